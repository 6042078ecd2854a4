'use strict';

/**
 * Orders of the payment platform by payment number. `states` is the order's state at each query
 * in turn (the last one stays); `closeFails` makes closing the order's payment fail.
 */
function seedOrders() {
  return {
    'PAY-1001': {
      states: [10, 10, 50],
      qrCode: 'https://qr.alipay.invalid/PAY-1001',
      tradeOrderNumber: 'T-1001',
    },
    'PAY-1002': { states: [10], qrCode: 'https://qr.alipay.invalid/PAY-1002', tradeOrderNumber: 'T-1002' },
    'PAY-1003': { states: [20], closeReason: '订单已关闭' },
    'PAY-1004': { states: [30], stateStr: '支付异常' },
    'PAY-1005': { states: [10], closeFails: '订单不存在或已支付' },
    'PAY-1006': { states: [10] },
  };
}

module.exports = { seedOrders };
