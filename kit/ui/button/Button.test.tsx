/*
 * Checks the button through the host elements it renders, and its style presets as plain data.
 * Small helpers read the flattened bar and label styles and collect the spinners and icons from
 * the current tree. The expected styles are built from three base records, which the table rows
 * spread and override. The preset tests compare returned records first and then spread one into a
 * real button, to show that it reaches both bar and label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { processColor, StyleSheet, type TextStyle, type View, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { Button, type ButtonProps } from '..';
import { hostChildren, hostElements, hostParent } from '@testkit';

/**
 * A loose shape for host elements, reached by casts, so the helpers can read props and children
 * without the renderer's own types.
 */
type Node = { type: unknown; props: Record<string, unknown>; children: (Node | string)[] };
/**
 * Reads the tree anew on each call, so the same helper serves before and after a rerender.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('b').props.style) as ViewStyle;
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
// The platform's indicator is a host element of its own name under Jest.
const spinners = () => hostElements(n => n.type === 'ActivityIndicator');
/**
 * Gathers one record per drawn svg, in tree order: its width as the size, the colours of the paths
 * beneath it and its merged style. The paths are searched in the whole tree, so the ancestor
 * filter is what keeps the fills of two icons apart.
 */
const icons = () =>
  (hostElements(n => n.type === 'RNSVGSvgView') as unknown as Node[]).map(svg => ({
    size: svg.props.width,
    fills: (hostElements(n => n.type === 'RNSVGPath') as unknown as Node[])
      .filter(p => isInside(p, svg))
      .map(p => (p.props.fill as { payload: number }).payload),
    style: StyleSheet.flatten(svg.props.style as ViewStyle) as ViewStyle,
  }));
/**
 * Climbs the parent links until it meets the ancestor or runs out at the root. It starts at the
 * parent, so a node does not count as inside itself.
 */
function isInside(node: Node, ancestor: Node): boolean {
  let n = (node as unknown as { parent: Node | null }).parent;
  while (n) {
    if (n === ancestor) return true;
    n = (n as unknown as { parent: Node | null }).parent;
  }
  return false;
}
/**
 * Path fills carry a processed colour number in their payload, so a colour name has to be
 * converted the same way before comparing.
 */
const colour = (c: string) => processColor(c) as number;

/**
 * The table below compares key sets too, so this must name each style key of a plain enabled bar
 * except opacity.
 */
const ENABLED_BAR: ViewStyle = {
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: '#1A72FF',
  height: 40,
};
/**
 * Loading rows expect this record as well, because the button treats loading as disabled.
 */
const DISABLED_BAR: ViewStyle = { ...ENABLED_BAR, backgroundColor: '#DCDEE1' };
const LABEL: TextStyle = { color: '#fff', fontSize: 18, paddingHorizontal: 4 };

