import { useCallback, useMemo } from 'react';

import { useLatest } from '@kit/core';
import { useHttpQueryWrap } from '@kit/cmd';
import { useHttpClient } from '@kit/http';

import { AppURL } from '@shell/constants';

/** The join check's answer: whether the user belongs to a company and where an application went. */
export interface CompanyJoinCheck {
  /** `CompanyJoinStatus`: 1 not joined, 2 application pending, 3 joined. */
  userIsJoinCompanyStatus?: number;
  companyName?: string;
  adminName?: string;
  [field: string]: unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ApiEnvelope<T = any> {
  success?: boolean;
  code?: number;
  message?: string;
  desc?: string;
  data?: T;
}

/**
 * The join check on demand: nothing is sent until `run` or `runAsync`. With `keepSignInOn401` a
 * refused login makes the check fail quietly instead of signing the user out.
 */
export function useCheckUserInValidCompany({ keepSignInOn401 = false }: { keepSignInOn401?: boolean } = {}) {
  const query = useHttpQueryWrap<ApiEnvelope<CompanyJoinCheck>>({
    name: 'ucenter',
    url: AppURL.COMPANY.checkUserInValidCompany,
    method: 'get',
    lazy: true,
    ...(keepSignInOn401 && { option: { keepSignInOn401 } }),
  });
  const latest = useLatest(query);
  // Stable across renders: screens run the check from focus effects.
  const runAsync = useCallback(() => latest.current.runAsync(), [latest]);
  const run = useCallback(() => latest.current.run(), [latest]);
  const { loading, data } = query;
  return useMemo(
    () => ({ runAsync, run, loading, checkUserData: data?.data, queryResult: query }),
    [runAsync, run, loading, data, query],
  );
}

/**
 * The same join check as `runAsync` of `useCheckUserInValidCompany`, holding no state: for an
 * owner that shows neither the check's loading nor its answer (the login handler), whose every
 * hook would otherwise run again when the check starts and when it answers. Resolves with the
 * answer's body; rejects as the request fails.
 */
export function useJoinCheckRequest(): () => Promise<ApiEnvelope<CompanyJoinCheck> | undefined> {
  const send = useHttpClient({ name: 'ucenter', url: AppURL.COMPANY.checkUserInValidCompany, method: 'get' });
  return useCallback(async () => (await send<ApiEnvelope<CompanyJoinCheck>>())?.data, [send]);
}
