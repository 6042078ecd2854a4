// Payment: pays a platform order by Alipay or WeChat and publishes its states.
export { usePayment, type PaymentOptions } from './usePayment';
export { createPaymentApi, PaymentPaths, usePaymentApi, type PaymentApi } from './usePaymentApi';
export { PaymentConfig, paymentBaseUrl } from './config';
export {
  addListerPayment,
  addListerWechatInit,
  EVENT_PAYMENT_RESULT,
  EVENT_WECHAT_NINT,
  removePaymentListener,
  sendPaymentEvent,
  sendWechatInit,
  type PaymentSubscription,
  type WechatInitPayload,
} from './events';
export {
  MiniProgramType,
  PAYMENT_MESSAGES,
  PaymentType,
  PayState,
  type PaymentResult,
  type PayOrder,
} from './types';
