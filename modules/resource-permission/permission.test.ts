/*
 * Checks the grant rules on one small list that holds an enabled, a hidden, a disabled and an
 * empty-keyed resource, first as the set of granted keys, then as a yes or no under each mode.
 */
import { grantedAmong, isGranted } from './permission';
import type { ResourceNode } from './types';

const list: ResourceNode[] = [
  { id: 1, resKey: 'A', status: 1 },
  { id: 2, resKey: 'B', status: 1, isHidden: true },
  { id: 3, resKey: 'OFF', status: 0 },
  { id: 4, resKey: '', status: 1 },
];

test('enabled resources grant, hidden ones included; disabled ones and empty keys do not', () => {
  // The set is filled in the list's order, not in the order of the keys asked for, so it is sorted
  // before comparing.
  expect([...grantedAmong(list, ['B', 'A', 'OFF', '', 'X'])].sort()).toEqual(['A', 'B']);
  expect(grantedAmong(undefined, ['A']).size).toBe(0);
});

// The empty-list rows pin the early return in `isGranted`: without it, `every` over no keys would
// be true and grant.
test.each<[string, string | string[], string | undefined, boolean]>([
  ['one held key', 'A', undefined, true],
  ['a hidden key', 'B', 'and', true],
  ['a disabled key', 'OFF', undefined, false],
  ['every key held, mode and', ['A', 'B'], 'and', true],
  ['one key missing, mode and', ['A', 'X'], 'and', false],
  ['one key missing, no mode', ['A', 'X'], undefined, false],
  ['one key held, mode or', ['X', 'A'], 'or', true],
  ['no key held, mode or', ['X', 'OFF'], 'or', false],
  ['an empty list, mode and', [], 'and', false],
  ['an empty list, no mode', [], undefined, false],
  ['an empty list, mode or', [], 'or', false],
])('%s', (_name, keys, mode, expected) => {
  expect(isGranted(list, keys, mode)).toBe(expected);
});

test('an app key that is not cached refuses every key', () => {
  expect(isGranted(undefined, ['A'], 'and')).toBe(false);
  expect(isGranted(undefined, ['A'], 'or')).toBe(false);
});
