/*
 * Exercises BaseButton through its rendered host elements: the colour and size tables, pressed
 * colours, the arrangement of label, icon and loading indicator, and how presses are limited in
 * time. Small helpers draw the button under the test id "b" and read back its flattened styles.
 * The colour module is imported ahead of the button package, since the expected theme colours
 * depend on it. The throttle and debounce functions are wrapped in spies that still run the real
 * code, and the timing tests drive them with fake timers.
 */
import './appColours.testkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import {
  BUTTON_THEMES,
  BaseButton,
  ButtonLightTheme,
  IconPosition,
  StatusButtonType,
  type BaseButtonProps,
} from '.';
import { hostChildren, type HostElement, hostElements, hostParent } from '@testkit';

// The real functions, watched: the button takes them from the kit's face.
jest.mock('@kit/core', () => {
  // The real module is spread first, so the rest of the kit stays as it is and just these two
  // functions are wrapped. Each spy calls through, so the timing tests measure real behaviour.
  const actual = jest.requireActual('@kit/core');
  return { ...actual, throttle: jest.fn(actual.throttle), debounceWith: jest.fn(actual.debounceWith) };
});

/**
 * Read once from the test environment's window; the "large" width is expected to be 0.9 of it.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Flattening merges style arrays with later entries winning, so the tests compare the final look
 * and not how the styles were layered.
 */
const box = (testID = 'b'): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The label comes before the spread, so a row can replace it, even with an empty string as one
 * loading test does.
 */
const draw = (props: BaseButtonProps) => render(<BaseButton testID="b" text="确定" {...props} />);

// What every enabled, plain-less button of the size "normal" shows before colours.
const normalBox: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  margin: 5,
  paddingHorizontal: 16,
  paddingVertical: 10,
  height: 44,
  borderRadius: 4,
};

describe('tables', () => {
  test('the theme table carries the app colours; enums keep their values', () => {
    expect(BUTTON_THEMES).toEqual({
      light: { themeColor: '#FF9000', textThemeColor: '#fff' },
      dark: { themeColor: '#7A7A8A', textThemeColor: '#fff' },
    });
    // Same object, not just equal values: the exported light record and the table entry are one.
    expect(BUTTON_THEMES.light).toBe(ButtonLightTheme);
    // A numeric enum also maps values back to names, so both directions are checked.
    expect(IconPosition).toMatchObject({ RIGHT: 0, LEFT: 1, 0: 'RIGHT', 1: 'LEFT' });
    // A string enum has no reverse entries, so the spread gives exactly these four. The key NORNAL
    // is part of the exported interface as spelled, and callers refer to it by that name.
    expect({ ...StatusButtonType }).toEqual({
      NORNAL: 'normal',
      WARNING: 'warning',
      ERROR: 'error',
      SUCCESS: 'success',
    });
  });
});

