import { simulatorSeed } from '@testkit';
import forge from 'node-forge';

import {
  PASSWORD_MESSAGES as M,
  encryptStr,
  passwordChangeBody,
  passwordDigest,
  servicePublicKeyOf,
  validateLoginName,
  validatePasswordFormat,
} from './password';

const { DEV_UCENTER_PRIVATE_KEY, DEV_UCENTER_PUBLIC_KEY } = simulatorSeed('ucenter-keys');

const fails = (message: string) => ({ kind: 'failed', message });
const passed = { kind: 'passed' };

test.each([
  ['', 'user0001', '13800000001', { kind: 'empty' }],
  [undefined, undefined, undefined, { kind: 'empty' }],
  ['abcdefgh', null, null, fails(M.format)],
  ['!@#$%^&*', null, null, fails(M.format)],
  ['Abc123!', null, null, fails(M.format)],
  ['Abc123!xyzAbc123!xyzA', null, null, fails(M.format)],
  ['Abc 123!x', null, null, fails(M.format)],
  ['Abc\\123!x', null, null, fails(M.format)],
  ['Abc123!密码', null, null, fails(M.format)],
  ['Abc13579!', 'user0001', '13800000001', passed],
  ['Abc13579!xyzAbc1357', null, null, passed],
  ['abcd1234', null, null, fails(M.consecutive)],
  ['abcd6789', null, null, fails(M.consecutive)],
  ['abcd9876', null, null, fails(M.consecutive)],
  ['abcd3210', null, null, fails(M.consecutive)],
  ['abcd8901', null, null, passed],
  ['abcd1098', null, null, passed],
  ['ab12c34d', null, null, passed],
  ['abcd7777', null, null, fails(M.repeated)],
  ['aaaa1357', null, null, passed],
  ['!!!!1357', null, null, passed],
  ['xUSER0001x9', 'user0001', null, passed],
  ['xuser0001x9', 'user0001', null, fails(M.loginName)],
  ['xuser0001x9', '  user0001 ', null, fails(M.loginName)],
  ['xy!1357abc', '   ', null, passed],
  ['ab13800000001', 'user0001', '13800000001', fails(M.mobile)],
  ['ab13800000001', null, ' 13800000001 ', fails(M.mobile)],
  ['12345678', null, null, fails(M.format)],
])('password %j (login %j, phone %j) gives %j', (password, loginName, mobile, outcome) => {
  expect(validatePasswordFormat(password, loginName, mobile)).toEqual(outcome);
});

test.each([
  ['abc_1234', true],
  ['a'.repeat(30), true],
  ['中文abcdefgh中文', true],
  ['abc', false],
  ['a b c d e f g h', false],
  [undefined, false],
])('login name %j is %s', (text, result) => {
  expect(validateLoginName(text)).toBe(result);
});

test('the digest is 32 lower-case hex digits of the UTF-8 bytes', () => {
  expect(passwordDigest('Venlora#2027')).toMatch(/^[0-9a-f]{32}$/);
  expect(passwordDigest('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
});

describe('encryptStr', () => {
  const privateKey = forge.pki.privateKeyFromPem(DEV_UCENTER_PRIVATE_KEY);
  const decrypt = (b64: string) => privateKey.decrypt(forge.util.decode64(b64), 'RSAES-PKCS1-V1_5');

  test('differs per call, 172 characters, and decrypts to the password', () => {
    const first = encryptStr('Abc13579!', DEV_UCENTER_PUBLIC_KEY);
    const second = encryptStr('Abc13579!', DEV_UCENTER_PUBLIC_KEY);
    expect(first).not.toBe(second);
    for (const text of [first, second]) {
      expect(text).toMatch(/^[A-Za-z0-9+/]{171}=$/);
      expect(text).toHaveLength(172);
      expect(decrypt(text)).toBe('Abc13579!');
    }
  });

  test('a missing or unreadable key and a text too long fail the call', () => {
    expect(() => encryptStr('Abc13579!', undefined)).toThrow('not configured');
    expect(() => encryptStr('Abc13579!', 'placeholder-ucenter-public-key')).toThrow('cannot be read');
    expect(() => encryptStr('x'.repeat(118), DEV_UCENTER_PUBLIC_KEY)).toThrow('too long');
    expect(decrypt(encryptStr('x'.repeat(117), DEV_UCENTER_PUBLIC_KEY))).toBe('x'.repeat(117));
  });

  test('the change body keeps its field order, with tempCode before ucKey', () => {
    const body = passwordChangeBody('1234', 'Abc13579!', DEV_UCENTER_PUBLIC_KEY, 'temp-1');
    expect(Object.keys(body)).toEqual(['smsCode', 'newPassword', 'tempCode', 'ucKey']);
    expect(body.newPassword).toBe(passwordDigest('Abc13579!'));
    expect(decrypt(body.ucKey)).toBe('Abc13579!');
    expect(Object.keys(passwordChangeBody('1234', 'Abc13579!', DEV_UCENTER_PUBLIC_KEY))).toEqual([
      'smsCode',
      'newPassword',
      'ucKey',
    ]);
  });

  test('the key is read from the record root, else its common section', () => {
    expect(servicePublicKeyOf({ common: { ucenterPublicKey: 'pem' } })).toBe('pem');
    expect(servicePublicKeyOf({ ucenterPublicKey: 'root', common: { ucenterPublicKey: 'pem' } })).toBe(
      'root',
    );
    expect(servicePublicKeyOf({})).toBeUndefined();
    expect(servicePublicKeyOf(null)).toBeUndefined();
  });
});
