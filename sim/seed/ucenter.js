'use strict';

/** The certified record of the seeded company, as the company information screen reads it. */
const SEED_COMPANY_DETAIL = Object.freeze({
  unifiedSocialCode: '91310000MA1FL0SIM1',
  registCapital: '5000',
  registerCapitalCurrencyName: '人民币',
  registerDate: '2015-06-18',
  passportValidFrom: '2015-06-18',
  passportValidTo: '2045-06-17',
  name: '森川建材有限公司',
  companyTypeStr: '有限责任公司(自然人投资或控股)',
  registAddress: '上海市黄浦区中山东一路 18 号',
  basicAccountName: '森川建材有限公司',
  basicAccountAccount: '6222020200112233445',
  basicAccountBank: '中国工商银行上海外滩支行',
  basicAccountBankProvince: '上海市',
  basicAccountBankCity: '上海市',
  basicAccountBankDistrict: '黄浦区',
  basicAccountBankAddress: '中山东一路 24 号',
  incomeAmount: 3,
  incomeAmountChar: '1000万-5000万',
  employeeCount: 2,
  employeeCountChar: '100-1000人',
  contactWebsite: 'https://sencuan.example.invalid',
  companyPhone: '021-63210000',
  registAreaCode: '310101',
  contactAddress: '中山东一路 18 号 6 楼',
  taxUserLevel: 1,
  computation: 1,
  companyType: 1,
});

/** The seeded company's certification records: one of each kind the history shows. */
const SEED_AUTH_HISTORY = Object.freeze([
  {
    startTime: '2026-03-02 10:00:00',
    status: 120,
    subjectType: 1,
    unifiedSocialCode: '91310000MA1FL0SIM1',
    name: '森川建材有限公司',
    legalPersonInfo: {
      legalIdcardType: 0,
      idCardNumber: '310101198001012345',
      name: '林法人',
      phone: '13900001111',
    },
    failureReason: '营业执照照片不清晰',
  },
  {
    startTime: '2026-03-05 16:30:00',
    status: 100,
    subjectType: 6,
    paymentAccountInfo: {
      basicAccountName: '森川建材有限公司',
      basicAccountAccount: '6222020200112233445',
      basicAccountBank: '中国工商银行上海外滩支行',
    },
  },
]);

/** The refusal of a log-off by a company administrator. */
const ADMIN_LOG_OFF_MESSAGE = '企业管理员不能注销账号';

module.exports = { SEED_COMPANY_DETAIL, SEED_AUTH_HISTORY, ADMIN_LOG_OFF_MESSAGE };
