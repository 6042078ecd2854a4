import { md5 } from 'js-md5';

import { base64OfBytes, utf8Bytes } from '@kit/codec';
import { randomBytes } from '@native/random';

import { publicKeyFromPem, rsaEncryptBlock, RsaKeyRefused } from './rsaPublicKey';

/** The setting of the environment record that holds the service's public key (PEM). */
export const UCENTER_PUBLIC_KEY_SETTING = 'ucenterPublicKey';

export const PASSWORD_MESSAGES = {
  format: '密码格式不正确，请填写8-20位数字/字母/特殊字符(如:!@#$)组合，且至少包含两种类型字符',
  loginName: '密码中不可包含全部登录名信息，请重设密码',
  mobile: '密码中不可包含账号手机号信息，请重设密码',
  consecutive: '密码不可包含四位连续数字，请重设密码',
  repeated: '密码不可包含四位相同数字，请重设密码',
} as const;

/** Outcome of the password rules: nothing typed, passed, or the first broken rule's message. */
export type PasswordCheck = { kind: 'empty' } | { kind: 'passed' } | { kind: 'failed'; message: string };

// Printable ASCII punctuation without the backslash: 31 characters.
const SPECIAL = new Set('!"#$%&\'()*+,-./:;<=>?@[]^_`{|}~');
const isDigit = (c: string) => c >= '0' && c <= '9';
const isLetter = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z');

function formatPasses(password: string): boolean {
  if (password.length < 8 || password.length > 20) return false;
  let digits = false;
  let letters = false;
  let specials = false;
  for (const c of password) {
    if (isDigit(c)) digits = true;
    else if (isLetter(c)) letters = true;
    else if (SPECIAL.has(c)) specials = true;
    else return false;
  }
  return Number(digits) + Number(letters) + Number(specials) >= 2;
}

const holds = (password: string, part: string | null | undefined): boolean => {
  const trimmed = typeof part === 'string' ? part.trim() : '';
  return trimmed !== '' && password.includes(trimmed);
};

function hasDigitRun(password: string, step: 1 | -1 | 0): boolean {
  for (let i = 0; i + 3 < password.length; i++) {
    let run = true;
    for (let j = i; j < i + 3 && run; j++) {
      const a = password[j]!;
      const b = password[j + 1]!;
      run = isDigit(a) && isDigit(b) && b.charCodeAt(0) - a.charCodeAt(0) === step;
    }
    if (run) return true;
  }
  return false;
}

/**
 * The rules every new password meets, tested in order; the first broken rule's message is the
 * field's error text as it stands.
 */
export function validatePasswordFormat(
  password: string | null | undefined,
  loginName?: string | null,
  mobile?: string | null,
): PasswordCheck {
  if (typeof password !== 'string' || password === '') return { kind: 'empty' };
  const failed = (message: string): PasswordCheck => ({ kind: 'failed', message });
  if (!formatPasses(password)) return failed(PASSWORD_MESSAGES.format);
  if (holds(password, loginName)) return failed(PASSWORD_MESSAGES.loginName);
  if (holds(password, mobile)) return failed(PASSWORD_MESSAGES.mobile);
  if (hasDigitRun(password, 1) || hasDigitRun(password, -1)) return failed(PASSWORD_MESSAGES.consecutive);
  if (hasDigitRun(password, 0)) return failed(PASSWORD_MESSAGES.repeated);
  return { kind: 'passed' };
}

/** The broken rule's message, or undefined when the password passes or is empty. */
export function passwordRuleMessage(
  password: string | null | undefined,
  loginName?: string | null,
  mobile?: string | null,
): string | undefined {
  const check = validatePasswordFormat(password, loginName, mobile);
  return check.kind === 'failed' ? check.message : undefined;
}

/** Eight ASCII word characters in a row anywhere in the text. */
export function validateLoginName(text?: string | null): boolean {
  return /[A-Za-z0-9_]{8}/.test(typeof text === 'string' ? text : '');
}

/** The form in which a password travels: MD5 of its UTF-8 bytes, 32 lower-case hex digits. */
export function passwordDigest(password: string): string {
  return md5(password);
}

/** Longest message that RSAES-PKCS1-v1_5 takes under a 1024-bit key. */
const MAX_BYTES = 117;

/**
 * The service's public key is missing, cannot be read or is refused (under 1024 bits, an even or
 * tiny exponent, a modulus that is not positive): the build's configuration is wrong, and no
 * password leaves the device under it.
 */
export class ServiceKeyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceKeyError';
  }
}

/**
 * A new password encrypted for the user-centre service (RSAES-PKCS1-v1_5 under the service's PEM
 * public key), in base64: different on every call for the same text. Throws `ServiceKeyError`
 * for a key that is missing, cannot be read or is refused, and an error for a text too long for it.
 */
export function encryptStr(text: string, publicKeyPem: string | undefined): string {
  if (typeof publicKeyPem !== 'string' || publicKeyPem.trim() === '')
    throw new ServiceKeyError('the user-centre public key is not configured');
  let key: ReturnType<typeof publicKeyFromPem>;
  try {
    key = publicKeyFromPem(publicKeyPem);
  } catch (failure) {
    if (failure instanceof RsaKeyRefused)
      throw new ServiceKeyError(`the user-centre public key is refused: ${failure.reason}`);
    throw new ServiceKeyError('the user-centre public key cannot be read');
  }
  const bytes = utf8Bytes(text);
  if (bytes.length > Math.min(key.size - 11, MAX_BYTES)) throw new Error('the text is too long to encrypt');
  return base64OfBytes(rsaEncryptBlock(key, pkcs1Block(bytes, key.size)));
}

/**
 * The encryption block 00 02 PS 00 M, its filler PS of non-zero bytes from the platform's
 * generator (crypto-grade on every runtime this app runs on).
 */
function pkcs1Block(message: Uint8Array, size: number): Uint8Array {
  const block = new Uint8Array(size);
  block[1] = 2;
  const fillerEnd = size - message.length - 1;
  let at = 2;
  while (at < fillerEnd) {
    for (const byte of randomBytes(size)) {
      if (byte !== 0 && at < fillerEnd) block[at++] = byte;
    }
  }
  block.set(message, fillerEnd + 1);
  return block;
}

/** The service's public key in a configuration record: at its root, else in its `common` section. */
export function servicePublicKeyOf(config: unknown): string | undefined {
  if (!config || typeof config !== 'object') return undefined;
  const record = config as Record<string, unknown>;
  const pick = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);
  const common = record.common && typeof record.common === 'object' ? record.common : {};
  return (
    pick(record[UCENTER_PUBLIC_KEY_SETTING]) ??
    pick((common as Record<string, unknown>)[UCENTER_PUBLIC_KEY_SETTING])
  );
}

/** The body of a password change; the expired-password reset adds `tempCode` before `ucKey`. */
export interface PasswordChangeBody {
  smsCode: string;
  newPassword: string;
  tempCode?: string;
  ucKey: string;
}

/** Builds the body with its fields in the order the service reads them. */
export function passwordChangeBody(
  smsCode: string,
  password: string,
  publicKeyPem: string | undefined,
  tempCode?: string,
): PasswordChangeBody {
  const body: PasswordChangeBody = { smsCode, newPassword: passwordDigest(password) } as PasswordChangeBody;
  if (tempCode !== undefined) body.tempCode = tempCode;
  body.ucKey = encryptStr(password, publicKeyPem);
  return body;
}
