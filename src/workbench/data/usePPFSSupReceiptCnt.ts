import { useMemo } from 'react';

import { useSkipFirst } from '@kit/core';

import { useReceiptCountQuery } from '../api/receiptCount';
import { receiptRates } from './receipt';

/** The supplier's order and delivery counts with their rates; fetched again when `refresh` turns on. */
export function usePPFSSupReceiptCnt(refresh?: boolean) {
  const query = useReceiptCountQuery();
  const { refetch, data } = query;
  useSkipFirst(() => {
    if (refresh) refetch().catch(() => undefined);
  }, [refresh, refetch]);

  const rates = useMemo(() => receiptRates(data), [data]);
  // Finished without the counts record (failed, refused, cut off): the counts are unknown, not 0.
  const failed = !query.loading && query.called && data === undefined;
  return { query, data, failed, ...rates };
}
