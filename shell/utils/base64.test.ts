/*
 * Pins how base64Decode turns loose base64 into UTF-8 text, covering round trips, missing padding,
 * broken UTF-8 and refused input.
 */
import { INVALID_BASE64_MESSAGE, bytesOfLooseBase64 } from '@kit/codec';

import { base64Decode } from './base64';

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

  // Leftover bits short of a byte are dropped: QQ holds 12 bits, giving one byte and 4 unused
  // bits. 5Lit5pa gives five bytes, three for 中 and two of an unfinished character, which read as
  // one U+FFFD.
  test.each([
    ['QQ', 'A'],
    ['QUI', 'AB'],
    ['5Lit', '中'],
    ['5Lit5paH', '中文'],
    ['5Lit5pa', '中\uFFFD'],
    ['QQ==QUI', 'AAB'],
  ])('missing padding emits no bytes past the input: %s', (input, text) => {
    expect(base64Decode(input)).toBe(text);
  });

  test('the empty text decodes to nothing', () => {
    expect(base64Decode('')).toBe('');
    expect(bytesOfLooseBase64('')).toHaveLength(0);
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
    // One character carries only 6 bits, too few for a byte.
    expect(() => base64Decode('Q')).toThrow(/base64/);
  });
});
