'use strict';

const crypto = require('node:crypto');

const { SEED_TOKENS } = require('./tokens');

/** The password of every seeded account; the app sends its MD5 hex digest. */
const SEED_PASSWORD = 'Venlora#2027';
const md5 = text => crypto.createHash('md5').update(text).digest('hex');

/** The SMS code every seeded phone receives (the simulator sends no real messages). */
const SEED_SMS_CODE = '246810';

const company = (registAuthStatus, extra = {}) => ({
  hasSrbSupplierProfile: false,
  registAuthStatus,
  failureReason: '',
  areaType: 0,
  meJoinCompanyVOList:
    registAuthStatus === 0
      ? []
      : [{ registAuthStatus, companyName: '森川建材有限公司', companyId: 'c-2001' }],
  ...extra,
});

/** The company information the confirmation screens show. */
const COMPANY_DETAILS = {
  name: '森川建材有限公司',
  unifiedSocialCode: '91310000MA1FL0SIM1',
  registCapital: 500,
  registerCapitalCurrencyName: '人民币',
  registAddress: '上海市黄浦区中山东一路1号',
  passportValidFrom: '2020-03-01',
  passportValidTo: '2040-02-28',
  createTime: '2020-03-01 00:00:00',
  businessLicenseFileAccessUrl: '/oss/sim-licence.png',
  legalManName: '林法人',
  legalIDCardNumber: '310101199001011234',
  legalManPhone: '13812345678',
  legalPersonIdCardFrontUrl: '/oss/sim-id-card.png',
};

const OVERSEAS_DETAILS = {
  areaType: 1,
  areaCode: 'SG',
  name: 'Harbour Timber Pte. Ltd.',
  businessLicenseFileAccessUrl: '/oss/sim-licence.png',
  legalManName: 'Tan Wei',
  legalIDCardNumber: 'S1234567D',
  legalManPhone: '6591234567',
};

/**
 * Seeded identity accounts, one per join and identity state the screens need, plus accounts whose
 * login always answers one of the service's result codes (`scenario`; a test may set another with
 * `state.talv.scenarios[loginName] = code`).
 */
function seedAccounts() {
  const base = (loginName, id, mobile, name, identity, extra = {}) => ({
    loginName,
    id,
    mobile,
    name,
    passwordDigest: md5(SEED_PASSWORD),
    identity,
    needConfirm: { needVerify: false },
    ...extra,
  });
  // A member of the authenticated company, with its id: what the company's own lists ask by.
  const member = (loginName, id, mobile, name, extra) =>
    base(loginName, id, mobile, name, company(100), {
      companyId: 'c-2001',
      companyName: '森川建材有限公司',
      ...extra,
    });
  const list = [
    // Joined an authenticated company: the home page.
    base('supplier01', 'u-1001', '13800000001', '王供应', company(100), {
      token: SEED_TOKENS.supplier,
      srbCookie: 'sim-srb-supplier',
      companyId: 'c-2001',
      companyName: '森川建材有限公司',
    }),
    base('admin01', 'u-1002', '13800000002', '李管理', company(100), {
      token: SEED_TOKENS.admin,
      srbCookie: 'sim-srb-admin',
      companyId: 'c-2001',
      companyName: '森川建材有限公司',
      isAdminUser: true,
    }),
    base('pilot01', 'u-1003', '13800000003', '赵试点', company(100), {
      token: SEED_TOKENS.pilot,
      srbCookie: 'sim-srb-pilot',
      companyId: 'c-2002',
      companyName: '未准入公司',
    }),
    // No company yet: the company identity screen.
    base('newbie01', 'u-1004', '13800000004', '钱新人', company(0)),
    // Applied to join a company, waiting for its administrator.
    base('pending01', 'u-1013', '13800000013', '蒋待审', company(0)),
    // Authentication under review.
    base('review01', 'u-1005', '13800000005', '孙审核', company(20)),
    // Authentication rejected, with the reason shown.
    base('reject01', 'u-1006', '13800000006', '周驳回', company(110, { failureReason: '营业执照不清晰' })),
    // Overseas company with audit pass: counts as authenticated.
    base('overseas01', 'u-1007', '13800000007', '吴海外', company(105, { areaType: 1 })),
    // Domestic audit pass alone does not count.
    base('auditpass01', 'u-1008', '13800000008', '郑审过', company(105)),
    // A Sorbel supplier profile counts whatever the state.
    base('srbvendor01', 'u-1009', '13800000009', '冯采购', company(0, { hasSrbSupplierProfile: true })),
    // Company information must be confirmed after login.
    base('confirm01', 'u-1010', '13800000010', '陈确认', company(100, COMPANY_DETAILS), {
      needConfirm: { needVerify: true },
      companyId: 'c-2001',
      companyName: '森川建材有限公司',
    }),
    // The same company's administrator, allowed to skip the confirmation for the day.
    base('confirmadmin01', 'u-1011', '13800000011', '韩管理', company(100, COMPANY_DETAILS), {
      needConfirm: { needVerify: true, verifyMode: 1 },
      companyId: 'c-2001',
      companyName: '森川建材有限公司',
      isAdminUser: true,
    }),
    // An overseas company's administrator with confirmation due.
    base('confirmoversea01', 'u-1012', '13800000012', '曹海外', company(100, OVERSEAS_DETAILS), {
      needConfirm: { needVerify: true },
      companyId: 'c-2003',
      companyName: 'Harbour Timber Pte. Ltd.',
      isAdminUser: true,
    }),
    // Fixed result codes; once past them, each is a member of the authenticated company.
    member('captcha01', 'u-1101', '13800000101', '图形码', { scenario: 2000 }),
    member('redo01', 'u-1102', '13800000102', '重登录', { scenario: 2007 }),
    member('agree01', 'u-1103', '13800000103', '新协议', { scenario: 2008, agreementsUnread: true }),
    member('device01', 'u-1104', '13800000104', '多设备', { scenario: 2009 }),
    member('temp01', 'u-1105', '13800000105', '临时授权', { scenario: 2012 }),
    member('expired01', 'u-1106', '13800000106', '密码过期', { scenario: 2017 }),
    member('geetest01', 'u-1107', '13800000107', '极验码', { scenario: 2021 }),
    member('gtdown01', 'u-1108', '13800000108', '极验故障', { scenario: 2023 }),
  ];
  return Object.fromEntries(list.map(account => [account.loginName, account]));
}

/** The agreement versions a 2008 refusal lists and the read check reports as unread. */
const SEED_AGREEMENT_VERSIONS = Object.freeze(['service-2027.01', 'privacy-2027.01']);

/** Carrier tokens of one-tap login, by the phone number they stand for. */
const SEED_PHONE_AUTH_TOKENS = Object.freeze({
  'sim-local-supplier': '13800000001',
  'sim-local-stranger': '13900000000',
});

/** Provinces with a city and a district each: enough for the area pickers. */
const SEED_CHINA_AREAS = [
  {
    code: '310000',
    name: '上海市',
    childAreas: [
      { code: '310100', name: '上海市', childAreas: [{ code: '310101', name: '黄浦区', childAreas: [] }] },
    ],
  },
  {
    code: '440000',
    name: '广东省',
    childAreas: [
      { code: '440100', name: '广州市', childAreas: [{ code: '440106', name: '天河区', childAreas: [] }] },
    ],
  },
];

module.exports = {
  seedAccounts,
  SEED_PASSWORD,
  SEED_SMS_CODE,
  SEED_PHONE_AUTH_TOKENS,
  SEED_AGREEMENT_VERSIONS,
  SEED_CHINA_AREAS,
  md5,
};
