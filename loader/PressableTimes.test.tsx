import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@kit/base-text';

import { PressableTimes } from './PressableTimes';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

async function pressAt(offsets: number[]) {
  const onPress = jest.fn();
  await render(
    <PressableTimes onPress={onPress} times={9} timeout={2000}>
      <Text>version</Text>
    </PressableTimes>,
  );
  let last = 0;
  for (const at of offsets) {
    jest.advanceTimersByTime(at - last);
    last = at;
    await fireEvent.press(screen.getByText('version'));
  }
  return onPress;
}

test('nine presses within the window fire once', async () => {
  const onPress = await pressAt([0, 200, 400, 600, 800, 1000, 1200, 1400, 1600]);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('eight presses, a pause past the window and one more do not fire', async () => {
  const onPress = await pressAt([0, 100, 200, 300, 400, 500, 600, 700, 2800]);
  expect(onPress).not.toHaveBeenCalled();
});

test('after firing, presses inside the same window count again from zero', async () => {
  const onPress = await pressAt([...Array.from({ length: 18 }, (_, i) => i * 50)]);
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('defaults: five presses within 1000 ms', async () => {
  const onPress = jest.fn();
  await render(
    <PressableTimes onPress={onPress}>
      <Text>x</Text>
    </PressableTimes>,
  );
  for (let i = 0; i < 5; i++) await fireEvent.press(screen.getByText('x'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
