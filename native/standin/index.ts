/**
 * A stand-in holds the implementation behind a vendor or native interface that cannot run on
 * this machine. App code calls `service` (typed by the interface only); tests replace the whole
 * implementation with `use`, override members with `script`, and read what was called in `calls`.
 */
export interface StandIn<T extends object> {
  /** What app code calls: forwards to the active implementation and records each call. */
  readonly service: T;
  /** Every call made through `service` since the last `reset` (recorded under Jest only). */
  readonly calls: Array<{ method: string; args: unknown[] }>;
  /** Replaces the implementation; the returned function restores the previous one. */
  use(impl: T): () => void;
  /** Overrides some members over the active implementation; the returned function undoes it. */
  script(overrides: Partial<T>): () => void;
  /** Back to the default implementation, calls forgotten. */
  reset(): void;
}

// Calls are recorded only under Jest: in the app a stand-in lives as long as the process, and a
// record of every call would grow without bound.
const recordCalls = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

export function createStandIn<T extends object>(makeDefault: () => T): StandIn<T> {
  let fallback: T | undefined;
  const base = () => (fallback ??= makeDefault());
  let active: T | undefined;
  const calls: Array<{ method: string; args: unknown[] }> = [];
  const current = () => active ?? base();

  const service = new Proxy({} as T, {
    get(_target, prop) {
      const impl = current() as Record<PropertyKey, unknown>;
      const member = impl[prop];
      if (typeof member !== 'function' || typeof prop !== 'string') return member;
      return (...args: unknown[]) => {
        if (recordCalls) calls.push({ method: prop, args });
        return (member as (...a: unknown[]) => unknown).apply(impl, args);
      };
    },
  });

  return {
    service,
    calls,
    use(impl) {
      const previous = active;
      active = impl;
      return () => {
        active = previous;
      };
    },
    script(overrides) {
      const previous = active;
      const under = current();
      const merged = Object.create(under) as T;
      Object.assign(merged, overrides);
      active = merged;
      return () => {
        active = previous;
      };
    },
    reset() {
      active = undefined;
      calls.length = 0;
    },
  };
}
export { createNativeEvents, type NativeEvents } from './events';
