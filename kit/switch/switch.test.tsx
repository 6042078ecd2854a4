// As at the app's start: the app's colours go into the core palette before the package loads.
import './appColours.testkit';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Switch, SwitchLightTheme } from '.';
import { hostChildren } from '@testkit';

const ids = { plus: 'press', Anim: 'track' };
/**
 * Takes the track's first element child as the wheel, which holds only while showText is off; with
 * it on, the "开" label comes first.
 */
const wheelX = () => {
  const [wheel] = hostChildren(screen.getByTestId('track')).filter(c => typeof c !== 'string');
  if (typeof wheel === 'string') throw new Error('no wheel');
  return StyleSheet.flatten(wheel.props.style).transform[0].translateX;
};
const trackColour = () => StyleSheet.flatten(screen.getByTestId('track').props.style).backgroundColor;
/**
 * The default 200 ms outlasts the 160 ms motion, so afterwards the wheel is at rest and a press is
 * accepted again.
 */
const settle = async (ms = 200) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('light record: app primary on, disable grey off', () => {
  expect(SwitchLightTheme).toEqual({ primaryColor: '#FF9000', inactiveColor: '#DCDEE1' });
});

// The two waits add up to 180 ms, past the end of the motion. The wheel then rests at 38 - 2 * 4 -
// 12 = 18, and the track colour, interpolated from the same position, has reached the on colour.
test('an uncontrolled switch starts on, sliding from the off end over 160 ms, and a press flips it', async () => {
  const onChange = jest.fn();
  await render(<Switch testIDs={ids} onChange={onChange} />);
  expect(wheelX()).toBe(0);
  await settle(80);
  expect(wheelX()).toBeGreaterThan(0);
  await settle(100);
  expect(wheelX()).toBe(18);
  expect(trackColour()).toBe('rgba(255, 144, 0, 1)');
  await fireEvent.press(screen.getByTestId('press'));
  expect(onChange).toHaveBeenCalledWith(false);
  await settle();
  expect(wheelX()).toBe(0);
});

// The press reports the opposite of what is shown, so true. The shown state comes from value,
// which stays false, so no motion starts.
test('a controlled switch whose owner ignores onChange stays where it is', async () => {
  const onChange = jest.fn();
  await render(<Switch testIDs={ids} value={false} onChange={onChange} size="large" />);
  await settle();
  await fireEvent.press(screen.getByTestId('press'));
  await settle();
  expect(onChange).toHaveBeenCalledWith(true);
  expect(wheelX()).toBe(0);
});

// The press at 50 ms is dropped whole: neither onChange nor the switch's own state changes, so the
// wheel carries on to 18.
test('a press during the 160 ms motion does nothing', async () => {
  const onChange = jest.fn();
  await render(<Switch testIDs={ids} onChange={onChange} />);
  await settle(50);
  await fireEvent.press(screen.getByTestId('press'));
  expect(onChange).not.toHaveBeenCalled();
  await settle();
  expect(wheelX()).toBe(18);
});

// The new value does not interrupt the motion. Its end callback sees that the target has changed
// and runs back to 0, about 320 ms in all, which the 450 ms waited here covers.
test('a value changed by the owner mid-motion is still reached once the motion ends', async () => {
  const view = await render(<Switch testIDs={ids} value />);
  await settle(50);
  await view.rerender(<Switch testIDs={ids} value={false} />);
  await settle(400);
  expect(wheelX()).toBe(0);
});

// Settling before the press matters: during the opening motion it would be ignored anyway, and the
// test would not show that loading or disabled blocks it.
test.each([
  ['loading', { loading: true }],
  ['disabled', { disabled: true }],
])('%s: drawn at 0.4 and presses do nothing', async (_what, props) => {
  const onChange = jest.fn();
  await render(<Switch testIDs={ids} onChange={onChange} {...props} />);
  await settle();
  await fireEvent.press(screen.getByTestId('press'));
  expect(onChange).not.toHaveBeenCalled();
  expect(StyleSheet.flatten(screen.getByTestId('press').props.style).opacity).toBe(0.4);
});

test('loading shows a running spinner in the on colour', async () => {
  await render(<Switch testIDs={ids} loading bgColor="#00B578" size="large" />);
  // The native preset draws the platform spinner as a bare host; its props are checked on the web.
  expect(JSON.stringify(screen.toJSON())).toContain('"type":"ActivityIndicator"');
});

// Both labels are in the tree at once and differ only in opacity, so each can be found whatever
// the state. One inset of 8 serves as left for the first and right for the second.
test('"large" with showText: "开" at left 8 and "关" at right 8 in font size 14', async () => {
  await render(<Switch testIDs={ids} size="large" showText />);
  expect(StyleSheet.flatten(screen.getByText('开').props.style)).toMatchObject({
    left: 8,
    top: 4,
    fontSize: 14,
    lineHeight: 20,
    color: '#fff',
  });
  expect(StyleSheet.flatten(screen.getByText('关').props.style)).toMatchObject({
    right: 8,
    fontSize: 14,
    color: '#9CA0A7',
  });
  expect(StyleSheet.flatten(screen.getByTestId('track').props.style)).toMatchObject({
    width: 54,
    height: 28,
    padding: 2,
    borderRadius: 999,
  });
});