describe('BaseButton looks', () => {
  // Each row gives a name, the props, and just the box and label properties it cares about.
  // Disabled coloured types append "50" to the type colour for the border: #00B578 becomes
  // #00B57850, an alpha of hex 50, which is 80 of 255 or about 31%. A disabled primary takes that
  // border from #FF9000 even when themeColor is #123456. An unknown size keeps the height of 44
  // and font size of 16 but has a vertical padding of 7, where "normal" has 10.
  test.each<[string, BaseButtonProps, Partial<ViewStyle>, Partial<TextStyle>]>([
    [
      'text only',
      {},
      { ...normalBox, backgroundColor: '#FF9000', borderColor: '#E6E9EE', borderWidth: 0 },
      { fontSize: 16, color: '#fff' },
    ],
    [
      'primary',
      { type: 'primary' },
      { backgroundColor: '#FF9000', borderColor: '#FF9000', borderWidth: 0 },
      { color: '#fff' },
    ],
    [
      'primary, own theme colour',
      { type: 'primary', themeColor: '#123456' },
      { backgroundColor: '#123456', borderColor: '#123456' },
      { color: '#fff' },
    ],
    [
      'success',
      { type: 'success' },
      { backgroundColor: '#00B578', borderColor: '#00B578' },
      { color: '#fff' },
    ],
    [
      'warning',
      { type: 'warning' },
      { backgroundColor: '#FF8F1F', borderColor: '#FF8F1F' },
      { color: '#fff' },
    ],
    ['danger', { type: 'danger' }, { backgroundColor: '#FF3141', borderColor: '#FF3141' }, { color: '#fff' }],
    [
      'primary plain',
      { type: 'primary', plain: true },
      { backgroundColor: '#fff', borderColor: '#FF9000', borderWidth: 1 },
      { color: '#FF9000' },
    ],
    [
      'success plain',
      { type: 'success', plain: true },
      { backgroundColor: '#fff', borderColor: '#00B578', borderWidth: 1 },
      { color: '#00B578' },
    ],
    [
      'default plain',
      { plain: true },
      { backgroundColor: '#fff', borderColor: '#E6E9EE', borderWidth: 1 },
      { color: '#FF9000' },
    ],
    [
      'disabled',
      { disabled: true },
      { backgroundColor: '#DCDEE1', borderColor: '#DCDEE1', borderWidth: 0 },
      { color: '#333333' },
    ],
    [
      'disable alone',
      { disable: true },
      { backgroundColor: '#DCDEE1', borderColor: '#DCDEE1', borderWidth: 0 },
      { color: '#333333' },
    ],
    [
      'disabled success',
      { type: 'success', disabled: true },
      { backgroundColor: '#DCDEE1', borderColor: '#00B57850' },
      { color: '#fff' },
    ],
    [
      'disabled primary',
      { type: 'primary', disabled: true, themeColor: '#123456' },
      { backgroundColor: '#DCDEE1', borderColor: '#FF900050' },
      { color: '#fff' },
    ],
    [
      'plain and disabled',
      { type: 'success', plain: true, disabled: true },
      { backgroundColor: '#DCDEE1', borderWidth: 0, borderColor: '#00B57850' },
      { color: '#00B578' },
    ],
    [
      'plain, disabled, own disabled label',
      { plain: true, disabled: true, disableTextColor: '#999' },
      { backgroundColor: '#DCDEE1', borderWidth: 0 },
      { color: '#999' },
    ],
    [
      'large',
      { size: 'large' },
      { width: 0.9 * windowWidth, height: 44, paddingVertical: 10, paddingHorizontal: 16 },
      { fontSize: 16 },
    ],
    ['small', { size: 'small' }, { height: 36, paddingVertical: 7 }, { fontSize: 14 }],
    ['mini', { size: 'mini' }, { height: 32, paddingVertical: 7 }, { fontSize: 12 }],
    ['unknown size', { size: 'huge' }, { height: 44, paddingVertical: 7, margin: 5 }, { fontSize: 16 }],
    ['round', { shape: 'round' }, { borderRadius: 999 }, {}],
    ['other shape', { shape: 'circle' }, { borderRadius: 4 }, {}],
    [
      'unknown type',
      { type: 'link' },
      { backgroundColor: undefined, borderColor: undefined, borderWidth: 0 },
      { color: '#fff' },
    ],
    [
      'unknown type, plain',
      { type: 'link', plain: true },
      { backgroundColor: '#fff', borderWidth: 1 },
      { color: undefined },
    ],
    [
      'own enabled colours',
      { enableBgColor: '#0000FF', enableTextColor: '#00FF00' },
      { backgroundColor: '#0000FF', borderColor: '#fff' },
      { color: '#00FF00' },
    ],
    [
      'own colour, plain',
      { enableBgColor: '#0000FF', plain: true },
      { backgroundColor: '#fff', borderColor: '#0000FF', borderWidth: 1 },
      { color: '#0000FF' },
    ],
    [
      'only a disabled colour, enabled',
      { disableBgColor: '#EEEEEE' },
      { backgroundColor: undefined, borderColor: '#fff' },
      { color: '#fff' },
    ],
    [
      'only a disabled colour, disabled',
      { disableBgColor: '#EEEEEE', disabled: true },
      { backgroundColor: '#EEEEEE', borderColor: '#fff' },
      {},
    ],
    [
      'only an enabled colour, disabled',
      { enableBgColor: '#0000FF', disabled: true },
      { backgroundColor: undefined },
      { color: '#333333' },
    ],
    [
      'caller style and text style win',
      { style: { backgroundColor: '#ABCDEF', height: 50 }, textStyle: { color: '#f00', fontSize: 20 } },
      { backgroundColor: '#ABCDEF', height: 50 },
      { color: '#f00', fontSize: 20 },
    ],
    [
      'consumed properties change nothing',
      { textThemeColor: '#f00', hairline: true },
      { backgroundColor: '#FF9000', borderWidth: 0 },
      { color: '#fff' },
    ],
  ])('%s', async (_, props, expectedBox, expectedLabel) => {
    await draw(props);
    // Compared key by key, so an expected undefined passes whether the style lacks the property or
    // holds it as undefined; toMatchObject would insist that the key exists.
    for (const [k, v] of Object.entries(expectedBox)) expect(box()[k as keyof ViewStyle]).toBe(v);
    // The label is looked up inside the loop, so rows with an empty label record do not query it.
    for (const [k, v] of Object.entries(expectedLabel)) expect(label('确定')[k as keyof TextStyle]).toBe(v);
  });

  test('a style that textProps carries is replaced by the label style', async () => {
    await draw({ textProps: { numberOfLines: 1, style: { color: '#f00', letterSpacing: 2 } } });
    expect(screen.getByText('确定').props.numberOfLines).toBe(1);
    // An exact comparison: letterSpacing would show up here if the style from textProps were
    // merged instead of replaced. The line limit from the same record does get through.
    expect(label('确定')).toEqual({ fontSize: 16, color: '#fff' });
  });

  test('follows the window width', async () => {
    await draw({ size: 'large' });
    expect(box().width).toBe(0.9 * windowWidth);
  });
});

