/*
 * Renders the search bar on the native test renderer and checks its colour and text tables,
 * default looks, editing, cancel label and press-to-open form. Tests mostly go through `draw`,
 * which attaches fixed identifiers, then find the parts by those identifiers, fire events and read
 * the resulting props. Styles are compared after flattening, so the assertions see the values that
 * win, not the layers they came from. Events and renders are awaited so that state changes are
 * applied before the next read.
 */
import './appColours.testkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { SEARCH_BAR_LOCALES, SEARCH_BAR_THEMES, SearchBar, type SearchBarProps } from '.';
import { hostParent } from '@testkit';

// Assertions below find icons by identifiers such as `icon:icgeneral_search` and read an
// `iconName` prop. The bar sets neither, so these checks depend on how this mock draws an icon.
jest.mock('@kit/icons');

/**
 * `clear` ends up on two things: the search icon at the left and the field's clear button. An
 * empty field has one match, a filled field has two.
 */
const ids = { textInput: 'field', clearIcon: 'clear', pressable: 'bar', disabledTxt: 'txt' };
/**
 * Later entries of a style array win when flattened, so a caller's override replaces the bar's
 * default in the object returned here.
 */
const flat = (node: { props: Record<string, unknown> }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as ViewStyle);
/**
 * A function, not a stored node, so every call looks the field up again and reads the props of the
 * latest render.
 */
const field = () => screen.getByTestId('field');
/**
 * The props are spread after `testIDs`, so a test could pass its own identifiers instead of the
 * shared ones.
 */
const draw = (props: SearchBarProps = {}) => render(<SearchBar testIDs={ids} {...props} />);

describe('tables', () => {
  // One record serves as the expected value for both themes, so giving dark its own colours means
  // splitting this expectation.
  test('colours from the palette; the placeholder in both languages', () => {
    const record = {
      placeholderTextColor: '#C8CCD3',
      backgroundColor: '#F5F6F7',
      textInputColor: '#36383B',
      textInputDisableColor: '#999999',
      searchLabelIconColor: '#CCCCCC',
    };
    expect(SEARCH_BAR_THEMES).toEqual({ light: record, dark: record });
    expect(SEARCH_BAR_LOCALES.zh_CN).toEqual({ placeholder: '请输入您要搜索的内容', defaultValue: '' });
    expect(SEARCH_BAR_LOCALES.en_US).toEqual(SEARCH_BAR_LOCALES.zh_CN);
  });
});

