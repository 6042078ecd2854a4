import { getTokenKey, readRequestTokens } from '@talv';

import type { EnvConfig } from '@shell/config';

/** Errors that are expected outcomes (network failures the user already saw), not crashes. */
export const IGNORED_ERRORS = ['No error message', '网络错误', 'Network Error'];

const FILTERED = '[Filtered]';

/** The crash reports' settings for a configuration; the address comes from the build's settings. */
export function crashReportOptions(config: Pick<EnvConfig, 'version' | 'env'>, dsn: string | undefined) {
  return {
    dsn,
    debug: false,
    release: `rorizoduzuvu@${config.version}`,
    dist: '1',
    environment: config.env,
    ignoreErrors: IGNORED_ERRORS,
    sendDefaultPii: false,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  };
}

type Breadcrumb = { category?: string; data?: unknown; [field: string]: unknown };

/** Breadcrumbs keep what happened, never their data (navigation params, request bodies, urls). */
export function scrubBreadcrumb<B extends Breadcrumb>(breadcrumb: B): B {
  const { data: _data, ...rest } = breadcrumb;
  return rest as B;
}

function storedTokens(): string[] {
  try {
    const { token, srbToken } = readRequestTokens(getTokenKey());
    return [token, srbToken].filter((t): t is string => typeof t === 'string' && t.length >= 4);
  } catch {
    return [];
  }
}

/**
 * A report carries no token and no route params: request details, extra data, contexts of the
 * navigation and breadcrumb data go, and any stored token text left in messages or frames is
 * replaced. A report that cannot be cleaned is not sent.
 */
export function scrubEvent<E extends Record<string, unknown>>(event: E): E | null {
  try {
    const { request: _request, extra: _extra, user: _user, ...rest } = event;
    const contexts = rest.contexts as Record<string, unknown> | undefined;
    if (contexts) {
      const { route: _route, navigation: _navigation, ...others } = contexts;
      (rest as Record<string, unknown>).contexts = others;
    }
    const crumbs = rest.breadcrumbs;
    if (Array.isArray(crumbs)) {
      (rest as Record<string, unknown>).breadcrumbs = crumbs.map(c => scrubBreadcrumb(c as Breadcrumb));
    }
    let text = JSON.stringify(rest);
    for (const token of storedTokens()) text = text.split(token).join(FILTERED);
    return JSON.parse(text) as E;
  } catch {
    return null;
  }
}

type Sentry = typeof import('@sentry/react-native');

// The reporting SDK is part of a build only when the build names a reporting address: the
// setting is inlined, so without it the bundler drops this require (some 0.9 MB on the web).
const DSN = process.env.EXPO_PUBLIC_SENTRY_DSN;
const sentry: Sentry | undefined = DSN ? (require('@sentry/react-native') as Sentry) : undefined;

let started = false;

/** Starts crash reporting once, and only when the build names a reporting address. */
export function startCrashReporting(config: Pick<EnvConfig, 'version' | 'env'>): boolean {
  if (started || !sentry || !DSN) return false;
  started = true;
  sentry.init(crashReportOptions(config, DSN) as Parameters<Sentry['init']>[0]);
  return true;
}

/** Reports a render error caught by the crash boundary; nothing without reporting. */
export function reportCrash(error: unknown, componentStack?: string | null): void {
  if (!started || !sentry) return;
  try {
    sentry.captureException(error, { contexts: { react: { componentStack: componentStack ?? '' } } });
  } catch {
    // Reporting must never take the recovery screen down with it.
  }
}
