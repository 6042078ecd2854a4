import { useCallback, useMemo } from 'react';

import { AppURL } from '@shell/constants';
import { usePositionProbes, type ApiEnvelope } from '@app/membership-checks';
import type { AuditStatus } from '@shell/enums';
import { useHttpClient, useHttpQuery, useQueryPaging } from '@kit/http-shared';

import { useGatewayPostList } from './positions';

/** A post the user holds. */
export interface MyPostRecord {
  postName?: string;
  remark?: string;
  projectName?: string;
  orgName?: string;
  /** 1: the user's own level; anything else: the own level and those below. */
  dataPermissionType?: number;
  [field: string]: unknown;
}

export interface AppliedRole {
  roleId?: number | string;
  roleName?: string;
  remark?: string;
}

/** A position application, as the applicant and the reviewers see it. */
export interface PostApplication {
  id?: string | number;
  userId?: string | number;
  name?: string;
  loginName?: string;
  mobile?: string;
  projectNo?: string;
  projectName?: string;
  initRoleList?: AppliedRole[] | null;
  auditStatus?: AuditStatus;
  auditStatusDesc?: string;
  auditRefusedReason?: string;
  createTime?: string | number;
  auditTime?: string | number;
  [field: string]: unknown;
}

export interface OtherProjectsEntry {
  userId?: string | number;
  projects?: unknown[];
}

const REQUEST_FAILED = '请求出错了';

type PageEnvelope<T> = ApiEnvelope<{ records?: T[] | null; totalCount?: number } | null>;

/**
 * A lazy pager over one of the user centre's application and post lists; a refused page is a
 * failed page (its message in the error view), never an empty list.
 */
function usePostPager<T>(url: string) {
  return useQueryPaging<T>(
    { name: 'ucenter', url, method: 'post' },
    {
      lazy: true,
      onRequestInterceptor: (pageNum, pageSize) => ({ data: { param: {}, pageNum, pageSize } }),
      mapPagingResult: (envelope?: PageEnvelope<T>) => {
        if (!envelope?.success) throw new Error(envelope?.message || REQUEST_FAILED);
        const records = envelope.data?.records;
        const total = envelope.data?.totalCount;
        return {
          list: Array.isArray(records) ? records : [],
          total: typeof total === 'number' ? total : 0,
        };
      },
    },
  );
}

export function useMyPost() {
  const myPostPager = usePostPager<MyPostRecord>(AppURL.POST_MANAGER.MY_POST);
  const { getMyPost } = usePositionProbes();
  return { myPostPager, getMyPost };
}

export function useMyApply() {
  const myApplyPager = usePostPager<PostApplication>(AppURL.POST_MANAGER.MY_APPLY);
  const { getMyApply } = usePositionProbes();
  const revoke = useHttpQuery<ApiEnvelope>({
    name: 'ucenter',
    url: AppURL.POST_MANAGER.REVOKE_APPLY_BY_ID,
    method: 'get',
    lazy: true,
  });
  const { runAsync: runRevoke, loading } = revoke;
  const runAsync = useCallback((id: string | number) => runRevoke({ parameters: { id } }), [runRevoke]);
  const deletePost = useMemo(() => ({ runAsync, loading }), [runAsync, loading]);
  return { myApplyPager, deletePost, getMyApply };
}

export interface AuditBody {
  auditRefusedReason: string;
  auditStatus: AuditStatus.Pass | AuditStatus.Reject;
  roleIds: number[];
  id?: string | number;
}

export function useWaitForAudit() {
  const waitForAuditPager = usePostPager<PostApplication>(AppURL.POST_MANAGER.APPLY_WAIT);
  const audit = useHttpQuery<ApiEnvelope>({
    name: 'ucenter',
    url: AppURL.POST_MANAGER.AUDIT_POST_APPLY,
    method: 'post',
    lazy: true,
  });
  const { runAsync: runAudit, loading } = audit;
  const runAsync = useCallback((body: AuditBody) => runAudit({ data: body }), [runAudit]);
  const auditPost = useMemo(() => ({ runAsync, loading }), [runAsync, loading]);

  const sendOther = useHttpClient({
    name: 'ucenter',
    url: AppURL.POST_MANAGER.GET_OTHER_PROJECTS_POSTED,
    method: 'post',
  });
  const getUserOtherProjectsPosted = useCallback(
    async (application: PostApplication): Promise<OtherProjectsEntry | undefined> => {
      try {
        const envelope = (
          await sendOther({ data: { projectNo: application.projectNo, userIds: [application.userId] } })
        ).data as ApiEnvelope<OtherProjectsEntry[]> | undefined;
        if (!envelope?.success || !Array.isArray(envelope.data)) return undefined;
        return envelope.data.find(entry => entry?.userId === application.userId);
      } catch {
        // Only a warning hangs on it: a failed check warns of nothing.
        return undefined;
      }
    },
    [sendOther],
  );

  const sendLookup = useHttpClient({
    name: 'ucenter',
    url: AppURL.POST_MANAGER.GET_APPLY_INFO_BY_ID,
    method: 'get',
  });
  const getApplyInfoById = useCallback(
    async (id: string | number): Promise<PostApplication> => {
      const envelope = (await sendLookup({ parameters: { id } })).data as
        ApiEnvelope<PostApplication> | undefined;
      if (!envelope?.success) throw new Error(envelope?.message || REQUEST_FAILED);
      return envelope.data ?? {};
    },
    [sendLookup],
  );

  return { waitForAuditPager, auditPost, getUserOtherProjectsPosted, getApplyInfoById };
}

export function useAuditedList() {
  const auditPager = usePostPager<PostApplication>(AppURL.POST_MANAGER.APPLY_LIST);
  return { auditPager };
}

/** The posts a reviewer may grant: those held on a project and those held without one. */
export function useProjectPostApis() {
  const queryNewProjectPostList = useGatewayPostList(AppURL.Permission.projectPostList);
  const queryNewNoProjectPostList = useGatewayPostList(AppURL.Permission.noProjectPostList);
  return { queryNewProjectPostList, queryNewNoProjectPostList };
}
