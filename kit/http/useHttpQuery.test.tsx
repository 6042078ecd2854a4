/*
 * Renders `useHttpQuery` over a scripted transport and checks what it sends, how `loading`,
 * `called`, `data` and `error` move, and which callbacks fire. `setup` builds the transport and a
 * render function; `start` and `advance` launch calls and move the fake clock inside `act`, so
 * that state changes are applied before the assertions read them. Tests about delays must switch
 * to fake timers before they render or call anything, so that the timers involved are the fake
 * ones. Cached answers live in a key-value store shared by the tests and emptied after each one.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStore } from '@kit/key-value';

import { HttpClientContext, isCancel, useHttpQuery, type HttpQueryOptions } from '.';
import { setCache } from './cacheStore';
import { deferred, scriptedClient, type ScriptedAnswer, type SeenRequest } from './http.testkit';

// An entry left in the store could fill the first render of a later test that uses the same key,
// and a fake clock left on would stall tests that wait in real time.
afterEach(() => {
  for (const key of keyValueStore.getAllKeys()) keyValueStore.removeItem(key);
  jest.useRealTimers();
});

/** Answers after `delay` ms of (fake) time. */
function later(delay: number, answer: ScriptedAnswer): Promise<ScriptedAnswer> {
  // `setTimeout` is looked up when this runs, so under fake timers the answer arrives only once
  // the test advances the clock.
  return new Promise(resolve => setTimeout(() => resolve(answer), delay));
}

/**
 * The script receives the request and its zero-based number, counted over all hooks rendered from
 * the same `setup`.
 */
function setup(
  script: (r: SeenRequest, n: number) => ScriptedAnswer | Promise<ScriptedAnswer> = () => ({
    data: { ok: true },
  }),
) {
  let n = 0;
  const transport = scriptedClient('https://api.example.test', r => script(r, n++));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HttpClientContext value={{ default: transport.client }}>{children}</HttpClientContext>
  );
  // Props are laid over the fixed options, so a test can change `ready` through `rerender` while
  // the rest stays as it was.
  const render = (options: HttpQueryOptions, initialProps?: { ready?: boolean }) =>
    renderHook((props: { ready?: boolean } | undefined) => useHttpQuery({ ...options, ...(props ?? {}) }), {
      wrapper,
      initialProps,
    });
  return { ...transport, render, wrapper };
}

