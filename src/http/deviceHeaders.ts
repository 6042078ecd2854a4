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

/**
 * `deviceHeaders` for one client: what stays fixed while the client lives (system, window size as
 * of its making, the installation's unique id) is read once; the pixel ratio and the time are
 * read per request.
 */
export function createDeviceHeaders(window: WindowSize): (now?: number) => Record<string, string> {
  const prefix = `${Platform.OS}/${String(Platform.Version ?? '')}/${window.width}/${window.height}/`;
  const deviceId = safely(() => String(DeviceInfo.getUniqueId() ?? ''), '');
  return (now = Date.now()) => ({
    'x-device': prefix + safely(() => PixelRatio.get(), 1),
    'x-device-id': deviceId,
    app: APP_HEADER,
    'source-domain': SOURCE_DOMAIN_HEADER,
    'If-None-Match': String(now),
  });
}
