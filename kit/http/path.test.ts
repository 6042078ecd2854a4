/*
 * Checks that `fillPath` either keeps a value inside its own path segment or refuses it, and that
 * `isAbsoluteAddress` tells base-relative paths from ones naming a scheme or host. Tables pin the
 * known edge cases; a seeded loop then joins fragments at random and uses `readings` to replay
 * repeated decoding of each filled segment.
 */
import { seededRandom } from '@testkit';

import { fillPath, isAbsoluteAddress, MissingPathParameterError } from './path';

const TEMPLATE = '/user/:id/delete';

/** The texts a segment reads as while a server or proxy undoes its escapes, round by round. */
function readings(segment: string): string[] {
  const out = [segment];
  for (let round = 0; round < 4; round += 1) {
    try {
      // "%252e" gives "%2e", then "."; a malformed escape throws and ends the rounds with the
      // texts gathered so far.
      out.push(decodeURIComponent(out[out.length - 1]!));
    } catch {
      break;
    }
  }
  return out;
}

describe('fillPath', () => {
  test.each([
    ['.', '.'],
    ['..', '..'],
    ['encoded ..', '%2e%2e'],
    ['half encoded ..', '.%2E'],
    ['twice encoded ..', '%252e%252E'],
    ['a lone high surrogate', 'a\uD800'],
    ['a lone low surrogate', '\uDC00b'],
    ['empty', ''],
    ['absent', undefined],
    ['a record', { a: 1 }],
    ['not a finite number', NaN],
  ])('a value that is %s is refused with the one clear error naming the parameter', (_case, id) => {
    // Stays undefined if `fillPath` returns, so the first check below then fails.
    let failure: unknown;
    try {
      fillPath(TEMPLATE, { id } as never);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(MissingPathParameterError);
    expect((failure as MissingPathParameterError).names).toEqual(['id']);
    expect((failure as Error).message).toBe(`url 缺少路径参数：id（${TEMPLATE}）`);
  });

  test.each([
    ['...', '/user/.../delete'],
    ['.a', '/user/.a/delete'],
    ['a/..', '/user/a%2F../delete'],
    ['😀', `/user/${encodeURIComponent('😀')}/delete`],
    [12, '/user/12/delete'],
  ])('a value %p fills its segment', (id, expected) => {
    expect(fillPath(TEMPLATE, { id })).toBe(expected);
  });

  test('10,000 seeded values: each either fills only its own segment or is refused with the clear error', () => {
    const { int, pick } = seededRandom(612);
    const pieces = [
      '.',
      '..',
      '%2e',
      '%2E',
      '%25',
      '2e',
      '/',
      '%2f',
      '\uD800',
      '\uDC00',
      '😀',
      'a',
      '?',
      '#',
      '%',
      ' ',
    ];
    let filled = 0;
    for (let i = 0; i < 10000; i += 1) {
      let id = '';
      for (let n = 1 + int(5); n > 0; n -= 1) id += pick(pieces);
      let path: string;
      try {
        path = fillPath(TEMPLATE, { id });
      } catch (error) {
        // A `URIError` from `encodeURIComponent` on a lone surrogate would fail here.
        expect(error).toBeInstanceOf(MissingPathParameterError);
        continue;
      }
      filled += 1;
      expect(path.startsWith('/user/') && path.endsWith('/delete')).toBe(true);
      // The address parser itself resolves "%2e%2e" segments: the path must come through unchanged.
      expect(new URL(path, 'https://api.invalid').pathname).toBe(path);
      const segment = path.slice('/user/'.length, -'/delete'.length);
      expect(segment).not.toMatch(/[/?#]/);
      for (const reading of readings(segment)) expect(['.', '..']).not.toContain(reading);
    }
    // Without this floor, refusing every value would pass the loop.
    expect(filled).toBeGreaterThan(3000);
  });
});

// " //evil.test" starts with a space, so it misses the early answer for rooted paths and is caught
// after trimming; "httpfoo" counts because the first pattern asks only for "http".
test.each([
  ['/goods/list', false],
  ['/', false],
  ['goods/list', false],
  ['', false],
  [undefined, false],
  ['//evil.test/x', true],
  ['/\\evil.test/x', true],
  ['\\\\evil.test', true],
  [' //evil.test', true],
  ['http://evil.test', true],
  ['HTTPS://evil.test', true],
  ['httpfoo', true],
  ['javascript:alert(1)', true],
])('isAbsoluteAddress(%p) is %p', (url, absolute) => {
  expect(isAbsoluteAddress(url)).toBe(absolute);
});
