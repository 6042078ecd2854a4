/*
 * Signs and sends uploads, downloads and packaging-state requests itself, and hands preview, batch
 * download and watermark calls to the SDK together with a context for signing and sending. The
 * constructor settles the base address and the signer that these operations share. The direct
 * operations check their arguments, split `extra` into headers and fields, sign the fields and
 * then read the envelope in the reply. Refusals are thrown as plain records, while transport
 * errors pass through unchanged unless a download error carries a JSON body. Only preview answers
 * are cached, and only when configured.
 */
import { baseFileName } from '@shell/download';
import { utf8Bytes, utf8Text } from '@kit/codec';
import type { FssSdkContext, FssTransportReply } from '@native/fss-sdk';
import { FssSdk } from '@native/fss-sdk';
import { isRecord, safeParseJson } from '@kit/core';
import { EnvelopeError, envelopeData, envelopeOf, type ApiEnvelope } from '@kit/http';

import { FssBase } from './FssBase';
import { saveDownload } from './saveDownload';
import {
  createSecretSigner,
  generateBaseConfig,
  getFileName,
  getWx,
  MyFormData,
  randomDigits,
  wxUpload,
  type FssSendOptions,
  type FssSigner,
} from './sign';

export interface FssClientOptions {
  appName: string;
  /** The application secret in its configured, enciphered form. */
  appSecret: string;
  /** Base address, used only when `env` is "custom". */
  server?: string;
  /**
   * The type admits any string, so the constructor checks the value at run time.
   */
  env: 'dev' | 'qa' | 'stg' | 'prd' | 'custom' | string;
  /** Extra headers of every request. */
  headers?: Record<string, string>;
  /** Whether preview addresses are cached (default false). */
  cache?: boolean;
  /** Signs requests; by default with the deciphered secret, kept in memory only. */
  signer?: FssSigner;
}

/**
 * The settled form of the options: `env` and `server` have been reduced to one `url` without
 * trailing slashes.
 */
export interface FssConfig {
  appName: string;
  appSecret: string;
  url: string;
  headers: Record<string, string>;
  cache: boolean;
}

export interface FssUploadResult {
  success: true;
  code: unknown;
  message: string;
  data: { original: unknown; filePath: unknown; hash: unknown; title: unknown };
}

/** How operations fail: a plain record, never an error object (transport errors aside). */
export interface FssFailure {
  success: false;
  message: string;
  code?: unknown;
  data?: null;
}

export interface FssExtra {
  /** Headers of this call only, sent after every other header. */
  headers?: Record<string, string>;
  /**
   * These fields are both signed and sent as parameters of the request.
   */
  [field: string]: unknown;
}

export interface FssUploadArgs {
  file: unknown;
  extra?: FssExtra;
  onUploadProgress?: (event: { loaded: number; total?: number }) => void;
  /**
   * Replaces the built-in senders. It gets the bare base address, the filled form and the signed
   * headers, and its `data` must be an envelope with a `success` member, since it is judged like
   * any other reply.
   */
  customUpload?: (url: string, form: unknown, options: FssSendOptions) => Promise<{ data: unknown }>;
}

// The hosts are settings of the build; the repository holds placeholders.
export const urls: Record<string, string> = {
  dev: process.env.EXPO_PUBLIC_FSS_HOST_TEST || 'https://fss-test.venlora.invalid',
  qa: process.env.EXPO_PUBLIC_FSS_HOST_TEST || 'https://fss-test.venlora.invalid',
  stg: process.env.EXPO_PUBLIC_FSS_HOST_STG || 'https://fss-stg.venlora.invalid',
  prd: process.env.EXPO_PUBLIC_FSS_HOST_PRD || 'https://fss.venlora.invalid',
  custom: '',
};

/**
 * The integration test compares this text and the next literally, including the space after the
 * colon here.
 */
export const SERVER_INVALID_MESSAGE = 'sdk初始化失败： server字段不合法';
export const ENV_INVALID_MESSAGE = 'sdk初始化失败：' + 'env类型错误';
export const PROGRESS_NOT_FUNCTION_MESSAGE = '上传进度回调类型必须是function';
export const UPLOAD_OK_MESSAGE = '上传成功';
export const UPLOAD_FAILED_MESSAGE = '上传失败';
export const NAME_EMPTY_MESSAGE = '文件名称不能为空';
export const PATH_EMPTY_MESSAGE = '文件路径不能为空';
export const SERVICE_FAILED_MESSAGE = '服务异常';
export const REQUEST_OK_MESSAGE = '请求成功';

