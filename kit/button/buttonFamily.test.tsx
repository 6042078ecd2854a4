/*
 * Checks the drawn styles and press behaviour of the buttons on the native renderer. Each test
 * renders a button, finds its host element by test id, flattens the style list and compares the
 * result with literal values. The first four groups use the package's ready-made buttons and
 * expect its own colours; the last builds a second family from a hand-made palette and theme
 * records, where the umbrella rules apply. Tests that render twice read the newer tree, because
 * `screen` follows the latest render.
 */
import './appColours.testkit';
import { createUmbrellaActivityIndicator } from '@kit/activity-indicator';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import {
  ButtonGroup,
  FeedbackButton,
  IconPosition,
  LoadingButton,
  StatusButton,
  StatusButtonType,
  createUmbrellaButtons,
} from '.';
import { hostChildren, type HostElement, hostElements } from '@testkit';

const windowWidth = Dimensions.get('window').width;
const flat = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const label = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Clockwise from top left. Only the four single-corner properties are read, so a box styled with
 * the `borderRadius` shorthand yields four times undefined.
 */
const corners = (s: ViewStyle) => [
  s.borderTopLeftRadius,
  s.borderTopRightRadius,
  s.borderBottomRightRadius,
  s.borderBottomLeftRadius,
];

describe('ButtonGroup', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `b${i}`, testID: `b${i}` }));

  test('round with three items: only the outer corners are rounded and the items touch', async () => {
    await render(
      <ButtonGroup
        testID="row"
        round
        dataSource={items(3)}
        style={{ padding: 8, flexDirection: 'column' }}
      />,
    );
    // The group puts its own `flexDirection` after the caller's style, so 'column' loses while the
    // padding stays.
    expect(flat('row')).toEqual({ padding: 8, flexDirection: 'row' });
    // Index 0 gets 999 on its left corners and 0 on its right ones, hence [999, 0, 0, 999] in
    // clockwise order; the last item, index 2, mirrors it.
    expect(corners(flat('b0'))).toEqual([999, 0, 0, 999]);
    expect(corners(flat('b1'))).toEqual([0, 0, 0, 0]);
    expect(corners(flat('b2'))).toEqual([0, 999, 999, 0]);
    // The group sets only `marginHorizontal`, which beats the button's own `margin` of 5 sideways;
    // the vertical margin of 5 remains.
    for (const id of ['b0', 'b1', 'b2'])
      expect(flat(id)).toMatchObject({ flex: 1, marginHorizontal: 0, margin: 5 });
  });

  test('a single round item is rounded at all four corners; without round the corners are the button’s', async () => {
    await render(<ButtonGroup round dataSource={items(1)} />);
    // With one item, index 0 is also the last index, so both the left and the right conditions
    // hold.
    expect(corners(flat('b0'))).toEqual([999, 999, 999, 999]);
    await render(<ButtonGroup dataSource={items(2)} />);
    // Without `round` the group passes flex 1 alone, and the radius of 4 comes from the button's
    // default shape.
    expect(flat('b0')).toMatchObject({ flex: 1, borderRadius: 4 });
    expect(corners(flat('b0'))).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('an item with its own style gets neither flex 1 nor the round corners', async () => {
    await render(
      <ButtonGroup
        round
        dataSource={[
          { text: 'a', testID: 'a', style: { width: 80 } },
          { text: 'b', testID: 'b' },
        ]}
      />,
    );
    // Item properties are spread after the group's style, so an item's `style` replaces it whole
    // instead of merging. Here `a` would otherwise have had 999 on its left corners.
    expect(flat('a')).toMatchObject({ width: 80, borderRadius: 4 });
    expect(flat('a').flex).toBeUndefined();
    expect(corners(flat('a'))).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('keys come from keyExtractor; every item property reaches its button; no data draws an empty row', async () => {
    const keyExtractor = jest.fn((item: { text?: string }) => `k-${item.text}`);
    const onPress = jest.fn();
    await render(
      <ButtonGroup
        dataSource={[{ text: 'a', onPress, type: 'success', testID: 'a' }]}
        keyExtractor={keyExtractor}
      />,
    );
    // The extractor is asked only because the item carries no `key` of its own; it gets the whole
    // item and its index.
    expect(keyExtractor).toHaveBeenCalledWith(expect.objectContaining({ text: 'a' }), 0);
    expect(flat('a').backgroundColor).toBe('#00B578');
    await fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalled();
    await render(<ButtonGroup testID="row" />);
    expect(hostChildren(screen.getByTestId('row'))).toHaveLength(0);
  });
});

describe('LoadingButton', () => {
  const indicator = () => hostElements(n => n.type === 'ActivityIndicator')[0];

  test('loading: the native indicator stands right of the label and the button can still be pressed', async () => {
    const onPress = jest.fn();
    await render(<LoadingButton testID="b" text="提交" loading onPress={onPress} />);
    // Destructuring by position checks the order too: the default side is right, so the label's
    // box precedes the icon's box.
    const [content, iconBox] = hostChildren(screen.getByTestId('b')) as HostElement[];
    expect(hostChildren(hostElements(n => n.type === 'Text', content)[0])).toEqual(['提交']);
    expect(hostElements(n => n.type === 'ActivityIndicator', iconBox)).toHaveLength(1);
    expect(StyleSheet.flatten(iconBox.props.style)).toEqual({ marginStart: 4 });
    expect(indicator().props).toMatchObject({ animating: true, color: '#fff', size: 20 });
    // BaseButton blocks presses while its own `loading` is set; here the indicator arrives as an
    // icon instead, so the press gets through.
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `loading` is not handed on, so there is no second indicator.
    expect(hostElements(n => n.type === 'RNSVGSvgView')).toHaveLength(0);
  });

  test('not loading: the indicator does not spin; position, colour and size are taken', async () => {
    await render(
      <LoadingButton
        testID="b"
        text="提交"
        position={IconPosition.LEFT}
        loadingColor="#000"
        loadingSize={14}
      />,
    );
    // The indicator is drawn even when idle; only `animating` turns false, since a package button
    // without `loading` counts as not loading.
    expect(indicator().props).toMatchObject({ animating: false, color: '#000', size: 14 });
    const [iconBox] = hostChildren(screen.getByTestId('b')) as HostElement[];
    expect(StyleSheet.flatten(iconBox.props.style)).toEqual({ marginEnd: 4 });
  });
});

describe('FeedbackButton', () => {
  test('pressed: light grey with the primary text colour; released: the primary colour again', async () => {
    const onPressIn = jest.fn();
    await render(
      <FeedbackButton testID="b" text="好" style={{ backgroundColor: '#000' }} onPressIn={onPressIn} />,
    );
    // The component's background is placed after the caller's, so '#000' does not show.
    expect(flat('b').backgroundColor).toBe('#FF9000');
    expect(label('好').color).toBe('#333333');
    await fireEvent(screen.getByTestId('b'), 'pressIn', { nativeEvent: {} });
    expect(flat('b').backgroundColor).toBe('#D7D8D9');
    expect(label('好').color).toBe('#333333');
    expect(onPressIn).toHaveBeenCalled();
    await fireEvent(screen.getByTestId('b'), 'pressOut', { nativeEvent: {} });
    expect(flat('b').backgroundColor).toBe('#FF9000');
  });

  test('own colours win over the caller’s styles', async () => {
    await render(
      <FeedbackButton
        testID="b"
        text="好"
        normalBgColor="#111111"
        normalTextColor="#222222"
        pressBgColor="#333333"
        pressTextColor="#444444"
        textStyle={{ color: '#f00' }}
      />,
    );
    expect([flat('b').backgroundColor, label('好').color]).toEqual(['#111111', '#222222']);
    await fireEvent(screen.getByTestId('b'), 'pressIn', { nativeEvent: {} });
    expect([flat('b').backgroundColor, label('好').color]).toEqual(['#333333', '#444444']);
  });
});

describe('StatusButton', () => {
  // The last two rows reach the same colours by different ways: undefined takes the parameter
  // default, while 'pending' matches no case and falls to the default branch.
  test.each([
    [StatusButtonType.WARNING, '#FF8F1F', '#fff'],
    [StatusButtonType.ERROR, '#FF3141', '#fff'],
    [StatusButtonType.SUCCESS, '#00B578', '#fff'],
    [StatusButtonType.NORNAL, '#FF9000', '#333333'],
    [undefined, '#FF9000', '#333333'],
    ['pending', '#FF9000', '#333333'],
  ])(
    'status %s: background %s, label %s, whatever the caller’s style says',
    async (status, background, color) => {
      await render(
        <StatusButton
          testID="b"
          text="状态"
          status={status}
          style={{ backgroundColor: '#000' }}
          textStyle={{ color: '#000' }}
        />,
      );
      expect(flat('b').backgroundColor).toBe(background);
      expect(label('状态').color).toBe(color);
    },
  );
});

describe('umbrella family', () => {
  // The library palette and records as the umbrella hands them in.
  const LibraryPalette = {
    Theme: {
      Primary: '#1A72FF',
      Success: '#25A771',
      Warning: '#FC6C4C',
      Danger: '#F33808',
      White: '#fff',
      LightGray: '#D7D8D9',
    },
    Text: { Primary: '#36383B', White: '#fff' },
    Ribs: { Divider: '#E6E9EE', Disable: '#DCDEE1' },
  };
  // Serves as both the looked-up theme and the light fall-back, so either source gives the same
  // colours.
  const lightButton = { themeColor: '#1A72FF', textThemeColor: '#fff' };
  const lightIndicator = { color: '#1A72FF' };
  const ActivityIndicator = createUmbrellaActivityIndicator({
    useThemeByKey: () => lightIndicator,
    lightTheme: lightIndicator,
  });
  const ui = createUmbrellaButtons({
    Palette: LibraryPalette,
    useThemeByKey: () => lightButton,
    lightTheme: lightButton,
    ActivityIndicator,
  });

  // Columns are the test name, the properties, then the box and label styles to expect. A row
  // names only the keys it cares about, and an empty object checks nothing. 'disabled does
  // nothing' holds because the umbrella rules read `disable` alone. In 'disable, success' the
  // success colour has the alpha byte 50 appended: 80 of 255, about 31 % opaque.
  test.each<[string, object, Partial<ViewStyle>, Partial<TextStyle>]>([
    [
      'default',
      {},
      { backgroundColor: '#fff', borderColor: '#E6E9EE', width: 0.28 * windowWidth, height: 44, margin: 5 },
      { color: '#36383B', fontSize: 16 },
    ],
    [
      'primary',
      { type: 'primary' },
      { backgroundColor: '#1A72FF', borderColor: '#1A72FF' },
      { color: '#fff' },
    ],
    ['large', { size: 'large' }, { width: 0.9 * windowWidth, height: 44 }, {}],
    ['small', { size: 'small' }, { width: 0.2 * windowWidth, height: 36 }, { fontSize: 14 }],
    ['mini', { size: 'mini' }, { width: 0.14 * windowWidth, height: 32 }, { fontSize: 12 }],
    ['unknown size', { size: 'huge' }, { width: 0, height: 0 }, {}],
    ['disabled does nothing', { type: 'primary', disabled: true }, { backgroundColor: '#1A72FF' }, {}],
    [
      'disable, default',
      { disable: true },
      { backgroundColor: '#DCDEE1', borderColor: '#DCDEE1' },
      { color: '#36383B' },
    ],
    [
      'disable, success',
      { type: 'success', disable: true },
      { backgroundColor: '#25A77150', borderColor: '#25A77150' },
      { color: '#fff' },
    ],
    [
      'plain success',
      { type: 'success', plain: true },
      { backgroundColor: '#fff', borderWidth: 1, borderColor: '#25A771' },
      { color: '#25A771' },
    ],
    ['plain default', { plain: true }, { backgroundColor: '#fff' }, { color: '#fff' }],
    ['own label colour', { type: 'primary', enableTextColor: '#00FF00' }, {}, { color: '#00FF00' }],
    [
      'own label colour, disabled without one',
      { type: 'primary', enableTextColor: '#00FF00', disable: true },
      {},
      { color: undefined },
    ],
  ])('%s', async (_, props, expectedBox, expectedLabel) => {
    await render(<ui.BaseButton testID="b" text="确定" {...props} />);
    const s = flat('b');
    for (const [k, v] of Object.entries(expectedBox)) expect(s[k as keyof ViewStyle]).toBe(v);
    expect(s.paddingHorizontal).toBeUndefined();
    expect(s.paddingVertical).toBeUndefined();
    // An expected `undefined` is checked as well: `Object.entries` keeps that key, so the row
    // disabled without a disabled colour of its own must end up with no label colour.
    for (const [k, v] of Object.entries(expectedLabel)) expect(label('确定')[k as keyof TextStyle]).toBe(v);
  });

  test('the label is `text` only, and the indicator is the umbrella spinner in its colour', async () => {
    await render(<ui.BaseButton testID="b">子文本</ui.BaseButton>);
    // The package rules would fall back to a text child when `text` is not given; the umbrella
    // rules do not.
    expect(screen.queryByText('子文本')).toBeNull();
    await render(<ui.BaseButton testID="b" text="载入" loading loadingColor="" />);
    const dot = hostElements(n => n.type === 'RNSVGPath')[2];
    // The payload is an ARGB number: ff for full opacity, then 1a72ff from `lightIndicator`.
    expect(dot.props.stroke).toEqual({ type: 0, payload: 0xff1a72ff });
  });

  test('group rows take no test id; a loading button without `loading` spins', async () => {
    await render(<ui.ButtonGroup testID="row" dataSource={[{ text: 'a' }]} />);
    // The umbrella group withholds the id from its row; the query form returns null where `getBy`
    // would throw.
    expect(screen.queryByTestId('row')).toBeNull();
    await render(<ui.LoadingButton text="a" />);
    // An omitted `loading` means true under the umbrella rules, the reverse of the package's
    // buttons.
    expect(hostElements(n => n.type === 'ActivityIndicator')[0].props.animating).toBe(true);
  });

  test('feedback and status buttons take the library palette', async () => {
    await render(<ui.FeedbackButton testID="f" text="f" />);
    expect([flat('f').backgroundColor, label('f').color]).toEqual(['#1A72FF', '#36383B']);
    await render(<ui.StatusButton testID="s" text="s" status="warning" />);
    expect(flat('s').backgroundColor).toBe('#FC6C4C');
  });
});
