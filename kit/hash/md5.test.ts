/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { md5 } from 'js-md5';

import { seededRandom } from '@testkit';
import { md5Hex } from './md5';

/**
 * The independent reference: Node's own MD5 over the same UTF-8 bytes.
 */
const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5Hex', () => {
  // The test suite of the MD5 definition, and texts of the app's own signatures.
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
    ['sp-tokensp-secret1798827670213keyword=钢筋&page=1', '53026d2f45ea900ba493ae8179b273bd'],
  ])('%p', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  test('every length around the block edges, and after a longer text', () => {
    // The 5000-character text comes first so that the shared word buffer grows and is left full of
    // old data; the shorter texts after it pass only if their part is cleared. Each é takes two
    // bytes, so this loop meets even byte lengths from 0 to 398.
    for (const text of ['x'.repeat(5000), ...Array.from({ length: 200 }, (_, n) => 'é'.repeat(n))]) {
      expect(md5Hex(text)).toBe(nodeMd5(text));
    }
    // One byte per character gives every length from 0 to 299, including 55 to 56, where the
    // padding first spills into another block.
    for (let n = 0; n < 300; n++) expect(md5Hex('a'.repeat(n))).toBe(nodeMd5('a'.repeat(n)));
  });

  // The library hashes in JavaScript on the phone (`md5.hex`) and through Node's crypto here.
  test('2,000 seeded texts of every UTF-8 length: the same digest as the library, both ways', () => {
    const { int, pick } = seededRandom(5);
    const from = (lo: number, hi: number) => lo + int(hi - lo + 1);
    // One generator for each UTF-8 length, with the three-byte range split in two to step over the
    // surrogates U+D800 to U+DFFF, which the next test covers.
    const units = [
      () => String.fromCharCode(from(0, 0x7f)),
      () => String.fromCharCode(from(0x80, 0x7ff)),
      () => String.fromCharCode(from(0x800, 0xd7ff)),
      () => String.fromCharCode(from(0xe000, 0xffff)),
      () => String.fromCodePoint(from(0x10000, 0x10ffff)),
    ];
    for (let i = 0; i < 2000; i++) {
      const text = Array.from({ length: int(91) }, () => pick(units)()).join('');
      const digest = md5Hex(text);
      expect(digest).toBe(md5(text));
      expect(digest).toBe(md5.hex(text));
    }
  });

  test('a lone surrogate is hashed as U+FFFD, as Node and the browsers encode it', () => {
    // A high half at the end, a low half without a high one, two high halves in a row, and one
    // after 63 bytes, whose three replacement bytes cross the block edge.
    for (const text of ['\ud800', 'a\udc00b', '\udbff\ud800x', `${'z'.repeat(63)}\ud83d`]) {
      expect(md5Hex(text)).toBe(nodeMd5(text));
    }
  });
});
