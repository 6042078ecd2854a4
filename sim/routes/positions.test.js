'use strict';

/**
 * Drives the post routes as an applicant, a reviewer and a newcomer, with sessions written
 * straight into the identity state instead of logging in. The data is shared and the tests run in
 * order: the table counts the seeded lists first, then the revoke and the review change them. A
 * new test that alters applications therefore belongs after the table.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
  for (const name of ['newbie01', 'supplier01', 'admin01'])
    sim.state.talv.sessions.set(`t-${name}`, { loginName: name, deviceToken: 'd' });
});
afterAll(() => sim.close());

const request = simulatorCall(() => sim, { base: '/ucenter/app/client/v1/post' });
/**
 * `as: null` makes the token null as well, which gives a request without a login.
 */
const call = (method, path, { as = 'supplier01', body } = {}) =>
  request(method, path, { token: as && `t-${as}`, body }).then(r => [r.status, r.body]);

const FIRST = { param: {}, pageNum: 1, pageSize: 1 };

// With a page size of 1, `records` holds at most one item while `totalCount` gives the length of
// the whole list.
test.each([
  ['/getMyPostList', 'supplier01', 1, 2],
  ['/pageInvitedRolePage/myApply', 'supplier01', 1, 4],
  ['/pageInvitedRolePage/waitMyCheck', 'admin01', 1, 2],
  ['/pageInvitedRolePage/myChecked', 'admin01', 1, 2],
  ['/pageInvitedRolePage/waitMyCheck', 'supplier01', 1, 1],
  ['/getMyPostList', 'newbie01', 0, 0],
])('%s as %s: first page of one', async (path, as, count, total) => {
  const [status, body] = await call('POST', path, { as, body: FIRST });
  expect(status).toBe(200);
  expect(body.data.records).toHaveLength(count);
  expect(body.data.totalCount).toBe(total);
});

test('bad paging is a 400, no token a 401', async () => {
  // Pages count from 1, so 0 is refused.
  expect((await call('POST', '/getMyPostList', { body: { pageNum: 0, pageSize: 1 } }))[0]).toBe(400);
  expect((await call('POST', '/getMyPostList', { as: null, body: FIRST }))[0]).toBe(401);
});

// The first revoke moves `pa-1` out of the waiting status, which the second one then runs into.
test('revoke: only a waiting application, once', async () => {
  const [, first] = await call('GET', '/revokeMyPostApply/pa-1');
  expect(first.success).toBe(true);
  const [, again] = await call('GET', '/revokeMyPostApply/pa-1');
  expect(again).toMatchObject({ success: false, message: '该申请已处理，无法撤销' });
  expect((await call('GET', '/revokeMyPostApply/nope'))[0]).toBe(400);
});

test('review: lookup, other projects, pass once, bad bodies', async () => {
  const [, looked] = await call('GET', '/findInvitedRoleById/pa-11', { as: 'admin01' });
  expect(looked.data).toMatchObject({ id: 'pa-11', auditStatus: 0, projectNo: 'P-002' });
  expect((await call('GET', '/findInvitedRoleById/nope', { as: 'admin01' }))[1]).toMatchObject({
    success: false,
    message: '申请不存在',
  });
  const [, other] = await call('POST', '/getOtherProjectsPosted', {
    as: 'admin01',
    body: { projectNo: 'P-002', userIds: ['u-1201'] },
  });
  // The route looks at `userIds` only and answers one entry per id, so the single user is at index
  // 0.
  expect(other.data[0].projects).toHaveLength(1);
  const audit = { id: 'pa-11', auditStatus: 1, roleIds: [11], auditRefusedReason: '' };
  // Each body breaks one field: a status that is no decision, a role id as text, an empty id. None
  // of them changes the application, so the valid review below still finds it waiting.
  for (const body of [
    { ...audit, auditStatus: 0 },
    { ...audit, roleIds: ['11'] },
    { ...audit, id: '' },
  ])
    expect((await call('POST', '/invitedRoleAudit', { as: 'admin01', body }))[0]).toBe(400);
  expect((await call('POST', '/invitedRoleAudit', { as: 'admin01', body: audit }))[1].success).toBe(true);
  expect((await call('POST', '/invitedRoleAudit', { as: 'admin01', body: audit }))[1]).toMatchObject({
    success: false,
    message: '该申请已审核',
  });
  const [, checked] = await call('POST', '/pageInvitedRolePage/myChecked', { as: 'admin01', body: FIRST });
  // The table found 2 reviewed applications for this reviewer; the one just passed makes 3.
  expect(checked.data.totalCount).toBe(3);
});
