// As at the app's start: the app's colours go into the core palette before the package loads.
import './appColours.testkit';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import {
  ButtonCheckBox,
  CheckBox,
  CheckboxGroup,
  CheckboxLightTheme,
  checkBoxIconName,
  ListCheckBox,
  MultipleCheckBox,
} from '.';
import { clampOpacity } from './ListCheckBox';
import { hostParent } from '@testkit';

// Colours reach the SVG host as processed numbers.
const drawsColour = (hex: string) =>
  JSON.stringify(screen.toJSON()).includes(String(0xff000000 + parseInt(hex.slice(1), 16)));

// #FF9000 is the colour set by the testkit import. The record copies the palette at load, so this
// holds only while that import runs before the package.
test('the theme record takes the app primary colour', () => {
  expect(CheckboxLightTheme).toEqual({
    iconUnCheckedColor: '#D7D8D9',
    iconCheckedColor: '#FF9000',
    iconDisableColor: '#D7D8D9',
    labelColor: '#333333',
  });
});

// The second row shows that glyph and colour are decided separately: a checked, disabled box keeps
// the checked glyph but takes the disabled colour. The last row shows that an unknown shape draws
// the square.
test.each([
  // checked, disabled, shape, icon, colour
  [true, false, 'round', 'icgeneral_checkBox_Disable', '#FF9000'],
  [true, true, 'round', 'icgeneral_checkBox_Disable', '#D7D8D9'],
  [false, true, 'round', 'icgeneral_checkBox_Normal', '#D7D8D9'],
  [false, true, 'square', 'icgeneral_checkBox_Normal', '#D7D8D9'],
  [false, false, 'round', 'iccamera_checkBox', '#D7D8D9'],
  [true, false, 'square', 'iccamera_checkBox_square_selected', '#FF9000'],
  [false, false, 'other', 'iccamera_checkBox_square', '#D7D8D9'],
])('checked %s disabled %s %s draws %s in %s', async (checked, disabled, shape, name, color) => {
  expect(checkBoxIconName(checked, disabled, shape)).toBe(name);
  await render(<CheckBox checked={checked} disabled={disabled} shape={shape} />);
  // The colour is searched for as a number: #FF9000 becomes 0xff000000 + 0xff9000 = 4294938624.
  expect(drawsColour(color)).toBe(true);
});

test('a given colour wins; the label sits after the icon unless "left", and an empty label draws nothing', async () => {
  await render(
    <CheckBox
      checked
      iconCheckedColor="#123456"
      label="同意"
      labelPosition="left"
      testIDs={{ icon: 'icon', labelText: 'l' }}
    />,
  );
  expect(drawsColour('#123456')).toBe(true);
  // The right margin of 10 is added only for a label on the left; the left margin of 9 is there on
  // either side.
  expect(StyleSheet.flatten(screen.getByTestId('l').props.style)).toMatchObject({
    fontSize: 16,
    marginLeft: 9,
    marginRight: 10,
    color: '#333333',
  });
  // An empty string is falsy, so no text element is made at all.
  await render(<CheckBox label="" testIDs={{ labelText: 'l' }} />);
  expect(screen.queryByTestId('l')).toBeNull();
});

test('a press reports the opposite of checked; without onChange the press reaches the row around it', async () => {
  const onChange = jest.fn();
  await render(<CheckBox checked testIDs={{ touchableView: 'box' }} onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('box'));
  expect(onChange).toHaveBeenCalledWith(false);

  // Without a handler the box is disabled, so the press passes it by and goes to the nearest
  // enabled ancestor.
  const onRow = jest.fn();
  await render(
    <Pressable testID="row" onPress={onRow}>
      <CheckBox testIDs={{ touchableView: 'box' }} />
    </Pressable>,
  );
  await fireEvent.press(screen.getByTestId('box'));
  expect(onRow).toHaveBeenCalledTimes(1);
});

/**
 * The press starts at the label's text and goes up to the touchable around it, so each label
 * pressed must occur once on the screen.
 */
const pressLabel = async (label: string) => fireEvent.press(screen.getByText(label));

// With max 2, a and b fill the selection, c is refused, the second a unchecks and leaves [1], and
// c then gives [1, 2]: five presses, four reports. The last case shows that reports follow the
// order of pressing, not of position.
test.each([
  // what, props, presses, reports
  [
    'single: pressing the chosen item neither clears nor reports',
    { model: 'single' },
    ['a', 'a', 'b'],
    [[0], [1]],
  ],
  [
    'max 2 refuses a third, allows unchecking, then takes it',
    { max: 2 },
    ['a', 'b', 'c', 'a', 'c'],
    [[0], [0, 1], [1], [1, 2]],
  ],
  [
    'model left out is multiple choice without limit',
    {},
    ['c', 'a', 'b', 'c'],
    [[2], [2, 0], [2, 0, 1], [0, 1]],
  ],
])('CheckboxGroup %s', async (_what, props, presses, reports) => {
  const onItemSelectIndexs = jest.fn();
  await render(<CheckboxGroup data={['a', 'b', 'c']} {...props} onItemSelectIndexs={onItemSelectIndexs} />);
  // Presses are awaited one by one because the group's handler works from the selection of its
  // last render.
  for (const p of presses) await pressLabel(p);
  // Comparing the whole list of calls also proves that a refused press reports nothing.
  expect(onItemSelectIndexs.mock.calls.map(c => c[0])).toEqual(reports);
});