describe('SearchBar looks', () => {
  // No identifiers are passed here, so the field is found by its placeholder and the icon by the
  // mock's own identifier.
  test('without properties: 40 high, radius 20 on #F5F6F7, the search icon and the placeholder', async () => {
    await render(<SearchBar />);
    const input = screen.getByPlaceholderText('请输入您要搜索的内容');
    expect(input.props).toMatchObject({
      placeholderTextColor: '#C8CCD3',
      returnKeyType: 'search',
      keyboardType: 'default',
      autoCapitalize: 'none',
      value: '',
    });
    expect(flat(input)).toMatchObject({ fontSize: 16, flex: 1, color: '#36383B' });
    expect(screen.getByTestId('icon:icgeneral_search').props).toMatchObject({ size: 12, color: '#CCCCCC' });
    expect(screen.queryByText('取消')).toBeNull();
  });

  // Height 32 replaces the bar's 40 because `containerStyle` comes last in the style array. The
  // exact comparison also fails if the bar gains a style key.
  test('the bar style, then containerStyle; the icon box', async () => {
    await draw({ containerStyle: { height: 32 } });
    expect(flat(screen.getByTestId('bar'))).toEqual({
      flexDirection: 'row',
      flex: 1,
      alignItems: 'center',
      borderRadius: 20,
      height: 32,
      backgroundColor: '#F5F6F7',
    });
    // The search icon carries the clear identifier too.
    expect(flat(hostParent(screen.getByTestId('clear'))!)).toEqual({ paddingLeft: 10, paddingRight: 7 });
  });

  // The second row passes empty strings, which must behave like missing properties: an empty
  // `backgroundColor` gives #F5F6F7 rather than no colour.
  test.each([
    [
      'given',
      { placeholder: '搜索应用', backgroundColor: '#fff', placeholderTextColor: '#000' },
      ['搜索应用', '#fff', '#000'],
    ],
    [
      'empty',
      { placeholder: '', backgroundColor: '', placeholderTextColor: '' },
      ['请输入您要搜索的内容', '#F5F6F7', '#C8CCD3'],
    ],
  ])('%s colour and text properties', async (_, props, [placeholder, background, placeholderColor]) => {
    await draw(props);
    expect(field().props).toMatchObject({ placeholder, placeholderTextColor: placeholderColor });
    expect(flat(screen.getByTestId('bar')).backgroundColor).toBe(background);
  });

  // Sizes 0 and -3 both become 12, while 18 is kept. The first row also carries the colour #f00,
  // yet #0f0 is expected, because the record's own colour is ignored in favour of
  // `searchLabelIconColor`.
  test.each([
    [{ name: 'icnavigation_search', size: 18, color: '#f00' }, 'icnavigation_search', 18],
    [{ size: 0 }, 'icgeneral_search', 12],
    [{ size: -3 }, 'icgeneral_search', 12],
  ])('searchLabelIcon %j draws %s at %s in the icon colour', async (searchLabelIcon, name, size) => {
    await draw({ searchLabelIcon, searchLabelIconColor: '#0f0' });
    // The single-match query works because the field is empty and therefore has no clear button
    // sharing the identifier.
    expect(screen.getByTestId('clear').props).toMatchObject({ iconName: name, size, color: '#0f0' });
  });

  // With the field empty too, no element at all may carry the clear identifier once the caller's
  // element stands in for the icon.
  test('an element as searchLabelIcon replaces the icon and its box', async () => {
    await draw({ searchLabelIcon: <Text>搜</Text> });
    expect(screen.getByText('搜')).toBeTruthy();
    expect(screen.queryByTestId('clear')).toBeNull();
  });

  // Size 14 replaces the default 16 while `flex: 1` survives from the layer below. The exact
  // comparison proves that neither the 30 nor the #f00 of `placeholderStyle` reaches the field.
  test('searchBarTextStyle styles the field; placeholderStyle changes nothing', async () => {
    await draw({ searchBarTextStyle: { fontSize: 14 }, placeholderStyle: { fontSize: 30, color: '#f00' } });
    expect(flat(field())).toEqual({
      padding: 0,
      fontSize: 14,
      includeFontPadding: false,
      color: '#36383B',
      flex: 1,
    });
  });
});

describe('SearchBar editing', () => {
  test('edits keep the bar value and report it; submit reports the field text', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    // No `value` is given, so the bar holds the text itself, starting from `defaultValue`.
    await draw({ onChangeText, onSubmitEditing, defaultValue: '起' });
    expect(field().props.value).toBe('起');
    await fireEvent.changeText(field(), '华');
    expect(field().props.value).toBe('华');
    expect(onChangeText).toHaveBeenCalledWith('华');
    // The field emits an event object, but the caller must receive the plain string taken out of
    // `nativeEvent.text`.
    await fireEvent(field(), 'submitEditing', { nativeEvent: { text: '华' } });
    expect(onSubmitEditing).toHaveBeenCalledWith('华');
  });

  // The log keeps the order of calls: the change is reported before the empty submit. With the
  // flag off, the same edit yields the change alone.
  test.each([
    [true, ['change:', 'submit:']],
    [false, ['change:']],
  ])('emptying by an edit with emptySubmitEditing %s', async (emptySubmitEditing, calls) => {
    const log: string[] = [];
    await draw({
      defaultValue: 'a',
      emptySubmitEditing,
      onChangeText: t => log.push(`change:${t}`),
      onSubmitEditing: t => log.push(`submit:${t}`),
    });
    await fireEvent.changeText(field(), '');
    expect(log).toEqual(calls);
  });

  // `emptySubmitEditing` is on to show that it reacts to edits only: clearing also leaves the text
  // empty, yet no submit follows.
  test('the clear button (padding 10, icon 14) empties the bar and runs neither edit nor submit', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    const onRequestClear = jest.fn();
    await draw({
      defaultValue: 'abc',
      emptySubmitEditing: true,
      onChangeText,
      onSubmitEditing,
      onRequestClear,
    });
    // The first match is the search icon, so the second one is the clear button.
    const [, button] = screen.getAllByTestId('clear');
    expect(flat(button)).toEqual({ padding: 10 });
    expect(screen.getByTestId('icon:icgeneral_clear_fill').props).toMatchObject({
      size: 14,
      color: '#C8CCD3',
    });
    await fireEvent.press(button);
    expect(onRequestClear).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onSubmitEditing).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
    // Only the search icon is left, since the clear button goes away with the text.
    expect(screen.getAllByTestId('clear')).toHaveLength(1);
  });

  test('a caller that controls value sees the field follow it, and resets it on clear', async () => {
    // Appending "!" tells the two sources apart: after typing "x" the bar's own state holds "x"
    // but the owner holds "x!", and the field must show the owner's value.
    function Owner() {
      const [value, setValue] = useState('初');
      return (
        <SearchBar
          testIDs={ids}
          value={value}
          onChangeText={t => setValue(`${t}!`)}
          onRequestClear={() => setValue('')}
        />
      );
    }
    await render(<Owner />);
    await fireEvent.changeText(field(), 'x');
    expect(field().props.value).toBe('x!');
    // The field empties only because the owner resets its state in `onRequestClear`; a controlled
    // value would otherwise stay in place.
    await fireEvent.press(screen.getAllByTestId('clear')[1]);
    expect(field().props.value).toBe('');
  });

  // `returnKeyType` is the telling one here: the bar sets "search" itself, and the caller's "done"
  // has to replace it.
  test('the caller settings win over the bar settings', async () => {
    await draw({ returnKeyType: 'done', maxLength: 20, autoFocus: true });
    expect(field().props).toMatchObject({ returnKeyType: 'done', maxLength: 20, autoFocus: true });
  });
});

