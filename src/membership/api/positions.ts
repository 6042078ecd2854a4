import { useCallback, useMemo, useState } from 'react';

import { AppURL } from '@shell/constants';
import { useHttpClient, useHttpQuery, useQueryPaging } from '@kit/http-shared';
import { Toast } from '@kit/toast';

import type { ApiEnvelope } from '@app/membership-checks';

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

/**
 * A gateway post list by company: a refusal shows its message, a failed request nothing; neither
 * gives a list. A success without a list is an empty one.
 */
export function useGatewayPostList(url: string) {
  const send = useHttpClient({ name: 'agw', url, method: 'get' });
  return useCallback(
    async (query: { companyId?: unknown }): Promise<PostOption[] | undefined> => {
      let envelope: ApiEnvelope<PostOption[]> | undefined;
      try {
        envelope = (await send({ params: query })).data as ApiEnvelope<PostOption[]> | undefined;
      } catch {
        // Transport failures and cancellations leave the list as it was, silently.
        return undefined;
      }
      if (!envelope?.success) {
        if (envelope?.message) Toast.fail(envelope.message);
        return undefined;
      }
      return Array.isArray(envelope.data) ? envelope.data : [];
    },
    [send],
  );
}

/** The post list of the user's company. */
export function usePostApplyApis() {
  const queryNewPostList = useGatewayPostList(AppURL.Permission.postList);
  return { queryNewPostList };
}

/** One page of projects: `records` and `totalCount` of the envelope's data, else none. */
export function projectPageOf(envelope?: ApiEnvelope<{ records?: unknown; totalCount?: unknown }>) {
  return {
    list: Array.isArray(envelope?.data?.records) ? (envelope.data.records as ProjectOption[]) : [],
    total: typeof envelope?.data?.totalCount === 'number' ? envelope.data.totalCount : 0,
  };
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
  const confirmApply = useHttpQuery<ApiEnvelope>({
    name: 'ucenter',
    url: AppURL.POST_MANAGER.SUBMIT_POST_APPLY,
    method: 'post',
    lazy: true,
  });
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

/** The company administrator, asked for once when the owner first shows. */
export function useFindCompanyAdminUserInfo() {
  const query = useHttpQuery<ApiEnvelope<{ idRealName?: string }>>({
    name: 'agw',
    url: AppURL.AUTH.FIND_ADMIN,
    method: 'get',
  });
  const adminUserInfo = query.data?.data ?? undefined;
  return {
    adminUserInfo,
    loading: query.loading,
    run: query.run,
    runAsync: query.runAsync,
    queryResult: query,
  };
}
