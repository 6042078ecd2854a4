import axios from 'axios';
import { createContext, useContext, type Context, type ReactNode } from 'react';

import type { HttpClient, HttpClientContextValue, HttpClientRecord } from './types';

export const MISSING_CLIENT_MESSAGE = 'http实例不存在：';

let context: Context<HttpClientContextValue> = createContext<HttpClientContextValue>(axios);

/** Swaps the context object the provider fills and the accessors read. */
export function setupHttpClientContext(next: Context<HttpClientContextValue>): void {
  context = next;
}

export interface HttpClientContextProps {
  /** A map of clients by name, or one client used for every name. */
  value: HttpClientContextValue;
  children?: ReactNode;
}

/** Publishes the app's named clients to the screens below. */
export function HttpClientContext({ value, children }: HttpClientContextProps) {
  const Provider = context.Provider;
  return <Provider value={value}>{children}</Provider>;
}

export function isHttpClient(value: unknown): value is HttpClient {
  return (
    typeof value === 'function' &&
    typeof (value as Partial<HttpClient>).request === 'function' &&
    typeof (value as Partial<HttpClient>).interceptors === 'object'
  );
}

export function useHttpClientContextValue(): HttpClientContextValue {
  return useContext(context);
}

/** The client for `name`; throws "http实例不存在：<name>" when the map has none by that name. */
export function resolveClient(value: HttpClientContextValue, name: unknown): HttpClient {
  if (typeof name !== 'string') {
    if (isHttpClient(name)) return name;
    throw new Error(MISSING_CLIENT_MESSAGE + String(name));
  }
  if (isHttpClient(value)) return value;
  const map = value as HttpClientRecord | null | undefined;
  const client = map && Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;
  if (isHttpClient(client)) return client;
  throw new Error(MISSING_CLIENT_MESSAGE + name);
}

function normalizeBase(base: string): string {
  return base.trim().replace(/\/+$/, '');
}

/** The base addresses of the configured clients (and of a client given directly as the name). */
export function configuredBases(value: HttpClientContextValue, client: HttpClient): Set<string> {
  const clients = isHttpClient(value) ? [value] : Object.values(value ?? {});
  const bases = new Set<string>();
  for (const item of [...clients, client]) {
    const base = isHttpClient(item) ? item.defaults?.baseURL : undefined;
    if (typeof base === 'string' && base) bases.add(normalizeBase(base));
  }
  return bases;
}

export function isConfiguredBase(bases: Set<string>, baseURL: unknown): boolean {
  return typeof baseURL === 'string' && bases.has(normalizeBase(baseURL));
}
