/*
 * Feeds hand-written reply bodies straight to the decoders of the account security and invitation
 * calls, with no HTTP client or hook involved. The cases cover the strict reading of a yes, the
 * text and code a refusal carries, and records that drop members of the wrong kind. Cases that
 * check a refusal's code catch it with refusalOf and pass it to refusalCode.
 */
import { EnvelopeError } from '@kit/http';

import {
  RESET_FAILED_TEXT,
  expireUserInfoOf,
  fieldTakenOf,
  mobileTakenOf,
  passwordResetOf,
  refusalCode,
} from './accountSecurity';
import { invitationInfoOf } from './invitation';

/**
 * Hands back the EnvelopeError that the run throws. Any other failure is rethrown, and a run that
 * throws nothing ends in an error of its own, so a decoder that accepts a bad body fails the test.
 */
const refusalOf = (run: () => unknown): EnvelopeError => {
  try {
    run();
  } catch (failure) {
    if (failure instanceof EnvelopeError) return failure;
    throw failure;
  }
  throw new Error('no refusal');
};

describe('taken checks', () => {
  test.each<[string, unknown, boolean]>([
    ['a yes with data true', { success: true, data: true }, true],
    ['a yes with data false', { success: true, data: false }, false],
    ['a yes with a text "true"', { success: true, data: 'true' }, false],
    ['a yes with no data', { success: true }, false],
  ])('%s', (_, body, taken) => {
    expect(fieldTakenOf(body)).toBe(taken);
    expect(mobileTakenOf(body)).toBe(taken);
  });

  test.each<[string, unknown]>([
    ['a refusal', { success: false, code: 500, data: true }],
    ['a reply without success', { data: true }],
    ['a body that is no envelope', '<html>'],
  ])('%s: the field check rejects, the phone check reads the number as free', (_, body) => {
    // Both decoders meet the same EnvelopeError; mobileTakenOf catches it and answers false. In
    // the first two bodies data is true, which counts for nothing without success being true.
    expect(() => fieldTakenOf(body)).toThrow(EnvelopeError);
    expect(mobileTakenOf(body)).toBe(false);
  });
});

describe('refusals', () => {
  test.each<[string, unknown, number | undefined, string]>([
    [
      'a code as a number',
      { success: false, code: 7006, message: '短信验证码已过期' },
      7006,
      '短信验证码已过期',
    ],
    ['a code as text', { success: false, code: '100003', message: '登录密码错误' }, 100003, '登录密码错误'],
    ['no text of its own says nothing', { success: false, code: 2004 }, 2004, ''],
    [
      'a leaked exception says nothing',
      { success: false, message: 'java.lang.NullPointerException' },
      NaN,
      '',
    ],
  ])('%s', (_, body, code, text) => {
    const refusal = refusalOf(() => fieldTakenOf(body));
    // The text '100003' must come back as the number 100003. A reply without a code gives NaN,
    // which toBe can match because it compares with Object.is.
    expect(refusalCode(refusal)).toBe(code);
    expect(refusal.message).toBe(text);
  });

  test('a failure that is no refusal has no code', () => {
    // refusalCode goes by the error's class, so the code on this plain Error is ignored and never
    // turned into NaN.
    expect(refusalCode(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }))).toBeUndefined();
  });

  test.each<[unknown, string]>([
    [{ success: false }, RESET_FAILED_TEXT],
    [{ success: false, message: '验证码错误' }, '验证码错误'],
    [null, RESET_FAILED_TEXT],
  ])('a refused reset of %j says "%s"', (body, text) => {
    expect(() => passwordResetOf(body)).toThrow(text);
  });
});

describe('records of a yes', () => {
  test.each<[string, unknown, object]>([
    [
      'an account',
      { loginName: 'old01', mobile: '13800000001', tempCode: 't' },
      { loginName: 'old01', mobile: '13800000001', tempCode: 't' },
    ],
    [
      'a phone that is no text',
      { loginName: 'old01', mobile: 13800000001 },
      { loginName: 'old01', mobile: undefined },
    ],
  ])('the expired account: %s', (_, data, record) => {
    expect(expireUserInfoOf({ success: true, data })).toStrictEqual(expect.objectContaining(record));
  });

  test.each<[string, unknown, object]>([
    [
      'an open invitation',
      { companyName: '森川建材有限公司', applyTime: 1700000000000, status: 1, userId: 1004 },
      { companyName: '森川建材有限公司', applyTime: 1700000000000, status: 1, userId: 1004 },
    ],
    ['a status as text', { status: '2' }, { status: 2 }],
    [
      'members of another kind',
      { companyName: { name: 'x' }, userId: [1], status: null },
      { companyName: undefined, userId: undefined, status: undefined },
    ],
  ])('the invitation: %s', (_, data, record) => {
    expect(invitationInfoOf({ success: true, data })).toMatchObject(record);
  });

  // None of null, an array or a string counts as a record. toStrictEqual also tells a key set to
  // undefined from an absent one, so the result must have no keys at all.
  test.each<[unknown]>([[null], [[]], ['x']])('data of %j reads as an empty record', data => {
    expect(expireUserInfoOf({ success: true, data })).toStrictEqual({});
    expect(invitationInfoOf({ success: true, data })).toStrictEqual({});
  });

  test('an expired invitation is a refusal with its code', () => {
    expect(
      refusalCode(refusalOf(() => invitationInfoOf({ success: false, code: 2004, message: '邀请已失效' }))),
    ).toBe(2004);
  });
});
