import { readAddress } from '@kit/address';
import { parse, type NavigationCommand } from '@kit/cmd';

import { shortLinkOrigins } from './settings';

/** The web-address test of scanned texts: "http", any number of "s", then "://". */
export function isHttpAddress(text: unknown): text is string {
  return typeof text === 'string' && /^https*:\/\//.test(text);
}

/** The query of an address, split at "&" and "=" as given: no decoding, later keys win. */
export function getQueryParams(text: string | null | undefined): Record<string, string> {
  const result: Record<string, string> = {};
  if (!text) return result;
  const at = text.indexOf('?');
  if (at < 0) return result;
  for (const piece of text.slice(at + 1).split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const key = eq < 0 ? piece : piece.slice(0, eq);
    if (!key) continue;
    Object.defineProperty(result, key, {
      value: eq < 0 ? '' : piece.slice(eq + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

/** The query after the first "?", percent-decoded pair by pair; undecodable pairs are dropped. */
function decodedQuery(text: string): URLSearchParams | null {
  const at = text.indexOf('?');
  if (at < 0) return null;
  try {
    return new URLSearchParams(text.slice(at + 1));
  } catch {
    return null;
  }
}

/** The command of a scanned text, when it is a command link (a parsed command and both a and d). */
export function commandOf(text: string): NavigationCommand | null {
  const query = decodedQuery(text);
  if (!query || !query.get('a') || !query.get('d')) return null;
  let command: NavigationCommand | null = null;
  try {
    command = parse(text);
  } catch {
    return null;
  }
  if (!command || typeof command !== 'object' || !command.data || typeof command.data !== 'object')
    return null;
  return command;
}

/** A short link of the app-link service: its host, path "/z?", and a query with t=, bt= and c=. */
export function isShortLink(text: string, production: boolean): boolean {
  const address = readAddress(text);
  if (!address || address.hasUserInfo || address.path !== '/z' || !/^[^?#]*\/z\?/.test(text)) return false;
  const origin = shortLinkOrigins(production).some(({ secure, host }) => {
    const name = host.toLowerCase();
    return address.origin === `http://${name}` || (secure && address.origin === `https://${name}`);
  });
  if (!origin) return false;
  const rest = text.slice(text.indexOf('?') + 1);
  const second = rest.indexOf('?');
  let query = second < 0 ? rest : rest.slice(0, second);
  try {
    query = decodeURIComponent(query);
  } catch {
    return false;
  }
  return query.includes('t=') && query.includes('bt=') && query.includes('c=');
}
