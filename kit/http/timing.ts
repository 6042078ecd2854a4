import { useCallback, useEffect, useMemo, useRef } from 'react';

import { debounceEdges, useLatest } from '@kit/core';

import { supersededCancel, unmountCancel } from './cancel';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AsyncFunction = (...args: any[]) => Promise<any>;

interface Pending<F extends AsyncFunction> {
  /** Stops the call's timer. */
  stop: () => void;
  args: Parameters<F>;
  resolve: (value: Awaited<ReturnType<F>>) => void;
  reject: (failure: unknown) => void;
}

/** Keeps the latest function and the one pending call; settles a pending call on unmount. */
function usePending<F extends AsyncFunction>(fn: F, what: string) {
  const fnRef = useLatest(fn);
  const pendingRef = useRef<Pending<F> | null>(null);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      const pending = pendingRef.current;
      pendingRef.current = null;
      if (pending) {
        pending.stop();
        pending.reject(unmountCancel(what));
      }
    };
  }, [what]);

  /** Clears the pending call, settling it as superseded. */
  const displace = useCallback(() => {
    const pending = pendingRef.current;
    pendingRef.current = null;
    if (pending) {
      pending.stop();
      pending.reject(supersededCancel());
    }
  }, []);

  /** Runs the latest function and hands its outcome to the given promise's settlers. */
  const runInto = useCallback(
    (args: Parameters<F>, resolve: Pending<F>['resolve'], reject: Pending<F>['reject']) => {
      try {
        Promise.resolve(fnRef.current(...args)).then(resolve, reject);
      } catch (failure) {
        reject(failure);
      }
    },
    [fnRef],
  );

  return { fnRef, pendingRef, mountedRef, displace, runInto };
}

/**
 * Runs the function only after `wait` ms without a further call, with the latest call's arguments;
 * the latest call's promise takes the outcome. Calls replaced before their time fail with a
 * superseded cancellation (`isCancel` is true), so every promise settles.
 */
export function useDebounce<F extends AsyncFunction>(wait: number, fn: F): F {
  const { pendingRef, mountedRef, displace, runInto } = usePending(fn, 'debounced call');
  // The quiet period is the core package's debounce; this layer only settles the promises.
  const timer = useMemo(
    () =>
      debounceEdges(
        () => {
          const pending = pendingRef.current;
          pendingRef.current = null;
          if (pending) runInto(pending.args, pending.resolve, pending.reject);
        },
        wait,
        { trailing: true },
      ),
    [wait, pendingRef, runInto],
  );
  useEffect(() => {
    // A call still waiting when `wait` changed waits its quiet period again on the new timer.
    if (pendingRef.current) timer();
    return () => timer.cancel();
  }, [timer, pendingRef]);
  const debounced = useCallback(
    (...args: Parameters<F>) =>
      new Promise<Awaited<ReturnType<F>>>((resolve, reject) => {
        displace();
        if (!mountedRef.current) {
          reject(unmountCancel('debounced call'));
          return;
        }
        // A replaced call leaves the timer running: the next call restarts it.
        pendingRef.current = { stop: () => undefined, args, resolve, reject };
        timer();
      }),
    [displace, timer, pendingRef, mountedRef],
  ) as unknown as F;
  return wait > 0 ? debounced : fn;
}

/**
 * The first call runs at once; later calls within `wait` ms of the last run are held to the end of
 * the window and only the latest of them runs. Held calls that a later call replaced fail with a
 * superseded cancellation.
 */
export function useThrottle<F extends AsyncFunction>(wait: number, fn: F): F {
  const { pendingRef, mountedRef, displace, runInto } = usePending(fn, 'throttled call');
  const lastRunRef = useRef<number | null>(null);
  const throttled = useCallback(
    (...args: Parameters<F>) =>
      new Promise<Awaited<ReturnType<F>>>((resolve, reject) => {
        const last = lastRunRef.current;
        const remaining = last === null ? -1 : wait - (Date.now() - last);
        displace();
        if (!mountedRef.current) {
          reject(unmountCancel('throttled call'));
          return;
        }
        if (remaining <= 0) {
          lastRunRef.current = Date.now();
          runInto(args, resolve, reject);
          return;
        }
        const timer = setTimeout(() => {
          if (pendingRef.current?.args === args) pendingRef.current = null;
          runInto(args, resolve, reject);
          lastRunRef.current = Date.now();
        }, remaining);
        pendingRef.current = { stop: () => clearTimeout(timer), args, resolve, reject };
      }),
    [wait, displace, runInto, pendingRef, mountedRef],
  ) as unknown as F;
  return wait > 0 ? throttled : fn;
}
