/*
 * Checks the cell, the list of cells and the package's dividers on the native renderer. Parts are
 * found by test id or text, and their flattened styles are compared with fixed numbers and
 * colours. The list cases count dividers by the test ids that ListCell gives them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { Cell, Divider, ListCell } from './index';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('padding follows the subtitle; the row is at least 50 high; a press calls onPress', async () => {
  const onPress = jest.fn();
  await render(
    <>
      <Cell title="账号" subtitle="说明" testIDs={{ onPress: 'with' }} onPress={onPress} />
      <Cell title="账号" testIDs={{ onPress: 'without' }} />
    </>,
  );
  // The pair reads with subtitle first, without second.
  expect([flat('with').paddingVertical, flat('without').paddingVertical]).toEqual([10, 13]);
  expect([flat('with').minHeight, flat('without').minHeight]).toEqual([50, 50]);
  await fireEvent.press(screen.getByTestId('with'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The second cell uses plain texts, to set the styled case against the elements of the first. The
// first cell's iconProps carry a colour and a test id but no name, so no icon may appear.
test('element parts stand as given; texts take the cell colours; an icon needs a name', async () => {
  await render(
    <>
      <Cell
        title={<View testID="title-el" />}
        subtitle={<View testID="subtitle-el" />}
        value={<View testID="value-el" />}
        iconProps={{ color: '#000', testID: 'nameless-icon' }}
      />
      <Cell title="标题" value="值" tips="新" />
    </>,
  );
  // An undefined style shows that the cell added nothing of its own to the caller's element.
  expect(screen.getByTestId('title-el').props.style).toBeUndefined();
  expect(screen.getByTestId('value-el').props.style).toBeUndefined();
  expect(screen.queryByTestId('nameless-icon')).toBeNull();
  expect(StyleSheet.flatten(screen.getByText('标题').props.style)).toMatchObject({
    color: '#333333',
    fontSize: 16,
    lineHeight: 24,
  });
  expect(StyleSheet.flatten(screen.getByText('值').props.style)).toMatchObject({
    color: '#999999',
    fontSize: 16,
  });
  expect(StyleSheet.flatten(screen.getByText('新').props.style)).toMatchObject({
    color: '#fff',
    fontSize: 11,
  });
});

// The last case is a direction missing from the rotation table, which must leave the arrow
// unturned.
test.each([
  ['down', '90deg'],
  ['up', '270deg'],
  ['left', '180deg'],
  ['sideways', '0deg'],
])('arrow direction %s turns the arrow %s', async (direction, rotate) => {
  await render(<Cell title="x" arrow arrowDirection={direction} testIDs={{ onPress: 'row' }} />);
  expect(flat('row-arrow').transform).toEqual([{ rotate }]);
});

// The two numbers are the expected lines between the cells and around the block. Three cells have
// two gaps, and a border adds one line above and one below, except on a card.
test.each<[string, object, number, number]>([
  ['three items with dividers', {}, 2, 0],
  ['without dividers', { divider: false }, 0, 0],
  ['a plain block with a border', { border: true }, 2, 2],
  ['a card never has outer lines', { card: true, border: true }, 2, 0],
])('list cell, %s', async (_case, props, inner, outer) => {
  // The marginTop of 99 is a marker: if it turned up on a cell, the item's style would have leaked
  // through.
  const items = ['a', 'b', 'c'].map(title => ({
    title,
    testIDs: { onPress: `cell-${title}` },
    style: { marginTop: 99 },
  }));
  await render(<ListCell dataSource={items} {...props} />);
  expect(screen.queryAllByTestId('list-cell-divider')).toHaveLength(inner);
  expect(screen.queryAllByTestId('list-cell-border')).toHaveLength(outer);
  // An item's own style does not reach its cell; a card's cells cancel its side padding.
  expect(flat('cell-a').marginTop).toBeUndefined();
  expect(flat('cell-a').marginHorizontal).toBe('card' in props ? -2 : 0);
});

// The renderer does no layout, so the test sends the layout event itself to give the line its
// width. Going from 100 to 101 adds no dash, while 103 needs an eighteenth.
test.each([
  [100, 17],
  [101, 17],
  [103, 18],
])('a dashed line %d wide draws %d dashes of the default size', async (width, count) => {
  await render(<Divider.DashedDivider testID="dashes" />);
  await fireEvent(screen.getByTestId('dashes'), 'layout', { nativeEvent: { layout: { width, height: 2 } } });
  expect(screen.getByTestId('dashes').children).toHaveLength(count);
});

// A child is passed on purpose, to show that it is not drawn when no position is given.
test('the complex divider without a position is an empty row', async () => {
  await render(<Divider.ComplexDivider testID="complex">{<Text>中</Text>}</Divider.ComplexDivider>);
  expect(screen.getByTestId('complex').children).toHaveLength(0);
});
