/*
 * Renders the two find-back screens under an ApplicationContext that carries nothing but an
 * application name. The name decides which kind of step drawing the account screen uses; the other
 * tests fix it to one value and check the wording.
 */
import { ApplicationContext } from '@kit/core';
import { render, screen } from '@testing-library/react-native';

import { ACCFindBackAccountScreen } from './ACCFindBackAccountScreen';
import { ACCFindBackPasswordScreen } from './ACCFindBackPasswordScreen';

/**
 * The account screen is the default, so only the password test has to name its screen.
 */
const draw = (appName: string, Screen = ACCFindBackAccountScreen) =>
  render(
    <ApplicationContext value={{ appName }}>
      <Screen />
    </ApplicationContext>,
  );

test.each([
  ['srb', 'find-back-step-svg', 'find-back-step-picture'],
  ['vq', 'find-back-step-picture', 'find-back-step-svg'],
])('with the application name %s the three steps draw %s', async (appName, shown, hidden) => {
  await draw(appName);
  expect(screen.getAllByTestId(shown)).toHaveLength(3);
  // queryByTestId gives null for no match but throws on several, so three steps of the other kind
  // would fail here as well.
  expect(screen.queryByTestId(hidden)).toBeNull();
});

test('the account screen: the website path with its line break, and "完成" without bar or text', async () => {
  await draw('vq');
  expect(screen.getByText('暂不支持在手机端找回账号，请通过PC端前往：')).toBeTruthy();
  // The line break is kept as it is, not folded into a space.
  expect(screen.getByText(/进入登录页面→\n点击“忘记账号”/, { normalizer: text => text })).toBeTruthy();
  expect(screen.getByText('完成')).toBeTruthy();
  // Only the first two steps have their explanation row.
  expect(screen.getAllByTestId('find-back-step-desc')).toHaveLength(2);
});

test('the password screen names both ways', async () => {
  await draw('vq', ACCFindBackPasswordScreen);
  expect(screen.getByText('暂不支持在手机端找回密码，请通过PC端前往：')).toBeTruthy();
  expect(screen.getByText('1. 通过手机号码，找回您的登录密码')).toBeTruthy();
  expect(screen.getByText('2. 通过授权书找回，找回您的登录密码')).toBeTruthy();
});