test('CheckboxGroup seeds once from initSelectIndexs and aligns each row of three start, centre, end', async () => {
  const view = await render(<CheckboxGroup data={['a', 'b', 'c', 'd']} initSelectIndexs={[1]} />);
  const boxes = screen.getAllByRole('checkbox');
  expect(boxes.map(b => b.props.accessibilityState.checked)).toEqual([false, true, false, false]);
  // The alignment sits on the grid item around each box, hence the step to the host parent. The
  // fourth item has index 3, and 3 % 3 = 0 starts a new row.
  expect(boxes.map(b => StyleSheet.flatten(hostParent(b)!.props.style).alignItems)).toEqual([
    'flex-start',
    'center',
    'flex-end',
    'flex-start',
  ]);
  // `rerender` keeps the mounted component and its state, so the new initial indexes are ignored
  // and box 1 stays checked.
  await view.rerender(<CheckboxGroup data={['a', 'b', 'c', 'd']} initSelectIndexs={[2]} />);
  expect(screen.getAllByRole('checkbox')[1].props.accessibilityState.checked).toBe(true);
});

// The casts let wrong values past the type check. 'abc' matters because it has a length and yet is
// no list.
test.each([
  ['CheckboxGroup', (data: unknown) => <CheckboxGroup data={data as string[]} />],
  ['MultipleCheckBox', (data: unknown) => <MultipleCheckBox data={data as string[]} />],
  ['ButtonCheckBox', (data: unknown) => <ButtonCheckBox data={data as string[]} />],
])('%s draws an empty container for data that is no list or an empty list', async (_name, make) => {
  for (const data of ['abc', [], null]) {
    await render(make(data));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // A non-null tree shows that the container is still drawn without any boxes.
    expect(screen.toJSON()).toBeTruthy();
  }
});

test('MultipleCheckBox single keeps one; a disabled one greys its labels and takes no press', async () => {
  const onItemSelectIndexs = jest.fn();
  await render(<MultipleCheckBox data={['a', 'b']} model="single" onItemSelectIndexs={onItemSelectIndexs} />);
  for (const p of ['a', 'b', 'b']) await pressLabel(p);
  // Three presses give two reports, as the second press on b changes nothing.
  expect(onItemSelectIndexs.mock.calls.map(c => c[0])).toEqual([[0], [1]]);
  await render(<MultipleCheckBox data={['a']} disable onItemSelectIndexs={onItemSelectIndexs} />);
  // Size 15 comes from the disabled label style, which overrides the 16 that `CheckBox` sets
  // itself.
  expect(StyleSheet.flatten(screen.getByText('a').props.style)).toMatchObject({
    fontSize: 15,
    color: '#999999',
  });
});

// One value beyond each end, and one inside the range that must pass unchanged.
test.each([
  [1.5, 1],
  [-1, 0],
  [0.5, 0.5],
])('ListCheckBox opacity %s is used as %s', (opacity, used) => {
  expect(clampOpacity(opacity)).toBe(used);
});

test('ListCheckBox reports the item on every press, the chosen row too, and ticks it', async () => {
  const onItemSelect = jest.fn();
  await render(<ListCheckBox data={['a', 'b']} initSelectIndex={1} onItemSelect={onItemSelect} />);
  await pressLabel('a');
  await pressLabel('a');
  // Unlike single choice in the checkbox groups, a repeated press is reported again.
  expect(onItemSelect.mock.calls).toEqual([['a'], ['a']]);
  expect(drawsColour('#FF9000')).toBe(true);
  await render(<ListCheckBox data={['a', 'b']} disable />);
  expect(StyleSheet.flatten(screen.getByText('a').props.style).color).toBe('#999999');
});

test('ButtonCheckBox with selectIndex 2 keeps button 2 selected while reporting the pressed one', async () => {
  const onItemSelect = jest.fn();
  await render(<ButtonCheckBox data={['a', 'b', 'c']} selectIndex={2} onItemSelect={onItemSelect} />);
  await pressLabel('a');
  // The callback gets both the text and the position of the pressed button.
  expect(onItemSelect).toHaveBeenCalledWith('a', 0);
  // The press on a does not move the selection while `selectIndex` is given: c keeps the primary
  // colour and a stays grey.
  expect(StyleSheet.flatten(screen.getByText('c').props.style).color).toBe('#FF9000');
  expect(StyleSheet.flatten(screen.getByText('a').props.style).color).toBe('#999999');
});
