import { useCallback, useMemo, useState } from 'react';

import { AppURL } from '@shell/constants';
import { refusalText, type HttpRequestOptions } from '@kit/http';
import { useHttpClient, useHttpQuery, useQueryPaging } from '@kit/http-shared';
import { Toast } from '@kit/toast';

import { isRecord } from '@kit/core';
import { outcomeOf, pageRecordsOf, recordOf, recordsOf } from '@app/membership-checks';

/** A post the user may apply for. */
export interface PostOption {
  postId?: number | string;
  postName?: string;
  remark?: string;
  /** Held on a project: an application for it names a project. */
  canSelectProject?: boolean;
  [field: string]: unknown;
}

/** A chosen post: `roleId` is the post id as text, `roleName` its name. */
export interface SelectedPost extends PostOption {
  roleId: string;
  roleName?: string;
}

export interface ProjectOption {
  name?: string;
  projectNo?: string;
  [field: string]: unknown;
}

export interface ConfirmApplyBody {
  projectNo?: string;
  roleIds: number[];
}

export function selectionEntryOf(post: PostOption & { roleId?: string; roleName?: string }): SelectedPost {
  return {
    ...post,
    roleId: post.postId !== undefined && post.postId !== null ? String(post.postId) : (post.roleId ?? ''),
    roleName: post.postName ?? post.roleName,
  };
}

/** A list of posts as the choosers read them, or undefined when it is no list of such posts. */
export const postListOf = (data: unknown) =>
  recordsOf<PostOption>(data, { postId: 'id', postName: 'text', remark: 'text', canSelectProject: 'flag' });

/**
 * A gateway post list by company: a refusal shows its message, a failed request nothing; neither
 * gives a list. A success without a list is an empty one.
 */
export function useGatewayPostList(url: string) {
  const send = useHttpClient({ name: 'agw', url, method: 'get' });
  return useCallback(
    async (query: { companyId?: unknown }): Promise<PostOption[] | undefined> => {
      let envelope: unknown;
      try {
        envelope = (await send({ params: query })).data;
      } catch {
        // Transport failures and cancellations leave the list as it was, silently.
        return undefined;
      }
      if (!isRecord(envelope) || envelope.success !== true) {
        if (isRecord(envelope) && typeof envelope.message === 'string' && envelope.message)
          Toast.fail(envelope.message);
        return undefined;
      }
      // An answer whose list holds no posts is no list: it leaves the list as it was, as a failure does.
      return envelope.data === undefined || envelope.data === null ? [] : postListOf(envelope.data);
    },
    [send],
  );
}

/** The post list of the user's company. */
export function usePostApplyApis() {
  const queryNewPostList = useGatewayPostList(AppURL.Permission.postList);
  return { queryNewPostList };
}

/**
 * One page of projects: `records` and `totalCount` of the envelope's data. A page that is missing
 * or holds a project the list could not show fails with the service's message or the general text.
 */
export function projectPageOf(envelope: unknown): { list: ProjectOption[]; total: number } {
  // A refusal without a page fails; a success without one is an empty page.
  const page =
    isRecord(envelope) && (envelope.success === true || isRecord(envelope.data))
      ? pageRecordsOf<ProjectOption>(envelope.data, { name: 'text', projectNo: 'text' })
      : undefined;
  if (page) return page;
  throw new Error(refusalText(envelope));
}

interface ProjectQueryOption {
  data: Record<string, unknown>;
}

/** The project page (lazy), the application submission and the body fields of the project query. */
export function useProjectApplyQuery() {
  const [option, setOption] = useState<ProjectQueryOption>({ data: {} });
  const postAuthProjectQuery = useQueryPaging<ProjectOption>(
    { name: 'agw', url: AppURL.POST_MANAGER.GET_USER_PROFILE_KEY, method: 'post', option },
    {
      lazy: true,
      onRequestInterceptor: (pageNum, pageSize, current) => ({
        data: { ...(current as Partial<ProjectQueryOption>).data, pageNum, pageSize },
      }),
      mapPagingResult: projectPageOf,
    },
  );
  const submit = useHttpQuery<unknown>({
    name: 'ucenter',
    url: AppURL.POST_MANAGER.SUBMIT_POST_APPLY,
    method: 'post',
    lazy: true,
  });
  const { runAsync: runSubmit, loading: submitting } = submit;
  const confirmApply = useMemo(
    () => ({
      runAsync: async (request?: HttpRequestOptions) => outcomeOf(await runSubmit(request)),
      loading: submitting,
    }),
    [runSubmit, submitting],
  );
  // Each call makes a new option record, which reloads the first page, even with no fields.
  const queryProOpt = useCallback(
    (fields: Record<string, unknown> = {}) =>
      setOption(previous => ({ data: { ...previous.data, ...fields } })),
    [],
  );
  return useMemo(
    () => ({ postAuthProjectQuery, confirmApply, queryProOpt }),
    [postAuthProjectQuery, confirmApply, queryProOpt],
  );
}

/** The administrator's name of a lookup reply, when it carries one as text. */
export function adminUserInfoOf(body: unknown): { idRealName?: string } | undefined {
  return isRecord(body) ? recordOf<{ idRealName?: string }>(body.data, { idRealName: 'text' }) : undefined;
}

/** The company administrator, asked for once when the owner first shows. */
export function useFindCompanyAdminUserInfo() {
  const query = useHttpQuery<unknown>({
    name: 'agw',
    url: AppURL.AUTH.FIND_ADMIN,
    method: 'get',
  });
  const adminUserInfo = adminUserInfoOf(query.data);
  return {
    adminUserInfo,
    loading: query.loading,
    run: query.run,
    runAsync: query.runAsync,
    queryResult: query,
  };
}
