import { Vibration } from 'react-native';

/** A code silences every scanner for this long. */
export const RESULT_THROTTLE_MS = 2000;
export const HIT_VIBRATION_MS = 400;

export interface ScanPoint {
  x: number;
  y: number;
}

/** What `onQRResult` receives beside the text: the camera's record plus normalised corners. */
export interface QRBounds {
  [field: string]: unknown;
  _origin: ScanPoint;
  _size?: { width: number; height: number };
}

export type QRResultHandler = (text: string, bounds?: QRBounds) => void;

// Shared by every scanner of the app: a code read in one silences all of them, and one capture or
// recording at a time runs across all cameras.
const flags = { throttled: false, capturing: false, recording: false };

const num = (value: unknown) => Number(value) || 0;
const distance = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Math.hypot(num(a?.x) - num(b?.x), num(a?.y) - num(b?.y));

/**
 * The camera's bounds record with `_origin` and, where it can be computed, `_size`. The record's
 * shape decides, not the platform: the camera library gives a box ({origin, size}) on Android as
 * on iOS, and only older Android cameras gave `origin` as a list of corner points.
 */
export function normaliseBounds(bounds: Record<string, unknown>): QRBounds {
  const origin = bounds?.origin as unknown;
  if (Array.isArray(origin)) {
    const points = (Array.isArray(origin) ? origin : []) as Array<Record<string, unknown>>;
    if (points.length > 2) {
      return {
        ...bounds,
        _origin: { x: num(points[2]?.x), y: num(points[2]?.y) },
        _size: { width: distance(points[0], points[1]), height: distance(points[1], points[2]) },
      };
    }
    return { ...bounds, _origin: { x: 0, y: 0 } };
  }
  const box = (origin ?? {}) as Record<string, unknown>;
  const size = (bounds?.size ?? {}) as Record<string, unknown>;
  return {
    ...bounds,
    _origin: { x: num(box.x), y: num(box.y) },
    _size: { width: num(size.width), height: num(size.height) },
  };
}

/** Hands a detected code on unless one was delivered in the last 2000 ms; vibrates on a hit. */
export function deliverResult(
  text: string,
  bounds: Record<string, unknown> | undefined,
  onQRResult: QRResultHandler | undefined,
): boolean {
  if (flags.throttled) return false;
  flags.throttled = true;
  setTimeout(() => {
    flags.throttled = false;
  }, RESULT_THROTTLE_MS);
  onQRResult?.(text, bounds ? normaliseBounds(bounds) : undefined);
  Vibration.vibrate(HIT_VIBRATION_MS);
  return true;
}

type Reporter = ((state: string) => void) | undefined;

async function guarded<T>(
  flag: 'capturing' | 'recording',
  states: [string, string, string],
  report: Reporter,
  run: () => Promise<T>,
): Promise<T | undefined> {
  if (flags[flag]) return undefined;
  flags[flag] = true;
  try {
    report?.(states[0]);
    const result = await run();
    report?.(states[1]);
    return result;
  } catch {
    report?.(states[2]);
    return undefined;
  } finally {
    flags[flag] = false;
  }
}

/** One photo capture at a time across all scanners; nothing when one is running or it fails. */
export const guardedCapture = <T>(report: Reporter, run: () => Promise<T>) =>
  guarded('capturing', ['loading', 'success', 'error'], report, run);

/** One recording at a time across all scanners; nothing when one is running or it fails. */
export const guardedRecording = <T>(report: Reporter, run: () => Promise<T>) =>
  guarded('recording', ['recording', 'success', 'error'], report, run);
