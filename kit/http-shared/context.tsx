import axios from 'axios';
import { createContext, useContext, type ReactNode } from 'react';

import { resolveClient, type HttpClient, type HttpClientContextValue } from '@kit/http';

// Its own context: the App root fills it beside the shell's, so callers of this package keep
// working whichever of the two a test or a host provides.
const SharedClients = createContext<HttpClientContextValue>(axios);

export function HttpClientContext({
  value,
  children,
}: {
  value: HttpClientContextValue;
  children?: ReactNode;
}) {
  return <SharedClients.Provider value={value}>{children}</SharedClients.Provider>;
}

/** The named client of this package's context (a client passed as the name is taken as it is). */
export function useSharedClient(name: string | HttpClient | undefined): HttpClient {
  return resolveClient(useContext(SharedClients), name ?? 'default');
}
