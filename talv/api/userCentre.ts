import { isRecord } from '@kit/core';
import { useHttpQuery, useQueryPaging, type HttpResponse } from '@kit/http';
import { useMemo } from 'react';

import { useTalvClient, useTalvClientRef } from '../clients';
import { dataOf, replyError, replyOf, type TalvReply } from '../envelope';
import { TalvRequestPaths, TalvURLs } from '../urls';
import type { UserAndCompanyIdentityInfo } from '../user';

const TOKEN_HEADER = 'x-wvq-auth-token';

/** The request option that sends a token just received (before it is stored), or none. */
export const tokenHeader = (token?: string) => (token ? { headers: { [TOKEN_HEADER]: token } } : {});

/**
 * The user centre's ("ucenter") company and common records. Each answers `data` and rejects with
 * the server's message when `success` is false, except the area tree, which answers its reply.
 */
export function useUserCentreRequests() {
  const ucenter = useTalvClient('ucenter');

  return useMemo(() => {
    const data = async <T>(run: Promise<unknown>): Promise<T> =>
      dataOf<T>((await run) as Parameters<typeof dataOf>[0]);
    return {
      /** The login flows pass the token they just received. */
      companyIdentityInfo: (token?: string) =>
        data<UserAndCompanyIdentityInfo>(
          ucenter({
            method: 'get',
            url: TalvURLs.COMPANY.GET_USER_COMPANY_IDENTITY_INFO,
            ...tokenHeader(token),
          }),
        ),
      companyDetailInfo: () =>
        data<Record<string, unknown>>(ucenter({ method: 'get', url: TalvURLs.IDENTITY.COMPANY_INFO })),
      companyAuthHistory: () =>
        data<unknown>(ucenter({ method: 'get', url: TalvURLs.IDENTITY.COMPANY_AUTH_HISTORY })),
      modifyCompanyExtraInfo: (body: Record<string, unknown>) =>
        data<unknown>(
          ucenter({ method: 'post', url: TalvURLs.IDENTITY.MODIFY_COMPANY_EXTRA_INFO, data: body }),
        ),
      checkUserFieldExisted: (type: number | undefined, field: unknown) =>
        data<boolean>(
          ucenter({ method: 'post', url: TalvURLs.AUTH.CHECK_USER_FIELD_EXIST, data: { type, field } }),
        ),
      /** The reply of the confirmation check, for the caller to judge. */
      checkNeedConfirm: (token?: string) =>
        ucenter({ method: 'get', url: TalvURLs.COMPANY.CHECK_NEED_CONFIRM, ...tokenHeader(token) }),
      chinaAreas: async (): Promise<TalvReply<unknown>> =>
        replyOf(await ucenter({ method: 'get', url: TalvRequestPaths.CHINA_AREAS })),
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
      translateRespError: (resp: HttpResponse) => {
        const reply = replyOf(resp);
        return Number(reply.code) === 200 ? undefined : replyError(reply);
      },
      mapPagingResult: (resp: HttpResponse) => {
        const reply = replyOf<{ records?: unknown; totalCount?: unknown }>(resp);
        if (Number(reply.code) !== 200) return null;
        const page = isRecord(reply.data) ? reply.data : {};
        return {
          list: Array.isArray(page.records) ? page.records : [],
          total: typeof page.totalCount === 'number' ? page.totalCount : 0,
        };
      },
    },
  );
}

/** Request handles of the company-information confirmation, each started by its user. */
export function useCompanyConfirmQueries() {
  const ucenterRef = useTalvClientRef('ucenter');
  const check = useHttpQuery<unknown>({
    name: ucenterRef,
    url: TalvURLs.COMPANY.CHECK_NEED_CONFIRM,
    method: 'get',
    lazy: true,
  });
  const sure = useHttpQuery<unknown>({
    name: ucenterRef,
    url: TalvURLs.COMPANY.CONFIRM_VENDOR,
    method: 'get',
    lazy: true,
  });
  const sendMessage = useHttpQuery<unknown>({
    name: ucenterRef,
    url: TalvURLs.COMPANY.SEND_MESSAGE_TO_ADMIN,
    method: 'get',
    lazy: true,
  });
  return { check, sure, sendMessage };
}
