import { deviceInfoStandIn } from '@native/device-info';

import {
  APP_LINK_ORIGIN,
  genAppPageLink,
  genAppWebLink,
  genWvqPageLink,
  genWvqWebLink,
  parse,
  stringify,
} from '.';

afterEach(() => deviceInfoStandIn.reset());

const push = { type: 'push' };
/**
 * Starts from what parse gives for a link with none of its pairs, so a row names only what its
 * link changes. data is replaced whole, so a row that sets it must repeat type.
 */
const command = (over: object) => ({
  action: 'NATIVE_NAVIGATION',
  data: push,
  custom: null,
  appType: null,
  ...over,
});

describe('parse', () => {
  // Three rows worth tracing. In a=x=y the second "=" turns x into the key, so y is stored under x
  // and the action stays the default. In d=5&a=OPEN_URL the 5 is complete JSON before "&", so d
  // ends there, and a number adds no members. In the redirect row the "=" of z=1 makes the address
  // part of an unused key, which leaves a, d and t untouched.
  test.each([
    ['plain link without a or d', 'x?foo=bar', command({})],
    ['a key twice keeps the last', 'x?a=OPEN_URL&a=OPEN_MINAPP', command({ action: 'OPEN_MINAPP' })],
    ['a=x=y stores only x', 'x?a=x=y', command({})],
    [
      'd with its own type',
      'x?d={"name":"M","type":"replace"}',
      command({ data: { type: 'replace', name: 'M' } }),
    ],
    ['d as a number ends at the next "&"', 'x?d=5&a=OPEN_URL', command({ action: 'OPEN_URL' })],
    ['d as a list', 'x?d=["p","q"]', command({ data: { type: 'push', 0: 'p', 1: 'q' } })],
    ['d as a text', 'x?d="ab"', command({ data: { type: 'push', 0: 'a', 1: 'b' } })],
    ['"+" stays "+"', 'x?d={"q":"a+b"}', command({ data: { type: 'push', q: 'a+b' } })],
    [
      'an encoded "&" and "=" separate pairs',
      'x?a%3DOPEN_URL%26t%3D3',
      command({ action: 'OPEN_URL', appType: '3' }),
    ],
    [
      'd holding "&" and "=" inside a text stays whole',
      'x?d={"u":"a&b=c"}&a=OPEN_URL',
      command({ action: 'OPEN_URL', data: { type: 'push', u: 'a&b=c' } }),
    ],
    [
      'a web address with a query, then t',
      'x?a=OPEN_URL&d={"url":"https://a.cn/p?x=1&y=2"}&t=5',
      command({ action: 'OPEN_URL', data: { type: 'push', url: 'https://a.cn/p?x=1&y=2' }, appType: '5' }),
    ],
    ['o read as JSON', 'x?o={"noLogin":true}', command({ custom: { noLogin: true } })],
    [
      'scheme link',
      'wvq://com.tarvo.supplier?a=NATIVE_NAVIGATION&d={"name":"MineScreen","params":{"a":1},"type":"navigate"}',
      command({ data: { type: 'navigate', name: 'MineScreen', params: { a: 1 } } }),
    ],
    [
      'universal link with a redirect',
      `${APP_LINK_ORIGIN}/c?t=1&a=OPEN_URL&d={"name":"WebViewScreen","type":"navigate","mode":"webview","url":"https://x.cn/p?a=1&b=2"}&r=https://x.cn/r?z=1`,
      command({
        action: 'OPEN_URL',
        appType: '1',
        data: { name: 'WebViewScreen', type: 'navigate', mode: 'webview', url: 'https://x.cn/p?a=1&b=2' },
      }),
    ],
    [
      'alias link with encoded data',
      `${APP_LINK_ORIGIN}/srbr?a=OPEN_MINAPP&d=%7B%22userName%22%3A%22wx1%22%2C%22path%22%3A%22%2Fp%22%7D`,
      command({ action: 'OPEN_MINAPP', data: { type: 'push', userName: 'wx1', path: '/p' } }),
    ],
  ])('%s', (_name, link, expected) => {
    expect(parse(link)).toEqual(expected);
    expect(parse(`@${link}`)).toEqual(expected);
  });

  // Refusals come from different steps: "?" at index 0 has no text before it, a stray "%" or
  // broken UTF-8 makes decodeURIComponent throw, and bad JSON in d or o fails to parse. With
  // d=&a=OPEN_URL the collector takes "&" as the first character of d, so the rest of the link
  // becomes d's text and is not JSON; #frag spoils d in the same way.
  test.each([
    ['no "?"', 'wvq://app'],
    ['"?" first', '?a=OPEN_URL'],
    ['"?" first after "@"', '@?a=OPEN_URL'],
    ['empty d followed by more pairs', 'x?d=&a=OPEN_URL'],
    ['a stray "%"', 'x?a=%zz'],
    ['a "%" inside d', 'x?d={"a":"50%"}'],
    ['escapes that are not UTF-8', 'x?a=%E0%A4'],
    ['a fragment after d', 'x?d={"a":1}#frag'],
    ['unfinished JSON in d', 'x?d={"a":'],
    ['invalid JSON in o', 'x?a=OPEN_URL&o={bad'],
    ['not a text', 42],
    ['nothing', undefined],
  ])('%s gives null', (_name, link) => {
    expect(parse(link)).toBeNull();
  });

  test('a "__proto__" member of data is dropped, so no copy of it inherits anything', () => {
    const result = parse('x?d={"__proto__":{"isAdmin":true},"name":"M"}');
    expect(result!.data).toEqual({ name: 'M', type: 'push' });
    // Object.assign sets members by plain assignment, so an own "__proto__" member left in data
    // would become the prototype of the copy, and isAdmin would read as true.
    const copy: Record<string, unknown> = Object.assign({}, result!.data);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy.isAdmin).toBeUndefined();
  });
});

