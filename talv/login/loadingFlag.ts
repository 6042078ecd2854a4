import { startTransition, useEffect, useState } from 'react';

/**
 * Whether a login is on its way, held outside React state: setting it draws only the components
 * that show it (the login button), not the whole owner of the flow with its form.
 */
export interface LoadingFlag {
  get(): boolean;
  set(next: boolean): void;
  /** The listener runs after each change; the returned function stops it. */
  subscribe(listener: () => void): () => void;
}

export function createLoadingFlag(): LoadingFlag {
  let value = false;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (next === value) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The flag as drawn. Turning on is drawn as a transition, so the request that set it leaves
 * before the loading state is drawn; turning off is drawn at once. `watch` false: no drawing for
 * its changes, the value as of the last drawing.
 */
export function useLoadingFlag(flag: LoadingFlag, watch = true): boolean {
  const [shown, setShown] = useState(flag.get);
  useEffect(() => {
    if (!watch) return undefined;
    const follow = () => {
      if (flag.get()) startTransition(() => setShown(true));
      else setShown(false);
    };
    // A change between the drawing and this effect is not missed.
    follow();
    return flag.subscribe(follow);
  }, [flag, watch]);
  return watch ? shown : flag.get();
}
