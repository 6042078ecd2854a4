/*
 * Pins down which failure texts reach a user and which give way to a fallback. The first table
 * feeds raw values to `shownMessage`. The second passes whole failures through both `failureText`,
 * which extracts the text unfiltered, and `errorText`, which filters it for display, so each row
 * shows where the two part. The last test covers a call without a fallback.
 */
import { errorText, failureText, shownMessage } from './errorText';

const FALLBACK = '请求出错了';

// The dump row is 61 characters long, one above the limit of 60. A digit alone is no sign of
// diagnostics, as the "2次" row shows, while an upper-case code needs at least two
// underscore-joined parts after its first word to be rejected.
test.each([
  ['a short refusal', '余额不足', '余额不足'],
  ['a refusal with a number in it', '验证码错误，还可尝试2次', '验证码错误，还可尝试2次'],
  ['surrounding blanks trimmed', '  手机号已存在 ', '手机号已存在'],
  ['a short English text', 'simulated fault', 'simulated fault'],
  [
    'a leaked exception',
    'ERR_UPSTREAM_99999 java.lang.IllegalStateException at …(Handler.java:42)',
    FALLBACK,
  ],
  ['a class name alone', 'java.lang.NullPointerException', FALLBACK],
  ['an exception name', 'NullPointerException', FALLBACK],
  ['a script error', 'TypeError: cannot read properties of undefined', FALLBACK],
  ['a stack frame', 'failed at com.acme.Handler.run(Handler.java:42)', FALLBACK],
  ['an internal code', 'ERR_UPSTREAM_99999', FALLBACK],
  ['an HTML page', '<html><body>502 Bad Gateway</body></html>', FALLBACK],
  ['several lines', '出错了\n  at Object.<anonymous>', FALLBACK],
  ['a dump', '错'.repeat(61), FALLBACK],
  ['empty', '', FALLBACK],
  ['blank', '   ', FALLBACK],
  ['not a text', 42, FALLBACK],
  ['nothing', undefined, FALLBACK],
])('%s', (_case, text, shown) => {
  expect(shownMessage(text, FALLBACK)).toBe(shown);
});

/**
 * Stands for errors that carry extra fields; the text is still found through the inherited
 * `message` handling.
 */
class Refused extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
  }
}

// The script fault's wording matches none of the text patterns, so only the `instanceof` test in
// `errorText` holds it back. The leaked exception is a plain Error and is stopped by its wording.
// In both rows `failureText` still returns the full text for logs.
describe('failureText and errorText', () => {
  // [case, failure, its own text, what a user is shown]
  test.each([
    ['an error', new Error('余额不足'), '余额不足', '余额不足'],
    ['an error subclass', new Refused('账号已注销', 40001), '账号已注销', '账号已注销'],
    ['an error without a message', new Error(''), undefined, FALLBACK],
    ['a thrown text', '网络异常，请重试', '网络异常，请重试', '网络异常，请重试'],
    ['an empty text', '', undefined, FALLBACK],
    [
      'a blank message beside a capitalised one',
      { message: '  ', Message: '单据已关闭' },
      '单据已关闭',
      '单据已关闭',
    ],
    ['an envelope', { success: false, code: 500, message: '手机号已存在' }, '手机号已存在', '手机号已存在'],
    ['an older envelope', { Success: false, Message: '单据已关闭' }, '单据已关闭', '单据已关闭'],
    ['an envelope with an empty message', { success: false, message: '', Message: '备用' }, '备用', '备用'],
    ['an envelope whose message is no text', { success: false, message: { code: 1 } }, undefined, FALLBACK],
    [
      'a leaked exception',
      new Error('java.lang.NullPointerException'),
      'java.lang.NullPointerException',
      FALLBACK,
    ],
    [
      'a script fault',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      "Cannot read properties of undefined (reading 'x')",
      FALLBACK,
    ],
    ['a number', 404, undefined, FALLBACK],
    ['null', null, undefined, FALLBACK],
    ['nothing', undefined, undefined, FALLBACK],
    ['a list', ['出错了'], undefined, FALLBACK],
  ])('%s', (_case, failure, own, shown) => {
    expect(failureText(failure)).toBe(own);
    expect(errorText(failure, FALLBACK)).toBe(shown);
  });

  test('without a fallback, a failure with nothing to show gives an empty text', () => {
    expect(errorText(new Error(''))).toBe('');
    // The text is found but rejected as a stack frame, so the default fallback is what remains.
    expect(errorText({ message: 'at com.acme.Handler.run(Handler.java:42)' })).toBe('');
  });
});
