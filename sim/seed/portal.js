'use strict';

/** Seeded logins: the token the identity service would have issued, and the portal's record. */
const SEED_TOKENS = Object.freeze({
  supplier: 'sim-token-supplier',
  admin: 'sim-token-admin',
  /** An account whose organisation is not admitted (empty group company code). */
  pilot: 'sim-token-pilot',
});

/**
 * The portal record of every seeded identity account, as the portal would hold it for a member of
 * the account's company: without one, signing in with an account ended at the portal's 401 and a
 * sign-out, whatever state it was seeded to show.
 */
function derivedUsers() {
  // Loaded when called: the identity seed itself reads the tokens above.
  const { seedAccounts } = require('./identity');
  const users = {};
  for (const account of Object.values(seedAccounts())) {
    const company = account.identity?.meJoinCompanyVOList?.[0];
    users[account.token ?? `sim-token-${account.loginName}`] = {
      userId: account.id,
      loginName: account.loginName,
      userName: account.name,
      mobile: account.mobile,
      companyId: account.companyId ?? company?.companyId ?? '',
      companyName: account.companyName ?? company?.companyName ?? '',
      tarvoCompanyCode: 'TC-0001',
      isAdminUser: account.isAdminUser === true,
    };
  }
  return users;
}

function seedUsers() {
  const users = derivedUsers();
  // The one account whose organisation the portal does not admit: no group company code.
  users[SEED_TOKENS.pilot] = { ...users[SEED_TOKENS.pilot], tarvoCompanyCode: '' };
  return users;
}

module.exports = { SEED_TOKENS, seedUsers };
