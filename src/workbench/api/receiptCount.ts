import { isRecord } from '@kit/core';
import { envelopeData, useHttpQuery, type DecodedQueryResult } from '@kit/http';

import { AppURL } from '@shell/constants';

import type { SupReceiptCnt } from '../data/receipt';

const LOAD_FAILED = '数据加载失败';

/**
 * The counts record of a receipt-count reply. Without the record (refused, cut off, no envelope)
 * the counts are unknown, not 0: that fails, with the screen's own text whatever the service said.
 */
export function receiptCountOf(body: unknown): SupReceiptCnt {
  const data = envelopeData(body, { fallback: LOAD_FAILED, textFrom: [] });
  if (!isRecord(data)) throw new Error(LOAD_FAILED);
  return data;
}

export type ReceiptCountQuery = Pick<
  DecodedQueryResult<SupReceiptCnt>,
  'loading' | 'called' | 'error' | 'data' | 'refetch'
>;

/** The supplier's order and delivery counts on the gateway, asked for when the caller mounts. */
export function useReceiptCountQuery(): ReceiptCountQuery {
  return useHttpQuery({
    name: 'agw',
    url: AppURL.PPFS.SupReceiptCnt,
    method: 'get',
    decode: receiptCountOf,
  });
}
