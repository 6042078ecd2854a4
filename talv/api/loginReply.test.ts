import {
  AGREEMENT_UNAVAILABLE_MESSAGE,
  agreementFailureOf,
  exchangedPairOf,
  replyPairOf,
} from '../login/outcome';
import { failureNoticeOf, LoginNotice } from '../login/texts';
import { fallsBackToImageCaptcha, loginReplyOf, type LoginReply } from './loginReply';

const expired = { message: '密码已过期', scene: 'USER_PASSWORD_EXPIRE', data: { tempCode: 't-1' } };

test.each<[string, unknown, boolean, LoginReply]>([
  ['2000 without a typed code', { code: 2000, message: '需要验证码' }, false, { kind: 'captcha' }],
  [
    '2000 refusing a typed code',
    { code: 2000, message: '验证码不对' },
    true,
    { kind: 'captcha', notice: '验证码不对' },
  ],
  [
    '2000 refusing a typed code, no message',
    { code: '2000' },
    true,
    { kind: 'captcha', notice: '图形验证码错误' },
  ],
  ['2021', { code: 2021, success: false }, false, { kind: 'slideCheck' }],
  ['2007', { code: 2007 }, false, { kind: 'redo', redoLoginType: 2007 }],
  ['2009 as text', { code: '2009' }, false, { kind: 'redo', redoLoginType: 2009 }],
  [
    '2008 with versions',
    { code: 2008, message: '["v1","v2"]' },
    false,
    { kind: 'agreement', versions: ['v1', 'v2'] },
  ],
  [
    '2008 with a record for versions',
    { code: 2008, message: '{"v":1}' },
    false,
    { kind: 'agreement', versions: [] },
  ],
  ['2008 unreadable', { code: 2008, message: '有新协议' }, false, { kind: 'agreement', versions: [] }],
  [
    '2012',
    { code: 2012, message: '授权中' },
    false,
    {
      kind: 'failure',
      message: JSON.stringify({ type: 'alert', message: '授权中' }),
      notice: { type: 'alert', message: '授权中' },
      imageCaptcha: false,
    },
  ],
  [
    '2012 without a message',
    { code: 2012 },
    false,
    {
      kind: 'failure',
      message: JSON.stringify({ type: 'alert', message: '登录失败' }),
      notice: { type: 'alert', message: '登录失败' },
      imageCaptcha: false,
    },
  ],
  [
    '2017 password expired',
    { code: 2017, data: { SECURITY_SCENE: 'USER_PASSWORD_EXPIRE', tempCode: 't-1' } },
    false,
    { kind: 'failure', message: JSON.stringify(expired), notice: expired, imageCaptcha: false },
  ],
  [
    '2017 another scene',
    { code: 2017, success: false, message: '账号异常', data: { SECURITY_SCENE: 'OTHER' } },
    false,
    { kind: 'failure', message: '账号异常', imageCaptcha: false },
  ],
  [
    '2017 without data',
    { code: 2017, success: false, data: 'x' },
    false,
    { kind: 'failure', message: '登录失败', imageCaptcha: false },
  ],
  [
    '2023 failing',
    { code: 2023, success: false, message: '极验服务异常' },
    false,
    { kind: 'failure', message: '极验服务异常', imageCaptcha: true },
  ],
  [
    '2023 with success',
    { code: 2023, success: true, data: { token: 't' } },
    false,
    { kind: 'success', data: { token: 't' }, imageCaptcha: true },
  ],
  [
    '2022 has no branch',
    { code: 2022, success: false, message: '校验失败' },
    false,
    { kind: 'failure', message: '校验失败', imageCaptcha: false },
  ],
  [
    'success',
    { code: 0, success: true, data: { token: 't' } },
    false,
    { kind: 'success', data: { token: 't' }, imageCaptcha: false },
  ],
  [
    'success without data',
    { success: true, data: ['t'] },
    false,
    { kind: 'success', data: {}, imageCaptcha: false },
  ],
  [
    'success given as text',
    { success: 'true', message: '' },
    false,
    { kind: 'failure', message: '登录失败', imageCaptcha: false },
  ],
  [
    'a message that is no text',
    { success: false, message: { text: 'x' } },
    false,
    { kind: 'failure', message: '登录失败', imageCaptcha: false },
  ],
  ['no reply', undefined, false, { kind: 'failure', message: '登录失败', imageCaptcha: false }],
  ['a text for a reply', '<html>', false, { kind: 'failure', message: '登录失败', imageCaptcha: false }],
  [
    'a list for a reply',
    [{ code: 2000 }],
    false,
    { kind: 'failure', message: '登录失败', imageCaptcha: false },
  ],
])('reply %s', (_case, reply, sentCode, outcome) => expect(loginReplyOf(reply, sentCode)).toEqual(outcome));

