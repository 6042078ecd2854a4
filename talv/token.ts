import { getItem, removeItem, setItem, useKeyValue } from '@kit/key-value';
import { useLayoutEffect, useMemo } from 'react';

import { TALV_TOKEN_COPY_KEY, TalvStorageKeys } from './keys';

const {
  KEYS_LOGIN_TOKEN_KEY_NAME,
  KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME,
  KEYS_LOGIN_TOKEN_DEFAULT_KEY,
  KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY,
  KEYS_LOGIN_DEVICE_TOKEN,
} = TalvStorageKeys;

/** The TALV login token and the Sorbel token; either may be absent. */
export interface TalvTokenPair {
  token?: string;
  srbToken?: string;
}

/** The key under which the token lives: the host's choice (kept across starts) or the default. */
export function getTokenKey(): string {
  return getItem(KEYS_LOGIN_TOKEN_KEY_NAME) || KEYS_LOGIN_TOKEN_DEFAULT_KEY;
}

export function getSorbelTokenKey(): string {
  return getItem(KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME) || KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY;
}

/** Names the token key (the app passes "KEYS_USER_TOKEN" at start); the choice survives restarts. */
export function setTokenKey(key: string | null | undefined): void {
  if (key && key !== getTokenKey()) setItem(KEYS_LOGIN_TOKEN_KEY_NAME, key);
}

export function setSorbelTokenKey(key: string | null | undefined): void {
  if (key && key !== getSorbelTokenKey()) setItem(KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME, key);
}

function storedText(key: string): string {
  try {
    return getItem(key) ?? '';
  } catch {
    return '';
  }
}

/**
 * The tokens a request carries: the user token under `tokenKey` (the host's own key) or, when that
 * is empty, under the default key, and the Sorbel token under its default key. An empty text
 * counts as none; a store that cannot be read counts as signed out.
 */
export function readRequestTokens(tokenKey: string): TalvTokenPair {
  const token = storedText(tokenKey) || storedText(KEYS_LOGIN_TOKEN_DEFAULT_KEY);
  const srbToken = storedText(KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY);
  return { token: token || undefined, srbToken: srbToken || undefined };
}

function writeIfChanged(key: string, value: string): void {
  if (getItem(key) !== value) setItem(key, value);
}

/** Writes the tokens under the named keys; a pair without `srbToken` keeps the stored one. */
export function saveToken(pair: TalvTokenPair): void {
  if (typeof pair?.token === 'string') writeIfChanged(getTokenKey(), pair.token);
  if (typeof pair?.srbToken === 'string' && pair.srbToken !== '')
    writeIfChanged(getSorbelTokenKey(), pair.srbToken);
}

/**
 * Signs the device out as far as tokens go: removes both tokens, leaves empty texts under the two
 * default keys, and removes the device token and the host's token copy.
 */
export function cleanToken(): void {
  removeItem(getTokenKey());
  removeItem(getSorbelTokenKey());
  setItem(KEYS_LOGIN_TOKEN_DEFAULT_KEY, '');
  setItem(KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY, '');
  removeItem(KEYS_LOGIN_DEVICE_TOKEN);
  removeItem(TALV_TOKEN_COPY_KEY);
}

/**
 * The stored token pair with its writers. The owner renders again when either token or the key
 * names change. Key names given here are kept as the host's choice.
 */
export function useToken(tokenKeyName?: string, srbTokenKeyName?: string) {
  useLayoutEffect(() => {
    if (tokenKeyName && tokenKeyName !== KEYS_LOGIN_TOKEN_DEFAULT_KEY) setTokenKey(tokenKeyName);
    if (srbTokenKeyName && srbTokenKeyName !== KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY)
      setSorbelTokenKey(srbTokenKeyName);
  }, [tokenKeyName, srbTokenKeyName]);

  const [tokenKey] = useKeyValue(KEYS_LOGIN_TOKEN_KEY_NAME, KEYS_LOGIN_TOKEN_DEFAULT_KEY);
  const [srbKey] = useKeyValue(KEYS_LOGIN_SORBEL_TOKEN_KEY_NAME, KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY);
  const [token] = useKeyValue(tokenKey || KEYS_LOGIN_TOKEN_DEFAULT_KEY);
  const [srbToken] = useKeyValue(srbKey || KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY);

  // Empty texts (left by a sign-out) count as no token.
  const pair = useMemo<TalvTokenPair>(
    () => ({ token: token || undefined, srbToken: srbToken || undefined }),
    [token, srbToken],
  );
  return { token: pair, isLogin: !!pair.token, saveToken, cleanToken };
}
