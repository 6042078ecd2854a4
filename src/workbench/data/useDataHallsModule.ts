import { useCallback, useRef, useState } from 'react';

import { Toast } from '@kit/toast';

import { appliedRangeOf, useDataHallsRequest } from '../api/dataHalls';
import { DATA_HALL_DATE_RANGE } from '../enums';

/**
 * The data-halls module request. The range type the server applied becomes the default; a
 * refusal or a failure shows a warning and resolves with nothing.
 */
export function useDataHallsModule() {
  const [defaultDateRangeType, setDefault] = useState<DATA_HALL_DATE_RANGE>(DATA_HALL_DATE_RANGE.SEVEN_DAYS);
  const request = useDataHallsRequest();
  // Overlapping loads: only the latest request may set the default (the range bar's last choice).
  const sequence = useRef(0);

  const fetchTargetStoreData = useCallback(
    async (moduleNo: string, dateRangeType: DATA_HALL_DATE_RANGE, startTime?: string, endTime?: string) => {
      const mine = ++sequence.current;
      const { data, error } = await request({ moduleNo, dateRangeType, startTime, endTime });
      if (error) {
        Toast.warning(error.message);
        return undefined;
      }
      const applied = appliedRangeOf(data);
      if (mine === sequence.current && applied !== undefined) setDefault(applied);
      return data;
    },
    [request],
  );

  return { defaultDateRangeType, fetchTargetStoreData };
}
