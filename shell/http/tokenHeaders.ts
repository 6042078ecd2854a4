import { useMemo } from 'react';

import { getItem, setItem } from '@kit/key-value';
import { readRequestTokens } from '@talv';

import { useEnvConfig } from '@shell/config';
import { AppHookKeys, KEYS_USER_TOKEN } from '@shell/constants';
import { copyRecord } from './record';

export type HeaderRecord = Record<string, unknown>;
/** Lays the token header set over the given headers and returns a new record. */
export type TokenHeadersFn = (headers?: HeaderRecord | null) => HeaderRecord;

/** Sent on every request: this app's users act in the supplier scope. */
export const USER_SCOPE_TYPE = '2';

function stored(key: string): string {
  try {
    return getItem(key) ?? '';
  } catch {
    return '';
  }
}

/** The signed-in user's token: the app's key, else the login package's default one; "" when none. */
export function storedUserToken(): string {
  return readRequestTokens(KEYS_USER_TOKEN).token ?? '';
}

/**
 * The token header function for an `apikey`. Tokens are read from the store each time, so a
 * login or sign-out takes effect with the next request; an empty text counts as signed out.
 */
export function createTokenHeaders(apikey: string | undefined): TokenHeadersFn {
  return headers => {
    const out = copyRecord(headers);
    if (apikey !== undefined && apikey !== null) out.apikey = apikey;
    const { token, srbToken: sorbel } = readRequestTokens(KEYS_USER_TOKEN);
    if (token) {
      out.token = token;
      out['x-wvq-auth-talv-token'] = token;
      out['x-wvq-auth-token'] = token;
      // Written only when it differs: a write per request would wake every listener of the key.
      if (stored(AppHookKeys.KEYS_TALV_USER_TOKEN) !== token) {
        try {
          setItem(AppHookKeys.KEYS_TALV_USER_TOKEN, token);
        } catch {
          // A full store must not fail the request; the copy is read by nothing in the app.
        }
      }
    }
    if (sorbel) out['x-wvq-auth-sorbel-token'] = sorbel;
    out['user-scope-type'] = USER_SCOPE_TYPE;
    return out;
  };
}

/** `tokenHeaders` over the configuration's `common` section; re-made when that section changes. */
export function useTokenHeaders(): { tokenHeaders: TokenHeadersFn } {
  const { common } = useEnvConfig();
  const apikey = common?.apikey;
  return useMemo(() => ({ tokenHeaders: createTokenHeaders(apikey) }), [apikey]);
}
