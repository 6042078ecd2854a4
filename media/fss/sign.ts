import { md5 } from 'js-md5';

import { base64UrlOfBytes, utf8Bytes } from '@kit/codec';
import { FssSdk, type FssProgressEvent } from '@native/fss-sdk';
import { randomBytes, randomHex } from '@native/random';

import { basename } from './basename';
import { isNullOrEmpty, safeParseJson } from '@kit/core';

/** The three values every signed request carries beside its signature. */
export interface FssBaseConfig {
  access: string;
  token: string;
  expires: number;
}

/** Absent, null and the empty text. */
export function isNull(value: unknown): boolean {
  return isNullOrEmpty(value);
}

/** Eight random decimal digits: the name under which the service stages a download. */
export function randomDigits(count = 8): string {
  let digits = '';
  // Bytes of 250 and above are dropped so every digit is equally likely.
  while (digits.length < count) {
    for (const byte of randomBytes(count * 2)) {
      if (byte < 250 && digits.length < count) digits += String(byte % 10);
    }
  }
  return digits;
}

/** The base values of one request, made anew each time; the nonce comes from a crypto-grade source. */
export function generateBaseConfig(appName: string): FssBaseConfig {
  return {
    access: base64UrlOfBytes(utf8Bytes(encodeURI(String(appName ?? '')))),
    token: randomHex(5),
    expires: Date.now(),
  };
}

/** The text that is digested: sorted non-empty pairs, the target among them, then the secret. */
export function signingText(params: Record<string, unknown>, target: string, secret: string): string {
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) if (value !== undefined) record[key] = value;
  record.target = target;
  const pairs = Object.keys(record)
    // Plain code-unit order: upper-case letters before lower-case ones.
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .filter(key => record[key] !== null && record[key] !== '')
    .map(key => `${key}=${String(record[key])}`);
  return `${pairs.join('&')}&appSecret=${secret}`;
}

/** Signs the parameters of one request under its handler's name. */
export interface FssSigner {
  sign(params: Record<string, unknown>, target: string): string;
}

/**
 * The signer over the configured secret: deciphered once, on the first signature, and kept in
 * this closure only; it never reaches a request, a log or an error text. A deployment that moves
 * to signatures issued by a server replaces this signer.
 */
export function createSecretSigner(appSecret: string, appName: string): FssSigner {
  let secret: string | undefined;
  return {
    sign(params, target) {
      if (secret === undefined) {
        try {
          secret = FssSdk.decipherSecret(appSecret, appName);
        } catch {
          // The routine's own message might quote what it was given.
          throw new Error('fss secret cannot be deciphered');
        }
      }
      return md5(signingText(params, target, secret)).toUpperCase();
    },
  };
}

/** MD5 signature (32 upper-case hex digits) of the parameters under `target`. */
export function generateSign(
  params: Record<string, unknown>,
  appSecret: string,
  target: string,
  appName: string,
): string {
  return createSecretSigner(appSecret, appName).sign(params, target);
}

/**
 * The name a downloaded file is saved under: the stored file's extension is appended unless the
 * name already ends in it ("report" + "a/b.pdf" → "report.pdf", "report.docx" → "report.docx.pdf").
 */
export function getFileName(fileName: string, filePath: string): string {
  // A dot in a folder name is no extension.
  const last = basename(filePath);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return fileName;
  const extension = last.slice(dot);
  const ownDot = fileName.lastIndexOf('.');
  if (ownDot >= 0 && fileName.slice(ownDot) === extension) return fileName;
  return fileName + extension;
}

interface Wx {
  uploadFile(options: {
    url: string;
    filePath: string;
    name: string;
    header?: Record<string, string>;
    formData?: Record<string, unknown>;
    success?: (result: { statusCode: number; data: string }) => void;
    fail?: (error: unknown) => void;
  }): unknown;
}

/** The mini program's global object, or nothing outside a mini program. */
export function getWx(): Wx | undefined {
  const wx = (globalThis as { wx?: Wx }).wx;
  return wx && typeof wx.uploadFile === 'function' ? wx : undefined;
}

/** A form for the mini program's upload call, which takes its fields as a record. */
export class MyFormData {
  obj: Record<string, unknown> = {};
  append(key: string, value: unknown): void {
    this.obj[key] = value;
  }
}

export interface FssSendOptions {
  headers?: Record<string, string>;
  onUploadProgress?: (event: FssProgressEvent) => void;
}

/** The mini program's upload: the file from the form's record, the other fields beside it. */
export function wxUpload(
  url: string,
  form: MyFormData,
  { headers, onUploadProgress }: FssSendOptions = {},
): Promise<{ data: unknown }> {
  const wx = getWx();
  if (!wx) return Promise.reject(new Error('wx is not available'));
  const { file, ...fields } = form.obj as { file?: { uri?: string; size?: number } };
  return new Promise((resolve, reject) => {
    wx.uploadFile({
      url: `${url}/v1/fss/uploadHandler.fss`,
      filePath: file?.uri ?? '',
      name: 'file',
      header: headers,
      formData: fields,
      success: result => {
        const size = file?.size ?? 0;
        onUploadProgress?.({ loaded: size, total: size });
        if (result.statusCode !== 200) return reject(result.data);
        const data = safeParseJson(result.data);
        // A reply that is no JSON is a fault of the transfer, not a message for the user.
        if (data === undefined) reject(new SyntaxError('the upload reply is not JSON'));
        else resolve({ data });
      },
      fail: reject,
    });
  });
}
