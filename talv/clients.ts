import axios from 'axios';

import { resolveClient, useHttpClient, useHttpClientContextValue, type HttpClient } from '@kit/http';

const MISSING_CLIENT_MESSAGE = 'http实例不存在：';
const missing = new Map<string, HttpClient>();

// A stand-in for a client the host did not publish: requests through it fail with the usual
// message, but screens that only read stored records still render.
function missingClient(name: string): HttpClient {
  let client = missing.get(name);
  if (!client) {
    client = axios.create({ adapter: () => Promise.reject(new Error(MISSING_CLIENT_MESSAGE + name)) });
    missing.set(name, client);
  }
  return client;
}

export type TalvClientName = 'talv' | 'ucenter' | 'agw';

/** The name to hand to the request accessors, or a failing stand-in when the host has no such client. */
export function useTalvClientRef(name: TalvClientName): string | HttpClient {
  const value = useHttpClientContextValue();
  try {
    resolveClient(value, name);
    return name;
  } catch {
    return missingClient(name);
  }
}

/** The request function of a named client; a missing client fails per request, not at render. */
export function useTalvClient(name: TalvClientName) {
  return useHttpClient({ name: useTalvClientRef(name) });
}
