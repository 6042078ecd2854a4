import { isRecord } from '@kit/core';
import { envelopeData, useHttpQuery, useQueryPaging, type HttpDecode, type HttpResponse } from '@kit/http';
import { useMemo } from 'react';

import { useTalvClient, useTalvClientRef } from '../clients';
import { talvDataOf, talvRecordOf } from '../envelope';
import { TalvRequestPaths, TalvURLs } from '../urls';
import type { UserAndCompanyIdentityInfo } from '../user';

const TOKEN_HEADER = 'x-wvq-auth-token';

/** The request option that sends a token just received (before it is stored), or none. */
export const tokenHeader = (token?: string) => (token ? { headers: { [TOKEN_HEADER]: token } } : {});

/** Whether a value is taken: only `data` exactly true of a yes says so. */
export function fieldExistedOf(body: unknown): boolean {
  return talvDataOf(body) === true;
}

/** The stored confirmation state: a flag, or a record whose `needVerify` says it. */
export type CompanyInfoNeedConfirm = boolean | { needVerify?: boolean; [field: string]: unknown };

/** The confirmation check's state of a yes: its flag, or its record (an empty one for other data). */
export function needConfirmOf(body: unknown): CompanyInfoNeedConfirm {
  const data = talvDataOf(body);
  if (typeof data === 'boolean') return data;
  return isRecord(data) ? data : {};
}

/** The yes of a command whose data nobody reads; a refusal throws with the service's text. */
export function commandDoneOf(body: unknown): true {
  talvDataOf(body);
  return true;
}

/** The area tree of a yes (none when it carries no data); data that is no list throws. */
export function chinaAreasOf(body: unknown): unknown[] {
  const data = talvDataOf(body);
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new Error('请求出错了');
  return data;
}

/**
 * A page of the authentication history: code 200 says yes, any other code refuses with its text.
 * A page without records holds none; a record that is no record at all makes the page unreadable.
 */
export function authHistoryPageOf(body: unknown): { list: Array<Record<string, unknown>>; total: number } {
  const page = envelopeData(body, { accept: 'code' });
  const record = isRecord(page) ? page : {};
  const list: unknown[] = Array.isArray(record.records) ? record.records : [];
  if (!list.every(isRecord)) throw new Error('请求出错了');
  return { list, total: typeof record.totalCount === 'number' ? record.totalCount : 0 };
}

/**
 * The user centre's ("ucenter") company and common records. Each answers its reply decoded and
 * rejects with the server's message when `success` is not true; records a yes carries none of
 * are null.
 */
export function useUserCentreRequests() {
  const ucenter = useTalvClient('ucenter');

  return useMemo(() => {
    const data = async <V>(run: Promise<HttpResponse>, decode: HttpDecode<V>): Promise<V> =>
      decode((await run).data);
    return {
      /** The login flows pass the token they just received. */
      companyIdentityInfo: (token?: string): Promise<UserAndCompanyIdentityInfo | null> =>
        data(
          ucenter({
            method: 'get',
            url: TalvURLs.COMPANY.GET_USER_COMPANY_IDENTITY_INFO,
            ...tokenHeader(token),
          }),
          talvRecordOf,
        ),
      companyDetailInfo: () =>
        data(ucenter({ method: 'get', url: TalvURLs.IDENTITY.COMPANY_INFO }), talvRecordOf),
      companyAuthHistory: () =>
        data(ucenter({ method: 'get', url: TalvURLs.IDENTITY.COMPANY_AUTH_HISTORY }), talvDataOf),
      modifyCompanyExtraInfo: (body: Record<string, unknown>) =>
        data(
          ucenter({ method: 'post', url: TalvURLs.IDENTITY.MODIFY_COMPANY_EXTRA_INFO, data: body }),
          talvDataOf,
        ),
      checkUserFieldExisted: (type: number | undefined, field: unknown) =>
        data(
          ucenter({ method: 'post', url: TalvURLs.AUTH.CHECK_USER_FIELD_EXIST, data: { type, field } }),
          fieldExistedOf,
        ),
      /** The confirmation state; a refusal rejects. */
      checkNeedConfirm: (token?: string) =>
        data(
          ucenter({ method: 'get', url: TalvURLs.COMPANY.CHECK_NEED_CONFIRM, ...tokenHeader(token) }),
          needConfirmOf,
        ),
      chinaAreas: () => data(ucenter({ method: 'get', url: TalvRequestPaths.CHINA_AREAS }), chinaAreasOf),
    };
  }, [ucenter]);
}

/** Pages of the authentication history, started by its user; a page counts only with code 200. */
export function useCompanyAuthHistoryPaging() {
  const ucenterRef = useTalvClientRef('ucenter');
  return useQueryPaging(
    { name: ucenterRef, url: TalvURLs.IDENTITY.COMPANY_AUTH_HISTORY, method: 'get' },
    {
      lazy: true,
      onRequestInterceptor: (pageNum, pageSize, option) => ({ ...option, params: { pageNum, pageSize } }),
      // A page without code 200 fails with the server's message rather than reading as empty.
      mapPagingResult: (resp: HttpResponse) => authHistoryPageOf(resp.data),
    },
  );
}

/** Request handles of the company-information confirmation, each started by its user. */
export function useCompanyConfirmQueries() {
  const ucenterRef = useTalvClientRef('ucenter');
  const check = useHttpQuery({
    name: ucenterRef,
    url: TalvURLs.COMPANY.CHECK_NEED_CONFIRM,
    method: 'get',
    lazy: true,
    decode: needConfirmOf,
  });
  const sure = useHttpQuery({
    name: ucenterRef,
    url: TalvURLs.COMPANY.CONFIRM_VENDOR,
    method: 'get',
    lazy: true,
    decode: commandDoneOf,
  });
  const sendMessage = useHttpQuery({
    name: ucenterRef,
    url: TalvURLs.COMPANY.SEND_MESSAGE_TO_ADMIN,
    method: 'get',
    lazy: true,
    decode: commandDoneOf,
  });
  return { check, sure, sendMessage };
}
