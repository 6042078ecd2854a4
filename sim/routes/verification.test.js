'use strict';

/**
 * Walks through both ways of verifying a person over HTTP, as a client would, and looks into
 * `sim.state` for what an answer does not show: the drawn captcha code, the account's flags and
 * the stored records. One simulator serves all the tests. Only the face script and the verified
 * flag are reset between them, so orders, sent codes and submissions pile up, and assertions
 * should rest on records the test made itself.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');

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
const request = simulatorCall(() => sim);
/**
 * The default token applies only when none is given; an explicit null stays null and makes a
 * signed-out call.
 */
const call = (method, path, { body, token = 'sim-token-supplier' } = {}) =>
  request(method, path, { token, body }).then(r => [r.status, r.body]);

/**
 * A valid order body with the overrides spread last, so a case can spoil one field and leave the
 * others acceptable.
 */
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
  // Must be set before `order()`, because an order copies the script when it is created.
  sim.state.verification.faceScript = ['pending', 'refused', 'success'];
  const [, created] = await order();
  expect(created.data).toEqual({ orderNo: expect.any(String), faceId: expect.any(String) });
  const [, ticket] = await call('GET', `${TALV}/nonce/ticket?userId=u-1001&origin=com.sim`);
  expect(ticket.data).toMatch(/^sim-ticket-/);

  const poll = () => call('GET', `${TALV}/face/result?origin=com.sim&orderNo=${created.data.orderNo}`);
  const answers = [];
  // Awaited one at a time, since each answer depends on how many polls came before. The fourth
  // goes past the three-step script and repeats its last answer.
  for (let i = 0; i < 4; i++) answers.push((await poll())[1]);
  // The refused poll carries no `data`, which shows here as null, unlike the pending one with its
  // false.
  expect(answers.map(a => [a.success, a.data?.success ?? null])).toEqual([
    [true, false],
    [false, null],
    [true, true],
    [true, true],
  ]);
  expect(sim.state.talv.accounts.supplier01.idIsVerified).toBe(1);
  // All the stored orders are searched as one string, so the full number would be found in
  // whatever field it was kept. The masked form, 110***********002X, may appear.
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
  // The empty body would be a 400 for a signed-in caller, so the 401 also shows that sign-in is
  // checked first.
  const [status] = await call('POST', `${TALV}/face/id`, { body: {}, token: null });
  expect(status).toBe(401);
  const [, unknown] = await call('GET', `${TALV}/face/result?origin=x&orderNo=nope`);
  expect(unknown).toMatchObject({ success: false, code: 404 });
});

test('will orders answer on the e-sign paths; the control route checks its script', async () => {
  const [, created] = await call('POST', '/api/api/qel/v1/app/common/getWBFaceId', { body: {} });
  const [, result] = await call('POST', `/api/api/qel/v1/app/common/getWBFaceResult/${created.data.orderNo}`);
  expect(result.data).toEqual({ success: true, msg: '' });
  const bad = await request('POST', '/__sim/verification/face-script', { body: { script: ['maybe'] } });
  expect(bad.status).toBe(400);
});

describe('real-name verification by phone', () => {
  // Thirteen digits of clock time directly followed by a fraction, the form the captcha route
  // accepts.
  const captchaKey = () => `${Date.now()}${Math.random()}`;
  // Requests the picture, then takes its code from the simulator's state instead of reading it off
  // the image.
  const drawn = async key => {
    const res = await request('GET', `/agw/ifs/talv/app/common/v1/captcha/generateCaptcha?captchaKey=${key}`);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    return sim.state.talv.captchas.get(key);
  };
  const sms = (key, code, phone = '13800000001') =>
    call(
      'GET',
      `/api/ifs/talv/web/common/v1/smsCode/personIdentity?phoneNumber=${phone}&captchaKey=${key}&captchaCode=${code}`,
    );
  const upload = async (parts, token = 'sim-token-supplier') => {
    const form = new FormData();
    // `append` accepts a file name only for a Blob and throws when a string value comes with one,
    // so the third argument is added just for files.
    for (const [name, value] of parts) form.append(name, value, ...(value instanceof Blob ? ['1.png'] : []));
    const res = await request('POST', '/agw/ifs/talv/web/common/v1/attachment/fileUpload', {
      token,
      body: form,
    });
    return [res.status, res.body];
  };
  // A few bytes are enough, because the upload route goes by the declared type.
  const png = () => new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' });
  const data = JSON.stringify({ bizType: 1 });

  test('captcha, SMS, two uploads and a typed submission verify the account; no ID number is kept', async () => {
    const key = captchaKey();
    const code = await drawn(key);
    // Lower-cased on purpose: the comparison must ignore case.
    expect((await sms(key, code.toLowerCase()))[1].success).toBe(true);
    const [, front] = await upload([
      ['file', png()],
      ['data', data],
    ]);
    const [, back] = await upload([
      ['file', png()],
      ['data', data],
    ]);
    expect(front.data).toEqual({
      attachmentId: expect.any(Number),
      fileName: '1.png',
      absolutePath: expect.stringMatching(/\/agw\/sim-attachments\/\d+$/),
    });
    expect((await request('GET', front.data.absolutePath)).status).toBe(200);
    const now = String(Date.now());
    const body = {
      from: 'com.sim',
      name: '王供应',
      idCardNumber: '11010519491231002X',
      phone: '13800000001',
      code: '1357',
      idCardFontFileId: front.data.attachmentId,
      idCardBackFileId: back.data.attachmentId,
      personIdentifyActionStartTime: now,
      personIdentifySendVerifyCodeTime: now,
    };
    const submit = b => call('POST', '/api/ifs/talv/web/client/v1/identity/person/submit', { body: b });
    // A wrong SMS code does not use up the sent one, so the correct submission below still
    // succeeds without a new SMS.
    expect(await submit({ ...body, code: '0000' })).toEqual([200, expect.objectContaining({ code: 1002 })]);
    // The same id as a string fails the type check, which gives HTTP 400 and not a business error.
    expect((await submit({ ...body, idCardFontFileId: String(front.data.attachmentId) }))[0]).toBe(400);
    expect((await submit(body))[1].success).toBe(true);
    expect(sim.state.talv.accounts.supplier01).toMatchObject({ idIsVerified: 1, idRealName: '王供应' });
    expect(JSON.stringify(sim.state.verification.submissions)).not.toContain('11010519491231002X');
  });

  test('a wrong or reused captcha sends nothing', async () => {
    const key = captchaKey();
    const code = await drawn(key);
    expect((await sms(key, 'ZZZZ'))[1]).toMatchObject({ success: false, message: '图形验证码错误' });
    // The right code now fails too, because the wrong attempt already removed the captcha.
    expect((await sms(key, code))[1].success).toBe(false);
  });

  // The parts are given as functions, so each form's contents are created inside the running test.
  test.each([
    ['no data part', () => [['file', png()]]],
    [
      'another business type',
      () => [
        ['file', png()],
        ['data', JSON.stringify({ bizType: 2 })],
      ],
    ],
    ['no file', () => [['data', data]]],
  ])('an upload with %s is refused with a 400', async (_case, parts) => {
    const [status] = await upload(parts());
    expect(status).toBe(400);
  });

  test('an upload without a token gets a 401', async () => {
    const [status] = await upload(
      [
        ['file', png()],
        ['data', data],
      ],
      null,
    );
    expect(status).toBe(401);
  });
});
