import axios from 'axios';

import { isLoopbackHost, readAddress } from '@kit/address';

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
});

export const isSuccess = (status: number) => status >= 200 && status < 300;
