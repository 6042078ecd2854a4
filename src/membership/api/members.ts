import { useCallback, useMemo, useState } from 'react';

import { AppKeys, AppURL } from '@shell/constants';
import { useLatest } from '@kit/core';
import { useHttpClient } from '@kit/http';
import { useQueryPaging } from '@kit/http-shared';
import { removeItem, setItem, useStoredKey } from '@kit/key-value';
import { Toast } from '@kit/toast';
import { useTalvUser } from '@talv';

import type { ApiEnvelope } from '@app/membership-checks';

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

type PagedEnvelope = ApiEnvelope<{ totalCount?: unknown; records?: unknown }> | undefined;

/** A page from `totalCount` and `records`; a reply without `data` fails the page. */
function pageOf<I>(envelope: PagedEnvelope) {
  const data = envelope?.data;
  if (!data || typeof data !== 'object') throw new Error(envelope?.message || '请求出错了');
  return {
    total: typeof data.totalCount === 'number' ? data.totalCount : 0,
    list: Array.isArray(data.records) ? (data.records as I[]) : [],
  };
}

const pageBody = (pageNum: number, pageSize: number, option: { data?: unknown }) => ({
  ...option,
  data: { ...(option.data as Record<string, unknown> | undefined), pageNum, pageSize },
});

/** The member page, the invitation record and the page of those who registered by invitation. */
export function useMemberManager() {
  const { currentUser } = useTalvUser();
  const orgCode = useLatest(currentUser?.orgCode);
  const pagingData = useQueryPaging<OrgMember>(
    { name: 'ucenterIfs', url: AppURL.USER.MEMBER_LIST, method: 'post' },
    {
      onRequestInterceptor: (pageNum, pageSize, option) =>
        pageBody(pageNum, pageSize, { ...option, data: { param: { currentOrgCode: orgCode.current } } }),
      mapPagingResult: (envelope: PagedEnvelope) => {
        if (envelope?.success !== true && envelope?.message) Toast.fail(envelope.message);
        return pageOf<OrgMember>(envelope);
      },
    },
  );
  const pagingMemberData = useQueryPaging<InvitedRegistration>(
    { name: 'ucenter', url: AppURL.USER.NEW_INVITED_ROLE_PAGE, method: 'post' },
    { onRequestInterceptor: pageBody, mapPagingResult: (envelope: PagedEnvelope) => pageOf(envelope) },
  );

  const [link, setLink] = useState<InvitedRoleRegisterInfo>();
  const invited = useHttpClient({ name: 'ucenterIfs', url: AppURL.USER.INVITED_ROLE, method: 'get' });
  const getInfo = useCallback(async () => {
    let envelope: ApiEnvelope<InvitedRoleRegisterInfo> | undefined;
    try {
      envelope = (await invited()).data as ApiEnvelope<InvitedRoleRegisterInfo> | undefined;
    } catch {
      // A request that fails outright changes nothing here.
      return;
    }
    if (envelope?.success === true)
      setLink(envelope.data && typeof envelope.data === 'object' ? envelope.data : {});
    else if (envelope?.message) Toast.fail(envelope.message);
  }, [invited]);

  return useMemo(
    () => ({ pagingData, pagingMemberData, getInfo, link }),
    [pagingData, pagingMemberData, getInfo, link],
  );
}

export const MENU_APP_KEY = 'base_account_center_sjmh';

/** The user's resource menu and organisation code, kept in the store; no reply is judged. */
export function useUserMenu() {
  const [menus, storeMenus] = useStoredKey(AppKeys.KEYS_USSER_MENU);
  const [orgCode, storeOrgCode] = useStoredKey(AppKeys.ORGANIZATION_PLOQ_CODE);
  const menu = useHttpClient({ name: 'ucenter', url: AppURL.AUTH.MENU, method: 'get' });
  const org = useHttpClient({ name: 'talvAgw', url: AppURL.AUTH.ORGCODE, method: 'get' });

  const setMenus = useCallback((list: unknown[]) => storeMenus(list), [storeMenus]);
  const getMenus = useCallback(async () => {
    const reply = (await menu({ params: { appKey: MENU_APP_KEY } })).data as ApiEnvelope | undefined;
    if (!reply) throw new Error('获取权限失败');
    storeMenus(Array.isArray(reply.data) ? reply.data : []);
    return '获取权限成功';
  }, [menu, storeMenus]);
  const getOrgCode = useCallback(async () => {
    const reply = (await org()).data as ApiEnvelope | undefined;
    if (!reply) throw new Error('获取组织失败');
    storeOrgCode(typeof reply.data === 'string' ? reply.data : '');
    return '获取组织成功';
  }, [org, storeOrgCode]);
  const clearMenus = useCallback(() => {
    try {
      setItem(AppKeys.KEYS_USSER_MENU, '{}');
      removeItem(AppKeys.KEYS_USSER_MENU);
    } catch {
      // Nothing to clear.
    }
  }, []);

  return { menus, orgCode, getMenus, getOrgCode, clearMenus, setMenus };
}
