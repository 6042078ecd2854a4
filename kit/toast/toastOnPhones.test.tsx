// Toasts on a phone, through the toast stand-in as it ships: Android's system toast, and on iOS
// an overlay above every screen that goes after its time.
import { act, render, screen } from '@testing-library/react-native';
import { Platform, ToastAndroid, View } from 'react-native';

import { OverlayHost } from '@kit/overlay';

import { Toast, resetShownToasts, showToast } from '.';

/**
 * Kept at load, because a property set with defineProperty is not put back by restoreAllMocks.
 */
const os = Platform.OS;

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // Remembered texts live in the module and outlast a test, so a text reused within 3000 ms would
  // be held back.
  resetShownToasts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('iOS draws the text above the screen, a later toast replaces it, and it goes after 3 s', async () => {
  jest.useFakeTimers();
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  await render(
    <OverlayHost>
      <View testID="screen" />
    </OverlayHost>,
  );
  // Moves the clock 10 ms inside act, so that the overlay's updates are applied before the tree is
  // read.
  const flush = () => act(() => jest.advanceTimersByTimeAsync(10));
  await act(async () => Toast.info('已保存'));
  await flush();
  expect(screen.getByTestId('rn-toast-text').props.children).toBe('已保存');
  await act(async () => Toast.fail('网络异常'));
  await flush();
  // Comparing the full list of drawn texts proves that the first toast is gone and not merely
  // covered.
  expect(screen.getAllByTestId('rn-toast-text').map(t => t.props.children)).toEqual(['网络异常']);
  await act(async () => jest.advanceTimersByTimeAsync(3000));
  expect(screen.queryByTestId('rn-toast')).toBeNull();
});

test.each([
  ['center', 'CENTER'],
  ['top', 'TOP'],
  ['bottom', 'BOTTOM'],
] as const)('Android hands a %s toast to the system toast', async (position, gravity) => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  const system = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
  // The position is part of the text, so each case has its own message and none counts as a
  // repeat.
  showToast({ message: `提示 ${position}`, position });
  expect(system).toHaveBeenCalledWith(`提示 ${position}`, ToastAndroid.LONG, ToastAndroid[gravity]);
});
