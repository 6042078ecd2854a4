/*
 * Renders single cells, blocks and groups and reads the result back as flattened styles, test IDs
 * and the rendered tree. Cells are given a test ID, from which the IDs of their parts follow.
 * Dividers and icons are not looked up by ID, so they are recognised by their height or by text in
 * the serialised tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { Cell, ListCell, ListCellGroup } from '.';

/**
 * Merges the style array into one object in which later entries win, so the checks see the style
 * that takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

// The first case sets arrow to false on purpose: onPress must outweigh it.
test.each([
  ['onPress with arrow false', { onPress: () => undefined, arrow: false }, true],
  ['arrow true without onPress', { arrow: true }, true],
  ['neither', {}, false],
])('arrow: %s', async (_name, props, shown) => {
  await render(<Cell testID="c" title="标题" {...props} />);
  expect(screen.queryByTestId('c-arrow') !== null).toBe(shown);
});

// "sideways" is missing from the table of turns and stands for any unknown direction.
test.each([
  ['down', '90deg'],
  ['left', '180deg'],
  ['up', '270deg'],
  ['sideways', '0deg'],
])('arrowDirection %p turns the arrow by %p', async (arrowDirection, rotate) => {
  await render(<Cell testID="c" arrow arrowDirection={arrowDirection} />);
  expect(flat('c-arrow').transform).toEqual([{ rotate }]);
});

test('padding follows the subtitle; colours from the theme unless given; presses reach onPress', async () => {
  const onPress = jest.fn();
  // Only valueColor is given, so the red value shows the override while title and subtitle show
  // the colours used without one.
  await render(
    <Cell testID="c" title="标题" subtitle="副标题" value="值" valueColor="#F33808" onPress={onPress} />,
  );
  expect(flat('c')).toMatchObject({ paddingVertical: 10, minHeight: 56, paddingHorizontal: 12 });
  expect(flat('c-title')).toMatchObject({ color: '#36383B', fontSize: 16, lineHeight: 24 });
  expect(flat('c-subtitle')).toMatchObject({ color: '#9CA0A7', fontSize: 14 });
  expect(flat('c-value')).toMatchObject({ color: '#F33808' });
  await fireEvent.press(screen.getByTestId('c'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // A new render makes `screen` point to the new tree, so the same test ID now finds the cell
  // without a subtitle.
  await render(<Cell testID="c" title="标题" />);
  expect(flat('c').paddingVertical).toBe(13);
});

test('icon only with a name; required mark and tips capsule', async () => {
  await render(<Cell testID="c" title="标题" iconProps={{ size: 30, color: 'red' }} />);
  // Size and colour alone must not bring up an icon; the tree is searched for the native SVG
  // prefix.
  expect(JSON.stringify(screen.toJSON())).not.toContain('RNSVG');
  await render(<Cell testID="c" title="标题" iconProps={{ name: 'icgeneral_camera' }} required tips="新" />);
  // No size is passed here, so 18 is the cell's default reaching the icon.
  expect(JSON.stringify(screen.toJSON())).toContain('bbWidth":18');
  expect(screen.getByText('*')).toBeTruthy();
  expect(flat('c-tips')).toMatchObject({ backgroundColor: '#F33808', borderRadius: 999 });
  expect(screen.getByText('新')).toBeTruthy();
});

describe('ListCell', () => {
  // The first item carries a margin only so that a test can show the block discarding it.
  const items = [
    { title: '一', testID: 'a', style: { marginTop: 40 } },
    { title: '二', testID: 'b' },
    { title: '三', testID: 'c' },
  ];
  type Node = { type: string; props: { style?: unknown }; children?: (Node | string)[] | null };
  // Lists every element of the tree, skipping null and text. The array case is needed because a
  // block with a border renders several roots side by side.
  const walk = (node: Node | Node[] | string | null): Node[] =>
    !node || typeof node === 'string'
      ? []
      : Array.isArray(node)
        ? node.flatMap(walk)
        : [node, ...walk((node.children ?? []) as Node[])];
  // Divider lines: two hairlines high.
  const lines = () =>
    walk(screen.toJSON() as Node)
      .map(n => StyleSheet.flatten(n.props.style as never) as Record<string, unknown> | undefined)
      .filter(style => style?.height === StyleSheet.hairlineWidth * 2);

  test('three items with dividers show two, with the offsets; an item style has no effect', async () => {
    await render(<ListCell dataSource={items} offSet={{ left: 16, right: 4 }} />);
    expect(lines()).toHaveLength(2);
    expect(lines()[0]).toMatchObject({ marginLeft: 16, marginRight: 4, backgroundColor: '#E6E9EE' });
    expect(flat('a').marginTop).toBeUndefined();
  });

  test('border adds outer dividers only without card; a card pulls its cells out by 2', async () => {
    await render(<ListCell dataSource={items} border />);
    // Two lines between the three cells plus one above and one below.
    expect(lines()).toHaveLength(4);
    await render(<ListCell dataSource={items} border card divider={false} />);
    // The card suppresses the outer lines and `divider={false}` the inner ones, so none may
    // remain.
    expect(lines()).toHaveLength(0);
    expect(flat('a').marginHorizontal).toBe(-2);
  });

  test('ListCellGroup shows each title above its block', async () => {
    await render(
      <ListCellGroup
        dataSource={[
          { title: '账号', listProps: { dataSource: [{ title: '手机号' }] } },
          { title: '安全', listProps: { dataSource: [{ title: '密码', value: <Text>修改</Text> }] } },
        ]}
      />,
    );
    // The text is joined in render order, so this one string proves that each title precedes its
    // own cells and that the element given as a value is shown.
    expect(screen.root).toHaveTextContent('账号手机号安全密码修改');
  });
});
