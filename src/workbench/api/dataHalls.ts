import { useCallback } from 'react';

import { isRecord } from '@kit/core';
import { envelopeData, useHttpClient } from '@kit/http';

import { AppURL } from '@shell/constants';
import { shownMessage } from '@shell/utils';

import type { DATA_HALL_DATE_RANGE } from '../enums';

/** A data-halls module's answer: the range type the server applied and the module's cards. */
export interface DataHallsModule {
  dateRangeType?: { value?: unknown };
  indicatorCardList?: unknown;
  [field: string]: unknown;
}

/** A module load's outcome: the decoded answer, or the error to show. */
export interface DataHallsAnswer {
  data?: DataHallsModule;
  error?: Error;
}

export interface DataHallsLoad {
  moduleNo: string;
  dateRangeType: DATA_HALL_DATE_RANGE;
  startTime?: string;
  endTime?: string;
}

const LOAD_FAILED = '数据加载失败';

// A leaked exception in the message would show internals: the card's own text instead.
const shown = (message: unknown) => shownMessage(message, LOAD_FAILED);

/**
 * A module answer's `data` (none when it is no object). A refusal or a body that is no envelope
 * throws with the service's message (when it is fit to show).
 */
export function dataHallsModuleOf(body: unknown): DataHallsModule | undefined {
  const data = envelopeData(body, { accept: 'success', fallback: LOAD_FAILED, textFrom: ['message'] });
  return isRecord(data) ? data : undefined;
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
  const send = useHttpClient({
    name: 'agw',
    url: AppURL.DATA_HALLS.CHART_MODULE,
    method: 'post',
    decode: dataHallsModuleOf,
  });
  return useCallback(
    async ({ moduleNo, dateRangeType, startTime, endTime }: DataHallsLoad): Promise<DataHallsAnswer> => {
      const body: Record<string, unknown> = {
        dataHallsModuleNo: moduleNo,
        dateRangeType: Number(dateRangeType),
      };
      if (startTime) body.startTime = startTime;
      if (endTime) body.endTime = endTime;
      try {
        return { data: await send({ data: body }) };
      } catch (failure) {
        return { error: new Error(shown(isRecord(failure) ? failure.message : undefined)) };
      }
    },
    [send],
  );
}
