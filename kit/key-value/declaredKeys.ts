import { parseOutsideJson } from '@kit/utils';
import { keyValueStore, secretKeyValueStore, type KeyValueStore } from '@native/kv';

/** A stored key, declared once with its exact name, how its text is read, and its flags. */
export interface StoredKey<T> {
  readonly name: string;
  /** 'text': the stored text as it is; 'json': JSON text, the default when it does not parse. */
  readonly codec: 'text' | 'json';
  readonly defaultValue: T;
  /** Kept in the encrypted store, never in the plain one. */
  readonly secret: boolean;
  /** Belongs to the signed-in user: cleared on every sign-out. */
  readonly userScoped: boolean;
}

export interface KeyOptions<T> {
  codec?: 'text' | 'json';
  default?: T;
  secret?: boolean;
  userScoped?: boolean;
}

const declared = new Map<string, StoredKey<unknown>>();

/**
 * Declares a stored key. One name has one declaration: declaring it again with other flags is a
 * programming error, caught at load. A secret key whose value an earlier version left in the plain
 * store is moved into the encrypted store here, so upgrading loses no login.
 */
export function defineKey<T = string>(name: string, options: KeyOptions<T> = {}): StoredKey<T> {
  const key: StoredKey<T> = Object.freeze({
    name,
    codec: options.codec ?? 'text',
    defaultValue: options.default as T,
    secret: options.secret ?? false,
    userScoped: options.userScoped ?? false,
  });
  const earlier = declared.get(name);
  if (earlier) {
    if (
      earlier.codec !== key.codec ||
      earlier.secret !== key.secret ||
      earlier.userScoped !== key.userScoped
    ) {
      throw new Error(`stored key "${name}" is declared twice with different settings`);
    }
    return earlier as StoredKey<T>;
  }
  declared.set(name, key);
  if (key.secret) {
    const left = keyValueStore.getItem(name);
    if (left !== null) {
      secretKeyValueStore().setItem(name, left);
      keyValueStore.removeItem(name);
    }
  }
  return key;
}

export type KeyRef = string | StoredKey<unknown>;

export function keyName(key: KeyRef): string {
  return typeof key === 'string' ? key : key.name;
}

/** The store that holds `key`: a name declared secret is routed there even when passed as text. */
export function storeOf(key: KeyRef): KeyValueStore {
  const declaration = typeof key === 'string' ? declared.get(key) : key;
  return declaration?.secret ? secretKeyValueStore() : keyValueStore;
}

export function decode<T>(key: StoredKey<T>, text: string | null): T {
  if (text === null) return key.defaultValue;
  if (key.codec === 'text') return text as T;
  try {
    return parseOutsideJson(text) as T;
  } catch {
    return key.defaultValue;
  }
}

export function encode<T>(key: StoredKey<T>, value: T): string {
  return key.codec === 'text' ? String(value) : JSON.stringify(value);
}

export function readKey<T>(key: StoredKey<T>): T {
  return decode(key, storeOf(key).getItem(key.name));
}

/** Writing `undefined` to a JSON key removes it (JSON has no text for it). */
export function writeKey<T>(key: StoredKey<T>, value: T): void {
  if (key.codec === 'json' && value === undefined) {
    storeOf(key).removeItem(key.name);
    return;
  }
  storeOf(key).setItem(key.name, encode(key, value));
}

export function removeKey(key: StoredKey<unknown>): void {
  storeOf(key).removeItem(key.name);
}

/** Every declaration made so far (for checks and the sign-out clearing). */
export function declaredKeys(): readonly StoredKey<unknown>[] {
  return [...declared.values()];
}

/** Removes every user-scoped key (listeners see the deletions): the one call on sign-out. */
export function clearUserScopedKeys(): void {
  for (const key of declared.values()) if (key.userScoped) removeKey(key);
}
