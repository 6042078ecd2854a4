'use strict';

/**
 * Companies a user can apply to join (names of at least eight characters, so the search's length
 * rule can be met), posts a company offers, projects a post can be held on, and the join state of
 * the seeded accounts without a company.
 */
const SEED_ADMIN_NAME = '李管理';

function seedCompanies() {
  const cities = [
    '江苏',
    '浙江',
    '上海',
    '广东',
    '福建',
    '山东',
    '湖北',
    '四川',
    '河南',
    '安徽',
    '湖南',
    '江西',
  ];
  const list = [{ id: 'c-2001', name: '森川建材科技有限公司，森川集团', adminName: SEED_ADMIN_NAME }];
  // 24 more "…建材科技有限公司" names: two pages of twenty for the search "建材科技有限公司". The
  // platform sends a company's id as text or as a number; the "宏达" ones carry numbers, so one
  // page holds both.
  cities.forEach((city, i) => {
    list.push({
      id: `c-30${String(i).padStart(2, '0')}`,
      name: `${city}恒远建材科技有限公司`,
      adminName: '周管理',
    });
    list.push({
      id: 3100 + i,
      name: `${city}宏达建材科技有限公司`,
      adminName: '吴管理',
    });
  });
  list.push({ id: 'c-4001', name: '北方重型机械制造有限公司', adminName: '郑管理' });
  return list;
}

/** Join applications already sent, by login name (the other accounts follow their identity). */
function seedJoinStates() {
  return {
    pending01: { status: 2, companyName: '森川建材科技有限公司，森川集团', adminName: SEED_ADMIN_NAME },
  };
}

/** Posts any member may apply for: some held on a project, some without one. */
const SEED_POSTS = Object.freeze([
  { postId: 11, postName: 'AB材料员', remark: '负责项目材料验收', canSelectProject: true },
  { postId: 12, postName: 'ab质检员', canSelectProject: true },
  { postId: 13, postName: '项目Ab经理', remark: '项目现场负责人', canSelectProject: true },
  { postId: 21, postName: '财务专员', remark: '对账与开票', canSelectProject: false },
  { postId: 22, postName: '商务经理', canSelectProject: false },
  // Refused by the service without a message.
  { postId: 99, postName: '停用岗位', remark: '已停止受理', canSelectProject: false },
]);

const SEED_REFUSED_POST = 99;

/** 25 projects: one page of twenty and a second of five. */
function seedProjects() {
  return Array.from({ length: 25 }, (_, i) => ({
    projectNo: `P-${String(i + 1).padStart(3, '0')}`,
    name: `森川${i + 1}号项目`,
  }));
}

module.exports = {
  SEED_ADMIN_NAME,
  SEED_POSTS,
  SEED_REFUSED_POST,
  seedCompanies,
  seedJoinStates,
  seedProjects,
};
