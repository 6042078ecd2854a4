/*
 * Checks the single-line field through the package's public entry: when its clear button shows,
 * what a press reports, which style wins and what a reference offers. The cases that render pass
 * the shared `ids` and then find the platform field and the clear button by them. Apart from the
 * clearing case, which has a stateful owner, `value` is a fixed prop, so a reported edit does not
 * change what the field shows.
 */
import { ApplicationContext } from '@kit/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { Input, PriceInput, TEXT_INPUT_THEME, TextArea, TextInput, type TextInputHandle } from '.';
import { hostParent } from '@testkit';

jest.mock('@kit/icons');

const ids = { textInput: 'field', clearIcon: 'clear' };
/**
 * The field gets an array of style parts. Flattening merges them, with later parts winning and a
 * `false` part dropped, so the checks see the style that applies.
 */
const fieldStyle = (): TextStyle => StyleSheet.flatten(screen.getByTestId('field').props.style);
// The clear button and its icon both carry the clear identifier; the button comes first.
const clearButton = () => screen.getAllByTestId('clear')[0];

describe('TextInput', () => {
  // `Object.assign` adds the members to `TextInput` itself and returns it, which is why `toBe`
  // holds rather than only an equal copy.
  test('Input is the text input carrying the other two', () => {
    expect(Input).toBe(TextInput);
    expect(Input.TextArea).toBe(TextArea);
    expect(Input.PriceInput).toBe(PriceInput);
    expect(TEXT_INPUT_THEME.light).toEqual({
      textColor: '#36383B',
      clearIconColor: '#C8CCD3',
      errorColor: '#F33808',
    });
  });

  // The count is 2 when the button shows, one for the button and one for its icon, and 0
  // otherwise. Visibility depends on `clearVisible` and a non-empty `value` alone; `editable` just
  // passes through to the platform field, so a read-only field keeps its button.
  test.each([
    ['an empty value', { value: '' }, 0],
    ['no value', {}, 0],
    ['the value a', { value: 'a' }, 2],
    ['clearVisible false', { value: 'a', clearVisible: false }, 0],
    ['a read-only field', { value: 'a', editable: false }, 2],
  ])('%s: %s clear identifiers', async (_, props, count) => {
    await render(<TextInput testIDs={ids} {...props} />);
    expect(screen.queryAllByTestId('clear')).toHaveLength(count);
  });

  test('the clear button: padding 8 then clearStyle, the fill-clear icon at 16 in #C8CCD3', async () => {
    await render(<TextInput testIDs={ids} value="a" clearStyle={{ paddingRight: 0 }} />);
    // `clearStyle` comes after the base padding and does not replace it: flattening keeps both
    // keys, and the more specific `paddingRight: 0` narrows one side.
    expect(StyleSheet.flatten(clearButton().props.style)).toEqual({ padding: 8, paddingRight: 0 });
    expect(screen.getAllByTestId('clear')[1].props).toMatchObject({
      iconName: 'icgeneral_clear_fill',
      size: 16,
      color: '#C8CCD3',
    });
  });

  test('an element as cleanIcon is shown in place of the icon', async () => {
    await render(<TextInput testIDs={ids} value="a" cleanIcon={<Text>清</Text>} />);
    expect(screen.getByText('清')).toBeTruthy();
    // Only the button carries the identifier now: a given element is rendered untouched, so it
    // receives neither the test id nor the size and colour meant for the icon.
    expect(screen.getAllByTestId('clear')).toHaveLength(1);
  });

  test('clearing calls onRequestClear once and reports no edit; the owner resets its value', async () => {
    const onChangeText = jest.fn();
    const onRequestClear = jest.fn();
    // A real owner is needed because the field is controlled: without `setValue('')` in
    // `onRequestClear`, `value` would stay 'abc' and the clear button would remain.
    function Owner() {
      const [value, setValue] = useState('abc');
      return (
        <TextInput
          testIDs={ids}
          value={value}
          onChangeText={t => {
            onChangeText(t);
            setValue(t);
          }}
          onRequestClear={() => {
            onRequestClear();
            setValue('');
          }}
        />
      );
    }
    await render(<Owner />);
    await fireEvent.press(clearButton());
    expect(onRequestClear).toHaveBeenCalledTimes(1);
    // This flavour has `reportClear: false`, so a press empties the platform field and calls
    // `onRequestClear` without passing '' to `onChangeText`.
    expect(onChangeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryAllByTestId('clear')).toHaveLength(0);
  });

  test('edits report the new text', async () => {
    const onChangeText = jest.fn();
    await render(<TextInput testIDs={ids} value="" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('field'), '13800');
    expect(onChangeText).toHaveBeenCalledWith('13800');
  });

  test.each([
    [false, '#36383B'],
    [true, '#F33808'],
  ])('error %s shows the text in %s', async (error, color) => {
    await render(<TextInput testIDs={ids} value="x" error={error} />);
    // `toEqual` compares the whole style, so a key added to the base style fails here as well as a
    // wrong colour.
    expect(fieldStyle()).toEqual({ padding: 0, fontSize: 16, includeFontPadding: false, color });
  });

  test('style follows the base style; placeholderStyle only while empty; a context theme colours it', async () => {
    // The three sizes show the order: the base gives 16, `style` overrides it with 14, and
    // `placeholderStyle` overrides that with 12 while `value` is empty.
    const props = { testIDs: ids, style: { fontSize: 14 }, placeholderStyle: { fontSize: 12 } };
    await render(<TextInput {...props} value="" />);
    expect(fieldStyle().fontSize).toBe(12);
    // A second `render` points `screen` at the new tree, so `fieldStyle` reads the latest field
    // and not the one rendered before it.
    await render(<TextInput {...props} value="x" />);
    expect(fieldStyle().fontSize).toBe(14);
    await render(
      <ApplicationContext value={{ theme: { light: { TextInput: { textColor: '#010101' } } } }}>
        <TextInput testIDs={ids} value="x" error />
      </ApplicationContext>,
    );
    // A field the record lacks comes from the package's light record.
    expect(fieldStyle().color).toBe('#F33808');
  });

  test('other properties reach the platform field; containerStyle styles the row', async () => {
    await render(
      <TextInput
        testIDs={ids}
        placeholder="请输入手机号"
        maxLength={11}
        keyboardType="phone-pad"
        secureTextEntry
        containerStyle={{ marginTop: 3 }}
      />,
    );
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholder: '请输入手机号',
      maxLength: 11,
      keyboardType: 'phone-pad',
      secureTextEntry: true,
    });
    // The row has no test id of its own, so it is reached from the field it holds.
    const row = hostParent(screen.getByTestId('field'))!;
    expect(StyleSheet.flatten(row.props.style) as ViewStyle).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 3,
    });
  });

  test('a reference offers setSelection only', async () => {
    const ref = createRef<TextInputHandle>();
    await render(<TextInput ref={ref} testIDs={ids} value="abc" />);
    // `useImperativeHandle` puts its own object in the reference, so the platform field's `focus`
    // and `clear` are out of an owner's reach.
    expect(Object.keys(ref.current!)).toEqual(['setSelection']);
    // `setFieldSelection` checks that the method exists before calling it, so a rendered field
    // without one is left alone and nothing is thrown.
    expect(() => ref.current!.setSelection({ start: 1, end: 2 })).not.toThrow();
  });
});
