/*
 * Renders each divider and compares its flattened styles with exact records, so an extra or
 * missing style key fails a test. Shared helpers at the top find a node by test ID, merge its
 * style array and list its element children. The cases cover which source of a colour or size
 * wins, where the label sits among the line segments, and how many dashes a measured length
 * yields. Dashed dividers must first be sent a layout event, because the renderer measures
 * nothing.
 */
import { ApplicationContext } from '@kit/core';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import {
  ComplexDivider,
  CustomDivider,
  DASHED_DIVIDER_THEMES,
  DIVIDER_THEMES,
  Divider,
  VerticalDivider,
} from '.';

/**
 * Flattening merges the style array from left to right, so the result shows which entry won.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Derived from the platform's hairline rather than written as a number, since that width depends
 * on the screen's pixel density.
 */
const line = StyleSheet.hairlineWidth * 2;
/**
 * String children are dropped, which leaves only elements to count and inspect.
 */
const kids = (testID: string) => screen.getByTestId(testID).children.filter(c => typeof c !== 'string');
const styleOf = (node: unknown): ViewStyle =>
  StyleSheet.flatten((node as { props: { style: StyleProp<ViewStyle> } }).props.style);

describe('theme tables', () => {
  test('hold the divider colour in both records', () => {
    expect(DIVIDER_THEMES).toEqual({
      light: { backgroundColor: '#E6E9EE' },
      dark: { backgroundColor: '#E6E9EE' },
    });
    expect(DASHED_DIVIDER_THEMES).toEqual({
      light: { dashColor: '#E6E9EE' },
      dark: { dashColor: '#E6E9EE' },
    });
  });
});

describe('Divider', () => {
  test('without properties: a line two hairlines high in #E6E9EE with no width of its own', async () => {
    await render(<Divider testID="d" />);
    // The exact match also proves that no `width` key is set, which lets the line stretch with its
    // parent.
    expect(flat('d')).toEqual({ height: line, backgroundColor: '#E6E9EE' });
  });

  // Precedence grows from the default colour to the `backgroundColor` property to `style`. In the
  // second case #fff from the style beats #000 from the property, and in the third the style's
  // height of 8 replaces the hairline height.
  test.each([
    [{ backgroundColor: '#000' }, { height: line, backgroundColor: '#000' }],
    [
      { backgroundColor: '#000', style: { backgroundColor: '#fff' } },
      { height: line, backgroundColor: '#fff' },
    ],
    [
      { style: { height: 8, marginVertical: 4 } },
      { height: 8, marginVertical: 4, backgroundColor: '#E6E9EE' },
    ],
  ])('%j → %j', async (props, expected) => {
    await render(<Divider testID="d" {...props} />);
    expect(flat('d')).toEqual(expected);
  });

  // The wrapper made by `withTheme` lets a context record override even a colour passed directly,
  // so #123456 is expected and not #000.
  test('the context\'s theme record for "Divider" wins over the given properties', async () => {
    await render(
      <ApplicationContext value={{ theme: { light: { Divider: { backgroundColor: '#123456' } } } }}>
        <Divider testID="d" backgroundColor="#000" />
      </ApplicationContext>,
    );
    expect(flat('d').backgroundColor).toBe('#123456');
  });

  test('carries the other dividers as members', () => {
    expect(Divider.ComplexDivider).toBe(ComplexDivider);
    expect(Divider.VerticalDivider).toBe(VerticalDivider);
    expect(Divider.CustomDivider).toBe(CustomDivider);
    // `DashedDivider` is not exported by name from its module, so there is no import to compare it
    // with.
    expect(typeof Divider.DashedDivider).toBe('function');
  });
});

describe('VerticalDivider', () => {
  test('is two hairlines wide in the themed colour; style wins', async () => {
    await render(<VerticalDivider testID="v" style={{ height: 20 }} />);
    expect(flat('v')).toEqual({ width: line, backgroundColor: '#E6E9EE', height: 20 });
  });

  // This divider has no colour property; it reads the "Divider" record through a hook, so the
  // context must reach it without the `withTheme` wrapper.
  test('takes its colour from the context theme when one is set', async () => {
    await render(
      <ApplicationContext value={{ theme: { light: { Divider: { backgroundColor: '#ABCDEF' } } } }}>
        <VerticalDivider testID="v" />
      </ApplicationContext>,
    );
    expect(flat('v').backgroundColor).toBe('#ABCDEF');
  });
});

describe('ComplexDivider', () => {
  const label = <Text testID="label">说明</Text>;
  // The margin comes from the `style` given in the test below, and it must appear on every
  // segment.
  const segment = { height: line, flex: 1, backgroundColor: '#E6E9EE', marginHorizontal: 8 };

  test.each([
    ['left', ['label', 'segment']],
    ['center', ['segment', 'label', 'segment']],
    ['right', ['segment', 'label']],
  ])('%s: %j', async (position, order) => {
    await render(
      <ComplexDivider testID="c" childrenPosition={position as 'left'} style={{ marginHorizontal: 8 }}>
        {label}
      </ComplexDivider>,
    );
    // The row keeps only its own layout keys, which shows that `style` goes to the segments and
    // not to the container.
    expect(flat('c')).toEqual({ flexDirection: 'row', alignItems: 'center' });
    const items = kids('c');
    // Segments carry no test ID, so every child that is not the label counts as a segment.
    expect(
      items.map(n => ((n as { props: { testID?: string } }).props.testID === 'label' ? 'label' : 'segment')),
    ).toEqual(order);
    for (const n of items)
      if ((n as { props: { testID?: string } }).props.testID !== 'label') expect(styleOf(n)).toEqual(segment);
  });

  // Each arrangement is tied to one named position, so without a match even the children are left
  // out.
  test('without a position it shows nothing', async () => {
    await render(<ComplexDivider testID="c">{label}</ComplexDivider>);
    expect(kids('c')).toHaveLength(0);
    expect(screen.queryByTestId('label')).toBeNull();
  });
});

