import { useCallback, useRef, useSyncExternalStore } from 'react';

import { keyValueStore, type KeyValueListener, type Subscription } from '@native/kv';

import { decode, encode, keyName, storeOf, type KeyRef, type StoredKey } from './declaredKeys';

export { keyValueStore };

/** The stored text, or null when the key has none. */
export function getItem(key: KeyRef): string | null {
  return storeOf(key).getItem(keyName(key));
}

/** Stores the text; throws (message containing "exceeded the quota.") when the store is full. */
export function setItem(key: KeyRef, value: string): void {
  storeOf(key).setItem(keyName(key), value);
}

export function removeItem(key: KeyRef): void {
  storeOf(key).removeItem(keyName(key));
}

/** Listens to changes of one key; `remove` on the result ends it. */
export function addListener(key: KeyRef, listener: KeyValueListener): Subscription {
  return storeOf(key).addListener(keyName(key), listener);
}

function parseSafely<T>(parse: (text: string) => T, text: string): { ok: true; value: T } | { ok: false } {
  try {
    return { ok: true, value: parse(text) };
  } catch {
    return { ok: false };
  }
}

function readValue<T>(stored: string | null, defaultText: string | undefined, parse?: (text: string) => T) {
  if (!parse) return (stored ?? defaultText) as T | undefined;
  if (stored != null) {
    const parsed = parseSafely(parse, stored);
    if (parsed.ok) return parsed.value;
  }
  if (defaultText === undefined) return undefined;
  const parsedDefault = parseSafely(parse, defaultText);
  return parsedDefault.ok ? parsedDefault.value : undefined;
}

/**
 * The value under `key` (else `defaultText`), passed through `parse` when given, and its setter.
 * The owner renders again on every write of the key, wherever it is made. A stored text that
 * `parse` rejects (corrupted data) gives the parsed default instead of breaking the screen.
 */
export function useKeyValue<T = string>(
  key: KeyRef,
  defaultText?: string,
  parse?: (text: string) => T,
): [T | undefined, (text: string) => void] {
  const stored = useStoredText(key);

  // Parsed once per stored text: callers pass inline parsers, and a fresh record on every render
  // would re-run their effects.
  const cache = useRef<{ stored: string | null; defaultText?: string; value: T | undefined } | null>(null);
  if (!cache.current || cache.current.stored !== stored || cache.current.defaultText !== defaultText) {
    cache.current = { stored, defaultText, value: readValue(stored, defaultText, parse) };
  }
  const value = cache.current.value;

  const setValue = useCallback((text: string) => setItem(key, text), [key]);
  return [value, setValue];
}

function useStoredText(key: KeyRef): string | null {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = addListener(key, () => onChange());
      return () => subscription.remove();
    },
    [key],
  );
  const getSnapshot = useCallback(() => getItem(key), [key]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * The decoded value of a declared key (its default when missing or unreadable) and a setter that
 * encodes. Renders again on every write of the key; the value keeps its identity while the stored
 * text is unchanged, so effects depending on it do not re-run.
 */
export function useStoredKey<T>(key: StoredKey<T>): [T, (value: T) => void] {
  const stored = useStoredText(key);
  const cache = useRef<{ key: StoredKey<T>; stored: string | null; value: T } | null>(null);
  if (!cache.current || cache.current.key !== key || cache.current.stored !== stored) {
    cache.current = { key, stored, value: decode(key, stored) };
  }
  const setValue = useCallback(
    (value: T) => {
      if (key.codec === 'json' && value === undefined) removeItem(key);
      else setItem(key, encode(key, value));
    },
    [key],
  );
  return [cache.current.value, setValue];
}
