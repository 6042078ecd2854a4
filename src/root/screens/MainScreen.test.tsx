import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Palette } from '@kit/core';
import { getItem, removeItem } from '@kit/key-value';
import { Pingrel, pingrelStandIn } from '@native/pingrel';

import { MainScreen } from './MainScreen';

// The home tab's events as the bar sends them; `mockCancelHomePress` makes the home tab refuse a press.
const mockHomeTabEvents: string[] = [];
/**
 * Read inside the listener at press time, so a test can flip it after the screen is mounted.
 */
let mockCancelHomePress = false;
// Jest hoists this call above the imports, so the factory loads its modules with `requireActual`,
// and the outer variables it uses need the `mock` prefix.
jest.mock('@app/home', () => {
  const { Text: T } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    HomeScreen: function Home() {
      const navigation = useNavigation();
      // A tab event is sent with a target route key, so these listeners hear the home tab's events
      // and not those of the other two.
      useEffect(() => {
        const offPress = navigation.addListener('tabPress', (e: { preventDefault(): void }) => {
          mockHomeTabEvents.push('tabPress');
          if (mockCancelHomePress) e.preventDefault();
        });
        const offLong = navigation.addListener('tabLongPress', () => mockHomeTabEvents.push('tabLongPress'));
        return () => {
          offPress();
          offLong();
        };
      }, [navigation]);
      return <T>首页内容</T>;
    },
  };
});

