/** The event source of a simulated native module: listeners by event name. */
export interface NativeEvents<Name extends string = string> {
  addListener(event: Name, listener: (payload: Record<string, unknown>) => void): { remove(): void };
  emit(event: Name, payload: unknown): void;
}

export function createNativeEvents<Name extends string = string>(): NativeEvents<Name> {
  const listeners = new Map<Name, Set<(payload: Record<string, unknown>) => void>>();
  return {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit(event, payload) {
      // A copy: a listener that removes itself must not skip the next one.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload as Record<string, unknown>);
    },
  };
}
