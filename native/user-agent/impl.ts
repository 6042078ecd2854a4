import { NativeModules, Platform } from 'react-native';

import type { UserAgentService } from './types';

interface LinkedUserAgent {
  userAgent?: unknown;
  getWebViewUserAgent?: unknown;
}

/** The system web view's text on a phone of each platform, for builds without the module. */
export const SIMULATED_WEBVIEW_USER_AGENTS: Record<string, string> = {
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  android:
    'Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36',
};

export const USER_AGENT_NOT_LINKED_MESSAGE = 'The native module RNUserAgent is not linked';

/**
 * The linked native module when the build has one. Without it (Jest, a build without the binding)
 * the module's own text is missing, so `getUserAgent` fails and callers use their fallback text;
 * the web view's text is that of the platform's system web view.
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
  const webView = SIMULATED_WEBVIEW_USER_AGENTS[Platform.OS] ?? SIMULATED_WEBVIEW_USER_AGENTS.android!;
  return {
    userAgent: '',
    getWebViewUserAgent: async () => webView,
    getUserAgent: () => Promise.reject(new Error(USER_AGENT_NOT_LINKED_MESSAGE)),
  };
}
