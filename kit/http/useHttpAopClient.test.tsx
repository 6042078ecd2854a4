/*
 * Exercises the retry and cache behaviour of `useHttpAopClient` against a scripted transport.
 * `setup` builds one transport and a provider around it, and its script decides each answer by
 * sending number, so a test can fail the first sendings and let later ones succeed. Retry tests
 * run on a fake clock and compare sending times; cache tests read and write entries through the
 * same `keyValueStore` the accessor uses. That store and the spies on it outlive a single test, so
 * both are reset after each one.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStore } from '@kit/key-value';

import { HttpClientContext, isCancel } from '.';
import { getCache, requestOption2CacheKey, setCache } from './cacheStore';
import { deferred, scriptedClient, type ScriptedAnswer } from './http.testkit';
import { retryDelay, useHttpAopClient, type HttpAopOptions } from './useHttpAopClient';

afterEach(() => {
  // Several tests reuse the key "k", so an entry left behind would answer or alter the next test's
  // calls.
  for (const key of keyValueStore.getAllKeys()) keyValueStore.removeItem(key);
  jest.useRealTimers();
  // Puts back the real `setItem` after the tests that make it throw.
  jest.restoreAllMocks();
});

function setup(script: (n: number) => ScriptedAnswer | Promise<ScriptedAnswer>) {
  // Shared by every hook rendered from one `setup`, so sendings are numbered from 0 across all of
  // them.
  let n = 0;
  const transport = scriptedClient('https://api.example.test', () => script(n++));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HttpClientContext value={{ default: transport.client }}>{children}</HttpClientContext>
  );
  const render = (options: HttpAopOptions) => renderHook(() => useHttpAopClient(options), { wrapper });
  return { ...transport, render, sentTimes: [] as number[] };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('retry', () => {
  // The wait doubles from 2000 ms and is capped at 30000 ms: attempt 4 would otherwise give 2000 ×
  // 16 = 32000 ms.
  test.each([
    [0, 2000],
    [1, 4000],
    [2, 8000],
    [3, 16000],
    [4, 30000],
    [9, 30000],
  ])('back-off after attempt %i is %i ms', (attempt, wait) => {
    expect(retryDelay(attempt, 0)).toBe(wait);
  });

  test('retryCount 2 sends three times, 2000 ms then 4000 ms apart, and fails with the third failure', async () => {
    jest.useFakeTimers({ now: 0 });
    const times: number[] = [];
    const t = setup(n => {
      times.push(Date.now());
      return { status: 500, data: { attempt: n } };
    });
    const { result } = await t.render({ url: '/flaky', retryCount: 2 });
    // The failure arrives while the clock is being advanced, so the handler has to be attached
    // before that or the rejection would count as unhandled.
    const outcome = result.current.client().catch(e => e);
    await advance(10000);
    const failure = await outcome;
    // The second wait counts from the second failure: 2000 + 4000 = 6000 ms. The failure body
    // below carries 2, the number of the third sending, so the last failure is the one reported.
    expect(times).toEqual([0, 2000, 6000]);
    expect(failure.response.data).toEqual({ attempt: 2 });
  });

  test('a given retryInterval is the wait; a later success resolves', async () => {
    jest.useFakeTimers({ now: 0 });
    const times: number[] = [];
    const t = setup(n => {
      times.push(Date.now());
      // Sendings 0 and 1 fail and sending 2 succeeds, which leaves three of the five allowed
      // retries unused. The waits stay at 300 ms each instead of doubling.
      return n < 2 ? { networkError: true } : { data: { ok: true } };
    });
    const { result } = await t.render({ url: '/flaky', retryCount: 5, retryInterval: 300 });
    const outcome = result.current.client();
    await advance(1000);
    await expect(outcome).resolves.toMatchObject({ resp: { data: { ok: true } } });
    expect(times).toEqual([0, 300, 600]);
  });

  test('each call keeps its own retry timer: a later call does not strand an earlier one', async () => {
    jest.useFakeTimers({ now: 0 });
    // The first call fails at 0 ms and is due again at 2000 ms; the second fails at 1000 ms and is
    // due at 3000 ms. Both waits overlap, so a timer shared between calls would lose one of them.
    const t = setup(n => (n < 2 ? { status: 500 } : { data: { n } }));
    const { result } = await t.render({ url: '/x', retryCount: 1 });
    const first = result.current.client({ params: { call: 1 } });
    await advance(1000);
    const second = result.current.client({ params: { call: 2 } });
    await advance(5000);
    await expect(first).resolves.toBeDefined();
    await expect(second).resolves.toBeDefined();
    expect(t.requests.map(r => r.params)).toEqual([{ call: 1 }, { call: 2 }, { call: 1 }, { call: 2 }]);
  });

  test('unmount ends a pending retry of a cancellable call at once; allowCancel false keeps retrying', async () => {
    jest.useFakeTimers({ now: 0 });
    const t = setup(n => (n < 2 ? { status: 500 } : { data: { done: true } }));
    const { result, unmount } = await t.render({ url: '/x', retryCount: 3 });
    const cancellable = result.current.client().catch(e => e);
    const surviving = result.current.client({ allowCancel: false });
    // Moves no time but lets both first failures arrive, so that the unmount finds both calls
    // waiting for their retry.
    await advance(0);
    await unmount();
    // Awaited before the clock moves again, so the cancellation cannot depend on the retry timer
    // firing.
    const failure = await cancellable;
    expect(isCancel(failure)).toBe(true);
    expect(failure.message).toBe('component is unmounted, cancel request /x');
    await advance(2000);
    await expect(surviving).resolves.toMatchObject({ resp: { data: { done: true } } });
    // Two first sendings and the surviving call's single retry; the cancelled call sends nothing
    // more.
    expect(t.requests).toHaveLength(3);
  });
});

describe('cache', () => {
  test('two identical cached calls at once share one sending', async () => {
    const answer = deferred<ScriptedAnswer>();
    const t = setup(() => answer.promise);
    const { result } = await t.render({ url: '/list', cache: true });
    // A second hook instance, so the sharing must work across accessors and not just within one.
    const other = await t.render({ url: '/list', cache: true });
    const a = result.current.client({ params: { q: 1 } });
    const b = other.result.current.client({ params: { q: 1 } });
    // Lets queued promise callbacks run, so that a second sending would have been recorded before
    // the count is checked.
    await act(async () => undefined);
    expect(t.requests).toHaveLength(1);
    answer.resolve({ data: { items: [1, 2] } });
    const [ra, rb] = await Promise.all([a, b]);
    expect(ra.resp.data).toEqual({ items: [1, 2] });
    expect(rb.resp.data).toEqual({ items: [1, 2] });
    // With `cache: true` the entry is found under a key computed from the address and parameters,
    // which is why both accessors met on it.
    expect(getCache(requestOption2CacheKey({ url: '/list', option: { params: { q: 1 } } }))?.status).toBe(
      'success',
    );
  });

  test('a waiter shares the failure of the sending, with its message', async () => {
    const answer = deferred<ScriptedAnswer>();
    const t = setup(() => answer.promise);
    const { result } = await t.render({ url: '/list', cache: 'k' });
    const a = result.current.client().catch(e => e);
    const b = result.current.client().catch(e => e);
    await act(async () => undefined);
    answer.resolve({ status: 502 });
    const [fa, fb] = await Promise.all([a, b]);
    // Both callers get the very same error object. The stored entry has no message, as checked
    // below, so a failure rebuilt from the store could not satisfy this.
    expect(fb).toBe(fa);
    expect(fa.message).toContain('502');
    expect(getCache('k')).toMatchObject({ status: 'error', error: { response: { status: 502 } } });
    expect(getCache('k')?.error).not.toHaveProperty('message');
    expect(t.requests).toHaveLength(1);
  });

  test('an "error" entry sends again; with staleTime -1 a "success" entry answers without sending', async () => {
    const t = setup(() => ({ data: { fresh: true } }));
    // Seeds one failed and one successful entry under separate keys. The single request counted at
    // the end belongs to the failed one.
    setCache('bad', undefined, 'error', { code: 'X' });
    setCache('good', { resp: { data: { cached: true } }, req: { url: '/a', parameters: {} } });
    const errored = await t.render({ url: '/a', cache: 'bad' });
    await expect(errored.result.current.client()).resolves.toMatchObject({ resp: { data: { fresh: true } } });
    const cached = await t.render({ url: '/a', cache: 'good', staleTime: -1 });
    await expect(cached.result.current.client()).resolves.toMatchObject({ resp: { data: { cached: true } } });
    expect(t.requests).toHaveLength(1);
  });

  test('an entry left "requesting" by an earlier run is not waited for', async () => {
    const t = setup(() => ({ data: { fresh: true } }));
    // Written straight to the store with no sending behind it, as after a restart. Waiting for it
    // would never end, so the call has to send and overwrite it.
    setCache('stuck', { resp: { data: { old: true } } }, 'requesting');
    const { result } = await t.render({ url: '/a', cache: 'stuck' });
    await expect(result.current.client()).resolves.toMatchObject({ resp: { data: { fresh: true } } });
    expect(getCache('stuck')?.status).toBe('success');
  });

  test('a waiter still settles when the store refuses every write', async () => {
    const answer = deferred<ScriptedAnswer>();
    const t = setup(() => answer.promise);
    const { result } = await t.render({ url: '/a', cache: 'k' });
    // The "requesting" mark must be stored before this call returns, because the refusing spy is
    // installed next with no await between; the status check at the end relies on it.
    const a = result.current.client();
    // From here on the store refuses: the "success" write never lands and the entry stays "requesting".
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    const b = result.current.client();
    answer.resolve({ data: { v: 1 } });
    await expect(a).resolves.toMatchObject({ resp: { data: { v: 1 } } });
    await expect(b).resolves.toMatchObject({ resp: { data: { v: 1 } } });
    expect(getCache('k')?.status).toBe('requesting');
    expect(t.requests).toHaveLength(1);
  });

  test('identical calls share one sending even when the store refuses the "requesting" mark', async () => {
    // Refusing from the start means no entry is ever stored, so the three calls can only find each
    // other in memory.
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(() => {
      throw Object.assign(new Error('exceeded the quota.'), { name: 'QuotaExceededError' });
    });
    const answer = deferred<ScriptedAnswer>();
    const t = setup(() => answer.promise);
    const { result } = await t.render({ url: '/a', cache: true });
    const calls = [result.current.client(), result.current.client(), result.current.client()];
    await act(async () => undefined);
    expect(t.requests).toHaveLength(1);
    answer.resolve({ data: { v: 2 } });
    for (const call of calls) await expect(call).resolves.toMatchObject({ resp: { data: { v: 2 } } });
  });

  test('an entry deleted while waited for (cache cleared) leaves the waiter with the sending', async () => {
    const answer = deferred<ScriptedAnswer>();
    const t = setup(() => answer.promise);
    const { result } = await t.render({ url: '/a', cache: 'k' });
    const a = result.current.client();
    const b = result.current.client();
    await act(async () => undefined);
    // Deletes the entry directly under its stored name, the prefix "hqc2_" plus the key, while the
    // second call is still waiting.
    keyValueStore.removeItem('hqc2_k');
    answer.resolve({ data: 1 });
    await expect(a).resolves.toMatchObject({ resp: { data: 1 } });
    await expect(b).resolves.toMatchObject({ resp: { data: 1 } });
    expect(t.requests).toHaveLength(1);
  });

  test('getCacheByOpt serves a "requesting" entry younger than cacheTime and drops one from the future', async () => {
    jest.useFakeTimers({ now: 100_000 });
    const t = setup(() => ({ data: 1 }));
    const { result } = await t.render({ url: '/a', cache: 'k', cacheTime: 1000 });
    setCache('k', { resp: { data: 'kept' } }, 'requesting');
    expect(result.current.getCacheByOpt()).toEqual({ resp: { data: 'kept' } });
    // The entry was written at 100000 ms, so its age is now 1500 ms, past the `cacheTime` of 1000
    // ms.
    jest.setSystemTime(101_500);
    expect(result.current.getCacheByOpt()).toBeUndefined();
    // Written raw so that its time can lie far ahead of the clock. Its age would be negative and
    // pass a plain "younger than" test, so it must be refused and also removed from the store.
    keyValueStore.setItem('hqc2_k', JSON.stringify({ data: 1, time: 999_999_999, status: 'success' }));
    expect(result.current.getCacheByOpt()).toBeUndefined();
    expect(keyValueStore.getItem('hqc2_k')).toBeNull();
  });

  test('clearCache removes what this accessor stored, nothing else', async () => {
    const t = setup(() => ({ data: 1 }));
    setCache('foreign', 1);
    const { result } = await t.render({ url: '/a', cache: true });
    await result.current.client({ params: { a: 1 } });
    await result.current.client({ params: { a: 2 } });
    // Two entries for the two parameter sets, plus the foreign one.
    expect(keyValueStore.getAllKeys()).toHaveLength(3);
    result.current.clearCache();
    // The foreign entry carries the same prefix, so clearing by prefix alone would fail here; the
    // accessor has to know which keys are its own.
    expect(keyValueStore.getAllKeys()).toEqual(['hqc2_foreign']);
  });
});
