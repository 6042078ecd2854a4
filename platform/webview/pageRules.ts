import { isInsideFolder } from '@media/file-system';
import { IsURL } from '@shell/utils';
import { addressParts, tokenHostEntry } from '@platform/web';

import { AppIdentity } from './identity';

/** A cookie the container sets for the page; domain and path only where given. */
export interface BridgeCookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  secure?: boolean;
}

const encode = (text: unknown) => encodeURIComponent(String(text ?? ''));

/**
 * The page address with `paramList` in its query, keys and values encoded so that a value cannot
 * add parameters of its own or change the path.
 */
export function webViewAddress(url: string, paramList?: Record<string, unknown> | null): string {
  if (!paramList || typeof paramList !== 'object') return url;
  const pairs = Object.entries(paramList).map(([key, value]) => `${encode(key)}=${encode(value)}&`);
  if (pairs.length === 0) return url;
  const [base, hash] = splitHash(url);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${pairs.join('')}${hash}`;
}

function splitHash(url: string): [string, string] {
  const at = url.indexOf('#');
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)];
}

/** The platform host entry a page address falls under, when it is an http(s) page on the list. */
export function platformEntry(url: unknown, hosts: readonly string[] | undefined): string | undefined {
  const parts = addressParts(url);
  return parts ? tokenHostEntry(parts.host, hosts) : undefined;
}

/**
 * Whether a page of this origin may use the bridge: the platform's hosts only, and over https
 * outside development.
 */
export function isBridgeOrigin(origin: unknown, hosts: readonly string[] | undefined, environment?: string) {
  const parts = addressParts(origin);
  if (!parts || !tokenHostEntry(parts.host, hosts)) return false;
  return parts.scheme === 'https' || environment === 'development';
}

export interface CookieInputs {
  url: string;
  userId: string | undefined;
  token: string | undefined;
  appVersion: string;
  tracker: { business?: unknown; system?: unknown; module?: unknown } | undefined;
  insets: { top: number; right: number; bottom: number; left: number };
  tokenHosts: readonly string[] | undefined;
  environment: string | undefined;
}

/**
 * The cookies of a page, in their fixed order. The token cookies go only to the platform's hosts,
 * under the listed entry as their domain, and only over https outside development.
 */
export function pageCookies(inputs: CookieInputs): BridgeCookie[] {
  const text = (value: unknown) => (value == null ? '' : String(value));
  const entry = platformEntry(inputs.url, inputs.tokenHosts);
  const parts = addressParts(inputs.url);
  const development = inputs.environment === 'development';
  const tokenAllowed = !!inputs.token && !!entry && (parts?.scheme === 'https' || development);
  const tokenCookie = (name: string): BridgeCookie => ({
    name,
    value: String(inputs.token),
    domain: entry!,
    path: '/',
    ...(development ? {} : { secure: true }),
  });
  const tracker = inputs.tracker ?? {};
  return [
    { name: 'userId', value: text(inputs.userId) },
    ...(tokenAllowed ? [tokenCookie('x-wvq-auth-token'), tokenCookie('wvq-talv-token')] : []),
    { name: 'isApp', value: '1' },
    { name: 'isploqsupplierApp', value: '1' },
    { name: 'appName', value: AppIdentity.name },
    { name: 'appVersion', value: text(inputs.appVersion) },
    {
      name: 'tracker',
      value: JSON.stringify({
        business: text(tracker.business),
        system: text(tracker.system),
        module: text(tracker.module),
      }),
    },
    {
      name: 'areaInsets',
      value: JSON.stringify({
        top: inputs.insets.top,
        right: inputs.insets.right,
        bottom: inputs.insets.bottom,
        left: inputs.insets.left,
      }),
    },
  ];
}

/** Whether a title the page reports may replace the header title. */
export function acceptsPageTitle(title: unknown): title is string {
  if (typeof title !== 'string' || title === '' || title === '\u200E') return false;
  if (IsURL(title)) return false;
  return !/.com\//.test(title);
}

/** Where `openFile` may go: an archive for the directory browser, a file for the viewer, or nowhere. */
export type OpenFileTarget = { kind: 'archive' | 'file'; path: string } | { kind: 'refused' };

/**
 * Only https addresses (the viewer downloads them first) and paths the container itself produced
 * inside its cache folder are opened; a page cannot point the viewer at other files of the app.
 */
export function openFileTarget(path: unknown, cacheFolder: string | undefined): OpenFileTarget {
  if (typeof path !== 'string' || !path) return { kind: 'refused' };
  const kind = /\.(zip|rar)$/i.test(path) ? 'archive' : 'file';
  const address = addressParts(path);
  if (address) return address.scheme === 'https' && kind === 'file' ? { kind, path } : { kind: 'refused' };
  if (!cacheFolder || !isInsideFolder(cacheFolder, path)) return { kind: 'refused' };
  return { kind, path };
}
