import EventEmitter from 'eventemitter3';
import { useEffect, useMemo, useRef } from 'react';

import { useLatest } from './useLatest';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EmitterListener = (...args: any[]) => void;

/** The app's one in-process emitter; non-component code emits on it directly. */
export const emitter = new EventEmitter();

export interface EmitterHandle {
  /** Passes the arguments unchanged to every listener of the event. */
  emit: (...args: unknown[]) => void;
  /** The caller removes the listener, as a rule when its owner unmounts. */
  addListener: (listener: EmitterListener) => { remove: () => void };
  /**
   * A listener owned by the handle: one per handle (a new one replaces the previous one, so
   * re-registering with fresh closures does not pile up), removed when the owner unmounts.
   * Returns its clean-up for callers that want to end it earlier.
   */
  addSafeListener: (listener: EmitterListener) => () => void;
}

/** The handle of a named in-app event; `listener` stays registered while the owner is mounted. */
export function useEmitter(name: string, listener?: EmitterListener): EmitterHandle {
  const listenerRef = useLatest(listener);
  const safe = useRef<{ name: string; fn: EmitterListener } | null>(null);

  const handle = useMemo<EmitterHandle>(
    () => ({
      emit: (...args) => {
        emitter.emit(name, ...args);
      },
      addListener: fn => {
        emitter.on(name, fn);
        return { remove: () => void emitter.off(name, fn) };
      },
      addSafeListener: fn => {
        const previous = safe.current;
        if (previous) emitter.off(previous.name, previous.fn);
        const entry = { name, fn };
        safe.current = entry;
        emitter.on(name, fn);
        return () => {
          emitter.off(name, fn);
          if (safe.current === entry) safe.current = null;
        };
      },
    }),
    [name],
  );

  // Registered again only when the event or the presence of a listener changes.
  const listening = !!listener;
  useEffect(() => {
    if (!listening) return;
    // Calls the latest listener, so owners can pass a fresh closure on every render.
    const relay: EmitterListener = (...args) => listenerRef.current?.(...args);
    emitter.on(name, relay);
    return () => void emitter.off(name, relay);
  }, [name, listening, listenerRef]);

  useEffect(
    () => () => {
      const entry = safe.current;
      if (entry) emitter.off(entry.name, entry.fn);
      safe.current = null;
    },
    [],
  );

  return handle;
}
