/*
 * Runs the wrapped query hooks through a real axios client whose adapter makes no network call.
 * Each test sets the shared `answer`, renders a hook inside the context that supplies the client,
 * and reads the settled result. Every answer has status 200, so nothing but the body can turn a
 * page into a failure.
 */
import type { ReactNode } from 'react';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { HttpClientContext } from '@kit/http';

import { useHttpQueryWrap, useQueryPagingWrap } from '.';

/**
 * The adapter reads this when a request runs, so a test assigns it before rendering its hook.
 */
let answer: unknown;
const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => ({
  data: answer,
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});
const clients = { default: axios.create({ baseURL: 'https://api.test', adapter }) };
const wrapper = ({ children }: { children: ReactNode }) => (
  <HttpClientContext value={clients}>{children}</HttpClientContext>
);

describe('useHttpQueryWrap', () => {
  test('answers with the body; an envelope reporting failure is still data', async () => {
    answer = { success: false, message: 'refused', data: null };
    const onCompleted = jest.fn();
    const { result } = await renderHook(() => useHttpQueryWrap({ url: '/q', lazy: true, onCompleted }), {
      wrapper,
    });
    let body: unknown;
    // act lets the state updates caused by the request settle before `result.current` is read
    // again.
    await act(async () => {
      body = await result.current.runAsync();
    });
    expect(body).toEqual(answer);
    expect(result.current.data).toEqual(answer);
    expect(result.current.error).toBeUndefined();
    expect(onCompleted).toHaveBeenCalledWith(undefined, answer, expect.objectContaining({ url: '/q' }));
    // refetch keeps the whole answer.
    let whole: { data?: unknown } | undefined;
    await act(async () => {
      whole = await result.current.refetch();
    });
    expect(whole?.data).toEqual(answer);
  });
});

describe('useQueryPagingWrap', () => {
  // Reading `records` from a refusal such as { success: false, message: 'no page' } would throw a
  // TypeError here, so getting the server's message proves the envelope was tested before the
  // mapping.
  const map = (body: { data: { records: unknown[]; totalCount: number } }) => ({
    list: body.data.records,
    total: body.data.totalCount,
  });

  // An own `success` or `Success` that is falsy refuses the page, so '' counts like false; a null
  // body carries no message and falls back to the fixed text.
  test.each([
    ['success false', { success: false, message: 'no page' }, 'no page'],
    ['Success false with Message', { Success: false, Message: 'x' }, 'x'],
    ['success empty text', { success: '', message: 'empty' }, 'empty'],
    ['a missing body', null, '请求出错了'],
  ])('%s fails the page with the server’s message', async (_name, body, message) => {
    answer = body;
    const { result } = await renderHook(() => useQueryPagingWrap({ url: '/p' }, { mapPagingResult: map }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isRefreshError).toBeTruthy());
    expect((result.current.isRefreshError as Error).message).toBe(message);
    expect(result.current.data).toEqual([]);
  });

  test('a body without a success member is mapped; without a mapper the paging is unchanged', async () => {
    answer = { data: { records: [1, 2], totalCount: 2 } };
    const mapped = await renderHook(() => useQueryPagingWrap({ url: '/p' }, { mapPagingResult: map }), {
      wrapper,
    });
    await waitFor(() => expect(mapped.result.current.data).toEqual([1, 2]));
    expect(mapped.result.current.total).toBe(2);

    // Without a mapper nothing tests the envelope: the answer itself is the page.
    answer = { success: false };
    // Waiting for this call puts the error check after the request has finished, not before it.
    const onComplete = jest.fn();
    const plain = await renderHook(() => useQueryPagingWrap({ url: '/p' }, { onComplete }), { wrapper });
    await waitFor(() => expect(onComplete).toHaveBeenCalled());
    expect(plain.result.current.isRefreshError).toBeNull();
  });
});
