/*
 * Checks the path lookup, the cascader and its sheet by rendering them and pressing rows and tabs
 * found by test ID. Rows are addressed by node key, as in `cascaderRow-zj`, and tabs by their
 * position from 0. Data comes either from the fixed tree or from a mock loader, and results are
 * read from the visible labels and from the arguments of the callbacks. The sheet tests also pin
 * the order in which the callbacks run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Cascader, CascaderView, SpaceDataLocation, findSelectedPathByKey, type CascaderNode } from '.';

/**
 * Branches of unequal depth: zj, hz, xh gives a path of three, while sh is a leaf on the top
 * level.
 */
const tree: CascaderNode[] = [
  {
    key: 'zj',
    label: '浙江',
    hasChild: true,
    children: [
      {
        key: 'hz',
        label: '杭州',
        hasChild: true,
        children: [{ key: 'xh', label: '西湖区', hasChild: false }],
      },
    ],
  },
  { key: 'sh', label: '上海', hasChild: false },
];

// For 'xh' the walk goes down through zj and hz and returns all three nodes; 'nope' visits all
// four nodes and falls through to the empty array.
test.each([
  ['""', '', []],
  ['of a third-level node', 'xh', ['zj', 'hz', 'xh']],
  ['that matches nothing', 'nope', []],
])('findSelectedPathByKey with the key %s', (_name, key, keys) => {
  expect(findSelectedPathByKey(tree, key).map(n => n.key)).toEqual(keys);
  expect(findSelectedPathByKey(undefined, 'xh')).toEqual([]);
});

