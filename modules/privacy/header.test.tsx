/*
 * Checks the sizes, colours and behaviour of the plain header bar, the navigation header and the
 * back button. Layout is read from the flattened styles of the rendered elements, not measured, so
 * the numbers are those the components pass on. Status bar cases wrap the element in a
 * SafeAreaProvider with fixed metrics. The back button puts its work off to the next frame, which
 * is why the tests run on fake timers and advance them after a press.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HEADER_HEIGHT, PrivacyBackButton, PrivacyHeaderBar, PrivacyNavHeader } from '.';

jest.mock('@kit/icons');

/**
 * Takes the type from the provider's own value prop and strips undefined, so the fake navigation
 * follows the library's type.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const flat = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// The bar's three parts, left to right.
const parts = () => screen.getByTestId('bar').children as unknown as Array<{ props: { style: unknown } }>;
/**
 * Index 0 is the left side, 1 the centre and 2 the right side. An undefined result means the side
 * has no fixed width.
 */
const widthOf = (i: number) => (StyleSheet.flatten(parts()[i]!.props.style) as ViewStyle).width;
// A status bar 24 high.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
/**
 * initialMetrics makes the insets known on the first render, without waiting for a native
 * measurement.
 */
const underStatusBar = (node: ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PrivacyHeaderBar', () => {
  test('white bar of HEADER_HEIGHT: back icon at the left, the title as one bold line', async () => {
    await render(<PrivacyHeaderBar testID="bar" title="隐私政策" />);
    // The constant is chosen by platform when its module loads: 48 on Android, 44 elsewhere, and
    // these tests run with the latter.
    expect(HEADER_HEIGHT).toBe(44);
    expect(flat('bar')).toMatchObject({ height: 44, paddingTop: 0, backgroundColor: '#fff' });
    expect(screen.getByTestId('icon:icnavigation_back').props).toMatchObject({ size: 17, color: '#2C2B2A' });
    const title = screen.getByText('隐私政策');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style)).toEqual({
      fontSize: 17,
      fontWeight: 'bold',
      color: '#36383B',
    });
  });

  const element = <Text>x</Text>;
  // The offset is 65 in each row. An element on either side makes both sides 65, which keeps the
  // title centred; the plain back button with nothing opposite gives 65 and 35. Passing null for a
  // side differs from leaving it out: the opposite side loses its fixed width, so a null leftView
  // gives 65 and undefined, a null rightView undefined and 35.
  test.each<
    [string, { leftView?: ReactNode; rightView?: ReactNode }, number | undefined, number | undefined]
  >([
    ['back button, nothing at the right', {}, 65, 35],
    ['an element at the right', { rightView: element }, 65, 65],
    ['an element at the left', { leftView: element }, 65, 65],
    ['no left side', { leftView: null }, 65, undefined],
    ['no right side', { rightView: null }, undefined, 35],
  ])('center placement, %s: side widths', async (_case, sides, left, right) => {
    await render(<PrivacyHeaderBar testID="bar" offset={65} {...sides} />);
    expect([widthOf(0), widthOf(2)]).toEqual([left, right]);
  });

  test.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    ['fill', 'stretch'],
  ] as const)(
    'placement %s aligns the centre to %s and leaves the sides their own width',
    async (placement, align) => {
      await render(<PrivacyHeaderBar testID="bar" placement={placement} centerView={<Text>c</Text>} />);
      // With flex 1 the centre takes the width the sides leave over, and alignItems places its
      // content within that space.
      expect(StyleSheet.flatten(parts()[1]!.props.style)).toMatchObject({ flex: 1, alignItems: align });
      expect([widthOf(0), widthOf(2)]).toEqual([undefined, undefined]);
    },
  );

  test('translucent: the top inset is added and the bar lies over the content; else no inset', async () => {
    await render(underStatusBar(<PrivacyHeaderBar testID="bar" translucent />));
    // 44 for the bar plus 24 for the inset gives 68. The same 24 is the top padding, so the row
    // itself keeps its 44 below the status bar.
    expect(flat('bar')).toMatchObject({ position: 'absolute', top: 0, height: 68, paddingTop: 24 });
    // screen now refers to this second render, so the lookup below finds the new bar and not the
    // translucent one.
    await render(underStatusBar(<PrivacyHeaderBar testID="bar" />));
    expect(flat('bar')).toMatchObject({ height: 44, paddingTop: 0 });
    expect(flat('bar').position).toBeUndefined();
  });

  test('ContainerView replaces the container when containerProps is given', async () => {
    // A replacement container has to pass on both children and style: the bar hands its row layout
    // over through style, merged with the caller's own.
    const Container = ({ children, style }: { children?: ReactNode; style?: unknown }) => (
      <View testID="custom" style={style as ViewStyle}>
        {children}
      </View>
    );
    await render(<PrivacyHeaderBar ContainerView={Container} containerProps={{ style: { height: 60 } }} />);
    // The given height of 60 wins over the bar's 44, while the row direction from the bar is kept.
    expect(flat('custom')).toMatchObject({ height: 60, flexDirection: 'row' });
    // ContainerView alone has no effect; without containerProps the bar keeps its standard
    // container.
    await render(<PrivacyHeaderBar ContainerView={Container} />);
    expect(screen.queryByTestId('custom')).toBeNull();
  });
});

