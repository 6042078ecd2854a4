/** One stored entry as listeners see it. */
export interface KeyValueEntry {
  key: string;
  value: string;
}

/** Positions (in the collection before or after the change) of what a write did. */
export interface KeyValueChanges {
  insertions: number[];
  modifications: number[];
  deletions: number[];
}

/**
 * A key's listener gets the key's collection after the change (one entry, or none once removed)
 * and the change record.
 */
export type KeyValueListener = (collection: readonly KeyValueEntry[], changes: KeyValueChanges) => void;

export interface Subscription {
  remove(): void;
}

/** Synchronous persisted store of texts by text key. */
export interface KeyValueStore {
  /** The stored text, or null when the key has none. */
  getItem(key: string): string | null;
  /** Stores the text; throws the backend's error (e.g. "... exceeded the quota.") when full. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key currently stored. */
  getAllKeys(): string[];
  addListener(key: string, listener: KeyValueListener): Subscription;
}

/** What the facade needs of an engine; MMKV instances satisfy it. */
export interface KeyValueBackend {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean | void;
  contains(key: string): boolean;
  getAllKeys(): string[];
}
