'use strict';

/**
 * Drives the sign-in, notice and user-centre services over HTTP and websocket against one
 * simulator started for the whole file. Most logins go through the account helper, which sends the
 * digested seed password. Sessions, scenarios and agreement flags live on between tests, so a test
 * that changes a shared account must restore it or make sure no later test relies on the old
 * value. Some tests look into the simulator through its control routes or its state, for example
 * to learn a captcha's code.
 */
const WebSocket = require('ws');

const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { SEED_PASSWORD, SEED_SMS_CODE, md5 } = require('../seed/identity');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim);
/**
 * The first /talv is the address the service is mounted at; the second belongs to the route's own
 * path.
 */
const SSO = '/talv/talv/app/sso/v1';
const login = body => call('POST', `${SSO}/login`, { body });
/**
 * extra is spread last, so a test can replace the password as well as add captcha or agreement
 * fields.
 */
const account = (loginName, extra = {}) =>
  login({ loginType: 10, loginName, password: md5(SEED_PASSWORD), ...extra });

// The parsed cases stop at different checks: {} and 3 at the login type, the others at the fields
// their type requires.
test.each([
  ['not JSON', '{"loginType": '],
  ['no login type', {}],
  ['unknown login type', { loginType: 3 }],
  ['account without password', { loginType: 10, loginName: 'supplier01' }],
  ['SMS login without code', { loginType: 2, mobile: '13800000001' }],
])('a malformed login (%s) gets a 400', async (_name, body) => {
  expect((await login(body)).status).toBe(400);
});

test('an account login answers the tokens and a fresh device token', async () => {
  const { body } = await account('supplier01');
  expect(body).toMatchObject({
    success: true,
    data: { token: 'sim-token-supplier', srbCookie: 'sim-srb-supplier', useToken: 'sim-thaw-supplier01' },
  });
  expect(body.data.loginRequestKey).toMatch(/^sim-device-/);
  expect((await account('supplier01', { password: md5('wrong') })).body).toMatchObject({
    success: false,
    code: 1001,
  });
});

// The password is right in every case, so the code comes from the account's scenario and not from
// the credentials check. No captcha or geetest fields are sent, which is why 2000, 2021 and 2023
// are answered too.
test.each([
  ['captcha01', 2000],
  ['redo01', 2007],
  ['agree01', 2008],
  ['device01', 2009],
  ['temp01', 2012],
  ['expired01', 2017],
  ['geetest01', 2021],
  ['gtdown01', 2023],
])('%s answers code %d', async (loginName, code) => {
  const { body } = await account(loginName);
  expect(body).toMatchObject({ success: false, code });
});

test('a result code can be chosen per account through the control surface', async () => {
  expect(
    (await call('POST', '/__sim/talv/scenario', { body: { loginName: 'supplier01', code: 2012 } })).status,
  ).toBe(200);
  expect((await account('supplier01')).body.code).toBe(2012);
  // Null removes the override. Without this, supplier01 would go on answering 2012 and the company
  // test at the end could not sign in.
  await call('POST', '/__sim/talv/scenario', { body: { loginName: 'supplier01', code: null } });
  expect((await account('supplier01')).body.success).toBe(true);
  expect(
    (await call('POST', '/__sim/talv/scenario', { body: { loginName: 'nobody', code: 1 } })).status,
  ).toBe(400);
});

test('the image captcha: 400 for a bad key, a picture whose code passes the login once', async () => {
  expect((await call('GET', `${SSO}/generateCaptcha`, { query: { captchaKey: 'x' } })).status).toBe(400);
  const captchaKey = 'MOBILE_TALV_CAPTCHA_KEY_0.123';
  const image = await call('GET', `${SSO}/generateCaptcha`, { query: { captchaKey } });
  expect(image.body).toContain('<svg');
  const { code } = (await call('GET', '/__sim/talv/captcha', { query: { captchaKey } })).body;
  expect((await account('captcha01', { captchaKey, captchaCode: code })).body.success).toBe(true);
  // The same correct code fails the second time because the first login used it up.
  expect((await account('captcha01', { captchaKey, captchaCode: code })).body.code).toBe(2000);
});

test('SMS code then SMS login; the redo login needs the account and its phone', async () => {
  expect((await call('GET', `${SSO}/mobileSmsCode`, { query: { phoneNumber: '123' } })).status).toBe(400);
  const captchaKey = 'MOBILE_TALV_CAPTCHA_KEY_0.77';
  await call('GET', `${SSO}/generateCaptcha`, { query: { captchaKey } });
  // Read straight from the state, which leaves the captcha in place for the SMS request that
  // follows.
  const captchaCode = sim.state.talv.captchas.get(captchaKey);
  const sent = await call('GET', `${SSO}/mobileSmsCode`, {
    query: { phoneNumber: '13800000102', validateType: 1, captchaKey, captchaCode, loginName: 'redo01' },
  });
  expect(sent.body).toMatchObject({ success: true });
  // redo01 answers 2007 to a password login, but type 11 skips the scenario and succeeds with the
  // account's own phone and the code just sent.
  const redo = await login({
    loginType: 11,
    loginName: 'redo01',
    mobile: '13800000102',
    verifyCode: SEED_SMS_CODE,
  });
  expect(redo.body).toMatchObject({ success: true, data: { token: 'sim-token-redo01' } });
});

