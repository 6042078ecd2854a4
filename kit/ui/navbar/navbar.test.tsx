/*
 * Tests the two header bars as the umbrella kit exports them: height, default texts and colours,
 * locale, and the timing of back presses. Elements are found by test id, text or button role.
 * Styles are flattened before comparing, since a style prop may be a nested array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { en_US, LocaleProvider } from '../locale';
import { NavBar, NavBar2 } from '.';
import { HEADER_HEIGHT } from './NavBar';
import { HEADER_HEIGHT as HEADER_HEIGHT_2 } from './NavBar2';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Passed as `containerView`, it spreads the props it receives onto a plain view, so `style('box')`
 * reads the style the bar gives its container.
 */
const Box = (props: object) => <View testID="box" {...props} />;

test('both modules give the bar height below the status bar, 44 on iOS', () => {
  expect([HEADER_HEIGHT, HEADER_HEIGHT_2]).toEqual([44, 44]);
});

test('NavBar2 without options: "标题" in "#36383B", a 22 back icon, no side texts; showText adds them', async () => {
  await render(<NavBar2 testID="bar" />);
  expect(StyleSheet.flatten(screen.getByText('标题').props.style)).toMatchObject({
    color: '#36383B',
    fontSize: 18,
  });
  // `bbWidth` is the native width prop of react-native-svg, so the icon's size can be read from
  // the printed tree.
  expect(JSON.stringify(screen.toJSON())).toContain('"bbWidth":22');
  expect(screen.queryByText('返回')).toBeNull();
  expect(style('bar').height).toBe(HEADER_HEIGHT);
  await render(<NavBar2 showText />);
  expect(screen.getByText('返回')).toBeTruthy();
  expect(screen.getByText('按钮')).toBeTruthy();
});

test('the umbrella bars read the umbrella locale', async () => {
  await render(
    <LocaleProvider locale={en_US}>
      <NavBar2 showText />
    </LocaleProvider>,
  );
  for (const text of ['Title', 'Back', 'Button']) expect(screen.getByText(text)).toBeTruthy();
});

test('NavBar: back button unless leftView is null; a title that is no text leaves the middle empty', async () => {
  await render(<NavBar containerView={Box} title={<Text>元素</Text>} />);
  expect(screen.getByRole('button')).toBeTruthy();
  expect(screen.queryByText('元素')).toBeNull();
  await render(<NavBar containerView={Box} leftView={null} title="设置" />);
  expect(screen.queryByRole('button')).toBeNull();
  expect(StyleSheet.flatten(screen.getByText('设置').props.style).color).toBe('#36383B');
  expect(style('box')).toMatchObject({ position: 'absolute', top: 0, backgroundColor: '#fff' });
});

test('back presses: NavBar on the next animation frame, NavBar2 at once', async () => {
  jest.useFakeTimers();
  try {
    const first = jest.fn();
    await render(<NavBar containerView={Box} onBackPress={first} />);
    await fireEvent.press(screen.getByRole('button'));
    // Frame callbacks are faked along with the timers, so the handler waits until the clock is
    // moved.
    expect(first).not.toHaveBeenCalled();
    // A frame lasts about 16 ms, so 20 ms is enough for one to pass.
    await act(async () => void jest.advanceTimersByTime(20));
    expect(first).toHaveBeenCalledTimes(1);

    const second = jest.fn();
    await render(<NavBar2 onBackPress={second} />);
    await fireEvent.press(screen.getByRole('button'));
    // No time is advanced here, so the call has to come straight from the press.
    expect(second).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even when a check fails, so later tests do not inherit the fake timers.
    jest.useRealTimers();
  }
});
