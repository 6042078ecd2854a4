import { useContext, useEffect, useReducer } from 'react';

import { useLatest } from '@kit/core';

import { assert } from './errors';
import { getGrayCondition } from './grayCondition';
import { TraceUtils } from './TraceUtils';
import type { VnxLoadedModule, VnxModuleOptions, VnxModuleState } from './types';
import { VarnexContext } from './VarnexContext';

type Change =
  { type: 'error'; error: unknown } | { type: 'loading' } | { type: 'exporting'; modules: VnxLoadedModule[] };

export function moduleStateReducer(state: VnxModuleState, change: Change): VnxModuleState {
  switch (change.type) {
    case 'error':
      return { ...state, loading: false, error: change.error };
    case 'loading':
      return { ...state, loading: true };
    case 'exporting':
      return { ...state, loading: false, modules: change.modules };
    default:
      throw new Error(`未实现:${(change as { type: string }).type}`);
  }
}

const initialState: VnxModuleState = { loading: true, error: null, modules: [] };

/** What `useVarnex` needs of the client. */
export interface VarnexLoader {
  getCurrentAppConfig(): VnxModuleOptions['appConfig'];
  defineModuleWithReport(options: VnxModuleOptions): Promise<string>;
  requireModule(id: string): unknown;
}

/**
 * Loads the named module (or build) and follows it: loading first, then its exports or the error.
 * While a new name loads, the previous outcome stays visible.
 */
export function useVarnexWith(
  client: VarnexLoader,
  options: { name?: string; hash?: string },
): VnxModuleState {
  const context = useContext(VarnexContext);
  const [state, dispatch] = useReducer(moduleStateReducer, initialState);
  const { name, hash } = options;
  // Only a new context, name or build starts a new load; other options ride along.
  const given = useLatest(options);

  useEffect(() => {
    if (!name) return undefined;
    let live = true;
    const fail = (error: unknown) => {
      if (live) dispatch({ type: 'error', error });
    };
    void (async () => {
      const appConfig = client.getCurrentAppConfig();
      // Without a configuration nothing can load: the caller gets an error it can show, not an
      // endless loading state.
      assert(appConfig, 'appConfig must be defined');
      const id = await client.defineModuleWithReport({
        ...context,
        ...given.current,
        name,
        hash,
        appConfig,
        grayCondition: getGrayCondition(),
      } as VnxModuleOptions);
      TraceUtils.beginSection('effect_then', 1);
      const exports = client.requireModule(id);
      TraceUtils.endSection('effect_then', 1);
      if (live) dispatch({ type: 'exporting', modules: [{ id, exports, name }] });
    })().catch(fail);
    const dumpTimer = setTimeout(() => TraceUtils.dump(), 500);
    return () => {
      live = false;
      clearTimeout(dumpTimer);
    };
  }, [context, name, hash, client, given]);

  return state;
}
