import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getItem, removeItem } from '@kit/key-value';
import { Pingrel, pingrelStandIn } from '@native/pingrel';

import { MainScreen } from './MainScreen';

jest.mock('@app/home', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { HomeScreen: () => <T>首页内容</T> };
});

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

afterEach(() => pingrelStandIn.reset());

test('opens on the home tab, switches tabs and keeps the workbench tab on the back key', async () => {
  const ref = await show();
  expect(await screen.findByText('首页内容')).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');

  await fireEvent.press(screen.getByText('工作台'));
  expect(ref.getCurrentRoute()?.name).toBe('WorkBenchScreen');
  // Nothing above the tabs takes the back action; the tabs themselves do not switch on it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(() => ref.dispatch(CommonActions.goBack()));
  expect(ref.getCurrentRoute()?.name).toBe('WorkBenchScreen');

  await fireEvent.press(screen.getByText('我的'));
  expect(ref.getCurrentRoute()?.name).toBe('MineScreen');
  await fireEvent.press(screen.getByText('首页'));
  expect(screen.getByText('首页内容')).toBeTruthy();
});

test('clears the app-icon badge each time it mounts', async () => {
  Pingrel.setBadgeNum(5);
  await show();
  await screen.findByText('首页内容');
  expect(Pingrel.badge).toBe(0);
  expect(pingrelStandIn.calls.filter(c => c.method === 'resetBadgeNum')).toHaveLength(1);
  Pingrel.setBadgeNum(2);
  await screen.unmount();
  await show();
  await screen.findByText('首页内容');
  expect(Pingrel.badge).toBe(0);
});

describe('the tabs not shown first', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => ['WorkBenchScreen', 'MineScreen'].forEach(name => removeItem(name)));
  });

  test('are built after the first frame without focus; a built tab starts its walkthrough only once shown', async () => {
    const ref = await show();
    await screen.findByText('首页内容');
    expect(screen.queryByTestId('workbench-screen')).toBeNull();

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
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('根据需要作业的类型切换身份')).toBeTruthy();
    expect(getItem('WorkBenchScreen')).toBe('true');
  });
});
