import { useCallback, useMemo } from 'react';

import { AppURL } from '@shell/constants';
import { useHttpClient } from '@kit/http';
import { errorText, isRecord } from '@kit/core';

import { pageRecordsOf } from './records';

/**
 * The records of a probe's page answer. A refusal, a body that is no envelope, a success without
 * its page or a page whose records are no list of records rejects: an empty list would read as
 * "holds no post", which the caller acts on. A page without records (or `null`) holds none.
 */
export function firstRecordsOf(body: unknown): Record<string, unknown>[] {
  if (!isRecord(body) || body.success !== true) throw new Error(errorText(isRecord(body) ? body : undefined));
  const page = isRecord(body.data) ? pageRecordsOf<Record<string, unknown>>(body.data, {}) : undefined;
  if (!page) throw new Error('');
  return page.list;
}

const FIRST_RECORD = { param: {}, pageNum: 1, pageSize: 1 };

/**
 * One-record probes of the user's posts and position applications: each resolves with at most one
 * record (empty when none) and rejects on a refusal, a malformed answer or a failed request;
 * nothing is shown.
 */
export function usePositionProbes() {
  const sendMyPost = useHttpClient({ name: 'ucenter', url: AppURL.POST_MANAGER.MY_POST, method: 'post' });
  const sendMyApply = useHttpClient({ name: 'ucenter', url: AppURL.POST_MANAGER.MY_APPLY, method: 'post' });
  const getMyPost = useCallback(
    async () => firstRecordsOf((await sendMyPost({ data: FIRST_RECORD })).data),
    [sendMyPost],
  );
  const getMyApply = useCallback(
    async () => firstRecordsOf((await sendMyApply({ data: FIRST_RECORD })).data),
    [sendMyApply],
  );
  return useMemo(() => ({ getMyPost, getMyApply }), [getMyPost, getMyApply]);
}
