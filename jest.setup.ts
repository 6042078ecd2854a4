// Tests are no shipped build: they carry every environment record (shell/config/records.ts).
process.env.EXPO_PUBLIC_VENLORA_BUILD ??= 'test';
// React Native defines global.self at runtime; its Jest preset does not, and some libraries read it at import.
(globalThis as { self?: unknown }).self ??= globalThis;
// Browsers and the phone's engine have TextEncoder; the web project's jsdom does not.
(globalThis as { TextEncoder?: unknown }).TextEncoder ??= require('node:util').TextEncoder;

import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// react-native-webview ships no Jest mock and its native module is missing under Jest.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, _ref: unknown) => React.createElement(View, props));
  return { __esModule: true, WebView, default: WebView };
});
// The web view's cookie store has a native half only on phones: a jar that records what is set.
jest.mock('@react-native-cookies/cookies', () => {
  const jar: Array<{
    url: string;
    name: string;
    value: string;
    domain?: string;
    path?: string;
    secure?: boolean;
  }> = [];
  const manager = {
    jar,
    set: jest.fn(async (url: string, cookie: object) => {
      jar.push({ url, ...(cookie as { name: string; value: string }) });
      return true;
    }),
    clearAll: jest.fn(async () => {
      jar.length = 0;
      return true;
    }),
    flush: jest.fn(async () => undefined),
    get: jest.fn(async () => ({})),
  };
  return { __esModule: true, default: manager, ...manager };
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

// The testing library's own after-test cleanup first waits for a timer, which under jsdom it takes
// from the page: a test that fakes the clock would hold it forever. This one waits on Node's clock.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// The web project renders hooks through the same test renderer; only the native preset tells it
// that it runs under React Native's tests, without which it logs a deprecation on every render.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
// The suite awaits every render, hook, event and act, and expects what each started (effects, a
// handler's promises) to have settled when the await returns. The library's async forms do that;
// tests use the plain names for them.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual(
    '@testing-library/react-native',
  ) as typeof import('@testing-library/react-native');
  const awaitable = (rendered: { rerenderAsync: unknown; unmountAsync: unknown }) =>
    Object.assign(rendered, {
      rerender: rendered.rerenderAsync,
      update: rendered.rerenderAsync,
      unmount: rendered.unmountAsync,
    });
  const replaced: Record<string, unknown> = {
    act: (callback: () => unknown) => actual.act(async () => await callback()),
    fireEvent: actual.fireEventAsync,
    render: async (...args: Parameters<typeof actual.renderAsync>) =>
      awaitable(await actual.renderAsync(...args)),
    renderHook: async (...args: Parameters<typeof actual.renderHookAsync>) => {
      const { result, rerenderAsync, unmountAsync } = await actual.renderHookAsync(...args);
      return { result, rerender: rerenderAsync, unmount: unmountAsync };
    },
  };
  // A view, not a copy: `screen` is re-bound on every render.
  return new Proxy(actual, {
    get: (target, key) =>
      typeof key === 'string' && key in replaced ? replaced[key] : Reflect.get(target, key),
  });
});
const testingLibrary =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
testingLibrary.configure({ asyncUtilTimeout: 10000 });
const nodeTimers = require('timers') as typeof import('timers');
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
// What a test started settles inside act before the tree goes: a stack screen starts its slide two
// frames after it mounts, and a frame is a timer turn, so the wait spans a few turns.
const nextTurn = () => new Promise(resolve => nodeTimers.setTimeout(resolve, 0));
afterEach(async () => {
  await testingLibrary.act(async () => {
    for (let turn = 0; turn < 4; turn += 1) await nextTurn();
  });
  await testingLibrary.cleanupAsync();
});

// The native animation module's stand-in ends each native-driven animation (a stack screen's slide
// in or out) on a 16 ms timer of its own, after the act that started it has returned, so the
// navigator's settled state lands outside any act. It ends in the turn that started it instead.
type AnimationEnd = (result: { finished: boolean }) => void;
// The web project has no native modules.
const nativeAnimated = /\.web\.test\./.test(expect.getState().testPath ?? '')
  ? undefined
  : ((require('react-native') as typeof import('react-native')).NativeModules.NativeAnimatedModule as
      { startAnimatingNode?: jest.Mock } | undefined);
nativeAnimated?.startAnimatingNode?.mockImplementation(
  (_animation: number, _node: number, _config: object, end: AnimationEnd) =>
    queueMicrotask(() => end({ finished: true })),
);

// The suite prints only what it asserts: a warning or error a test does not expect fails it. A
// test that expects one spies on the console and checks the message.
(require('jest-fail-on-console') as typeof import('jest-fail-on-console'))({
  shouldFailOnWarn: true,
  shouldFailOnError: true,
});
