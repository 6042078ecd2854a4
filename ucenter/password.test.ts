import { simulatorSeed } from '@testkit';
import crypto from 'node:crypto';

import {
  PASSWORD_MESSAGES as M,
  ServiceKeyError,
  encryptStr,
  passwordChangeBody,
  passwordDigest,
  servicePublicKeyOf,
  validateLoginName,
  validatePasswordFormat,
} from './password';
import { numbersOf, refusedRsaKeys, rsaPem, unsigned } from './rsaKeys.testkit';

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
  // Node's RSA without padding, then the PKCS #1 v1.5 block read here: 00 02, at least eight
  // non-zero filler bytes, 00, the message.
  const decryptWith = (privateKey: crypto.KeyObject, b64: string) => {
    const block = crypto.privateDecrypt(
      { key: privateKey, padding: crypto.constants.RSA_NO_PADDING },
      Buffer.from(b64, 'base64'),
    );
    expect([block[0], block[1]]).toEqual([0, 2]);
    const end = block.indexOf(0, 2);
    expect(end).toBeGreaterThanOrEqual(10);
    return block.subarray(end + 1).toString('utf8');
  };
  const devPrivateKey = crypto.createPrivateKey(DEV_UCENTER_PRIVATE_KEY);
  const decrypt = (b64: string) => decryptWith(devPrivateKey, b64);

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

  test.each([
    ['PUBLIC KEY', 1024, 'spki'],
    ['PUBLIC KEY', 2048, 'spki'],
    ['RSA PUBLIC KEY', 1024, 'pkcs1'],
    ['RSA PUBLIC KEY', 2048, 'pkcs1'],
  ] as const)('a %s of %i bits from Node encrypts what Node decrypts', (_type, bits, format) => {
    const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: bits });
    const pem = publicKey.export({ type: format, format: 'pem' }).toString();
    for (const text of ['Abc13579!', 'Ab密码12345!', 'x'.repeat(117), '😀'.repeat(29)]) {
      const encrypted = encryptStr(text, pem);
      expect(Buffer.from(encrypted, 'base64')).toHaveLength(bits / 8);
      expect(decryptWith(privateKey, encrypted)).toBe(text);
    }
  });

  test.each([
    ['the exponent 3', 1024, 3],
    ['the exponent 65537', 1024, 65537],
    ['a larger odd exponent', 1024, 0x1000001],
  ])('a key with %s from Node encrypts what Node decrypts', (_case, bits, publicExponent) => {
    const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', {
      modulusLength: bits,
      publicExponent,
    });
    const pem = publicKey.export({ type: 'spki', format: 'pem' }).toString();
    expect(decryptWith(privateKey, encryptStr('Abc13579!', pem))).toBe('Abc13579!');
    // The same numbers written by hand read the same.
    const { n, e } = numbersOf(publicKey);
    expect(decryptWith(privateKey, encryptStr('Abc13579!', rsaPem(unsigned(n), unsigned(e))))).toBe(
      'Abc13579!',
    );
  });

  // Keys that parse as RSA but would protect nothing, or that no private key could match.
  test.each(refusedRsaKeys())('a key with %s is refused', (_case, pem) => {
    expect(() => encryptStr('Abc13579!', pem)).toThrow(ServiceKeyError);
    expect(() => encryptStr('Abc13579!', pem)).toThrow(/^the user-centre public key is refused: /);
    expect(() => passwordChangeBody('1234', 'Abc13579!', pem)).toThrow(ServiceKeyError);
  });

  const spkiBody = DEV_UCENTER_PUBLIC_KEY.replace(/-----[A-Z ]+-----/g, '').trim();
  test.each([
    ['no PEM block', 'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQ'],
    ['a private key block', `-----BEGIN PRIVATE KEY-----\n${spkiBody}\n-----END PRIVATE KEY-----`],
    [
      'an encrypted block',
      `-----BEGIN RSA PUBLIC KEY-----\nProc-Type: 4,ENCRYPTED\nDEK-Info: AES-128-CBC,00\n\n${spkiBody}\n-----END RSA PUBLIC KEY-----`,
    ],
    ['a body that is no base64', '-----BEGIN PUBLIC KEY-----\n!!!!\n-----END PUBLIC KEY-----'],
    ['a cut body', `-----BEGIN PUBLIC KEY-----\n${spkiBody.slice(0, 60)}\n-----END PUBLIC KEY-----`],
    [
      'an SPKI body under the PKCS #1 name',
      `-----BEGIN RSA PUBLIC KEY-----\n${spkiBody}\n-----END RSA PUBLIC KEY-----`,
    ],
    [
      'an EC key',
      crypto
        .generateKeyPairSync('ec', { namedCurve: 'P-256' })
        .publicKey.export({ type: 'spki', format: 'pem' })
        .toString(),
    ],
  ])('%s cannot be read', (_case, pem) => {
    expect(() => encryptStr('Abc13579!', pem)).toThrow('cannot be read');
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
