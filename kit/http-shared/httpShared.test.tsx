/*
 * Drives the three shared accessors through rendered hooks against an axios client whose adapter
 * answers in memory and logs what it was sent. Each test passes an answer function to the helper,
 * renders with the wrapper it returns, then compares the hook's result or the logged requests. The
 * wrapper fills both client contexts under the same name, so a lookup in the shell's context ends
 * in a rejection.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';

import { HttpClientContext as ShellClients } from '@kit/http';

import { HttpClientContext, useHttpClient, useHttpQuery, useQueryPaging } from '.';

type Answer = { status?: number; data?: unknown };

function server(answer: (body: Record<string, unknown>, url: string) => Answer) {
  const seen: { url: string; body: Record<string, unknown> }[] = [];
  const adapter: AxiosAdapter = async config => {
    // Axios has already turned an object body into JSON text by the time the adapter runs; a
    // request without a body is logged as an empty record.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
    seen.push({ url: config.url ?? '', body });
    const { status = 200, data } = answer(body, config.url ?? '');
    const response = { status, statusText: '', data, headers: {}, config };
    // A custom adapter takes over the status check that axios' built-in ones do, so it must reject
    // for 400 and above itself.
    if (status >= 400) throw new AxiosError('failed', String(status), config, null, response);
    return response;
  };
  const client = axios.create({ baseURL: 'https://svc.example.test', adapter });
  // The shell's context holds another client: the shared accessors must not reach it.
  const stray = axios.create({
    baseURL: 'https://stray.example.test',
    adapter: () => Promise.reject(new Error('wrong context')),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ShellClients value={{ svc: stray }}>
      <HttpClientContext value={{ svc: client }}>{children}</HttpClientContext>
    </ShellClients>
  );
  return { seen, wrapper };
}

/**
 * Lets pending effects and promise callbacks run inside act, so a request wrongly sent on mount
 * would be logged before the assertion.
 */
const settle = () => act(async () => undefined);

test('useHttpClient answers with the transport answer whose data is the envelope, on its own context', async () => {
  const { wrapper } = server(() => ({ data: { success: true, data: 7 } }));
  const { result } = await renderHook(() => useHttpClient({ name: 'svc', url: '/x', method: 'get' }), {
    wrapper,
  });
  await expect(result.current()).resolves.toMatchObject({ data: { success: true, data: 7 } });
});

test('useHttpQuery: data is the envelope, lazy sends nothing first, refetch keeps failures in the state', async () => {
  let fail = false;
  // The flag is read on each request, so flipping it later changes the next reply. A 200 with
  // `success: false` still counts as data, not as an error.
  const { seen, wrapper } = server(() =>
    fail ? { status: 500, data: {} } : { data: { success: false, message: 'no' } },
  );
  const { result } = await renderHook(
    () => useHttpQuery({ name: 'svc', url: '/q', method: 'get', lazy: true }),
    { wrapper },
  );
  await settle();
  expect(seen).toHaveLength(0);
  await act(async () => void (await result.current.refetch()));
  expect(result.current.data).toEqual({ success: false, message: 'no' });
  fail = true;
  // The 500 rejects inside the kit's refetch; the shared one turns that into undefined, and the
  // envelope from the earlier success is dropped because an error is set.
  await act(async () => expect(await result.current.refetch()).toBeUndefined());
  expect(result.current.data).toBeUndefined();
  expect(result.current.error).toBeTruthy();
});

test('useQueryPaging maps pages from the envelope; lazy waits for a new option record, which reloads page 1', async () => {
  const { seen, wrapper } = server(body => {
    const start = ((body.pageNum as number) - 1) * 20;
    // Page 1 starts at 0 and yields 20 records, page 2 starts at 20 and yields 5; beyond that the
    // negative remainder is clamped to 0.
    const records = Array.from({ length: Math.max(0, Math.min(20, 25 - start)) }, (_, i) => start + i);
    return { data: { success: true, data: { records, totalCount: 25 } } };
  });
  const { result, rerender } = await renderHook(
    (props: { option?: object }) =>
      useQueryPaging(
        { name: 'svc', url: '/p', method: 'post', option: props.option },
        {
          lazy: true,
          onRequestInterceptor: (pageNum, pageSize, option) => ({
            data: { ...(option as { data?: object }).data, pageNum, pageSize },
          }),
          mapPagingResult: envelope => ({
            list: envelope?.data?.records ?? [],
            total: envelope?.data?.totalCount ?? 0,
          }),
        },
      ),
    { wrapper, initialProps: { option: { data: { k: 1 } } } },
  );
  await settle();
  expect(seen).toHaveLength(0);
  await rerender({ option: { data: { k: 2 } } });
  await settle();
  // The first logged request already carries k 2, which proves that the initial option was never
  // sent.
  expect(seen[0].body).toEqual({ k: 2, pageNum: 1, pageSize: 20 });
  // Loads page 2, giving 20 + 5 = 25 records, equal to the reported total, so no more pages
  // remain.
  await act(() => result.current.load());
  expect(result.current.data).toHaveLength(25);
  expect(result.current.isNoMore).toBe(true);
});
