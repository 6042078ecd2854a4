/**
 * @jest-environment node
 */
// Node environment: the clients reach a real loopback server through axios' http adapter.
import axios from 'axios';
import { md5 } from 'js-md5';
import { PixelRatio, Platform } from 'react-native';

import { getItem, removeItem, setItem } from '@kit/key-value';
import { outsideJsonReviver } from '@kit/utils';
import { deviceInfoStandIn } from '@native/device-info';
import { rnToastStandIn } from '@native/rn-toast';

import { AppURL } from '@shell/constants';
import { permissionModalRef, type PermissionModalHandle } from '@shell/utils';
import { ASYNC_REQUEST_HANDLER_MESSAGE, createApiClient, type ApiClientSettings } from './createApiClient';
import { deviceHeaders } from './deviceHeaders';
import { errorProcess } from './errorProcess';
import { isSpindelAddress, signSpindelParams, spindelSigningText } from './signing';
import { seededRandom, startLoopback, type ScriptedAnswer, type SeenRequest } from '@testkit';
import { createTokenHeaders } from './tokenHeaders';

const TOKEN_KEYS = [
  'KEYS_USER_TOKEN',
  'KEYS_LOGIN_TOKEN__DEFAULT_KEY',
  'KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY',
  'USER_TALV_TOKEN',
];
const SPINDEL = { token: 'sp-token', secretKey: 'sp-secret' };

let server: Awaited<ReturnType<typeof startLoopback>>;
let answer: (request: SeenRequest) => ScriptedAnswer = () => ({});
const show = jest.fn();

beforeAll(async () => {
  server = await startLoopback(request => answer(request));
});
afterAll(() => server.close());
beforeEach(() => {
  (permissionModalRef as { current: PermissionModalHandle | null }).current = { show };
});
afterEach(() => {
  answer = () => ({});
  server.requests.length = 0;
  show.mockReset();
  (permissionModalRef as { current: PermissionModalHandle | null }).current = null;
  TOKEN_KEYS.forEach(removeItem);
  rnToastStandIn.reset();
  deviceInfoStandIn.reset();
  jest.restoreAllMocks();
});

function client(
  base = '/svc',
  options: { spindelBaseUrl?: string; settings?: Partial<ApiClientSettings>; timeout?: number } = {},
) {
  return createApiClient(
    { baseURL: `${server.url}${base}`, ...options.settings },
    {
      timeout: options.timeout ?? 5000,
      spindel: { ...SPINDEL, baseUrl: options.spindelBaseUrl ?? `${server.url}/spindel` },
      tokenHeaders: createTokenHeaders('the-apikey'),
      window: { width: 390, height: 844 },
    },
  );
}

const lastRequest = () => server.requests.at(-1)!;
const toasts = () => rnToastStandIn.calls.map(c => (c.args[0] as { message: string }).message);

