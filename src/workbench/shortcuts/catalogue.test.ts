/*
 * Checks the pure catalogue functions against two small resource lists. They pass through the real
 * `genTree`, so leaving out hidden and disabled nodes is tested as the tree builder and
 * `catalogueOf` do it together. The fixture nodes are never changed, so the tests do not depend on
 * their order.
 */
import { genTree, type ResourceNode } from '@modules/resource-permission';

import { catalogueOf, codesOf, keptShortcuts, savedCodesOf } from './catalogue';

const node = (id: number, parentId: number, code: string, extra: Partial<ResourceNode> = {}): ResourceNode =>
  ({ id, parentId, code, name: code, status: 1, isHidden: false, sortIndex: id, ...extra }) as ResourceNode;
const tree = (list: readonly ResourceNode[]) => genTree(list);

/**
 * Code B sits under both roots, as ids 11 and 22, so a duplicate can be told apart by id.
 */
const map = {
  a: [node(1, 0, 'ROOT_A'), node(11, 1, 'B'), node(12, 1, 'C'), node(13, 1, 'HID', { isHidden: true })],
  b: [node(2, 0, 'ROOT_B'), node(21, 2, 'A'), node(22, 2, 'B'), node(23, 2, 'OFF', { status: 0 })],
};

test('the catalogue is the second level, root after root; disabled and hidden apps are not in it', () => {
  expect(catalogueOf(map, tree).map(n => n.code)).toEqual(['B', 'C', 'A', 'B']);
  expect(catalogueOf(null, tree)).toEqual([]);
});

test.each([
  ['the saved order is kept', ['A', 'B'], ['A', 'B']],
  ['a code two roles hold is listed once, as its first node', ['B', 'B'], ['B']],
  ['codes the catalogue lacks (gone, hidden, disabled) are dropped', ['X', 'HID', 'OFF', 'C'], ['C']],
  ['non-text codes are ignored', [null, 3, 'C'], ['C']],
])('%s', (_name, saved, expected) => {
  const kept = keptShortcuts(catalogueOf(map, tree), saved);
  expect(kept.map(n => n.code)).toEqual(expected);
  // The code alone cannot show which B was kept. Key `a` is read before `b`, so the node under
  // ROOT_A, id 11, is met first and wins over 22.
  if (expected[0] === 'B') expect(kept[0]!.id).toBe(11);
});

test('posted codes leave out empty ones; saved codes come from the first record only', () => {
  expect(codesOf([node(1, 0, ''), node(2, 0, 'A')])).toEqual(['A']);
  expect(savedCodesOf([{ shortCutCodeList: ['A'] }, { shortCutCodeList: ['B'] }])).toEqual(['A']);
  expect(savedCodesOf([])).toEqual([]);
  // Not the service's shape: unknown, never "no shortcuts".
  for (const data of [null, undefined, {}, 'A', [{ shortCutCodeList: 'A' }], [{}], ['A']])
    expect(savedCodesOf(data)).toBeNull();
});
