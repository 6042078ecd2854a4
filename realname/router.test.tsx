/*
 * Checks the route table and the two entry points without rendering a screen. The first test pins
 * the order of the generated screens and the header options of three of them. The second group
 * runs the same cases against both entry points with a fake `navigate`: it takes the params handed
 * over, turns the callback keys back into functions, calls them as a screen would and looks at the
 * promise.
 */
import { routeCallbackOf } from '@kit/core';

import { startAuth, startWill, AuthRouter, generateAuthRouter } from '.';

test('eight routes in order; the chooser and the result show no header, the titled ones their own style', () => {
  const screens = generateAuthRouter();
  expect(screens.map(s => (s.props as { name: string }).name)).toEqual([
    'AuthenticationScreen',
    'AuthFaceScreen',
    'WillPhoneScreen',
    'RealNameFaceCardScreen',
    'FacePrivacyScreen',
    'AuthenticationResultScreen',
    'RealNamePhoneScreen',
    'PhonePrivacyScreen',
  ]);
  expect(AuthRouter.AuthenticationScreen!.options).toEqual({ headerShown: false, gestureEnabled: false });
  expect(AuthRouter.AuthenticationResultScreen!.options).toEqual({ headerShown: false });
  expect(AuthRouter.AuthFaceScreen!.options).toEqual({
    title: '人脸认证',
    headerStyle: { elevation: 0, shadowColor: '#fff' },
  });
});

describe.each([
  ['startAuth', startAuth, { authType: 'realName', skipSuccess: true, useCaptcha: true }],
  ['startWill', startWill, { authType: 'will', skipSuccess: true }],
])('%s', (_name, entry, fixed) => {
  // The entry point navigates before it returns its promise, so the recorded call can be read
  // straight away.
  const open = () => {
    const navigate = jest.fn();
    const outcome = entry({ navigate });
    const [[route, params]] = navigate.mock.calls;
    // The callbacks travel as keys, so the navigation state stays plain data.
    const callback = (name: string) => routeCallbackOf<(...args: unknown[]) => void>(params[name])!;
    return { outcome, route, params, callback };
  };

  test('opens the chooser with its params and resolves with the first four callback values, once', async () => {
    const { outcome, route, params, callback } = open();
    expect(route).toBe('AuthenticationScreen');
    expect(params).toEqual({
      ...fixed,
      authCallback: expect.any(String),
      cancelCallback: expect.any(String),
    });
    // The fifth value, the error, has no place in the outcome. The cancellation that follows comes
    // too late, as the promise is already resolved.
    callback('authCallback')('realName', 'face', true, 'o-1', { code: '1', message: 'x' });
    callback('cancelCallback')();
    await expect(outcome).resolves.toEqual({
      cancel: false,
      authType: 'realName',
      authMethod: 'face',
      success: true,
      data: 'o-1',
    });
  });

  test('the cancel callback resolves a cancellation', async () => {
    const { outcome, callback } = open();
    callback('cancelCallback')();
    await expect(outcome).resolves.toEqual({ cancel: true });
  });
});
