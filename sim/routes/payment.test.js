'use strict';

/**
 * Posts to the payment routes in one sequence on a shared simulator, covering a refused body, a
 * payment address, the progress of an order's state and failed closings.
 */
const { createSimulator } = require('../server');
const { simulatorCall } = require('../testing');

let sim;
beforeAll(async () => {
  sim = await createSimulator({ port: 0 });
});
afterAll(() => sim.close());

const call = simulatorCall(() => sim, { base: '/pay/PaymentPlatform' });
const post = (path, body) => call('POST', path, { body });

test('the payment platform answers with its envelopes, and 400 without a payment number', async () => {
  expect(await post('/order/query', {})).toEqual({
    status: 400,
    body: { code: 400, message: 'payNumber 不能为空', data: null },
  });
  expect((await post('/ali/native/pay/apply', { payNumber: 'PAY-1001' })).body.data).toMatchObject({
    qrCode: 'https://qr.alipay.invalid/PAY-1001',
    paymentNumber: 'PAY-1001',
  });
  const states = [];
  // The counter behind the states is kept per order, so the apply call above does not use up a
  // state.
  for (let i = 0; i < 4; i += 1)
    states.push((await post('/order/query', { payNumber: 'PAY-1001' })).body.data.state);
  expect(states).toEqual([10, 10, 50, 50]);
  expect((await post('/payment/close', { payNumber: 'PAY-1005' })).body).toMatchObject({
    code: 500,
    message: '订单不存在或已支付',
  });
  // An unknown number still gets HTTP 200, so the body's code is compared.
  expect((await post('/payment/close', { payNumber: 'nope' })).body.code).toBe(404);
});
