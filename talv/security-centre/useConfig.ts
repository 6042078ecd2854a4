/*
 * Turns the build flag and the environment name into the addresses of the services. The hosts come
 * from a JSON setting, each with its own fallback, and the paths are then appended to them. The
 * hook memoises the result, so `config` keeps its identity until one of the two inputs changes.
 */
import { isRecord, safeParseJson, useApplicationContext } from '@kit/core';
import { useMemo } from 'react';

export interface SecurityAddresses {
  common: { baseUrl: string; agwUrl: string; ucenterUrl: string; talvUrl: string; h5LoginUrl: string };
}

export type SecurityEnvironment = 'production' | 'prd-test' | 'uat' | 'qa';

interface Hosts {
  identity: string;
  agw: string;
  ucenter: string;
}

// The hosts are deployment settings (JSON by environment); the placeholders never resolve.
function hostsOf(environment: SecurityEnvironment): Hosts {
  const placeholder = `https://${environment}.venlora.invalid`;
  const given = safeParseJson(process.env.EXPO_PUBLIC_VENLORA_SECURITY_HOSTS, isRecord);
  // An environment absent from the setting gives an empty entry, and all three hosts fall back.
  const entry = (given?.[environment] ?? {}) as Partial<Hosts>;
  // Checked host by host: with only `identity` given as 'H', `baseUrl` is 'H/api' while
  // `h5LoginUrl` is built on the placeholder.
  const pick = (value: unknown) => (typeof value === 'string' && value ? value : placeholder);
  return { identity: pick(entry.identity), agw: pick(entry.agw), ucenter: pick(entry.ucenter) };
}

export function addressesOf(environment: SecurityEnvironment): SecurityAddresses {
  const hosts = hostsOf(environment);
  return {
    common: {
      baseUrl: `${hosts.identity}/api`,
      agwUrl: hosts.agw,
      ucenterUrl: `${hosts.identity}/api/talv`,
      talvUrl: `${hosts.identity}/api`,
      h5LoginUrl: `${hosts.ucenter}/mobile/login`,
    },
  };
}

/** The environment whose addresses a build uses: a production build always the production one. */
export function securityEnvironmentOf(
  production: boolean | undefined,
  environment: unknown,
): SecurityEnvironment {
  // The build flag wins: true with 'qa' still gives 'production'. Without it, an unknown name such
  // as 'dev' also ends at 'production'.
  if (production) return 'production';
  return environment === 'prd-test' || environment === 'uat' || environment === 'qa'
    ? environment
    : 'production';
}

/** The address record of the build and environment. */
export function useConfig() {
  const { production, environment } = useApplicationContext();
  return useMemo(
    () => ({ config: addressesOf(securityEnvironmentOf(production, environment)) }),
    [production, environment],
  );
}
