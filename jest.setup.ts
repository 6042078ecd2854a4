// Tests are no shipped build: they carry every environment record (src/config/records.ts).
process.env.EXPO_PUBLIC_VENLORA_BUILD ??= 'test';
// React Native defines global.self at runtime; its Jest preset does not, and some libraries read it at import.
(globalThis as { self?: unknown }).self ??= globalThis;

import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// react-native-webview ships no Jest mock and its native module is missing under Jest.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, _ref: unknown) => React.createElement(View, props));
  return { __esModule: true, WebView, default: WebView };
});
// react-native-mmkv v4 imports react-native-nitro-modules, which throws at import without its native
// TurboModule. MMKV switches to its in-memory implementation under Jest, so a stub is enough.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
// @sentry/react-native starts a module-level interval on import that keeps Jest workers alive.
// Its ErrorBoundary is @sentry/react's, so tests use that and stub the native-only calls.
jest.mock('@sentry/react-native', () => {
  const SentryReact = jest.requireActual('@sentry/react');
  return { ...SentryReact, init: jest.fn(), wrap: (c: unknown) => c, nativeCrash: jest.fn() };
});
// Toasts show a text once while it is on screen; each test starts with none on screen.
beforeEach(() => {
  (require('@kit/toast') as typeof import('@kit/toast')).resetShownToasts();
});

// The suite runs beside builds and browsers on shared machines: a loaded worker can take longer
// than the defaults (5 s a test, 1 s for a findBy/waitFor) without anything being wrong, and a
// real hang still ends in a failure.
jest.setTimeout(30000);
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
