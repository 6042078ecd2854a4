import { useCallback, useMemo } from 'react';

import { AppURL } from '@shell/constants';
import { isRecord } from '@kit/core';
import {
  outcomeOf,
  pageRecordsOf,
  recordOf,
  recordsOf,
  usePositionProbes,
  type CommandOutcome,
  type FieldKind,
} from '@app/membership-checks';
import type { AuditStatus } from '@shell/enums';
import { refusalText } from '@kit/http';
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

const MY_POST_FIELDS: Record<string, FieldKind> = {
  postName: 'text',
  remark: 'text',
  projectName: 'text',
  orgName: 'text',
  dataPermissionType: 'number',
};

const APPLICATION_FIELDS: Record<string, FieldKind> = {
  id: 'id',
  userId: 'id',
  name: 'text',
  loginName: 'text',
  mobile: 'text',
  projectNo: 'text',
  projectName: 'text',
  initRoleList: 'list',
  auditStatus: 'number',
  auditStatusDesc: 'text',
  auditRefusedReason: 'text',
  createTime: 'id',
  auditTime: 'id',
};

/** An application as the cards and the review sheet read it, its posts included; else undefined. */
export function postApplicationOf(value: unknown): PostApplication | undefined {
  const application = recordOf<PostApplication>(value, APPLICATION_FIELDS);
  if (!application || application.initRoleList === undefined) return application;
  const roles = recordsOf<AppliedRole>(application.initRoleList, {
    roleId: 'id',
    roleName: 'text',
    remark: 'text',
  });
  return roles ? { ...application, initRoleList: roles } : undefined;
}

/**
 * The records and total of a list page, each record as `decode` reads it. A refusal, a page that is
 * missing or a record that does not decode fails the page with the service's message (or the
 * general text), never an empty list.
 */
export function postPageOf<T extends object>(
  envelope: unknown,
  decode: (record: Record<string, unknown>) => T | undefined,
): { list: T[]; total: number } {
  const page =
    isRecord(envelope) && envelope.success === true
      ? pageRecordsOf<Record<string, unknown>>(envelope.data, {})
      : undefined;
  const list = page?.list.map(decode);
  if (page && list && list.every(record => record !== undefined))
    return { list: list as T[], total: page.total };
  throw new Error(refusalText(envelope, { fallback: REQUEST_FAILED }));
}

const myPostOf = (record: unknown) => recordOf<MyPostRecord>(record, MY_POST_FIELDS);

/** A lazy pager over one of the user centre's application and post lists. */
function usePostPager<T extends object>(
  url: string,
  decode: (record: Record<string, unknown>) => T | undefined,
) {
  return useQueryPaging<T>(
    { name: 'ucenter', url, method: 'post' },
    {
      lazy: true,
      onRequestInterceptor: (pageNum, pageSize) => ({ data: { param: {}, pageNum, pageSize } }),
      mapPagingResult: (envelope: unknown) => postPageOf(envelope, decode),
    },
  );
}

/** A command request whose `runAsync` resolves with the reply's outcome. */
function useCommand<A>(url: string, method: 'get' | 'post', request: (argument: A) => object) {
  const query = useHttpQuery<unknown>({ name: 'ucenter', url, method, lazy: true });
  const { runAsync: run, loading } = query;
  const runAsync = useCallback(
    async (argument: A): Promise<CommandOutcome> => outcomeOf(await run(request(argument))),
    [run, request],
  );
  return useMemo(() => ({ runAsync, loading }), [runAsync, loading]);
}

export function useMyPost() {
  const myPostPager = usePostPager(AppURL.POST_MANAGER.MY_POST, myPostOf);
  const { getMyPost } = usePositionProbes();
  return { myPostPager, getMyPost };
}

const revokeRequest = (id: string | number) => ({ parameters: { id } });
const auditRequest = (body: AuditBody) => ({ data: body });

export function useMyApply() {
  const myApplyPager = usePostPager(AppURL.POST_MANAGER.MY_APPLY, postApplicationOf);
  const { getMyApply } = usePositionProbes();
  const deletePost = useCommand(AppURL.POST_MANAGER.REVOKE_APPLY_BY_ID, 'get', revokeRequest);
  return { myApplyPager, deletePost, getMyApply };
}

export interface AuditBody {
  auditRefusedReason: string;
  auditStatus: AuditStatus.Pass | AuditStatus.Reject;
  roleIds: number[];
  id?: string | number;
}

export function useWaitForAudit() {
  const waitForAuditPager = usePostPager(AppURL.POST_MANAGER.APPLY_WAIT, postApplicationOf);
  const auditPost = useCommand(AppURL.POST_MANAGER.AUDIT_POST_APPLY, 'post', auditRequest);

  const sendOther = useHttpClient({
    name: 'ucenter',
    url: AppURL.POST_MANAGER.GET_OTHER_PROJECTS_POSTED,
    method: 'post',
  });
  const getUserOtherProjectsPosted = useCallback(
    async (application: PostApplication): Promise<OtherProjectsEntry | undefined> => {
      try {
        const envelope: unknown = (
          await sendOther({ data: { projectNo: application.projectNo, userIds: [application.userId] } })
        ).data;
        if (!isRecord(envelope) || envelope.success !== true) return undefined;
        const entries = recordsOf<OtherProjectsEntry>(envelope.data, { userId: 'id', projects: 'list' });
        return entries?.find(entry => entry.userId === application.userId);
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
      const envelope: unknown = (await sendLookup({ parameters: { id } })).data;
      const application =
        isRecord(envelope) && envelope.success === true ? postApplicationOf(envelope.data) : undefined;
      if (!application) {
        const message = isRecord(envelope) && typeof envelope.message === 'string' ? envelope.message : '';
        throw new Error(message || REQUEST_FAILED);
      }
      return application;
    },
    [sendLookup],
  );

  return { waitForAuditPager, auditPost, getUserOtherProjectsPosted, getApplyInfoById };
}

export function useAuditedList() {
  const auditPager = usePostPager(AppURL.POST_MANAGER.APPLY_LIST, postApplicationOf);
  return { auditPager };
}

/** The posts a reviewer may grant: those held on a project and those held without one. */
export function useProjectPostApis() {
  const queryNewProjectPostList = useGatewayPostList(AppURL.Permission.projectPostList);
  const queryNewNoProjectPostList = useGatewayPostList(AppURL.Permission.noProjectPostList);
  return { queryNewProjectPostList, queryNewNoProjectPostList };
}
