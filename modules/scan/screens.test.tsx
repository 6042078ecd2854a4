// The scanner screens: the camera permission step on Android, the emitting scanner and its hint.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, Platform, Vibration } from 'react-native';

import { emitter } from '@kit/core';
import { Toast } from '@kit/toast';

import { SCAN_RESULT_EVENT, SCScan, ScanScreen } from '.';

/**
 * Jest lets a hoisted mock factory use outside variables only if their names start with "mock".
 */
const mockCamera = { props: {} as Record<string, unknown> };
jest.mock('expo-camera', () => {
  const { forwardRef, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Keeps the props of the latest render, so a test can play the camera by calling
  // onBarcodeScanned itself.
  const CameraView = forwardRef((props: Record<string, unknown>, _ref: unknown) => {
    mockCamera.props = props;
    return createElement(View, { testID: 'qr-camera' }, props.children);
  });
  return { CameraView, scanFromURLAsync: jest.fn() };
});

const Stack = createStackNavigator();
const originalOS = Platform.OS;
// Fake timers let the tests step through the 300 ms debounce exactly; the vibration is silenced.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
// The order matters: the timers must be advanced while they are still fake, because a switch to
// real ones would leave the throttle set for the next test.
afterEach(async () => {
  // The scanners' shared throttle clears before the next test.
  await act(async () => jest.advanceTimersByTime(5000));
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

/**
 * Passes params as initialParams, the way a screen would receive its hint from a route.
 */
const mount = (name: string, component: React.ComponentType, params?: object) =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
/**
 * Flushes resolved promises, such as the permission answer, and the state updates that follow
 * them.
 */
const settle = () => act(async () => undefined);

describe('SCScan on Android', () => {
  // Only Android asks for the permission here; the outer afterEach puts the platform back.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));

  // Nothing is drawn by the mocked alert, so the third button, "申请权限", is pressed through its
  // onPress. The camera must be absent before that and present after it.
  test('without the camera permission: the alert, and "申请权限" shows the scanner', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await mount('SCScan', SCScan);
    await settle();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map(b => b.text)]).toEqual([
      '权限申请',
      '请授权扫码功能使用相机权限',
      ['取消', '去设置', '申请权限'],
    ]);
    await act(() => buttons![2]!.onPress!());
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
  });

  // A rejected check must end in a toast and not in an unhandled rejection.
  test('a failing permission question says so', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no'));
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => undefined);
    await mount('SCScan', SCScan);
    await settle();
    expect(info).toHaveBeenCalledWith('请求权限异常');
  });
});

// One read is followed through the debounce: nothing is raised right after the camera callback,
// and the text arrives once 300 ms have passed. The screen is still there afterwards, ready for
// further reads.
test('ScanScreen shows its hint and raises each read as the scan event, staying open', async () => {
  const seen: unknown[] = [];
  const listener = (text: unknown) => seen.push(text);
  emitter.on(SCAN_RESULT_EVENT, listener);
  await mount('ScanScreen', ScanScreen, { hint: '请扫描设备上的二维码' });
  expect(screen.getByText('请扫描设备上的二维码')).toBeTruthy();
  await act(async () => (mockCamera.props.onBarcodeScanned as (r: unknown) => void)({ data: 'DEVICE-1' }));
  expect(seen).toEqual([]);
  await act(async () => jest.advanceTimersByTime(300));
  expect(seen).toEqual(['DEVICE-1']);
  expect(screen.getByTestId('scan-emit-screen')).toBeTruthy();
  // The emitter is shared by the whole app, so the listener is removed to keep it out of later
  // tests.
  emitter.off(SCAN_RESULT_EVENT, listener);
});