describe('Button', () => {
  test('a text label: a 40-high bar in #1A72FF with the text centred in white at 18', async () => {
    const onPress = jest.fn();
    await render(
      <Button testID="b" onPress={onPress}>
        提交
      </Button>,
    );
    expect(bar()).toMatchObject(ENABLED_BAR);
    expect(label('提交')).toEqual(LABEL);
    expect(spinners()).toHaveLength(0);
    // The press is fired on the text and handled by the touchable around it. The event object is
    // passed along so the handler has a first argument to check.
    await fireEvent.press(screen.getByText('提交'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toBeDefined();
  });

  test.each<[string, ButtonProps, ViewStyle, TextStyle]>([
    ['nothing', {}, ENABLED_BAR, LABEL],
    ['disabled', { disabled: true }, DISABLED_BAR, LABEL],
    ['loading', { loading: true }, DISABLED_BAR, LABEL],
    [
      'style over the base',
      { style: { height: 48, width: 200 } },
      { ...ENABLED_BAR, height: 48, width: 200 },
      LABEL,
    ],
    ['round both', { round: 'both' }, { ...ENABLED_BAR, borderRadius: 9999 }, LABEL],
    [
      'round left',
      { round: 'left' },
      { ...ENABLED_BAR, borderTopLeftRadius: 9999, borderBottomLeftRadius: 9999 },
      LABEL,
    ],
    [
      'round right',
      { round: 'right' },
      { ...ENABLED_BAR, borderTopRightRadius: 9999, borderBottomRightRadius: 9999 },
      LABEL,
    ],
    ['round of another value', { round: 'top' }, ENABLED_BAR, LABEL],
    [
      'round wins over style',
      { round: 'both', style: { borderRadius: 4 } },
      { ...ENABLED_BAR, borderRadius: 9999 },
      LABEL,
    ],
    [
      'enabled ignores the disabled styles',
      {
        style: { backgroundColor: 'red' },
        disableStyle: { backgroundColor: 'blue' },
        disableTextStyle: { color: 'gray' },
      },
      { ...ENABLED_BAR, backgroundColor: 'red' },
      LABEL,
    ],
    [
      'disabled lays the disabled styles last',
      {
        disabled: true,
        round: 'both',
        style: { backgroundColor: 'red' },
        disableStyle: { backgroundColor: 'blue', borderRadius: 2 },
        textStyle: { color: 'black', fontSize: 15 },
        disableTextStyle: { color: 'gray' },
      },
      { ...ENABLED_BAR, backgroundColor: 'blue', borderRadius: 2 },
      { ...LABEL, color: 'gray', fontSize: 15 },
    ],
    [
      'textStyle over the label',
      { textStyle: { color: '#65686F', fontSize: 15 } },
      ENABLED_BAR,
      { ...LABEL, color: '#65686F', fontSize: 15 },
    ],
  ])('%s', async (_, props, expectedBar, expectedLabel) => {
    await render(
      <Button testID="b" {...props}>
        确定
      </Button>,
    );
    // Checks the values but tolerates further keys, which is needed because the touchable adds an
    // opacity of its own.
    expect(bar()).toEqual(expect.objectContaining(expectedBar));
    // Closes the gap left above: apart from opacity, the bar may have no key beyond the expected
    // ones. That is how the row with round "top" proves that an unknown value adds no radius, and
    // how round "left" proves that the right corners stay untouched.
    expect(
      Object.keys(bar())
        .filter(k => k !== 'opacity')
        .sort(),
    ).toEqual(Object.keys(expectedBar).sort());
    // An exact match. In the row with the disabled styles, textStyle sets black and 15, then
    // disableTextStyle replaces only the colour, leaving gray at 15.
    expect(label('确定')).toEqual(expectedLabel);
  });

  test('loading: takes no presses and shows a white spinning indicator after the label', async () => {
    const onPress = jest.fn();
    await render(
      <Button testID="b" loading onPress={onPress} suffixIcon={{ name: 'icnavigation_arrow_right' }}>
        提交中
      </Button>,
    );
    await fireEvent.press(screen.getByText('提交中'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled prop was not passed; loading alone must set this state, so that assistive
    // technology is told as well.
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
    const [spinner] = spinners();
    expect(spinner.props).toMatchObject({ color: '#fff', animating: true });
    // Label, suffix icon, then the indicator.
    const row = hostParent(screen.getByText('提交中')) as unknown as Node;
    // No prefix icon was given, and a missing icon renders nothing, so the count is three and the
    // indicator has index 2.
    expect(hostChildren(row)).toHaveLength(3);
    expect(hostChildren(row)[0]).toBe(screen.getByText('提交中'));
    expect(hostChildren(row)[2]).toBe(spinner);
  });

  test('disabled takes no presses', async () => {
    const onPress = jest.fn();
    await render(
      <Button testID="b" disabled onPress={onPress}>
        确定
      </Button>,
    );
    await fireEvent.press(screen.getByText('确定'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a press keeps full opacity', async () => {
    await render(<Button testID="b">确定</Button>);
    await act(async () => {
      await fireEvent(screen.getByTestId('b'), 'pressIn');
    });
    // The touchable would dim while pressed unless its active opacity is 1. A style without an
    // opacity key counts as fully opaque.
    expect(bar().opacity ?? 1).toBe(1);
  });

  test('icons: the caller record while enabled, white at 18 while disabled, none without a name', async () => {
    const prefixIcon = { name: 'iccancel', color: 'red', size: 24, style: { marginRight: 8 } };
    // The suffix record has a colour but no name, so it must draw nothing; that is why one icon is
    // expected both before and after the rerender.
    const { rerender } = await render(
      <Button testID="b" prefixIcon={prefixIcon} suffixIcon={{ color: 'red' }}>
        确定
      </Button>,
    );
    expect(icons()).toHaveLength(1);
    expect(icons()[0]).toMatchObject({ size: 24, style: { marginRight: 8 } });
    expect(icons()[0].fills.every(f => f === colour('red'))).toBe(true);

    // The same records are passed again with only disabled added, so the changes below come from
    // that state: size 24 becomes 18, red becomes white and the margin of 8 disappears.
    await rerender(
      <Button testID="b" disabled prefixIcon={prefixIcon} suffixIcon={{ color: 'red' }}>
        确定
      </Button>,
    );
    expect(icons()).toHaveLength(1);
    expect(icons()[0].size).toBe(18);
    expect(icons()[0].style.marginRight).toBeUndefined();
    expect(icons()[0].fills.every(f => f === colour('#FFF'))).toBe(true);
  });

  test('prefix icon, label, suffix icon in this order', async () => {
    await render(
      <Button
        testID="b"
        prefixIcon={{ name: 'iccancel', size: 10 }}
        suffixIcon={{ name: 'icgeneral_arrow', size: 12 }}
      >
        确定
      </Button>,
    );
    // The differing sizes 10 and 12 tell the two icons apart, so their order in the tree can be
    // read from the numbers.
    expect(icons().map(i => i.size)).toEqual([10, 12]);
    const row = hostParent(screen.getByText('确定')) as unknown as Node;
    expect(hostChildren(row)).toHaveLength(3);
    expect(hostChildren(row)[1]).toBe(screen.getByText('确定'));
  });

  test('children as a function get the state and are the whole content, without centring', async () => {
    const content = jest.fn(() => <Text>自定义</Text>);
    const { rerender } = await render(<Button testID="b">{content}</Button>);
    expect(content).toHaveBeenLastCalledWith({ loading: false, disabled: false });
    expect(screen.getByText('自定义')).toBeTruthy();
    // An exact match, so it also proves that justifyContent and alignItems are absent: a render
    // function lays out its own content.
    expect(bar()).toEqual({ backgroundColor: '#1A72FF', height: 40, opacity: 1 });

    await rerender(
      <Button testID="b" loading>
        {content}
      </Button>,
    );
    // Only loading is passed, yet the function receives disabled as true, because the state it
    // gets is the combined one.
    expect(content).toHaveBeenLastCalledWith({ loading: true, disabled: true });
    // The indicator belongs to the row built around a label, which a render function replaces, so
    // custom content has to draw its own.
    expect(spinners()).toHaveLength(0);
  });

  test('numberOfLines reaches the label; the default label is an empty text', async () => {
    const { rerender } = await render(
      <Button testID="b" numberOfLines={1}>
        很长很长的按钮文字
      </Button>,
    );
    expect(screen.getByText('很长很长的按钮文字').props.numberOfLines).toBe(1);
    await rerender(<Button testID="b" />);
    expect(screen.getByText('')).toBeTruthy();
  });

  test("the caller's reference reaches the touchable surface", async () => {
    const ref = createRef<View>();
    // The cast sets aside the difference between the plain view type and the touchable's reference
    // type; only the attachment is checked.
    await render(<Button testID="b" ref={ref as never} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('Button.styles', () => {
  const { styles } = Button;

  // The presets are pure functions, so their results are computed while the table is built and
  // nothing is rendered. The caller's record is laid over the preset key by key: small with width
  // 100 turns 80 into 100 but keeps height 40. In compose a later record wins per key, so blue
  // replaces red while fontSize 12 survives.
  test.each([
    ['small()', styles.small(), { style: { width: 80, height: 40 }, textStyle: { fontSize: 15 } }],
    ['medium()', styles.medium(), { style: { width: 110, height: 40 }, textStyle: { fontSize: 15 } }],
    ['large()', styles.large(), { style: { width: 168, height: 40 }, textStyle: { fontSize: 15 } }],
    [
      'small({style: width 100})',
      styles.small({ style: { width: 100 } }),
      { style: { width: 100, height: 40 }, textStyle: { fontSize: 15 } },
    ],
    [
      'large({textStyle: colour})',
      styles.large({ textStyle: { color: 'red' } }),
      { style: { width: 168, height: 40 }, textStyle: { fontSize: 15, color: 'red' } },
    ],
    ['bgColor()', styles.bgColor(), { style: { backgroundColor: 'transparent' } }],
    ['bgColor(#fff)', styles.bgColor('#fff'), { style: { backgroundColor: '#fff' } }],
    ['font()', styles.font(), { textStyle: { color: '#65686F' } }],
    [
      'font({colour, size})',
      styles.font({ color: 'red', fontSize: 12 }),
      { textStyle: { color: 'red', fontSize: 12 } },
    ],
    ['bordered()', styles.bordered(), { style: { borderColor: '#E6E9EE', borderWidth: 1 } }],
    [
      'bordered({width 2})',
      styles.bordered({ borderWidth: 2 }),
      { style: { borderColor: '#E6E9EE', borderWidth: 2 } },
    ],
    [
      'compose of two records setting textStyle',
      styles.compose({ textStyle: { color: 'red', fontSize: 12 } }, { textStyle: { color: 'blue' } }),
      { style: {}, textStyle: { color: 'blue', fontSize: 12 } },
    ],
    [
      'compose of presets',
      styles.compose(styles.medium(), styles.bgColor(), styles.bordered(), styles.font()),
      {
        style: {
          width: 110,
          height: 40,
          backgroundColor: 'transparent',
          borderColor: '#E6E9EE',
          borderWidth: 1,
        },
        textStyle: { fontSize: 15, color: '#65686F' },
      },
    ],
    ['compose of nothing', styles.compose(), { style: {}, textStyle: {} }],
  ])('%s', (_, result, expected) => {
    expect(result).toEqual(expected);
  });

  test('a spread preset reaches the bar and the label', async () => {
    await render(
      <Button testID="b" {...styles.compose(styles.small(), styles.bgColor(), styles.font())}>
        取消
      </Button>,
    );
    // The preset replaces the default fill with transparent and sets the width to 80.
    expect(bar()).toMatchObject({ width: 80, height: 40, backgroundColor: 'transparent' });
    // The preset's 15 and grey override the base 18 and white, while the label's side padding of 4
    // remains.
    expect(label('取消')).toEqual({ ...LABEL, fontSize: 15, color: '#65686F' });
  });
});