describe('CustomDivider', () => {
  test('a first segment of the given basis, the children, then a line to the end', async () => {
    await render(
      <CustomDivider testID="c" childrenPosition={24} style={{ flexBasis: 100, opacity: 0.5 }}>
        <Text testID="label">x</Text>
      </CustomDivider>,
    );
    const [first, middle, last] = kids('c');
    // The first segment puts its basis after `style`, so 24 beats the style's 100. The last
    // segment has no such entry and keeps 100, while `opacity` reaches both.
    expect(styleOf(first)).toEqual({ height: line, backgroundColor: '#E6E9EE', flexBasis: 24, opacity: 0.5 });
    expect((middle as unknown as { props: { testID: string } }).props.testID).toBe('label');
    expect(styleOf(last)).toEqual({
      height: line,
      flex: 1,
      backgroundColor: '#E6E9EE',
      flexBasis: 100,
      opacity: 0.5,
    });
  });
});

describe('DashedDivider', () => {
  // Imitates the event React Native sends after measuring. The divider reads only the width when
  // horizontal and only the height when vertical.
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  const dashes = () => kids('dash');

  // The measured length starts at 0, which gives a count of 0 until a layout event arrives.
  test('has no dashes before its first layout', async () => {
    await render(<Divider.DashedDivider testID="dash" />);
    expect(dashes()).toHaveLength(0);
    expect(flat('dash')).toEqual({ flexDirection: 'row' });
  });

  // The count is the length divided by gap plus dash, rounded up. With the defaults of 2 and 4,
  // 100 / 6 gives 17, 12 / 6 gives exactly 2 and a height of 30 gives 5; with 3 and 7, 95 / 10
  // gives 10. When both are 0 the step is 0, and the count must be 0 instead of an endless
  // division. Vertical dashes swap width with height and move the gap to the bottom margin.
  test.each([
    ['horizontal, 100 wide', {}, [100, 2], 17, { width: 4, height: 2, marginRight: 2, marginBottom: 0 }],
    ['horizontal, 12 wide', {}, [12, 2], 2, { width: 4, height: 2, marginRight: 2, marginBottom: 0 }],
    [
      'vertical, 30 high',
      { direction: 'vertical' },
      [2, 30],
      5,
      { width: 2, height: 4, marginBottom: 2, marginRight: 0 },
    ],
    [
      'custom sizes',
      { dashGap: 3, dashLength: 7, dashThickness: 1 },
      [95, 1],
      10,
      { width: 7, height: 1, marginRight: 3, marginBottom: 0 },
    ],
    ['a dash and gap of no length', { dashGap: 0, dashLength: 0 }, [100, 2], 0, undefined],
  ] as const)('%s', async (_, props, [w, h], count, dash) => {
    await render(<Divider.DashedDivider testID="dash" {...props} />);
    await fireEvent(screen.getByTestId('dash'), 'layout', layout(w, h));
    expect(dashes()).toHaveLength(count);
    // The case without dashes has no expected record, so there is nothing to compare.
    if (dash) for (const d of dashes()) expect(styleOf(d)).toEqual({ ...dash, backgroundColor: '#E6E9EE' });
  });

  test('the count follows later size changes; dashStyle and style apply', async () => {
    await render(
      <Divider.DashedDivider
        testID="dash"
        dashStyle={{ borderRadius: 1 }}
        style={{ flexDirection: 'column', margin: 4 }}
      />,
    );
    await fireEvent(screen.getByTestId('dash'), 'layout', layout(60, 2));
    expect(dashes()).toHaveLength(10);
    // A second event replaces the length instead of adding to it: 60 / 6 gives 10 dashes, then 30
    // / 6 gives 5.
    await fireEvent(screen.getByTestId('dash'), 'layout', layout(30, 2));
    expect(dashes()).toHaveLength(5);
    expect(styleOf(dashes()[0])).toMatchObject({ borderRadius: 1 });
    // The direction wins over the container style.
    expect(flat('dash')).toEqual({ flexDirection: 'row', margin: 4 });
  });

  // An absent colour and an empty one differ. Null or an empty string asks for the theme record's
  // colour, here #0A0B0C, while undefined keeps the built-in light colour even though the context
  // sets another.
  test.each([
    ['given', '#f00', '#f00'],
    ['empty', '', '#0A0B0C'],
    ['null', null, '#0A0B0C'],
    ['absent', undefined, '#E6E9EE'],
  ])('dash colour %s', async (_, dashColor, expected) => {
    await render(
      <ApplicationContext value={{ theme: { light: { DashedDivider: { dashColor: '#0A0B0C' } } } }}>
        <View>
          <Divider.DashedDivider testID="dash" dashColor={dashColor} />
        </View>
      </ApplicationContext>,
    );
    // A width of 12 yields two dashes, enough to have a first one whose colour can be read.
    await fireEvent(screen.getByTestId('dash'), 'layout', layout(12, 2));
    expect(styleOf(dashes()[0]).backgroundColor).toBe(expected);
  });
});
