import { useMemo } from 'react';

import { isRecord } from '@kit/core';
import { useHttpQuery, type HttpFailure, type HttpResponse } from '@kit/http';

import { AppURL } from '@shell/constants';

import type { SupReceiptCnt } from '../data/receipt';

/**
 * The counts record of a receipt-count answer, or the failure it stands for: without the record
 * (refused, cut off, no envelope) the counts are unknown, not 0.
 */
export function receiptCountOf(body: unknown): { data?: SupReceiptCnt; error?: Error } {
  if (isRecord(body) && body.success !== false && isRecord(body.data)) return { data: body.data };
  return { error: new Error('数据加载失败') };
}

const translateRespError = (resp: HttpResponse<unknown>) => receiptCountOf(resp.data).error;

export interface ReceiptCountQuery {
  loading: boolean;
  called: boolean;
  error?: HttpFailure;
  /** The counts record of the last successful answer. */
  data?: SupReceiptCnt;
  refetch: () => Promise<unknown>;
}

/** The supplier's order and delivery counts on the gateway, asked for when the caller mounts. */
export function useReceiptCountQuery(): ReceiptCountQuery {
  const query = useHttpQuery<unknown>({
    name: 'agw',
    url: AppURL.PPFS.SupReceiptCnt,
    method: 'get',
    translateRespError,
  });
  const { loading, called, error, data: resp, refetch } = query;
  return useMemo(
    () => ({ loading, called, error, data: resp ? receiptCountOf(resp.data).data : undefined, refetch }),
    [loading, called, error, resp, refetch],
  );
}
