/*
 * Tests the tree select at two levels: the model functions called directly, then the drawn
 * TreeSelect and TreeSelectPicker driven by presses on test IDs. Most cases share one small tree,
 * where P has the two children a and b and Q has the single child c, so that both the presence and
 * the absence of the "全部" row are covered. The model cases chain the functions as the control
 * does, from prepared data through defaults and presses to the confirmed result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@kit/base-text';

import { confirmResult, prepareTreeData, pressRow, readDefaults, tabsOf, type TreeSelectNode } from './model';
import { TreeSelect, TreeSelectPicker } from '.';

const P: TreeSelectNode = {
  name: '华东',
  code: 'P',
  children: [
    { name: '上海', code: 'a' },
    { name: '杭州', code: 'b' },
  ],
};
const Q: TreeSelectNode = { name: '华南', code: 'Q', children: [{ name: '广州', code: 'c' }] };
const data = [P, Q];
/**
 * Sharing one prepared tree between tests works because the model functions do not change their
 * arguments.
 */
const prepared = prepareTreeData(data);

test('a parent of two children gets the "全部" row first, a parent of one does not; repeated codes go', () => {
  expect(prepared[0].children!.map(c => [c.name, c.parentCode])).toEqual([
    ['全部', 'P'],
    ['上海', 'P'],
    ['杭州', 'P'],
  ]);
  expect(prepared[1].children!.map(c => c.code)).toEqual(['c']);
  // The repeated x is dropped while the added row stays first.
  const twice = prepareTreeData([{ code: 'R', children: [{ code: 'x' }, { code: 'x' }, { code: 'y' }] }]);
  expect(twice[0].children!.map(c => c.code)).toEqual(['all', 'x', 'y']);
});

describe('defaults and results', () => {
  test.each([
    [
      'multiple',
      [
        {
          code: 'P',
          name: '华东',
          children: [
            { code: 'a', name: '上海' },
            { code: 'b', name: '杭州' },
          ],
        },
      ],
    ],
    ['single', [{ code: 'all', name: '全部', parentCode: 'P' }]],
  ])('%s mode with the default [P]', (type, result) => {
    // The default P expands to a and b. Multiple mode folds them back into P at confirmation,
    // while single mode already stores them as the one "全部" row, which keeps its parentCode in the
    // result.
    const read = readDefaults([{ code: 'P' }], prepared, type);
    expect(read.currentKey).toBe('P');
    expect(confirmResult(read.selection, prepared, type)).toEqual(result);
  });

  // The three cases end in different places: nothing is merged for zz, the childless E stops the
  // reading at once, and x is merged under D but D is disabled and cannot become current.
  test.each([
    ['codes that match nothing', [{ code: 'zz' }], prepared],
    ['a parent without children', [{ code: 'E' }], prepareTreeData([...data, { code: 'E', name: '空' }])],
    [
      'only a disabled parent',
      [{ code: 'x' }],
      prepareTreeData([{ code: 'D', disable: true, children: [{ code: 'x' }] }]),
    ],
  ])('%s leave the selector empty with no current tab', (_name, defaults, tree) => {
    const read = readDefaults(defaults, tree, 'multiple');
    // Here "all" is the key that stands for no current parent, not a chosen row.
    expect(read.currentKey).toBe('all');
    expect(read.selection.every(e => e.selectArray.length === 0)).toBe(true);
  });
});

