/*
 * Checks the card components on the native renderer, and the tag pairing directly as a plain
 * function. Layout is checked through flattened styles, because the renderer computes no
 * positions. Where a style belongs to a box and not to its text, the test finds the text and looks
 * at the host element around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@kit/base-text';

import { BaseCardPanel, CardItem, CardPanel, DetailCardPanel } from '.';
import { tagRecords } from './Tags';
import { hostParent } from '@testkit';

/**
 * Styles are passed as nested arrays, so they are flattened to read the winning value of each
 * property.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The first row has onPress but no disabled prop, so the default blocks it. The same mock serves
// both renders, and the final count of one shows that only the second press got through.
test('a CardItem takes presses only with disabled false', async () => {
  const onPress = jest.fn();
  await render(<CardItem testID="row" title="岗位" onPress={onPress} />);
  await fireEvent.press(screen.getByTestId('row'));
  expect(onPress).not.toHaveBeenCalled();
  await render(<CardItem testID="row" title="岗位" disabled={false} onPress={onPress} />);
  await fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The colour checks read the default title and value tones from the row that was given no value.
// In the last render a value is passed as well, to show that the render function takes precedence
// over it.
test('CardItem value: null shows the title alone, absent shows "-", a render function replaces it', async () => {
  await render(<CardItem title="状态" value={null} />);
  expect(screen.queryByText('-')).toBeNull();
  await render(<CardItem title="状态" />);
  expect(screen.getByText('-')).toBeTruthy();
  expect(flat('状态').color).toBe('#65686F');
  expect(flat('-').color).toBe('#36383B');
  await render(<CardItem title="状态" value="x" renderValueView={() => <Text>自定义</Text>} />);
  expect(screen.queryByText('x')).toBeNull();
  expect(screen.getByText('自定义')).toBeTruthy();
});

// The flex-end is read from the box around the value, since the row's own space-between would not
// move it. The width of 100 is the default minimum of the title box.
test('required draws a red star outside the flow; space-between pushes the value to the end', async () => {
  await render(<CardItem title="名称" value="v" required justifyContent="space-between" />);
  expect(flat('*')).toMatchObject({ position: 'absolute', left: -8, top: 2, color: 'red', fontSize: 14 });
  expect(StyleSheet.flatten(hostParent(screen.getByText('v'))!.props.style).justifyContent).toBe('flex-end');
  expect(StyleSheet.flatten(hostParent(screen.getByText('名称'))!.props.style).minWidth).toBe(100);
});

// Each case gives text, colours, text colours and the expected records. The second runs short on
// purpose: B has no colour of its own and neither tag has a text colour, so the defaults fill in.
// The third mixes a string with lists and gives nothing.
test.each([
  ['one of each', 'A', '#FF9000', '#000', [{ text: 'A', color: '#FF9000', textColor: '#000' }]],
  [
    'lists fill missing colours',
    ['A', 'B'],
    ['#FF9000'],
    [],
    [
      { text: 'A', color: '#FF9000', textColor: '#fff' },
      { text: 'B', color: '#1A72FF', textColor: '#fff' },
    ],
  ],
  ['a text with colour lists', 'A', ['#FF9000'], ['#fff'], []],
  ['an empty text', '', '#1A72FF', '#fff', []],
  ['an empty list', [], [], [], []],
])('tags from %s', (_what, text, color, textColor, tags) => {
  expect(tagRecords(text, color, textColor)).toEqual(tags);
});

// Two right tags share a list of one colour, so the second must fall back to the default blue. The
// panel width of 80 reaches the first row, while the second keeps its own 40.
test('CardPanel: title line with both tags, rows with the panel title width unless a row sets its own', async () => {
  const onPress = jest.fn();
  await render(
    <CardPanel
      title="订单"
      leftTagText="左"
      rightTagText={['右1', '右2']}
      rightTagColor={['#00B578']}
      rightTagTextColor={[]}
      minItemTitleWidth={80}
      data={[{ title: '一' }, { title: '二', minTitleWidth: 40 }]}
      onPress={onPress}
    />,
  );
  expect(screen.getByText('左')).toBeTruthy();
  expect(StyleSheet.flatten(hostParent(screen.getByText('右2'))!.props.style).backgroundColor).toBe(
    '#1A72FF',
  );
  expect(StyleSheet.flatten(hostParent(screen.getByText('一'))!.props.style).minWidth).toBe(80);
  expect(StyleSheet.flatten(hostParent(screen.getByText('二'))!.props.style).minWidth).toBe(40);
  expect(screen.getByText('订单').props.numberOfLines).toBe(2);
  await fireEvent.press(screen.getByText('订单'));
  expect(onPress).toHaveBeenCalled();
});

test('DetailCardPanel hands its alignment to every row; a row may set its own', async () => {
  await render(
    <DetailCardPanel
      tagText="T"
      justifyContent="space-between"
      data={[
        { title: 'a', value: '1' },
        { title: 'b', value: '2', justifyContent: 'center' },
      ]}
    />,
  );
  // The first row inherits space-between, so its value box ends at flex-end. The second row's
  // center replaces that, and any setting other than space-between leaves the value box at
  // flex-start.
  expect(StyleSheet.flatten(hostParent(screen.getByText('1'))!.props.style).justifyContent).toBe('flex-end');
  expect(StyleSheet.flatten(hostParent(screen.getByText('2'))!.props.style).justifyContent).toBe(
    'flex-start',
  );
  // Both rows set title and value, so the one dash on screen is the panel's default title.
  expect(screen.getByText('-')).toBeTruthy();
});

test('BaseCardPanel: the default empty title draws an empty row, null draws none, an element stands in', async () => {
  // No title is passed here, and the default is a string, so the title row is drawn and
  // renderRight with it. The null title below removes the row and takes renderRight away too.
  const view = await render(<BaseCardPanel renderRight={<Text>右</Text>} />);
  expect(screen.getByText('右')).toBeTruthy();
  expect(screen.getByText('')).toBeTruthy();
  await view.rerender(<BaseCardPanel title={null} renderRight={<Text>右</Text>} />);
  expect(screen.queryByText('右')).toBeNull();
  await view.rerender(<BaseCardPanel title={<Text>元素</Text>} />);
  expect(screen.getByText('元素')).toBeTruthy();
});
