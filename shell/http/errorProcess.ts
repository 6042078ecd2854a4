import { removeItem } from '@kit/key-value';
import { Toast } from '@kit/toast';

import { AppHookKeys } from '@shell/constants';
import { permissionModalRef } from '@shell/utils';

/**
 * Called with the HTTP status 401 when a request fails with it, and the text the user should read
 * (the server's own words, else the fixed text). The handler shows it: a burst of 401 replies then
 * ends in one message, not one per reply.
 */
export type TokenInvalidHandler = (status: number, message: string) => void;

/** The failure record of the HTTP client, as far as the failure mapping reads and writes it. */
export interface HttpFailure {
  message: string;
  code?: string;
  config?: { url?: string; [option: string]: unknown };
  response?: { status?: number; data?: unknown; [member: string]: unknown };
  [member: string]: unknown;
}

export const SESSION_EXPIRED_MESSAGE = '登录信息已过期\n请重新登录';
export const NETWORK_ERROR_MESSAGE = '网络错误';
export const TIMEOUT_MESSAGE = '请求超时';
export const SYSTEM_ERROR_MESSAGE = '系统错误';

// Failure kinds of the HTTP client without an answer, for runtimes whose messages differ
// (Node's adapter says "connect ECONNREFUSED …" where a browser says "Network Error").
const TIMEOUT_CODES = new Set(['ETIMEDOUT']);
const NETWORK_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function text(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

/** The server's own words for a 401: `desc`, else `error_msg`, else the fixed text. */
function expiryMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null) return SESSION_EXPIRED_MESSAGE;
  const { desc, error_msg } = body as { desc?: unknown; error_msg?: unknown };
  return text(desc) || text(error_msg) || SESSION_EXPIRED_MESSAGE;
}

/** Opens the permission modal when one is mounted. */
export function openPermissionModal(): void {
  try {
    permissionModalRef.current?.show();
  } catch {
    // A modal that fails to open must not turn into a different failure of the request.
  }
}

/** A failure record to work on; anything thrown that is not a record becomes an Error. */
function asFailure(error: unknown): HttpFailure {
  if (typeof error === 'object' && error !== null) {
    const failure = error as HttpFailure;
    if (typeof failure.message !== 'string') failure.message = String(failure.message ?? '');
    return failure;
  }
  return new Error(typeof error === 'string' ? error : '') as unknown as HttpFailure;
}

/**
 * Turns a failed request into what the caller and the user see. 401: `tokenInvalid`(401, the
 * server's description), which shows it (a fail toast here when there is no handler), an emptied message (screens then show their own general
 * text). 403: the permission modal, message unchanged. Otherwise the message becomes "网络错误",
 * "请求超时" or "系统错误". Returns the same record.
 */
export function errorProcess<E>(error: E, tokenInvalid?: TokenInvalidHandler | null): E {
  const failure = asFailure(error);
  const status = failure.response?.status;

  if (status === 401) {
    const message = expiryMessage(failure.response?.data);
    if (typeof tokenInvalid !== 'function') Toast.fail(message);
    // The token copy must not outlive a rejected token, whatever the handler does next.
    try {
      removeItem(AppHookKeys.KEYS_TALV_USER_TOKEN);
    } catch {
      // the store refused; the copy is read by nothing in the app
    }
    if (typeof tokenInvalid === 'function') tokenInvalid(401, message);
    failure.message = '';
    return failure as E;
  }

  if (status === 403) {
    openPermissionModal();
    return failure as E;
  }

  const message = failure.message;
  const code = typeof failure.code === 'string' ? failure.code : '';
  if (message.includes('Network Error') || (status === undefined && NETWORK_CODES.has(code))) {
    failure.message = NETWORK_ERROR_MESSAGE;
  } else if (message.includes('timeout') || (status === undefined && TIMEOUT_CODES.has(code))) {
    failure.message = TIMEOUT_MESSAGE;
  } else {
    failure.message = SYSTEM_ERROR_MESSAGE;
  }
  return failure as E;
}
