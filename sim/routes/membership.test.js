'use strict';

/**
 * Checks joining a company and applying for posts, on the user-centre and the gateway addresses of
 * one running simulator. Sessions for five accounts are written straight into its state, and
 * `call` names one of them for each request. State carries over between tests: the join
 * application turns `newbie01` from not joined to pending, so the join check table has to run
 * before it.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
  // Writing the sessions directly skips the login routes. The `t-` prefix must match the token
  // that `call` builds, or the requests count as signed out.
  for (const name of ['newbie01', 'pending01', 'supplier01', 'review01', 'reject01'])
    sim.state.talv.sessions.set(`t-${name}`, { loginName: name, deviceToken: 'd' });
});
afterAll(() => sim.close());

const request = simulatorCall(() => sim);
/**
 * `as: null` sends no token; leaving `as` out calls as `newbie01`, who belongs to no company.
 */
const call = (method, path, { as = 'newbie01', body } = {}) =>
  request(method, path, { token: as && `t-${as}`, body }).then(r => [r.status, r.body]);

const CHECK = '/ucenter/app/client/v1/userJoinCompany/checkUserIsExistsOrInvitingCompany';
const LIST = '/ucenter/app/client/v1/userJoinCompany/getCompanyListByName';
const APPLY = '/ucenter/app/client/v1/userJoinCompany/submitApply';
const ASSIGN = '/ucenter/app/client/v1/post/submitUserRoleAssign';

// Status 1 is not joined, 2 is waiting for approval and 3 is joined.
test.each([
  ['newbie01', 1],
  ['pending01', 2],
  ['supplier01', 3],
  // Members of a company whose authentication is under review or rejected have joined.
  ['review01', 3],
  ['reject01', 3],
])('join check of %s reports status %i', async (as, status) => {
  const [, body] = await call('GET', CHECK, { as });
  expect(body.success).toBe(true);
  expect(body.data.userIsJoinCompanyStatus).toBe(status);
});

test('signed-out callers get 401', async () => {
  expect((await call('GET', CHECK, { as: null }))[0]).toBe(401);
});

test('company search pages by name; bad paging is a 400', async () => {
  const [, first] = await call('POST', LIST, {
    body: { pageNum: 1, pageSize: 20, param: { companyName: '建材科技有限公司' } },
  });
  expect(first).toMatchObject({ success: true, code: 200 });
  // The 25 matches split into a full page of 20 and a second page of 5, while `totalCount` stays
  // at 25 whatever the page.
  expect(first.data.records).toHaveLength(20);
  expect(first.data.totalCount).toBe(25);
  const [, second] = await call('POST', LIST, {
    body: { pageNum: 2, pageSize: 20, param: { companyName: '建材科技有限公司' } },
  });
  expect(second.data.records).toHaveLength(5);
  expect((await call('POST', LIST, { body: { pageNum: 0, pageSize: 20 } }))[0]).toBe(400);
});

test('a join application needs name, reason and a known company, then the account is pending', async () => {
  // The company exists here, so the blank name alone causes the 400; the next call has a valid
  // name and fails on the company.
  expect(
    (await call('POST', APPLY, { body: { applyUserName: ' ', applyDesc: 'x', companyId: 'c-2001' } }))[0],
  ).toBe(400);
  expect(
    (await call('POST', APPLY, { body: { applyUserName: '钱', applyDesc: 'x', companyId: 'nope' } }))[0],
  ).toBe(400);
  const [, done] = await call('POST', APPLY, {
    body: { applyUserName: '钱新人', applyDesc: '本公司员工', companyId: 'c-3000' },
  });
  expect(done.success).toBe(true);
  // Reads back the state written by the application; `companyName` and `adminName` come from the
  // stored company, not from the request.
  const [, check] = await call('GET', CHECK);
  expect(check.data).toEqual({
    userIsJoinCompanyStatus: 2,
    companyName: '江苏恒远建材科技有限公司',
    adminName: '周管理',
  });
});

test('post application: project posts need a project, the refused post has no message, bad ids are 400', async () => {
  const assign = body => call('POST', ASSIGN, { as: 'supplier01', body });
  // The same id sent as text is a malformed body, while as a number it gets as far as the project
  // rule.
  expect((await assign({ roleIds: ['11'] }))[0]).toBe(400);
  expect((await assign({ roleIds: [11] }))[1]).toEqual({ success: false, code: 500, message: '请选择项目' });
  // `toEqual` ignores keys whose value is undefined, so this accepts an absent or an undefined
  // `message`, but no text.
  expect((await assign({ roleIds: [99] }))[1]).toEqual({ success: false, code: 500 });
  expect((await assign({ roleIds: [11, 12], projectNo: 'P-002' }))[1].success).toBe(true);
  // The refused calls above must leave no entry, and the login name comes from the session since
  // the body has none.
  expect(sim.state.membership.roleApplications.at(-1)).toEqual({
    loginName: 'supplier01',
    roleIds: [11, 12],
    projectNo: 'P-002',
  });
});

test('gateway: posts need a company id; projects page; the administrator is named', async () => {
  expect(
    (await call('GET', '/api/ifs/talv/app/client/v1/post/getPostsCanAccess', { as: 'supplier01' }))[0],
  ).toBe(400);
  const [, posts] = await call('GET', '/api/ifs/talv/app/client/v1/post/getPostsCanAccess?companyId=c-2001', {
    as: 'supplier01',
  });
  // The full list must include a post held without a project, with the flag stored as a real
  // `false`.
  expect(posts.data.map(p => p.canSelectProject)).toContain(false);
  const [, page] = await call('POST', '/api/ifs/mdm/api/new/vnl/project/pageChoseProject', {
    as: 'supplier01',
    body: { pageNum: 2, pageSize: 20 },
  });
  // Page 2 of 25 projects at 20 a page leaves 5 records.
  expect(page.data).toMatchObject({ totalCount: 25 });
  expect(page.data.records).toHaveLength(5);
  const [, admin] = await call('GET', '/api/ifs/talv/app/client/v1/post/findCompanyAdminUserInfo', {
    as: 'supplier01',
  });
  expect(admin.data.idRealName).toBe('李管理');
});

test.each([
  ['getPostsOnProjectCanAccess', true],
  ['getPostsNonOnProjectCanAccess', false],
])('gateway: %s offers one kind of post and needs a company id', async (name, onProject) => {
  const path = `/api/ifs/talv/app/client/v1/post/${name}`;
  expect((await call('GET', path, { as: 'supplier01' }))[0]).toBe(400);
  const [, posts] = await call('GET', `${path}?companyId=c-2001`, { as: 'supplier01' });
  // Needed beside the next check, because `every` is also true for an empty list.
  expect(posts.data.length).toBeGreaterThan(0);
  // The comparison is strict, so the posts must carry real booleans, although the route itself
  // would treat a missing flag as false.
  expect(posts.data.every(p => p.canSelectProject === onProject)).toBe(true);
});
