/**
 * @jest-environment node
 */
// Node environment: the plain client reaches a loopback server through axios' http adapter.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { md5 } from 'js-md5';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { ApplicationContext } from '@kit/core';
import { getItem, removeItem, setItem } from '@kit/key-value';

import { startLoopback, type ScriptedAnswer, type SeenRequest } from '@testkit';
import { orrinHttp } from './orrinHttp';
import { OrrinGatewayBaseUrls, OrrinOpenApiSettings } from './settings';
import { generateOrrinUrl, generateSign, generateTimeString } from './signing';
import { useOrrinConfig } from './useOrrinConfig';
import { useOrrinGlobalConfig } from './useOrrinGlobalConfig';

const GLOBAL = 'orrin-global-config';
const COMMON = 'orrin-common-config';

// The app-state module: listeners kept so tests can bring the app back to the foreground.
const appStateListeners = new Set<(state: string) => void>();
beforeEach(() => {
  // Installed before each test. The returned subscription really removes its listener, so the size
  // of the set shows whether a hook cleaned up after itself.
  (AppState.addEventListener as jest.Mock).mockImplementation(
    (_type: string, fn: (state: string) => void) => {
      appStateListeners.add(fn);
      return { remove: () => appStateListeners.delete(fn) };
    },
  );
});
afterEach(async () => {
  appStateListeners.clear();
  // Both records live under fixed keys shared by the tests, so a value left behind would be read
  // by the next hook that mounts.
  await act(() => {
    removeItem(GLOBAL);
    removeItem(COMMON);
  });
});
/**
 * Calls the kept listeners as the system would on a return to the foreground, inside act so that
 * state updates they cause are applied.
 */
const toForeground = () => act(() => appStateListeners.forEach(fn => fn('active')));

function inContext(value: Record<string, unknown>) {
  return ({ children }: { children: ReactNode }) => (
    <ApplicationContext value={value}>{children}</ApplicationContext>
  );
}

describe('signing of the open API', () => {
  test('the text to digest and the address, for app code A, app key K, timestamp T, secret S', () => {
    // In the digested text a name and its value stand together without "=". Names are sorted, then
    // the version follows, and the secret closes the text. The address below uses "=" and another
    // order, and carries the digest but not the secret.
    const text = 'appCodeA&appkeyK&methodycfc.config.getByAppCode&timestampT&version1.0&S';
    expect(generateSign('K', 'ycfc.config.getByAppCode', 'T', { appCode: 'A' }, '1.0', 'S')).toBe(md5(text));
    expect(
      generateOrrinUrl(
        'https://o.test/api',
        'K',
        'ycfc.config.getByAppCode',
        { appCode: 'A' },
        '1.0',
        'S',
        'T',
      ),
    ).toBe(
      `https://o.test/api?appkey=K&method=ycfc.config.getByAppCode&timestamp=T&version=1.0&sign=${md5(text)}&appCode=A`,
    );
  });

  test('a request parameter replaces appkey, method or timestamp, but the version comes last and wins', () => {
    // "X" replaces "K" and sorts under its name, the number 1 is written as text, and the given
    // version "9" gives way to "1.0", which stays in last place.
    expect(generateSign('K', 'm', 'T', { appkey: 'X', version: '9', b: 1 }, '1.0', 'S')).toBe(
      md5('appkeyX&b1&methodm&timestampT&version1.0&S'),
    );
  });

  // Months count from 0 in the Date constructor, so 0 is January and 11 is December. The first row
  // shows the padding: month 1, day 5 and 3:04:09 become 0105030409.
  test.each([
    [new Date(2024, 0, 5, 3, 4, 9), '20240105030409'],
    [new Date(1999, 11, 31, 23, 59, 58), '19991231235958'],
  ])('generateTimeString(%s) is %s', (date, expected) => {
    expect(generateTimeString(date)).toBe(expected);
  });

  test('the address takes the timestamp once, as 14 digits by default', () => {
    // No timestamp is passed, so the function has to take the current time itself.
    const url = generateOrrinUrl('b', 'K', 'm', {}, '1.0', 'S');
    const timestamp = /timestamp=(\d+)/.exec(url)![1]!;
    expect(timestamp).toMatch(/^\d{14}$/);
    // Signing again with the timestamp read from the address gives the same digest just when one
    // value was both signed and sent; two readings of the clock could differ by a second.
    expect(url).toContain(`sign=${generateSign('K', 'm', timestamp, {}, '1.0', 'S')}`);
  });
});