describe('PrivacyNavHeader', () => {
  test('the bar sits below the status bar: the inset is added to its height and as top inset', async () => {
    await render(underStatusBar(<PrivacyNavHeader testID="bar" title="协议" />));
    expect(flat('bar')).toMatchObject({ height: 68, paddingTop: 24 });
    // The height is 68 as in the translucent bar, but this header stays in the layout flow, so it
    // pushes the content down instead of covering it.
    expect(flat('bar').position).toBeUndefined();
  });

  test('white: the title in white, bold, 17', async () => {
    await render(<PrivacyNavHeader white title="协议" />);
    expect(StyleSheet.flatten(screen.getByText('协议').props.style)).toEqual({
      color: '#fff',
      fontWeight: 'bold',
      fontSize: 17,
    });
  });

  test('sides 65 wide by default, the given offset otherwise', async () => {
    await render(<PrivacyNavHeader testID="bar" title="协议" rightView={<Text>r</Text>} />);
    // No offset is passed here, so 65 is the header's own default.
    expect([widthOf(0), widthOf(2)]).toEqual([65, 65]);
    await render(<PrivacyNavHeader testID="bar" title="协议" offset={35} />);
    expect([widthOf(0), widthOf(2)]).toEqual([35, 35]);
  });
});

describe('PrivacyBackButton', () => {
  // Supplies just the two methods these tests need, hence the cast. goBack is typed as a mock so
  // its calls can be counted.
  const navigation = (canGoBack: boolean) =>
    ({ canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() }) as unknown as Navigation & {
      goBack: jest.Mock;
    };

  test('a given onPress runs on the next frame, also outside any navigator', async () => {
    const onPress = jest.fn();
    await render(<PrivacyBackButton onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('privacy-back'));
    // The press only schedules the handler; it must not run in the same turn.
    expect(onPress).not.toHaveBeenCalled();
    // A frame lasts about 17 ms at 60 per second, so 20 ms covers exactly one.
    await act(() => jest.advanceTimersByTime(20));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('by default it goes back only when the navigation can (%s)', async (canGoBack, calls) => {
    const nav = navigation(canGoBack);
    await render(
      <NavigationContext.Provider value={nav}>
        <PrivacyBackButton />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('privacy-back'));
    await act(() => jest.advanceTimersByTime(20));
    // With canGoBack false the count stays 0 even after the frame has passed, so the press was
    // ignored and not merely late.
    expect(nav.goBack).toHaveBeenCalledTimes(calls);
  });

  test('outside a navigator the default press does nothing, and an iconView replaces the icon', async () => {
    await render(<PrivacyBackButton iconView={<Text>返回</Text>} />);
    expect(screen.queryByTestId('icon:icnavigation_back')).toBeNull();
    await fireEvent.press(screen.getByText('返回'));
    // Lets the delayed press handler run with no navigation present; if it threw, the test would
    // fail here.
    await act(() => jest.advanceTimersByTime(20));
  });
});
