/*
 * Checks when the hooks hand back the same axios clients and when they build new ones. The tests
 * keep an earlier result and compare it by identity, because a rebuilt client is a new object even
 * when its settings are equal. A client from useApiClient is replaced on a window resize, while
 * the map keeps its clients and still sends the current size.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ApiClientSettings } from './createApiClient';
import { useApiClient } from './useApiClient';
import { useHttpClientMap } from './HttpClientMap';

const base = { baseURL: 'https://svc.example.test/api' };

test('the same client until an input changes: handler, base address, window size', async () => {
  const tokenInvalid = jest.fn();
  const { result, rerender } = await renderHook((props: ApiClientSettings) => useApiClient(props), {
    initialProps: { ...base, tokenInvalid },
  });
  const first = result.current;
  expect(first.defaults.baseURL).toBe(base.baseURL);

  // The settings object is new here but its members are the same; the memo depends on the members,
  // so the client stays.
  await rerender({ ...base, tokenInvalid });
  expect(result.current).toBe(first);

  // Both handlers are bare mocks that differ only by reference, which is enough for a rebuild: a
  // caller passing an inline function would get a new client on each render.
  const otherHandler = jest.fn();
  await rerender({ ...base, tokenInvalid: otherHandler });
  const second = result.current;
  expect(second).not.toBe(first);

  await rerender({ baseURL: 'https://other.example.test', tokenInvalid: otherHandler });
  const third = result.current;
  expect(third).not.toBe(second);
  expect(third.defaults.baseURL).toBe('https://other.example.test');

  const window = Dimensions.get('window');
  await act(() => Dimensions.set({ window: { ...window, width: window.width + 10 } }));
  expect(result.current).not.toBe(third);
  // Dimensions is state shared by the tests in this file, so the original size goes back before
  // the next one reads it.
  await act(() => Dimensions.set({ window }));
});

test('the map names every client; "default" and "agw" share the base, "mock" goes with "creditscore"', async () => {
  const common = {
    baseUrl: 'https://h/base',
    talvUrl: 'https://h/talv',
    ucenterUrl: 'https://h/uc',
    xgf: 'https://h/xgf',
    ucenterIfsUrl: 'https://h/ifs',
    talvAgwUrl: 'https://h/tagw',
    kvqeBaseUrl: 'https://h/kvqe',
    creditscoreUrl: 'https://h/cs',
  };
  const settings = { requestHandler: undefined, tokenInvalid: undefined };
  const { result, rerender } = await renderHook(() => useHttpClientMap({ common }, settings));
  const bases = Object.fromEntries(
    Object.entries(result.current).map(([name, c]) => [name, c.defaults.baseURL]),
  );
  expect(bases).toEqual({
    default: 'https://h/base',
    agw: 'https://h/base',
    talv: 'https://h/talv',
    ucenter: 'https://h/uc',
    xgf: 'https://h/xgf',
    ucenterIfs: 'https://h/ifs',
    talvAgw: 'https://h/tagw',
    kvqe: 'https://h/kvqe',
    creditscore: 'https://h/cs',
    mock: 'https://h/cs',
  });
  const before = result.current;
  // Each render wraps common in a new object, so the map must not depend on that wrapper's
  // identity.
  await rerender(undefined);
  expect(result.current).toBe(before);
});

test('the map keeps its clients through a resize and sends the current window size', async () => {
  const settings = { requestHandler: undefined, tokenInvalid: undefined };
  const common = { baseUrl: 'https://h/base' };
  const { result } = await renderHook(() => useHttpClientMap({ common }, settings));
  const before = result.current;
  const window = Dimensions.get('window');
  const sent: string[] = [];
  // The adapter runs after axios' request interceptors, so it sees the headers as they would be
  // sent, and nothing reaches the network.
  before.default.defaults.adapter = async config => {
    sent.push(String(config.headers['x-device']));
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  await before.default.get('/a');
  await act(() => Dimensions.set({ window: { ...window, width: window.width + 10 } }));
  expect(result.current).toBe(before);
  await before.default.get('/b');
  await act(() => Dimensions.set({ window }));
  // For a 400 by 800 window the two headers contain /400/800/ and then /410/800/.
  expect(sent[0]).toContain(`/${window.width}/${window.height}/`);
  expect(sent[1]).toContain(`/${window.width + 10}/${window.height}/`);
});