describe('BaseButton feedback', () => {
  const pressIn = () => fireEvent(screen.getByTestId('b'), 'pressIn', { nativeEvent: {} });
  const pressOut = () => fireEvent(screen.getByTestId('b'), 'pressOut', { nativeEvent: {} });

  // The last two columns are the background while pressed and after release. Coloured buttons get
  // their own colour with "50" appended as alpha, so #0000FF becomes #0000FF50. Plain buttons and
  // a white background turn the grey #D7D8D9 instead.
  test.each<[string, BaseButtonProps, string | undefined, string | undefined]>([
    ['plain', { plain: true }, '#D7D8D9', '#fff'],
    ['success', { type: 'success' }, '#00B57850', '#00B578'],
    ['own enabled colour', { enableBgColor: '#0000FF' }, '#0000FF50', '#0000FF'],
    ['white background', { style: {}, type: 'primary', themeColor: '#fff' }, '#D7D8D9', '#fff'],
  ])('%s', async (_, props, pressedColor, releasedColor) => {
    await draw({ feedback: true, ...props });
    await pressIn();
    // The border takes the pressed colour together with the background, so no outline in the old
    // colour remains.
    expect(box()).toMatchObject({ backgroundColor: pressedColor, borderColor: pressedColor });
    await pressOut();
    expect(box().backgroundColor).toBe(releasedColor);
  });

  test('without feedback the look does not change while pressed; the caller still hears press-in and out', async () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    // No feedback prop here, yet the caller's handlers are still expected to run once each.
    await draw({ type: 'success', onPressIn, onPressOut });
    await pressIn();
    expect(box().backgroundColor).toBe('#00B578');
    await pressOut();
    expect([onPressIn.mock.calls.length, onPressOut.mock.calls.length]).toEqual([1, 1]);
  });

  test('a disabled button takes no press-in and shows no pressed colours', async () => {
    await draw({ feedback: true, disabled: true });
    await pressIn();
    // This is the disabled fill from the looks table, so the press left the colour as it was.
    expect(box().backgroundColor).toBe('#DCDEE1');
  });
});

