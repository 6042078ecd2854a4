import { agreementFlagOf, buildLoginBody, loginInputOf, retryInputOf, type LoginBodyContext } from './body';

const gt = { lot_number: 'l', captcha_output: 'o', pass_token: 'p', gen_time: 'g' } as never;
const credentials = { account: 'zhang', password: 'md5', mobile: '13800000000', verifyCode: '1234' };
const base: LoginBodyContext = {
  uiType: 0,
  config: {},
  ip: '10.0.0.2',
  appKey: 'key-1',
  agreementRead: null,
  validateType: undefined,
  captcha: { needCaptcha: false, captchaKey: '', captchaCode: '' },
};
const common = { ip: '10.0.0.2', isBusinessValid: false, appKey: 'key-1', agreementFlag: 0 };
const needed = { needCaptcha: true, captchaKey: 'K', captchaCode: 'abcd' };

test.each<[string, Partial<LoginBodyContext>, object, object]>([
  ['account', {}, credentials, { ...common, loginType: 10, loginName: 'zhang', password: 'md5' }],
  [
    'account with a needed captcha and the stored kind',
    { captcha: needed, validateType: 1 },
    credentials,
    {
      ...common,
      loginType: 10,
      loginName: 'zhang',
      password: 'md5',
      validateType: 1,
      captchaKey: 'K',
      captchaCode: 'abcd',
    },
  ],
  [
    'account with a slide-check result: no stored kind, no image captcha',
    { captcha: needed, validateType: 1 },
    { ...credentials, gtCaptchaResult: gt },
    {
      ...common,
      loginType: 10,
      loginName: 'zhang',
      password: 'md5',
      validateType: 2,
      captchaId: '',
      passToken: 'p',
      genTime: 'g',
      captchaOutput: 'o',
      lotNumber: 'l',
    },
  ],
  [
    'account with a code left from an earlier demand: not sent once none is asked',
    { captcha: { ...needed, needCaptcha: false } },
    credentials,
    { ...common, loginType: 10, loginName: 'zhang', password: 'md5' },
  ],
  [
    'account with a stored kind that is no number',
    { validateType: '1' },
    credentials,
    { ...common, loginType: 10, loginName: 'zhang', password: 'md5' },
  ],
  [
    'mobile: the captcha stays with the SMS code request',
    { uiType: 1, captcha: needed },
    credentials,
    { ...common, loginType: 2, mobile: '13800000000', verifyCode: '1234' },
  ],
  [
    'redo',
    { uiType: 2, captcha: needed },
    credentials,
    { ...common, loginType: 11, loginName: 'zhang', mobile: '13800000000', verifyCode: '1234' },
  ],
  [
    'pre-login, no app key, outside the app',
    { config: { preLogin: true }, appKey: undefined, ip: '' },
    { account: 'zhang' },
    {
      ...common,
      ip: '',
      isBusinessValid: true,
      appKey: undefined,
      loginType: 10,
      loginName: 'zhang',
      password: undefined,
    },
  ],
])('login body: %s', (_case, context, input, expected) =>
  expect(buildLoginBody(loginInputOf(input, { ...base, ...context }))).toEqual(expected),
);

test.each<[string, string | null | undefined, unknown, number]>([
  ['consented here', 'true', 1, 2],
  ['nothing stored, a configured flag', null, 1, 1],
  ['stored false', 'false', 3, 3],
  ['an unreadable stored text', 'tru', undefined, 0],
  ['a stored text that is no flag', '"true"', undefined, 0],
  ['a configured flag that is no number', undefined, '1', 0],
  ['a configured flag that is no finite number', undefined, Number.NaN, 0],
])('agreement flag: %s', (_case, stored, configured, flag) =>
  expect(agreementFlagOf({ talvAgreementFlag: configured as number }, stored)).toBe(flag),
);

test('a retry sends the same credentials with what it adds, and nothing else of the first call', () => {
  const first = { ...credentials, gtCaptchaResult: gt, abandoned: () => true };
  expect(retryInputOf(first)).toEqual(credentials);
  expect(retryInputOf(first, { gtCaptchaResult: gt })).toEqual({ ...credentials, gtCaptchaResult: gt });
});
