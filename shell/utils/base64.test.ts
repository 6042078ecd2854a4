import { TextDecoder } from 'util';

import { seededRandom } from '@testkit';

import { base64Decode, base64DecodeBytes, INVALID_BASE64_MESSAGE, utf8Decode } from './base64';

const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('base64Decode', () => {
  test.each([
    ['ABC'],
    ['A'],
    ['AB'],
    ['环境配置：生产'],
    ['{"name":"平台服务协议","emoji":"🚚","mixed":"a€b"}'],
  ])('round-trips %s', text => {
    expect(base64Decode(encode(text))).toBe(text);
  });

  test.each([
    ['QQ', 'A'],
    ['QUI', 'AB'],
    ['5Lit', '中'],
    ['5Lit5paH', '中文'],
    ['5Lit5pa', '中\uFFFD'],
  ])('missing padding emits no bytes past the input: %s', (input, text) => {
    expect(base64Decode(input)).toBe(text);
  });

  test('the empty text decodes to nothing', () => {
    expect(base64Decode('')).toBe('');
    expect(base64DecodeBytes('')).toHaveLength(0);
  });

  test('bytes that are not UTF-8 read as replacement characters, not as a crash', () => {
    expect(base64Decode(Buffer.from([0x41, 0xff, 0x42, 0xe4, 0xb8]).toString('base64'))).toBe(
      'A\uFFFDB\uFFFD',
    );
  });

  test.each([['QUJD\nREVG'], ['QU JD'], ['QUJD!'], ['5Lit5paH-_']])(
    '%p fails with the alphabet message',
    input => {
      expect(() => base64Decode(input)).toThrow(INVALID_BASE64_MESSAGE);
    },
  );

  test('fill characters where no byte can end fail clearly', () => {
    expect(() => base64Decode('Q===')).toThrow(/base64/);
    expect(() => base64Decode('QQ=A')).toThrow(/padding/);
    expect(() => base64Decode('Q')).toThrow(/base64/);
  });
});

describe('utf8Decode', () => {
  const reference = new TextDecoder('utf-8');

  test.each([
    ['an overlong three-byte form', [0xe0, 0x80, 0x80]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut four-byte sequence', [0xf0, 0x9f, 0x98, 0x41]],
    ['an overlong four-byte form', [0xf0, 0x80, 0x80, 0x80]],
    ['lone continuation bytes', [0x80, 0xbf, 0x41]],
  ])('%s reads as a browser reads it', (_case, bytes) => {
    const input = Uint8Array.from(bytes);
    expect(utf8Decode(input)).toBe(reference.decode(input));
  });

  test('10,000 seeded byte runs read exactly as TextDecoder reads them', () => {
    const { int, pick } = seededRandom(8808);
    // Mostly bytes around the edges of the UTF-8 ranges, where decoders disagree.
    const edges = [0x00, 0x41, 0x7f, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf];
    const leads = [0xe0, 0xe1, 0xed, 0xee, 0xef, 0xf0, 0xf1, 0xf3, 0xf4, 0xf5, 0xf8, 0xfe, 0xff];
    for (let n = 0; n < 10000; n += 1) {
      const bytes = Uint8Array.from({ length: 1 + int(8) }, () =>
        int(4) === 0 ? int(256) : pick(int(2) ? edges : leads),
      );
      expect([n, utf8Decode(bytes)]).toEqual([n, reference.decode(bytes)]);
    }
  });
});
