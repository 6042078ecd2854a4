import { useHttpClient, useHttpQuery, type HttpRequestOptions } from '@kit/http';
import { useMemo } from 'react';

import { useTalvClientRef } from '../clients';
import { replyOf, type TalvReply } from '../envelope';
import { TalvURLs } from '../urls';

const CHECK_READ_AGREEMENT = '/talv/app/sso/v1/checkUserReadAgreement';
const READ_AGREEMENT = '/talv/app/sso/v1/readAgreement';

/** A lazy user-centre GET whose `runAsync` answers the reply envelope and `checkUserData` its `data`. */
function useEnvelopeQuery<T>(url: string) {
  const query = useHttpQuery<unknown>({ name: useTalvClientRef('ucenter'), url, method: 'get', lazy: true });
  const { runAsync: runResponse, run, loading, data } = query;
  return useMemo(() => {
    const envelope = data ? replyOf<T>(data) : undefined;
    return {
      runAsync: async (options?: HttpRequestOptions): Promise<TalvReply<T>> =>
        replyOf<T>(await runResponse(options)),
      run,
      loading,
      checkUserData: envelope?.data,
      queryResult: { ...query, data: envelope, loading },
    };
    // The handle is rebuilt when its state changes.
  }, [query, runResponse, run, loading, data]);
}

/** Whether the user has joined (3), is waiting to join (2) or has no company (1). */
export interface CompanyJoinCheck {
  userIsJoinCompanyStatus?: number;
  companyName?: string;
  adminName?: string;
  [field: string]: unknown;
}

export interface EnterpriseBindCheck {
  companyIdentifyStatusVO?: { identifyStatus?: number };
  [field: string]: unknown;
}

export function useCheckUserInValidCompany() {
  return useEnvelopeQuery<CompanyJoinCheck>(TalvURLs.COMPANY.checkUserInValidCompany);
}

export function useCheckEnterpriseStatus() {
  return useEnvelopeQuery<EnterpriseBindCheck>(TalvURLs.IDENTITY.CHECK_USER_JOIN_ENTERPRISE);
}

/** The identity service's agreement requests: the unread check and the confirmation. */
export function useAgreementRequests() {
  const talv = useHttpClient({ name: useTalvClientRef('talv'), method: 'get' });
  return useMemo(
    () => ({
      checkUserReadAgreement: async () =>
        replyOf<{ unread?: boolean; allAgreementVersions?: unknown[] }>(
          await talv({ url: CHECK_READ_AGREEMENT }),
        ),
      readAgreement: async () => replyOf(await talv({ url: READ_AGREEMENT })),
    }),
    [talv],
  );
}