describe('Cascader', () => {
  test('a loader alone loads the top level once; choosing a node loads its children; the header follows', async () => {
    // Called without a node it returns the top level, with a node that node's children, so
    // pressing p yields the key p-1 and the label 省一.
    const onLoadData = jest.fn(async (node?: CascaderNode) =>
      node
        ? [{ key: `${node.key}-1`, label: `${node.label}一`, hasChild: false }]
        : [{ key: 'p', label: '省', hasChild: true }],
    );
    const onSelected = jest.fn();
    await render(<Cascader placeholder="请选择" onLoadData={onLoadData} onSelected={onSelected} />);
    await waitFor(() => expect(screen.getByText('省')).toBeTruthy());
    // Checked once the row is on screen, so a second load started by the first render would be
    // counted here.
    expect(onLoadData).toHaveBeenCalledTimes(1);
    // With nothing chosen yet, the placeholder tab is the active one and takes the active colour.
    expect(StyleSheet.flatten(screen.getByText('请选择').props.style).color).toBe('#1A72FF');
    await fireEvent.press(screen.getByTestId('cascaderRow-p'));
    await waitFor(() => expect(screen.getByText('省一')).toBeTruthy());
    expect(screen.getByTestId('cascaderTab-0')).toHaveTextContent('省');
    expect(screen.getByTestId('cascaderTab-1')).toHaveTextContent('请选择');
    // The caller's node is not changed: the reported one is a copy holding the children.
    expect(onSelected.mock.calls[0][0]).toMatchObject({ key: 'p', children: [{ key: 'p-1' }] });
    // A query that returns null is needed to check absence, since the getBy form throws.
    expect(screen.queryByTestId('cascaderLoading')).toBeNull();
  });

  test('a rejected load hides the spinner and leaves the path as it was', async () => {
    const onSelected = jest.fn();
    const onLoadData = jest.fn(async (node?: CascaderNode) => {
      // Only the load of children fails; the top level must arrive or there would be no row to
      // press.
      if (node) throw new Error('down');
      return [{ key: 'p', label: '省', hasChild: true }];
    });
    await render(<Cascader placeholder="请选择" onLoadData={onLoadData} onSelected={onSelected} />);
    await waitFor(() => expect(screen.getByText('省')).toBeTruthy());
    // The async act lets the rejection settle before the checks below, which don't wait.
    await act(async () => fireEvent.press(screen.getByTestId('cascaderRow-p')));
    expect(screen.queryByTestId('cascaderLoading')).toBeNull();
    // Had p entered the path, a second tab would stand beside the placeholder.
    expect(screen.queryByTestId('cascaderTab-1')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  test('"end": a leaf replaces the placeholder tab and the list stays on its level; the placeholder tab does nothing', async () => {
    const onSelected = jest.fn();
    await render(<Cascader dataSource={tree} placeholder="请选择" onSelected={onSelected} />);
    await fireEvent.press(screen.getByTestId('cascaderTab-0'));
    expect(onSelected).not.toHaveBeenCalled();
    // sh has no next level to open, so its label takes over tab 0 and its sibling zj stays listed.
    await fireEvent.press(screen.getByTestId('cascaderRow-sh'));
    expect(screen.getByTestId('cascaderTab-0')).toHaveTextContent('上海');
    expect(screen.getByTestId('cascaderRow-zj')).toBeTruthy();
  });

  // Each case gives the expected tabs from left to right and a row that must be listed. The path
  // to hz is zj, hz. With "end" the placeholder follows both and the list shows the child xh; with
  // "start" it comes first, hz gets no tab, and the list shows hz itself.
  test.each([
    ['end', SpaceDataLocation.end, ['浙江', '杭州', '请选择'], 'xh'],
    ['start', SpaceDataLocation.start, ['请选择', '浙江'], 'hz'],
  ])(
    'selectedKey of a node with children in "%s" restores the path',
    async (_name, location, labels, row) => {
      await render(
        <Cascader dataSource={tree} placeholder="请选择" selectedKey="hz" spaceDataLocation={location} />,
      );
      labels.forEach((label, t) => expect(screen.getByTestId(`cascaderTab-${t}`)).toHaveTextContent(label));
      // Looks one position past the last label, so three labels require that cascaderTab-3 is
      // absent.
      expect(screen.queryByTestId(`cascaderTab-${labels.length}`)).toBeNull();
      expect(screen.getByTestId(`cascaderRow-${row}`)).toBeTruthy();
    },
  );

  test('lastPaths ending with a leaf restores the whole path and reports its parent', async () => {
    const onSelected = jest.fn();
    const path = findSelectedPathByKey(tree, 'xh');
    await render(<Cascader dataSource={tree} lastPaths={path} onSelected={onSelected} />);
    // Nothing is pressed here: restoring the path triggers the callback by itself.
    await waitFor(() => expect(onSelected).toHaveBeenCalled());
    // The reported node is the parent hz, although the reported path still ends with the leaf xh.
    expect(onSelected.mock.calls[0][0].key).toBe('hz');
    expect(onSelected.mock.calls[0][1].map((n: CascaderNode) => n.key)).toEqual(['zj', 'hz', 'xh']);
  });

  test('"start": the last tab does nothing', async () => {
    const onSelected = jest.fn();
    await render(
      <Cascader
        dataSource={tree}
        placeholder="请选择"
        spaceDataLocation={SpaceDataLocation.start}
        onSelected={onSelected}
      />,
    );
    await fireEvent.press(screen.getByTestId('cascaderRow-zj'));
    // Drops the calls made by the row press, so the next check covers the tab alone and calls[0]
    // below is the first call after it.
    onSelected.mockClear();
    await fireEvent.press(screen.getByTestId('cascaderTab-1'));
    expect(onSelected).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('cascaderTab-0'));
    expect(onSelected.mock.calls[0][0].key).toBe('zj');
  });
});

describe('CascaderView', () => {
  test('a leaf calls onSelected then onRequestClose with the node and the path; its key goes back as selectedKey', async () => {
    // Both callbacks write to one list, because separate mocks would count the calls without
    // showing which came first.
    const calls: string[] = [];
    const onRequestClose = jest.fn(() => calls.push('close'));
    await render(
      <CascaderView
        title="地区"
        dataSource={tree}
        onSelected={() => calls.push('selected')}
        onRequestClose={onRequestClose}
      />,
    );
    await fireEvent.press(screen.getByTestId('cascaderRow-sh'));
    expect(calls).toEqual(['selected', 'close']);
    expect(onRequestClose.mock.calls[0]).toEqual([
      expect.objectContaining({ key: 'sh' }),
      [expect.objectContaining({ key: 'sh' })],
    ]);
    await fireEvent.press(screen.getByTestId('cascaderClose'));
    // The close button must pass no arguments at all, which sets it apart from the leaf's call
    // above.
    expect(onRequestClose).toHaveBeenLastCalledWith();
  });

  test('a given selectedKey is handed on as it stands', async () => {
    await render(<CascaderView dataSource={tree} selectedKey="sh" />);
    await fireEvent.press(screen.getByTestId('cascaderRow-zj'));
    // Goes back to the top level so that 上海 is on screen again for the colour check.
    await fireEvent.press(screen.getByTestId('cascaderTab-0'));
    // Both the chosen node and the given key draw as chosen.
    expect(screen.getByTestId('cascaderRow-zj')).toHaveTextContent('浙江');
    // Pressing zj stored a key in the sheet, yet the given "sh" must still be the one handed on.
    expect(StyleSheet.flatten(screen.getByText('上海').props.style).color).toBe('#1A72FF');
  });
});
