/*
 * Checks which commands give a receipt and what reaches the server when it is sent. A table maps
 * patterns to targets; the hook's parser and parserObject return an object with send, and parser
 * gives undefined when nothing applies. Plain targets carry an adapter in the table and named
 * clients have one built in, so requests are recorded in memory without a network. received, fail
 * and the scripted bundle id are set anew before each test.
 */
import type { ReactNode } from 'react';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { act, renderHook } from '@testing-library/react-native';

import { HttpClientContext } from '@kit/http';
import { deviceInfoStandIn } from '@native/device-info';

import { genAppPageLink, genAppWebLink, genWvqPageLink, useNavigationReceipt, type ReceiptTable } from '.';

interface Received {
  url: string;
  method?: string;
  body: Record<string, unknown>;
  headers: Record<string, unknown>;
}

let received: Received[];
let fail: boolean;

/** Plays the receipt server: keeps each request, answers 200 (or 500 when told to fail). */
const receiver: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  // axios turns a plain object body into a JSON string before it calls the adapter, so the text is
  // read back here to compare members.
  const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
  // Recorded before the fail check, so a refused request still counts as one that arrived.
  received.push({
    url: `${config.baseURL ?? ''}${config.url ?? ''}`,
    method: config.method,
    body,
    headers: { ...config.headers },
  });
  // axios leaves the status check to the adapter, so returning status 500 would count as success;
  // the adapter has to throw.
  if (fail)
    throw Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } });
  return { data: { success: true }, status: 200, statusText: 'OK', headers: {}, config };
};

const clients = {
  default: axios.create({ baseURL: 'https://api.test', adapter: receiver }),
  xgf: axios.create({ baseURL: 'https://xgf.test', adapter: receiver }),
};

function wrapper({ children }: { children: ReactNode }) {
  return <HttpClientContext value={clients}>{children}</HttpClientContext>;
}

async function receiptFor(table: ReceiptTable) {
  const { result } = await renderHook(() => useNavigationReceipt(table), { wrapper });
  return result.current;
}

beforeEach(() => {
  received = [];
  fail = false;
  // The bundle id is written into the built app links, so the expected and the sent links need the
  // same one.
  deviceInfoStandIn.script({ getBundleId: () => 'com.tarvo.supplier' });
});
afterEach(() => deviceInfoStandIn.reset());

const nativeLink = 'x?a=NATIVE_NAVIGATION&d={"name":"MineScreen","params":{"id":3},"type":"replace"}';

// The first pattern starts with the app scheme while nativeLink starts with "x?", so it can match
// only the app link built from the command. The second pattern fits nativeLink too; the single
// request shows that table order decides.
test('the first matching pattern takes the receipt; the body lists the links, then the data', async () => {
  const receipt = await receiptFor({
    'wvq://com\\.tarvo\\.supplier\\?a=NATIVE_NAVIGATION.*MineScreen': {
      url: 'https://first.test/r',
      adapter: receiver,
    },
    NATIVE_NAVIGATION: { url: 'https://second.test/r', adapter: receiver, headers: { 'x-k': '1' } },
  });
  await act(() => receipt.parser(nativeLink)!.send({ scene: 'scan', type: 'overridden' }));

  const appUrl = genAppPageLink({ name: 'MineScreen', params: { id: 3 } });
  expect(received).toHaveLength(1);
  expect(received[0]!.url).toBe('https://first.test/r');
  expect(received[0]!.method).toBe('post');
  expect(received[0]!.headers['Content-Type']).toBe('application/json');
  // The caller's members come first, then the command data, then the links. A key written twice
  // keeps its first place and takes the later value, so type stands second but holds replace, not
  // overridden.
  expect(Object.keys(received[0]!.body)).toEqual([
    'scene',
    'type',
    'name',
    'params',
    'tagetUrl',
    'wvqUrl',
    'appUrl',
  ]);
  expect(received[0]!.body).toEqual({
    scene: 'scan',
    tagetUrl: nativeLink,
    wvqUrl: genWvqPageLink({ name: 'MineScreen', params: { id: 3 } }),
    appUrl,
    // The built links always navigate; the command's own type stays in the body.
    type: 'replace',
    name: 'MineScreen',
    params: { id: 3 },
  });
  expect(appUrl).toContain('"type":"navigate"');
});

test('data named like the computed links cannot replace them', async () => {
  const receipt = await receiptFor({ '.': { url: 'https://r.test', adapter: receiver } });
  const forged =
    'x?a=NATIVE_NAVIGATION&d={"name":"MineScreen","appUrl":"evil","tagetUrl":"evil","wvqUrl":"evil"}';
  await act(() => receipt.parser(forged)!.send());
  expect(received[0]!.body).toMatchObject({
    tagetUrl: forged,
    appUrl: genAppPageLink({ name: 'MineScreen' }),
    wvqUrl: genWvqPageLink({ name: 'MineScreen' }),
  });
});

