import { PixelRatio, Platform } from 'react-native';

import { DeviceInfo } from '@native/device-info';

/** Window size in layout units, as of the client's making. */
export interface WindowSize {
  width: number;
  height: number;
}

/** The portal's name for this app and its domain, sent with every request. */
export const APP_HEADER = 'tarvo136_app';
export const SOURCE_DOMAIN_HEADER = 'tarvo136_portal';

function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/**
 * The device and app headers of one request. "x-device" is os/os version/width/height/pixel
 * ratio; "If-None-Match" is the current time so that no cache answers with an old body.
 */
export function deviceHeaders(window: WindowSize, now: number = Date.now()): Record<string, string> {
  return createDeviceHeaders(window)(now);
}

/** A window size, or a reader of the current one (read per request). */
export type WindowSource = WindowSize | (() => WindowSize);

/**
 * `deviceHeaders` for one client: what stays fixed while the client lives (system, the
 * installation's unique id) is read once; the pixel ratio and the time are read per request, and
 * the window size too when it is given as a reader, so a resize needs no new client.
 */
export function createDeviceHeaders(window: WindowSource): (now?: number) => Record<string, string> {
  const system = `${Platform.OS}/${String(Platform.Version ?? '')}/`;
  const sizeOf = (size: WindowSize) => `${size.width}/${size.height}/`;
  const fixed = typeof window === 'function' ? undefined : system + sizeOf(window);
  const deviceId = safely(() => String(DeviceInfo.getUniqueId() ?? ''), '');
  return (now = Date.now()) => ({
    'x-device':
      (fixed ?? system + sizeOf((window as () => WindowSize)())) + safely(() => PixelRatio.get(), 1),
    'x-device-id': deviceId,
    app: APP_HEADER,
    'source-domain': SOURCE_DOMAIN_HEADER,
    'If-None-Match': String(now),
  });
}