describe('stringify', () => {
  test.each([
    ['u', 'u?a='],
    ['u?', 'u?a='],
    ['u?x=1', 'u?x=1&a='],
  ])('separator after %s', (url, start) => {
    expect(stringify(url, 'OPEN_URL', {}).startsWith(start)).toBe(true);
  });

  test('encodes every value as a URI component and writes o only when given', () => {
    // A space must become %20 and not "+", since parse leaves "+" as it is. encodeURIComponent
    // does not touch the apostrophe, parentheses or asterisk.
    expect(stringify('u', "A B'(*)", { k: 1 })).toBe(`u?a=A%20B'(*)&d=%7B%22k%22%3A1%7D`);
    expect(stringify('u', 'X', undefined)).toBe('u?a=X&d=');
    expect(stringify('u', 'X', {}, { noLogin: true })).toBe('u?a=X&d=%7B%7D&o=%7B%22noLogin%22%3Atrue%7D');
    expect(() => stringify('u', 'bad \uD800 surrogate', { t: '\uDC00' })).not.toThrow();
  });

  test('what it writes, parse reads back', () => {
    const data = { url: 'https://a.cn/p?x=1&y=2#f', title: '标题 50% & more', n: [1, { z: null }] };
    const custom = { noLogin: true, skipIntercept: false };
    expect(parse(stringify('wvq://app?z=1', 'OPEN_URL', data, custom))).toEqual({
      action: 'OPEN_URL',
      data: { type: 'push', ...data },
      custom,
      appType: null,
    });
  });
});

describe('link builders', () => {
  const asApp = (bundleId: string) => deviceInfoStandIn.script({ getBundleId: () => bundleId });

  test('scheme links write the data JSON unencoded, members in order', () => {
    asApp('com.tarvo.supplier');
    expect(genAppPageLink({ name: 'MineScreen', params: { id: 1 } })).toBe(
      'wvq://com.tarvo.supplier?a=NATIVE_NAVIGATION&d={"name":"MineScreen","params":{"id":1},"type":"navigate"}',
    );
    expect(genAppWebLink({ name: 'WebViewScreen', url: 'https://a.cn', naviType: 'push' })).toBe(
      'wvq://com.tarvo.supplier?a=OPEN_URL&d={"name":"WebViewScreen","type":"push","mode":"webview","url":"https://a.cn"}',
    );
  });

  test('universal links carry the app key and the redirect; this app has no key', () => {
    asApp('cn.wvq.pellin');
    expect(genWvqPageLink({ name: 'M', naviType: 'replace', redirectUrl: 'https://r.cn/?a=1' })).toBe(
      `${APP_LINK_ORIGIN}/c?t=1&a=NATIVE_NAVIGATION&d={"name":"M","type":"replace"}&r=https://r.cn/?a=1`,
    );
    // Without a key t is written empty, which parse turns into a null appType; without redirectUrl
    // there is no r pair.
    asApp('com.tarvo.supplier');
    expect(genWvqWebLink({ url: 'https://a.cn' })).toBe(
      `${APP_LINK_ORIGIN}/c?t=&a=OPEN_URL&d={"type":"navigate","mode":"webview","url":"https://a.cn"}`,
    );
  });

  test.each([
    ['reset', 'navigate'],
    [undefined, 'navigate'],
    ['push', 'push'],
    ['replace', 'replace'],
  ])('naviType %s writes type %s, and parse reads the link back', (naviType, type) => {
    const params = { id: 7, q: 'a&b=c', code: '%41' };
    // In the first link d runs to the end of the text, in the second it ends at the "&" before r.
    // The "&" in q sits inside a JSON string and ends nothing.
    for (const link of [
      genAppPageLink({ name: 'X', params, naviType }),
      genWvqPageLink({ name: 'X', params, naviType, redirectUrl: 'https://r.cn' }),
    ]) {
      // The JSON is not encoded, so an escape inside it comes back decoded.
      expect(parse(link)?.data).toEqual({ name: 'X', params: { ...params, code: 'A' }, type });
    }
  });
});
