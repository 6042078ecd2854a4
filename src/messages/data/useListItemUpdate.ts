import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useEmitter, useLatest } from '@kit/core';
import type { HttpResponse, QueryPagingResult } from '@kit/http';

import { checkSuccessV2, excep } from '@shell/utils';

import { replacePage } from './replacePage';

export type PageFetcher = (pageNum: number, pageSize: number, record: object) => Promise<HttpResponse>;

interface Remembered {
  position: number;
  pagerIndex: number;
  idField: string;
  record: object;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Pager = Pick<QueryPagingResult<any>, 'data' | 'pageSize' | 'setData'>;

/**
 * Fetches again the page of the item the user opened, once the event `name` comes: on every focus
 * of the holding screen, or when the caller emits it. Only one item is remembered at a time, and
 * it is forgotten after one attempt.
 */
export function useListItemUpdate(
  pagers: ReadonlyArray<{ pager: Pager }>,
  fetchPage: PageFetcher,
  { name = 'list-update' }: { name?: string } = {},
) {
  const { addListener, emit } = useEmitter(name);
  const remembered = useRef<Remembered | null>(null);
  const latest = useLatest({ pagers, fetchPage });

  const update = useCallback(async () => {
    const item = remembered.current;
    if (!item) return;
    // Forgotten at once: a second event during the fetch asks nothing, an item remembered
    // meanwhile waits for its own event.
    remembered.current = null;
    const pager = latest.current.pagers[item.pagerIndex]?.pager;
    if (!pager) return;
    const size = pager.pageSize;
    const page = Math.floor(item.position / size);
    await excep(async () => {
      // A refused answer is a failure: its empty data would wipe the page.
      const data = checkSuccessV2<{ records?: unknown }>(
        await latest.current.fetchPage(page + 1, size, item.record),
      );
      const records = Array.isArray(data?.records) ? data.records : [];
      const current = latest.current.pagers[item.pagerIndex]?.pager ?? pager;
      current.setData(replacePage(current.data, page * size, size, records, item.idField));
    });
  }, [latest]);

  useEffect(() => {
    // Handled after the work that sent the event, so a press handler finishes first.
    const handle = addListener(() => void setTimeout(() => void update(), 0));
    return () => handle.remove();
  }, [addListener, update, pagers]);

  useFocusEffect(
    useCallback(() => {
      emit();
    }, [emit]),
  );

  const pushItemUpdateByIndexWhenGoBack = useCallback(
    (position: number, pagerIndex = 0, idField: string, record: object) => {
      remembered.current = { position, pagerIndex, idField, record };
    },
    [],
  );
  return useMemo(() => ({ pushItemUpdateByIndexWhenGoBack, emit }), [pushItemUpdateByIndexWhenGoBack, emit]);
}
