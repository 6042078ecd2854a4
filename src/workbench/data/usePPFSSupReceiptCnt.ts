import { useEffect, useMemo, useRef } from 'react';

import { isRecord } from '@kit/core';
import { useHttpQuery } from '@kit/http';

import { AppURL } from '@shell/constants';
import { receiptRates, type SupReceiptCnt } from './receipt';

/** The supplier's order and delivery counts with their rates; fetched again when `refresh` turns on. */
export function usePPFSSupReceiptCnt(refresh?: boolean) {
  const query = useHttpQuery({ name: 'agw', url: AppURL.PPFS.SupReceiptCnt, method: 'get' });
  const mounted = useRef(false);
  const { refetch } = query;
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (refresh) refetch().catch(() => undefined);
  }, [refresh, refetch]);

  const envelope: unknown = query.data?.data;
  const data = isRecord(envelope) && isRecord(envelope.data) ? (envelope.data as SupReceiptCnt) : undefined;
  const rates = useMemo(() => receiptRates(data), [data]);
  // Finished without the counts record (failed, refused, cut off): the counts are unknown, not 0.
  const failed = !query.loading && query.called && data === undefined;
  return { query, data, failed, ...rates };
}
