import * as ScreenOrientation from 'expo-screen-orientation';

import type { BridgeOrientation } from './bridgeActions';

const LOCKS: Record<BridgeOrientation, ScreenOrientation.OrientationLock> = {
  PORTRAIT: ScreenOrientation.OrientationLock.PORTRAIT,
  LANDSCAPE: ScreenOrientation.OrientationLock.LANDSCAPE,
  LANDSCAPE_LEFT: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  LANDSCAPE_RIGHT: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
  // The platform default: all but upside down on iOS, every orientation on Android.
  ALL_ORIENTATIONS_BUT_UPSIDE_DOWN: ScreenOrientation.OrientationLock.DEFAULT,
  ALL_ORIENTATIONS: ScreenOrientation.OrientationLock.ALL,
};

const NAMES: Record<number, string> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT_UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE_LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE_RIGHT',
};

const nameOf = (orientation: number) => NAMES[orientation] ?? 'UNKNOWN';

/** Locks the screen; a platform that cannot lock (a browser) keeps its orientation. */
export function lockOrientation(value: BridgeOrientation): void {
  ScreenOrientation.lockAsync(LOCKS[value] ?? LOCKS.PORTRAIT).catch(() => undefined);
}

export async function currentOrientation(): Promise<string> {
  return nameOf(await ScreenOrientation.getOrientationAsync());
}

/** Calls `listener` with the new orientation's name on every change; returns the removal. */
export function watchOrientation(listener: (orientation: string) => void): () => void {
  try {
    const subscription = ScreenOrientation.addOrientationChangeListener(event =>
      listener(nameOf(event.orientationInfo.orientation)),
    );
    return () => {
      try {
        subscription?.remove();
      } catch {
        // A platform without the native module has nothing to remove.
      }
    };
  } catch {
    return () => undefined;
  }
}
