import { useCallback, useEffect, useRef, useState } from 'react';

import { DATA_HALL_DATE_RANGE, TARGET_MODULE_CODE } from '../enums';
import { splitTender, type TenderData } from './tender';
import { useDataHallsModule } from './useDataHallsModule';

/**
 * The tender card's figures. Loads overlap when the range changes quickly; the load requested
 * last sets the figures, whichever answer arrives last.
 */
export function useTenderOverview() {
  const { defaultDateRangeType, fetchTargetStoreData } = useDataHallsModule();
  const [dataSource, setDataSource] = useState<Partial<TenderData>>({});
  const sequence = useRef(0);

  const fetchTenderPageData = useCallback(
    async (moduleNo: string, dateRangeType: DATA_HALL_DATE_RANGE, startTime?: string, endTime?: string) => {
      const mine = ++sequence.current;
      const data = await fetchTargetStoreData(moduleNo, dateRangeType, startTime, endTime);
      if (mine !== sequence.current) return;
      setDataSource(splitTender(data?.indicatorCardList));
    },
    [fetchTargetStoreData],
  );

  const first = useRef(false);
  useEffect(() => {
    if (first.current) return;
    first.current = true;
    void fetchTenderPageData(TARGET_MODULE_CODE.TENDER_OVERVIEW, DATA_HALL_DATE_RANGE.MONTH);
  }, [fetchTenderPageData]);

  return { fetchTenderPageData, defaultDateRangeType, dataSource };
}
