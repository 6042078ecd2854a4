'use strict';

const { createSimulator } = require('../server');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = async (method, path, { token, query, body } = {}) => {
  const url = new URL(`${sim.url}/ucenter${path}`);
  for (const [k, v] of Object.entries(query ?? {})) url.searchParams.set(k, v);
  const headers = token ? { 'x-wvq-auth-token': token } : {};
  if (body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

test('company information: the certified record with its extra information; 401 without a token', async () => {
  const info = '/app/client/v1/identity/user/company/info';
  expect((await call('GET', info)).status).toBe(401);
  const { body } = await call('GET', info, { token: 'sim-token-supplier' });
  expect(body.data).toMatchObject({ unifiedSocialCode: '91310000MA1FL0SIM1', registAreaCode: '310101' });
  const update = '/app/client/v1/company/update/extra/info';
  expect((await call('POST', update, { token: 'sim-token-supplier', body: [1] })).status).toBe(400);
  await call('POST', update, { token: 'sim-token-supplier', body: { companyPhone: '021-1' } });
  expect((await call('GET', info, { token: 'sim-token-supplier' })).body.data.companyPhone).toBe('021-1');
});

test('certification history: paged records; a malformed page is a 400', async () => {
  const path = '/app/client/v1/identity/company/history/page';
  const page = await call('GET', path, { token: 'sim-token-supplier', query: { pageNum: 1, pageSize: 20 } });
  expect(page.body).toMatchObject({ code: 200, data: { totalCount: 2 } });
  expect(page.body.data.records.map(r => [r.status, r.subjectType])).toEqual([
    [120, 1],
    [100, 6],
  ]);
  const bad = await call('GET', path, { token: 'sim-token-supplier', query: { pageNum: 0, pageSize: 20 } });
  expect(bad.status).toBe(400);
});

test('log-off: refused for an administrator, recorded for anybody else', async () => {
  const path = '/app/client/v1/user/close';
  expect((await call('POST', path)).status).toBe(401);
  const refused = await call('POST', path, { token: 'sim-token-admin' });
  expect(refused.body).toMatchObject({ success: false, message: '企业管理员不能注销账号' });
  expect((await call('POST', path, { token: 'sim-token-supplier' })).body).toMatchObject({ success: true });
  expect(sim.state.talv.logOffs).toEqual(['supplier01']);
});
