import { NativeModules } from 'react-native';

const NONE = [
  'logout',
  'clearTrackTimer',
  'profileDelete',
  'clearSuperProperties',
  'flush',
  'deleteAll',
  'resetAnonymousId',
  'enableDataCollect',
] as const;
const PROMISES = [
  'getDistinctIdPromise',
  'getAnonymousIdPromise',
  'getSuperPropertiesPromise',
  'getPresetPropertiesPromise',
  'getLoginIdPromise',
  'isAutoTrackEnabledPromise',
  'isVisualizedAutoTrackEnabledPromise',
  'isHeatMapEnabledPromise',
  'getSessionIntervalTimePromise',
  'isNetworkRequestEnablePromise',
] as const;
const ONE = [
  'login',
  'profileSet',
  'profileSetOnce',
  'trackTimerStart',
  'profileUnset',
  'registerSuperProperties',
  'unregisterSuperProperty',
  'identify',
  'trackTimerPause',
  'trackTimerResume',
  'profileUnsetPushId',
  'setServerUrl',
  'setFlushNetworkPolicy',
  'trackAppInstall',
  'setSessionIntervalTime',
  'enableNetworkRequest',
  'setHttpHeader',
  'setUrl',
  'setDispatch',
] as const;
const TWO = [
  'track',
  'trackTimerEnd',
  'trackInstallation',
  'trackViewScreen',
  'profileIncrement',
  'profileAppend',
  'profilePushId',
  'itemDelete',
] as const;
const THREE = ['itemSet'] as const;

export type SdkOperations = Record<(typeof NONE)[number], () => void> &
  Record<(typeof PROMISES)[number], () => Promise<unknown>> &
  Record<(typeof ONE)[number], (a: unknown) => void> &
  Record<(typeof TWO)[number], (a: unknown, b: unknown) => void> &
  Record<(typeof THREE)[number], (a: unknown, b: unknown, c: unknown) => void>;

type NativeOperation = (...args: unknown[]) => unknown;

// Looked up at each call: the module may be missing from a build, or lack an operation.
function nativeOperation(name: string): NativeOperation | undefined {
  const module = (NativeModules as Record<string, unknown>).RNSensorsAnalyticsModule as
    Record<string, unknown> | null | undefined;
  const operation = module?.[name];
  return typeof operation === 'function' ? (operation.bind(module) as NativeOperation) : undefined;
}

function build(): SdkOperations {
  const sdk: Record<string, unknown> = {};
  const plain = (names: readonly string[], arity: number) => {
    for (const name of names) {
      sdk[name] = (...args: unknown[]) => {
        try {
          nativeOperation(name)?.(...args.slice(0, arity));
        } catch {
          // a failing native call is as harmless as a missing one
        }
      };
    }
  };
  plain(NONE, 0);
  plain(ONE, 1);
  plain(TWO, 2);
  plain(THREE, 3);
  for (const name of PROMISES) {
    sdk[name] = async () => {
      try {
        return await nativeOperation(name)?.();
      } catch {
        return undefined;
      }
    };
  }
  return sdk as SdkOperations;
}

/**
 * The Sensors Analytics native module, wrapped: each operation forwards to the native one of the
 * same name and does nothing when the module or that operation is missing.
 */
export const Sdk: Readonly<SdkOperations> = Object.freeze(build());