describe('distribution-service signing', () => {
  const signed = (timestamp: string, text: string) =>
    md5(`${SPINDEL.token}${SPINDEL.secretKey}${timestamp}${text}`);

  test.each([
    [
      'values, a missing value and null',
      { b: 2, a: undefined, c: null },
      'b=2&c=null',
      { b: '2', c: 'null' },
    ],
    ['no parameters', undefined, '', {}],
    [
      'sorted by character code',
      { a: 2, Z: 1, 10: 'x', 9: 'y' },
      '10=x&9=y&Z=1&a=2',
      { a: '2', Z: '1', 10: 'x', 9: 'y' },
    ],
    [
      'flags, lists and empty texts',
      { f: false, l: [1, 'b'], e: '' },
      'e=&f=false&l=1,b',
      { f: 'false', l: '1,b', e: '' },
    ],
    [
      'a token of the caller is signed and kept',
      { a: 1, token: 'mine' },
      'a=1&token=mine',
      { a: '1', token: 'mine' },
    ],
  ])('%s', async (_name, params, text, expected) => {
    await client('/spindel/v1').get('/goods', { params });
    const { query } = lastRequest();
    expect(query.sign).toBe(signed(query.timestamp!, text));
    expect(query.sign).toMatch(/^[0-9a-f]{32}$/);
    expect(query).toEqual({
      token: SPINDEL.token,
      ...expected,
      sign: expect.any(String),
      timestamp: expect.stringMatching(/^\d{13}$/),
    });
  });

  test('a request that carries its own sign keeps it, gets no timestamp, still gets the token', async () => {
    await client('/spindel').get('/goods', { params: { sign: 'given', q: 'x' } });
    expect(lastRequest().query).toEqual({ sign: 'given', q: 'x', token: SPINDEL.token });
  });

  test.each([
    ['another service', '/svc', `/spindel`],
    ['an empty setting', '/spindel', ''],
    ['a path that only starts with the same letters', '/spindelx', '/spindel'],
  ])('no signing for %s', async (_name, base, spindelPath) => {
    const spindelBaseUrl = spindelPath === '' ? '' : `${server.url}${spindelPath}`;
    await client(base, { spindelBaseUrl }).get('/goods', { params: { q: 1 } });
    expect(lastRequest().query).toEqual({ q: '1' });
  });

  test.each([
    ['https://sp.example.com/api', 'https://sp.example.com/api', true],
    ['https://sp.example.com/api/v2/', 'https://sp.example.com/api/', true],
    ['https://SP.example.com:443/api/v2', 'https://sp.example.com/api', true],
    ['https://sp.example.com', 'https://sp.example.com/', true],
    ['https://sp.example.com/apix', 'https://sp.example.com/api', false],
    ['https://other.example.com/api', 'https://sp.example.com/api', false],
    ['https://sp.example.com.evil.test/api', 'https://sp.example.com', false],
    ['http://sp.example.com/api', 'https://sp.example.com/api', false],
    ['https://sp.example.com:8443/api', 'https://sp.example.com/api', false],
    ['https://evil.test/?u=https://sp.example.com/api', 'https://sp.example.com/api', false],
    ['https://sp.example.com/api', '', false],
    ['https://sp.example.com/api', '   ', false],
    ['https://sp.example.com/api', 'sp.example.com', false],
    // Read as the HTTP stack reads them: "\\" ends the host, user info is not the host.
    ['https://evil.test\\.sp.example.com/api', 'https://sp.example.com/api', false],
    ['https://sp.example.com@evil.test/api', 'https://sp.example.com/api', false],
    ['https://sp.example.com:443@evil.test/api', 'https://sp.example.com/api', false],
    ['https://sp.example.com%2f.evil.test/api', 'https://sp.example.com/api', false],
    ['HTTPS://SP.EXAMPLE.COM./api', 'https://sp.example.com/api', true],
  ])('isSpindelAddress(%s, %s) is %s', (base, spindel, expected) => {
    expect(isSpindelAddress(base, spindel)).toBe(expected);
  });

  test('1,000 seeded records: the names are signed in the order sort() gives', () => {
    const { int, pick } = seededRandom(77);
    const letters = ['a', 'B', 'z', '_', '9', '10', '-', 'é', '钢', '\u{1f600}', ''];
    for (let n = 0; n < 1000; n++) {
      const params: Record<string, unknown> = {};
      for (let k = int(9); k > 0; k--)
        params[Array.from({ length: 1 + int(3) }, () => pick(letters)).join('')] = k;
      const expected = Object.keys(params)
        .sort()
        .map(name => `${name}=${String(params[name])}`)
        .join('&');
      expect(spindelSigningText(params)).toBe(expected);
    }
  });

  test('the signing text leaves out the sign and timestamp being set', () => {
    expect(spindelSigningText({ sign: '', timestamp: 5, b: 1 })).toBe('b=1');
  });

  test('a known signature: UTF-8 of token, secret key, timestamp and sorted text', () => {
    expect(signSpindelParams({ page: 1, keyword: '钢筋' }, SPINDEL, 1798827670213)).toEqual({
      page: 1,
      keyword: '钢筋',
      sign: '53026d2f45ea900ba493ae8179b273bd',
      timestamp: 1798827670213,
      token: SPINDEL.token,
    });
  });

  test('a "__proto__" parameter stays a parameter: signed and sent, the copy keeps its prototype', () => {
    const params = JSON.parse('{"__proto__":"x","a":1}') as Record<string, unknown>;
    const out = signSpindelParams(params, SPINDEL, 5);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(['__proto__', 'a', 'sign', 'timestamp', 'token']);
    expect(out.sign).toBe(signed('5', '__proto__=x&a=1'));
    expect(Object.keys(params)).toEqual(['__proto__', 'a']);
  });
});

