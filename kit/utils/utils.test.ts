/*
 * Checks the colour, hash, phone, identity number and address helpers as callers get them from the
 * index, with the text hash imported directly because the index leaves it out. Most checks are
 * table rows run by one shared test. The address table is used twice, once for verifyUrlValid and
 * once for the URL class that phones use, so the two cannot drift apart unnoticed.
 */
import {
  colorToRGBA,
  hashCode,
  phoneDesensitization,
  verifyIDCardNumber,
  verifyPhoneNumber,
  verifyUrlValid,
} from './index';
import * as face from './index';
import { hashCodeByStr } from './hash';
// The URL class Expo's runtime installs on phones before the entry runs.
import { URL as DeviceURL } from 'expo/src/winter/url';

/**
 * The call is wrapped in a function so that it runs inside its own test: one that throws fails its
 * row, not the building of the table.
 */
type Case = [name: string, run: () => unknown, expected: unknown];

/**
 * Some rows worked out: 96354 is 97*31*31 + 98*31 + 99, the character codes of "abc".
 * hashCode('abc') differs because it hashes the JSON text, quotes included. In 1381234567890 the
 * mask takes 138, hides 1234 and keeps 5678, and the trailing 90 is left alone. 05711234567 is a
 * landline as 0, area 571 and seven digits.
 */
const cases: Case[] = [
  // colorToRGBA
  ['#FFF widens and gets alpha 1', () => colorToRGBA('#FFF'), 'rgba(255,255,255,1)'],
  ['#1A72FF with 0.04', () => colorToRGBA('#1A72FF', 0.04), 'rgba(26,114,255,0.04)'],
  ['#1A72FF with 0.1', () => colorToRGBA('#1A72FF', 0.1), 'rgba(26,114,255,0.1)'],
  ['five hex digits unchanged', () => colorToRGBA('#12345', 0.1), '#12345'],
  ['non-hex digits unchanged', () => colorToRGBA('#1|2', 0.1), '#1|2'],
  ['eight hex digits lower-cased only', () => colorToRGBA('#AABBCCDD', 0.1), '#aabbccdd'],
  ['rgba with three parts unchanged', () => colorToRGBA('RGBA(1,2,3)', 0.5), 'rgba(1,2,3)'],
  ['rgba alpha replaced', () => colorToRGBA('rgba(26,114,255,0.5)', 0.1), 'rgba(26,114,255,0.1)'],
  ['rgba keeps inner spaces', () => colorToRGBA('rgba(26, 114, 255, 0.5)', 0.7), 'rgba(26, 114, 255,0.7)'],
  ['rgb gains an alpha', () => colorToRGBA('rgb(26,114,255)', 0.1), 'rgb(26,114,255,0.1)'],
  ['rgb without closing bracket', () => colorToRGBA('rgb(1,2,3', 0.1), 'rgb(1,2,3,0.1)'],
  ['colour name unchanged', () => colorToRGBA('Transparent', 0.5), 'transparent'],
  ['empty text unchanged', () => colorToRGBA('', 0.5), ''],
  // hashes
  ['hashCodeByStr of abc', () => hashCodeByStr('abc'), 96354],
  ['hashCodeByStr of empty text', () => hashCodeByStr(''), 0],
  ['hashCodeByStr wraps at 32 bits', () => hashCodeByStr('the quick brown fox jumps'), -1260104088],
  ['hashCode of abc hashes its JSON text', () => hashCode('abc'), 34386722],
  ['hashCode of 0', () => hashCode(0), 0],
  ['hashCode of empty text', () => hashCode(''), 0],
  ['hashCode of null', () => hashCode(null), 0],
  ['hashCode of a record', () => hashCode({ a: 1 }), hashCodeByStr('{"a":1}')],
  ['hashCode of a function (no JSON text)', () => hashCode(() => 1), 0],
  // phone mask
  ['mask an eleven-digit number', () => phoneDesensitization('13812345678'), '138****5678'],
  ['mask inside a longer text', () => phoneDesensitization('tel:13812345678 ok'), 'tel:138****5678 ok'],
  [
    'mask only the first eleven of a longer run',
    () => phoneDesensitization('1381234567890'),
    '138****567890',
  ],
  ['ten digits unchanged', () => phoneDesensitization('1381234567'), '1381234567'],
  ['mask of empty text', () => phoneDesensitization(''), ''],
  ['mask of absent text', () => phoneDesensitization(undefined), ''],
  // phone numbers
  ['mobile beginning 12', () => verifyPhoneNumber('12812345678'), false],
  ['mobile beginning 19', () => verifyPhoneNumber('19812345678'), true],
  ['mobile of ten digits', () => verifyPhoneNumber('1981234567'), false],
  ['landline 0 + two digits, hyphen, eight digits', () => verifyPhoneNumber('010-12345678'), true],
  ['landline without hyphen', () => verifyPhoneNumber('05711234567'), true],
  ['landline with a space', () => verifyPhoneNumber('010 12345678'), false],
  ['vertical bar in second place', () => verifyPhoneNumber('1|812345678'), false],
  ['full-width digits', () => verifyPhoneNumber('１３８１２３４５６７８'), false],
  ['empty phone', () => verifyPhoneNumber(''), false],
  // identity numbers
  ['17 digits and X', () => verifyIDCardNumber('11010519491231002X'), true],
  ['17 digits and x', () => verifyIDCardNumber('11010519491231002x'), true],
  ['17 digits and Y', () => verifyIDCardNumber('11010519491231002Y'), false],
  ['18 digits', () => verifyIDCardNumber('110105194912310021'), true],
  ['15 digits', () => verifyIDCardNumber('110105491231002'), true],
  ['16 digits', () => verifyIDCardNumber('1101054912310021'), false],
  ['empty identity number', () => verifyIDCardNumber(''), false],
  ['X in a place but the last', () => verifyIDCardNumber('1101051949123100X2'), false],
  ['surrounding blanks', () => verifyIDCardNumber(' 110105194912310021 '), false],
];

