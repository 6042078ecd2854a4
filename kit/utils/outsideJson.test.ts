import { parseOutsideJson } from './outsideJson';

// The phone builds compile object spread to Object.assign, whose "__proto__" setter is the attack.
type Json = Record<string, unknown>;
const spread = (value: unknown): Record<string, unknown> => Object.assign({}, value);

describe('parseOutsideJson', () => {
  test.each([
    ['top level', '{"__proto__":{"isAdmin":true},"name":"M"}', (v: Json) => v],
    ['nested record', '{"a":{"__proto__":{"isAdmin":true}}}', (v: Json) => v.a as Json],
    ['inside a list', '[{"__proto__":{"isAdmin":true}}]', (v: Json) => v[0] as Json],
  ])('a "__proto__" member (%s) is dropped, so a copy inherits nothing', (_where, text, pick) => {
    const unsafe = spread(pick(JSON.parse(text) as Json));
    expect(unsafe.isAdmin).toBe(true); // what the plain parser lets through

    const record = pick(parseOutsideJson<Json>(text));
    expect(Object.keys(record)).not.toContain('__proto__');
    const copy = spread(record);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy.isAdmin).toBeUndefined();
  });

  test('"constructor" and "prototype" members are dropped; everything else is kept', () => {
    const value = parseOutsideJson<Record<string, unknown>>(
      '{"constructor":{"prototype":{"x":1}},"prototype":1,"name":"M","list":[1,"a",null],"n":{"k":true}}',
    );
    expect(value).toEqual({ name: 'M', list: [1, 'a', null], n: { k: true } });
  });

  test.each(['{bad', '', '{"a":'])('invalid text %p throws like JSON.parse', text => {
    expect(() => parseOutsideJson(text)).toThrow(SyntaxError);
  });
});
