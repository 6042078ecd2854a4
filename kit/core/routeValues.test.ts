/*
 * Checks the store that lets route params carry keys in place of callbacks and other values. The
 * store belongs to the module, so values held by one test still count in the next.
 */
import { holdRouteValue, routeCallbackOf, routeValueOf } from '.';

test('a held value travels as a key that keeps standing for it, and the same value keeps its key', () => {
  const done = jest.fn();
  const key = holdRouteValue(done);
  expect(typeof key).toBe('string');
  expect(JSON.parse(JSON.stringify({ key }))).toEqual({ key });
  expect(holdRouteValue(done)).toBe(key);
  routeCallbackOf<() => void>(key)!();
  expect(done).toHaveBeenCalledTimes(1);
});

test.each([
  ['a function given directly', () => 1, 'function'],
  ['an unknown key', 'route-value:never', 'undefined'],
  ['a plain value', 42, 'undefined'],
  ['nothing', undefined, 'undefined'],
])('%s: the callback lookup gives a %s', (_name, param, kind) => {
  expect(typeof routeCallbackOf(param)).toBe(kind);
});

test('the oldest held values go once many more have been held since, the newest stay', () => {
  // With a limit of 200, the 300 later values push this one out; its key then resolves to itself,
  // like any unknown text.
  const first = holdRouteValue({ first: true });
  const keys = Array.from({ length: 300 }, (_, i) => holdRouteValue({ i }));
  expect(routeValueOf(first)).toBe(first);
  expect(routeValueOf(keys[299])).toEqual({ i: 299 });
});
