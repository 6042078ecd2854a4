import { isRecord, useLatest } from '@kit/core';
import { EnvelopeError, envelopeData } from '@kit/http';
import { useEffect, useState } from 'react';

import { PollingAuthResult } from '../enums';

export const POLL_INTERVAL_MS = 2000;
export const DEFAULT_MAX_POLLING = 10;

/** What of a lazy query the poller needs: the latest reply body and a way to send again. */
export interface PolledQuery {
  data?: unknown;
  refetch: () => Promise<unknown>;
}

/** A face-result reply: success, a decided failure, or nothing decided yet. */
export function mapFaceResult(body: unknown): PollingAuthResult {
  let answer: unknown;
  try {
    answer = envelopeData(body, { accept: 'success' });
  } catch (failure) {
    if (failure instanceof EnvelopeError) return PollingAuthResult.unknown;
    throw failure;
  }
  const data = isRecord(answer) ? answer : {};
  if (data.success === true) return PollingAuthResult.success;
  if (typeof data.msg === 'string' && data.msg) return PollingAuthResult.failed;
  return PollingAuthResult.unknown;
}

/**
 * Asks for the face result every 2000 ms until a reply decides it or `maxPollingCount` polls have
 * gone out (10 when 0 or absent); reaching the maximum without a decision counts as failed. A
 * negative maximum decides `failed` at once and sends nothing. A reply already on its way when
 * the maximum is reached still sets its decided result.
 */
export function usePollingAuthResult(
  queryResult: PolledQuery,
  maxPollingCount?: number,
): { pollingResult: PollingAuthResult } {
  const max = maxPollingCount ? maxPollingCount : DEFAULT_MAX_POLLING;
  const [count, setCount] = useState(0);
  const [pollingResult, setPollingResult] = useState(PollingAuthResult.unknown);
  const refetch = useLatest(queryResult.refetch);

  const mapped = mapFaceResult(queryResult.data);
  useEffect(() => {
    setPollingResult(current => {
      let next = current;
      if (count >= max) next = PollingAuthResult.failed;
      if (mapped !== PollingAuthResult.unknown) next = mapped;
      return next;
    });
  }, [mapped, count, max]);

  const polling = pollingResult === PollingAuthResult.unknown && count < max;
  useEffect(() => {
    if (!polling) return;
    const timer = setInterval(() => {
      setCount(value => value + 1);
      // A failed request is ignored: the result stays undecided until the maximum.
      refetch.current().catch(() => undefined);
    }, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [polling, refetch]);

  return { pollingResult };
}
