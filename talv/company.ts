import { isRecord, safeParseJson } from '@kit/core';
import { getItem, setItem, useKeyValue } from '@kit/key-value';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  tokenHeader,
  useCompanyAuthHistoryPaging,
  useCompanyConfirmQueries,
  useUserCentreRequests,
  type CompanyInfoNeedConfirm,
} from './api/userCentre';
import { identityKey, needConfirmKey, skipConfirmKey, ucenterAreaKey } from './keys';
import { LoginLog } from './log';

/** Runs a request with a loading flag held for its duration. */
function useLoading() {
  const [count, setCount] = useState(0);
  const track = useCallback(async <T>(run: () => Promise<T>): Promise<T> => {
    setCount(c => c + 1);
    try {
      return await run();
    } finally {
      setCount(c => c - 1);
    }
  }, []);
  return [count > 0, track] as const;
}

/**
 * Fetches and stores the identity record, holding no state of its own: for flows that only need
 * the record stored (the login flows pass the token they just received).
 */
export function useCompanyIdentityRequest() {
  const requests = useUserCentreRequests();
  return useCallback(
    async (token?: string) => {
      const data = await requests.companyIdentityInfo(token);
      setItem(identityKey, JSON.stringify(data ?? null));
      return data;
    },
    [requests],
  );
}

/** The company identity record and the company's details, history and extra information. */
export function useCompanyIdentity() {
  const requests = useUserCentreRequests();
  const requestIdentity = useCompanyIdentityRequest();
  const [loading, trackIdentity] = useLoading();
  const [companyDetailLoading, trackDetail] = useLoading();
  const [companyAuthHistoryLoading, trackHistory] = useLoading();
  const [modifyCompanyExtraLoading, trackModify] = useLoading();
  const [companyDetailInfo, setCompanyDetailInfo] = useState<Record<string, unknown>>();
  const [companyAuthHistory, setCompanyAuthHistory] = useState<unknown>();

  /** Fetches and stores the identity record; the login flows pass the token they just received. */
  const getCompanyIdentityInfo = useCallback(
    (token?: string) => trackIdentity(() => requestIdentity(token)),
    [trackIdentity, requestIdentity],
  );

  const getCompanyDetailInfo = useCallback(
    () =>
      trackDetail(async () => {
        const data = await requests.companyDetailInfo();
        setCompanyDetailInfo(isRecord(data) ? data : {});
        return data;
      }),
    [trackDetail, requests],
  );

  const getCompanyAuthHistoryInfo = useCallback(
    () =>
      trackHistory(async () => {
        const data = await requests.companyAuthHistory();
        setCompanyAuthHistory(data);
        return data;
      }),
    [trackHistory, requests],
  );

  const companyAuthHistoryPageQuery = useCompanyAuthHistoryPaging();

  const modifyCompanyExtraInfo = useCallback(
    (body: Record<string, unknown>) => trackModify(() => requests.modifyCompanyExtraInfo(body)),
    [trackModify, requests],
  );

  return {
    getCompanyIdentityInfo,
    loading,
    getCompanyDetailInfo,
    companyDetailLoading,
    companyDetailInfo,
    getCompanyAuthHistoryInfo,
    companyAuthHistoryLoading,
    companyAuthHistory,
    companyAuthHistoryPageQuery,
    modifyCompanyExtraInfo,
    modifyCompanyExtraLoading,
  };
}

export type { CompanyInfoNeedConfirm };

const DEFAULT_NEED_CONFIRM = '{"needVerify":false}';

function parseNeedConfirm(text: string): CompanyInfoNeedConfirm {
  const value = safeParseJson(text);
  if (typeof value === 'boolean' || isRecord(value)) return value as CompanyInfoNeedConfirm;
  throw new Error('not a confirmation state');
}

/** Whether a stored confirmation state asks for a confirmation. */
export function confirmationDue(state: CompanyInfoNeedConfirm | undefined): boolean {
  return typeof state === 'boolean' ? state : state?.needVerify === true;
}

const today = () => new Date().toLocaleDateString();

/** Stores a checked confirmation state; one that asks for none makes an earlier skip day meaningless. */
function storeNeedConfirm(json: string): void {
  setItem(needConfirmKey, json);
  if (!confirmationDue(parseNeedConfirm(json)) && getItem(skipConfirmKey)) setItem(skipConfirmKey, '');
}

/**
 * Whether the company information must be confirmed, asked and stored without state of its own:
 * for flows that only need the answer (a failed check resolves false).
 */