describe('token headers', () => {
  test.each([
    ['the user token', { KEYS_USER_TOKEN: 'u-1' }, 'u-1'],
    [
      'the default key when the user key is empty',
      { KEYS_USER_TOKEN: '', KEYS_LOGIN_TOKEN__DEFAULT_KEY: 'd-1' },
      'd-1',
    ],
    [
      'the user key before the default key',
      { KEYS_USER_TOKEN: 'u-2', KEYS_LOGIN_TOKEN__DEFAULT_KEY: 'd-2' },
      'u-2',
    ],
  ])("%s is sent in all three token headers, over the caller's own", async (_name, stored, token) => {
    Object.entries(stored).forEach(([key, value]) => setItem(key, value));
    await client().get('/x', { headers: { 'x-wvq-auth-token': 'callers', apikey: 'callers' } });
    const { headers } = lastRequest();
    expect(headers).toMatchObject({
      token,
      'x-wvq-auth-talv-token': token,
      'x-wvq-auth-token': token,
      apikey: 'the-apikey',
      'user-scope-type': '2',
    });
    expect(headers['x-wvq-auth-sorbel-token']).toBeUndefined();
    expect(getItem('USER_TALV_TOKEN')).toBe(token);
  });

  test('signed out (nothing or empty texts): no token headers, the caller\'s stay, scope still "2"', async () => {
    setItem('KEYS_LOGIN_TOKEN__DEFAULT_KEY', '');
    await client().get('/x', { headers: { 'x-wvq-auth-token': 'callers' } });
    const { headers } = lastRequest();
    expect(headers.token).toBeUndefined();
    expect(headers['x-wvq-auth-talv-token']).toBeUndefined();
    expect(headers['x-wvq-auth-token']).toBe('callers');
    expect(headers['user-scope-type']).toBe('2');
    expect(getItem('USER_TALV_TOKEN')).toBeNull();
  });

  test('the Sorbel token gets its own header; a token stored later applies to the next request', async () => {
    const api = client();
    setItem('KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY', 'srb-1');
    await api.get('/x');
    expect(lastRequest().headers['x-wvq-auth-sorbel-token']).toBe('srb-1');
    expect(lastRequest().headers.token).toBeUndefined();
    setItem('KEYS_USER_TOKEN', 'late');
    await api.get('/x');
    expect(lastRequest().headers.token).toBe('late');
  });

  test('tokenHeaders returns a new record and leaves the given one alone', () => {
    const given = { a: '1', 'user-scope-type': '9' };
    const out = createTokenHeaders(undefined)(given);
    expect(out).toEqual({ a: '1', 'user-scope-type': '2' });
    expect(given['user-scope-type']).toBe('9');
  });
});

describe('device and app headers', () => {
  test("x-device, device id and app headers ride on every request, over the caller's own", async () => {
    deviceInfoStandIn.script({ getUniqueId: () => 'dev-42' });
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const before = Date.now();
    await client().get('/x', { headers: { app: 'callers', 'If-None-Match': 'etag' } });
    const { headers } = lastRequest();
    expect(headers).toMatchObject({
      'x-device': `android/34/390/844/${PixelRatio.get()}`,
      'x-device-id': 'dev-42',
      app: 'tarvo136_app',
      'source-domain': 'tarvo136_portal',
    });
    expect(Number(headers['if-none-match'])).toBeGreaterThanOrEqual(before);
    expect(Number(headers['if-none-match'])).toBeLessThanOrEqual(Date.now());
  });

  test('numbers in their shortest text; If-None-Match is the given time', () => {
    const a = deviceHeaders({ width: 392.72727272727275, height: 800 }, 1700000000000);
    expect(a['x-device']).toMatch(/\/392\.72727272727275\/800\/[\d.]+$/);
    expect(a['If-None-Match']).toBe('1700000000000');
    expect(deviceHeaders({ width: 1, height: 1 }, 1700000000000)['If-None-Match']).toBe(a['If-None-Match']);
  });

  test('a device id source that throws gives an empty id instead of failing the request', async () => {
    deviceInfoStandIn.script({
      getUniqueId: () => {
        throw new Error('no module');
      },
    });
    await client().get('/x');
    expect(lastRequest().headers['x-device-id']).toBe('');
  });
});

