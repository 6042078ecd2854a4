'use strict';

/** Seeded logins: the token the identity service would have issued, and the portal's record. */
const SEED_TOKENS = Object.freeze({
  supplier: 'sim-token-supplier',
  admin: 'sim-token-admin',
  /** An account whose organisation is not admitted (empty group company code). */
  pilot: 'sim-token-pilot',
});

module.exports = { SEED_TOKENS };
