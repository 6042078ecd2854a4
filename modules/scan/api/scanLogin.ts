import { useHttpClient } from '@kit/http';

/** The identity service's record of a web-login code: the app reports the user's steps. */
export const SCAN_LOGIN_STATE_PATH = '/talv/app/sso/v1/updateScanQRLoginState';

export interface ScanLoginReply {
  success?: boolean;
  code?: number;
  message?: string;
}

export function useScanLoginStateRequest() {
  return useHttpClient({ name: 'talv', url: SCAN_LOGIN_STATE_PATH, method: 'post' });
}

/** The reply envelope's three fields; anything else is an empty record. */
export function scanLoginReplyOf(body: unknown): ScanLoginReply {
  if (!body || typeof body !== 'object') return {};
  const { success, code, message } = body as Record<string, unknown>;
  return {
    success: success === true ? true : success === false ? false : undefined,
    code:
      typeof code === 'number' ? code : typeof code === 'string' && code !== '' ? Number(code) : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}