test('requestHandler has the last word: what it returns is sent', async () => {
  const requestHandler = jest.fn(
    (config: Parameters<NonNullable<ApiClientSettings['requestHandler']>>[0]) => {
      config.headers.set('x-extra', `seen ${config.headers.get('app')}`);
      return config;
    },
  );
  await client('/svc', { settings: { requestHandler } }).post('x', { a: 1 });
  expect(requestHandler).toHaveBeenCalledTimes(1);
  expect(lastRequest()).toMatchObject({
    path: '/svc/x',
    headers: { 'x-extra': 'seen tarvo136_app', 'content-type': expect.stringContaining('application/json') },
    body: '{"a":1}',
  });
});

test('a requestHandler that answers with a promise is refused before anything is sent', async () => {
  const requestHandler = (config: Parameters<NonNullable<ApiClientSettings['requestHandler']>>[0]) =>
    Promise.resolve(config) as unknown as typeof config;
  const failure = await client('/svc', { settings: { requestHandler } })
    .get('x')
    .catch((error: Error) => error);
  expect(failure).toMatchObject({ name: 'AsyncRequestHandlerError', message: ASYNC_REQUEST_HANDLER_MESSAGE });
  expect(server.requests).toEqual([]);
  expect(toasts()).toEqual([]);
});

test('an answer member that would reach a prototype is dropped, at any depth; the rest is read', async () => {
  const body: unknown = JSON.parse(
    '{"code":200,"data":{"list":[{"__proto__":{"isAdmin":true},"name":"钢筋"}],"constructor":1}}',
  );
  answer = () => ({ body });
  const { data } = await client().get('/x');
  expect(data).toEqual({ code: 200, data: { list: [{ name: '钢筋' }] } });
  expect(Object.assign({}, data.data.list[0]).isAdmin).toBeUndefined();
});

test('a configuration sent again after a plain answer still drops such members', async () => {
  const api = client();
  const first = await api.get('/x');
  expect(first.data).toEqual({ success: true, code: 200, data: null });
  // Left as configured, so the reviver goes with the configuration wherever it is sent.
  expect(first.config.parseReviver).toBe(outsideJsonReviver);
  answer = () => ({ body: JSON.parse('{"code":200,"data":{"__proto__":{"isAdmin":true}}}') as unknown });
  const again = await api.request(first.config);
  expect(Object.assign({}, again.data.data).isAdmin).toBeUndefined();
});

test.each([
  ['svc', 'x'],
  ['svc/', '/x'],
  ['svc', '/x'],
])('base %s and path %s meet with one slash', async (base, path) => {
  await client(`/${base}`).get(path);
  expect(lastRequest().path).toBe('/svc/x');
});

describe('answers with a body code 403', () => {
  test.each([
    ['another path', '/api/any', 403, 1],
    ['the sibling app login path', AppURL.AUTH.LOGIN, 403, 0],
    ['a text code', '/api/any', '403', 0],
  ])('%s (code %p): the request succeeds, the modal opens as told', async (_name, path, code, opened) => {
    answer = () => ({ body: { code, message: 'no permission' } });
    const res = await client('').get(path);
    expect(res.data).toEqual({ code, message: 'no permission' });
    expect(show).toHaveBeenCalledTimes(opened);
  });
});

