'use strict';

/** Overseas countries of the platform's area service. */
const SEED_OVERSEA_COUNTRIES = [
  { isoCode: 'SG', chinaCustomName: '新加坡' },
  { isoCode: 'MY', chinaCustomName: '马来西亚' },
  { isoCode: 'DE', chinaCustomName: '德国' },
];

module.exports = { SEED_OVERSEA_COUNTRIES };
