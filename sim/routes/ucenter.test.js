'use strict';

/**
 * Checks the account routes over HTTP against one simulator that all the tests share. A test sends
 * a call with a seeded token, or none, and judges the status and the JSON answer; several also
 * read or change `sim.state.talv` directly, to see what a route recorded or to prepare an answer.
 * Because the simulator lives for the whole run, changes stay in place unless a test undoes them,
 * so a new test must not assume freshly seeded data.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');

let sim;
// Port 0 makes the system pick a free port, so test files running in parallel do not collide.
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

/**
 * `sim` is still undefined when this line runs, so a getter is passed and read at call time. The
 * base goes in front of each path unless a call gives its own.
 */
const call = simulatorCall(() => sim, { base: '/ucenter' });

test('company information: the certified record with its extra information; 401 without a token', async () => {
  const info = '/app/client/v1/identity/user/company/info';
  expect((await call('GET', info)).status).toBe(401);
  const { body } = await call('GET', info, { token: 'sim-token-supplier' });
  expect(body.data).toMatchObject({ unifiedSocialCode: '91310000MA1FL0SIM1', registAreaCode: '310101' });
  const update = '/app/client/v1/company/update/extra/info';
  expect((await call('POST', update, { token: 'sim-token-supplier', body: [1] })).status).toBe(400);
  // The answer is not looked at here; the read on the next line proves that the change was saved.
  await call('POST', update, { token: 'sim-token-supplier', body: { companyPhone: '021-1' } });
  expect((await call('GET', info, { token: 'sim-token-supplier' })).body.data.companyPhone).toBe('021-1');
});

test('certification history: paged records; a malformed page is a 400', async () => {
  const path = '/app/client/v1/identity/company/history/page';
  const page = await call('GET', path, { token: 'sim-token-supplier', query: { pageNum: 1, pageSize: 20 } });
  expect(page.body).toMatchObject({ code: 200, data: { totalCount: 2 } });
  // `toEqual` also fixes the order: the record with status 120 has to come before the one with
  // 100.
  expect(page.body.data.records.map(r => [r.status, r.subjectType])).toEqual([
    [120, 1],
    [100, 6],
  ]);
  // Pages count from 1, so 0 is refused although it is a number.
  const bad = await call('GET', path, { token: 'sim-token-supplier', query: { pageNum: 0, pageSize: 20 } });
  expect(bad.status).toBe(400);
});

test('log-off: refused for an administrator, recorded for anybody else', async () => {
  const path = '/app/client/v1/user/close';
  expect((await call('POST', path)).status).toBe(401);
  const refused = await call('POST', path, { token: 'sim-token-admin' });
  expect(refused.body).toMatchObject({ success: false, message: '企业管理员不能注销账号' });
  expect((await call('POST', path, { token: 'sim-token-supplier' })).body).toMatchObject({ success: true });
  // The exact list shows that neither the call without a token nor the refused administrator left
  // an entry. Another log-off sent earlier to this simulator would break it.
  expect(sim.state.talv.logOffs).toEqual(['supplier01']);
});

describe('base information', () => {
  const path = '/app/client/v1/user/updateBaseInfo';
  // Looked up on each use, because `sim` does not exist yet while the describe block is being
  // collected.
  const account = () => sim.state.talv.accounts.admin01;
  afterEach(() => Object.assign(account(), { nickname: undefined, qq: undefined, position: undefined }));

  test('each field is saved alone and the current user shows it', async () => {
    const token = 'sim-token-admin';
    // One request per field, since a body with two fields is a 400. The empty position is a real
    // value and must read back as ''.
    for (const body of [{ nickName: '小李' }, { qq: '10001' }, { position: '' }])
      expect((await call('POST', path, { token, body })).body.success).toBe(true);
    const { body } = await call('GET', '/app/client/v1/user/currentUser', { token });
    expect(body.data).toMatchObject({ nickname: '小李', qq: '10001', position: '' });
  });

  // A well-formed body with an unacceptable value gets HTTP 200 and `success: false`; a body of
  // the wrong shape gets 400. The 21 characters are one more than the limit.
  test.each([
    [{ qq: '12a' }, 200, 'QQ号须为数字'],
    [{ nickName: 'x'.repeat(21) }, 200, '最多20个字符'],
    [{ qq: '1', nickName: 'a' }, 400, '须且仅须提交 nickName、qq、position 之一'],
    [{ position: 3 }, 400, '须且仅须提交 nickName、qq、position 之一'],
  ])('%j is refused', async (body, status, message) => {
    const answer = await call('POST', path, { token: 'sim-token-admin', body });
    expect([answer.status, answer.body.success, answer.body.message]).toEqual([status, false, message]);
  });
});

test('roles on the portal service: seeded, overridden, refused, 401 without a token', async () => {
  const roles = (token, headers = {}) =>
    call('GET', '/talv/app/client/v1/role/getCurrentUserRolesWithPortal', {
      base: '/ucenter-ifs',
      token,
      headers,
    }).then(r => [r.status, r.body]);
  expect((await roles('sim-token-admin'))[1].data.map(r => r.name)).toEqual(['企业管理员', '供应商业务员']);
  // A string where the role list would be makes the route fail with that string as its message.
  sim.state.talv.accounts.supplier01.roles = '角色服务不可用';
  expect((await roles('sim-token-supplier'))[1]).toMatchObject({ success: false, message: '角色服务不可用' });
  delete sim.state.talv.accounts.supplier01.roles;
  expect((await roles(undefined))[0]).toBe(401);
});
