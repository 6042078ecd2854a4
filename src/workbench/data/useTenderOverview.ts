import { useCallback, useRef, useState } from 'react';

import { useMountEffect } from '@kit/core';

import { DATA_HALL_DATE_RANGE, TARGET_MODULE_CODE } from '../enums';
import { splitTender, type TenderData } from './tender';
import { useDataHallsModule } from './useDataHallsModule';

type TenderLoad = [
  moduleNo: string,
  dateRangeType: DATA_HALL_DATE_RANGE,
  startTime?: string,
  endTime?: string,
];

/**
 * The tender card's figures. Loads overlap when the range changes quickly; the load requested
 * last sets the figures, whichever answer arrives last. `failed` tells a load that brought no
 * answer from one that brought no cards, and `retry` repeats the last load.
 */
export function useTenderOverview() {
  const { defaultDateRangeType, fetchTargetStoreData } = useDataHallsModule();
  const [dataSource, setDataSource] = useState<Partial<TenderData>>({});
  const [failed, setFailed] = useState(false);
  const sequence = useRef(0);
  const lastLoad = useRef<TenderLoad | null>(null);

  const fetchTenderPageData = useCallback(
    async (...load: TenderLoad) => {
      const mine = ++sequence.current;
      lastLoad.current = load;
      const data = await fetchTargetStoreData(...load);
      if (mine !== sequence.current) return;
      setFailed(data === undefined);
      setDataSource(splitTender(data?.indicatorCardList));
    },
    [fetchTargetStoreData],
  );

  const retry = useCallback(async () => {
    if (lastLoad.current) await fetchTenderPageData(...lastLoad.current);
  }, [fetchTenderPageData]);

  // The month's overview on first show; later loads come from the date bar.
  useMountEffect(() => {
    void fetchTenderPageData(TARGET_MODULE_CODE.TENDER_OVERVIEW, DATA_HALL_DATE_RANGE.MONTH);
  });

  return { fetchTenderPageData, defaultDateRangeType, dataSource, failed, retry };
}
