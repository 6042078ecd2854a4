/*
 * Feeds generated texts to the link readers and checks the shape of their answers, not exact
 * values. The seeds are realistic links and the pieces are fragments the readers look for, so
 * mutations stay near the interesting branches. A fixed seed number is passed to the generator.
 */
import { fuzzTexts } from '@testkit';

import { commandOf, getQueryParams, isHttpAddress, isShortLink } from './links';

const SEEDS = [
  'https://applink.wvq.cn/z?t=1&bt=2&c=abc',
  'https://applink.wvq.cn/c?t=1&a=OPEN_URL&d={"name":"WebViewScreen","url":"https://wvq.cn/p"}',
  'wvq://com.tarvo.supplier?a=NATIVE_NAVIGATION&d=%7B%22name%22%3A%22ScanLoginScreen%22%7D',
  'https://talv.wvq.cn/scan-login?code=sim-scan-fresh&x=1',
  'http://example.com/?a=1&&=2&b',
];
const PIECES = ['a=', 'd=', 't=', 'bt=', 'c=', 'code=', '/z?', 'applink.wvq.cn', 'httpsss://'];

test('scanned texts of any shape give a query record, a command or none, and a short-link verdict', () => {
  for (const text of fuzzTexts({ seed: 3401, seeds: SEEDS, pieces: PIECES })) {
    const query = getQueryParams(text);
    // Would fail if a scanned key could swap the record's prototype.
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
    expect(Object.values(query).every(value => typeof value === 'string')).toBe(true);
    const command = commandOf(text);
    expect(command === null || (typeof command === 'object' && typeof command.data === 'object')).toBe(true);
    expect(typeof isShortLink(text, true)).toBe('boolean');
    expect(typeof isShortLink(text, false)).toBe('boolean');
    expect(typeof isHttpAddress(text)).toBe('boolean');
  }
  // A query naming the prototype's members keeps them as plain own entries.
  const query = getQueryParams('x?__proto__=1&constructor=2');
  // Plain assignment of a string to __proto__ is silently ignored and would lose the key;
  // getQueryParams defines the property instead.
  expect(Object.keys(query)).toEqual(['__proto__', 'constructor']);
  expect(({} as Record<string, unknown>).constructor).toBe(Object);
});
