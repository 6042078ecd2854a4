/** Account kinds of the push service; the app binds its users as `CUSTOM`. */
export const AccountType = Object.freeze({
  UNKNOWN: 0,
  CUSTOM: 1,
  IMEI: 1000,
  PHONE_NUMBER: 1002,
  WX_OPEN_ID: 1003,
  QQ_OPEN_ID: 1004,
  EMAIL: 1005,
  SINA_WEIBO: 1006,
  ALIPAY: 1007,
  TAOBAO: 1008,
  DOUBAN: 1009,
  FACEBOOK: 1010,
  TWITTER: 1011,
  GOOGLE: 1012,
  BAIDU: 1013,
  JINGDONG: 1014,
  LINKEDIN: 1015,
} as const);
export type AccountType = (typeof AccountType)[keyof typeof AccountType];
