'use strict';

/**
 * Members beyond the seeded accounts, by company: one never verified and disabled, one without a
 * phone or name, so the member list shows every state. Ids come as text or as numbers, as the
 * platform sends both.
 */
const SEED_EXTRA_MEMBERS = Object.freeze({
  'c-2001': [
    {
      loginName: 'former01',
      id: 'u-1901',
      mobile: '13800000901',
      name: '郭离职',
      idIsVerified: 0,
      status: 2,
    },
    { loginName: 'bare01', id: 1902, mobile: '', name: '', status: 1 },
  ],
});

/** People who registered through admin01's invitation before the simulator started. */
const SEED_INVITED_REGISTRATIONS = Object.freeze({
  admin01: [
    { userId: 'u-1801', loginName: 'u13900000801', mobile: '13900000801', createTime: '2026-11-02 09:30:00' },
    { userId: 1802, loginName: 'u13900000802', mobile: '13900000802', createTime: '2026-12-15 16:05:12' },
  ],
});

/** The resource keys the account centre menu lists for every member. */
const SEED_MENU_KEYS = Object.freeze(['member_manage', 'member_invite', 'company_info']);

module.exports = { SEED_EXTRA_MEMBERS, SEED_INVITED_REGISTRATIONS, SEED_MENU_KEYS };
