/*
 * Checks the loading layer on the rendered host tree: its theme records, layout, colour choice,
 * touch handling and which of two spinners it draws. Small helpers look the layer, box, text and
 * spinners up afresh on each call, so they describe whatever was drawn last. The theme records
 * copy the core palette while the package loads, so anything that sets the palette has to be
 * imported ahead of it, as the first import is. Timers are faked around each test.
 */
import './appColours.testkit';
import { ApplicationContext, ApplicationType } from '@kit/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, View, processColor, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import {
  LODING_THEMES,
  Loading,
  LoadingKey,
  loadingDarkTheme,
  loadingLightTheme,
  type LoadingProps,
} from '.';
import { hostChildren, type HostElement, hostElements } from '@testkit';

/**
 * Flattening merges the style array into one object in which later entries win, so tests compare
 * the final style and not its parts.
 */
const viewStyle = (node: HostElement): ViewStyle => StyleSheet.flatten(node.props.style);
const textStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);
const layer = () => screen.getByTestId('loading');
/**
 * The box is the layer's single child; spinner, text and children sit inside it.
 */
const box = () => hostChildren(layer())[0] as HostElement;
/**
 * Undefined when no svg is drawn, which tests use to tell the library's spinner from the
 * platform's.
 */
const svg = () => hostElements(n => n.type === 'RNSVGSvgView')[0];
/** The library spinner's full colour: the stroke of its head dot. */
const spinnerColour = () =>
  (hostElements(n => n.type === 'RNSVGPath')[2].props.stroke as { payload: number }).payload;
const nativeIndicator = () => hostElements(n => n.type === 'ActivityIndicator')[0];
/**
 * Supplies the test ID that layer() looks for; the given props are spread after it.
 */