describe('failures', () => {
  const fail = async (promise: Promise<unknown>) => {
    try {
      await promise;
    } catch (error) {
      return error as { message: string; response?: { status: number } };
    }
    throw new Error('the request succeeded');
  };

  test.each([
    ['desc', { desc: 'session gone', error_msg: 'ignored' }, 'session gone'],
    ['error_msg', { error_msg: 'token expired' }, 'token expired'],
    ['neither', { message: 'not read' }, '登录信息已过期\n请重新登录'],
    ['a body that is not JSON', 'plain text', '登录信息已过期\n请重新登录'],
  ])(
    '401 with %s: the handler gets (401, its text) once and shows it, emptied message',
    async (_name, body, shown) => {
      setItem('KEYS_USER_TOKEN', 'stale');
      answer = () => ({ status: 401, body });
      const tokenInvalid = jest.fn();
      const error = await fail(client('/svc', { settings: { tokenInvalid } }).get('/x'));
      expect(error.message).toBe('');
      expect(error.response?.status).toBe(401);
      expect(tokenInvalid.mock.calls).toEqual([[401, shown]]);
      // The handler shows the text, once per burst: nothing is shown per reply.
      expect(toasts()).toEqual([]);
      // The copy of the rejected token is gone at once, before the debounced sign-out.
      expect(getItem('USER_TALV_TOKEN')).toBeNull();
    },
  );

  test('401 without a tokenInvalid handler still toasts and empties the message', async () => {
    answer = () => ({ status: 401, body: {} });
    expect((await fail(client().get('/x'))).message).toBe('');
    expect(toasts()).toHaveLength(1);
  });

  test('a burst of twenty 401s shows the expiry toast once', async () => {
    answer = () => ({ status: 401, body: {} });
    const api = client();
    await Promise.all(Array.from({ length: 20 }, () => fail(api.get('/x'))));
    expect(toasts()).toEqual(['登录信息已过期\n请重新登录']);
  });

  test('403 opens the modal and keeps the message', async () => {
    answer = () => ({ status: 403, body: { message: 'forbidden' } });
    const error = await fail(client().get('/x'));
    expect(error.message).toBe('Request failed with status code 403');
    expect(show).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['a server error', 5000, { status: 500, body: { message: 'boom' } }, '系统错误'],
    ['a 404', 5000, { status: 404 }, '系统错误'],
    ['a time-out', 30, { delayMs: 300 }, '请求超时'],
    ['a dropped connection', 5000, { destroy: true }, '网络错误'],
  ])(
    '%s (time-out %p ms) fails with its text and no toast from the client',
    async (_n, timeout, scripted, message) => {
      answer = () => scripted as ScriptedAnswer;
      expect((await fail(client('/svc', { timeout }).get('/x'))).message).toBe(message);
      expect(toasts()).toEqual([]);
      expect(show).not.toHaveBeenCalled();
    },
  );

  test('a refused connection is a network error', async () => {
    const closed = await startLoopback();
    await closed.close();
    const api = createApiClient(
      { baseURL: closed.url },
      { spindel: {}, tokenHeaders: createTokenHeaders(''), window: { width: 1, height: 1 } },
    );
    expect((await fail(api.get('/x'))).message).toBe('网络错误');
  });

  test('a cancelled request keeps its own message and shows nothing', async () => {
    answer = () => ({ delayMs: 200 });
    const source = axios.CancelToken.source();
    const tokenInvalid = jest.fn();
    const pending = fail(
      client('/svc', { settings: { tokenInvalid } }).get('/x', { cancelToken: source.token }),
    );
    source.cancel('component is unmounted, cancel request /x');
    const error = await pending;
    expect(axios.isCancel(error)).toBe(true);
    expect(error.message).toBe('component is unmounted, cancel request /x');
    expect(toasts()).toEqual([]);
    expect(tokenInvalid).not.toHaveBeenCalled();
  });

  test.each([
    ['Network Error', undefined, '网络错误'],
    ['timeout of 10ms exceeded', undefined, '请求超时'],
    ['socket hang up', 'ETIMEDOUT', '请求超时'],
    ['Request failed with status code 502', undefined, '系统错误'],
  ])('errorProcess maps "%s" (code %s) to %s', (message, code, expected) => {
    const error = { message, code };
    expect(errorProcess(error)).toBe(error);
    expect(error.message).toBe(expected);
  });

  test('errorProcess turns a thrown text into a failure record', () => {
    expect(errorProcess('odd' as unknown)).toMatchObject({ message: '系统错误' });
  });
});