test.each(cases)('%s', (_name, run, expected) => {
  expect(run()).toEqual(expected);
});

test('the index offers its operations, not the text hash', () => {
  // Sorted, so the order of the exports does not matter. Adding an export to the index or removing
  // one fails here until the list is changed with it. Only runtime values are seen; a type-only
  // export would not appear.
  expect(Object.keys(face).sort()).toEqual([
    'clonePlain',
    'colorToRGBA',
    'hashCode',
    'isEqualPlain',
    'isPrototypeMember',
    'isSecureDownloadAddress',
    'mayHoldPrototypeMember',
    'outsideJsonReviver',
    'parseOutsideJson',
    'percentReadings',
    'phoneDesensitization',
    'safeParseJson',
    'verifyIDCardNumber',
    'verifyPhoneNumber',
    'verifyUrlValid',
  ]);
});

const urls: Array<[string, boolean]> = [
  ['https://example.com/path?q=1', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['http://127.0.0.1:8080/x', true],
  ['http://[::1]/', true],
  ['http:example.com', true],
  ['ftp://host/x', false],
  ['file:///etc/hosts', false],
  ['venlora://open?page=home', false],
  ['/relative/path', false],
  ['example com with spaces', false],
  ['www.example.com', false],
  ['http://', false],
  ['http://exa mple.com', false],
  ['http://host:99999', false],
  ['http://999.1.1.1', false],
  ['javascript:alert(1)', false],
  ['', false],
];

describe('verifyUrlValid', () => {
  test.each(urls)('%s → %s', (text, expected) => {
    expect(verifyUrlValid(text)).toBe(expected);
  });

  // Phones read addresses with the URL class Expo's runtime installs: it must agree.
  test.each(urls)('the device URL class: %s → %s', (text, expected) => {
    let web = false;
    try {
      web = /^https?:$/.test(new DeviceURL(text).protocol);
    } catch {
      // The constructor throws on text it cannot read, such as a relative path; that counts as not
      // a web address.
      web = false;
    }
    expect(web).toBe(expected);
  });
});

test.each([
  ['https://cdn.example.com/core.zip', false, true],
  ['http://cdn.example.com/core.zip', true, false],
  ['http://127.0.0.1:9000/core.zip', false, false],
  ['http://127.0.0.1:9000/core.zip', true, true],
  ['http://localhost/core.zip', true, true],
  ['file:///sdcard/core.zip', true, false],
  ['not a url', true, false],
])('download address %s (loopback http allowed: %p) is secure: %p', (address, allow, expected) => {
  expect(face.isSecureDownloadAddress(address, allow)).toBe(expected);
});