// Scheme and a host of two or more labels, anywhere in the text.
const WEB_ADDRESS = /https?:\/\/[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+/;

function asText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return utf8Text(new Uint8Array(data));
  // A view may cover only part of its buffer, for example 4 bytes at offset 8 of 16, so offset and
  // length must be passed on or foreign bytes would be decoded.
  if (ArrayBuffer.isView(data))
    return utf8Text(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  return '';
}

function asBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  // Text is encoded as UTF-8; any other kind of value gives an empty array rather than an error.
  return utf8Bytes(typeof data === 'string' ? data : '');
}

/** Splits `extra` into the per-call headers and the fields that join the parameters. */
function splitExtra(extra: FssExtra | undefined): {
  callHeaders: Record<string, string>;
  fields: Record<string, unknown>;
} {
  if (!isRecord(extra)) return { callHeaders: {}, fields: {} };
  // `{ bizType: 'avatar', headers: { 'x-trace': 'call-1' } }` gives one field, `bizType`, and one
  // call header. Leaving `headers` among the fields would sign and send it as a parameter.
  const { headers, ...fields } = extra;
  return { callHeaders: isRecord(headers) ? (headers as Record<string, string>) : {}, fields };
}

/**
 * Header names differ in case between transports, so keys are lowered before comparing; `name`
 * must therefore be given in lower case. Values that are not strings are passed over.
 */
function headerOf(headers: Record<string, unknown>, name: string): string | undefined {
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === name && typeof value === 'string') return value;
  }
  return undefined;
}

/** Client of the platform's file storage service; every request it builds is signed. */
export class FssClient {
  config: FssConfig = { appName: '', appSecret: '', url: '', headers: {}, cache: false };
  Cache = new Map<string, Promise<unknown>>();
  private readonly signer: FssSigner;

  constructor(options: FssClientOptions) {
    const { appName, appSecret, server = '', env, headers, cache } = options ?? ({} as FssClientOptions);
    // The own-property check keeps inherited names out: an env of "toString" gives an empty
    // address and the env error, not a function.
    const url =
      env === 'custom' ? server : (Object.prototype.hasOwnProperty.call(urls, env) ? urls[env] : '') || '';
    if (env === 'custom' && (!server || !WEB_ADDRESS.test(server))) throw new Error(SERVER_INVALID_MESSAGE);
    if (!url) throw new Error(ENV_INVALID_MESSAGE);
    this.config = {
      appName,
      appSecret,
      url: url.replace(/\/+$/, ''),
      headers: isRecord(headers) ? { ...headers } : {},
      cache: !!cache,
    };
    // Reached only with a usable address, so `options` cannot be missing here: without it `env` is
    // undefined and the line for unknown envs has already thrown.
    this.signer = options.signer ?? createSecretSigner(appSecret, appName);
  }

  /**
   * Equality is that of the JSON text, so equal records share a key, but the same members in
   * another order give a different one.
   */
  getUrlKey(args: unknown): string {
    return JSON.stringify(args);
  }

  /** Headers in their merge order: sign (and content type), base values, configured, per call. */
  private signedHeaders(
    params: Record<string, unknown>,
    target: string,
    callHeaders: Record<string, string> = {},
    contentType?: string,
  ) {
    // Generated once per request, because the access, token and expires values in the headers must
    // be the same ones that were signed.
    const base = generateBaseConfig(this.config.appName);
    const sign = this.signer.sign({ ...params, ...base }, target);
    const headers: Record<string, string> = {
      ...(contentType ? { 'Content-Type': contentType } : {}),
      sign,
      access: base.access,
      token: base.token,
      expires: String(base.expires),
      ...this.config.headers,
      ...callHeaders,
    };
    return { headers, base };
  }

  /**
   * Built anew for each SDK call, so it reflects the config of that moment. The headers are copied
   * as well, so changes to the context's headers do not reach the client's.
   */
  private sdkContext(): FssSdkContext {
    return {
      config: { ...this.config, headers: { ...this.config.headers } },
      signedHeaders: (params, target) => this.signedHeaders(params, target),
      send: (row, body, options) => FssBase.base[row](this.config.url, body, options),
    };
  }

