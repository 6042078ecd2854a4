import type * as ScreenOrientationModule from 'expo-screen-orientation';

import type { BridgeOrientation } from './bridgeActions';

type ScreenOrientation = typeof ScreenOrientationModule;

// The orientation package loads with the first page that asks about the screen: on web it is then
// a chunk of its own, not a part of what the login page fetches (the start-up code, which locks
// the screen upright, reaches it by a dynamic import too).
let loading: Promise<ScreenOrientation> | undefined;
function orientationPackage(): Promise<ScreenOrientation> {
  loading ??= import('expo-screen-orientation').catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}

function lockOf({ OrientationLock }: ScreenOrientation, value: BridgeOrientation) {
  const locks: Record<BridgeOrientation, ScreenOrientationModule.OrientationLock> = {
    PORTRAIT: OrientationLock.PORTRAIT,
    LANDSCAPE: OrientationLock.LANDSCAPE,
    LANDSCAPE_LEFT: OrientationLock.LANDSCAPE_LEFT,
    LANDSCAPE_RIGHT: OrientationLock.LANDSCAPE_RIGHT,
    // The platform default: all but upside down on iOS, every orientation on Android.
    ALL_ORIENTATIONS_BUT_UPSIDE_DOWN: OrientationLock.DEFAULT,
    ALL_ORIENTATIONS: OrientationLock.ALL,
  };
  return locks[value] ?? locks.PORTRAIT;
}

function nameOf({ Orientation }: ScreenOrientation, orientation: number): string {
  const names: Record<number, string> = {
    [Orientation.PORTRAIT_UP]: 'PORTRAIT',
    [Orientation.PORTRAIT_DOWN]: 'PORTRAIT_UPSIDEDOWN',
    [Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE_LEFT',
    [Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE_RIGHT',
  };
  return names[orientation] ?? 'UNKNOWN';
}

/** Locks the screen; a platform that cannot lock (a browser) keeps its orientation. */
export function lockOrientation(value: BridgeOrientation): void {
  orientationPackage()
    .then(orientation => orientation.lockAsync(lockOf(orientation, value)))
    .catch(() => undefined);
}

export async function currentOrientation(): Promise<string> {
  const orientation = await orientationPackage();
  return nameOf(orientation, await orientation.getOrientationAsync());
}

/**
 * Calls `listener` with the new orientation's name on every change; returns the removal. The
 * watch starts once the package is loaded, unless it was removed before.
 */
export function watchOrientation(listener: (orientation: string) => void): () => void {
  let removed = false;
  let remove = () => {};
  orientationPackage().then(
    orientation => {
      if (removed) return;
      try {
        const subscription = orientation.addOrientationChangeListener(event =>
          listener(nameOf(orientation, event.orientationInfo.orientation)),
        );
        remove = () => {
          try {
            subscription?.remove();
          } catch {
            // A platform without the native module has nothing to remove.
          }
        };
      } catch {
        // A platform without the native module sends no changes.
      }
    },
    () => undefined,
  );
  return () => {
    removed = true;
    remove();
  };
}
