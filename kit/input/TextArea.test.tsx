/*
 * Renders TextArea in its editable and disabled forms and checks what the user sees and what the
 * callbacks receive. The editable cases cover the counter, the cut to maxLength, the settings a
 * caller cannot change and the minimum height worked out from textInputStyle. The value prop stays
 * as given in each test, so callbacks are checked against that prop and not against text kept by
 * the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { INPUT_AREA_THEME, TextArea } from '.';
import { hostParent } from '@testkit';

jest.mock('@kit/icons');

/**
 * Names the inner field; the testID prop names the surrounding box instead.
 */
const ids = { textInput: 'field' };
/**
 * Merges nested style arrays into one object, so a test sees the winning value of each key.
 */
const style = (node: { props: Record<string, unknown> }): TextStyle =>
  StyleSheet.flatten(node.props.style as TextStyle);

describe('TextArea', () => {
  test('theme: counter and disabled text in #999999', () => {
    expect(INPUT_AREA_THEME.light).toEqual({ textColor: '#999999', wordSizeColor: '#999999' });
  });

  // The emoji is one visible character but two UTF-16 code units, so it counts as 2. A missing
  // value counts as 0.
  test.each([
    ['abc', 200, '3/200'],
    [undefined, 200, '0/200'],
    ['😀', 10, '2/10'],
  ])('value %s of at most %s shows %s', async (value, maxLength, counter) => {
    await render(<TextArea value={value} maxLength={maxLength} onChangeValue={jest.fn()} />);
    expect(style(screen.getByText(counter))).toEqual({
      position: 'absolute',
      bottom: 5,
      right: 10,
      fontSize: 12,
      lineHeight: 13,
      includeFontPadding: false,
      color: '#999999',
    });
  });

  test('hideMaxLength hides the counter', async () => {
    await render(<TextArea value="abc" hideMaxLength onChangeValue={jest.fn()} />);
    // No maxLength is given, so the default of 200 would make this the counter's text.
    expect(screen.queryByText('3/200')).toBeNull();
  });

  // In the last row the cut falls inside a surrogate pair: two units keep the "a" and the first
  // half of the emoji.
  test.each([
    ['abcdefg', 5, 'abcde'],
    ['abc', 5, 'abc'],
    ['a😀b', 2, 'a\ud83d'],
  ])('an edit to %s with maxLength %s reports %s', async (text, maxLength, reported) => {
    const onChangeValue = jest.fn();
    await render(<TextArea testIDs={ids} value="" maxLength={maxLength} onChangeValue={onChangeValue} />);
    // The platform field is not limited: the cut is made in the edit handler.
    expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
    await fireEvent.changeText(screen.getByTestId('field'), text);
    expect(onChangeValue).toHaveBeenCalledWith(reported);
  });

  test('the box, the field and its fixed settings', async () => {
    // multiline and clearVisible are passed with values the component overrides, which proves that
    // its own settings win.
    await render(
      <TextArea
        testID="box"
        testIDs={ids}
        value="x"
        placeholder="请输入原因"
        multiline={false}
        clearVisible
        style={{ marginTop: 4 }}
        onChangeValue={jest.fn()}
      />,
    );
    expect(style(screen.getByTestId('box'))).toEqual({
      minHeight: 90,
      borderRadius: 3,
      backgroundColor: '#F5F6F7',
      paddingTop: 10,
      paddingBottom: 20,
      paddingLeft: 15,
      paddingRight: 15,
      marginTop: 4,
    });
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({
      placeholder: '请输入原因',
      placeholderTextColor: '#999999',
      multiline: true,
      keyboardType: 'default',
    });
    // The minimum height is 70 because no height is given: the box's 90 less 20.
    expect(style(field)).toMatchObject({
      flex: 1,
      fontSize: 14,
      minHeight: 70,
      paddingBottom: 15,
      textAlignVertical: 'top',
    });
    // No clear button, whatever the caller asks.
    expect(screen.queryByTestId('clear')).toBeNull();
  });

  test("textInputStyle's height sets the field's minimum height (less 20)", async () => {
    await render(
      <TextArea testIDs={ids} textInputStyle={{ height: 150, fontSize: 15 }} onChangeValue={jest.fn()} />,
    );
    // 150 less 20 gives 130, while the height itself still reaches the field unchanged.
    expect(style(screen.getByTestId('field'))).toMatchObject({ height: 150, fontSize: 15, minHeight: 130 });
  });

  test('blur and submit report the current value', async () => {
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    await render(
      <TextArea
        testIDs={ids}
        value="说明"
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        onChangeValue={jest.fn()}
      />,
    );
    // The event carries a different text on purpose: the callbacks must receive the value prop,
    // not the event's text.
    await fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: { text: 'other' } });
    await fireEvent(screen.getByTestId('field'), 'submitEditing', { nativeEvent: { text: 'other' } });
    expect(onBlur).toHaveBeenCalledWith('说明');
    expect(onSubmitEditing).toHaveBeenCalledWith('说明');
  });

  test('disabled: the value as plain text in #999999, no field and no counter', async () => {
    await render(
      <TextArea testIDs={ids} disabled value="已拒绝" style={{ margin: 1 }} onChangeValue={jest.fn()} />,
    );
    expect(screen.queryByTestId('field')).toBeNull();
    // The value has three characters, so this is the counter that would appear if the field were
    // enabled.
    expect(screen.queryByText('3/200')).toBeNull();
    expect(style(screen.getByText('已拒绝'))).toEqual({
      flex: 1,
      fontSize: 14,
      minHeight: 0,
      paddingBottom: 0,
      textAlignVertical: 'top',
      color: '#999999',
    });
    // The box drops its minimum height of 90 when disabled, but the caller's style still applies
    // on top.
    expect(style(hostParent(screen.getByText('已拒绝'))!)).toMatchObject({ minHeight: 0, margin: 1 });
  });
});
