'use strict';

/** Seeded items by app code and key; values are JSON texts, as the service keeps them. */
function seedItems() {
  return {
    'com-tarvo-supplier': {
      disable_pilot_guard: 'false',
      identify: JSON.stringify({ roles: ['SRB_SUPPLIER', '136_fbs', '136_zls'] }),
    },
    'cfe-global': {
      sentry_ignore_errors: JSON.stringify(['Network Error', '网络错误']),
    },
  };
}

module.exports = { seedItems };
