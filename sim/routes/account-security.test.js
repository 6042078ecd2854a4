'use strict';

/**
 * Drives the simulator's account-security routes with requests: phone, password and e-mail changes
 * of a signed-in account, then the reset of an expired password. One simulator serves all the
 * tests, so accounts, captchas and SMS codes are shared state, which the tests also read and alter
 * through `sim.state`. Tests that change the supplier account put its seed values back at their
 * end, because later ones rely on them.
 */
const crypto = require('node:crypto');

const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { SEED_PASSWORD, SEED_SMS_CODE, md5 } = require('../seed/identity');
const { DEV_UCENTER_PUBLIC_KEY } = require('../seed/ucenter-keys');
const { CHANGE_SMS_CODE } = require('./account-security');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

/**
 * The simulator is passed as a function because `sim` is only assigned in `beforeAll`, after this
 * line has run.
 */
const call = simulatorCall(() => sim, { base: '/ucenter' });

/**
 * Encrypts a password as the routes expect it: PKCS#1 v1.5 padding and base64 must both match
 * `decryptUcKey`, or the answer is a 400.
 */
const ucKey = text =>
  crypto
    .publicEncrypt(
      { key: DEV_UCENTER_PUBLIC_KEY, padding: crypto.constants.RSA_PKCS1_PADDING },
      Buffer.from(text),
    )
    .toString('base64');

/** Draws a change captcha and reads its code back. */
async function captcha(key) {
  const picture = await call('GET', '/talv/sso/v1/generateCaptcha', {
    base: '/talv',
    query: { captchaKey: key },
  });
  expect(picture.status).toBe(200);
  return sim.state.talv.captchas.get(key);
}

const supplier = 'sim-token-supplier';
/**
 * Returns the live record, so assigning to its members changes what the routes see.
 */
const account = name => sim.state.talv.accounts[name];

test('phone change: existence, captcha checked then repeated by the SMS request, codes and the update', async () => {
  const exist = '/app/client/v1/user/checkMobile/exist';
  expect((await call('POST', exist, { body: {} })).status).toBe(400);
  expect((await call('POST', exist, { body: { mobile: '13800000002' } })).body.data).toBe(true);
  expect((await call('POST', exist, { body: { mobile: '13900000077' } })).body.data).toBe(false);
  expect(
    (await call('GET', '/talv/sso/v1/generateCaptcha', { base: '/talv', query: { captchaKey: 'x' } })).status,
  ).toBe(400);

  const key = 'register-0.123';
  const code = await captcha(key);
  const verify = '/app/common/v1/captcha/verifyCaptchaCode';
  // Verifying stores the code under its key, which lets one later SMS request repeat the same
  // pair.
  expect((await call('POST', verify, { body: { captchaKey: key, captchaCode: code } })).body.success).toBe(
    true,
  );
  const sms = '/app/common/v1/smsCode/mobileChange';
  const query = { phoneNumber: '13900000077', captchaCode: code, captchaKey: key };
  // Sign-in is checked before the handler runs, so this 401 does not use up the captcha and the
  // next call can still pass with it.
  expect((await call('GET', sms, { query })).status).toBe(401);
  expect((await call('GET', sms, { token: supplier, query })).body.success).toBe(true);
  // The verified captcha is used up by that request.
  expect((await call('GET', sms, { token: supplier, query })).body.code).toBe(7001);

  const update = '/app/client/v1/user/updateMobile';
  const body = {
    newMobile: '13900000077',
    smsCode: CHANGE_SMS_CODE,
    password: md5(SEED_PASSWORD),
    userId: 'u-1001',
  };
  // 'plain' is not a 32-digit digest and fails on form with a 400; `md5('x')` below has the right
  // form but is not the account's password, hence 100003.
  expect((await call('POST', update, { token: supplier, body: { ...body, password: 'plain' } })).status).toBe(
    400,
  );
  expect(
    (await call('POST', update, { token: supplier, body: { ...body, password: md5('x') } })).body.code,
  ).toBe(100003);
  // This route gives 7003 for a wrong and for an expired code alike. A refusal keeps the stored
  // code, so the next call can still use it.
  expect(
    (await call('POST', update, { token: supplier, body: { ...body, smsCode: '1111' } })).body.code,
  ).toBe(7003);
  expect((await call('POST', update, { token: supplier, body })).body.success).toBe(true);
  expect(account('supplier01').mobile).toBe('13900000077');
  // The password test sends its SMS to this number as the bound one.
  account('supplier01').mobile = '13800000001';
});