/**
 * Starts a call inside act (it raises `loading` at once) and hands back its outcome, failures
 * included, as a promise that never rejects.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function start(call: () => Promise<unknown>): Promise<{ outcome: Promise<any> }> {
  // The promise is returned inside an object on purpose. An async function that returned it
  // directly would wait for it to settle, and a debounced call would then block the test before it
  // could advance the clock.
  let outcome!: Promise<unknown>;
  await act(async () => {
    // The handler is attached at once, so a call that is rejected before the test looks at it does
    // not count as an unhandled rejection.
    outcome = call().catch(e => e);
  });
  return { outcome };
}

async function advance(ms: number) {
  await act(async () => {
    // The async variant lets promise callbacks run between timers. Polling needs this, because the
    // next timer may be set only after an answer has been processed.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('running', () => {
  test('not lazy: starts loading and runs by itself', async () => {
    const t = setup(() => ({ data: { code: 200, data: [1] } }));
    const { result } = await t.render({ url: '/items', option: { params: { a: 1 } } });
    expect(t.requests).toHaveLength(1);
    // An empty `act` gives the pending answer a chance to arrive and be rendered.
    await act(async () => undefined);
    // Without a decoder `data` is the whole response, so the body sits one level deeper, under
    // `data.data`.
    expect(result.current).toMatchObject({
      loading: false,
      called: true,
      data: { data: { code: 200, data: [1] } },
    });
    expect(result.current.error).toBeUndefined();
  });

  test('a query that starts loading renders once for its run: at mount, then with the answer', async () => {
    const t = setup(() => ({ data: { code: 200 } }));
    // One entry is added per render, which makes an extra render visible as an extra element.
    const seen: boolean[] = [];
    const { wrapper } = t;
    await renderHook(
      () => {
        const state = useHttpQuery({ url: '/items' });
        seen.push(state.loading);
        return state;
      },
      { wrapper },
    );
    await act(async () => undefined);
    // `loading` is already true at mount, so starting the run must not cause a render of its own.
    // The answer then changes all fields in a single one.
    expect(seen).toEqual([true, false]);
  });

  test('lazy: starts not loading and sends nothing until run', async () => {
    const t = setup();
    const { result } = await t.render({ url: '/items', lazy: true });
    expect(result.current).toMatchObject({ loading: false, called: false });
    expect(t.requests).toHaveLength(0);
    await act(async () => result.current.run({ params: { q: 'x' } }));
    expect(t.requests.map(r => r.params)).toEqual([{ q: 'x' }]);
  });

  test('not ready: nothing is sent, runAsync settles as a quiet cancellation; becoming ready runs', async () => {
    const t = setup();
    const { result, rerender } = await t.render({ url: '/items' }, { ready: false });
    // The refusal uses the same kind and wording as an unmount cancellation although the screen is
    // still mounted, so callers that ignore cancellations ignore this one too.
    const refused = await result.current.runAsync().catch(e => e);
    expect(isCancel(refused)).toBe(true);
    expect(refused.message).toContain('component is unmounted');
    expect(t.requests).toHaveLength(0);
    await rerender({ ready: true });
    await act(async () => undefined);
    expect(t.requests).toHaveLength(1);
  });

  test('a shown query sends nothing more when the client map is replaced; its next run takes the new map', async () => {
    const before = scriptedClient('https://api.example.test');
    const after = scriptedClient('https://api.example.test');
    // The wrapper reads this variable on each render, so assigning a new map and rerendering swaps
    // the provider's value under a mounted hook.
    let clients = { default: before.client };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <HttpClientContext value={clients}>{children}</HttpClientContext>
    );
    const { result, rerender } = await renderHook(() => useHttpQuery({ url: '/items' }), { wrapper });
    await act(async () => undefined);
    expect(before.requests).toHaveLength(1);

    clients = { default: after.client };
    await rerender({});
    await act(async () => undefined);
    // A new map gives the hook a new send function. If the automatic run depended on that
    // function's identity, the swap would send a second request here.
    expect(after.requests).toHaveLength(0);

    // The refetch must go through the new client, not through one remembered from the first run.
    await act(() => result.current.refetch());
    expect(after.requests).toHaveLength(1);
    expect(before.requests).toHaveLength(1);
  });

  // With a delay of 300 ms, an answer after 100 ms comes before the indicator is due, so it never
  // shows; an answer after 500 ms leaves it visible from about 300 to 500 ms.
  test.each([
    [100, false],
    [500, true],
  ])('loadingDelay 300 with the answer after %i ms: loading shows = %s', async (answerAfter, shows) => {
    jest.useFakeTimers();
    const t = setup(() => later(answerAfter, { data: 1 }));
    const { result } = await t.render({ url: '/a', lazy: true, loadingDelay: 300 });
    const seen: boolean[] = [];
    await act(async () => result.current.run());
    // Twelve steps of 50 ms cover 600 ms, which passes both the delay and the slower answer.
    for (let ms = 0; ms < 600; ms += 50) {
      await advance(50);
      seen.push(result.current.loading);
    }
    expect(seen.some(Boolean)).toBe(shows);
    // The first five samples are taken at 50 to 250 ms, all before the delay ends. The sample at
    // 300 ms is left out because it falls exactly on the boundary.
    if (shows) expect(seen.slice(0, 5).some(Boolean)).toBe(false);
    expect(result.current).toMatchObject({ loading: false, called: true });
  });

  test('a query that is not lazy starts loading, whatever the delay', async () => {
    const answer = deferred<ScriptedAnswer>();
    const t = setup(() => answer.promise);
    const { result } = await t.render({ url: '/a', loadingDelay: 5000 });
    expect(t.requests).toHaveLength(1);
    // The 5000 ms delay does not hide this first loading state, and `called` stays false until the
    // run has an outcome.
    expect(result.current).toMatchObject({ loading: true, called: false });
    await act(async () => answer.resolve({ data: 1 }));
    expect(result.current).toMatchObject({ loading: false, called: true });
  });
});

describe('outcomes and callbacks', () => {
  test('translateRespError turns an answer into a failure that carries the request record', async () => {
    const t = setup(() => ({ data: { success: false, message: '不行' } }));
    const onError = jest.fn();
    const onCompleted = jest.fn();
    const { result } = await t.render({
      url: '/a/:id',
      lazy: true,
      // The transport reports success, and the body decides: returning undefined accepts the
      // answer, returning an error turns it into a failure.
      translateRespError: resp => (resp.data.success ? undefined : new Error(resp.data.message)),
      onError,
      onCompleted,
    });
    const failure = await (await start(() => result.current.runAsync({ parameters: { id: 3 } }))).outcome;
    expect(failure.message).toBe('不行');
    expect(failure.req).toMatchObject({ url: '/a/:id', parameters: { id: 3 } });
    expect(onError).toHaveBeenCalledWith(failure, failure.req);
    // `onCompleted` runs for failures as well, with the failure first and undefined in the place
    // of the result.
    expect(onCompleted).toHaveBeenCalledWith(failure, undefined, failure.req);
    await act(async () => undefined);
    // State, callbacks and the rejected promise all carry the same failure object.
    expect(result.current).toMatchObject({ error: failure, data: undefined, called: true, loading: false });
  });

  test.each([
    ['with onCancel: onCancel, not onError', true],
    ['without onCancel: onError', false],
  ])('a cancelled request %s', async (_case, withOnCancel) => {
    const t = setup();
    const onCancel = jest.fn();
    const onError = jest.fn();
    const { result } = await t.render({
      url: '/a',
      lazy: true,
      onError,
      ...(withOnCancel ? { onCancel } : {}),
    });
    // The signal is aborted before the call, so the request is cancelled while the hook stays
    // mounted and can still run its callbacks.
    const aborted = new AbortController();
    aborted.abort();
    const failure = await (await start(() => result.current.runAsync({ signal: aborted.signal }))).outcome;
    expect(isCancel(failure)).toBe(true);
    if (withOnCancel) {
      expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ url: '/a' }));
      expect(onError).not.toHaveBeenCalled();
    } else {
      // Without `onCancel` the cancellation is not swallowed; it is reported to `onError` like
      // other failures.
      expect(onError).toHaveBeenCalledWith(failure, expect.objectContaining({ url: '/a' }));
    }
  });

  test('onBefore reshapes the request; refetch repeats the last one; mutate changes data only', async () => {
    const t = setup((r, n) => ({ data: { n, params: r.params } }));
    const { result } = await t.render({
      url: '/a',
      lazy: true,
      // A run may come without options, hence `r?.params`; spreading undefined simply adds
      // nothing.
      onBefore: r => ({ ...r, params: { ...r?.params, extra: 1 } }),
    });
    await act(async () => result.current.runAsync({ params: { q: 1 } }));
    await act(async () => result.current.refetch());
    expect(t.requests.map(r => r.params)).toEqual([
      { q: 1, extra: 1 },
      { q: 1, extra: 1 },
    ]);
    // The updater receives the current response and returns its replacement. No request is
    // involved, so `called` and `loading` keep their values.
    await act(async () => result.current.mutate(d => ({ ...d!, data: 'changed' })));
    expect(result.current).toMatchObject({ data: { data: 'changed' }, called: true, loading: false });
  });

  test('with the cache on, the first render shows cached data younger than cacheTime', async () => {
    const t = setup();
    // This hook renders before the entry is written and has no data at the end, which shows that a
    // mounted query does not follow later writes to the store.
    const { result: probe } = await t.render({ url: '/a', lazy: true, cache: 'key-a' });
    // An entry holds the answer together with its request record, while the hook exposes only the
    // `resp` part. As the query is lazy, the data seen below can only come from the store.
    setCache('key-a', { resp: { data: { cached: 1 } }, req: { url: '/a', parameters: {} } });
    const { result } = await t.render({ url: '/a', lazy: true, cache: 'key-a' });
    expect(result.current.data).toEqual({ data: { cached: 1 } });
    expect(probe.current.data).toBeUndefined();
  });
});

describe('debounce, throttle and polling', () => {
  test('debounceWait 300: three calls within 100 ms send once, with the third call’s options', async () => {
    jest.useFakeTimers();
    const t = setup();
    const { result } = await t.render({ url: '/s', lazy: true, debounceWait: 300 });
    const calls = [];
    // The clock does not move between these calls, so all three fall into one waiting period, and
    // each displaces the one before it.
    for (const q of [1, 2, 3]) calls.push(await start(() => result.current.runAsync({ params: { q } })));
    await advance(50);
    // Together with the 50 ms before, 450 ms have passed, which is beyond the 300 ms wait.
    await advance(400);
    const [first, second, third] = await Promise.all(calls.map(c => c.outcome));
    expect(t.requests.map(r => r.params)).toEqual([{ q: 3 }]);
    // Displaced calls must settle; left pending, they would keep their callers waiting forever.
    // They end as cancellations, so they are not taken for real failures.
    for (const displaced of [first, second]) {
      expect(isCancel(displaced)).toBe(true);
      expect(displaced.message).toContain('component is unmounted');
    }
    expect(third).toMatchObject({ data: { ok: true } });
  });

  test('throttleWait 1000: a call at 0 runs at once; calls at 200 and 400 give one run at 1000 with the later options', async () => {
    // Starting the clock at 0 makes the `Date.now()` readings equal to the milliseconds since the
    // start of the test.
    jest.useFakeTimers({ now: 0 });
    const times: number[] = [];
    const t = setup(() => {
      times.push(Date.now());
      return { data: 1 };
    });
    const { result } = await t.render({ url: '/s', lazy: true, throttleWait: 1000 });
    const a = (await start(() => result.current.runAsync({ params: { at: 0 } }))).outcome;
    await advance(200);
    const b = (await start(() => result.current.runAsync({ params: { at: 200 } }))).outcome;
    await advance(200);
    const c = (await start(() => result.current.runAsync({ params: { at: 400 } }))).outcome;
    // The clock ends at 200 + 200 + 1000 = 1400 ms, past the end of the first window at 1000 ms,
    // where the held-back call runs.
    await advance(1000);
    await a;
    await c;
    // The call at 400 takes the waiting place of the one at 200, so the latter ends as a
    // cancellation and its options are never sent.
    expect(isCancel(await b)).toBe(true);
    expect(t.requests.map(r => r.params)).toEqual([{ at: 0 }, { at: 400 }]);
    expect(times).toEqual([0, 1000]);
  });

  test('polling repeats the last request until stopPolling', async () => {
    jest.useFakeTimers();
    const t = setup();
    const { result } = await t.render({ url: '/p', lazy: true, pollingInterval: 1000 });
    await act(async () => result.current.runAsync({ params: { q: 1 } }));
    await advance(3000);
    // One request from the call itself and one each at 1000, 2000 and 3000 ms make four.
    expect(t.requests).toHaveLength(4);
    // The repeats carry the options of the last run, not the bare defaults of the hook.
    expect(t.requests.every(r => (r.params as { q: number }).q === 1)).toBe(true);
    await act(async () => result.current.stopPolling());
    await advance(3000);
    expect(t.requests).toHaveLength(4);
  });

  test('polling stops when the screen unmounts', async () => {
    jest.useFakeTimers();
    const t = setup();
    const { result, unmount } = await t.render({ url: '/p', lazy: true, pollingInterval: 1000 });
    await act(async () => result.current.runAsync());
    await advance(1000);
    await unmount();
    const sent = t.requests.length;
    await advance(5000);
    expect(t.requests).toHaveLength(sent);
    // An unchanged request count alone could hide a timer that still fires and does nothing; this
    // shows that the timer itself was cleared.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('with a decoder', () => {
  /** The body's `data` when it is a list of numbers; anything else fails. */
  const numbers = jest.fn((body: unknown): number[] => {
    const data = (body as { data?: unknown } | null)?.data;
    if (!Array.isArray(data) || !data.every(n => typeof n === 'number')) throw new Error('不是数字列表');
    return data;
  });
  // The mock is shared by the group, so its call count has to start at zero for each test.
  // `mockClear` forgets the calls but keeps the decoding function.
  beforeEach(() => numbers.mockClear());

  function renderDecoded(
    t: ReturnType<typeof setup>,
    options: { cache?: string; onSuccess?: jest.Mock } = {},
  ) {
    return renderHook(() => useHttpQuery({ url: '/n', lazy: true, decode: numbers, ...options }), {
      wrapper: t.wrapper,
    });
  }

  test('holds and resolves with the decoded value, decoding each answer once', async () => {
    const t = setup(() => ({ data: { success: true, data: [1, 2] } }));
    const onSuccess = jest.fn();
    const { result } = await renderDecoded(t, { onSuccess });
    let resolved: number[] | undefined;
    await act(async () => {
      resolved = await result.current.runAsync();
    });
    expect(resolved).toEqual([1, 2]);
    expect(result.current.data).toEqual([1, 2]);
    expect(onSuccess).toHaveBeenCalledWith([1, 2], expect.objectContaining({ url: '/n' }));
    // The resolved value, the state and the `onSuccess` argument must come from a single decoding,
    // even though all three show the result.
    expect(numbers).toHaveBeenCalledTimes(1);
  });

  test("a body that does not decode fails the request with the decoder's failure and request record", async () => {
    const t = setup(() => ({ data: { success: true, data: ['x'] } }));
    const { result } = await renderDecoded(t);
    const failure = await (await start(() => result.current.runAsync())).outcome;
    expect(failure.message).toBe('不是数字列表');
    // The decoder knows nothing of the request; the record is added to its failure on the way out.
    expect(failure.req).toMatchObject({ url: '/n' });
    expect(result.current).toMatchObject({ data: undefined, error: failure, loading: false });
  });

  test('a cached answer shows decoded; one that no longer decodes shows as none', async () => {
    const t = setup();
    // The store holds the undecoded body, so the decoder has to run when the entry is shown: `{
    // data: [7] }` appears as `[7]`.
    setCache('key-n', { resp: { data: { data: [7] } }, req: { url: '/n', parameters: {} } });
    setCache('key-bad', { resp: { data: { data: 'x' } }, req: { url: '/n', parameters: {} } });
    expect((await renderDecoded(t, { cache: 'key-n' })).result.current.data).toEqual([7]);
    // A stored body may no longer match what the decoder accepts. The decoder's throw then counts
    // as having no cached data instead of breaking the render.
    expect((await renderDecoded(t, { cache: 'key-bad' })).result.current.data).toBeUndefined();
  });
});
