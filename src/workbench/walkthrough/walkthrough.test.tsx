/*
 * Drives the provider, the steps and the auto-start hook together through a small two-step screen,
 * mostly on fake time. Two waits add up in the timings: the hook's 1000 ms delay after the last
 * registration, then up to 300 ms for a step's view to answer its measuring. The overlay and the
 * stored flag therefore appear by 1300 ms. The later tests replace the target with one of known
 * position, or put the screen into real navigators to check focus.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';
import { hostChildren, hostParent } from '@testkit';

import { getItem, removeItem, setItem } from '@kit/key-value';

import { highlightOf, useWalkthrough } from './WalkthroughContext';
import { WalkthroughProvider } from './WalkthroughProvider';
import { walkthroughable, WalkthroughStep } from './WalkthroughStep';
import { useControlCopilot } from './useControlCopilot';

const Box = walkthroughable(View);

/**
 * Lives outside the component, so it counts renders across mounts and tests; a test that reads it
 * clears it first.
 */
const screenRenders = jest.fn();
function Screen({ steps = ['a', 'b'] }: { steps?: string[] }) {
  screenRenders();
  // React runs children's effects before their parent's, so the first steps are already registered
  // when this hook's effect schedules the start; only later ones reach it through the listener.
  useControlCopilot({ flagKey: 'HomeScreen' });
  return (
    <>
      {steps.map((name, i) => (
        <WalkthroughStep key={name} name={name} order={i + 1} text={`第${i + 1}步`}>
          <Box>
            <Text>{name}</Text>
          </Box>
        </WalkthroughStep>
      ))}
    </>
  );
}
/**
 * Overrides the finish label alone, so the other three buttons keep their defaults.
 */
const app = (steps?: string[]) => (
  <WalkthroughProvider labels={{ finish: '知道了' }}>
    <Screen steps={steps} />
  </WalkthroughProvider>
);

beforeEach(() => jest.useFakeTimers());
// The tests share one stored flag: left at "true", it would keep the walkthrough from starting in
// the next test.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => removeItem('HomeScreen'));
});

test('a first visit opens the walkthrough 1000 ms after the steps registered, once; the flag then holds', async () => {
  await render(app());
  await act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
  await act(() => jest.advanceTimersByTime(1));
  // Lets the 300 ms measuring wait run out; the step then shows even if its view gave no answer.
  await act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('第1步')).toBeTruthy();
  // Written only after `start` resolves, that is once the first step has been measured and shown.
  expect(getItem('HomeScreen')).toBe('true');
  // First step: skip and next, no previous; the last: previous and finish.
  expect([screen.queryByTestId('walkthrough-previous'), screen.getByTestId('walkthrough-skip')]).toEqual([
    null,
    expect.anything(),
  ]);
  // Moving on measures again, so the second step needs its own 300 ms before it shows.
  await fireEvent.press(screen.getByTestId('walkthrough-next'));
  await act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('第2步')).toBeTruthy();
  expect([screen.queryByTestId('walkthrough-next'), screen.getByText('知道了')]).toEqual([
    null,
    expect.anything(),
  ]);
  // Finishing only clears the current step, so no time has to pass before the overlay is gone.
  await fireEvent.press(screen.getByText('知道了'));
  expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
});

test('a screen whose flag is "true" never starts; leaving within the delay leaves the flag "false"', async () => {
  // Stored before the render, so the hook's effect returns before it schedules anything.
  setItem('HomeScreen', 'true');
  const first = await render(app());
  await act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
  await first.unmount();

  removeItem('HomeScreen');
  const second = await render(app());
  await act(() => jest.advanceTimersByTime(500));
  // 500 ms is half the delay: the effect's cleanup clears the pending timer, so nothing is started
  // or stored in the 5000 ms that follow.
  await second.unmount();
  await act(() => jest.advanceTimersByTime(5000));
  expect(getItem('HomeScreen')).toBeNull();
});

// Registering changes the provider's step count, but the screen reads only the stable registry and
// arrives as unchanged children, so one render is all it gets.
test('steps registering do not render the screen that starts the walkthrough again', async () => {
  screenRenders.mockClear();
  await render(app(['a', 'b', 'c']));
  expect(screenRenders).toHaveBeenCalledTimes(1);
});

test('a step registering later restarts the delay', async () => {
  const view = await render(app(['a']));
  await act(() => jest.advanceTimersByTime(800));
  // At 800 ms the second step joins and moves the start from 1000 to 1800.
  await view.rerender(app(['a', 'b']));
  await act(() => jest.advanceTimersByTime(800));
  // The clock is at 1600. Without the restart the overlay would have been up since 1300.
  expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
  // Reaches 2100, which is the new start at 1800 plus the 300 ms measuring wait.
  await act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('walkthrough-overlay')).toBeTruthy();
});

test('the highlight is the view widened by the edge; the state outside a provider is an error', async () => {
  // x is 10 - 6, y is 20 - 4, the width 100 + 6 - 2, and the height 40 + 4 with the missing bottom
  // counted as 0.
  expect(highlightOf({ x: 10, y: 20, width: 100, height: 40 }, { top: 4, left: 6, right: -2 })).toEqual({
    x: 4,
    y: 16,
    width: 104,
    height: 44,
  });
  // React logs an error thrown while rendering; this keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(async () => renderHook(() => useWalkthrough())).rejects.toThrow(/WalkthroughProvider/);
});