const draw = (props: LoadingProps = {}) => render(<Loading testID="loading" {...props} />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('theme table', () => {
  test('carries the app colours; the key is "Loading"', () => {
    expect(LoadingKey).toBe('Loading');
    expect(LODING_THEMES).toEqual({ light: loadingLightTheme, dark: loadingDarkTheme });
    // Written as literals, so a change in the palette values copied into the records shows up
    // here.
    expect(loadingLightTheme).toEqual({ loadingBgColor: '#323232', textColor: '#FF9000', color: '#FF9000' });
    expect(loadingDarkTheme).toEqual({ loadingBgColor: '#323232', textColor: '#333333', color: '#FF9000' });
  });
});

describe('Loading', () => {
  test('without properties: a transparent 100 × 100 box in the middle holding a 20 × 20 spinner', async () => {
    await draw();
    expect(viewStyle(layer())).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // An exact match: the base box style plus the flexDirection that an absent direction gives.
    expect(viewStyle(box())).toEqual({
      width: 100,
      height: 100,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 0.95,
      backgroundColor: 'transparent',
      flexDirection: 'column',
    });
    expect(svg().props).toMatchObject({ width: 20, height: 20 });
    // The drawn stroke carries a processed colour number, so the expected colour has to pass
    // through processColor too.
    expect(spinnerColour()).toBe(processColor('#FF9000'));
    // The spinner is the only child: a missing text and missing children add no host node.
    expect(hostChildren(box())).toHaveLength(1);
    expect(hostElements(n => n.type === 'Text')).toHaveLength(0);
  });

  test('covers its parent and takes the touches meant for what lies under it', async () => {
    const onPress = jest.fn();
    await render(
      <View>
        <Pressable testID="under" onPress={onPress}>
          <Text>提交</Text>
        </Pressable>
        <Loading testID="loading" />
      </View>,
    );
    // One handler claims a touch as it starts, the other a touch already moving; both must answer
    // true for the layer to cover what lies below.
    expect(layer().props.onStartShouldSetResponder()).toBe(true);
    expect(layer().props.onMoveShouldSetResponder()).toBe(true);
    // A touch landing on the layer goes to the layer and its parents, never to the button below.
    await fireEvent.press(layer());
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row gives a name, the props and the part of the text's final style they must yield. In
  // the first row loadingTextStyle comes last in the style array, so its 16 beats the base 15,
  // while the colour still comes from the theme and the 9 from the below-the-spinner style.
  test.each<[string, LoadingProps, Partial<TextStyle>]>([
    [
      'a text below the spinner, own text style laid over',
      { text: '登录中...', loadingTextStyle: { fontSize: 16 } },
      { fontSize: 16, color: '#FF9000', marginTop: 9, marginLeft: 0 },
    ],
    [
      'horizontal: beside the spinner',
      { text: '登录中...', direction: 'horizontal' },
      { fontSize: 15, marginTop: 0, marginLeft: 12 },
    ],
    ['themeColor "#fff": white text', { text: '登录中...', themeColor: '#fff' }, { color: '#fff' }],
    [
      'color "#fff" alone: the text keeps the theme colour',
      { text: '登录中...', color: '#fff' },
      { color: '#FF9000' },
    ],
  ])('%s', async (_, props, expected) => {
    await draw(props);
    expect(textStyle('登录中...')).toMatchObject(expected);
    // Every direction but "horizontal" gives a column, so the rows that leave it out expect one as
    // well.
    expect(viewStyle(box()).flexDirection).toBe(props.direction === 'horizontal' ? 'row' : 'column');
  });

  // The spinner takes a set themeColor first, then color, then the theme record. With '#fff' and
  // '#000' both given, the first row expects '#fff'.
  test.each<[string, LoadingProps, string]>([
    ['themeColor wins', { themeColor: '#fff', color: '#000' }, '#fff'],
    ['color alone', { color: 'white' }, 'white'],
    ['an empty themeColor is ignored', { themeColor: '', color: '#000' }, '#000'],
  ])('spinner colour: %s', async (_, props, expected) => {
    await draw(props);
    expect(spinnerColour()).toBe(processColor(expected));
  });

  // The two colours differ so that the result shows which one was read: '#123456' is the record's
  // color, '#654321' its textColor. Neither themeColor nor color is passed, as either would hide
  // the record's spinner colour.
  test("the text follows the theme record's spinner colour, not its text colour", async () => {
    await render(
      <ApplicationContext
        value={{ theme: { light: { Loading: { color: '#123456', textColor: '#654321' } } } }}
      >
        <Loading testID="loading" text="加载中" />
      </ApplicationContext>,
    );
    expect(textStyle('加载中').color).toBe('#123456');
    expect(spinnerColour()).toBe(processColor('#123456'));
  });

  test('a dark translucent box from backgroundStyle; style reaches the layer; children follow the text', async () => {
    await draw({
      color: 'white',
      backgroundStyle: { backgroundColor: 'rgba(0,0,0,0.5)' },
      style: { zIndex: 9 },
      text: '上传中',
      children: <View testID="extra" />,
    });
    // backgroundStyle is last in the box's style array and so overrides the transparent base.
    expect(viewStyle(box()).backgroundColor).toBe('rgba(0,0,0,0.5)');
    expect(viewStyle(layer()).zIndex).toBe(9);
    const kids = hostChildren(box()) as HostElement[];
    expect(kids[kids.length - 1].props.testID).toBe('extra');
  });

  // The last column is the size expected on the platform indicator; null marks a row that must
  // draw the library spinner, where size has no effect.
  test.each<[string, LoadingProps, number | string | null]>([
    ['size "large" with the circular type: still the 20 × 20 spinner', { size: 'large' }, null],
    ['another type: the platform indicator, 22 by default', { type: 'spinner' }, 22],
    ['another type with a size', { type: 'spinner', size: 'large' }, 'large'],
  ])('%s', async (_, props, nativeSize) => {
    await draw({ color: '#00f', ...props });
    if (nativeSize === null) {
      expect(svg().props).toMatchObject({ width: 20, height: 20 });
      expect(nativeIndicator()).toBeUndefined();
    } else {
      expect(nativeIndicator().props).toMatchObject({ size: nativeSize, color: '#00f' });
      expect(svg()).toBeUndefined();
    }
  });

  test('in a mini-app build every type gives the library spinner', async () => {
    // The flag is read during render, so replacing it before drawing is enough. It outranks the
    // type: 'spinner' would otherwise give the platform indicator.
    jest.replaceProperty(ApplicationType, 'isMiniapp', true);
    await draw({ type: 'spinner' });
    expect(svg()).toBeDefined();
    expect(nativeIndicator()).toBeUndefined();
    jest.restoreAllMocks();
  });
});
