// The App root's answer to expired logins, and what a crash report may carry.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from '@kit/base-text';

import { emitter } from '@kit/core';
import { getItem, setItem } from '@kit/key-value';
import { Toast } from '@kit/toast';
import { setTokenKey } from '@talv';

import { CrashBoundary } from './CrashBoundary';
import { crashReportOptions, scrubEvent } from './crashReporting';
import { useTokenInvalid } from './useTokenInvalid';

// As the login handler does at start: the identity package keeps its token under this key.
beforeAll(() => setTokenKey('KEYS_USER_TOKEN'));

describe('a burst of 401 replies', () => {
  // The wait is measured in exact milliseconds, so the clock moves only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('is handled once, 1500 ms after its last reply: one toast, tokens gone, one "logout"', async () => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => {});
    const logout = jest.fn();
    emitter.on('logout', logout);
    setItem('KEYS_USER_TOKEN', 'expired-token');
    const { result } = await renderHook(() => useTokenInvalid());

    result.current(401);
    jest.advanceTimersByTime(400);
    result.current(401);
    jest.advanceTimersByTime(400);
    // The replies come at 0, 400 and 800 ms, and each restarts the 1500 ms wait. At 800 + 1499 =
    // 2299 ms nothing has happened yet; the next millisecond handles the burst. A wait counted
    // from the first reply would have ended at 1500 ms.
    result.current(401);
    jest.advanceTimersByTime(1499);
    expect(fail).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith('登录信息已过期\n请重新登录');
    expect(getItem('KEYS_USER_TOKEN')).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
    // Ten more seconds show that no timer of the earlier replies is left to emit a second
    // "logout".
    jest.advanceTimersByTime(10000);
    expect(logout).toHaveBeenCalledTimes(1);
    // The emitter is shared by the tests and restoring mocks does not remove its listeners, so the
    // test takes its own away.
    emitter.off('logout', logout);
  });

  test('a 401 while no token is stored still emits "logout"; an unmounted root handles nothing', async () => {
    jest.spyOn(Toast, 'fail').mockImplementation(() => {});
    const logout = jest.fn();
    emitter.on('logout', logout);
    const { result, unmount } = await renderHook(() => useTokenInvalid());
    result.current(401);
    jest.advanceTimersByTime(1500);
    expect(logout).toHaveBeenCalledTimes(1);

    result.current(401);
    // The root goes away with a wait still running. The count staying at 1 shows that the pending
    // handling was dropped with it.
    await unmount();
    jest.advanceTimersByTime(1500);
    expect(logout).toHaveBeenCalledTimes(1);
    emitter.off('logout', logout);
  });
});

test('a render error shows the crash screen; restarting mounts the tree again', async () => {
  // React logs errors caught by a boundary; silencing that keeps the expected failure out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  let broken = true;
  const Screen = () => {
    const [n] = useState(() => Math.random());
    if (broken) throw new Error('render failed');
    return <Text testID="fresh">{String(n)}</Text>;
  };
  await render(
    <CrashBoundary>
      <Screen />
    </CrashBoundary>,
  );
  expect(screen.getByText('应用出错了')).toBeTruthy();
  expect(screen.queryByText('render failed')).toBeNull();
  // Cleared before the press, because restarting renders the screen at once and a second throw
  // would bring the crash screen straight back.
  broken = false;
  await act(() => fireEvent.press(screen.getByText('重新启动')));
  expect(screen.getByTestId('fresh')).toBeTruthy();
  jest.restoreAllMocks();
});

test('crash reports keep the release settings and carry no token, request or route params', () => {
  // Stored under the key set in beforeAll, which is where the scrubber looks for token text to
  // replace. Tokens shorter than 4 characters are not replaced.
  setItem('KEYS_USER_TOKEN', 'secret-token-123');
  const options = crashReportOptions({ version: '3.2.1', env: 'uat' }, undefined);
  expect(options).toMatchObject({
    dsn: undefined,
    debug: false,
    release: 'rorizoduzuvu@3.2.1',
    dist: '1',
    environment: 'uat',
    ignoreErrors: ['No error message', '网络错误', 'Network Error'],
  });
  // The message becomes 'failed with token [Filtered]', request and extra go whole, contexts keeps
  // device but loses route, and the breadcrumb keeps its category and message without data.
  const event = scrubEvent({
    message: 'failed with token secret-token-123',
    request: { headers: { token: 'secret-token-123' } },
    extra: { params: { ticket: 'abc' } },
    contexts: { route: { params: { invitedToken: 'x' } }, device: { model: 'p' } },
    breadcrumbs: [{ category: 'navigation', message: 'to MainScreen', data: { params: { code: '1' } } }],
  });
  // Searching the serialized report finds a leftover at any depth, not just in the fields named
  // above.
  const text = JSON.stringify(event);
  expect(text).not.toContain('secret-token-123');
  expect(text).not.toContain('ticket');
  expect(text).not.toContain('invitedToken');
  expect(text).not.toContain('"code"');
  expect(event).toMatchObject({
    contexts: { device: { model: 'p' } },
    breadcrumbs: [{ message: 'to MainScreen' }],
  });
});

test('reporting starts only with a configured address, once, and then receives caught render errors', () => {
  const saved = process.env.EXPO_PUBLIC_SENTRY_DSN;
  try {
    for (const [dsn, starts] of [
      [undefined, false],
      ['https://key@reports.example/1', true],
    ] as const) {
      // An unset address has to be deleted: assigning undefined to process.env stores the text
      // 'undefined', which would count as an address.
      if (dsn) process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
      else delete process.env.EXPO_PUBLIC_SENTRY_DSN;
      // The module reads the address and sets its started flag when it loads, so each case needs a
      // fresh copy, required after the environment is set. The SDK is required in the same
      // registry so that both sides share one instance.
      jest.isolateModules(() => {
        const sdk = require('@sentry/react-native') as { init: jest.Mock; captureException?: jest.Mock };
        sdk.init.mockClear();
        const capture = jest.spyOn(sdk, 'captureException' as never).mockImplementation((() => '') as never);
        const reporting = require('./crashReporting') as typeof import('./crashReporting');
        expect(reporting.startCrashReporting({ version: '1.0.0', env: 'production' })).toBe(starts);
        // False in both cases for different reasons: without an address nothing ever starts, and
        // with one the first call has already started it.
        expect(reporting.startCrashReporting({ version: '1.0.0', env: 'production' })).toBe(false);
        expect(sdk.init).toHaveBeenCalledTimes(starts ? 1 : 0);
        if (starts) expect(sdk.init.mock.calls[0][0]).toMatchObject({ dsn, release: 'rorizoduzuvu@1.0.0' });
        reporting.reportCrash(new Error('x'), 'stack');
        expect(capture).toHaveBeenCalledTimes(starts ? 1 : 0);
      });
    }
  } finally {
    // Other code in this process reads the same environment, so an address that was absent is
    // removed again, not set to undefined.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    else process.env.EXPO_PUBLIC_SENTRY_DSN = saved;
  }
});
