'use strict';

const { isRecord } = require('./routes/talv');

const positiveInt = value => Number.isInteger(value) && value > 0;

/** Whether a body asks for a page the platform's way: positive whole `pageNum` and `pageSize`. */
function isPageRequest(body) {
  return isRecord(body) && positiveInt(body.pageNum) && positiveInt(body.pageSize);
}

/** One page of a list, as the platform answers it: the page's records and the whole count. */
function pageOf(list, pageNum, pageSize) {
  const start = (pageNum - 1) * pageSize;
  return { records: list.slice(start, start + pageSize), totalCount: list.length };
}

module.exports = { positiveInt, isPageRequest, pageOf };
