import { useCallback, useMemo } from 'react';

import { AppURL } from '@shell/constants';
import { useHttpClient } from '@kit/http';

interface PageEnvelope<T> {
  success?: boolean;
  message?: string;
  data?: { records?: T[] | null; totalCount?: number } | null;
}

function firstRecords<T>(envelope: PageEnvelope<T> | undefined): T[] {
  if (!envelope?.success) throw new Error(typeof envelope?.message === 'string' ? envelope.message : '');
  const records = envelope.data?.records;
  return Array.isArray(records) ? records : [];
}

const FIRST_RECORD = { param: {}, pageNum: 1, pageSize: 1 };

/**
 * One-record probes of the user's posts and position applications: each resolves with at most one
 * record (empty when none) and rejects on a refusal or a failed request; nothing is shown.
 */
export function usePositionProbes() {
  const sendMyPost = useHttpClient({ name: 'ucenter', url: AppURL.POST_MANAGER.MY_POST, method: 'post' });
  const sendMyApply = useHttpClient({ name: 'ucenter', url: AppURL.POST_MANAGER.MY_APPLY, method: 'post' });
  const getMyPost = useCallback(
    async () => firstRecords((await sendMyPost({ data: FIRST_RECORD })).data as PageEnvelope<unknown>),
    [sendMyPost],
  );
  const getMyApply = useCallback(
    async () => firstRecords((await sendMyApply({ data: FIRST_RECORD })).data as PageEnvelope<unknown>),
    [sendMyApply],
  );
  return useMemo(() => ({ getMyPost, getMyApply }), [getMyPost, getMyApply]);
}
