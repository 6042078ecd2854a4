/*
 * Checks the checkbox controls at two levels: the pure helpers for glyphs, selection and opacity
 * through tables of cases, and the components by rendering, pressing and reading back styles or
 * callbacks. Several tests render more than once; `screen` then refers to the latest render, while
 * a shared mock keeps the calls from the earlier ones. Expected colours are written as literal
 * values, so a change to the palette or the light theme records can fail tests here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ActionSheetCancelButtonEnum, DatePickerType, MultipleCheckBoxEnum, ShareSheetEnum } from '../enums';
import { ButtonCheckBox, CheckBox, CheckboxGroup, ListCheckBox, MultipleCheckBox } from '.';
import { checkBoxGlyph } from './CheckBox';
import { pressOpacityOf } from './ListCheckBox';
import { pressedSelection } from './selection';

/**
 * Shared by the `CheckBox` tests, which find the touchable, the label and the icon by these ids.
 */
const ids = { touchableView: 'box', labelText: 'label', icon: 'icon' };

// Callers pass the plain texts, so each value is pinned here; renaming one would break comparisons
// such as `model === MultipleCheckBoxEnum.Single`.
test('shared enumerations are records of their own texts', () => {
  expect(ShareSheetEnum).toEqual({ default: 'default', multiline: 'multiline' });
  expect(MultipleCheckBoxEnum).toEqual({ Single: 'single', Multiple: 'multiple' });
  expect(DatePickerType).toEqual({ date: 'date', time: 'time', datetime: 'datetime', month: 'month' });
  expect(ActionSheetCancelButtonEnum).toEqual({ cancel: 'cancel', delete: 'delete' });
});

// Covers the precedence in `checkBoxGlyph`: the second row shows checked winning over disabled,
// and the fourth and fifth show that a disabled unchecked box has one glyph for both shapes.
test.each([
  [true, false, 'round', 'icgeneral_checkBox_Disable'],
  [true, true, 'round', 'icgeneral_checkBox_Disable'],
  [true, false, 'square', 'iccamera_checkBox_square_selected'],
  [false, true, 'round', 'icgeneral_checkBox_Normal'],
  [false, true, 'square', 'icgeneral_checkBox_Normal'],
  [false, false, 'round', 'iccamera_checkBox'],
  [false, false, 'square', 'iccamera_checkBox_square'],
])('glyph checked %p disabled %p %p: %p', (checked, disabled, shape, name) => {
  expect(checkBoxGlyph(checked, disabled, shape)).toBe(name);
});

describe('CheckBox', () => {
  // The second half proves that the box holds no state: after reporting false it is still checked,
  // because the `checked` prop has not changed.
  test('without onChange presses are off; with it a press reports the opposite and the box keeps drawing checked', async () => {
    await render(<CheckBox testIDs={ids} checked />);
    expect(screen.getByTestId('box')).toBeDisabled();
    const onChange = jest.fn();
    await render(<CheckBox testIDs={ids} checked onChange={onChange} label="同意" />);
    await fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('box')).toBeChecked();
  });

  test('a disabled box ignores presses and draws in the disabled colour', async () => {
    const onChange = jest.fn();
    await render(<CheckBox testIDs={ids} checked disabled onChange={onChange} iconDisableColor="#123456" />);
    await fireEvent.press(screen.getByTestId('box'));
    expect(onChange).not.toHaveBeenCalled();
    // The rendered tree holds the icon colour as a number with the alpha byte first, so #123456 at
    // full opacity is looked up as 0xff123456, which is 4279383126 in decimal text.
    expect(JSON.stringify(screen.toJSON())).toContain(String(0xff123456));
  });

  test('label side, size and colours; labelStyle wins over labelColor', async () => {
    await render(
      <CheckBox testIDs={ids} label="左" labelPosition="left" labelStyle={{ color: '#F33808' }} />,
    );
    const box = screen.getByTestId('box');
    // The first child of the touchable is the label, which shows that it is placed before the
    // glyph when `labelPosition` is "left".
    expect((box.children[0] as { props: { testID?: string } }).props.testID).toBe('label');
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({
      fontSize: 16,
      marginLeft: 8,
      marginRight: 10,
      color: '#F33808',
    });
    await render(<CheckBox testIDs={ids} label="右" />);
    // With neither a `labelColor` nor a `labelStyle` given, the colour comes from the theme's
    // fallback chain.
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style).color).toBe('#36383B');
    expect(screen.getByTestId('box').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });
});

// Each row gives the selection before, the pressed position, the rules and the selection after;
// undefined stands for a press that changes nothing. At a limit of 2 with [0, 2] checked, pressing
// 1 is refused, while pressing 2 unchecks it and leaves [0].
test.each([
  ['single, pressing the checked box', [1], 1, { single: true }, undefined],
  ['single, pressing another box', [1], 2, { single: true }, [2]],
  ['at the limit, pressing an unchecked box', [0, 2], 1, { single: false, max: 2 }, undefined],
  ['at the limit, pressing a checked box', [0, 2], 2, { single: false, max: 2 }, [0]],
  ['no limit, appending in press order', [2], 0, { single: false }, [2, 0]],
])('selection: %s', (_name, selection, index, rules, expected) => {
  expect(pressedSelection(selection, index, rules)).toEqual(expected);
});

