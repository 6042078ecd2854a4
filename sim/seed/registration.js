'use strict';

/** Invitations the simulator knows, by token: who invited and to which organisation. */
const SEED_INVITATIONS = {
  'sim-invite-senchuan': { userName: '李管理', orgName: '森川建材有限公司', companyId: 'c-2001' },
  // An organisation name long enough to need three lines on a phone.
  'sim-invite-longname': {
    userName: '周管理',
    orgName: '江苏恒远建材科技有限公司华东区域第二分公司（南京、苏州、无锡、常州及周边地区项目部联合体）',
    companyId: 'c-3000',
  },
};

/** A phone number no seeded account holds, for registrations in tests. */
const SEED_FREE_MOBILE = '13900000099';

/**
 * Projects a registration link can name, by link code. Each is found by its link code and by its
 * own project code (the one the company search sends). Company names have at least eight
 * characters so the search's length rule can be met; the project's companies carry the numeric
 * ids the registration sends, and "c-2001" lets a seeded member pass the registration guard.
 */
const SEED_REGISTER_PROJECTS = Object.freeze({
  'PRJ-1001': {
    projectName: '森川中心城一期',
    projectNo: 'P-001',
    name: '森川1号项目',
    tarvoProjectCode: 'TARVO-PRJ-1001',
    companyVOS: [
      { id: 'c-2001', name: '森川建材有限公司' },
      { id: '3001', name: '江苏恒远建材科技有限公司' },
      { id: '3002', name: '浙江宏达建材科技有限公司' },
      { id: '3003', name: '上海远大机电安装工程有限公司' },
    ],
  },
});

/** Companies a registration may join, by id, with their administrator (as texts). */
const SEED_REGISTER_COMPANIES = Object.freeze({
  'c-2001': { name: '森川建材有限公司', adminName: '李管理' },
  'c-3000': { name: '江苏恒远建材科技有限公司华东区域第二分公司', adminName: '周管理' },
  3001: { name: '江苏恒远建材科技有限公司', adminName: '周管理' },
  3002: { name: '浙江宏达建材科技有限公司', adminName: '吴管理' },
  3003: { name: '上海远大机电安装工程有限公司', adminName: '郑管理' },
});

module.exports = { SEED_INVITATIONS, SEED_FREE_MOBILE, SEED_REGISTER_PROJECTS, SEED_REGISTER_COMPANIES };