  /**
   * The right-hand name is the imported function, not this field. As a field it is called on the
   * client in `upload`.
   */
  wxUpload = wxUpload;

  defaultUpload = (url: string, form: unknown, options: FssSendOptions = {}): Promise<FssTransportReply> =>
    FssBase.base.upload(url, form, options);

  async upload({ file, extra, onUploadProgress, customUpload }: FssUploadArgs): Promise<FssUploadResult> {
    // Checked before the form is built, so a wrong callback rejects without sending anything.
    if (onUploadProgress !== undefined && typeof onUploadProgress !== 'function') {
      throw { success: false, message: PROGRESS_NOT_FUNCTION_MESSAGE } satisfies FssFailure;
    }
    const wx = getWx();
    const form = wx ? new MyFormData() : new FormData();
    form.append('file', file as Blob);
    form.append('appName', this.config.appName);
    // Mirrors the form without the file: the signature covers the parameters, not the file's
    // content. A field added to the form must be added here too.
    const params: Record<string, unknown> = { appName: this.config.appName };
    const { callHeaders, fields } = splitExtra(extra);
    for (const [key, value] of Object.entries(fields)) {
      form.append(key, value as string);
      params[key] = value;
    }
    const { headers } = this.signedHeaders(params, 'uploadHandler.fss', callHeaders, 'multipart/form-data');
    const options: FssSendOptions = { headers, onUploadProgress };
    // A custom sender comes first, then the wx sender when `getWx` finds one, then the SDK's
    // transport. The form was created to suit the wx check, so the cast in the middle branch
    // holds.
    const reply = customUpload
      ? await customUpload(this.config.url, form, options)
      : wx
        ? await this.wxUpload(this.config.url, form as MyFormData, options)
        : await this.defaultUpload(this.config.url, form, options);
    let envelope: ApiEnvelope<unknown>;
    try {
      envelope = envelopeOf(reply?.data, { accept: 'success', fallback: UPLOAD_FAILED_MESSAGE });
    } catch (failure) {
      // Only a refusal by the service becomes a failure record; other errors keep their own type.
      if (!(failure instanceof EnvelopeError)) throw failure;
      throw {
        success: false,
        message: failure.message,
        data: null,
        code: failure.envelope.code,
      } satisfies FssFailure;
    }
    const data = isRecord(envelope.data) ? envelope.data : {};
    return {
      success: true,
      code: envelope.code,
      message: UPLOAD_OK_MESSAGE,
      data: { original: data.original, filePath: data.url, hash: data.hash, title: data.title },
    };
  }

  async download({
    filePath,
    fileName,
    extra,
  }: {
    filePath: string;
    fileName: string;
    extra?: FssExtra;
  }): Promise<{ success: true; code: number; message: string; data: unknown }> {
    const name = String(fileName ?? '').trim();
    const path = String(filePath ?? '').trim();
    // The name is tested before the path, so two blank arguments report the name.
    if (!name) throw { success: false, message: NAME_EMPTY_MESSAGE } satisfies FssFailure;
    if (!path) throw { success: false, message: PATH_EMPTY_MESSAGE } satisfies FssFailure;
    // `getFileName` brings in the stored path's extension before the result is cut to a base name:
    // "report.docx" for a stored "report.pdf" gives "report.docx.pdf".
    const savedName = safeSaveName(getFileName(name, path));
    // The service never sees the caller's name: it stages the file under random digits.
    const { callHeaders, fields } = splitExtra(extra);
    // The extra fields are spread last, so one called `fileName` or `filePath` replaces the value
    // set here, both in the signature and in the query.
    const params: Record<string, unknown> = { filePath: path, fileName: randomDigits(8), ...fields };
    const { headers } = this.signedHeaders(params, 'downloadHandler.fss', callHeaders);
    let reply: FssTransportReply;
    try {
      reply = await FssBase.base.download(this.config.url, params, { headers });
    } catch (error) {
      // The transport was asked for bytes, so even an error's JSON body has to be decoded first. A
      // 403 with such a body rejects with its code, message and success; an error without a
      // response or with another kind of body is thrown as it came.
      const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
      const refusal = body === undefined ? undefined : safeParseJson(asText(body), isRecord);
      if (refusal) {
        const { code, message, success } = refusal;
        throw { code, message, success };
      }
      throw error;
    }
    const text = asText(reply.data);
    // A failure can also arrive with a successful HTTP status, so the bytes are tried as a JSON
    // record before they are treated as a file.
    const record = safeParseJson(text, isRecord);
    if (record) {
      let data: unknown;
      try {
        // Only an explicit `success: false` refuses here, unlike in `upload`, so a record without
        // that member resolves with its data.
        data = envelopeData(record, { accept: 'successNotFalse', fallback: SERVICE_FAILED_MESSAGE });
      } catch (failure) {
        if (!(failure instanceof EnvelopeError)) throw failure;
        throw {
          success: false,
          code: failure.code || 400,
          message: failure.message,
          data: null,
        } satisfies FssFailure;
      }
      // A JSON answer that is no refusal is no file: nothing is saved and its data is handed on.
      return { success: true, code: 200, message: REQUEST_OK_MESSAGE, data: data ?? null };
    }
    await saveDownload(asBytes(reply.data), savedName, headerOf(reply.headers, 'content-type'));
    return { success: true, code: 200, message: REQUEST_OK_MESSAGE, data: null };
  }

