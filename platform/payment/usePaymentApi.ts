/*
 * Sends the payment platform's apply, query and close requests and turns their replies into typed
 * results. A body that is not an object is read as an empty one, so it counts as refused instead
 * of crashing the reader. A refusal makes `fetchAlipayInfo` and `closeOrder` throw but gives
 * `checkPayState` a failed state; a request that gets no usable response rejects in all three.
 */
import axios, { type AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { paymentBaseUrl } from './config';
import { PAYMENT_MESSAGES, PayState, type PaymentResult } from './types';

const TIMEOUT_MS = 15000;

export const PaymentPaths = {
  alipayApply: '/PaymentPlatform/ali/native/pay/apply',
  orderQuery: '/PaymentPlatform/order/query',
  close: '/PaymentPlatform/payment/close',
} as const;

interface Reply {
  code?: unknown;
  message?: unknown;
  data?: unknown;
}

/**
 * Arrays are turned away as well, since `typeof` calls them objects too.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const text = (value: unknown) => (value == null ? '' : String(value));

export interface AlipayInfo {
  alipayUrl?: string;
  payNumber?: unknown;
  tradeOrderNumber?: unknown;
  payValidTime?: unknown;
}

/**
 * The payment platform's three requests on a plain client of their own (the platform is not one
 * of the app's services and gets none of their headers). Without a base address every request
 * fails with a clear message instead of going out without a host.
 */
export function createPaymentApi(baseUrl: string | undefined) {
  const client: AxiosInstance | undefined = baseUrl
    ? axios.create({ baseURL: baseUrl, timeout: TIMEOUT_MS, allowAbsoluteUrls: false })
    : undefined;

  async function post(path: string, payNumber: string): Promise<Reply> {
    if (!client) throw new Error(PAYMENT_MESSAGES.noBaseUrl);
    const response = await client.post(path, { payNumber });
    return record(response.data) as Reply;
  }
  // The code may come as a number or as text; a reply without one is a refusal.
  const ok = (reply: Reply) => reply.code === 0 || reply.code === '0';

  return {
    async fetchAlipayInfo(payNumber: string): Promise<AlipayInfo> {
      const reply = await post(PaymentPaths.alipayApply, payNumber);
      if (!ok(reply)) throw new Error(text(reply.message));
      const data = record(reply.data);
      // A missing, empty or non-text `qrCode` becomes undefined, so the caller needs only one
      // check before opening it.
      return {
        alipayUrl: typeof data.qrCode === 'string' && data.qrCode ? data.qrCode : undefined,
        payNumber: data.paymentNumber,
        tradeOrderNumber: data.tradeOrderNumber,
        payValidTime: data.payValidTime,
      };
    },
    async checkPayState(payNumber: string): Promise<PaymentResult> {
      const reply = await post(PaymentPaths.orderQuery, payNumber);
      if (!ok(reply)) return { payState: PayState.fail, errorMsg: text(reply.message) };
      const data = record(reply.data);
      // `'10'` and 10 are read alike. A missing state becomes NaN, matches none of the cases below
      // and ends as a failure.
      const state = Number(data.state);
      // `payState` comes after the spread so that a field of the same name in the reply cannot
      // replace it.
      if (state === 10) return { ...data, payState: PayState.paying };
      if (state === 50) return { ...data, payState: PayState.success };
      if (state === 20) return { payState: PayState.fail, errorMsg: text(data.closeReason) };
      return { payState: PayState.fail, errorMsg: text(data.stateStr) };
    },
    async closeOrder(payNumber: string): Promise<void> {
      const reply = await post(PaymentPaths.close, payNumber);
      if (!ok(reply)) throw new Error(text(reply.message));
    },
  };
}

export type PaymentApi = ReturnType<typeof createPaymentApi>;

/** The payment requests against the base address of `baseUrl`, else of `env`. */
export function usePaymentApi({ env, baseUrl }: { env?: string; baseUrl?: string }): PaymentApi {
  const base = paymentBaseUrl(env, baseUrl);
  // The same address keeps the same object across renders. `usePayment` lists it as a dependency
  // of its query and pay callbacks, so a new object each time would resubscribe its app state
  // listener on every render.
  return useMemo(() => createPaymentApi(base), [base]);
}
