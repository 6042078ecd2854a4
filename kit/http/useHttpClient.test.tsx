/*
 * Renders the request accessors as hooks against clients whose answers are scripted and whose
 * requests are recorded. A test typically wraps the hook in a context holding one client or a map
 * of them, calls `result.current`, and then reads the recorded requests, the resolved value or the
 * failure. The groups follow a request's life: checks made while rendering, building and sending,
 * cancellation at unmount, and decoding of the body. Where several properties of a failure matter,
 * `.catch(e => e)` turns the rejection into a value to inspect.
 */
import axios from 'axios';
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { HttpClientContext, isCancel, useHttpClient, useHttpClient2, type HttpClientContextValue } from '.';
import { deferred, scriptedClient, type ScriptedAnswer } from './http.testkit';

/**
 * The value is closed over, so a rerender hands the provider the same object again. It may be a
 * single client or a map by name.
 */
function withClients(value: HttpClientContextValue) {
  return ({ children }: { children: ReactNode }) => (
    <HttpClientContext value={value}>{children}</HttpClientContext>
  );
}

/**
 * React reports an error thrown while rendering through `console.error`; the spy keeps that out of
 * the test output. `finally` puts the real method back on success and on failure alike, so a
 * failed expectation does not mute the tests after it.
 */
function quietly<T>(action: () => Promise<T>): Promise<T> {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return action().finally(() => spy.mockRestore());
}

describe('accessor guards, while the screen renders', () => {
  // One client can serve both tests that use it: they fail while rendering, so nothing is sent
  // that could leak from one into the other.
  const { client } = scriptedClient('https://api.example.test');

  // The second address has the client's own host and is still refused, because an accessor takes
  // paths only and leaves the host to the client. The upper-case scheme and the form without a
  // scheme cover spellings that a plain check for `http` would miss.
  test.each([
    'https://evil.example/x',
    'http://api.example.test/a',
    'HTTPS://x.test',
    '//evil.example/x',
    'ftp://x/y',
  ])('an absolute url %s fails with the relative-address message', async url => {
    // The async arrow turns a throw during rendering into a rejected promise, and `rejects` calls
    // the function and awaits it.
    await quietly(() =>
      expect(async () =>
        renderHook(() => useHttpClient({ url }), { wrapper: withClients({ default: client }) }),
      ).rejects.toThrow('url 不能包含协议、域名、端口'),
    );
  });

  test('a client the map lacks fails with its name', async () => {
    // The map does hold a `default` client, so this also shows that an unknown name is not quietly
    // sent there.
    await quietly(() =>
      expect(async () =>
        renderHook(() => useHttpClient({ name: 'nope', url: '/a' }), {
          wrapper: withClients({ default: client }),
        }),
      ).rejects.toThrow('http实例不存在：nope'),
    );
  });

  test('without a provider every name goes to the shared default client', async () => {
    const { client: transport, requests } = scriptedClient('');
    const adapter = transport.defaults.adapter;
    // With no provider there is no scripted client to pass in, so the scripted adapter is put into
    // axios's own defaults, where the shared client picks it up.
    const restore = jest.replaceProperty(axios.defaults, 'adapter', adapter);
    try {
      const { result } = await renderHook(() => useHttpClient({ name: 'anything', url: '/ping' }));
      await result.current();
      expect(requests.map(r => r.url)).toEqual(['/ping']);
    } finally {
      // `axios.defaults` is shared state: without this, later requests through the shared client
      // would still land in this test's script, even after a failed expectation.
      restore.restore();
    }
  });

  test('a single client in the context answers every name; a client given as name is used itself', async () => {
    // Two transports with separate request lists make the routing visible: 'a' must appear only in
    // the first, 'b' only in the second.
    const shared = scriptedClient('https://one.test');
    const own = scriptedClient('https://own.test');
    const { result } = await renderHook(
      () => ({
        byName: useHttpClient({ name: 'whatever', url: 'a' }),
        byClient: useHttpClient({ name: own.client, url: 'b' }),
      }),
      { wrapper: withClients(shared.client) },
    );
    await result.current.byName();
    await result.current.byClient();
    expect(shared.requests.map(r => r.url)).toEqual(['a']);
    expect(own.requests.map(r => r.url)).toEqual(['b']);
  });
});

