import { useCallback, useRef, useSyncExternalStore } from 'react';

import { keyValueStore, type KeyValueListener, type Subscription } from '@native/kv';

export { keyValueStore };

/** The stored text, or null when the key has none. */
export function getItem(key: string): string | null {
  return keyValueStore.getItem(key);
}

/** Stores the text; throws (message containing "exceeded the quota.") when the store is full. */
export function setItem(key: string, value: string): void {
  keyValueStore.setItem(key, value);
}

export function removeItem(key: string): void {
  keyValueStore.removeItem(key);
}

/** Listens to changes of one key; `remove` on the result ends it. */
export function addListener(key: string, listener: KeyValueListener): Subscription {
  return keyValueStore.addListener(key, listener);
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
  key: string,
  defaultText?: string,
  parse?: (text: string) => T,
): [T | undefined, (text: string) => void] {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = keyValueStore.addListener(key, () => onChange());
      return () => subscription.remove();
    },
    [key],
  );
  const getSnapshot = useCallback(() => keyValueStore.getItem(key), [key]);
  const stored = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  // Parsed once per stored text: callers pass inline parsers, and a fresh record on every render
  // would re-run their effects.
  const cache = useRef<{ stored: string | null; defaultText?: string; value: T | undefined } | null>(null);
  if (!cache.current || cache.current.stored !== stored || cache.current.defaultText !== defaultText) {
    cache.current = { stored, defaultText, value: readValue(stored, defaultText, parse) };
  }
  const value = cache.current.value;

  const setValue = useCallback((text: string) => keyValueStore.setItem(key, text), [key]);
  return [value, setValue];
}
