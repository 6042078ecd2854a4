import { emitter, isRecord, safeParseJson } from '@kit/core';
import { addListener, getItem, removeItem, setItem, useKeyValue } from '@kit/key-value';
import { useCallback, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';

import { LoginTypeOutsideService } from './constants';
import { TalvEvents } from './events';
import {
  TALV_TOKEN_COPY_KEY,
  TalvStorageKeys,
  declareTokenKeyName,
  deviceTokenKey,
  loginConfigKey,
  sorbelTokenKeyNameKey,
  thawTokenKey,
  tokenKeyNameKey,
} from './keys';
import { parseLoginConfigOptions, readLoginConfigOptions, type LoginConfigOptions } from './loginConfig';

const { KEYS_LOGIN_TOKEN_DEFAULT_KEY, KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY } = TalvStorageKeys;

/** The TALV login token and the Sorbel token; either may be absent. */
export interface TalvTokenPair {
  token?: string;
  srbToken?: string;
}

/** Where the pair lives: under two named keys, or merged into one JSON record. */
export type TokenStorage =
  | { merged: false; tokenKey: string; srbKey: string }
  | { merged: true; key: string; tokenField: string; srbField: string };

/** The key under which the token lives (separate keys): the host's choice or the default. */
export function getTokenKey(): string {
  return getItem(tokenKeyNameKey) || KEYS_LOGIN_TOKEN_DEFAULT_KEY;
}

export function getSorbelTokenKey(): string {
  return getItem(sorbelTokenKeyNameKey) || KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY;
}

/** Names the token key (the app passes "KEYS_USER_TOKEN" at start); the choice survives restarts. */
export function setTokenKey(key: string | null | undefined): void {
  if (!key) return;
  declareTokenKeyName(key);
  if (key !== getTokenKey()) setItem(tokenKeyNameKey, key);
}

export function setSorbelTokenKey(key: string | null | undefined): void {
  if (!key) return;
  declareTokenKeyName(key);
  if (key !== getSorbelTokenKey()) setItem(sorbelTokenKeyNameKey, key);
}

/** The storage mode the stored login configuration asks for. */
export function tokenStorage(config: LoginConfigOptions = readLoginConfigOptions()): TokenStorage {
  return storageOf(config, getItem(tokenKeyNameKey), getItem(sorbelTokenKeyNameKey));
}

/** The storage mode for the configuration and the host's key-name choices (empty: the defaults). */
function storageOf(
  config: LoginConfigOptions,
  tokenKeyName: string | null | undefined,
  srbKeyName: string | null | undefined,
): TokenStorage {
  const merge = config?.mergeTokenConfig;
  const key = merge?.key;
  const tokenField = merge?.tokenKey;
  const srbField = merge?.srbTokenKey;
  if (
    typeof key === 'string' &&
    key &&
    typeof tokenField === 'string' &&
    tokenField &&
    typeof srbField === 'string' &&
    srbField
  ) {
    declareTokenKeyName(key);
    return { merged: true, key, tokenField, srbField };
  }
  return {
    merged: false,
    tokenKey: tokenKeyName || KEYS_LOGIN_TOKEN_DEFAULT_KEY,
    srbKey: srbKeyName || KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY,
  };
}

// Unreadable: an empty record, replaced at the next write.
function readMergedRecord(key: string): Record<string, unknown> {
  return recordOf(getItem(key));
}

function recordOf(stored: string | null | undefined): Record<string, unknown> {
  return safeParseJson(stored, isRecord) ?? {};
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The keys that hold the pair: the merged record's, or the token's and the Sorbel token's. */
function pairKeysOf(storage: TokenStorage): string[] {
  return storage.merged ? [storage.key] : [storage.tokenKey, storage.srbKey];
}

/** The pair in the stored texts of `pairKeysOf(storage)`, in that order. */
function pairOf(storage: TokenStorage, texts: readonly (string | null | undefined)[]): TalvTokenPair {
  if (storage.merged) {
    const record = recordOf(texts[0]);
    return { token: text(record[storage.tokenField]), srbToken: text(record[storage.srbField]) };
  }
  return { token: text(texts[0]), srbToken: text(texts[1]) };
}

/** The stored pair; empty texts (left by a sign-out) count as no token. */
export function readTokenPair(storage: TokenStorage = tokenStorage()): TalvTokenPair {
  return pairOf(storage, pairKeysOf(storage).map(getItem));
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

// An empty text is written too: a login without a Sorbel token must not keep the last user's.
const hasSorbel = (pair: TalvTokenPair) => typeof pair?.srbToken === 'string';

/**
 * Writes the pair. An unchanged text is not written again, so listeners hear of real changes only;
 * a pair without `srbToken` keeps the stored one (the login check sends the token alone).
 */
export function saveToken(pair: TalvTokenPair): void {
  if (!pair || typeof pair !== 'object') return;
  const storage = tokenStorage();
  if (storage.merged) {
    const record = readMergedRecord(storage.key);
    if (typeof pair.token === 'string') record[storage.tokenField] = pair.token;
    if (hasSorbel(pair)) record[storage.srbField] = pair.srbToken;
    writeIfChanged(storage.key, JSON.stringify(record));
    return;
  }
  if (typeof pair.token === 'string') writeIfChanged(storage.tokenKey, pair.token);
  if (hasSorbel(pair)) writeIfChanged(storage.srbKey, pair.srbToken!);
}

/**
 * For tokens that arrive from outside the login screens: stores them and announces a login when
 * a token (or Sorbel token) appears where there was none.
 */
export function injectToken(pair: TalvTokenPair): void {
  const before = readTokenPair();
  saveToken(pair);
  const next = { token: text(pair?.token), srbToken: text(pair?.srbToken) };
  if ((!before.token && next.token) || (!before.srbToken && next.srbToken)) {
    emitter.emit(TalvEvents.login, { token: pair, loginType: LoginTypeOutsideService });
  }
}

/**
 * Signs the device out as far as tokens go: the chosen keys (or the merged record) are removed,
 * both default keys hold an empty text, the device token and the host's token copy are removed.
 * The thaw token and the key-name choices stay.
 */
export function cleanToken(): void {
  const storage = tokenStorage();
  if (storage.merged) {
    removeItem(storage.key);
  } else {
    removeItem(storage.tokenKey);
    removeItem(storage.srbKey);
  }
  setItem(KEYS_LOGIN_TOKEN_DEFAULT_KEY, '');
  setItem(KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY, '');
  removeItem(deviceTokenKey);
  removeItem(TALV_TOKEN_COPY_KEY);
}

export function saveLoginDeviceToken(value: string): void {
  setItem(deviceTokenKey, typeof value === 'string' ? value : '');
}

/** The login reply's `useToken` field, kept as it came (texts as they are, other values as JSON). */
export function saveThawToken(value: unknown): void {
  if (value === undefined || value === null) removeItem(thawTokenKey);
  else setItem(thawTokenKey, typeof value === 'string' ? value : JSON.stringify(value));
}

/**
 * Texts of several keys as one comparable snapshot (a JSON list, in the keys' order); renders again
 * when any of them changes.
 */
function useStoredTexts(keys: readonly string[], watch = true): string {
  const joined = keys.join('\n');
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!watch) return () => undefined;
      const subscriptions = joined.split('\n').map(key => addListener(key, () => onChange()));
      return () => subscriptions.forEach(s => s.remove());
    },
    [joined, watch],
  );
  const snapshot = useCallback(() => JSON.stringify(joined.split('\n').map(key => getItem(key))), [joined]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Whether the stored pair makes a login now (with the Sorbel token where the configuration asks for it). */
export function readSignedIn(): boolean {
  const config = readLoginConfigOptions();
  return makesLogin(readTokenPair(tokenStorage(config)), config);
}

function makesLogin(pair: TalvTokenPair, config: LoginConfigOptions | undefined): boolean {
  return !!pair.token && (!config?.needSrbToken || !!pair.srbToken);
}

/**
 * Whether the stored pair makes a login now, for owners that need only that: drawn again only when
 * the answer turns, not by each write of the pair (a sign-in writes it, and later a fresh token).
 */
export function useIsSignedIn(): boolean {
  const subscribe = useCallback((onChange: () => void) => {
    let pairListeners: { remove: () => void }[] = [];
    // The pair's keys follow the configuration and the key-name choices.
    const listenToPair = () => {
      pairListeners.forEach(s => s.remove());
      pairListeners = pairKeysOf(tokenStorage()).map(key => addListener(key, onChange));
    };
    const placeListeners = [loginConfigKey, tokenKeyNameKey, sorbelTokenKeyNameKey].map(key =>
      addListener(key, () => {
        listenToPair();
        onChange();
      }),
    );
    listenToPair();
    return () => {
      placeListeners.forEach(s => s.remove());
      pairListeners.forEach(s => s.remove());
    };
  }, []);
  return useSyncExternalStore(subscribe, readSignedIn, readSignedIn);
}

/**
 * The stored token pair and whether it makes a login, drawn again only when the pair (or the
 * configuration and key names that place it) changes. Key names given here (other than the
 * defaults) are kept as the host's choice for every instance and later starts. With `watch`
 * false a write of the pair draws nothing: the values are those of the owner's last drawing, for
 * owners that read them only when they act.
 */
export function useSignedIn(tokenKeyName?: string, srbTokenKeyName?: string, watch = true) {
  useLayoutEffect(() => {
    if (tokenStorage().merged) return;
    if (tokenKeyName && tokenKeyName !== KEYS_LOGIN_TOKEN_DEFAULT_KEY) setTokenKey(tokenKeyName);
    if (srbTokenKeyName && srbTokenKeyName !== KEYS_LOGIN_SORBEL_TOKEN_DEFAULT_KEY)
      setSorbelTokenKey(srbTokenKeyName);
  }, [tokenKeyName, srbTokenKeyName]);

  const [config] = useKeyValue(loginConfigKey, '{}', parseLoginConfigOptions);
  // A new key-name choice moves the listeners.
  const [tokenName] = useKeyValue(tokenKeyNameKey);
  const [srbName] = useKeyValue(sorbelTokenKeyNameKey);
  const storage = useMemo(() => storageOf(config ?? {}, tokenName, srbName), [config, tokenName, srbName]);
  // The snapshot changes with every write of a watched key; the pair is read from it.
  const snapshot = useStoredTexts(pairKeysOf(storage), watch);
  const token = useMemo(
    () => pairOf(storage, JSON.parse(snapshot) as (string | null)[]),
    [storage, snapshot],
  );
  return { token, isLogin: makesLogin(token, config) };
}

/**
 * The stored token pair with its writers, the device token and the thaw token. Key names given
 * here (other than the defaults) are kept as the host's choice for every instance and later starts.
 */
export function useToken(tokenKeyName?: string, srbTokenKeyName?: string) {
  const { token, isLogin } = useSignedIn(tokenKeyName, srbTokenKeyName);
  const [loginDeviceToken] = useKeyValue(deviceTokenKey);
  const [thawToken] = useKeyValue(thawTokenKey);
  return {
    token,
    isLogin,
    saveToken,
    injectToken,
    cleanToken,
    loginDeviceToken: loginDeviceToken ?? '',
    saveLoginDeviceToken,
    thawToken,
    saveThawToken,
  };
}