test('web pages are reported with "WebViewScreen" in their links; other commands are not', async () => {
  const receipt = await receiptFor({ 'OPEN_URL|MineScreen': { url: 'https://r.test/', adapter: receiver } });
  const web = 'x?a=OPEN_URL&d={"url":"https://a.cn/p","title":"T"}';
  await act(() => receipt.parser(web)!.send());
  expect(received[0]!.body).toMatchObject({
    appUrl: genAppWebLink({ name: 'WebViewScreen', url: 'https://a.cn/p' }),
    url: 'https://a.cn/p',
    title: 'T',
    type: 'push',
  });

  // MineScreen occurs in this link, so the pattern would match its text; it is the action that
  // rules the receipt out.
  expect(receipt.parser('x?a=OPEN_MINAPP&d={"userName":"MineScreen"}')).toBeUndefined();
  expect(receipt.parser('x?a=NATIVE_NAVIGATION&d={"name":"Other"}')).toBeUndefined();
  expect(receipt.parser('no query')).toBeUndefined();
  // An unclosed group is no valid regular expression; a table with such a key has to give no
  // receipt instead of an error.
  expect((await receiptFor({ '(unclosed': { url: 'https://r.test' } })).parser(nativeLink)).toBeUndefined();
});

test('an axios target posts the body through the named client', async () => {
  const receipt = await receiptFor({ '.': { axios: { name: 'xgf', url: '/api/scan/receipt' } } });
  await act(() => receipt.parser(nativeLink)!.send());
  expect(received).toEqual([
    expect.objectContaining({
      url: 'https://xgf.test/api/scan/receipt',
      method: 'post',
      body: expect.objectContaining({ name: 'MineScreen' }),
    }),
  ]);
});

test('send never fails: a refusing server, a missing client or an absolute address end quietly', async () => {
  fail = true;
  const refusing = await receiptFor({ '.': { url: 'https://r.test', adapter: receiver } });
  await expect(refusing.parser(nativeLink)!.send()).resolves.toBeUndefined();
  expect(received).toHaveLength(1);

  for (const axiosOptions of [
    { name: 'nope', url: '/r' },
    { name: 'xgf', url: 'https://elsewhere.test/r' },
  ]) {
    const receipt = await receiptFor({ '.': { axios: axiosOptions } });
    await expect(receipt.parser(nativeLink)!.send()).resolves.toBeUndefined();
  }
  // Both clients record whatever gets to them, so an unchanged count means the unknown name and
  // the absolute address were stopped before a request went out.
  expect(received).toHaveLength(1);
});

// The second base begins with the full text of xgf's configured base, so comparing prefixes would
// let it through. The third is the default client's base with an extra slash, and it is accepted
// although the target names xgf.
test.each([
  ['a foreign base address', { name: 'xgf', url: '/r', baseURL: 'https://evil.test' }, 0],
  ['a base address with a path elsewhere', { name: 'xgf', url: '/r', baseURL: 'https://xgf.test.evil' }, 0],
  ['another configured base address', { name: 'xgf', url: '/r', baseURL: 'https://api.test/' }, 1],
])('an axios target with %s is sent only when the base is configured', async (_case, options, sent) => {
  const receipt = await receiptFor({ '.': { axios: options } });
  await act(() => receipt.parser(nativeLink)!.send());
  expect(received).toHaveLength(sent);
});

test('the plain POST has a time-out whatever the table says', async () => {
  const timeouts: unknown[] = [];
  const adapter = async (config: InternalAxiosRequestConfig) => {
    timeouts.push(config.timeout);
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  // axios takes a timeout of 0 as no limit, so 0 must fall back to 15000 ms like a missing,
  // negative or non-numeric value; 2000 is kept as given.
  for (const timeout of [undefined, 0, -5, 'x', 2000]) {
    const receipt = await receiptFor({ '.': { url: 'https://r.test', adapter, timeout } });
    await act(() => receipt.parser(nativeLink)!.send());
  }
  expect(timeouts).toEqual([15000, 15000, 15000, 15000, 2000]);
});

test('parserObject reports a page given by route name, else name, else an empty name', async () => {
  const receipt = await receiptFor({ '.': { url: 'https://r.test', adapter: receiver } });
  await act(() =>
    receipt.parserObject({ routeName: 'MineScreen', name: 'Ignored', params: { a: 1 } })!.send(),
  );
  await act(() => receipt.parserObject({ params: { a: 1 } })!.send());
  // parserObject is given no link text, so tagetUrl holds the app link built from the page.
  expect(received.map(r => r.body.tagetUrl)).toEqual([
    genAppPageLink({ name: 'MineScreen', params: { a: 1 } }),
    genAppPageLink({ name: '', params: { a: 1 } }),
  ]);
});
