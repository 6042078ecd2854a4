/*
 * Turns the supplier's order and delivery counts into rates: receiptRates picks the pairs of
 * counts, rateOf divides each pair or gives undefined, and rateText makes such a result
 * displayable.
 */
import { isRecord } from '@kit/core';

export interface SupReceiptCnt {
  order?: {
    cnt?: number | null;
    timelyCnt?: number | null;
    waitConfirmCnt?: number | null;
    waitDeliveryCnt?: number | null;
  };
  delivery?: {
    logisCnt?: number | null;
    logisTimeoutCnt?: number | null;
    arrivedCnt?: number | null;
    timelyArrivedCnt?: number | null;
    deliveringCnt?: number | null;
  };
}

const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** part / whole, or nothing when the part is missing or the whole missing or 0. */
export function rateOf(part: unknown, whole: unknown): number | undefined {
  // NaN and infinite counts are treated as missing. A part of 0 still yields a rate, so 0 of 8
  // becomes 0%, while 0 of 0 becomes "-".
  if (!present(part) || !present(whole) || whole === 0) return undefined;
  return part / whole;
}

export function receiptRates(data: SupReceiptCnt | undefined) {
  const order = isRecord(data?.order) ? data.order : {};
  const delivery = isRecord(data?.delivery) ? data.delivery : {};
  return {
    orderConfirmRate: rateOf(order.timelyCnt, order.cnt),
    deliveryLogisticsRate: rateOf(delivery.logisTimeoutCnt, delivery.logisCnt),
    deliveryArrivalRate: rateOf(delivery.timelyArrivedCnt, delivery.arrivedCnt),
  };
}

/** A rate as a whole percentage ("38%"), or "-" when there is none. */
export function rateText(rate: number | undefined): string {
  return rate === undefined ? '-' : `${Math.round(rate * 100)}%`;
}