describe('CheckboxGroup and MultipleCheckBox', () => {
  // Presses the label text; the event travels up to the touchable around it. The promise must be
  // awaited so that the group has rendered its new selection before the next press.
  const press = (label: string) => fireEvent.press(screen.getByText(label));

  test('a single group reports only changes and keeps its own selection', async () => {
    const onItemSelectIndexs = jest.fn();
    await render(
      <CheckboxGroup
        data={['甲', '乙', '丙']}
        model="single"
        initSelectIndexs={[1]}
        onItemSelectIndexs={onItemSelectIndexs}
      />,
    );
    // This box is checked from the start, so a single group must neither uncheck it nor call back.
    await press('乙');
    expect(onItemSelectIndexs).not.toHaveBeenCalled();
    await press('丙');
    expect(onItemSelectIndexs).toHaveBeenLastCalledWith([2]);
    await press('甲');
    expect(onItemSelectIndexs).toHaveBeenLastCalledWith([0]);
  });

  // The group begins at its limit of 2, so the first press is refused and the second, on a checked
  // box, is allowed and frees a place.
  test('a limited group refuses a third box; rows align by column', async () => {
    const onItemSelectIndexs = jest.fn();
    await render(
      <CheckboxGroup
        data={['甲', '乙', '丙']}
        max={2}
        initSelectIndexs={[0, 2]}
        onItemSelectIndexs={onItemSelectIndexs}
      />,
    );
    await press('乙');
    expect(onItemSelectIndexs).not.toHaveBeenCalled();
    await press('丙');
    expect(onItemSelectIndexs).toHaveBeenLastCalledWith([0]);
    // The three boxes have positions 0, 1 and 2, and `index % 3` picks the alignment; a fourth box
    // would start again at "flex-start".
    const boxes = screen.getAllByRole('checkbox').map(b => StyleSheet.flatten(b.props.style).justifyContent);
    expect(boxes).toEqual(['flex-start', 'center', 'flex-end']);
  });

  test('an empty or absent data shows the empty group', async () => {
    await render(<CheckboxGroup />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await render(<MultipleCheckBox data={[]} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  test('MultipleCheckBox has no limit, follows its model and styles disabled labels', async () => {
    const onItemSelectIndexs = jest.fn();
    await render(<MultipleCheckBox data={['甲', '乙', '丙']} onItemSelectIndexs={onItemSelectIndexs} />);
    // Pressed out of order on purpose: positions 2, 0, 1 must come back in that order, which shows
    // that the report is neither sorted nor limited.
    for (const label of ['丙', '甲', '乙']) await press(label);
    expect(onItemSelectIndexs).toHaveBeenLastCalledWith([2, 0, 1]);
    await render(
      <MultipleCheckBox data={['甲', '乙']} model="single" onItemSelectIndexs={onItemSelectIndexs} />,
    );
    // In the single model the second press replaces the first, so the last report is [1] and not
    // [0, 1].
    await press('甲');
    await press('乙');
    expect(onItemSelectIndexs).toHaveBeenLastCalledWith([1]);
    await render(<MultipleCheckBox data={['甲']} disable />);
    expect(StyleSheet.flatten(screen.getByText('甲').props.style)).toMatchObject({
      fontSize: 15,
      color: '#9CA0A7',
    });
  });
});

describe('ListCheckBox and ButtonCheckBox', () => {
  // Covers a value above the range, one below, one inside, and NaN, which `Math.min` and
  // `Math.max` would let through and which therefore falls back to 0.9.
  test.each([
    [1.5, 1],
    [-1, 0],
    [0.5, 0.5],
    [NaN, 0.9],
  ])('ListCheckBox opacity %p presses at %p', (opacity, expected) => {
    expect(pressOpacityOf(opacity)).toBe(expected);
  });

  test('a press selects the row and reports its text; a disabled list ignores presses and marks in grey', async () => {
    const onItemSelect = jest.fn();
    await render(<ListCheckBox testID="l" data={['一', '二']} onItemSelect={onItemSelect} />);
    // The default initial index of -1 matches no row, so there is no mark until the first press.
    expect(screen.queryByTestId('l-mark')).toBeNull();
    await fireEvent.press(screen.getByText('二'));
    expect(onItemSelect).toHaveBeenCalledWith('二');
    expect(screen.getByTestId('l-mark')).toBeTruthy();
    await render(
      <ListCheckBox testID="l" data={['一', '二']} initSelectIndex={0} disable onItemSelect={onItemSelect} />,
    );
    await fireEvent.press(screen.getByText('二'));
    // The count of 1 is the press from the first render; the press on the disabled list must add
    // nothing.
    expect(onItemSelect).toHaveBeenCalledTimes(1);
    // The mark's grey, #9CA0A7, in its numeric form with full alpha; the blue of an enabled mark
    // would not match.
    expect(JSON.stringify(screen.toJSON())).toContain(String(0xff9ca0a7));
    expect(StyleSheet.flatten(screen.getByText('一').props.style).color).toBe('#9CA0A7');
  });

  test('ButtonCheckBox with selectIndex: a press reports the pill, the given pill stays drawn selected', async () => {
    const onItemSelect = jest.fn();
    await render(<ButtonCheckBox data={['日', '周', '月']} selectIndex={1} onItemSelect={onItemSelect} />);
    await fireEvent.press(screen.getByText('日'));
    expect(onItemSelect).toHaveBeenCalledWith('日', 0);
    // Pill 1 keeps the selected colour although pill 0 was pressed, because the given
    // `selectIndex` wins over the component's own state.
    expect(StyleSheet.flatten(screen.getByText('周').props.style).color).toBe('#1A72FF');
    expect(StyleSheet.flatten(screen.getByText('日').props.style).color).toBe('#9CA0A7');
    // Without `selectIndex` the same press does move the highlight, as the component's own state
    // is then drawn.
    await render(<ButtonCheckBox data={['日', '周']} onItemSelect={onItemSelect} />);
    await fireEvent.press(screen.getByText('周'));
    expect(StyleSheet.flatten(screen.getByText('周').props.style).color).toBe('#1A72FF');
  });
});
