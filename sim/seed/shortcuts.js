'use strict';

const { SEED_TOKENS } = require('./portal');

/**
 * Saved shortcut codes per login, profile and position. The supplier's lists hold a code no
 * resource carries any more ("C_999") and one of a disabled app ("C_103").
 */
function seedShortcuts() {
  return {
    [SEED_TOKENS.supplier]: {
      SRB_SUPPLIER: { HOME: ['C_201', 'C_101', 'C_999'], WORKBENCH: ['C_102', 'C_103', 'C_101'] },
    },
    [SEED_TOKENS.admin]: {},
    [SEED_TOKENS.pilot]: {},
  };
}

module.exports = { seedShortcuts };
