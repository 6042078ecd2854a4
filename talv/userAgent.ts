import { Platform } from 'react-native';

import { DeviceInfo } from '@native/device-info';
import { RNUserAgent } from '@native/user-agent';

const IOS_FALLBACK = ' (iPhone; CPU iPhone OS 15_0 like Mac OS X)';
const ANDROID_FALLBACK = ' (Linux; Android 10)';
const IOS_EMPTY_FALLBACK = ' (iPhone; iPhone OS 15_0)';

function base(): string {
  let name = '';
  let version = '';
  try {
    name = DeviceInfo.getApplicationName();
    version = DeviceInfo.getVersion();
  } catch {
    // No device facts: the texts stay empty.
  }
  return `${encodeURIComponent(name ?? '')}/${version ?? ''}`;
}

/**
 * The user-agent text of the identity requests: the native module's text, else the app name and
 * version with a platform text; the configured `appId` after a blank. The fallback names the
 * platform the app runs on (an Android phone never claims to be an iPhone).
 */
export async function computeUserAgent(appId?: string, os: string = Platform.OS): Promise<string> {
  const prefix = base();
  let text: string;
  try {
    const native = await RNUserAgent.getUserAgent();
    text = typeof native === 'string' ? native : '';
  } catch {
    text = prefix + (os === 'ios' ? IOS_FALLBACK : ANDROID_FALLBACK);
  }
  if (!text) text = prefix + (os === 'ios' ? IOS_EMPTY_FALLBACK : ANDROID_FALLBACK);
  return appId ? `${text} ${appId}` : text;
}

const cache = new Map<string, Promise<string>>();
const known = new Map<string, string>();

/** Worked out once per `appId`. */
export function getUserAgentText(appId?: string): Promise<string> {
  const key = appId ?? '';
  let text = cache.get(key);
  if (!text) {
    text = computeUserAgent(appId);
    cache.set(key, text);
    text.then(
      value => {
        if (cache.get(key) === text) known.set(key, value);
      },
      () => undefined,
    );
  }
  return text;
}

/** The text for `appId` once it has been worked out, else undefined. */
export function knownUserAgentText(appId?: string): string | undefined {
  return known.get(appId ?? '');
}

/** Forgets the worked-out texts (tests that change the native module). */
export function resetUserAgentCache(): void {
  cache.clear();
  known.clear();
}
