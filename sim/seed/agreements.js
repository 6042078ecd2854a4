'use strict';

const { SEED_AGREEMENT_VERSIONS } = require('./identity');

const [service, privacy] = SEED_AGREEMENT_VERSIONS;

/**
 * Agreement documents by version: a long one that must be scrolled through and a short one that
 * fits in the agreement modal without scrolling.
 */
const SEED_AGREEMENTS = Object.freeze({
  [service]: { title: '平台服务协议', sections: 40 },
  [privacy]: { title: '隐私政策', sections: 2 },
});

module.exports = { SEED_AGREEMENTS };