describe('presses', () => {
  // Only P has a "全部" row, so looking up "all" finds that one. A code missing from the tree would
  // give undefined and make pressRow throw.
  const row = (code: string) => prepared.flatMap(p => p.children ?? []).find(c => c.code === code)!;
  // Replays the codes in order, each press working on the selection left by the one before; empty
  // defaults supply the empty start.
  const pressAll = (type: string, codes: string[], clean = false) =>
    codes.reduce(
      (sel, code) => pressRow(sel, row(code), type, clean),
      readDefaults([], prepared, type).selection,
    );
  const codesOf = (type: string, codes: string[], clean = false) =>
    confirmResult(pressAll(type, codes, clean), prepared, type).map(i => i.code);

  // In the last case c is reported as itself although it is the only child of Q, because a parent
  // of one child never stands for its children.
  test.each([
    ['single: a then b leaves b', 'single', ['a', 'b'], false, ['b']],
    ['single: b then c under Q keeps both', 'single', ['b', 'c'], false, ['b', 'c']],
    ['single with clean: only c', 'single', ['b', 'c'], true, ['c']],
    ['multiple: a and b stand as P', 'multiple', ['a', 'b'], false, ['P']],
    ['multiple: "全部" twice empties P', 'multiple', ['all', 'all'], false, []],
    ['multiple: a pressed twice is removed', 'multiple', ['a', 'a', 'c'], false, ['c']],
  ])('%s', (_name, type, codes, clean, result) => {
    expect(codesOf(type, codes, clean)).toEqual(result);
  });

  test('a disabled child is dropped, so its parent does not stand; counts subtract disabled children', () => {
    const tree = prepareTreeData([
      {
        name: 'R',
        code: 'R',
        children: [
          { code: 'x', name: 'x' },
          { code: 'y', name: 'y' },
          { code: 'z', name: 'z', disable: true },
        ],
      },
    ]);
    // Row 0 is the added "全部" row, so x, the first real child, is at index 1 below.
    const all = tree[0].children![0];
    // Choosing the whole parent takes in the disabled z as well. Confirmation then drops it,
    // leaving two items where three are needed for R to stand.
    const chosen = pressRow(readDefaults([], tree, 'multiple').selection, all, 'multiple', false);
    expect(confirmResult(chosen, tree, 'multiple')).toEqual([
      { code: 'x', name: 'x' },
      { code: 'y', name: 'y' },
    ]);
    const one = pressRow(
      readDefaults([], tree, 'multiple').selection,
      tree[0].children![1],
      'multiple',
      false,
    );
    // One chosen minus one disabled gives 0; below, three chosen minus one gives 2.
    expect(tabsOf(one, tree, true)[0].count).toBe(0);
    expect(tabsOf(chosen, tree, true)[0].count).toBe(2);
  });
});

describe('TreeSelect control', () => {
  test('no tab current at first; a tab lists its rows; rows check; confirm reports the result', async () => {
    const onConfirm = jest.fn();
    const onChange = jest.fn();
    await render(<TreeSelect data={data} type="multiple" onConfirm={onConfirm} onChange={onChange} />);
    // Without defaults no parent is current, so no child rows are listed until a tab is pressed.
    expect(screen.queryByText('上海')).toBeNull();
    await fireEvent.press(screen.getByTestId('treeSelectTab-P'));
    expect(screen.getByText('全部')).toBeTruthy();
    // One press goes to the row and the next to a check box, so both have to act as a press on
    // their row.
    await fireEvent.press(screen.getByTestId('treeSelectItem-a'));
    await fireEvent.press(screen.getByTestId('treeSelectCheck-b'));
    // With a and b chosen the list is as long as the row's children, which checks "全部" without a
    // press on it.
    expect(screen.getByTestId('treeSelectCheck-all')).toBeChecked();
    expect(onChange).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('treeSelectConfirm'));
    // The indexes read the first call, its first argument, and the first item of that result list.
    expect(onConfirm.mock.calls[0][0][0]).toMatchObject({ code: 'P' });
  });

  test('a disabled row reports onChange and changes nothing; renderFooter as a non-function removes the footer', async () => {
    const onChange = jest.fn();
    const tree = [{ name: 'R', code: 'R', children: [{ code: 'x', name: 'x', disable: true }] }];
    // readDefaults accepts a disabled child as long as its parent is enabled, so R is current from
    // the start and x is listed without a tab press.
    await render(
      <TreeSelect data={tree} defaultValue={[{ code: 'x' }]} onChange={onChange} renderFooter={null} />,
    );
    await fireEvent.press(screen.getByTestId('treeSelectItem-x'));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ code: 'x' }));
    expect(screen.getByTestId('treeSelectCheck-x')).not.toBeChecked();
    expect(screen.queryByTestId('treeSelectConfirm')).toBeNull();
  });

  test('renderFooter gets the result of now; an empty data list draws nothing', async () => {
    await render(
      <TreeSelect
        data={data}
        defaultValue={[{ code: 'c' }]}
        renderFooter={r => <Text>{JSON.stringify(r)}</Text>}
      />,
    );
    // The text must match exactly, which also shows that the result carries no parentCode for an
    // ordinary child.
    expect(screen.getByText('[{"code":"c","name":"广州"}]')).toBeTruthy();
    const empty = await render(<TreeSelect data={[]} />);
    expect(empty.toJSON()).toBeNull();
  });
});

test('TreeSelectPicker: the default title "请选择" above the selector; a close request passes no arguments', async () => {
  const onRequestClose = jest.fn();
  await render(
    <TreeSelectPicker
      visible
      data={data}
      onRequestClose={onRequestClose}
      testIDs={{ closeBackground: 'backdrop' }}
    />,
  );
  expect(screen.getByText('请选择')).toBeTruthy();
  expect(screen.getByTestId('treeSelectTab-P')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('backdrop'));
  // Called with an empty list, this matcher fails if the press event is handed on to the callback.
  expect(onRequestClose).toHaveBeenCalledWith();
});
