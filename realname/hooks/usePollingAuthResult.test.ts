/*
 * Tests the reading of a single reply and then the polling around it, on fake timers. The query is
 * a stub: refetch only counts calls, and a reply arrives when the test rerenders with new data, so
 * sending and answering can be timed apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PollingAuthResult } from '../enums';
import { mapFaceResult, usePollingAuthResult } from './usePollingAuthResult';

const decided = (success: boolean) => ({
  success: true,
  data: { success, msg: success ? '' : '比对不通过' },
});
/**
 * The request itself succeeded, but without a message the inner false is not a decision yet.
 */
const pending = { success: true, data: { success: false, msg: '' } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function poller(max?: number) {
  const refetch = jest.fn(async () => undefined);
  const view = await renderHook(
    ({ data }: { data?: unknown }) => usePollingAuthResult({ data, refetch }, max),
    {
      initialProps: { data: undefined as unknown },
    },
  );
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { refetch, ...view, advance };
}

test.each([
  [undefined, PollingAuthResult.unknown],
  [{ success: false, data: { success: true } }, PollingAuthResult.unknown],
  [decided(true), PollingAuthResult.success],
  [decided(false), PollingAuthResult.failed],
  [pending, PollingAuthResult.unknown],
  [{ success: true, data: null }, PollingAuthResult.unknown],
])('reply %j maps to %s', (reply, expected) => {
  expect(mapFaceResult(reply)).toBe(expected);
});

test('the first poll leaves after 2000 ms; a decided reply ends the polling', async () => {
  const { refetch, result, rerender, advance } = await poller(10);
  // One millisecond short of the interval, which proves that nothing is sent on mount.
  await advance(1999);
  expect(refetch).not.toHaveBeenCalled();
  await advance(1);
  expect(refetch).toHaveBeenCalledTimes(1);
  await act(() => rerender({ data: decided(true) }));
  expect(result.current.pollingResult).toBe(PollingAuthResult.success);
  await advance(10000);
  expect(refetch).toHaveBeenCalledTimes(1);
});

test('undecided replies fail at the tenth poll and nothing is sent after it; a late decided reply still counts', async () => {
  const { refetch, result, rerender, advance } = await poller();
  await act(() => rerender({ data: pending }));
  // Nine polls at 2000 ms each, one below the default maximum of 10; the next 2000 ms bring the
  // tenth and with it the failure.
  await advance(18000);
  expect(result.current.pollingResult).toBe(PollingAuthResult.unknown);
  await advance(2000);
  expect(refetch).toHaveBeenCalledTimes(10);
  expect(result.current.pollingResult).toBe(PollingAuthResult.failed);
  await advance(20000);
  expect(refetch).toHaveBeenCalledTimes(10);
  // The tenth poll's answer lands after the maximum.
  await act(() => rerender({ data: decided(true) }));
  expect(result.current.pollingResult).toBe(PollingAuthResult.success);
});

test('a negative maximum decides failure at once and sends nothing', async () => {
  // -1 is truthy, so the default does not replace it, and the count of 0 is already past it.
  const { refetch, result, advance } = await poller(-1);
  expect(result.current.pollingResult).toBe(PollingAuthResult.failed);
  await advance(10000);
  expect(refetch).not.toHaveBeenCalled();
});

test('a failing request is ignored', async () => {
  const { refetch, result, advance } = await poller(3);
  refetch.mockRejectedValue(new Error('网络错误'));
  // Two of three polls have been rejected, so the result is still open; the third reaches the
  // maximum.
  await advance(4000);
  expect(result.current.pollingResult).toBe(PollingAuthResult.unknown);
  await advance(2000);
  expect(result.current.pollingResult).toBe(PollingAuthResult.failed);
});
