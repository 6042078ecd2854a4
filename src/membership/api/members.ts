import { useCallback, useMemo } from 'react';

import { AppURL } from '@shell/constants';
import { isRecord, useLatest } from '@kit/core';
import { refusalText, useHttpClient, type QueryPagingResult } from '@kit/http';
import { useQueryPaging } from '@kit/http-shared';

import { pageRecordsOf, type FieldKind } from '@app/membership-checks';

/** One member of the organisation. */
export interface OrgMember {
  loginName?: string;
  /** 1: passed real-name verification. */
  idIsVerified?: number;
  mobile?: string;
  name?: string;
  id?: string | number;
  /** 1: normal, anything else disabled. */
  status?: number;
  [field: string]: unknown;
}

/** The user's invitation: the link the service made, who invites and into which organisation. */
export interface InvitedRoleRegisterInfo {
  invitedLink?: string;
  userName?: string;
  orgName?: string;
  [field: string]: unknown;
}

/** Someone who registered through the user's invitation. */
export interface InvitedRegistration {
  userId?: string | number;
  loginName?: string;
  mobile?: string;
  createTime?: string | number;
  [field: string]: unknown;
}

const MEMBER_FIELDS: Record<string, FieldKind> = {
  loginName: 'text',
  idIsVerified: 'number',
  mobile: 'text',
  name: 'text',
  id: 'id',
  status: 'number',
};

const REGISTRATION_FIELDS: Record<string, FieldKind> = {
  userId: 'id',
  loginName: 'text',
  mobile: 'text',
  createTime: 'id',
};

/**
 * A page from `totalCount` and `records`; a reply without `data`, or whose page or records do not
 * hold what the lists read, fails the page with the service's message or the general text.
 */
function pageOf<I extends object>(envelope: unknown, fields: Record<string, FieldKind>) {
  // A refusal without a page fails; a success without one is an empty page.
  const page =
    isRecord(envelope) && (envelope.success === true || isRecord(envelope.data))
      ? pageRecordsOf<I>(envelope.data, fields)
      : undefined;
  if (page) return page;
  throw new Error(refusalText(envelope));
}

const pageBody = (pageNum: number, pageSize: number, option: { data?: unknown }) => ({
  ...option,
  data: { ...(option.data as Record<string, unknown> | undefined), pageNum, pageSize },
});

/**
 * The organisation's member page for the organisation code of the moment. A refused page calls
 * `onRefused` with the service's message before the page fails.
 */
export function useMemberPaging(
  orgCode: string | undefined,
  onRefused: (message: string) => void,
): QueryPagingResult<OrgMember> {
  const code = useLatest(orgCode);
  return useQueryPaging<OrgMember>(
    { name: 'ucenterIfs', url: AppURL.USER.MEMBER_LIST, method: 'post' },
    {
      onRequestInterceptor: (pageNum, pageSize, option) =>
        pageBody(pageNum, pageSize, { ...option, data: { param: { currentOrgCode: code.current } } }),
      mapPagingResult: (envelope: unknown) => {
        if (
          isRecord(envelope) &&
          envelope.success !== true &&
          typeof envelope.message === 'string' &&
          envelope.message
        )
          onRefused(envelope.message);
        return pageOf<OrgMember>(envelope, MEMBER_FIELDS);
      },
    },
  );
}

/** The page of those who registered through the user's invitation. */
export function useInvitedRegistrationPaging(): QueryPagingResult<InvitedRegistration> {
  return useQueryPaging<InvitedRegistration>(
    { name: 'ucenter', url: AppURL.USER.NEW_INVITED_ROLE_PAGE, method: 'post' },
    {
      onRequestInterceptor: pageBody,
      mapPagingResult: (envelope: unknown) => pageOf<InvitedRegistration>(envelope, REGISTRATION_FIELDS),
    },
  );
}

/** What the invitation request brought: the record, or the service's refusal text (maybe empty). */
export type InvitedRoleAnswer = { info: InvitedRoleRegisterInfo } | { refused: string };

const TEXT_FIELDS = ['invitedLink', 'userName', 'orgName'] as const;

/** The invitation record of an answer's body; a named field that is not text is left out. */
export function invitedRoleOf(body: unknown): InvitedRoleAnswer {
  if (isRecord(body) && body.success === true) {
    const data = isRecord(body.data) ? body.data : {};
    const info: InvitedRoleRegisterInfo = { ...data };
    for (const field of TEXT_FIELDS) if (typeof data[field] !== 'string') delete info[field];
    return { info };
  }
  return { refused: isRecord(body) && typeof body.message === 'string' ? body.message : '' };
}

/** The user's invitation record; a request that fails outright resolves with nothing. */
export function useInvitedRoleRequest() {
  const invited = useHttpClient({ name: 'ucenterIfs', url: AppURL.USER.INVITED_ROLE, method: 'get' });
  return useCallback(async (): Promise<InvitedRoleAnswer | undefined> => {
    try {
      return invitedRoleOf((await invited()).data);
    } catch {
      return undefined;
    }
  }, [invited]);
}

export const MENU_APP_KEY = 'base_account_center_sjmh';

/**
 * The user's resource menu and organisation code. No reply is judged by its envelope: any body
 * gives its list (or none) and its code (or ""); only a missing body fails.
 */
export function useMenuRequests() {
  const menu = useHttpClient({ name: 'ucenter', url: AppURL.AUTH.MENU, method: 'get' });
  const org = useHttpClient({ name: 'talvAgw', url: AppURL.AUTH.ORGCODE, method: 'get' });
  return useMemo(
    () => ({
      menus: async (): Promise<unknown[]> => {
        const reply: unknown = (await menu({ params: { appKey: MENU_APP_KEY } })).data;
        if (!reply) throw new Error('获取权限失败');
        return isRecord(reply) && Array.isArray(reply.data) ? reply.data : [];
      },
      orgCode: async (): Promise<string> => {
        const reply: unknown = (await org()).data;
        if (!reply) throw new Error('获取组织失败');
        return isRecord(reply) && typeof reply.data === 'string' ? reply.data : '';
      },
    }),
    [menu, org],
  );
}
