'use strict';

/** Posts each account holds, by login name. */
function seedHeldPosts() {
  return {
    supplier01: [
      {
        postName: 'AB材料员',
        remark: '负责项目材料验收',
        projectName: '森川1号项目',
        orgName: '森川建材有限公司',
        dataPermissionType: 1,
      },
      { postName: '财务专员', orgName: '森川建材有限公司', dataPermissionType: 2 },
    ],
    // The accounts of the login demands hold a post too: once past the demand, the home page.
    ...Object.fromEntries(
      ['captcha01', 'redo01', 'agree01', 'device01', 'temp01', 'expired01', 'geetest01', 'gtdown01'].map(
        name => [name, [{ postName: '财务专员', orgName: '森川建材有限公司', dataPermissionType: 2 }]],
      ),
    ),
  };
}

const applicant = {
  userId: 'u-1001',
  name: '王供应',
  loginName: 'supplier01',
  mobile: '13800000001',
  companyId: 'c-2001',
};

/**
 * Position applications by the applicant's login name (auditStatus 0 waiting, 1 passed,
 * 2 refused, 3 revoked); `companyId` says whose reviewers see it, `auditor` who reviewed it.
 * Application ids come as text or as numbers, as the platform sends both.
 */
function seedApplications() {
  return {
    supplier01: [
      {
        ...applicant,
        id: 'pa-1',
        initRoleList: [{ roleId: 22, roleName: '商务经理' }],
        auditStatus: 0,
        auditStatusDesc: '待审核',
        auditRefusedReason: '',
        createTime: '2026-12-20 10:00:00',
      },
      {
        ...applicant,
        id: 1002,
        projectNo: 'P-001',
        projectName: '森川1号项目',
        initRoleList: [{ roleId: 12, roleName: 'ab质检员' }],
        auditStatus: 2,
        auditStatusDesc: '已拒绝',
        auditRefusedReason: '岗位已满',
        createTime: '2026-12-18 09:00:00',
        auditTime: '2026-12-19 09:30:00',
        auditor: 'admin01',
      },
      {
        ...applicant,
        id: 'pa-3',
        initRoleList: [{ roleId: 21, roleName: '财务专员', remark: '对账与开票' }],
        auditStatus: 1,
        auditStatusDesc: '已通过',
        auditRefusedReason: '',
        createTime: '2026-12-10 08:00:00',
        auditTime: '2026-12-11 14:05:09',
        auditor: 'admin01',
      },
      {
        ...applicant,
        id: 1004,
        initRoleList: [],
        auditStatus: 3,
        auditStatusDesc: '已撤销',
        auditRefusedReason: '',
        createTime: '2026-12-01 08:00:00',
      },
    ],
    worker01: [
      {
        userId: 'u-1201',
        name: '',
        loginName: 'worker01',
        mobile: '13800001201',
        companyId: 'c-2001',
        id: 'pa-11',
        projectNo: 'P-002',
        projectName: '森川2号项目',
        initRoleList: [
          { roleId: 11, roleName: 'AB材料员', remark: '负责项目材料验收' },
          { roleId: 12, roleName: 'ab质检员' },
        ],
        auditStatus: 0,
        auditStatusDesc: '待审核',
        auditRefusedReason: '',
        createTime: '2026-12-21 16:20:00',
      },
    ],
  };
}

/** Applicants who already hold a post on another project they entered and have not left. */
function seedOtherProjects() {
  return { 'u-1201': [{ projectNo: 'P-009', projectName: '森川9号项目' }] };
}

module.exports = { seedHeldPosts, seedApplications, seedOtherProjects };
