/*
 * Runs checkSuccess and checkSuccessV2 over the same bodies, wrapped by one helper with status
 * 200, so the outcome hangs on the body alone. A refused body must throw from both; for an
 * accepted one the first returns the answer and the second its payload. A body that is no envelope
 * fails, whereas a missing answer passes.
 */
import { checkSuccess, checkSuccessV2, EnvelopeError } from './envelope';

const answer = (body: unknown) => ({ status: 200, data: body });

describe('checkSuccess', () => {
  test.each([
    ['success false with a message', { success: false, message: '余额不足' }, '余额不足'],
    ['success false without a message', { success: false, data: { id: 1 } }, '请求出错了'],
    ['success false with an empty message', { success: false, message: '' }, '请求出错了'],
    ['success false with a blank message', { success: false, message: '  ' }, '请求出错了'],
    ['Success false with Message', { Success: false, Message: '无权限' }, '无权限'],
    ['Success false without any message', { Success: false }, '请求出错了'],
    [
      'success false with a leaked exception',
      { success: false, message: 'java.lang.IllegalStateException at x(Handler.java:42)' },
      '请求出错了',
    ],
  ])('%s fails', (_case, body, message) => {
    // Given an error object, toThrow compares the message and not the envelope, which the refusal
    // test below checks; the string form on the next line also accepts a longer message that
    // contains the text.
    expect(() => checkSuccess(answer(body))).toThrow(new EnvelopeError(message, body));
    expect(() => checkSuccessV2(answer(body))).toThrow(message);
  });

  test.each([
    ['success true', { success: true, data: { id: 1 } }],
    ['success 0 with a message (a number, not the flag)', { success: 0, message: 'x', data: { id: 1 } }],
    ['code 200 without a success flag', { code: 200, data: { id: 1 } }],
    ['Success true', { Success: true, data: { id: 1 } }],
  ])('%s passes the answer on unchanged', (_case, body) => {
    const a = answer(body);
    // toBe compares by reference, so returning an equal copy would fail here.
    expect(checkSuccess(a)).toBe(a);
    expect(checkSuccessV2(a)).toBe(body.data);
  });

  test('a refusal carries the envelope and its code', () => {
    const body = { success: false, code: 'E42', message: 'no' };
    try {
      checkSuccess(answer(body));
      // If checkSuccess returned, this plain Error would land in the catch below and fail the
      // class check.
      throw new Error('did not fail');
    } catch (error) {
      expect(error).toBeInstanceOf(EnvelopeError);
      expect((error as EnvelopeError).code).toBe('E42');
      expect((error as EnvelopeError).envelope).toBe(body);
    }
  });

  test('no answer passes; V2 then gives nothing, as it does for an envelope without data', () => {
    expect(checkSuccess(undefined)).toBeUndefined();
    expect(checkSuccess(null)).toBeNull();
    expect(checkSuccessV2(undefined)).toBeUndefined();
    expect(checkSuccessV2(answer({ success: true }))).toBeUndefined();
  });

  // What a broken server or proxy hands the client: none of it may read as "no data".
  test.each([
    ['truncated JSON (arrives as text)', '{"data": {"packages": '],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['a null body', null],
    ['a bare list', []],
    ['a number', 0],
    ['no body', undefined],
  ])('a body that is not an envelope fails: %s', (_case, body) => {
    // The "no body" row still has an answer record, so it fails, unlike checkSuccess(undefined),
    // which returns before the envelope is looked at.
    expect(() => checkSuccess(answer(body))).toThrow(new EnvelopeError('请求出错了', {}));
    expect(() => checkSuccessV2(answer(body))).toThrow(EnvelopeError);
  });
});
