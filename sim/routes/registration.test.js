'use strict';

const { createSimulator } = require('../server');
const { SEED_SMS_CODE } = require('../seed/identity');
const { SEED_FREE_MOBILE } = require('../seed/registration');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const get = async path => (await fetch(`${sim.url}${path}`)).json();
const post = (path, body) =>
  fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

async function captcha() {
  const key = `MOBILE_TALV_CAPTCHA_KEY_${Math.random()}`;
  await fetch(`${sim.url}/talv/talv/app/sso/v1/generateCaptcha?captchaKey=${key}`);
  return { key, code: sim.state.talv.captchas.get(key) };
}

test('invitation parse: seeded, unknown, missing', async () => {
  expect(
    await get('/ucenter/web/client/v1/user/parseInvitedToken?invitedToken=sim-invite-senchuan'),
  ).toMatchObject({
    success: true,
    data: { userName: '李管理', orgName: '森川建材有限公司' },
  });
  expect(await get('/ucenter/web/client/v1/user/parseInvitedToken?invitedToken=nope')).toMatchObject({
    success: false,
    message: '邀请链接已失效',
  });
  expect((await fetch(`${sim.url}/ucenter/web/client/v1/user/parseInvitedToken`)).status).toBe(400);
});

test('bad input gets a 400; a taken phone and a wrong captcha are refused', async () => {
  expect((await fetch(`${sim.url}/ucenter/app/common/v1/smsCode/userRegist?phoneNumber=12`)).status).toBe(
    400,
  );
  expect((await post('/ucenter/app/client/v1/user/invitedRegisterBySmsCode', { mobile: 'x' })).status).toBe(
    400,
  );
  const wrong = await get(
    `/ucenter/app/common/v1/smsCode/userRegist?phoneNumber=${SEED_FREE_MOBILE}&validateType=1&captchaKey=k&captchaCode=x`,
  );
  expect(wrong).toMatchObject({ success: false, code: 2000 });
  const { key, code } = await captcha();
  const taken = await get(
    `/ucenter/app/common/v1/smsCode/userRegist?phoneNumber=13800000001&validateType=1&captchaKey=${key}&captchaCode=${code}`,
  );
  expect(taken).toMatchObject({ success: false, message: '该手机号已注册' });
});

test('SMS code, registration, then the ticket signs the new account in once', async () => {
  const { key, code } = await captcha();
  const sms = await get(
    `/ucenter/app/common/v1/smsCode/userRegist?phoneNumber=${SEED_FREE_MOBILE}&validateType=1&captchaKey=${key}&captchaCode=${code}`,
  );
  expect(sms).toMatchObject({ success: true, data: SEED_SMS_CODE });
  const path = '/ucenter/app/client/v1/user/invitedRegisterBySmsCode';
  expect(await (await post(path, { mobile: SEED_FREE_MOBILE, smsCode: '000000' })).json()).toMatchObject({
    success: false,
    message: '短信验证码错误',
  });
  const done = await (await post(path, { mobile: SEED_FREE_MOBILE, smsCode: SEED_SMS_CODE })).json();
  expect(done.success).toBe(true);
  const login = await get(`/talv/talv/app/sso/v1/ticketLogin?ticket=${done.data}`);
  expect(login).toMatchObject({ success: true, data: { ssoUser: { mobile: SEED_FREE_MOBILE } } });
  expect((await get(`/talv/talv/app/sso/v1/ticketLogin?ticket=${done.data}`)).success).toBe(false);
  expect(await (await post(path, { mobile: SEED_FREE_MOBILE, smsCode: SEED_SMS_CODE })).json()).toMatchObject(
    {
      success: false,
    },
  );
});
