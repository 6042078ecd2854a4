/*
 * Drives the multi-request hook against a scripted client and checks what it holds after success,
 * failure, a lazy start and bad input. Each test's script maps a request to an answer, the wrapper
 * supplies that client as the default one through context, and the transport records the requests
 * it was sent. Requests start on mount, so a test first flushes them inside act and only then
 * reads the hook's result.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { HttpClientContext, useMultipleQuery, type MultipleQueryOptions } from '.';
import { scriptedClient, type SeenRequest } from './http.testkit';

function setup(script: (r: SeenRequest) => { status?: number; data?: unknown }) {
  const transport = scriptedClient('https://api.example.test', script);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HttpClientContext value={{ default: transport.client }}>{children}</HttpClientContext>
  );
  return {
    ...transport,
    render: (options: MultipleQueryOptions) => renderHook(() => useMultipleQuery(options), { wrapper }),
  };
}

/**
 * Rendering that throws makes React log through console.error, so the log is muted for the action.
 * The restore sits in finally, so a failed expectation does not leave the console silent for later
 * tests.
 */
function quietly<T>(action: () => Promise<T>): Promise<T> {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return action().finally(() => spy.mockRestore());
}

test('bodies come back in request order; onCompleted follows every change', async () => {
  const t = setup(r => ({ data: { body: r.url } }));
  const onCompleted = jest.fn();
  const { result } = await t.render({
    infos: [{ url: '/a' }, { url: '/b', method: 'POST', option: { data: { x: 1 } } }, { url: '/c' }],
    onCompleted,
  });
  await act(async () => undefined);
  expect(result.current).toMatchObject({
    loading: false,
    called: true,
    data: [{ body: '/a' }, { body: '/b' }, { body: '/c' }],
  });
  expect(t.requests[1]).toMatchObject({ method: 'POST', url: '/b' });
  // The first call comes from the mount itself, before any answer: state holds neither error nor
  // data yet, hence two undefined arguments.
  expect(onCompleted.mock.calls[0]).toEqual([undefined, undefined]);
  expect(onCompleted).toHaveBeenLastCalledWith(undefined, [{ body: '/a' }, { body: '/b' }, { body: '/c' }]);
  // fetchMore sends the three requests again and resolves with whole answers, so status can be
  // read here, while data above holds bodies only.
  const answers = await result.current.fetchMore();
  expect(answers.map(a => a.status)).toEqual([200, 200, 200]);
});

test('the second of three failing: error holds that failure, data nothing, called true', async () => {
  const t = setup(r => (r.url === '/b' ? { status: 500 } : { data: 1 }));
  const { result } = await t.render({ infos: [{ url: '/a' }, { url: '/b' }, { url: '/c' }] });
  await act(async () => undefined);
  expect(result.current).toMatchObject({ called: true, loading: false, data: undefined });
  // The two successful bodies are discarded, since one failure rejects the whole batch; the
  // failure's request record tells which entry broke.
  expect(result.current.error).toMatchObject({ response: { status: 500 }, req: { url: '/b' } });
});

test('lazy starts without loading and sends nothing', async () => {
  const t = setup(() => ({ data: 1 }));
  const { result } = await t.render({ infos: [{ url: '/a' }], lazy: true });
  expect(result.current).toMatchObject({ loading: false, called: false });
  expect(t.requests).toHaveLength(0);
});

test.each([
  ['an empty list', [], '请求数组为空'],
  ['not a list', undefined, '请求数组为空'],
  ['an absolute address', [{ url: '/a' }, { url: 'https://evil.example/b' }], 'url 不能包含协议、域名、端口'],
])('%s fails while rendering', async (_case, infos, message) => {
  const t = setup(() => ({ data: 1 }));
  // The async arrow turns an error thrown during render into a rejection, which is what
  // rejects.toThrow needs.
  await quietly(() => expect(async () => t.render({ infos: infos as never })).rejects.toThrow(message));
});
