/*
 * Checks the sideways marquee in two parts: the arithmetic of one pass through `passOf`, then the
 * running component under fake timers. Passes are counted by spying on `Animated.timing`, which
 * the marquee calls once per pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { HorizontalMarquee, passOf } from './HorizontalMarquee';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The first case travels 375 + 225 = 600 units, which at 60 per second takes 10000 ms.
test.each([
  ['end to end at the default speed', { isEndToEnd: true }, { from: 375, to: -225, ms: 10000 }],
  ['a given duration wins over speed', { duration: 3000, speed: 10 }, { from: 0, to: -225, ms: 3000 }],
  ['a pass takes at least a frame', { duration: 0 }, { from: 0, to: -225, ms: 16 }],
])('one pass: %s', (_n, options, pass) => {
  expect(passOf(225, 375, options)).toEqual(pass);
});

test('pass follows pass sideways, none while out of view, and a press reports the notice', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const onClick = jest.fn();
  const item = { value: '停电通知', id: 7 };
  const props = { onClick, delay: 100, duration: 1000 };
  const { rerender } = await render(<HorizontalMarquee data={[item]} {...props} />);
  expect(timing).not.toHaveBeenCalled();
  // No real layout happens here, so the line's width stays 0 and no pass starts until this event
  // reports 200.
  await fireEvent(screen.getByText('停电通知').parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: 200, height: 20 } },
  });
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -200, duration: 1000 });
  // A list built afresh with the same texts keeps the pass under way.
  await rerender(<HorizontalMarquee data={[{ ...item }]} {...props} />);
  expect(timing).toHaveBeenCalledTimes(1);
  // One pass is 100 ms of delay and 1000 ms of movement, so 3000 ms leaves room for more than one.
  await advance(3000);
  const passes = timing.mock.calls.length;
  expect(passes).toBeGreaterThan(1);
  await rerender(<HorizontalMarquee data={[item]} {...props} active={false} />);
  await advance(5000);
  expect(timing).toHaveBeenCalledTimes(passes);
  await fireEvent.press(screen.getByText('停电通知'));
  expect(onClick).toHaveBeenCalledWith(item);
  timing.mockRestore();
});
