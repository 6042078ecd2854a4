'use strict';

const { createSimulator } = require('../server');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
  for (const name of ['newbie01', 'supplier01'])
    sim.state.talv.sessions.set(`t-${name}`, { loginName: name, deviceToken: 'd' });
});
afterAll(() => sim.close());

async function call(method, path, { as = 'supplier01', body } = {}) {
  const response = await fetch(`${sim.url}/ucenter/app/client/v1/post${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...(as ? { 'x-wvq-auth-token': `t-${as}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return [response.status, await response.json()];
}

const FIRST = { param: {}, pageNum: 1, pageSize: 1 };

test.each([
  ['/getMyPostList', 'supplier01', 1, 2],
  ['/pageInvitedRolePage/myApply', 'supplier01', 1, 2],
  ['/getMyPostList', 'newbie01', 0, 0],
])('%s as %s: first page of one', async (path, as, count, total) => {
  const [status, body] = await call('POST', path, { as, body: FIRST });
  expect(status).toBe(200);
  expect(body.data.records).toHaveLength(count);
  expect(body.data.totalCount).toBe(total);
});

test('bad paging is a 400, no token a 401', async () => {
  expect((await call('POST', '/getMyPostList', { body: { pageNum: 0, pageSize: 1 } }))[0]).toBe(400);
  expect((await call('POST', '/getMyPostList', { as: null, body: FIRST }))[0]).toBe(401);
});

test('revoke: only a waiting application, once', async () => {
  const [, first] = await call('GET', '/revokeMyPostApply/pa-1');
  expect(first.success).toBe(true);
  const [, again] = await call('GET', '/revokeMyPostApply/pa-1');
  expect(again).toMatchObject({ success: false, message: '该申请已处理，无法撤销' });
  expect((await call('GET', '/revokeMyPostApply/nope'))[0]).toBe(400);
});
