'use strict';

const { SEED_TOKENS } = require('./portal');
const { appIconPath } = require('./pictures');

/** The TALV app key of the local environment record; role app keys are built on it. */
const TALV_APP_KEY = 'srb';
const SUPPLIER_APP_KEY = `${TALV_APP_KEY}_SRB_SUPPLIER`;
const FBS_APP_KEY = `${TALV_APP_KEY}_136_fbs`;
const ZLS_APP_KEY = `${TALV_APP_KEY}_136_zls`;
const ACCOUNT_CENTER_APP_KEY = 'base_account_center_136';
const DEV_TEST_APP_KEY = '136stportalapp_136_fbs';

/**
 * A resource as the identity service sends it; the defaults are an enabled, shown entry. An app
 * (type 30) carries its icon on the object-storage host unless it names one.
 */
function res(id, parentId, name, extra = {}) {
  const node = {
    id,
    parentId,
    code: `C_${id}`,
    name,
    resKey: `RK_${id}`,
    status: 1,
    isHidden: false,
    sortIndex: 0,
    remark: '',
    path: '',
    iconStyle: '',
    cornerMarkUrl: '',
    type: 30,
    ...extra,
  };
  if (node.type === 30 && node.iconStyle === '') node.iconStyle = appIconPath(node.code);
  return node;
}

/** Every menu of each app key, flat, as the platform keeps them. */
function seedMenus() {
  return {
    [SUPPLIER_APP_KEY]: [
      res(100, 0, '交易管理', { type: 20, sortIndex: 1 }),
      res(101, 100, '招标大厅', { sortIndex: 2, path: 'https://www.example.com/bid' }),
      res(102, 100, '我的订单', {
        sortIndex: 1,
        path: 'wvq://cn.wvq.pellin/order',
        remark: JSON.stringify({ badge: true }),
      }),
      res(103, 100, '发货管理', { sortIndex: 3, status: 0 }),
      res(104, 100, '对账结算', { sortIndex: 4, isHidden: true }),
      res(105, 102, '导出订单', { type: 60, resKey: 'ORDER_EXPORT' }),
      res(200, 0, '企业服务', { type: 20, sortIndex: 2 }),
      res(201, 200, '信用评分', { sortIndex: 1, remark: '{not json' }),
      res(202, 200, '平台使用费', { sortIndex: 2 }),
    ],
    [FBS_APP_KEY]: [
      res(300, 0, '项目工作台', { type: 20 }),
      res(301, 300, '计划协同', { component: 'https://www.example.com/plan' }),
      res(302, 300, '现场签收', { component: 'https://www.example.com/sign' }),
    ],
    [ZLS_APP_KEY]: [
      res(400, 0, '项目工作台', { type: 20 }),
      res(401, 400, '质量巡检', { component: 'https://www.example.com/quality' }),
    ],
    [ACCOUNT_CENTER_APP_KEY]: [res(500, 0, '岗位审核', { type: 60, resKey: 'ROLE_APPLY_AUDIT' })],
    [DEV_TEST_APP_KEY]: [
      res(600, 0, '计划协同', { type: 60, resKey: '136stportalapp_136_fbs_jihuaxietong' }),
    ],
  };
}

/** Which resource ids each login holds per app key ("*": all of them). */
function seedGrants() {
  return {
    [SEED_TOKENS.supplier]: {
      [SUPPLIER_APP_KEY]: '*',
      [FBS_APP_KEY]: '*',
      [ZLS_APP_KEY]: '*',
      [DEV_TEST_APP_KEY]: '*',
    },
    [SEED_TOKENS.admin]: {
      [SUPPLIER_APP_KEY]: [100, 101, 200, 201],
      [ACCOUNT_CENTER_APP_KEY]: '*',
    },
    [SEED_TOKENS.pilot]: {},
  };
}

/** The identity roles (profiles) of each login. */
function seedRoles() {
  return {
    [SEED_TOKENS.supplier]: [
      { key: 'SRB_SUPPLIER', name: '供应商' },
      { key: '136_fbs', name: '分包商' },
      { key: '136_zls', name: '专业分包' },
    ],
    [SEED_TOKENS.admin]: [{ key: 'SRB_SUPPLIER', name: '供应商' }],
    [SEED_TOKENS.pilot]: [],
  };
}

/** The user-centre projects of each login, with whether it may view all projects at once. */
function seedProjects() {
  return {
    [SEED_TOKENS.supplier]: {
      showAll: true,
      projectList: [
        { appProjectId: 'P-7001', projectNo: 7001, projectName: '滨江花园一期' },
        { appProjectId: 'P-7002', projectNo: 7002, projectName: '城北物流园' },
      ],
    },
    [SEED_TOKENS.admin]: {
      showAll: false,
      projectList: [{ appProjectId: 'P-7001', projectNo: 7001, projectName: '滨江花园一期' }],
    },
    [SEED_TOKENS.pilot]: { showAll: false, projectList: [] },
  };
}

/** A project workbench tab page of this simulator; "{{origin}}" is the address it is asked on. */
const tabPage = (page, projectNo) => `{{origin}}/www/workbench/${page}?p=${projectNo}`;

/** Resources per project number and app key (the project workbench's tabs and home apps). */
function seedProjectResources() {
  return {
    7001: {
      // Home apps of this project, coded like the supplier's workbench menus.
      [ZLS_APP_KEY]: [
        res(800, 0, '常用应用', { type: 20 }),
        res(801, 800, '招标大厅', { code: 'C_101', sortIndex: 1, path: 'https://www.example.com/bid' }),
        res(802, 800, '信用评分', { code: 'C_201', sortIndex: 2, path: 'https://www.example.com/credit' }),
      ],
      [FBS_APP_KEY]: [
        res(700, 0, '项目应用', { type: 20, sortIndex: 1, component: tabPage('apps', 7001) }),
        res(701, 700, '计划协同', { component: tabPage('plan', 7001) }),
        res(710, 0, '进度计划', { type: 20, sortIndex: 2, component: tabPage('plan', 7001) }),
        res(720, 0, '质量巡检', { type: 20, sortIndex: 3, component: tabPage('quality', 7001) }),
      ],
    },
    7002: {
      [FBS_APP_KEY]: [
        res(700, 0, '项目应用', { type: 20, component: tabPage('apps', 7002) }),
        res(702, 700, '现场签收', { component: tabPage('plan', 7002) }),
      ],
    },
  };
}

module.exports = {
  TALV_APP_KEY,
  SUPPLIER_APP_KEY,
  FBS_APP_KEY,
  ZLS_APP_KEY,
  ACCOUNT_CENTER_APP_KEY,
  DEV_TEST_APP_KEY,
  seedMenus,
  seedGrants,
  seedRoles,
  seedProjects,
  seedProjectResources,
};