describe('useOrrinGlobalConfig', () => {
  let server: Awaited<ReturnType<typeof startLoopback>>;
  let answer: (request: SeenRequest) => ScriptedAnswer;
  // The value is a JSON text inside the JSON body, so item('1') stands for the number 1. The code
  // can be varied to test how strictly it is checked.
  const item = (value: string, code: unknown = 200): ScriptedAnswer => ({ body: { code, data: { value } } });

  beforeAll(async () => {
    server = await startLoopback(request => answer(request));
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Tests count requests, so the list must start empty.
    server.requests.length = 0;
    answer = () => item('{"roles":["SRB_SUPPLIER"]}');
  });

  test('an answer merges its key into the stored record; other keys stay; no app headers go out', async () => {
    // A key the server is not asked for: it must survive the merge of the answer.
    setItem(GLOBAL, JSON.stringify({ disable_pilot_guard: true }));
    const { result } = await renderHook(() =>
      useOrrinGlobalConfig(['identify'], true, 'qa', server.url, 'com-tarvo-supplier'),
    );
    await waitFor(() =>
      expect(result.current).toEqual({ disable_pilot_guard: true, identify: { roles: ['SRB_SUPPLIER'] } }),
    );
    const [request] = server.requests;
    expect(`${request!.path}?appCode=${request!.query.appCode}&key=${request!.query.key}`).toBe(
      '/ifs/ycfc/web/client/configure/v1/item/public/getOne?appCode=com-tarvo-supplier&key=identify',
    );
    expect(request!.headers).not.toHaveProperty('apikey');
    expect(request!.headers).not.toHaveProperty('token');
    expect(request!.headers).not.toHaveProperty('x-device');
  });

  // globalItemValue accepts the number 200 alone, while commonConfigFrom also takes the text
  // "200". In the other rows there is no parsable value or no successful answer at all.
  test.each([
    ['a code "200" (text)', item('{"roles":[]}', '200')],
    ['a value that is not JSON', item('{roles')],
    ['no value', { body: { code: 200, data: {} } }],
    ['a server error', { status: 500, body: {} }],
    ['a dropped connection', { destroy: true }],
  ])('%s leaves the stored record as it was', async (_name, scripted) => {
    setItem(GLOBAL, JSON.stringify({ identify: { roles: ['kept'] } }));
    answer = () => scripted as ScriptedAnswer;
    const { result } = await renderHook(() =>
      useOrrinGlobalConfig(['identify'], true, undefined, server.url),
    );
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The request having arrived does not mean its answer was handled. Without this pause the
    // checks below could pass before a wrong write happens.
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    expect(JSON.parse(getItem(GLOBAL)!)).toEqual({ identify: { roles: ['kept'] } });
    expect(result.current).toEqual({ identify: { roles: ['kept'] } });
  });

  test('disabled: no request, the stored record or an empty one', async () => {
    const first = await renderHook(() => useOrrinGlobalConfig(['identify'], false, 'qa', server.url));
    expect(first.result.current).toEqual({});
    // The first hook is still mounted while the record changes, so the write runs inside act.
    await act(() => setItem(GLOBAL, JSON.stringify({ a: 1 })));
    const second = await renderHook(() => useOrrinGlobalConfig(['identify'], false, 'qa', server.url));
    // A disabled hook must also stay silent on a return to the foreground; the request count below
    // covers both.
    await toForeground();
    expect(second.result.current).toEqual({ a: 1 });
    expect(server.requests).toHaveLength(0);
  });

  test('a return to the foreground fetches again, but not while a fetch is in flight', async () => {
    // The delay holds the first fetch open long enough for the foreground event below to fall
    // within it.
    answer = () => ({ ...item('1'), delayMs: 150 });
    const { result, unmount } = await renderHook(() => useOrrinGlobalConfig(['k'], true, 'qa', server.url));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await toForeground();
    await waitFor(() => expect(result.current).toEqual({ k: 1 }));
    // Still one request after the first answer was stored: the event during the fetch was dropped,
    // not queued for later.
    expect(server.requests).toHaveLength(1);

    // Cleared so the second answer's write can be seen: left in flight, it lands in a later test.
    await act(() => removeItem(GLOBAL));
    // Nothing is in flight now, so the same event does lead to a second request.
    await toForeground();
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await waitFor(() => expect(getItem(GLOBAL)).toContain('"k"'));
    await unmount();
    // The set is empty just when unmounting removed the hook's subscription.
    expect(appStateListeners.size).toBe(0);
  });

  // The columns are fallback, context environment and expected gateway. A name without a gateway
  // of its own, such as "uat", and a missing one both end at "prd".
  test.each([
    ['prd-test', undefined, 'stg'],
    ['development', undefined, 'qa'],
    ['uat', undefined, 'prd'],
    [undefined, undefined, 'prd'],
    // The application context's environment comes before the caller's fallback.
    ['production', 'qa', 'qa'],
  ] as const)(
    'without a base address, fallback %p under context %p reads the %s gateway',
    async (fallback, contextEnvironment, stage) => {
      const sent: string[] = [];
      const restore = orrinHttp.defaults.adapter;
      // With no base address the hook builds a real gateway address, so the adapter notes it and
      // answers on the spot instead of going to the network.
      orrinHttp.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
        sent.push(config.url!);
        return { data: item('1').body, status: 200, statusText: 'OK', headers: {}, config };
      };
      try {
        await renderHook(() => useOrrinGlobalConfig(['k'], true, fallback), {
          wrapper: inContext({ environment: contextEnvironment }),
        });
        await waitFor(() => expect(sent).toHaveLength(1));
        // the answer is stored after the request resolves: wait for it, or it lands in the next test
        await waitFor(() => expect(getItem(GLOBAL)).toContain('"k"'));
      } finally {
        // The client is shared by the whole file; left in place, this adapter would also answer
        // the tests that need the loopback server.
        orrinHttp.defaults.adapter = restore;
      }
      // No app code was passed either, so the address shows the default, "cfe-global".
      expect(sent[0]).toBe(
        `${OrrinGatewayBaseUrls[stage]}/ifs/ycfc/web/client/configure/v1/item/public/getOne?appCode=cfe-global&key=k`,
      );
    },
  );

  test('two instances with different keys do not overwrite each other', async () => {
    // Answers with the asked key itself as JSON text: a request for "a" gets '"a"', which parses
    // to "a".
    answer = request => item(JSON.stringify(request.query.key), 200);
    const wrapper = inContext({ environment: 'qa' });
    await renderHook(() => useOrrinGlobalConfig(['a'], true, undefined, server.url), { wrapper });
    await renderHook(() => useOrrinGlobalConfig(['b'], true, undefined, server.url), { wrapper });
    // Both hooks write to one stored record. The answer that lands second must be merged into the
    // record as it is by then; writing back an earlier reading would lose the other key.
    await waitFor(() => expect(JSON.parse(getItem(GLOBAL)!)).toEqual({ a: 'a', b: 'b' }));
  });
});

