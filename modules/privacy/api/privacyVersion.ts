import axios from 'axios';

import { privacyUpdateHostFor } from '../settings';

/** Path of the latest published version, relative to the host. */
export const PRIVACY_VERSION_PATH = '/api/open/pvcdoc/maxverno';

const REQUEST_TIMEOUT_MS = 15000;

/** The version request's address; the package name goes into the query as it is. */
export function privacyVersionUrl(env: string | undefined, pkgName: string): string {
  const host = privacyUpdateHostFor(env).replace(/\/+$/, '');
  return `${host}${PRIVACY_VERSION_PATH}?pkgname=${pkgName}`;
}

/** A version number as the service or the store gives it: a finite, non-negative number. */
export function asVersion(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * The latest published version, or undefined for anything but a 200 carrying a version. The
 * service lives on a host of its own, outside the named clients, so it is asked with a plain
 * request; its envelope is {code, message, data}.
 */
export async function fetchLatestVersion(env: string, pkgName: string): Promise<number | undefined> {
  const response = await axios.get(privacyVersionUrl(env, pkgName), {
    timeout: REQUEST_TIMEOUT_MS,
    validateStatus: () => true,
    responseType: 'json',
  });
  if (response.status !== 200) return undefined;
  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null) return undefined;
  return asVersion((body as { data?: unknown }).data);
}
