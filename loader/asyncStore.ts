import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseOutsideJson } from '@kit/utils';

type Store = typeof AsyncStorage;
const store: Store = AsyncStorage;

/** Stores the value's JSON text under the key. */
export async function storeData(value: unknown, key: string, callback?: (error?: Error | null) => void) {
  await store.setItem(key, JSON.stringify(value), callback);
}

/** The stored JSON read back, or null when the key holds nothing. Damaged JSON throws. */
export async function readData<T = unknown>(key: string): Promise<T | null> {
  const text = await store.getItem(key);
  return text == null ? null : parseOutsideJson<T>(text);
}

export async function removeData(key: string): Promise<void> {
  await store.removeItem(key);
}

/** Clears the whole asynchronous store; not awaited by design. */
export function clearData(): void {
  void store.clear().catch(() => undefined);
}

/** Merges into the stored value when the key exists and the store can merge, else sets it. */
export async function updateData(value: unknown, key: string): Promise<void> {
  const text = JSON.stringify(value);
  const exists = (await store.getItem(key)) != null;
  if (exists && typeof store.mergeItem === 'function') await store.mergeItem(key, text);
  else await store.setItem(key, text);
}

/** Merges every pair when every key exists and the store can merge many, else sets them all. */
export async function multiStoreData(pairs: Array<[string, string]>): Promise<void> {
  if (!pairs.length) return;
  const existing = await store.multiGet(pairs.map(([key]) => key));
  const allStored = existing.every(([, text]) => text != null);
  if (allStored && typeof store.multiMerge === 'function') await store.multiMerge(pairs);
  else await store.multiSet(pairs);
}
