import { useCallback } from 'react';

import { isRecord } from '@kit/core';
import { useHttpClient } from '@kit/http';

import { AppURL } from '@shell/constants';
import { shownMessage } from '@shell/utils';

import type { DATA_HALL_DATE_RANGE } from '../enums';

/** A data-halls module's answer: the range type the server applied and the module's cards. */
export interface DataHallsModule {
  dateRangeType?: { value?: unknown };
  indicatorCardList?: unknown;
  [field: string]: unknown;
}

export interface DataHallsLoad {
  moduleNo: string;
  dateRangeType: DATA_HALL_DATE_RANGE;
  startTime?: string;
  endTime?: string;
}

// A leaked exception in the message would show internals: the card's own text instead.
const shown = (message: unknown) => shownMessage(message, '数据加载失败');

/**
 * A module answer's `data`, or the error to show: a refusal or a body that is no envelope gives
 * the service's message (when it is fit to show).
 */
export function dataHallsModuleOf(body: unknown): { data?: DataHallsModule; error?: Error } {
  if (!isRecord(body) || body.success !== true)
    return { error: new Error(shown(isRecord(body) ? body.message : undefined)) };
  return { data: isRecord(body.data) ? body.data : undefined };
}

/** The range type an answer says the server applied, when it is a whole number. */
export function appliedRangeOf(data: DataHallsModule | undefined): number | undefined {
  const applied = isRecord(data?.dateRangeType) ? Number(data.dateRangeType.value) : NaN;
  return Number.isInteger(applied) ? applied : undefined;
}

/**
 * The data-halls module request on the gateway; it resolves with the decoded answer, a failed
 * request with its error. A missing start or end is left out of the body.
 */
export function useDataHallsRequest() {
  const send = useHttpClient({ name: 'agw', url: AppURL.DATA_HALLS.CHART_MODULE, method: 'post' });
  return useCallback(
    async ({ moduleNo, dateRangeType, startTime, endTime }: DataHallsLoad) => {
      const body: Record<string, unknown> = {
        dataHallsModuleNo: moduleNo,
        dateRangeType: Number(dateRangeType),
      };
      if (startTime) body.startTime = startTime;
      if (endTime) body.endTime = endTime;
      try {
        return dataHallsModuleOf((await send({ data: body })).data);
      } catch (failure) {
        return { error: new Error(shown(isRecord(failure) ? failure.message : undefined)) };
      }
    },
    [send],
  );
}
