/*
 * Runs text from outside the app through the reader, then copies the result with Object.assign to
 * see whether a member reached the copy's prototype. The pre-check that decides whether the
 * reviver runs is tested on the same texts as the parser, so a shortcut taken wrongly shows as a
 * wrong value. The non-throwing reader gets good, broken and non-text input, with and without a
 * type guard.
 */
import { mayHoldPrototypeMember, parseOutsideJson, safeParseJson } from './outsideJson';

// The phone builds compile object spread to Object.assign, whose "__proto__" setter is the attack.
type Json = Record<string, unknown>;
/**
 * Object.assign is called by name because native object spread defines members and would not run
 * the setter.
 */
const spread = (value: unknown): Record<string, unknown> => Object.assign({}, value);

describe('parseOutsideJson', () => {
  test.each([
    ['top level', '{"__proto__":{"isAdmin":true},"name":"M"}', (v: Json) => v],
    ['nested record', '{"a":{"__proto__":{"isAdmin":true}}}', (v: Json) => v.a as Json],
    ['inside a list', '[{"__proto__":{"isAdmin":true}}]', (v: Json) => v[0] as Json],
    ['spelled with escapes', '{"\\u005f_proto__":{"isAdmin":true}}', (v: Json) => v],
    [
      'escapes in every letter',
      '{"\\u005F\\u005F\\u0070roto\\u005f\\u005f":{"isAdmin":true}}',
      (v: Json) => v,
    ],
  ])('a "__proto__" member (%s) is dropped, so a copy inherits nothing', (_where, text, pick) => {
    // JSON.parse makes "__proto__" an own member, and the copy assigns it, so the copy inherits
    // isAdmin. This shows that the sample works before the reader is tried on it.
    const unsafe = spread(pick(JSON.parse(text) as Json));
    expect(unsafe.isAdmin).toBe(true); // what the plain parser lets through

    const record = pick(parseOutsideJson<Json>(text));
    expect(Object.keys(record)).not.toContain('__proto__');
    const copy = spread(record);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy.isAdmin).toBeUndefined();
  });

  test('"constructor" and "prototype" members are dropped; everything else is kept', () => {
    // The reviver works from the inside out: the inner "prototype" goes first, then the
    // "constructor" that held it. The null in the list stays, because only undefined removes a
    // member.
    const value = parseOutsideJson<Record<string, unknown>>(
      '{"constructor":{"prototype":{"x":1}},"prototype":1,"name":"M","list":[1,"a",null],"n":{"k":true}}',
    );
    expect(value).toEqual({ name: 'M', list: [1, 'a', null], n: { k: true } });
  });

  // A text that cannot hold a dropped member is parsed without the reviver, to the same value.
  test.each([
    ['plain text', '{"a":[1,{"b":"钢筋"}],"c":null}', false, { a: [1, { b: '钢筋' }], c: null }],
    ['a name in a value', '{"a":"constructor"}', true, { a: 'constructor' }],
    ['prototype as a name', '{"prototype":1,"b":2}', true, { b: 2 }],
    ['escaped letters only', '{"a":"\\u94a2\\u7b4b"}', true, { a: '钢筋' }],
    ['a backslash that escapes no letter', '{"a":"x\\\\y\\n"}', false, { a: 'x\\y\n' }],
  ])('%s: may hold a dropped member %p', (_name, text, may, value) => {
    // A true answer only selects the slower parse; the name in a value and the escaped letters
    // still come through unchanged.
    expect(mayHoldPrototypeMember(text)).toBe(may);
    expect(parseOutsideJson(text)).toEqual(value);
  });

  test.each(['{bad', '', '{"a":'])('invalid text %p throws like JSON.parse', text => {
    expect(() => parseOutsideJson(text)).toThrow(SyntaxError);
  });
});

describe('safeParseJson', () => {
  const isList = (value: unknown): value is unknown[] => Array.isArray(value);

  test.each([
    ['a record', '{"a":1,"b":["x"]}', { a: 1, b: ['x'] }],
    ['a flag', 'true', true],
    ['a number', '3', 3],
    ['JSON null', 'null', null],
    ['a text in quotes', '"钢筋"', '钢筋'],
    ['cut short', '{"a":', undefined],
    ['a bare word', 'true!', undefined],
    ['empty', '', undefined],
    ['not a text', 42, undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_case, text, value) => {
    expect(safeParseJson(text)).toEqual(value);
  });

  test('a prototype member is dropped as by parseOutsideJson', () => {
    const value = safeParseJson('{"__proto__":{"isAdmin":true},"name":"M"}') as Record<string, unknown>;
    expect(Object.assign({}, value).isAdmin).toBeUndefined();
    expect(value).toEqual({ name: 'M' });
  });

  test.each([
    ['passes', '[1,2]', [1, 2]],
    ['fails', '{"0":1}', undefined],
    ['does not parse', '[1,', undefined],
  ])('with a guard, a value that %s', (_case, text, value) => {
    // {"0":1} parses and is then refused by the guard, while "[1," never reaches it; both end as
    // undefined.
    expect(safeParseJson(text, isList)).toEqual(value);
  });
});