describe('useOrrinConfig', () => {
  const sent: string[] = [];
  let body: unknown;
  let restore: AxiosAdapter | undefined;
  // Reads `body` when the request is made, so a test has to set it before rendering the hook.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(config.url!);
    return { data: body, status: 200, statusText: 'OK', headers: {}, config };
  };
  beforeEach(() => {
    // Emptied in place because the adapter keeps pushing to this same array.
    sent.length = 0;
    restore = orrinHttp.defaults.adapter as AxiosAdapter;
    orrinHttp.defaults.adapter = adapter;
  });
  afterEach(() => {
    orrinHttp.defaults.adapter = restore;
  });

  test.each([
    ['production', 'prd'],
    ['prd-test', 'stg'],
    ['qa', 'qa'],
    ['uat', 'prd'],
  ] as const)(
    'environment %s reads the %s open API; a text code "200" counts; a later duplicate wins',
    async (environment, stage) => {
      // commonConfigFrom fills its record in list order: "a" is 1 at first, then "b" is added,
      // then "a" becomes 2.
      body = {
        code: '200',
        data: [
          { key: 'a', value: '1' },
          { key: 'b', value: '{"x":true}' },
          { key: 'a', value: '2' },
        ],
      };
      setItem(COMMON, JSON.stringify({ old: 1 }));
      const { result } = await renderHook(() => useOrrinConfig(true, 'APP-1'), {
        wrapper: inContext({ environment, appName: 'vq' }),
      });
      // The stored `old` is gone: this hook replaces the whole record, whereas the global one
      // merges key by key.
      await waitFor(() => expect(result.current).toEqual({ a: 2, b: { x: true } }));
      const { baseUrl, appKey } = OrrinOpenApiSettings[stage];
      // The clock runs freely here, so timestamp and digest are matched by shape alone; the
      // signing tests above check exact digests. Dots of the base address are escaped to match
      // literally.
      expect(sent[0]).toMatch(
        new RegExp(
          `^${baseUrl.replace(/\./g, '\\.')}\\?appkey=${appKey}&method=ycfc\\.config\\.getByAppCode&timestamp=\\d{14}&version=1\\.0&sign=[0-9a-f]{32}&appCode=APP-1$`,
        ),
      );
    },
  );

  // commonConfigFrom gives undefined in these cases, and a single value that does not parse
  // discards the whole answer, not just its item.
  test.each([
    ['a refused answer', { code: 500, data: [] }],
    ['no list', { code: 200, data: null }],
    ['a value that is not JSON', { code: 200, data: [{ key: 'a', value: '{' }] }],
  ])('%s stores nothing', async (_name, answer) => {
    body = answer;
    setItem(COMMON, JSON.stringify({ old: 1 }));
    const { result } = await renderHook(() => useOrrinConfig(true, 'APP-1'), {
      wrapper: inContext({ environment: 'qa' }),
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    // The earlier record is still there: a failed answer neither clears nor changes it.
    expect(result.current).toEqual({ old: 1 });
  });

  test('this app has no row in the app-code table: without an app code nothing is sent', async () => {
    await renderHook(() => useOrrinConfig(true), {
      wrapper: inContext({ environment: 'production', appName: 'vq' }),
    });
    // Mounting and returning to the foreground are both moments that could send a request, so both
    // are tried before the check.
    await toForeground();
    expect(sent).toEqual([]);
  });

  test('another app of the platform takes its code from the table by app name and environment', async () => {
    // An empty list is a valid answer and gives an empty record; this test looks at the address
    // alone.
    body = { code: 200, data: [] };
    await renderHook(() => useOrrinConfig(true), {
      wrapper: inContext({ environment: 'prd-test', appName: 'pellin' }),
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    // The app code ends the address, so the "$" makes sure nothing follows the "-stg" that belongs
    // to "prd-test".
    expect(sent[0]).toMatch(/&appCode=com-wvq-pellin-stg$/);
  });
});
