import { useCallback, useMemo } from 'react';

import { isRecord } from '@kit/core';
import {
  useHttpClient,
  useQueryPaging,
  type HttpResponse,
  type PagingResult,
  type QueryPagingResult,
} from '@kit/http';

import { AppURL } from '@shell/constants';
import { checkSuccessV2, DEFAULT_FAILURE_MESSAGE, shownMessage } from '@shell/utils';

import type { Slot, SlotTypeValue } from '../records';

/** What a paged item request asks for: the slot and, for to-dos, the status and the day. */
export interface ItemParam {
  slotCode?: string;
  status?: string;
  startTime?: string;
  endTime?: string;
}

/** A request record of the item lists: its body's `param`. */
export interface ItemOption {
  data: { param: ItemParam };
}

/** A page's body: the record's fields with the page beside `param`. */
export function pageBody(pageNum: number, pageSize: number, option: { data?: object } | undefined) {
  return { data: { ...(option?.data ?? {}), pageNum, pageSize } };
}

/** A page the service refused: `desc` is its text, fit to show, or empty. */
export class RefusedPage extends Error {
  constructor(readonly desc: string) {
    super(desc || DEFAULT_FAILURE_MESSAGE);
    this.name = 'RefusedPage';
  }
}

/**
 * A paged answer: its records and total when the envelope says success. An answer without
 * success fails the page with a `RefusedPage` carrying the service's `desc`, and a body that is
 * not a page at all (cut off, an HTML error page) fails it too: read as an empty last page, it
 * would end the list with "all loaded" and never ask for the page again. The paged list then
 * shows its error view or its retry footer.
 */
export function pageOf<I>(response: HttpResponse<unknown> | undefined): PagingResult<I> {
  const envelope: unknown = response?.data;
  if (!isRecord(envelope) || envelope.success !== true)
    throw new RefusedPage(shownMessage(isRecord(envelope) ? envelope.desc : '', ''));
  const data = envelope.data;
  if (!isRecord(data) || !Array.isArray(data.records)) throw new Error(DEFAULT_FAILURE_MESSAGE);
  return {
    list: data.records as I[],
    total: typeof data.totalCount === 'number' && Number.isFinite(data.totalCount) ? data.totalCount : 0,
  };
}

/** The records of an answer's data; none when the answer carries no list. */
export function recordsOf<I>(answer: unknown): I[] | undefined {
  const data = checkSuccessV2<{ records?: unknown }>(answer);
  return Array.isArray(data?.records) ? (data.records as I[]) : undefined;
}

/**
 * The slots of a slot-list answer; none when its envelope carries no list. An answer whose body is
 * no envelope at all (a broken or cut-off body) fails like a network error: read as "no slots",
 * it would leave the centres blank with nothing to retry.
 */
export function slotsOf(answer: unknown): Slot[] | undefined {
  if (!isRecord((answer as { data?: unknown } | null | undefined)?.data))
    throw new Error(DEFAULT_FAILURE_MESSAGE);
  const data = checkSuccessV2<unknown>(answer);
  return Array.isArray(data)
    ? data.filter((slot): slot is Slot => typeof slot === 'object' && slot !== null)
    : undefined;
}

/** The slot list of one slot type; the to-do centre asks for the done slots with `dataStatus`. */
export function useSlotListRequest() {
  const send = useHttpClient({ name: 'xgf', url: AppURL.XGF.todoList, method: 'post' });
  return useCallback(
    (slotType: SlotTypeValue, dataStatus?: string) =>
      send({ data: dataStatus ? { slotType, dataStatus } : { slotType } }),
    [send],
  );
}

export type ItemKind = 'message' | 'earlyWarning' | 'todo';

export const PagingURL: Readonly<Record<ItemKind, string>> = {
  message: AppURL.XGF.messagePaging,
  earlyWarning: AppURL.XGF.earlyWarningPaging,
  todo: AppURL.XGF.todoPaging,
};

/** The page request of one item kind, given the fields of a request record's body. */
export function usePageRequest(kind: ItemKind) {
  const send = useHttpClient({ name: 'xgf', url: PagingURL[kind], method: 'post' });
  return useCallback(
    (pageNum: number, pageSize: number, record: object) => send({ data: { pageNum, pageSize, ...record } }),
    [send],
  );
}

/**
 * The paged list of one item kind for a request record, lazy until its first refresh. A page the
 * service refused calls `onRefused` with the service's text before the page fails.
 */
export function useItemPaging<I>(
  kind: ItemKind,
  option: ItemOption,
  onRefused: (desc: string) => void,
): QueryPagingResult<I> {
  return useQueryPaging<I>(
    { name: 'xgf', url: PagingURL[kind], method: 'post', option },
    {
      lazy: true,
      onRequestInterceptor: (pageNum, pageSize, record: { data?: object }) =>
        pageBody(pageNum, pageSize, record),
      mapPagingResult: response => {
        try {
          return pageOf<I>(response);
        } catch (failure) {
          if (failure instanceof RefusedPage && failure.desc) onRefused(failure.desc);
          throw failure;
        }
      },
    },
  );
}

/**
 * The read marks and the unread list of messages or early warnings. The marks are writes: leaving
 * the centre does not cancel them, so the server and the counts shown elsewhere agree.
 */
export function useReadRequests(kind: 'message' | 'earlyWarning') {
  const message = kind === 'message';
  const unread = useHttpClient({
    name: 'xgf',
    url: message ? AppURL.XGF.unreadMessage : AppURL.XGF.unreadEarlyWarning,
    method: 'post',
  });
  const readOne = useHttpClient({
    name: 'xgf',
    url: message ? AppURL.XGF.readMessage : AppURL.XGF.readEarlyWarning,
    method: 'post',
  });
  const readSlot = useHttpClient({
    name: 'xgf',
    url: message ? AppURL.XGF.readMessagesByType : AppURL.XGF.readEarlyWarningsByType,
    method: 'get',
  });
  const readAll = useHttpClient({
    name: 'xgf',
    url: message ? AppURL.XGF.readAllMessages : AppURL.XGF.readAllEarlyWarnings,
    method: 'get',
  });
  const idField = message ? 'messageId' : 'earlyWarningId';
  return useMemo(
    () => ({
      unread: (size: number) => unread({ data: { size } }),
      readOne: (slotCode: string | undefined, id: string | undefined) =>
        readOne({ data: { slotCode, [idField]: id }, allowCancel: false }),
      readSlot: (slotCode: string) => readSlot({ parameters: { slotCode }, allowCancel: false }),
      readAll: () => readAll({ allowCancel: false }),
    }),
    [unread, readOne, readSlot, readAll, idField],
  );
}
