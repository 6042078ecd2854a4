'use strict';

/** Invitations the simulator knows, by token: who invited and to which organisation. */
const SEED_INVITATIONS = {
  'sim-invite-senchuan': { userName: '李管理', orgName: '森川建材有限公司', companyId: 'c-2001' },
};

/** A phone number no seeded account holds, for registrations in tests. */
const SEED_FREE_MOBILE = '13900000099';

module.exports = { SEED_INVITATIONS, SEED_FREE_MOBILE };
