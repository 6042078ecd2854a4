/*
 * Checks that a tap opens the scanner only when the camera permission is granted; a refusal and a
 * rejected request must both end without navigation or an error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';

import { WalkthroughProvider } from '@app/workbench';

import { ScanButton } from './ScanButton';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real module stays in place apart from this hook, through which the button's navigation
  // reaches the mock.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));
const ask = Camera.requestCameraPermissionsAsync as jest.Mock;

test.each([
  ['granted', () => Promise.resolve({ granted: true }), ['ScanMiniApp']],
  ['refused', () => Promise.resolve({ granted: false }), []],
  ['failing', () => Promise.reject(new Error('no camera')), []],
])('camera permission %s', async (_name, answer, routes) => {
  mockNavigate.mockClear();
  ask.mockImplementation(answer);
  await render(
    <WalkthroughProvider>
      <ScanButton />
    </WalkthroughProvider>,
  );
  // The async act lets the permission promise settle before the routes are compared.
  await act(async () => fireEvent.press(screen.getByTestId('scan-button')));
  expect(mockNavigate.mock.calls.map(([route]) => route)).toEqual(routes);
});