test('device check: a newer login elsewhere makes the older device invalid', async () => {
  const first = (await account('newbie01')).body.data;
  // Both logins of newbie01 return the same token, so the check varies only the device token; the
  // second login makes the first one stale.
  const check = device =>
    call('GET', `${SSO}/checkLoginDeviceValid`, {
      headers: { 'x-wvq-auth-token': first.token, 'login-device-token': device },
    });
  expect((await check(first.loginRequestKey)).body.data).toEqual({ valid: true, content: '' });
  await account('newbie01');
  expect((await check(first.loginRequestKey)).body.data.valid).toBe(false);
  // Without a token or a client there is nothing to check, so these are 400s and not valid: false
  // answers.
  expect((await call('GET', `${SSO}/checkLoginDeviceValid`)).status).toBe(400);
  expect((await call('POST', `${SSO}/checkPreDeviceValid`, { body: {} })).status).toBe(400);
});

test('the login websocket speaks SockJS frames and receives pushed notices', async () => {
  // This seeded token is signed in from the start, so the socket is accepted without a login.
  const token = 'sim-token-admin';
  const ws = new WebSocket(
    `${sim.url.replace('http', 'ws')}/notify/api/ws/message/notify/1234/abcdefgh/websocket?appId=talv&endpoint=all&token=${token}`,
  );
  const frames = [];
  ws.on('message', data => frames.push(String(data)));
  await new Promise(resolve => ws.on('open', resolve));
  // Gives the opening frame time to arrive before the push.
  await new Promise(resolve => setTimeout(resolve, 50));
  const pushed = await call('POST', '/__sim/talv/push', {
    body: { token, type: 'LOGOUT', client: 'pc', content: 'bye' },
  });
  expect(pushed.body.delivered).toBe(1);
  await new Promise(resolve => setTimeout(resolve, 50));
  // Exact equality works because the first heartbeat is due only after 25 seconds, long after this
  // test has ended. The notice is encoded twice, as the frame format asks.
  expect(frames).toEqual([
    'o',
    `a${JSON.stringify([JSON.stringify({ type: 'LOGOUT', client: 'pc', content: 'bye' })])}`,
  ]);
  ws.close();

  // The connection itself opens; the refusal is the first frame, so the test waits for a message
  // and not for a connection error.
  const stranger = new WebSocket(
    `${sim.url.replace('http', 'ws')}/notify/api/ws/message/notify/1/x/websocket?appId=talv&token=nope`,
  );
  const first = await new Promise(resolve => stranger.on('message', data => resolve(String(data))));
  expect(first).toMatch(/^c\[3000,/);
});

test('user centre: 401 without a token, the seeded identity with one, 400 for malformed input', async () => {
  const path = '/ucenter/app/client/v1/company/getUserCompanyIdentityInfo';
  expect((await call('GET', path)).status).toBe(401);
  // This request names the token in one header and the paging request below in another; both are
  // accepted.
  const { body } = await call('GET', path, { headers: { 'x-wvq-auth-token': 'sim-token-supplier' } });
  expect(body.data).toMatchObject({ registAuthStatus: 100 });
  expect((await call('GET', '/ucenter/app/client/v1/user/findUserByLoginName')).status).toBe(400);
  expect(
    (await call('POST', '/ucenter/app/client/v1/user/checkUserFieldExisted', { body: { type: 5 } })).status,
  ).toBe(400);
  // A pageNum that isn't written in digits is refused even though pageSize is fine.
  const page = await call('GET', '/ucenter/app/client/v1/identity/company/history/page', {
    headers: { token: 'sim-token-supplier' },
    query: { pageNum: 'x', pageSize: 20 },
  });
  expect(page.status).toBe(400);
});

test('agreements: 2008 until a read flag is sent; the read check and its confirmation', async () => {
  const refused = (await account('agree01')).body;
  expect(refused).toMatchObject({ success: false, code: 2008 });
  expect(JSON.parse(refused.message)).toEqual(['service-2027.01', 'privacy-2027.01']);
  // The flag lets this login through but doesn't mark the agreements as read, so the check below
  // still answers unread until readAgreement is called.
  const passed = (await account('agree01', { agreementFlag: 2 })).body;
  expect(passed.success).toBe(true);
  const headers = { 'x-wvq-auth-token': passed.data.token };
  expect((await call('GET', `${SSO}/checkUserReadAgreement`)).status).toBe(401);
  expect((await call('GET', `${SSO}/checkUserReadAgreement`, { headers })).body.data).toEqual({
    unread: true,
    allAgreementVersions: ['service-2027.01', 'privacy-2027.01'],
  });
  await call('GET', `${SSO}/readAgreement`, { headers });
  expect((await call('GET', `${SSO}/checkUserReadAgreement`, { headers })).body.data.unread).toBe(false);
});

test('company join and enterprise checks follow the seeded identity; 401 without a token', async () => {
  const join = '/ucenter/app/client/v1/userJoinCompany/checkUserIsExistsOrInvitingCompany';
  const bind = '/ucenter/app/client/v2/identity/company/bind/check';
  expect((await call('GET', join)).status).toBe(401);
  // Signs in first to get the token, so it works only for accounts whose password login isn't
  // stopped by a scenario.
  const statusOf = async loginName => {
    const { token } = (await account(loginName)).body.data;
    const headers = { 'x-wvq-auth-token': token };
    return [
      (await call('GET', join, { headers })).body.data.userIsJoinCompanyStatus,
      (await call('GET', bind, { headers })).body.data.companyIdentifyStatusVO.identifyStatus,
    ];
  };
  // Each pair is the join status, then the authentication status. 3 means joined and 1 not joined,
  // and the second number is the account's registAuthStatus.
  expect(await statusOf('supplier01')).toEqual([3, 100]);
  // Joined a company whose authentication is under review: joined all the same.
  expect(await statusOf('review01')).toEqual([3, 20]);
  // An account in no company: not joined, and 0 for the authentication.
  expect(await statusOf('newbie01')).toEqual([1, 0]);
});
