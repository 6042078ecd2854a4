'use strict';

/**
 * Simulates a payment platform whose three POST routes share one lookup, which logs the request,
 * checks the payment number and either hands back the order or answers by itself. In the bodies
 * code 0 means success, and an unknown order is an HTTP 200 with code 404. Orders, log and query
 * counters live on the state passed in.
 */
const { record } = require('../faults');
const { seedOrders } = require('../seed/payment');

/**
 * The payment platform: the Alipay payment address, the order query with its states, and the
 * closing of an order's current payment. `state.payment.requests` keeps each request's path and
 * payment number; `queries` counts the queries per order.
 */
async function paymentRoutes(app, opts) {
  const { state } = opts;
  state.payment ??= { orders: seedOrders(), requests: [], queries: {} };
  const payment = state.payment;

  // Returns undefined once it has replied, so a caller must stop there. Refused requests are
  // logged too, because recording comes before the check.
  const order = (request, reply, path) => {
    const payNumber = request.body && request.body.payNumber;
    record(payment.requests, { path, payNumber });
    if (typeof payNumber !== 'string' || payNumber === '') {
      reply.code(400).send({ code: 400, message: 'payNumber 不能为空', data: null });
      return undefined;
    }
    // The own-property test keeps a number such as `constructor` from finding an inherited member.
    const found = Object.prototype.hasOwnProperty.call(payment.orders, payNumber)
      ? payment.orders[payNumber]
      : undefined;
    if (!found) reply.send({ code: 404, message: '支付单不存在', data: null });
    return found ? { payNumber, found } : undefined;
  };

  app.post('/PaymentPlatform/ali/native/pay/apply', async (request, reply) => {
    const hit = order(request, reply, 'apply');
    // The answer is already sent; returning `reply` avoids a second one.
    if (!hit) return reply;
    const { payNumber, found } = hit;
    return {
      code: 0,
      message: 'success',
      data: {
        qrCode: found.qrCode ?? '',
        paymentNumber: payNumber,
        tradeOrderNumber: found.tradeOrderNumber ?? '',
        payValidTime: 900,
      },
    };
  });

  app.post('/PaymentPlatform/order/query', async (request, reply) => {
    const hit = order(request, reply, 'query');
    if (!hit) return reply;
    const { payNumber, found } = hit;
    const count = payment.queries[payNumber] ?? 0;
    payment.queries[payNumber] = count + 1;
    // Each query moves one state on and the last state repeats: with states [10, 10, 50], counts 0
    // to 3 give 10, 10, 50, 50.
    const stateNow = found.states[Math.min(count, found.states.length - 1)];
    return {
      code: 0,
      message: 'success',
      data: {
        state: stateNow,
        paymentNumber: payNumber,
        closeReason: found.closeReason,
        stateStr: found.stateStr,
      },
    };
  });

  app.post('/PaymentPlatform/payment/close', async (request, reply) => {
    const hit = order(request, reply, 'close');
    if (!hit) return reply;
    if (hit.found.closeFails) return { code: 500, message: hit.found.closeFails, data: null };
    return { code: 0, message: 'success', data: null };
  });
}

module.exports = { paymentRoutes };
