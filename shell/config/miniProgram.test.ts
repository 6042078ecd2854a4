/*
 * Checks tokenGranted against one grant in two ways. Seeded random paths, glued together from
 * separators, dots and escapes, may be granted only if an independent decoder also lands them
 * under the prefix. A table of fixed cases then pins exact answers, including near misses and
 * missing arguments.
 */
import { seededRandom } from '@testkit';

import { tokenGranted, type MiniProgramTokenGrant } from './miniProgram';

const grants: MiniProgramTokenGrant[] = [{ userName: 'wxA', pathPrefix: '/pages/in/' }];
const PIECES = [
  '/',
  '.',
  '..',
  '%2e',
  '%2E',
  '%2f',
  '%252e',
  '%5c',
  '\\',
  'pages',
  'in',
  'out',
  '?',
  '#',
  'x',
  '%',
];

/** Where a page path lands once every escape is undone and the segments are resolved. */
function landing(path: string): string | undefined {
  let text = path;
  // Five rounds go beyond the three that tokenGranted reads, so a deeper escape would still be
  // undone here.
  for (let round = 0; round < 5; round += 1) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return undefined;
    }
    if (decoded === text) break;
    text = decoded;
  }
  // The URL parser resolves the dot segments: "/pages/in/..\out" becomes "/pages/in/../out" and
  // lands at "/pages/out".
  return new URL(text.replace(/\\/g, '/'), 'https://mini.invalid').pathname;
}

test('10,000 seeded page paths: the token is granted only to paths that land under the prefix', () => {
  const { int, pick } = seededRandom(1212);
  let granted = 0;
  for (let i = 0; i < 10000; i += 1) {
    let path = pick(['/pages/in/', '/pages/in', '/pages/', '']);
    for (let n = int(8); n > 0; n -= 1) path += pick(PIECES);
    if (!tokenGranted('wxA', path, grants)) continue;
    granted += 1;
    expect(landing(path)?.startsWith('/pages/in/')).toBe(true);
  }
  // Without this floor the test would also pass if every path were refused.
  expect(granted).toBeGreaterThan(500);
});

test.each([
  ['wxA', '/pages/in/index', true],
  ['wxA', '/pages/in/a/b?c=1', true],
  ['wxB', '/pages/in/index', false],
  ['wxA', '/pages/out', false],
  ['wxA', '/pages/inner', false],
  ['wxA', '/pages/in/../out', false],
  ['wxA', '/pages/in/%2E%2E/out', false],
  ['wxA', '/pages/in/%252e%252e/out', false],
  ['wxA', '/pages/in/..\\out', false],
  ['wxA', '/pages/in/%', false],
  ['wxA', undefined, false],
  [undefined, '/pages/in/x', false],
])('%s at %s → %s', (userName, path, expected) => {
  expect(tokenGranted(userName, path, grants)).toBe(expected);
});
