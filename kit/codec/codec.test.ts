/*
 * Checks the codec functions against Node's Buffer and TextDecoder as references. Seeded bytes are
 * encoded and decoded, fixed texts cover the refusals, and UTF-8 is read both through the exported
 * function and by the fallback directly. The last test loads a separate copy of the UTF-8 module
 * to see it choose its decoder again.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { seededRandom } from '@testkit';

import {
  base64OfBytes,
  base64OfText,
  base64UrlOfBytes,
  bytesOfBase64,
  bytesOfLooseBase64,
  INVALID_BASE64_MESSAGE,
  utf8Bytes,
  utf8Text,
} from '.';
import { decodeUtf8 } from './utf8';

/**
 * The fixed seed repeats the same bytes on each run. The tests that draw share one sequence, so an
 * extra draw in one shifts the bytes of later ones.
 */
const { int, pick } = seededRandom(6502);
const randomBytes = (length: number) => Uint8Array.from({ length }, () => int(256));

describe('base64', () => {
  test('2,000 seeded byte runs encode and decode as Node encodes them', () => {
    for (let n = 0; n < 2000; n += 1) {
      const bytes = randomBytes(int(70));
      const buffer = Buffer.from(bytes);
      const text = base64OfBytes(bytes);
      expect([n, text]).toEqual([n, buffer.toString('base64')]);
      expect([n, base64UrlOfBytes(bytes)]).toEqual([n, buffer.toString('base64url')]);
      expect([n, Buffer.from(bytesOfBase64(text))]).toEqual([n, buffer]);
      expect([n, Buffer.from(bytesOfLooseBase64(text))]).toEqual([n, buffer]);
      // Missing padding is made up before decoding: 'QQ' becomes 'QQ==' and still gives the single
      // byte 0x41.
      expect([n, Buffer.from(bytesOfLooseBase64(text.replace(/=+$/, '')))]).toEqual([n, buffer]);
    }
  });

  test('a text is encoded as its UTF-8 bytes', () => {
    for (const text of ['', 'a', 'abc', '环境配置：生产', '😀 a€b', 'a\ud800b'])
      expect(base64OfText(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  // The first case and the white space one (nine characters) fail on length; the others are four
  // or eight characters long and fail on the pattern.
  test.each([
    ['a length that is no multiple of four', 'QUJ'],
    ['a fill character inside', 'QQ==QUJD'],
    ['three fill characters', 'Q==='],
    ['URL-safe characters', 'ab-_'],
    ['white space', 'QUJD REVG'],
    ['another character', 'QUJ!'],
  ])('strict base64 refuses %s', (_case, text) => {
    expect(() => bytesOfBase64(text)).toThrow('not base64');
  });

  // The trailing line break fails too, because `$` without the m flag matches only at the very
  // end.
  test.each([['ab-_'], ['QU JD'], ['QUJD\n']])('loose base64 refuses %p with the alphabet message', text => {
    expect(() => bytesOfLooseBase64(text)).toThrow(INVALID_BASE64_MESSAGE);
  });
});

describe('UTF-8', () => {
  const lenient = new NodeTextDecoder('utf-8', { ignoreBOM: true });
  const fatal = new NodeTextDecoder('utf-8', { ignoreBOM: true, fatal: true });
  // Turns a throw into a value, so a refusal can be compared like a text.
  const nodeReading = (decoder: NodeTextDecoder, bytes: Uint8Array) => {
    try {
      return decoder.decode(bytes);
    } catch {
      return 'refused';
    }
  };
  const ours = (read: () => string) => {
    try {
      return read();
    } catch {
      return 'refused';
    }
  };

  test('texts encode as Node encodes them, lone surrogates as U+FFFD', () => {
    for (const text of ['', 'abc', '令牌 ✓ 🏗', 'a\ud800b', '\udc00', '\ufeffx'])
      expect(Buffer.from(utf8Bytes(text))).toEqual(Buffer.from(text, 'utf8'));
  });

  // Mostly bytes around the edges of the UTF-8 ranges, where decoders disagree; the byte order
  // mark among them, which is kept as text.
  const edges = [0x00, 0x41, 0x7f, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbb, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf];
  // After 0xe0, 0xed, 0xf0 and 0xf4 the second byte has a narrower range: 0xe0 0x9f reads as two
  // U+FFFD, since 0x9f is below 0xa0 and then starts afresh.
  const leads = [0xe0, 0xe1, 0xed, 0xee, 0xef, 0xf0, 0xf1, 0xf3, 0xf4, 0xf5, 0xf8, 0xfe, 0xff];
  const byteRun = () =>
    Uint8Array.from({ length: 1 + int(8) }, () => (int(4) === 0 ? int(256) : pick(int(2) ? edges : leads)));

  test('10,000 seeded byte runs read as the WHATWG decoder reads them, through the runtime and the fallback', () => {
    for (let n = 0; n < 10000; n += 1) {
      const bytes = n === 0 ? Uint8Array.of(0xef, 0xbb, 0xbf, 0x41) : byteRun();
      const expected = [n, nodeReading(lenient, bytes), nodeReading(fatal, bytes)];
      expect([n, utf8Text(bytes), ours(() => utf8Text(bytes, { fatal: true }))]).toEqual(expected);
      // Called directly, since `utf8Text` reaches the fallback only when no runtime decoder
      // serves.
      expect([n, decodeUtf8(bytes), ours(() => decodeUtf8(bytes, true))]).toEqual(expected);
    }
  });

  test('a runtime without a usable decoder reads through the fallback', () => {
    // The module caches the decoder it probed, so only a fresh copy looks at the replaced global.
    jest.isolateModules(() => {
      const saved = globalThis.TextDecoder;
      // A decoder that drops the byte order mark, as some engines' do.
      globalThis.TextDecoder = class {
        decode(bytes: Uint8Array) {
          return new NodeTextDecoder().decode(bytes);
        }
      } as unknown as typeof TextDecoder;
      try {
        const codec = jest.requireActual<typeof import('./utf8')>('./utf8');
        // The probe gets 'A' without its mark and rejects the stub, so the fallback keeps the mark
        // and reads 0xff as U+FFFD.
        expect(codec.utf8Text(Uint8Array.of(0xef, 0xbb, 0xbf, 0x41, 0xff))).toBe('\ufeffA\ufffd');
        expect(() => codec.utf8Text(Uint8Array.of(0x41, 0xff), { fatal: true })).toThrow();
      } finally {
        globalThis.TextDecoder = saved;
      }
    });
  });
});
