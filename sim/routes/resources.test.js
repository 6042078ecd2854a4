'use strict';

/**
 * Checks the menu, role and project routes with the seeded logins, using base /api for the gateway
 * and /ucenter for the user centre. The token decides what a login holds, so the same request is
 * repeated with another token to show the difference. The routes only add to a request log, so no
 * test relies on what an earlier one did.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { PATHS } = require('./resources');
const { SEED_TOKENS } = require('../seed/portal');
const { SUPPLIER_APP_KEY, ACCOUNT_CENTER_APP_KEY, FBS_APP_KEY } = require('../seed/resources');
const localRecord = require('../../shell/config/records/local.json');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

/**
 * The wrapper below, call, builds on this: it adds the apikey, leaves the token header out when
 * the token is empty, picks POST when there is a body, and returns a [status, body] pair.
 */
const request = simulatorCall(() => sim);
// The resource service reads the portal's token header, not the app's.
const call = (base, path, { token = SEED_TOKENS.supplier, body, method = body ? 'POST' : 'GET' } = {}) =>
  request(method, path, {
    base,
    body,
    headers: { apikey: localRecord.common.apikey, ...(token ? { token } : {}) },
  }).then(r => [r.status, r.body]);

test('user menus: what the login holds, disabled and hidden entries included; unknown keys left out', async () => {
  const [status, body] = await call('/api', PATHS.USER_MENU, {
    body: { appKeyList: [SUPPLIER_APP_KEY, 'nothing'] },
  });
  expect(status).toBe(200);
  // An app key without menus is skipped rather than refused, so the reply is still a 200 with one
  // entry.
  expect(body.data.map(r => r.appKey)).toEqual([SUPPLIER_APP_KEY]);
  const list = body.data[0].resources;
  // The service filters by grant alone; entries with status 0 or isHidden are sent on to the
  // client.
  expect(list.some(n => n.status === 0)).toBe(true);
  expect(list.some(n => n.isHidden)).toBe(true);

  const [, admin] = await call('/api', PATHS.USER_MENU, {
    token: SEED_TOKENS.admin,
    body: { appKeyList: [SUPPLIER_APP_KEY, ACCOUNT_CENTER_APP_KEY] },
  });
  // Filtering keeps the order of the app's menu list, and the groups follow the order of
  // appKeyList, which is why index 0 is the supplier app.
  expect(admin.data[0].resources.map(n => n.id)).toEqual([100, 101, 200, 201]);
  expect(admin.data[1].resources.map(n => n.resKey)).toEqual(['ROLE_APPLY_AUDIT']);

  // App menus: every menu of the app, whoever asks.
  const [, all] = await call('/api', PATHS.APP_MENU, {
    token: SEED_TOKENS.pilot,
    body: { appKeyList: [SUPPLIER_APP_KEY] },
  });
  // The token is checked but does not narrow the list. The equal length also shows that the
  // supplier login holds the supplier app's whole menu.
  expect(all.data[0].resources).toHaveLength(list.length);
});

test.each([
  ['no token', '/api', PATHS.USER_MENU, { token: '', body: { appKeyList: [] } }, 401],
  ['an unknown token', '/api', PATHS.ROLES, { token: 'nope' }, 401],
  ['no key list', '/api', PATHS.USER_MENU, { body: {} }, 400],
  ['a key list of numbers', '/api', PATHS.APP_MENU, { body: { appKeyList: [1] } }, 400],
  ['project menus without a key list', '/ucenter', PATHS.PROJECT_MENU, { body: { projectId: 7001 } }, 400],
])('%s is refused', async (_name, base, path, options, status) => {
  // The caller is checked before the body, so a missing token gives 401 even with a valid key
  // list. An empty object still counts as a body and is sent as a POST.
  const [s] = await call(base, path, options);
  expect(s).toBe(status);
});

test('roles and projects per login', async () => {
  const [, roles] = await call('/api', PATHS.ROLES);
  expect(roles.data.map(r => r.key)).toEqual(['SRB_SUPPLIER', '136_fbs', '136_zls']);
  const [, pilot] = await call('/api', PATHS.ROLES, { token: SEED_TOKENS.pilot });
  // A login without roles gets an empty list, not a refusal.
  expect(pilot.data).toEqual([]);

  const [, projects] = await call('/ucenter', PATHS.PROJECT_LIST);
  expect(projects.data.showAll).toBe(true);
  expect(projects.data.projectList.map(p => p.projectNo)).toEqual([7001, 7002]);
});

test('project resources: one project, all projects, a project the login lacks', async () => {
  const one = await call('/ucenter', PATHS.PROJECT_MENU, {
    body: { appKeyList: [FBS_APP_KEY], projectId: 7002 },
  });
  expect(one[1].data[0].resources.map(n => n.id)).toEqual([700, 702]);
  // The tab pages are this simulator's own, on the origin it was asked on.
  expect(one[1].data[0].resources[0].component).toBe(`${sim.url}/www/workbench/apps?p=7002`);
  // Projects are joined in the login's order without removing duplicates: 700, 701, 710, 720 from
  // 7001, then 700, 702 from 7002, so id 700 appears twice.
  const all = await call('/ucenter', PATHS.PROJECT_MENU, {
    body: { appKeyList: [FBS_APP_KEY], getUserAllProjectPermission: true },
  });
  expect(all[1].data[0].resources.map(n => n.id)).toEqual([700, 701, 710, 720, 700, 702]);
  const other = await call('/ucenter', PATHS.PROJECT_MENU, {
    token: SEED_TOKENS.admin,
    body: { appKeyList: [FBS_APP_KEY], projectId: 7002 },
  });
  // The route puts 403 in the body without setting the HTTP status, so the body is what tells the
  // refusal.
  expect(other[1]).toMatchObject({ success: false, message: '无权访问该项目' });
});