describe('BaseButton content', () => {
  // The library spinner animates; fake timers keep its frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Hands the real clock back after each test so that fake time does not leak into the next one.
  afterEach(() => jest.useRealTimers());
  // Drops string children, so the indexes used below count host elements only.
  const children = (id = 'b') =>
    hostChildren(screen.getByTestId(id)).filter((c): c is HostElement => typeof c !== 'string');

  test('loading: the indicator follows the label with a right margin of 3, and presses are refused', async () => {
    const onPress = jest.fn();
    await draw({ text: '下一步', loading: true, onPress });
    // Label and indicator share an inner row, which is the first element child of the surface when
    // no icon is given.
    const row = children()[0];
    // The destructuring fixes the order: the label must be first and the indicator second, as the
    // next expectations confirm.
    const [text, indicator] = hostChildren(row) as HostElement[];
    expect(screen.getByText('下一步')).toBe(text);
    expect(StyleSheet.flatten(indicator.props.style)).toMatchObject({
      marginRight: 3,
      width: 20,
      height: 20,
    });
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading is also announced to assistive technology as disabled, in line with the refused
    // press above.
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('loading with an empty text: margin 0; the library spinner in the loading colour and size', async () => {
    await draw({ text: '', loading: true, loadingColor: '#123456', loadingSize: 30 });
    const svg = hostElements(n => n.type === 'RNSVGSvgView')[0];
    expect(svg.props).toMatchObject({ width: 30, height: 30 });
    // The margin is read from the view around the drawing, not from the SVG. It is 0 here because
    // there is no label to stand apart from, against 3 beside a text.
    expect(StyleSheet.flatten(hostParent(svg)!.props.style)).toMatchObject({ marginRight: 0 });
  });

  test('loadingType "spinner" shows the platform indicator', async () => {
    await draw({ loading: true, loadingType: 'spinner' });
    const native = hostElements(n => n.type === 'ActivityIndicator');
    expect(native).toHaveLength(1);
    expect(native[0].props).toMatchObject({ color: '#fff', size: 20 });
    // The platform indicator replaces the library's drawn one; the two are not shown together.
    expect(hostElements(n => n.type === 'RNSVGSvgView')).toHaveLength(0);
  });

  test('an element as children stands alone between the icons, without label or indicator', async () => {
    // loading is set on purpose, and the default text is still passed: an element as children must
    // push out both the label and the indicator, while the icon stays.
    await draw({ children: <View testID="own" />, loading: true, icon: <View testID="icon" /> });
    const [icon, own] = children();
    // The icon sits in a box of its own, so the caller's element is one level down.
    expect((hostChildren(icon)[0] as HostElement).props.testID).toBe('icon');
    expect(own.props.testID).toBe('own');
    expect(screen.queryByText('确定')).toBeNull();
    expect(hostElements(n => n.type === 'RNSVGSvgView')).toHaveLength(0);
  });

  test('a text as children is the label when text is empty', async () => {
    await render(<BaseButton testID="b">提交</BaseButton>);
    expect(label('提交')).toEqual({ fontSize: 16, color: '#fff' });
    await render(
      <BaseButton testID="b" text="保存">
        提交
      </BaseButton>,
    );
    // When both are given, text wins over the children and the two are not joined.
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.getByText('保存')).toBeTruthy();
  });

  // The number is the icon's place among the surface's element children: 0 puts it before the
  // label, 1 after it. The margin of 4 is on the side that faces the label, the end for a left
  // icon and the start for a right one. Leaving the position out gives the same result as LEFT.
  test.each([
    ['left (default)', undefined, 0, { marginEnd: 4 }],
    ['left', IconPosition.LEFT, 0, { marginEnd: 4 }],
    ['right', IconPosition.RIGHT, 1, { marginStart: 4 }],
  ])('icon element %s', async (_, iconPosition, index, margin) => {
    await draw({ icon: <Text>i</Text>, iconPosition, iconStyle: { opacity: 0.5 } });
    const iconBox = children()[index];
    // iconStyle is merged with the margin and does not replace it.
    expect(StyleSheet.flatten(iconBox.props.style)).toEqual({ ...margin, opacity: 0.5 });
  });

  test('an icon position outside the two shows no icon; an image source is a 12 × 12 image', async () => {
    // 7 is not a member of the enum, hence the cast. Neither side claims the icon, so it is left
    // out and no default position steps in.
    await draw({ icon: <Text>i</Text>, iconPosition: 7 as IconPosition });
    expect(screen.queryByText('i')).toBeNull();
    await draw({ icon: { uri: 'https://example.com/i.png' }, iconPosition: IconPosition.RIGHT });
    const image = hostElements(n => n.type === 'Image')[0];
    // Unlike an element icon, an image source has the margin on the image itself, next to its
    // size.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ width: 12, height: 12, marginStart: 4 });
  });

  test('other properties reach the pressable surface', async () => {
    // onLongPress and the accessibility label stand for props that the button has no special
    // handling for in these tests; both must arrive at the element with the test id.
    const onLongPress = jest.fn();
    await draw({ onLongPress, accessibilityLabel: '确定按钮' });
    await fireEvent(screen.getByTestId('b'), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
    expect(screen.getByLabelText('确定按钮')).toBeTruthy();
  });
});

describe('BaseButton presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const press = () => fireEvent.press(screen.getByTestId('b'));
  // The clock also moves on after the last press, so pressTimes(5, 100) returns with 100 ms
  // already gone since that press. Expectations that count from the last press must take this gap
  // into account.
  const pressTimes = async (n: number, gap = 50) => {
    for (let i = 0; i < n; i += 1) {
      await press();
      await act(() => jest.advanceTimersByTime(gap));
    }
  };

  test('without a limit every press calls onPress at once, without arguments', async () => {
    const onPress = jest.fn();
    await draw({ onPress, throttleTime: 0 });
    await press();
    await press();
    // A throttleTime of 0 counts as no limit, so both presses go through. The empty argument lists
    // show that the press event is not handed to the caller.
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  test('throttle and debounce receive the time and the options unchanged', async () => {
    // Returns the same spied functions that the button calls, since both come from the mocked
    // module.
    const { throttle, debounceWith: debounce } = jest.requireMock<Record<string, jest.Mock>>('@kit/core');
    const throttleOption = { leading: true, trailing: false };
    const debounceOption = { leading: false, maxWait: 900 };
    await draw({ onPress: jest.fn(), throttleTime: 300, throttleOption });
    expect(throttle).toHaveBeenLastCalledWith(expect.any(Function), 300, throttleOption);
    // The check before this one compares by value; this one requires the very record the caller
    // passed, not a copy.
    expect(throttle.mock.lastCall?.[2]).toBe(throttleOption);
    await draw({ onPress: jest.fn(), debounceTime: 500, debounceOption });
    expect(debounce).toHaveBeenLastCalledWith(expect.any(Function), 500, debounceOption);
    expect(debounce.mock.lastCall?.[2]).toBe(debounceOption);
  });

  test('many quick presses with debounceTime 500 call onPress once, 500 ms after the last', async () => {
    const onPress = jest.fn();
    await draw({ onPress, debounceTime: 500 });
    await pressTimes(5, 100);
    expect(onPress).not.toHaveBeenCalled();
    // The helper has already spent 100 ms after the fifth press, so 399 more makes 499, one short
    // of the limit. The single millisecond below completes the 500 and lets the call through.
    await act(() => jest.advanceTimersByTime(399));
    expect(onPress).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('throttleTime wins over debounceTime', async () => {
    const onPress = jest.fn();
    await draw({ onPress, throttleTime: 1000, debounceTime: 500, throttleOption: { trailing: false } });
    // Presses fall at 0, 100 and 200 ms. The first runs at once, and with trailing off the other
    // two are dropped. With debounce in charge, no call would have been made by now.
    await pressTimes(3, 100);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Brings the clock to 1300 ms, past the 1000 ms window, so the next press counts as a new
    // first one.
    await act(() => jest.advanceTimersByTime(1000));
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a parent that re-renders with a new handler and new option record keeps the limit', async () => {
    const calls: number[] = [];
    // Each accepted press changes the state, so the button gets a new onPress closure and a new
    // option record on every render. A limiter rebuilt with them would forget its window and let
    // the second press through.
    function Screen() {
      const [count, setCount] = useState(0);
      return (
        <BaseButton
          testID="b"
          text={`${count}`}
          throttleTime={1000}
          throttleOption={{ trailing: false }}
          onPress={() => {
            // Records the count this closure was created with, which tells which render's handler
            // was called.
            calls.push(count);
            setCount(count + 1);
          }}
        />
      );
    }
    await render(<Screen />);
    await pressTimes(3, 100);
    // One call after three presses, although the first press re-rendered the parent in between.
    expect(calls).toEqual([0]);
    await act(() => jest.advanceTimersByTime(1000));
    await press();
    // The latest handler runs.
    expect(calls).toEqual([0, 1]);
  });

  test('a pending debounced call is dropped when the button goes away', async () => {
    const onPress = jest.fn();
    const view = await draw({ onPress, debounceTime: 500 });
    await press();
    await view.unmount();
    // Runs well past the 500 ms delay, so a timer that survived the unmount would have fired by
    // now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without onPress a press does nothing', async () => {
    // debounceTime is set without a handler, so a press could start a timer even though there is
    // nothing to call.
    const view = await draw({ debounceTime: 100 });
    await press();
    // Nothing was scheduled: a handler given right after the press is not run for it.
    const onPress = jest.fn();
    // If the earlier press had started a timer that looks up the current handler when it fires,
    // this new handler would be called within the 200 ms below.
    await view.rerender(<BaseButton testID="b" text="确定" debounceTime={100} onPress={onPress} />);
    await act(() => jest.advanceTimersByTime(200));
    expect(onPress).not.toHaveBeenCalled();
  });
});
