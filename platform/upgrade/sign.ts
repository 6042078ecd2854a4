import { md5 } from 'js-md5';

export interface SignedCheckQuery {
  token: string;
  sign: string;
  timestamp: string;
  platform: string;
  version: string;
}

/**
 * The check's query. The signed pairs are written sorted by name, so `platform` always precedes
 * `version` whatever order the query is sent in.
 */
export function signedCheckQuery(
  token: string,
  secretKey: string,
  platform: string,
  version: string,
  now: number = Date.now(),
): SignedCheckQuery {
  const timestamp = String(now);
  const pairs = Object.entries({ platform, version })
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return { token, sign: md5(`${token}${secretKey}${timestamp}${pairs}`), timestamp, platform, version };
}