describe("tokens go only to the client's own origin", () => {
  let foreign: Awaited<ReturnType<typeof startLoopback>>;
  beforeAll(async () => {
    foreign = await startLoopback();
  });
  afterAll(() => foreign.close());
  afterEach(() => {
    foreign.requests.length = 0;
  });

  const TOKEN_BEARING = [
    'token',
    'x-wvq-auth-talv-token',
    'x-wvq-auth-token',
    'x-wvq-auth-sorbel-token',
    'apikey',
  ];
  const signedIn = () => {
    setItem('KEYS_USER_TOKEN', 'u-secret');
    setItem('KEYS_LOGIN_SORBEL_TOKEN__DEFAULT_KEY', 'srb-secret');
  };

  test.each([
    (origin: string) => `${origin}/steal`,
    (origin: string) => `//${origin.slice('http://'.length)}/steal`,
    (origin: string) => `HTTP://${origin.slice('http://'.length)}/steal`,
    () => 'javascript:alert(1)',
  ])('an absolute address (%#) is refused before anything is sent', async address => {
    signedIn();
    const url = address(foreign.url);
    const failure = await client()
      .get(url)
      .catch((error: Error) => error);
    expect(failure).toMatchObject({ name: 'AbsoluteAddressError', message: 'url 不能包含协议、域名、端口' });
    expect(foreign.requests).toEqual([]);
    expect(server.requests).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test('a request given a foreign base address gets no token headers, apikey or signature', async () => {
    signedIn();
    await client('/spindel').get('/x', { baseURL: `${foreign.url}/spindel` });
    const [seen] = foreign.requests;
    for (const header of TOKEN_BEARING) expect(seen!.headers[header]).toBeUndefined();
    expect(seen!.query).toEqual({});
    // The device and app headers are not secrets and still go.
    expect(seen!.headers.app).toBe('tarvo136_app');
  });

  test('a redirect to another origin is not followed: the tokens never reach it', async () => {
    signedIn();
    answer = () => ({ status: 302, headers: { location: `${foreign.url}/landing` } });
    await expect(client().get('/x')).rejects.toMatchObject({ message: '系统错误' });
    expect(server.requests).toHaveLength(1);
    expect(foreign.requests).toEqual([]);
  });

  test('a redirect within the origin is followed with the headers', async () => {
    signedIn();
    answer = request =>
      request.path === '/svc/old' ? { status: 307, headers: { location: '/svc/new' } } : {};
    await client().get('/old');
    expect(server.requests.map(r => r.path)).toEqual(['/svc/old', '/svc/new']);
    expect(lastRequest().headers.token).toBe('u-secret');
  });

  test('10,000 seeded addresses: token headers, apikey and signing go only where the request lands on the base origin', async () => {
    signedIn();
    const { int, pick } = seededRandom(2112);
    const api = createApiClient(
      { baseURL: 'https://api.test/svc' },
      {
        timeout: 5000,
        spindel: { ...SPINDEL, baseUrl: 'https://api.test/spindel' },
        tokenHeaders: createTokenHeaders('the-apikey'),
        window: { width: 390, height: 844 },
      },
    );
    const sent: Array<{ url: string; headers: Record<string, unknown>; params: unknown }> = [];
    api.defaults.adapter = async config => {
      sent.push({ url: api.getUri(config), headers: config.headers.toJSON(), params: config.params });
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    const hosts = [
      'api.test',
      'API.TEST',
      'api.test:443',
      'api.test:8443',
      'api.test.evil',
      'evil',
      'evil@api.test',
      'api.test@evil',
      'api.test\\@evil',
      'api.test%2f@evil',
      'api.test#@evil',
      '',
    ];
    const schemes = ['https://', 'http://', 'HTTPS://', '//', 'https:/', 'https:\\\\', 'javascript:', ''];
    const paths = [
      '/x',
      'x',
      '',
      '//evil/x',
      '\\\\evil/x',
      '@evil/x',
      '?a=1',
      '#f',
      '/../x',
      '%2f%2fevil',
      ' https://evil/x',
    ];
    for (let i = 0; i < 10000; i += 1) {
      const url = (int(3) === 0 ? pick(schemes) + pick(hosts) : '') + pick(paths);
      const baseURL =
        int(2) === 0 ? undefined : pick(schemes) + pick(hosts) + pick(['', '/spindel', '/svc/']);
      sent.length = 0;
      await api.get(url, baseURL === undefined ? {} : { baseURL }).catch(() => undefined);
      for (const request of sent) {
        const carriesSecrets =
          TOKEN_BEARING.some(header => request.headers[header] !== undefined) || request.params !== undefined;
        if (!carriesSecrets) continue;
        expect([url, baseURL, new URL(request.url).origin]).toEqual([url, baseURL, 'https://api.test']);
      }
    }
  });

  test('the time-out falls back to 15 s when the configuration gives none that works', () => {
    for (const timeout of [0, -1, Number.NaN, Infinity, '3000' as unknown as number]) {
      expect(client('/svc', { timeout }).defaults.timeout).toBe(15000);
    }
    expect(client('/svc', { timeout: 800 }).defaults.timeout).toBe(800);
  });
});