// What each failure message comes to on screen, read by the same reader the login uses.
test.each([
  ['a password-expired refusal', JSON.stringify(expired), { kind: 'toast', text: '密码已过期' }],
  ['2012', JSON.stringify({ type: 'alert', message: '授权中' }), { kind: 'alert', text: '授权中' }],
  ['the agreement with its modal', agreementFailureOf(true).message, null],
  [
    'the agreement without a modal',
    agreementFailureOf(false).message,
    { kind: 'toast', text: AGREEMENT_UNAVAILABLE_MESSAGE },
  ],
  ['plain text', '账号或密码错误', { kind: 'toast', text: '账号或密码错误' }],
  ['JSON that is no record', '123', { kind: 'toast', text: '123' }],
  ['a record with a message of another kind', '{"message":5}', null],
  ['an empty message', '', null],
])('failure notice of %s', (_case, message, notice) =>
  expect(failureNoticeOf(new Error(message))).toEqual(notice),
);

test.each([
  [new Error('断网'), { kind: 'toast', text: '断网' }],
  ['拒绝', { kind: 'toast', text: '拒绝' }],
  [{ message: '不是错误' }, null],
  [null, null],
])('failure notice of a thrown %p', (thrown, notice) => expect(failureNoticeOf(thrown)).toEqual(notice));

test.each([
  [
    { token: 'a', srbCookie: 'b' },
    { token: 'a', srbToken: 'b' },
  ],
  [
    { token: 7, srbCookie: null },
    { token: '', srbToken: '' },
  ],
  [{}, { token: '', srbToken: '' }],
])('the pair a reply carries: %p', (data, pair) => expect(replyPairOf(data as never)).toEqual(pair));

test.each([
  [
    { token: 'a', srbToken: 'b' },
    { token: 'a', srbToken: 'b' },
  ],
  [{ token: 'a' }, { token: 'a', srbToken: '' }],
  [undefined, { token: '', srbToken: '' }],
  ['token', { token: '', srbToken: '' }],
])('the pair of a ticket exchange answering %p', (result, pair) =>
  expect(exchangedPairOf(result)).toEqual(pair),
);

test.each([
  [{ code: 2023 }, true],
  [{ code: '2023', success: true }, true],
  [{ code: 2021 }, false],
  [null, false],
  ['2023', false],
])('an SMS code reply %p falls back to the image captcha: %p', (reply, fallback) =>
  expect(fallsBackToImageCaptcha(reply)).toBe(fallback),
);

describe('a notice raised as one error class', () => {
  test.each<[string, ConstructorParameters<typeof LoginNotice>[0], string, unknown]>([
    [
      'an alert',
      { type: 'alert', message: '授权中' },
      '{"type":"alert","message":"授权中"}',
      { kind: 'alert', text: '授权中' },
    ],
    ['a silent refusal', { _msg: '有新协议未阅读' }, '{"_msg":"有新协议未阅读"}', null],
    [
      'a password-expired refusal',
      expired,
      '{"message":"密码已过期","scene":"USER_PASSWORD_EXPIRE","data":{"tempCode":"t-1"}}',
      { kind: 'toast', text: '密码已过期' },
    ],
  ])('%s keeps the exact text callers read as its message', (_case, notice, text, shown) => {
    const error = new LoginNotice(notice);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(text);
    expect(failureNoticeOf(error)).toEqual(shown);
  });

  test('the agreement demands are notices', () => {
    expect(agreementFailureOf(true)).toBeInstanceOf(LoginNotice);
    expect(agreementFailureOf(false).notice).toEqual({ message: AGREEMENT_UNAVAILABLE_MESSAGE });
  });
});
