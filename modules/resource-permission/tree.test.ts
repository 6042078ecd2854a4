/*
 * Pins down how a flat resource list becomes a display tree: which nodes survive filtering, how
 * they link, sort and merge, and what a cut at a given depth returns. Small builders make the
 * input, and results are reduced to ids or nested ids, so a failing case shows structure instead
 * of whole nodes.
 */
import { genTree, getResListAtDepth } from './tree';
import type { ResourceNode } from './types';

/**
 * `extra` is spread last, so a case can override any default. Status 1 passes the default filter,
 * and a `parentId` of 0 counts as no parent.
 */
const node = (id: number, parentId: number, extra: Partial<ResourceNode> = {}): ResourceNode => ({
  id,
  parentId,
  name: `n${id}`,
  status: 1,
  ...extra,
});
const ids = (nodes: ResourceNode[]) => nodes.map(n => n.id);
/**
 * A leaf is its bare id, a parent a pair of id and children: node 1 over 2 and 3 gives `[1, [2,
 * 3]]`. Empty and missing `children` look the same here.
 */
const shape = (nodes: ResourceNode[]): unknown =>
  nodes.map(n => (n.children?.length ? [n.id, shape(n.children)] : n.id));

describe('genTree', () => {
  // Filtering runs before linking, which is why node 3 finds no node 2 and rises to a root. With a
  // repeated id, the later node overwrites the earlier in the id lookup, yet both stay as roots.
  test.each<[string, ResourceNode[] | null | undefined, unknown]>([
    ['a missing list', undefined, []],
    ['an empty list', [], []],
    [
      'one level of children under each root',
      [node(1, 0), node(2, 1), node(3, 1), node(4, 0)],
      [[1, [2, 3]], 4],
    ],
    [
      'a disabled node is left out, its child becomes a root',
      [node(1, 0), node(2, 1, { status: 0 }), node(3, 2)],
      [1, 3],
    ],
    ['a status that is not exactly 1 is left out', [node(1, 0, { status: '1' as never }), node(2, 0)], [2]],
    ['a hidden node is left out', [node(1, 0), node(2, 1, { isHidden: true })], [1]],
    ['a child listed before its parent still links', [node(2, 1), node(1, 0)], [[1, [2]]]],
    ['a node that names itself as parent stands as a root', [node(1, 1), node(2, 1)], [[1, [2]]]],
    [
      'of two nodes with one id the later takes the children',
      [node(1, 0, { name: 'a' }), node(1, 0, { name: 'b' }), node(2, 1)],
      [1, [1, [2]]],
    ],
  ])('%s', (_name, list, expected) => {
    expect(shape(genTree(list))).toEqual(expected);
  });

  test('siblings sort by sortIndex; siblings without one keep list order; server children are discarded', () => {
    // Nodes 21 to 23 have no `sortIndex` and compare equal, so the stable sort leaves them alone.
    // Node 99 exists only in the incoming `children` and must not surface.
    const list = [
      node(1, 0, { sortIndex: 2 }),
      node(11, 1, { sortIndex: 3 }),
      node(12, 1, { sortIndex: 1 }),
      node(13, 1, { sortIndex: 2 }),
      node(2, 0, { sortIndex: 1, children: [node(99, 2)] }),
      node(21, 2),
      node(22, 2),
      node(23, 2),
    ];
    const tree = genTree(list);
    expect(shape(tree)).toEqual([
      [2, [21, 22, 23]],
      [1, [12, 13, 11]],
    ]);
    // Unsorted on request; the input list is not changed.
    expect(shape(genTree(list, {}, { sort: false }))).toEqual([
      [1, [11, 12, 13]],
      [2, [21, 22, 23]],
    ]);
    // Index 4 is node 2. The tree holds copies with fresh `children` arrays, so the input keeps
    // its own.
    expect(list[4]!.children).toEqual([node(99, 2)]);
  });

  test('roots whose parents were filtered out form groups by parent, each sorted, in first-seen order', () => {
    // Parents 9 and 8 are disabled, leaving groups 9: [1, 3] and 8: [2]. Sorting inside each gives
    // 3, 1 and then 2; one sort across all roots would give 2, 3, 1.
    const list = [
      node(9, 0, { status: 0 }),
      node(8, 0, { status: 0 }),
      node(1, 9, { sortIndex: 2 }),
      node(2, 8, { sortIndex: 1 }),
      node(3, 9, { sortIndex: 1 }),
    ];
    expect(ids(genTree(list))).toEqual([3, 1, 2]);
  });

  test.each<[string, string | undefined, unknown]>([
    ['a JSON record', '{"badge":true}', { badge: true }],
    ['JSON null', 'null', {}],
    ['JSON false', 'false', {}],
    ['JSON 0', '0', {}],
    ['JSON empty text', '""', {}],
    ['text that is not JSON', '{not json', undefined],
    ['an empty remark', '', undefined],
  ])('remark: %s', (_name, remark, mobileRes) => {
    const [root] = genTree([node(1, 0, { remark })]);
    expect(root).toBeDefined();
    expect(root!.mobileRes).toEqual(mobileRes);
    // Reading an absent field also yields undefined, so the `in` check is what proves that an
    // unusable remark adds no key at all.
    expect('mobileRes' in root!).toBe(mobileRes !== undefined);
  });

  test('hidden and disabled nodes stay when asked for', () => {
    const list = [node(1, 0, { isHidden: true }), node(2, 0, { status: 0 })];
    // The two filters are independent: letting hidden nodes in still drops node 2 for its status.
    expect(ids(genTree(list, {}, { includeHidden: true }))).toEqual([1]);
    expect(ids(genTree(list, {}, { includeHidden: true, onlyEnable: false }))).toEqual([1, 2]);
  });

  describe('merge', () => {
    // Roots 1 and 2 share path `g`, and their children overlap on `b`, so merging by path drops 21
    // and keeps 12. Names are all different, so adding `name` to the keys folds nothing. The cases
    // can share this list because merging only touches the tree's copies.
    const list = [
      node(1, 0, { path: 'g' }),
      node(11, 1, { path: 'a' }),
      node(12, 1, { path: 'b' }),
      node(2, 0, { path: 'g' }),
      node(21, 2, { path: 'b' }),
      node(22, 2, { path: 'c' }),
      node(3, 0, { path: 'h' }),
      node(31, 3, { path: 'd' }),
      node(32, 3, { path: 'd' }),
      node(4, 0, { path: 'e' }),
    ];
    test.each<[string, Parameters<typeof genTree>[1], unknown]>([
      ['off', {}, [[1, [11, 12]], [2, [21, 22]], [3, [31, 32]], 4]],
      ['without keys', { merge: true, mergeKeys: [] }, [[1, [11, 12]], [2, [21, 22]], [3, [31, 32]], 4]],
      [
        'by path: union of children, each path once, first wins',
        { merge: true, mergeKeys: ['path'] },
        [[1, [11, 12, 22]], [3, [31]], 4],
      ],
      [
        'dropping roots left without children',
        { merge: true, mergeKeys: ['path'], excludeEmptyChildren: true },
        [
          [1, [11, 12, 22]],
          [3, [31]],
        ],
      ],
      [
        'by two keys',
        { merge: true, mergeKeys: ['path', 'name'] },
        [[1, [11, 12]], [2, [21, 22]], [3, [31, 32]], 4],
      ],
    ])('%s', (_name, options, expected) => {
      expect(shape(genTree(list, options))).toEqual(expected);
    });

    test('a NaN field matches nothing', () => {
      // A Map lookup alone would treat NaN as equal to itself; the index refuses such nodes, so
      // both roots stay.
      const nan = [node(1, 0, { path: NaN as never }), node(2, 0, { path: NaN as never })];
      expect(ids(genTree(nan, { merge: true, mergeKeys: ['path'] }))).toEqual([1, 2]);
    });
  });
});

describe('getResListAtDepth', () => {
  const list = [node(1, 0), node(11, 1), node(111, 11), node(12, 1), node(2, 0), node(21, 2), node(3, 0)];
  // An undefined depth takes the default of 0, the roots. Only node 11 has a child of its own, so
  // depth 2 holds just 111 and depth 3 nothing.
  test.each<[number | undefined, unknown[]]>([
    [undefined, [1, 2, 3]],
    [0, [1, 2, 3]],
    [1, [11, 12, 21]],
    [2, [111]],
    [3, []],
  ])('depth %s', (depth, expected) => {
    expect(ids(getResListAtDepth(list, depth))).toEqual(expected);
  });

  test('depth 2 on a tree of one level is empty', () => {
    expect(getResListAtDepth([node(1, 0), node(2, 0)], 2)).toEqual([]);
  });
});