test('password change: SMS to the bound number, verification with expiry, and an update whose ucKey must match', async () => {
  const key = 'register-0.456';
  const code = await captcha(key);
  const sms = '/app/common/v1/smsCode/passwordChange';
  // The number is compared before the captcha is checked, so the 7002 answer leaves the captcha
  // unspent for the second request.
  expect(
    (
      await call('GET', sms, {
        token: supplier,
        query: { phoneNumber: '13800000002', captchaCode: code, captchaKey: key },
      })
    ).body.code,
  ).toBe(7002);
  expect(
    (
      await call('GET', sms, {
        token: supplier,
        query: { phoneNumber: '13800000001', captchaCode: code, captchaKey: key },
      })
    ).body.success,
  ).toBe(true);
  const verify = '/app/client/v1/user/verifySmsCode';
  expect((await call('POST', verify, { token: supplier, body: { smsCode: '0000' } })).body.code).toBe(7005);
  // Verifying does not consume the code; the update below sends the same one.
  expect(
    (await call('POST', verify, { token: supplier, body: { smsCode: CHANGE_SMS_CODE } })).body.success,
  ).toBe(true);

  const update = '/app/client/v1/user/updatePassword';
  const fresh = 'Fresh#13579';
  // The digest and the encrypted copy are of different passwords: `ucKey` decrypts, but its MD5 is
  // not `newPassword`.
  const mismatched = { smsCode: CHANGE_SMS_CODE, newPassword: md5(fresh), ucKey: ucKey('Other#13579') };
  expect((await call('POST', update, { token: supplier, body: mismatched })).status).toBe(400);
  expect(
    (await call('POST', update, { token: supplier, body: { ...mismatched, ucKey: 'bm90IHJzYQ==' } })).status,
  ).toBe(400);
  // Ages the code without waiting. Password problems are answered before the code is looked at, so
  // only a matching pair gets as far as 7006.
  sim.state.security.changeCodes.get('13800000001').expiresAt = 0;
  const body = { smsCode: CHANGE_SMS_CODE, newPassword: md5(fresh), ucKey: ucKey(fresh) };
  expect((await call('POST', update, { token: supplier, body })).body.code).toBe(7006);
  // An expired code is refused but not deleted, so moving its expiry ahead makes it usable again.
  sim.state.security.changeCodes.get('13800000001').expiresAt = Date.now() + 60000;
  expect((await call('POST', update, { token: supplier, body })).body.success).toBe(true);
  expect(account('supplier01').passwordDigest).toBe(md5(fresh));
  // The e-mail test signs its change with the seed password.
  account('supplier01').passwordDigest = md5(SEED_PASSWORD);
});

test('e-mail change: wrong password, taken address, success', async () => {
  const update = '/app/client/v1/user/updateEmail';
  const body = { email: 'new@example.invalid', password: md5(SEED_PASSWORD), userId: 'u-1001' };
  expect((await call('POST', update, { token: supplier, body: { ...body, email: 'a b@c' } })).status).toBe(
    400,
  );
  expect(
    (await call('POST', update, { token: supplier, body: { ...body, password: md5('x') } })).body.code,
  ).toBe(100003);
  // Lends the address to another account, since the route ignores the caller's own; deleting it
  // frees the address for the next call.
  account('admin01').email = 'new@example.invalid';
  expect((await call('POST', update, { token: supplier, body })).body.code).toBe(7007);
  delete account('admin01').email;
  expect((await call('POST', update, { token: supplier, body })).body.success).toBe(true);
  expect(account('supplier01').email).toBe('new@example.invalid');
  delete account('supplier01').email;
});

test('expired-password reset: the record by temporary code, SMS after the captcha, the reset ends the expiry', async () => {
  const info = '/app/client/v1/user/getPasswordExpireUserInfo';
  expect((await call('GET', info)).status).toBe(400);
  expect((await call('GET', info, { query: { tempCode: 'nope' } })).body.code).toBe(7010);
  // The route matches `sim-temp-` plus the login name, and only while that account's scenario is
  // 2017.
  const tempCode = 'sim-temp-expired01';
  expect((await call('GET', info, { query: { tempCode } })).body.data).toEqual({
    loginName: 'expired01',
    mobile: '13800000106',
  });

  const key = 'MOBILE_TALV_CAPTCHA_KEY_0.789';
  await call('GET', '/app/common/v1/captcha/generateCaptchaNoLoginV2', { query: { captchaKey: key } });
  const code = sim.state.talv.captchas.get(key);
  const sms = '/app/common/v1/smsCode/changePasswordAndCheckCaptcha';
  expect(
    (await call('GET', sms, { query: { tempCode, captchaKey: key, captchaCode: 'WRONG' } })).body.code,
  ).toBe(7001);
  // Draws a new captcha under the same key after the wrong answer, and reads its code afresh.
  await call('GET', '/app/common/v1/captcha/generateCaptchaNoLoginV2', { query: { captchaKey: key } });
  const again = sim.state.talv.captchas.get(key);
  expect(
    (await call('GET', sms, { query: { tempCode, captchaKey: key, captchaCode: again } })).body,
  ).toMatchObject({
    success: true,
    data: SEED_SMS_CODE,
  });
  // Shows that the first captcha did exist, so 'WRONG' was refused as a wrong code and not for
  // want of a captcha.
  expect(code).toBeTruthy();

  const reset = '/app/client/v1/user/userPasswordExpireUpdatePassword';
  const fresh = 'Reset#24680';
  const body = { smsCode: SEED_SMS_CODE, newPassword: md5(fresh), tempCode, ucKey: ucKey(fresh) };
  // The password pair is checked first (400), then the code (7005). Neither refusal spends the
  // code, so the third call succeeds with it.
  expect((await call('POST', reset, { body: { ...body, ucKey: ucKey('x') } })).status).toBe(400);
  expect((await call('POST', reset, { body: { ...body, smsCode: '000000' } })).body.code).toBe(7005);
  expect((await call('POST', reset, { body })).body.success).toBe(true);
  expect(account('expired01').passwordDigest).toBe(md5(fresh));
  // The code is spent: the account no longer counts as expired.
  expect((await call('GET', info, { query: { tempCode } })).body.code).toBe(7010);
});
