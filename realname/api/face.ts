/*
 * Requests face orders, nonce tickets and face results from two services, and reduces the order
 * and ticket replies to a few text fields. Those calls pass through `faceData`, which yields the
 * envelope's `data` or throws an error with readable text, and then through `text` or `orderOf`.
 * The two result hooks skip that path and return the lazy query itself, so their callers start it
 * and read the raw reply.
 */
import { errorText, isRecord } from '@kit/core';
import { envelopeData, useHttpClient } from '@kit/http';
import { useHttpQuery } from '@kit/http-shared';
import { useCallback } from 'react';

import { AUTH_CLIENT, FacePaths } from '../urls';

/**
 * Either field may be absent even after a successful reply, so callers must check both before
 * going on.
 */
export interface FaceOrder {
  orderNo?: string;
  faceId?: string;
}

const FACE_ID_FAILED = 'getFaceId 失败';
const NONCE_FAILED = 'getNonceTicket 失败';

/** `data` of a success; a failed request or a refusal fails with its text, else with `fixed`. */
async function faceData(request: Promise<{ data: unknown }>, fixed: string): Promise<unknown> {
  let body: unknown;
  // The `try` covers the request alone. A refusal thrown by `envelopeData` below therefore keeps
  // its own text instead of being wrapped a second time.
  try {
    body = (await request).data;
  } catch (failure) {
    throw new Error(errorText(failure, fixed));
  }
  return envelopeData(body, { accept: 'success', fallback: fixed });
}

/**
 * Ids may arrive as numbers: 120 becomes '120' and 0 becomes '0'. An empty string stays empty,
 * while null, booleans and objects become undefined.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

function orderOf(data: unknown): FaceOrder {
  // Data that is not a record gives an empty order, not an error.
  return isRecord(data) ? { orderNo: text(data.orderNo), faceId: text(data.faceId) } : {};
}

/** Real-name face order on the identity service. */
export function useTalvFaceId(origin: string) {
  const send = useHttpClient({ name: AUTH_CLIENT, url: FacePaths.TALV_FACE_ID, method: 'post' });
  // The caller's `idNo` is sent as `idCardNumber`, and `identify` is always true here.
  const getFaceId = useCallback(
    async ({ name, idNo, userId }: { name?: string; idNo?: string; userId?: string }): Promise<FaceOrder> =>
      orderOf(
        await faceData(
          send({ data: { origin, identify: true, idCardNumber: idNo, userId, name } }),
          FACE_ID_FAILED,
        ),
      ),
    [send, origin],
  );
  return { getFaceId };
}

/** Real-name nonce ticket on the identity service. */
export function useTalvNonceTicket() {
  const send = useHttpClient({ name: AUTH_CLIENT, url: FacePaths.TALV_NONCE_TICKET, method: 'get' });
  const getNonceTicket = useCallback(
    async ({ origin, userId }: { origin: string; userId?: string }) => ({
      nonceTicket: text(await faceData(send({ params: { userId, origin } }), NONCE_FAILED)),
    }),
    [send],
  );
  return { getNonceTicket };
}

/** Will face order on the e-sign service. */
export function useQelFaceId() {
  const send = useHttpClient({ name: AUTH_CLIENT, url: FacePaths.QEL_FACE_ID, method: 'post' });
  const getFaceId = useCallback(
    async (body: Record<string, unknown>): Promise<FaceOrder> =>
      orderOf(await faceData(send({ data: body }), FACE_ID_FAILED)),
    [send],
  );
  return { getFaceId };
}

/** Will nonce ticket on the e-sign service. */
export function useQelNonceTicket() {
  const send = useHttpClient({ name: AUTH_CLIENT, url: FacePaths.QEL_NONCE_TICKET, method: 'post' });
  const getNonceTicket = useCallback(
    async () => ({ nonceTicket: text(await faceData(send({}), NONCE_FAILED)) }),
    [send],
  );
  return { getNonceTicket };
}

/** The polled real-name face result (lazy: sent only when asked). */
export function useTalvFaceResult(origin: string, orderNo: string) {
  const queryResult = useHttpQuery<unknown>({
    name: AUTH_CLIENT,
    url: FacePaths.TALV_FACE_RESULT,
    method: 'get',
    option: { params: { origin, orderNo } },
    lazy: true,
  });
  return { queryResult };
}

/** The polled will face result (lazy). */
export function useQelFaceResult(orderNo: string) {
  // The order number is part of the path, so it is encoded: 'a/b' becomes 'a%2Fb' and stays one
  // segment.
  const queryResult = useHttpQuery<unknown>({
    name: AUTH_CLIENT,
    url: `${FacePaths.QEL_FACE_RESULT}${encodeURIComponent(orderNo)}`,
    method: 'post',
    lazy: true,
  });
  return { queryResult };
}
