'use strict';

const { SEED_TOKENS } = require('./tokens');
const { seedAccounts } = require('./identity');

/**
 * The portal record of every seeded identity account, as the portal would hold it for a member of
 * the account's company: without one, signing in with an account ended at the portal's 401 and a
 * sign-out, whatever state it was seeded to show.
 */
function derivedUsers() {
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
