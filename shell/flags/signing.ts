import { md5 } from 'js-md5';

export type OrrinParams = Record<string, string | number | boolean>;

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time as yyyyMMddHHmmss (14 digits, no separators). */
export function generateTimeString(date: Date = new Date()): string {
  return (
    String(date.getFullYear()).padStart(4, '0') +
    two(date.getMonth() + 1) +
    two(date.getDate()) +
    two(date.getHours()) +
    two(date.getMinutes()) +
    two(date.getSeconds())
  );
}

/**
 * The open API's signature: `appkey`, `method`, `timestamp`, the request parameters and `version`
 * (a later member of the same name wins), sorted by name in character-code order, each written
 * name+value without "=", joined by "&", then "&" and the app secret; MD5 as lower-case hex.
 */
export function generateSign(
  appKey: string,
  method: string,
  timestamp: string,
  params: OrrinParams | null | undefined,
  version: string,
  appSecret: string,
): string {
  const signed: Record<string, unknown> = { appkey: appKey, method, timestamp, ...(params ?? {}), version };
  const text = Object.keys(signed)
    .sort()
    .map(name => `${name}${String(signed[name])}`)
    .join('&');
  return md5(`${text}&${appSecret}`);
}

/**
 * The signed request address: base, then appkey, method, timestamp, version and sign, then the
 * request parameters in their order. Nothing is encoded: the values are the app's own codes.
 */
export function generateOrrinUrl(
  baseUrl: string,
  appKey: string,
  method: string,
  params: OrrinParams | null | undefined,
  version: string,
  appSecret: string,
  timestamp: string = generateTimeString(),
): string {
  const sign = generateSign(appKey, method, timestamp, params, version, appSecret);
  let url = `${baseUrl}?appkey=${appKey}&method=${method}&timestamp=${timestamp}&version=${version}&sign=${sign}`;
  for (const [name, value] of Object.entries(params ?? {})) url += `&${name}=${String(value)}`;
  return url;
}
