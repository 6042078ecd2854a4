'use strict';

/**
 * Drives both SMS code routes over HTTP against a simulator of its own, and reads `sim.state`
 * directly to see what the server kept.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');
const { WILL_SMS_CODE } = require('./will-sms');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim, { base: '/api/api/qel/v1/app/common/' });
const post = (path, body, token = 'sim-token-supplier') => call('POST', path, { token, body });

test('the will code: sent for the business item, checked, 401 signed out, 400 without a code', async () => {
  // The empty token replaces the supplier default, so the call stops at the sign-in check and adds
  // nothing to `sends`, which the exact comparison below relies on.
  expect((await post('sendSmsVerifyCode', {}, '')).status).toBe(401);
  expect((await post('sendSmsVerifyCode', { bizCode: 'B1', bizType: 'T' })).body.success).toBe(true);
  expect(sim.state.willSms.sends).toEqual([
    { loginName: 'supplier01', body: { bizCode: 'B1', bizType: 'T' } },
  ]);
  expect((await post('verifySmsCode', {})).status).toBe(400);
  expect((await post('verifySmsCode', { code: '0000' })).body.code).toBe(7005);
  expect((await post('verifySmsCode', { code: WILL_SMS_CODE })).body.success).toBe(true);
});
