import { NativeModules } from 'react-native';

import type { UserAgentService } from './types';

interface LinkedUserAgent {
  userAgent?: unknown;
  getWebViewUserAgent?: unknown;
}

/** What the simulated module reports: a plausible app user agent of an Android phone. */
export const SIMULATED_NATIVE_USER_AGENT = 'Venlora/1.0.0 (Linux; Android 14; Simulated Device)';

/**
 * The linked native module when the build has one; otherwise (Jest, a build without the binding)
 * a simulated one that answers like a phone.
 */
export function createUserAgent(): UserAgentService {
  const linked = (NativeModules as Record<string, LinkedUserAgent | undefined>).RNUserAgent;
  if (linked) {
    const text = typeof linked.userAgent === 'string' ? linked.userAgent : '';
    return {
      userAgent: text,
      getWebViewUserAgent: async () =>
        typeof linked.getWebViewUserAgent === 'function'
          ? String(await (linked.getWebViewUserAgent as () => Promise<unknown>).call(linked))
          : text,
      getUserAgent: async () => text,
    };
  }
  return {
    userAgent: SIMULATED_NATIVE_USER_AGENT,
    getWebViewUserAgent: async () => `${SIMULATED_NATIVE_USER_AGENT} WebView`,
    getUserAgent: async () => SIMULATED_NATIVE_USER_AGENT,
  };
}