describe('sending', () => {
  // The script drives `main` alone. No test here names `ucenter`; it is in the map so that its
  // base address counts as configured when a call sets `baseURL`.
  function setup(script?: (r: { url: string }) => ScriptedAnswer | Promise<ScriptedAnswer>) {
    const main = scriptedClient('https://api.example.test', script);
    const other = scriptedClient('https://other.example.test');
    return { main, other, wrapper: withClients({ default: main.client, ucenter: other.client }) };
  }

  test('placeholders are filled, encoded, and req keeps the template and values', async () => {
    const { main, wrapper } = setup();
    const { result } = await renderHook(
      () =>
        useHttpClient2({ url: '/app/client/v1/post/findInvitedRoleById/:id', option: { params: { a: 1 } } }),
      { wrapper },
    );
    const { req } = await result.current({ parameters: { id: 7 } });
    // A slash, a space and a question mark in a value must not change the path's structure: 'a/b
    // c?' becomes 'a%2Fb%20c%3F' and stays one segment.
    await result.current({ parameters: { id: 'a/b c?' } });
    expect(main.requests.map(r => r.url)).toEqual([
      '/app/client/v1/post/findInvitedRoleById/7',
      '/app/client/v1/post/findInvitedRoleById/a%2Fb%20c%3F',
    ]);
    // The record holds the template, not the filled path, so calls with different ids can still be
    // recognised as the same endpoint. `params` comes from the accessor's option, which the call
    // did not override.
    expect(req).toEqual({
      url: '/app/client/v1/post/findInvitedRoleById/:id',
      parameters: { id: 7 },
      params: { a: 1 },
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of the key needs its own
    // check. The token goes into the config handed to the client, not into the record.
    expect(req).not.toHaveProperty('cancelToken');
  });

  test('a literal query in the template stays as written', async () => {
    const { main, wrapper } = setup();
    const { result } = await renderHook(() => useHttpClient({ url: '/post/:id/detail?from=a:b' }), {
      wrapper,
    });
    await result.current({ parameters: { id: 'x' } });
    // Only the path part is searched for placeholders. Were ':b' in the query taken for one, the
    // call would fail for want of a value named `b`.
    expect(main.requests[0].url).toBe('/post/x/detail?from=a:b');
  });

  test.each([
    ['absent', {}],
    ['empty', { id: '' }],
    ['a record', { id: { a: 1 } }],
  ])('a placeholder value that is %s fails the call and sends nothing', async (_case, parameters) => {
    const { main, wrapper } = setup();
    const { result } = await renderHook(() => useHttpClient2({ url: '/post/revoke/:id' }), { wrapper });
    const failure = await result.current({ parameters }).catch(e => e);
    expect(failure.message).toContain('id');
    // The record is built before the path is filled, so the failure carries the values that could
    // not be used.
    expect(failure.req).toMatchObject({ url: '/post/revoke/:id', parameters });
    expect(main.requests).toEqual([]);
  });

  test("a call's data replaces the option's data whole; its url and method win", async () => {
    const { main, wrapper } = setup();
    const { result } = await renderHook(
      () =>
        useHttpClient({
          url: '/a',
          method: 'POST',
          option: { data: { keep: 1, other: 2 }, params: { p: 1 } },
        }),
      { wrapper },
    );
    // Merging is one level deep: `data` is replaced as a whole, so `keep` and `other` vanish,
    // while `params` survives because the call does not mention it.
    await result.current({ data: { only: true } });
    await result.current({ url: 'b', method: 'PUT' });
    expect(main.requests[0]).toMatchObject({ method: 'POST', url: '/a', params: { p: 1 } });
    // The adapter sees the body after axios has serialised it, hence the parse.
    expect(JSON.parse(main.requests[0].data as string)).toEqual({ only: true });
    expect(main.requests[1]).toMatchObject({ method: 'PUT', url: 'b' });
  });

  test("a call's own absolute url fails that call", async () => {
    const { main, wrapper } = setup();
    const { result } = await renderHook(() => useHttpClient({ url: '/a' }), { wrapper });
    // The check at render saw only '/a', so an address given with a call has to be checked again
    // in `send`. There it rejects the promise instead of throwing during a render.
    await expect(result.current({ url: 'https://evil.example/steal' })).rejects.toThrow(
      'url 不能包含协议、域名、端口',
    );
    expect(main.requests).toEqual([]);
  });

  test('a call-level baseURL must be one of the configured client bases', async () => {
    const { main, wrapper } = setup();
    const { result } = await renderHook(() => useHttpClient({ url: '/a' }), { wrapper });
    await expect(result.current({ baseURL: 'https://evil.example' })).rejects.toThrow('baseURL');
    // This is the base of `ucenter` with a trailing slash added, so the comparison tolerates that
    // difference.
    await result.current({ baseURL: 'https://other.example.test/' });
    // The request still travels through `main`; only its base changes. The single entry also shows
    // that the refused call never reached the transport.
    expect(main.requests.map(r => r.baseURL)).toEqual(['https://other.example.test/']);
  });

  test('a failure comes back as the client made it, with req attached', async () => {
    const { wrapper } = setup(() => ({ status: 500, data: { message: 'boom' } }));
    const { result } = await renderHook(() => useHttpClient({ url: '/a/:id' }), { wrapper });
    const failure = await result.current({ parameters: { id: 1 } }).catch(e => e);
    expect(failure.response.status).toBe(500);
    // No `method` appears because neither the accessor nor the call gave one.
    expect(failure.req).toEqual({ url: '/a/:id', parameters: { id: 1 } });
  });

  test('the path and method of the first render stay', async () => {
    const { main, wrapper } = setup();
    const { result, rerender } = await renderHook(
      (props: { url: string }) => useHttpClient({ url: props.url, method: 'POST' }),
      {
        wrapper,
        initialProps: { url: '/first' },
      },
    );
    // The first render stored path and method in a ref that later renders do not overwrite, so the
    // new prop has no effect on `send`.
    await rerender({ url: '/second' });
    await result.current();
    expect(main.requests[0]).toMatchObject({ url: '/first', method: 'POST' });
  });
});

describe('cancellation when the screen unmounts', () => {
  test('pending and later requests fail as cancellations; allowCancel false survives', async () => {
    // Both answers are held back so that the two requests are still open when the screen unmounts.
    const answers = [deferred<ScriptedAnswer>(), deferred<ScriptedAnswer>()];
    let next = 0;
    const { client, requests } = scriptedClient('https://api.example.test', () => answers[next++].promise);
    const { result, unmount } = await renderHook(() => useHttpClient({ url: '/post/list' }), {
      wrapper: withClients({ default: client }),
    });
    const cancelled = result.current().catch(e => e);
    const surviving = result.current({ allowCancel: false });
    // The function is kept aside to call it after the unmount, as a leftover callback of a screen
    // might.
    const send = result.current;
    await unmount();

    const failure = await cancelled;
    expect(isCancel(failure)).toBe(true);
    expect(failure.message).toBe('component is unmounted, cancel request /post/list');

    // The answer arrives after the unmount. With `allowCancel: false` the request was sent without
    // the cancel token, so it can still resolve.
    answers[1].resolve({ data: { ok: true } });
    await expect(surviving).resolves.toMatchObject({ data: { ok: true } });

    const late = await send().catch(e => e);
    expect(isCancel(late)).toBe(true);
    expect(late.message.startsWith('component is unmounted, cancel request ')).toBe(true);
    // The late call fails on a token that is already cancelled, before the transport is asked, so
    // the count stays at the two earlier requests.
    expect(requests).toHaveLength(2);
  });

  test('an accessor that sent nothing before the unmount fails its later requests as cancellations too', async () => {
    const { client, requests } = scriptedClient('https://api.example.test', () =>
      Promise.resolve({ data: { ok: true } }),
    );
    const { result, unmount } = await renderHook(() => useHttpClient({ url: '/post/idle' }), {
      wrapper: withClients({ default: client }),
    });
    // No cancel source exists yet, since it is made with the first request. The unmount can only
    // set a flag, and the source made by the late call must start out cancelled.
    const send = result.current;
    await unmount();
    const late = await send().catch(e => e);
    expect(isCancel(late)).toBe(true);
    expect(late.message).toBe('component is unmounted, cancel request /post/idle');
    expect(requests).toHaveLength(0);
  });

  test('isCancel tells a cancellation from other failures', () => {
    expect(isCancel(new axios.Cancel('x'))).toBe(true);
    // A plain error with the cancellation's wording is not one: the kind of object decides, not
    // the message.
    expect(isCancel(new Error('component is unmounted'))).toBe(false);
    expect(isCancel(undefined)).toBe(false);
  });
});

describe('with a decoder', () => {
  const wrapperFor = (answer: ScriptedAnswer) =>
    withClients({ default: scriptedClient('https://api.example.test', () => answer).client });
  // For `{ data: { count: 3 } }` this gives 3; a missing or non-numeric count throws, which is how
  // a decoder reports a body it cannot accept.
  const countOf = (body: unknown) => {
    const count = (body as { data?: { count?: unknown } } | null)?.data?.count;
    if (typeof count !== 'number') throw new Error('没有数量');
    return count;
  };

  test('a call resolves with the decoded body', async () => {
    const { result } = await renderHook(() => useHttpClient({ url: '/c', decode: countOf }), {
      wrapper: wrapperFor({ data: { success: true, data: { count: 3 } } }),
    });
    await expect(result.current()).resolves.toBe(3);
  });

  test('a body that does not decode fails the call with the request record', async () => {
    const { result } = await renderHook(() => useHttpClient({ url: '/c/:id', decode: countOf }), {
      wrapper: wrapperFor({ data: { success: true, data: {} } }),
    });
    // The request itself succeeded here, so the record is attached by the accessor's decoding step
    // and not by the sending one.
    await expect(result.current({ parameters: { id: 9 } })).rejects.toMatchObject({
      message: '没有数量',
      req: { url: '/c/:id', parameters: { id: 9 } },
    });
  });
});