export function useCompanyCheckQuery(): (token?: string) => Promise<boolean> {
  const { checkNeedConfirm } = useUserCentreRequests();
  return useCallback(
    async (token?: string) => {
      let state: CompanyInfoNeedConfirm;
      try {
        state = await checkNeedConfirm(token);
      } catch (caught) {
        LoginLog(
          'company confirmation check failed',
          caught instanceof Error ? caught.message : String(caught),
        );
        return false;
      }
      storeNeedConfirm(JSON.stringify(state));
      return confirmationDue(state);
    },
    [checkNeedConfirm],
  );
}

/** Whether the company information must be confirmed, and the day the user skipped it. */
export function useCompanySureFetch() {
  const [companyInfoNeedConfirm, saveCompanyInfoNeedConfirm] = useKeyValue(
    needConfirmKey,
    DEFAULT_NEED_CONFIRM,
    parseNeedConfirm,
  );
  const [skipDay, saveCompanyInfoSkipConfirmDate] = useKeyValue(skipConfirmKey);
  const companyInfoSkipConfirm = useMemo(() => !!skipDay && skipDay === today(), [skipDay]);

  const { check, sure, sendMessage } = useCompanyConfirmQueries();

  // A state that asks for no confirmation makes an earlier skip day meaningless.
  const due = confirmationDue(companyInfoNeedConfirm);
  useEffect(() => {
    if (!due && skipDay) saveCompanyInfoSkipConfirmDate('');
  }, [due, skipDay, saveCompanyInfoSkipConfirmDate]);

  const { runAsync: runCheck } = check;
  const [checkQueryFailure, setCheckQueryFailure] = useState<Error>();
  /**
   * Asks whether confirmation is due and stores the answer: `needed`, or `failure` when the check
   * could not be made. A failed check leaves the stored state as it was (a failure is not an
   * answer) and is reported as `checkQueryFailure` until a check succeeds.
   */
  const checkQueryOutcome = useCallback(
    async (token?: string): Promise<{ needed: boolean; failure?: Error }> => {
      let state: CompanyInfoNeedConfirm;
      try {
        state = await runCheck(tokenHeader(token));
      } catch (caught) {
        const failure = caught instanceof Error ? caught : new Error(String(caught));
        LoginLog('company confirmation check failed', failure.message);
        setCheckQueryFailure(failure);
        return { needed: false, failure };
      }
      setCheckQueryFailure(undefined);
      saveCompanyInfoNeedConfirm(JSON.stringify(state));
      return { needed: confirmationDue(state) };
    },
    [runCheck, saveCompanyInfoNeedConfirm],
  );
  /** Whether confirmation is due; a failed check resolves false, so no screen is forced open by a network fault. */
  const checkQuery = useCallback(
    async (token?: string): Promise<boolean> => (await checkQueryOutcome(token)).needed,
    [checkQueryOutcome],
  );

  return {
    companyInfoNeedConfirm,
    saveCompanyInfoNeedConfirm,
    companyInfoSkipConfirm,
    saveCompanyInfoSkipConfirmDate,
    check,
    sure,
    sendMessage,
    checkQuery,
    checkQueryOutcome,
    checkQueryFailure,
  };
}

/** `type` of the field-existence check, by kind name. */
export const UserFieldTypes: Record<string, number> = {
  idCard: 1,
  passport: 2,
  drivingLicence: 3,
  loginName: 5,
  mobile: 6,
  email: 7,
};

/** One place of the China area tree. */
export interface ChinaArea {
  code?: string;
  name?: string;
  childAreas?: ChinaArea[];
}

const isAreaList = (value: unknown): value is ChinaArea[] => Array.isArray(value);
const parseAreas = (text: string): ChinaArea[] | undefined => safeParseJson(text, isAreaList);

/** The field-existence check and the China area tree. */
export function useTalvCommon() {
  const requests = useUserCentreRequests();
  const [ucenterArea] = useKeyValue(ucenterAreaKey, undefined, parseAreas);

  const checkUserFieldExisted = useCallback(
    async (kind: string, value: unknown): Promise<boolean> => {
      const type = Object.prototype.hasOwnProperty.call(UserFieldTypes, kind)
        ? UserFieldTypes[kind]
        : undefined;
      return requests.checkUserFieldExisted(type, value);
    },
    [requests],
  );

  /** Refreshes the stored tree; a failure keeps the tree already stored. */
  const getChinaAreaData = useCallback(async (): Promise<void> => {
    try {
      setItem(ucenterAreaKey, JSON.stringify(await requests.chinaAreas()));
    } catch {
      // The stored tree stays.
    }
  }, [requests]);

  return { checkUserFieldExisted, getChinaAreaData, ucenterArea };
}