test('the overlay is a window of its own; the hole sits where the step is on screen, grown by its edge', async () => {
  // The target below answers its measuring at once, so no clock has to be driven; `findByTestId`
  // waits for the overlay.
  jest.useRealTimers();
  // A step under a header: its window position is all the overlay has to go by.
  const Target = walkthroughable(
    forwardRef(function Target(_props: object, ref) {
      useImperativeHandle(ref, () => ({
        measureInWindow: (answer: (x: number, y: number, w: number, h: number) => void) =>
          answer(0, 100, 390, 1),
      }));
      return null;
    }),
  );
  function Steps() {
    const walkthrough = useWalkthrough();
    return (
      <>
        <WalkthroughStep name="top" order={1} text="顶部" edge={{ top: 40, left: -12, right: -12 }}>
          <Target />
        </WalkthroughStep>
        <Text onPress={() => void walkthrough.start()}>开始</Text>
      </>
    );
  }
  await render(
    <WalkthroughProvider>
      <Steps />
    </WalkthroughProvider>,
  );
  await fireEvent.press(screen.getByText('开始'));
  const overlay = await screen.findByTestId('walkthrough-overlay');
  expect(hostParent(overlay)?.type).toBe('Modal');
  // The overlay's first four children are the masks; the fifth is the tooltip box.
  const masks = hostChildren(overlay)
    .slice(0, 4)
    .map(mask => StyleSheet.flatten((mask as unknown as { props: { style: unknown } }).props.style as never));
  // The edge turns the line into a hole at x 12, y 60, 366 wide and 41 high, so the lower mask
  // starts at 101 and the right one at 378. 750 is the test window's width. The undefined sizes
  // belong to masks stretched by `bottom: 0` or `right: 0`.
  expect(masks.map(({ left, top, width, height }) => ({ left, top, width, height }))).toEqual([
    { left: 0, top: 0, width: 750, height: 60 },
    { left: 0, top: 101, width: 750, height: undefined },
    { left: 0, top: 60, width: 12, height: 41 },
    { left: 390 - 12, top: 60, width: undefined, height: 41 },
  ]);
});

test('a screen pushed over the one holding the walkthrough does not carry its overlay; back, it shows again', async () => {
  const { NavigationContainer, createNavigationContainerRef } = jest.requireActual(
    '@react-navigation/native',
  ) as typeof import('@react-navigation/native');
  const { createStackNavigator } = jest.requireActual(
    '@react-navigation/stack',
  ) as typeof import('@react-navigation/stack');
  const Stack = createStackNavigator();
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  // Defined once, outside any render: a component made anew at each render would be remounted and
  // lose its walkthrough.
  const Home = () => app();
  const Other = () => <Text>other</Text>;
  await render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => jest.advanceTimersByTime(1300));
  expect(screen.getByTestId('walkthrough-overlay')).toBeTruthy();
  // The stack keeps the first screen mounted below the new one, so its walkthrough stays current
  // and only the overlay is hidden.
  await act(() => nav.navigate('Other'));
  await act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
  await act(() => nav.goBack());
  await act(() => jest.advanceTimersByTime(1000));
  // This is the same walkthrough, not a new start: the flag is already "true".
  expect(screen.getByTestId('walkthrough-overlay')).toBeTruthy();
});

test('a tab built in the background starts its walkthrough from its first focus without rendering again', async () => {
  const { NavigationContainer, createNavigationContainerRef } = jest.requireActual(
    '@react-navigation/native',
  ) as typeof import('@react-navigation/native');
  const { createBottomTabNavigator } = jest.requireActual(
    '@react-navigation/bottom-tabs',
  ) as typeof import('@react-navigation/bottom-tabs');
  const { memo } = jest.requireActual('react') as typeof import('react');
  const Tab = createBottomTabNavigator();
  const nav = createNavigationContainerRef<Record<string, undefined>>();
  const First = () => <Text>first</Text>;
  // A tab's screen is memoised (as the main screen's are): only its own updates render it.
  const Later = memo(() => app());
  await render(
    <NavigationContainer ref={nav}>
      <Tab.Navigator>
        <Tab.Screen name="First" component={First} />
        <Tab.Screen name="Later" component={Later} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Mounts the tab without focusing it, so its steps register while the hook still waits for a
  // focus event.
  await act(() => nav.dispatch({ type: 'PRELOAD', payload: { name: 'Later' } }));
  expect(screen.getByText('a', { includeHiddenElements: true })).toBeTruthy();
  await act(() => jest.advanceTimersByTime(5000));
  // 5000 ms is well past the 1300 a focused screen needs, so an empty flag shows that the delay
  // has not begun.
  expect(getItem('HomeScreen')).toBeNull();

  screenRenders.mockClear();
  await act(() => nav.navigate('Later'));
  // The focus listener works through a ref and a timer and sets no state in the screen.
  expect(screenRenders).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByTestId('walkthrough-overlay')).toBeNull();
  // 999 + 301 = 1300, counted from the first focus and not from the mount.
  await act(() => jest.advanceTimersByTime(301));
  expect(screen.getByTestId('walkthrough-overlay')).toBeTruthy();
  expect(getItem('HomeScreen')).toBe('true');
});
