import { isRecord, textOrUndefined } from '@kit/core';
import { useHttpClient, useHttpQuery } from '@kit/http';
import { useMemo } from 'react';

import { useTalvClientRef } from '../clients';
import { talvDataOf } from '../envelope';
import { TalvURLs } from '../urls';

const CHECK_READ_AGREEMENT = '/talv/app/sso/v1/checkUserReadAgreement';
const READ_AGREEMENT = '/talv/app/sso/v1/readAgreement';

/** Whether the user has joined (3), is waiting to join (2) or has no company (1). */
export interface CompanyJoinCheck {
  userIsJoinCompanyStatus?: number;
  companyName?: string;
  adminName?: string;
  [field: string]: unknown;
}

export interface EnterpriseBindCheck {
  companyIdentifyStatusVO?: { identifyStatus?: number; [field: string]: unknown };
  [field: string]: unknown;
}

const numberOrNone = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The record of a check's yes, an empty one when `data` is none; a refusal throws with its text. */
function checkRecordOf(body: unknown): Record<string, unknown> {
  const data = talvDataOf(body);
  return isRecord(data) ? data : {};
}

/** The join check of a yes; a state or name of another kind reads as none. */
export function companyJoinCheckOf(body: unknown): CompanyJoinCheck {
  const record = checkRecordOf(body);
  return {
    ...record,
    userIsJoinCompanyStatus: numberOrNone(record.userIsJoinCompanyStatus),
    companyName: textOrUndefined(record.companyName),
    adminName: textOrUndefined(record.adminName),
  };
}

/** The enterprise binding check of a yes; an identification state of another kind reads as none. */
export function enterpriseBindCheckOf(body: unknown): EnterpriseBindCheck {
  const record = checkRecordOf(body);
  const status = record.companyIdentifyStatusVO;
  return {
    ...record,
    companyIdentifyStatusVO: isRecord(status)
      ? { ...status, identifyStatus: numberOrNone(status.identifyStatus) }
      : undefined,
  };
}

/** The agreement check of a yes: whether one is unread, and the versions to show. */
export interface AgreementCheck {
  unread: boolean;
  allAgreementVersions?: unknown[];
  [field: string]: unknown;
}

export function agreementCheckOf(body: unknown): AgreementCheck {
  const record = checkRecordOf(body);
  const versions = record.allAgreementVersions;
  return {
    ...record,
    unread: record.unread === true,
    allAgreementVersions: Array.isArray(versions) ? versions : undefined,
  };
}

/** A lazy user-centre GET whose `runAsync` answers the decoded check and `checkUserData` the last one. */
function useCheckQuery<T>(url: string, decode: (body: unknown) => T) {
  const query = useHttpQuery({ name: useTalvClientRef('ucenter'), url, method: 'get', lazy: true, decode });
  const { runAsync, run, loading, data } = query;
  return useMemo(
    () => ({ runAsync, run, loading, checkUserData: data, queryResult: query }),
    // The handle is rebuilt when its state changes.
    [query, runAsync, run, loading, data],
  );
}

export function useCheckUserInValidCompany() {
  return useCheckQuery(TalvURLs.COMPANY.checkUserInValidCompany, companyJoinCheckOf);
}

export function useCheckEnterpriseStatus() {
  return useCheckQuery(TalvURLs.IDENTITY.CHECK_USER_JOIN_ENTERPRISE, enterpriseBindCheckOf);
}

/** The identity service's agreement requests: the unread check and the confirmation. */
export function useAgreementRequests() {
  const name = useTalvClientRef('talv');
  const check = useHttpClient({ name, url: CHECK_READ_AGREEMENT, method: 'get', decode: agreementCheckOf });
  const read = useHttpClient({ name, url: READ_AGREEMENT, method: 'get', decode: talvDataOf });
  return useMemo(
    () => ({ checkUserReadAgreement: () => check(), readAgreement: () => read() }),
    [check, read],
  );
}
