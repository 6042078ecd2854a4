/*
 * One table holds shownMessage to both sides of its rule: short readable text comes back trimmed,
 * while leaked code, markup, dumps, blanks and values that are not text give the caller's
 * fallback.
 */
import { shownMessage } from './message';

const FALLBACK = '请求出错了';

// The 61-character row has no markup or line break, so length alone must refuse it; a digit inside
// a sentence must not.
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