  async packingProgress({ filePath, extra }: { filePath: string; extra?: FssExtra }): Promise<unknown> {
    if (!filePath) throw { success: false, message: PATH_EMPTY_MESSAGE } satisfies FssFailure;
    const { callHeaders, fields } = splitExtra(extra);
    const params: Record<string, unknown> = { filePath, ...fields };
    const { headers } = this.signedHeaders(
      params,
      'packageStateHandler.fss',
      callHeaders,
      'multipart/form-data',
    );
    // `FssBase` sends to the base address it is given, while the target named in the signature
    // must match the handler behind this sender.
    const reply = await FssBase.base.packingProgress(this.config.url, params, { headers });
    // A refusal is handed on as the service sent it: callers read its members.
    try {
      envelopeData(reply.data, { accept: 'success' });
    } catch {
      // The envelope error is dropped on purpose in favour of the raw reply, so a missing file
      // rejects with the service's own code 404.
      throw reply.data;
    }
    return reply.data;
  }

  getPreviewUrl(args: Record<string, unknown>): Promise<unknown> {
    if (!this.config.cache) return FssSdk.preview(args, this.sdkContext());
    const key = this.getUrlKey(args);
    const known = this.Cache.get(key);
    if (known) return known;
    // The promise itself is stored, not its result, so calls made while it is pending share the
    // one request.
    const request = FssSdk.preview(args, this.sdkContext());
    this.Cache.set(key, request);
    const forget = () => {
      // The entry is removed only if it is still this request; a newer one stored under the same
      // key stays.
      if (this.Cache.get(key) === request) this.Cache.delete(key);
    };
    // Only a yes is kept: a refusal is asked again next time.
    request.then(result => {
      try {
        envelopeOf(result, { accept: 'success' });
      } catch {
        forget();
      }
    }, forget);
    // The caller gets the original promise, so a failure still reaches it although `forget`
    // handles it on the side branch. That branch was attached first, so the entry is gone before a
    // caller awaiting the result can ask again.
    return request;
  }

  /**
   * Goes to the SDK on each call: the `cache` setting has no effect here.
   */
  batchDownload(args: Record<string, unknown>): Promise<unknown> {
    return FssSdk.batchDownload(args, this.sdkContext());
  }

  waterMarking(args: Record<string, unknown>): Promise<unknown> {
    return FssSdk.waterMarking(args, this.sdkContext());
  }
}

/**
 * The name a download is saved under: its base name only, so no name leads out of the download
 * folder; random digits when nothing usable or encodable is left.
 */
function safeSaveName(name: string): string {
  const base = baseFileName(name);
  if (!base) return randomDigits(8);
  // `encodeURIComponent` throws on a lone surrogate, such as half of an emoji left by cutting a
  // text. The call serves only as that test; the unencoded name is returned.
  try {
    encodeURIComponent(base);
    return base;
  } catch {
    return randomDigits(8);
  }
}
