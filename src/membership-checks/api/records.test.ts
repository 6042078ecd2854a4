/*
 * Runs a table of page bodies through the page decoder and compares each result whole: absent or
 * `null` data gives an empty page, a malformed body gives undefined.
 */
import { pageRecordsOf } from './records';

/**
 * Only `name` is checked, so `extra: 1` below passes unchecked and stays in the decoded copy.
 */
const fields = { name: 'text' } as const;

test.each([
  ['no page (data absent)', undefined, { list: [], total: 0 }],
  ['no page (data null)', null, { list: [], total: 0 }],
  ['a page without records', { records: null, totalCount: 0 }, { list: [], total: 0 }],
  [
    'a page',
    { records: [{ name: '一号', extra: 1 }], totalCount: 4 },
    { list: [{ name: '一号', extra: 1 }], total: 4 },
  ],
  ['a page that is text', 'page', undefined],
  ['records holding a non-record', { records: [1], totalCount: 1 }, undefined],
  ['a field of the wrong kind', { records: [{ name: 2 }], totalCount: 1 }, undefined],
  ['a total that is text', { records: [], totalCount: '3' }, undefined],
])('%s', (_case, data, expected) => {
  expect(pageRecordsOf(data, fields)).toEqual(expected);
});
