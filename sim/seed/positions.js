'use strict';

/** Posts each account holds, by login name. */
function seedHeldPosts() {
  return {
    supplier01: [
      {
        postName: 'AB材料员',
        remark: '负责项目材料验收',
        projectName: '森川一期',
        orgName: '森川建材有限公司',
        dataPermissionType: 1,
      },
      { postName: '财务专员', orgName: '森川建材有限公司', dataPermissionType: 2 },
    ],
  };
}

/** Each account's own position applications (auditStatus 1 waiting, 2 passed, 3 refused, 4 revoked). */
function seedApplications() {
  return {
    supplier01: [
      {
        id: 'pa-1',
        postName: '商务经理',
        auditStatus: 1,
        auditStatusDesc: '待审核',
        applyTime: '2026-12-20 10:00:00',
      },
      {
        id: 'pa-2',
        postName: 'ab质检员',
        auditStatus: 3,
        auditStatusDesc: '已拒绝',
        refuseReason: '岗位已满',
        applyTime: '2026-12-18 09:00:00',
      },
    ],
  };
}

module.exports = { seedHeldPosts, seedApplications };