describe('SearchBar cancel', () => {
  test('focusing shows "取消"; pressing it hides it and the keyboard and keeps the text', async () => {
    // The stub keeps the real keyboard call from running and lets the test count it. It is
    // restored in `finally`, so a failed assertion cannot leave it in place for later tests.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    try {
      const onChangeText = jest.fn();
      await draw({ onChangeText });
      await fireEvent.changeText(field(), '供应商');
      await fireEvent(field(), 'focus');
      const cancel = screen.getByText('取消');
      expect(flat(cancel)).toEqual({ color: '#FF9000', fontSize: 16, fontWeight: '400', marginLeft: 12 });
      // Losing focus must not hide the label; only pressing it does.
      await fireEvent(field(), 'blur');
      expect(screen.getByText('取消')).toBeTruthy();
      await fireEvent.press(cancel);
      expect(screen.queryByText('取消')).toBeNull();
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(field().props.value).toBe('供应商');
      // The one call comes from typing the text earlier, so cancelling reported no change.
      expect(onChangeText).toHaveBeenCalledTimes(1);
      // Focusing again brings the label back, so cancelling is not final.
      await fireEvent(field(), 'focus');
      expect(screen.getByText('取消')).toBeTruthy();
    } finally {
      dismiss.mockRestore();
    }
  });

  // The caller's handler is spread over the bar's, so the bar never records the focus that would
  // show the label.
  test('a caller onFocus replaces the bar focus handler, so "取消" never shows', async () => {
    const onFocus = jest.fn();
    await draw({ onFocus });
    await fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('SearchBar press-to-open', () => {
  // The caller's size 14 wins over the default 16, while the disabled colour #999999 and `flex: 1`
  // stay because `style` does not name them.
  test('shows the placeholder as plain text with the icon, and a press calls onPressByDisableEditor', async () => {
    const onPressByDisableEditor = jest.fn();
    await draw({
      editable: false,
      searchLabelIcon: { name: 'icgeneral_search', size: 18 },
      placeholder: '请输入企业名称',
      onPressByDisableEditor,
      numberOfLines: 1,
      style: { fontSize: 14 },
    });
    expect(screen.queryByTestId('field')).toBeNull();
    const txt = screen.getByTestId('txt');
    expect(txt.props.children).toBe('请输入企业名称');
    expect(txt.props.numberOfLines).toBe(1);
    expect(flat(txt)).toEqual({ fontSize: 14, flex: 1, color: '#999999' });
    // There is no field and hence no clear button, so the identifier matches the search icon
    // alone.
    expect(screen.getByTestId('clear').props.size).toBe(18);
    await fireEvent.press(screen.getByTestId('bar'));
    expect(onPressByDisableEditor).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('取消')).toBeNull();
  });

  // This property replaces the #999999 that the theme supplies for the press-to-open text.
  test('textInputDisableColor colours its text', async () => {
    await draw({ editable: false, textInputDisableColor: '#123456' });
    expect(flat(screen.getByTestId('txt')).color).toBe('#123456');
  });
});
