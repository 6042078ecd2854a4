'use strict';

/** Company invitations by token: open, joined, rejected, for another user, and an expired one. */
function seedInvitations() {
  const base = {
    companyName: '森川建材有限公司',
    applyTime: '2026-12-30 10:00:00',
    invitationUserName: '李管理',
    loginName: 'admin01',
  };
  return {
    'sim-invite-open': { ...base, userId: 'u-1004', status: 1 },
    'sim-invite-joined': { ...base, userId: 'u-1004', status: 2 },
    'sim-invite-rejected': { ...base, userId: 'u-1004', status: 3 },
    'sim-invite-other': { ...base, userId: 'u-1001', status: 2 },
    'sim-invite-expired': { ...base, userId: 'u-1004', status: 1, expired: true },
  };
}

module.exports = { seedInvitations };
