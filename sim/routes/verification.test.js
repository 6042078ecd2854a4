'use strict';

const { createSimulator } = require('../server');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());
afterEach(() => {
  sim.state.verification.faceScript = ['success'];
  sim.state.talv.accounts.supplier01.idIsVerified = undefined;
});

const TALV = '/api/ifs/talv/web/client/v1/identity/person/wb';
const call = (method, path, { body, token = 'sim-token-supplier' } = {}) =>
  fetch(`${sim.url}${path}`, {
    method,
    headers: {
      ...(token ? { 'x-wvq-auth-token': token } : {}),
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    body: body ? JSON.stringify(body) : undefined,
  }).then(async r => [r.status, await r.json()]);

const order = body =>
  call('POST', `${TALV}/face/id`, {
    body: {
      origin: 'com.sim',
      identify: true,
      idCardNumber: '11010519491231002X',
      userId: 'u-1001',
      name: '王供应',
      ...body,
    },
  });

test('a real-name order follows the scripted polls and marks the account verified; no ID number is kept', async () => {
  sim.state.verification.faceScript = ['pending', 'refused', 'success'];
  const [, created] = await order();
  expect(created.data).toEqual({ orderNo: expect.any(String), faceId: expect.any(String) });
  const [, ticket] = await call('GET', `${TALV}/nonce/ticket?userId=u-1001&origin=com.sim`);
  expect(ticket.data).toMatch(/^sim-ticket-/);

  const poll = () => call('GET', `${TALV}/face/result?origin=com.sim&orderNo=${created.data.orderNo}`);
  const answers = [];
  for (let i = 0; i < 4; i++) answers.push((await poll())[1]);
  expect(answers.map(a => [a.success, a.data?.success ?? null])).toEqual([
    [true, false],
    [false, null],
    [true, true],
    [true, true],
  ]);
  expect(sim.state.talv.accounts.supplier01.idIsVerified).toBe(1);
  const kept = JSON.stringify([...sim.state.verification.orders.values()]);
  expect(kept).not.toContain('11010519491231002X');
});

test.each([
  ['a malformed ID number', { idCardNumber: '1234' }, 200, '身份证号码格式不正确'],
  ['an empty name', { name: '' }, 200, '姓名不能为空'],
  ['no identify flag', { identify: false }, 400, 'identify 须为 true'],
])('%s is refused', async (_case, body, status, message) => {
  const [s, reply] = await order(body);
  expect([s, reply.success, reply.message]).toEqual([status, false, message]);
});

test('signed-out callers get a 401; an unknown order fails', async () => {
  const [status] = await call('POST', `${TALV}/face/id`, { body: {}, token: null });
  expect(status).toBe(401);
  const [, unknown] = await call('GET', `${TALV}/face/result?origin=x&orderNo=nope`);
  expect(unknown).toMatchObject({ success: false, code: 404 });
});

test('will orders answer on the e-sign paths; the control route checks its script', async () => {
  const [, created] = await call('POST', '/api/api/qel/v1/app/common/getWBFaceId', { body: {} });
  const [, result] = await call('POST', `/api/api/qel/v1/app/common/getWBFaceResult/${created.data.orderNo}`);
  expect(result.data).toEqual({ success: true, msg: '' });
  const bad = await fetch(`${sim.url}/__sim/verification/face-script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ script: ['maybe'] }),
  });
  expect(bad.status).toBe(400);
});
