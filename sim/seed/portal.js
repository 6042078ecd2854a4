'use strict';

/** Seeded logins: the token the identity service would have issued, and the portal's record. */
const SEED_TOKENS = Object.freeze({
  supplier: 'sim-token-supplier',
  admin: 'sim-token-admin',
  /** An account whose organisation is not admitted (empty group company code). */
  pilot: 'sim-token-pilot',
});

/**
 * The portal record of every other seeded identity account, as the portal would hold it for a
 * member of the account's company: without one, signing in with any of them ended at the portal's
 * 401 and a sign-out, whatever state the account was seeded to show.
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
  return {
    ...derivedUsers(),
    [SEED_TOKENS.supplier]: {
      userId: 'u-1001',
      loginName: 'supplier01',
      userName: '王供应',
      mobile: '13800000001',
      companyId: 'c-2001',
      companyName: '森川建材有限公司',
      tarvoCompanyCode: 'TC-0001',
      isAdminUser: false,
    },
    [SEED_TOKENS.admin]: {
      userId: 'u-1002',
      loginName: 'admin01',
      userName: '李管理',
      mobile: '13800000002',
      companyId: 'c-2001',
      companyName: '森川建材有限公司',
      tarvoCompanyCode: 'TC-0001',
      isAdminUser: true,
    },
    [SEED_TOKENS.pilot]: {
      userId: 'u-1003',
      loginName: 'pilot01',
      userName: '赵试点',
      mobile: '13800000003',
      companyId: 'c-2002',
      companyName: '未准入公司',
      tarvoCompanyCode: '',
      isAdminUser: false,
    },
    // Signed in through the identity service without a company yet (tokens as it issues them).
    'sim-token-newbie01': {
      userId: 'u-1004',
      loginName: 'newbie01',
      userName: '钱新人',
      mobile: '13800000004',
      companyId: '',
      companyName: '',
      tarvoCompanyCode: 'TC-0001',
      isAdminUser: false,
    },
    'sim-token-pending01': {
      userId: 'u-1013',
      loginName: 'pending01',
      userName: '蒋待审',
      mobile: '13800000013',
      companyId: '',
      companyName: '',
      tarvoCompanyCode: 'TC-0001',
      isAdminUser: false,
    },
  };
}

module.exports = { SEED_TOKENS, seedUsers };
