// How the app reads an address from outside (a push, a scanned code, a page, a setting): always
// through the standard URL parser, so that every "is this ours?" decision reads a host exactly as
// the browser, the web view and the HTTP stack that then load it do. Node and browsers have their
// own URL; on phones Expo's runtime installs a WHATWG URL before the entry runs. Nothing here
// throws: unreadable input reads as no address.

/** The parts of an address every host or origin decision needs. */
export interface Address {
  /** Lower case, without the ":" ("https", "javascript"). */
  scheme: string;
  /** Lower case, punycode for international names, no trailing dot; "" for schemes without one. */
  host: string;
  /** The explicit port as text; "" when absent or the scheme's default. */
  port: string;
  /** "scheme://host[:port]" for http(s) and ws(s); "" for every other scheme. */
  origin: string;
  /** The path as the parser normalised it ("/" at least for web addresses). */
  path: string;
  /** Whether the address carries a user name or password ("a@", "a:443@"). */
  hasUserInfo: boolean;
}

const NETWORK_SCHEMES = new Set(['http', 'https', 'ws', 'wss']);

function parsed(text: unknown, base?: string): URL | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  try {
    return base === undefined ? new URL(text) : new URL(text, base);
  } catch {
    return undefined;
  }
}

const withoutTrailingDot = (host: string) => (host.endsWith('.') ? host.slice(0, -1) : host);

/** The parts of an absolute address (or one relative to `base`); undefined when it is none. */
export function readAddress(text: unknown, base?: string): Address | undefined {
  const url = parsed(text, base);
  if (!url) return undefined;
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  const host = withoutTrailingDot(url.hostname.toLowerCase());
  const port = url.port;
  const network = NETWORK_SCHEMES.has(scheme) && host !== '';
  return {
    scheme,
    host,
    port,
    origin: network ? `${scheme}://${host}${port ? `:${port}` : ''}` : '',
    path: url.pathname,
    hasUserInfo: url.username !== '' || url.password !== '',
  };
}

/**
 * The full http(s) address that `text` names, read against `base` when it is relative (a page's
 * picture or link); "" for any other scheme or unreadable input.
 */
export function webAddressFrom(text: unknown, base?: string): string {
  const url = parsed(text, base);
  if (!url) return '';
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  return (scheme === 'http' || scheme === 'https') && url.hostname !== '' ? url.href : '';
}

/** The host of an address in lower case without a trailing dot, "" when it has none. */
export function hostOf(text: unknown): string {
  return readAddress(text)?.host ?? '';
}

/** "scheme://host[:port]" of an http(s) or ws(s) address, "" for anything else. */
export function originOf(text: unknown): string {
  return readAddress(text)?.origin ?? '';
}

/** Whether the address is an https address with a host. */
export function isHttps(text: unknown): boolean {
  const address = readAddress(text);
  return address?.scheme === 'https' && address.host !== '';
}

/**
 * Whether the address is an http or https address with a host: the one test of "is this a web
 * page?" for commands, codes, links and page screens alike. Which of those pages opens in the app
 * is the page policy's decision, never a narrower pattern of its own (a platform page with "#/" or
 * "?next=/x" is still a page).
 */
export function isWebAddress(text: unknown): boolean {
  const address = readAddress(text);
  return (address?.scheme === 'https' || address?.scheme === 'http') && address.host !== '';
}

function hostEntryOfHost(host: string, hosts: readonly unknown[] | undefined): string | undefined {
  if (!host) return undefined;
  for (const item of hosts ?? []) {
    if (typeof item !== 'string') continue;
    const entry = withoutTrailingDot(item.trim().toLowerCase());
    if (entry === '' || entry === '.') continue;
    if (entry.startsWith('.')) {
      // ".domain": the domain itself and every host under it, on a whole label.
      if (host === entry.slice(1) || host.endsWith(entry)) return entry;
    } else if (host === entry) {
      return entry;
    }
  }
  return undefined;
}

/**
 * The entry of `hosts` a web address falls under: a listed host exactly, or a ".domain" entry
 * for the domain and every host below it (on a label boundary). Case and a trailing dot do not
 * count. An address with user info never falls under a list: no page of ours carries one, and it
 * exists to make a foreign address look like ours.
 */
export function hostEntry(text: unknown, hosts: readonly unknown[] | undefined): string | undefined {
  const address = readAddress(text);
  if (!address || !address.origin || address.hasUserInfo) return undefined;
  return hostEntryOfHost(address.host, hosts);
}

/** Whether a web address lies on one of the listed hosts (see `hostEntry`). */
export function isUnderHosts(text: unknown, hosts: readonly unknown[] | undefined): boolean {
  return hostEntry(text, hosts) !== undefined;
}

const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])$/;

/** Whether a host (as `hostOf` gives it) is this machine's: traffic to it never leaves the device. */
export function isLoopbackHost(host: unknown): boolean {
  return typeof host === 'string' && LOOPBACK_HOST.test(host);
}
