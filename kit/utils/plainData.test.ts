/*
 * Compares and copies plain data through the package index. The table gives pairs with the
 * expected answer and runs each in both orders; the copy tests then check which parts are new and
 * which are kept by reference. The copy tests also use isEqualPlain to judge a copy, so a fault in
 * the comparison can show up in both groups.
 */
import { clonePlain, isEqualPlain } from './index';

const formatter = () => 'x';
/**
 * Its prototype is not Object.prototype, so an instance is not walked: it equals only itself and a
 * copy keeps the reference.
 */
class Point {
  constructor(public x: number) {}
}
/**
 * Builds a new loop on each call, so two results share no reference. Comparing them reaches the
 * pair (a, b) again through self, and a pair already under comparison counts as equal.
 */
const cyclic = () => {
  const a: Record<string, unknown> = { name: 'a' };
  a.self = a;
  return a;
};

// What the callers compare: route params, chart options with formatters, navigation records.
const equality: Array<[name: string, a: unknown, b: unknown, equal: boolean]> = [
  ['same primitives', 'a', 'a', true],
  ['different primitives', 1, '1', false],
  ['NaN and NaN', NaN, NaN, true],
  ['+0 and -0', 0, -0, true],
  ['undefined and null', undefined, null, false],
  ['empty objects', {}, {}, true],
  ['nested params', { id: 1, tags: ['a', { b: 2 }] }, { tags: ['a', { b: 2 }], id: 1 }, true],
  ['a nested value differs', { id: 1, tags: ['a', { b: 2 }] }, { id: 1, tags: ['a', { b: 3 }] }, false],
  ['a key only on one side holds undefined', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
  ['a key missing on one side', { a: 1, b: undefined }, { a: 1 }, false],
  ['arrays of different length', [1, 2], [1, 2, 3], false],
  ['array against object with index keys', [1], { 0: 1 }, false],
  ['object against null', {}, null, false],
  ['the same formatter', { label: { formatter } }, { label: { formatter } }, true],
  ['two formatters with the same code', { f: () => 'x' }, { f: () => 'x' }, false],
  ['equal dates', new Date(5), new Date(5), true],
  ['different dates', new Date(5), new Date(6), false],
  ['date against its number', new Date(5), 5, false],
  ['two instances of a class', new Point(1), new Point(1), false],
  ['the same instance', { p: formatter }, { p: formatter }, true],
  ['two like cycles', cyclic(), cyclic(), true],
  ['a cycle against a plain copy', cyclic(), { name: 'a', self: { name: 'a' } }, false],
];

describe('isEqualPlain', () => {
  it.each(equality)('%s', (_name, a, b, expected) => {
    expect(isEqualPlain(a, b)).toBe(expected);
    // Keys are taken from the left side only, so the swapped order matters. { a, b: undefined }
    // and { a, c: undefined } both have two keys and differ only at the hasOwn test.
    expect(isEqualPlain(b, a)).toBe(expected);
  });
});

describe('clonePlain', () => {
  it('copies nested arrays, objects and dates, and keeps functions and instances', () => {
    const point = new Point(2);
    const record = { event: 'tap', at: new Date(7), items: [{ n: 1 }], onDone: formatter, point, none: null };
    const copy = clonePlain(record);
    // Holds although onDone and point are not copied, since identical references are equal at
    // once.
    expect(isEqualPlain(copy, record)).toBe(true);
    expect(copy.items).not.toBe(record.items);
    expect(copy.items[0]).not.toBe(record.items[0]);
    expect(copy.at).not.toBe(record.at);
    expect(copy.at.getTime()).toBe(7);
    expect(copy.onDone).toBe(formatter);
    expect(copy.point).toBe(point);
    copy.items[0].n = 9;
    expect(record.items[0].n).toBe(1);
  });

  it.each([
    ['a string', 'x'],
    ['a number', 3],
    ['null', null],
    ['undefined', undefined],
  ])('returns %s as it is', (_name, value) => expect(clonePlain(value)).toBe(value));

  it('copies an own "__proto__" member as a member, never as the prototype', () => {
    // JSON.parse is needed here: an object literal with this key would set the prototype and
    // create no member.
    const record = JSON.parse('{"__proto__": {"polluted": true}, "n": 1}') as Record<string, unknown>;
    const copy = clonePlain(record);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect((copy as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.keys(copy)).toEqual(['__proto__', 'n']);
  });

  it('keeps shared parts shared and copies a cycle without looping', () => {
    const shared = { k: 1 };
    // Each copy is recorded before its members are filled in, so self finds the unfinished copy
    // and closes the loop, and b finds the copy made for a.
    const copy = clonePlain({ a: shared, b: shared, loop: cyclic() });
    expect(copy.a).toBe(copy.b);
    expect(copy.a).not.toBe(shared);
    expect(copy.loop.self).toBe(copy.loop);
  });
});
