import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { statusBarManager } from './statusBarManager';

/** Height of the bar itself, without the status bar. */
export const HEADER_HEIGHT = Platform.OS === 'android' ? 48 : 44;

const asHeight = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/** The manager's constant height, or 0 where the platform gives none. */
function constantHeight(): number {
  try {
    return asHeight(statusBarManager()?.getConstants?.()?.HEIGHT) ?? 0;
  } catch {
    return 0;
  }
}

/**
 * Starts from `initial` and, on iOS, takes the height the manager reports whenever `ask` is or
 * becomes set. The status bar's height there depends on the device and on calls in progress.
 */
function useReportedHeight(initial: () => number, ask: boolean): number {
  const [height, setHeight] = useState(initial);
  useEffect(() => {
    if (!ask || Platform.OS !== 'ios') return;
    let live = true;
    try {
      statusBarManager()?.getHeight?.(result => {
        const reported = asHeight(result?.height);
        if (live && reported !== undefined) setHeight(reported);
      });
    } catch {
      // Keep the height we have.
    }
    return () => {
      live = false;
    };
  }, [ask]);
  return height;
}

/**
 * Height to leave for the status bar: 0 unless `underStatusBar` is set. Clearing the flag later
 * keeps the last height.
 */
export function useStatusBarHeight(underStatusBar = false): number {
  return useReportedHeight(() => (underStatusBar ? constantHeight() : 0), underStatusBar);
}

/** The earlier bar always leaves the status bar's space: its current height, then iOS's report. */
export function useCurrentStatusBarHeight(): number {
  return useReportedHeight(() => asHeight(StatusBar.currentHeight) ?? 0, true);
}
