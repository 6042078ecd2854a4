/*
 * Pins the exact results of the hashing, colour, record, debounce and field-text helpers exported
 * by the index. Pure functions go through tables of inputs and expected values, one test per row.
 * Debounce runs on fake timers, so its waits are measured to the millisecond.
 */
import {
  colorToRGBA,
  textOnly,
  textOrUndefined,
  textOrEmpty,
  debounce,
  deepAssign,
  getColorInfo,
  hashCode,
  hashcode,
  hashcodeByStr,
  hexToRgba,
  mergeProps,
  parseColorString,
  parseHexColor,
  rgbaToHex,
  toHex,
  toHexString,
  toRgbaString,
} from './index';

type Case = [name: string, run: () => unknown, expected: unknown];

/**
 * The rows fix the rounding as well as the value. The hash multiplies by 31: abc gives (97 * 31 +
 * 98) * 31 + 99 = 96354. Alpha is cut, not rounded, on its way to hex: 0.549 * 255 = 139.995
 * becomes 8b (139), and 0.5 * 255 = 127.5 becomes 7f (127). In the colour info the given alpha of
 * 0.5 goes into the hex and rgba texts, while `rgbaObj` keeps the colour's own 1.
 */
const cases: Case[] = [
  ['hashcodeByStr of empty text', () => hashcodeByStr(''), 0],
  ['hashcodeByStr of abc', () => hashcodeByStr('abc'), 96354],
  ['hashcodeByStr wraps at 32 bits', () => hashcodeByStr('the quick brown fox jumps'), -1260104088],
  ['hashcode of empty text', () => hashcode(''), 0],
  ['hashcode of zero', () => hashcode(0), 0],
  ['hashcode of false', () => hashcode(false), 0],
  ['hashcode of {a: 1} hashes its JSON text', () => hashcode({ a: 1 }), hashcodeByStr('{"a":1}')],
  ['the camel-case names are the same functions', () => hashcode === hashCode, true],
  ['toHex pads small numbers', () => toHex(15), '0f'],
  ['toHex of 16', () => toHex(16), '10'],
  ['mask colour to hex', () => rgbaToHex('rgba(0, 0, 0, 0.549)'), '#0000008b'],
  ['#fff to hex', () => rgbaToHex('#fff'), '#ffffff'],
  ['rgb(1,2,3) to hex', () => rgbaToHex('rgb(1,2,3)'), '#010203'],
  ['primary with alpha 0.1 to rgba', () => hexToRgba('#FF9000', 0.1), 'rgba(255,144,0,0.1)'],
  ['explicit alpha 1 omits alpha digits', () => toHexString({ r: 1, g: 2, b: 3, a: 0.5 }, 1), '#010203'],
  [
    "the record's alpha is used when none is given",
    () => toHexString({ r: 1, g: 2, b: 3, a: 0.5 }),
    '#0102037f',
  ],
  ['rgba precision truncates', () => toRgbaString({ r: 1, g: 2, b: 3, a: 0.123456 }), 'rgba(1,2,3,0.1234)'],
  ['eight-digit hex carries alpha', () => parseHexColor('#ff000080').a, 128 / 255],
  ['transparent is black with alpha 0', () => parseColorString('transparent'), { r: 0, g: 0, b: 0, a: 0 }],
  [
    'colour info',
    () => getColorInfo('#1A72FF', 0.5),
    {
      hex: '#1a72ff7f',
      rgba: 'rgba(26,114,255,0.5)',
      rgb: 'rgb(26,114,255)',
      rgbaObj: { r: 26, g: 114, b: 255, a: 1 },
    },
  ],
  ['core passes on colorToRGBA', () => colorToRGBA('#FFF'), 'rgba(255,255,255,1)'],
];

// `run` is called inside its own test, so a row that throws fails alone instead of stopping the
// whole table.
test.each(cases)('%s', (_name, run, expected) => {
  expect(run()).toEqual(expected);
});

test.each(['red', '', '#12'])('parseColorString of %j throws a colour error', text => {
  expect(() => parseColorString(text)).toThrow(`color string error: ${text}`);
});

test('mergeProps: given properties win, undefined keeps the default', () => {
  expect(mergeProps({ type: 'default', size: 'normal' }, { type: 'primary', size: undefined })).toEqual({
    type: 'primary',
    size: 'normal',
  });
});

test('deepAssign merges nested records and refuses prototype keys', () => {
  const target = { a: { b: 1, c: [1] }, d: 1 };
  // JSON.parse makes `__proto__` an own key, where an object literal would set the prototype
  // instead. Arrays are replaced, not joined: `c` ends as [2] while its neighbour `b` stays.
  deepAssign(target, { a: { c: [2], e: 3 } }, JSON.parse('{"__proto__":{"polluted":1}}'));
  expect(target).toEqual({ a: { b: 1, c: [2], e: 3 }, d: 1 });
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst runs once, with the last call and its receiver', () => {
    const seen: unknown[] = [];
    const fn = debounce(function (this: unknown, n: number) {
      seen.push([this, n]);
    });
    // Called as a method so that `this` is `owner`, which has to reach the delayed run.
    const owner = { fn };
    owner.fn(1);
    jest.advanceTimersByTime(100);
    owner.fn(2);
    jest.advanceTimersByTime(100);
    owner.fn(3);
    // Each call restarts the default wait of 300 ms: the third comes at 200, so nothing has run at
    // 499 and the run falls at 500.
    jest.advanceTimersByTime(299);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([[owner, 3]]);
  });

  test('a given wait is honoured', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 1500);
    debounced('a');
    jest.advanceTimersByTime(1499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledWith('a');
  });
});

// The columns after the value are textOrEmpty, textOnly and textOrUndefined. Only textOrEmpty
// writes numbers, zero included; an empty text is still a text, so textOrUndefined returns it
// rather than undefined.
test.each([
  ['a text', '钢筋', '钢筋', '钢筋', '钢筋'],
  ['an empty text', '', '', '', ''],
  ['a number', 500, '500', '', undefined],
  ['zero', 0, '0', '', undefined],
  ['a flag', true, '', '', undefined],
  ['a record', { name: 'x' }, '', '', undefined],
  ['null', null, '', '', undefined],
  ['nothing', undefined, '', '', undefined],
])(
  'field text of %s: textOrEmpty, textOnly and textOrUndefined',
  (_case, value, written, onlyText, orNone) => {
    expect(textOrEmpty(value)).toBe(written);
    expect(textOnly(value)).toBe(onlyText);
    expect(textOrUndefined(value)).toBe(orNone);
  },
);
