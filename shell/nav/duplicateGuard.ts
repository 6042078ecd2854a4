import { isEqualPlain } from '@kit/utils';

export interface DuplicateGuard {
  /** False when the same route with equal params was accepted within the window. */
  accept(name: string, params: unknown): boolean;
  /** Forgets every entry (tests). */
  clear(): void;
}

/** Drops a navigation that repeats one accepted less than `windowMs` ago (a double tap). */
export function createDuplicateGuard(windowMs = 1000): DuplicateGuard {
  let time = Date.now();
  const list: Array<{ name: string; screenParams: unknown }> = [];
  return {
    accept(name, params) {
      const record = { name, screenParams: params };
      const now = Date.now();
      if (now - time < windowMs && list.some(entry => isEqualPlain(entry, record))) return false;
      time = now;
      list.push(record);
      setTimeout(() => {
        const index = list.findIndex(entry => isEqualPlain(entry, record));
        if (index >= 0) list.splice(index, 1);
      }, windowMs);
      return true;
    },
    clear() {
      list.length = 0;
    },
  };
}
