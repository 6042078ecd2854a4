export enum PaymentType {
  wechat = 1,
  alipay = 2,
}

export enum PayState {
  none = 0,
  paying = 1,
  success = 2,
  fail = 3,
  cancel = 4,
}

export enum MiniProgramType {
  Release = 0,
  Test = 1,
  Preview = 2,
}

/** The order a page pays: its payment number at the payment platform; the rest is for WeChat. */
export interface PayOrder {
  type: PaymentType | number;
  payNumber: string;
  description?: string;
  amount?: unknown;
}

/** One published state of a payment. */
export interface PaymentResult {
  payState: PayState;
  errorMsg?: string;
  payNumber?: string;
  stateStr?: string;
  [field: string]: unknown;
}

export const PAYMENT_MESSAGES = {
  unsupported: '不支持的支付方式',
  noAlipay: '请检查是否安装支付宝',
  noWechat: '请检查是否安装微信',
  noBaseUrl: '当前环境未配置支付服务地址',
  badOrder: '支付单号无效',
} as const;
