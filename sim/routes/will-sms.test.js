'use strict';

const { createSimulator } = require('../server');
const { WILL_SMS_CODE } = require('./will-sms');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const post = async (path, body, token = 'sim-token-supplier') => {
  const res = await fetch(`${sim.url}/api/api/qel/v1/app/common/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'x-wvq-auth-token': token } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

test('the will code: sent for the business item, checked, 401 signed out, 400 without a code', async () => {
  expect((await post('sendSmsVerifyCode', {}, '')).status).toBe(401);
  expect((await post('sendSmsVerifyCode', { bizCode: 'B1', bizType: 'T' })).body.success).toBe(true);
  expect(sim.state.willSms.sends).toEqual([
    { loginName: 'supplier01', body: { bizCode: 'B1', bizType: 'T' } },
  ]);
  expect((await post('verifySmsCode', {})).status).toBe(400);
  expect((await post('verifySmsCode', { code: '0000' })).body.code).toBe(7005);
  expect((await post('verifySmsCode', { code: WILL_SMS_CODE })).body.success).toBe(true);
});
