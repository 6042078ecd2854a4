import axios from 'axios';

import { isLoopbackHost, originOf, readAddress } from '@kit/address';

// Module code runs with the app's rights, and the configuration names the digests that downloads
// are checked against: both must come over a channel nobody on the network can rewrite.
let plainHttpAllowed = false;

/**
 * Lets plain http loader addresses through. The boot root turns it on for development records only
 * (intranet test services); production and test records must use https.
 */
export function allowPlainHttpLoaderBase(allowed: boolean): void {
  plainHttpAllowed = allowed;
}

export function isAllowedLoaderBase(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const address = readAddress(url);
  if (!address?.origin || address.hasUserInfo) return false;
  if (address.scheme === 'https') return true;
  if (address.scheme !== 'http') return false;
  // Loopback traffic never leaves the device (the local simulator run).
  return isLoopbackHost(address.host) || plainHttpAllowed;
}

/** A request that gets no answer within this time counts as failed. */
const TIMEOUT_MS = 15000;

/**
 * The loader's own HTTP instance (the configuration and the event upload are not platform
 * services with envelopes): bodies come back as text and every status is handed to the caller.
 */
export const loaderHttp = axios.create({
  timeout: TIMEOUT_MS,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
  // Redirects are followed below, one at a time, so each target can be checked.
  maxRedirects: 0,
});

export interface LoaderRequest {
  method: 'GET' | 'POST';
  url: string;
  data?: string;
  headers?: Record<string, string>;
}

export interface LoaderAnswer {
  status: number;
  data: unknown;
}

const MAX_REDIRECTS = 5;
const REDIRECT = new Set([301, 302, 303, 307, 308]);

function headerOf(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const getter = (headers as { get?: (n: string) => unknown }).get;
  const value =
    typeof getter === 'function' ? getter.call(headers, name) : (headers as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Every loader request (configuration, module, update, events): only to an allowed loader address
 * (https, loopback, development http where the boot root allows it), and a redirect is followed
 * only within the origin first asked. A browser follows redirects itself, so there the address
 * that finally answered is checked instead.
 */
export async function loaderRequest(request: LoaderRequest): Promise<LoaderAnswer> {
  if (!isAllowedLoaderBase(request.url)) throw new Error('loader request refused: not an https address');
  const origin = originOf(request.url);
  if (!origin) throw new Error('loader request refused: not an address');
  let { method, url, data } = request;
  for (let hop = 0; ; hop++) {
    const config = { headers: request.headers };
    const response =
      method === 'POST' ? await loaderHttp.post(url, data, config) : await loaderHttp.get(url, config);
    const answered = (response.request as { responseURL?: unknown } | undefined)?.responseURL;
    if (typeof answered === 'string' && answered && originOf(answered) !== origin) {
      throw new Error('loader request refused: redirected to another origin');
    }
    const location = headerOf(response.headers, 'location');
    if (!REDIRECT.has(response.status) || !location) return { status: response.status, data: response.data };
    if (hop >= MAX_REDIRECTS) throw new Error('loader request refused: too many redirects');
    // Resolving the link only; whether it may be followed is the address module's origin rule.
    let next: string;
    try {
      next = new URL(location, url).href;
    } catch {
      throw new Error('loader request refused: unreadable redirect');
    }
    if (originOf(next) !== origin) throw new Error('loader request refused: redirected to another origin');
    // 303, and 301/302 after a POST, turn into a GET as browsers do; 307/308 repeat the request.
    if (response.status === 303 || (method === 'POST' && response.status < 303)) {
      method = 'GET';
      data = undefined;
    }
    url = next;
  }
}

export const isSuccess = (status: number) => status >= 200 && status < 300;