/**
 * The bottom inset feeds the bar's size: 34 + 5 = 39 of bottom padding and 64 + 34 = 98 of height.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

const show = async () => {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <MainScreen />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
};

afterEach(() => {
  pingrelStandIn.reset();
  // Emptied in place, because the mocked home screen pushes into this same array.
  mockHomeTabEvents.length = 0;
  mockCancelHomePress = false;
});

test('opens on the home tab, switches tabs and keeps the workbench tab on the back key', async () => {
  const ref = await show();
  expect(await screen.findByText('首页内容')).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');

  await fireEvent.press(screen.getByText('工作台'));
  expect(ref.getCurrentRoute()?.name).toBe('WorkBenchScreen');
  // Nothing above the tabs takes the back action; the tabs themselves do not switch on it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // With `backBehavior` "none" and no navigator above, nothing handles this action, and React
  // Navigation reports that through `console.error` in development; hence the silenced console.
  await act(() => ref.dispatch(CommonActions.goBack()));
  expect(ref.getCurrentRoute()?.name).toBe('WorkBenchScreen');

  await fireEvent.press(screen.getByText('我的'));
  expect(ref.getCurrentRoute()?.name).toBe('MineScreen');
  await fireEvent.press(screen.getByText('首页'));
  expect(screen.getByText('首页内容')).toBeTruthy();
});

test('the bar: three tabs with the focused one selected and tinted, spaced by the safe area, a refused press kept', async () => {
  const ref = await show();
  await screen.findByText('首页内容');
  const tabs = screen.getAllByRole('tab');
  // Queries the tabs afresh on each call, so it can be compared before and after a press.
  // `getByRole` throws unless exactly one tab is selected, so two selected tabs, or none, would
  // fail here as well.
  const state = () =>
    screen
      .getAllByRole('tab')
      .map(tab => [
        tab.props.accessibilityLabel,
        screen.getByRole('tab', { selected: true }) === tab,
        StyleSheet.flatten(within(tab).getByText(tab.props.accessibilityLabel).props.style).color,
      ]);
  expect(tabs).toHaveLength(3);
  expect(state()).toEqual([
    ['首页', true, Palette.Theme.Primary],
    ['工作台', false, '#999999'],
    ['我的', false, '#999999'],
  ]);
  // 5 above the items, the bottom inset (34) and 5 below them; neither elevation nor shadow.
  expect(StyleSheet.flatten(screen.getByTestId('main-tab-bar').props.style)).toMatchObject({
    paddingTop: 5,
    paddingBottom: 39,
    height: 98,
    elevation: 0,
    shadowOpacity: 0,
  });

  await fireEvent.press(screen.getByText('我的'));
  expect(state().map(([label, selected]) => [label, selected])).toEqual([
    ['首页', false],
    ['工作台', false],
    ['我的', true],
  ]);

  // The home tab refuses the press: the bar stays where it is.
  mockCancelHomePress = true;
  await fireEvent.press(screen.getByText('首页'));
  expect(ref.getCurrentRoute()?.name).toBe('MineScreen');
  mockCancelHomePress = false;
  await fireEvent(screen.getByRole('tab', { name: '首页' }), 'longPress');
  await fireEvent.press(screen.getByText('首页'));
  expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
  // The refused press still counts as the first "tabPress", because the event goes out before the
  // bar looks at `defaultPrevented`; then come the long press and the accepted press. The earlier
  // press on 我的 adds nothing.
  expect(mockHomeTabEvents).toEqual(['tabPress', 'tabLongPress', 'tabPress']);
});

test('clears the app-icon badge each time it mounts', async () => {
  Pingrel.setBadgeNum(5);
  await show();
  await screen.findByText('首页内容');
  expect(Pingrel.badge).toBe(0);
  expect(pingrelStandIn.calls.filter(c => c.method === 'resetBadgeNum')).toHaveLength(1);
  Pingrel.setBadgeNum(2);
  // The reset runs in a mount effect with no dependencies, so a fresh mount is needed to see it
  // clear the 2.
  await screen.unmount();
  await show();
  await screen.findByText('首页内容');
  expect(Pingrel.badge).toBe(0);
});

describe('the tabs not shown first', () => {
  // Must be in place before `show`, or the background preparation would be scheduled on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.useRealTimers();
    // The walkthrough's "already shown" flag is stored under the tab's route name; left behind, it
    // would carry over into the next test.
    await act(() => ['WorkBenchScreen', 'MineScreen'].forEach(name => removeItem(name)));
  });

  test('are built after the first frame without focus; a built tab starts its walkthrough only once shown', async () => {
    const ref = await show();
    await screen.findByText('首页内容');
    expect(screen.queryByTestId('workbench-screen')).toBeNull();

    // Far beyond the 400 ms limit for the first prepared tab and the frame that the second one
    // waits for.
    await act(() => jest.advanceTimersByTime(10000));
    // Built and kept hidden from the user until pressed.
    for (const id of ['workbench-screen', 'mine-screen']) {
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
    // Built in the background, neither has used up its one walkthrough while the home tab is on screen.
    expect([getItem('WorkBenchScreen'), getItem('MineScreen')]).toEqual([null, null]);

    await fireEvent.press(screen.getByText('工作台'));
    expect(ref.getCurrentRoute()?.name).toBe('WorkBenchScreen');
    // Its walkthrough counts from this first visit.
    await act(() => jest.advanceTimersByTime(900));
    expect(screen.queryByText('根据需要作业的类型切换身份')).toBeNull();
    // Nothing at 900 ms and the text at 900 + 400 = 1300 ms: the delay is counted from the visit,
    // not from the background build 10 seconds earlier.
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('根据需要作业的类型切换身份')).toBeTruthy();
    expect(getItem('WorkBenchScreen')).toBe('true');
  });

  test('a tab pressed before they are built is shown at once and stays shown while the rest are built', async () => {
    const ref = await show();
    await screen.findByText('首页内容');
    await fireEvent.press(screen.getByText('我的'));
    expect(ref.getCurrentRoute()?.name).toBe('MineScreen');
    expect(screen.getByTestId('mine-screen')).toBeTruthy();
    // The clock has not been advanced yet, so the press built just its own tab.
    expect(screen.queryByTestId('workbench-screen', { includeHiddenElements: true })).toBeNull();

    // Now the preparation runs, including for the tab already open; preloading must not move the
    // focus away from it.
    await act(() => jest.advanceTimersByTime(10000));
    expect(ref.getCurrentRoute()?.name).toBe('MineScreen');
    expect(screen.getByTestId('mine-screen')).toBeTruthy();
    expect(screen.getByTestId('workbench-screen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('workbench-screen')).toBeNull();
  });
});
