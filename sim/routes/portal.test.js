'use strict';

/**
 * Calls the portal's login check and its neighbours with different headers to pin down what the
 * gateway accepts: the right apikey, token headers that agree, a token the portal knows and a live
 * session in the identity service. The tests change users, sessions and faults on one shared
 * simulator, so each puts back what it altered or leaves it to the cleanup hook.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { SEED_TOKENS, LOGIN_CHECK } = require('./portal');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());
// Faults and logged requests would otherwise carry over and upset tests that count requests.
afterEach(() => {
  sim.faults.clear();
  sim.state.portal.requests.length = 0;
});

const call = simulatorCall(() => sim, { base: '/xgf' });
const loginCheck = headers => call('GET', LOGIN_CHECK, { headers });
/**
 * The gateway compares each token header present with the others, so all three carry the same
 * value.
 */
const tokenHeaders = token => ({
  apikey: 'placeholder-apikey',
  token,
  'x-wvq-auth-token': token,
  'x-wvq-auth-talv-token': token,
  'user-scope-type': '2',
});

test('a seeded token gets its portal record in the envelope', async () => {
  const res = await loginCheck(tokenHeaders(SEED_TOKENS.supplier));
  expect(res.status).toBe(200);
  const { body } = res;
  expect(body).toMatchObject({
    success: true,
    code: 200,
    data: { tarvoCompanyCode: 'TC-0001', isAdminUser: false },
  });
  expect(sim.state.portal.requests).toHaveLength(1);
  expect(sim.state.portal.requests[0].headers.token).toBe(SEED_TOKENS.supplier);
});

test('the pilot account has an empty group company code; a null record answers data null', async () => {
  const pilot = (await loginCheck(tokenHeaders(SEED_TOKENS.pilot))).body;
  expect(pilot.data.tarvoCompanyCode).toBe('');
  // The null record passes because the gateway asks whether the token is a key of `users`, not
  // whether its value is truthy. The session is needed as well, or the answer would be 401.
  sim.state.portal.users['sim-token-none'] = null;
  sim.state.talv.sessions.set('sim-token-none', { loginName: 'supplier01', deviceToken: 'd' });
  const none = (await loginCheck(tokenHeaders('sim-token-none'))).body;
  expect(none).toEqual({ success: true, code: 200, message: 'success', data: null });
  delete sim.state.portal.users['sim-token-none'];
  sim.state.talv.sessions.delete('sim-token-none');
});

test('a token logged out elsewhere is refused by the gateway of the home, to-do and workbench services', async () => {
  const token = SEED_TOKENS.supplier;
  const portalCall = (path, body) =>
    call('POST', path, {
      headers: tokenHeaders(token),
      body,
      base: path.startsWith('/api/pvas') ? '/api' : '/xgf',
    });
  // Functions rather than promises, so the same requests can be sent before and after the logout.
  const calls = [
    () => loginCheck(tokenHeaders(token)),
    () => portalCall('/api/portal/app/slot/countAllEnableSlot', { slotTypeList: ['TODO'] }),
    () =>
      portalCall('/api/portal/app/todo/pageTodo', { pageNum: 1, pageSize: 10, param: { status: 'TODO' } }),
    () =>
      portalCall('/api/pvas/v1/mobile/data_halls/module/instance', {
        dataHallsModuleNo: 'M1',
        dateRangeType: 1,
      }),
  ];
  const session = sim.state.talv.sessions.get(token);
  try {
    // This round shows that none of the calls is a 401 while the session lives, which ties the
    // later 401s to the logout.
    for (const send of calls) expect((await send()).status).not.toBe(401);
    // The same account signs out on another device: the identity service ends the session.
    const out = await call('GET', '/talv/talv/app/sso/v1/logout', { headers: tokenHeaders(token), base: '' });
    expect(out.body).toMatchObject({ success: true });
    for (const send of calls) {
      const res = await send();
      expect(res.status).toBe(401);
      expect(res.body).toEqual({ code: 401, desc: '登录信息已过期，请重新登录' });
    }
  } finally {
    // Later tests use the same supplier token, so its session must return even when an expectation
    // fails.
    sim.state.talv.sessions.set(token, session);
  }
});

// The apikey is checked before the token, so a valid token without an apikey gives 400, not 401.
// In the disagreeing case `x-wvq-auth-token` is read first and the `token` header then fails to
// match it.
test.each([
  ['no token at all', { apikey: 'placeholder-apikey' }, 401],
  ['an unknown token', tokenHeaders('forged'), 401],
  [
    'token headers that disagree',
    { ...tokenHeaders(SEED_TOKENS.supplier), 'x-wvq-auth-token': SEED_TOKENS.admin },
    401,
  ],
  ['a wrong apikey', { ...tokenHeaders(SEED_TOKENS.supplier), apikey: 'other' }, 400],
  ['no apikey', { token: SEED_TOKENS.supplier }, 400],
])('%s is refused with %i and a text', async (_name, headers, status) => {
  const res = await loginCheck(headers);
  expect(res.status).toBe(status);
  const { body } = res;
  // The 401 answers carry their text in `desc`, the 400 ones in `message`.
  expect(body.desc ?? body.message).toEqual(expect.any(String));
});

test('the fault switch reaches the portal route', async () => {
  // With `times: 1` the fault is spent on the first call and the second reaches the route.
  sim.faults.set('GET', `/xgf${LOGIN_CHECK}`, { status: 502, times: 1 });
  expect((await loginCheck(tokenHeaders(SEED_TOKENS.supplier))).status).toBe(502);
  expect((await loginCheck(tokenHeaders(SEED_TOKENS.supplier))).status).toBe(200);
});
