import { useCallback, useRef, useState } from 'react';

import { isRecord } from '@kit/core';
import { useHttpClient } from '@kit/http';
import { Toast } from '@kit/toast';

import { AppURL } from '@shell/constants';
import { shownMessage } from '@shell/utils';
import { DATA_HALL_DATE_RANGE } from '../enums';

// A leaked exception in the message would show internals: the card's own text instead.
function messageOf(failure: unknown): string {
  return shownMessage(isRecord(failure) ? failure.message : undefined, '数据加载失败');
}

/**
 * The data-halls module request. The range type the server applied becomes the default; a
 * refusal or a failure shows a warning and resolves with nothing.
 */
export function useDataHallsModule() {
  const [defaultDateRangeType, setDefault] = useState<DATA_HALL_DATE_RANGE>(DATA_HALL_DATE_RANGE.SEVEN_DAYS);
  const send = useHttpClient({ name: 'agw', url: AppURL.DATA_HALLS.CHART_MODULE, method: 'post' });
  // Overlapping loads: only the latest request may set the default (the range bar's last choice).
  const sequence = useRef(0);

  const fetchTargetStoreData = useCallback(
    async (moduleNo: string, dateRangeType: DATA_HALL_DATE_RANGE, startTime?: string, endTime?: string) => {
      const body: Record<string, unknown> = {
        dataHallsModuleNo: moduleNo,
        dateRangeType: Number(dateRangeType),
      };
      if (startTime) body.startTime = startTime;
      if (endTime) body.endTime = endTime;
      const mine = ++sequence.current;
      try {
        const envelope: unknown = (await send({ data: body })).data;
        if (!isRecord(envelope) || envelope.success !== true) {
          Toast.warning(messageOf(envelope));
          return undefined;
        }
        const data = isRecord(envelope.data) ? envelope.data : undefined;
        const applied = isRecord(data?.dateRangeType) ? Number(data.dateRangeType.value) : NaN;
        if (mine === sequence.current && Number.isInteger(applied)) setDefault(applied);
        return data;
      } catch (failure) {
        Toast.warning(messageOf(failure));
        return undefined;
      }
    },
    [send],
  );

  return { defaultDateRangeType, fetchTargetStoreData };
}
