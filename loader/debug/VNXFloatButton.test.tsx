import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getItem, keyValueStore } from '@kit/key-value';
import { Toast } from '@kit/toast';
import { createModuleProvider } from '@native/vnx-boot';

import { VNXClient } from '../VNXClient';
import { publishTimeText, versionsText, VNXFloatButton } from './VNXFloatButton';

let client: VNXClient;
beforeEach(() => {
  client = new VNXClient(createModuleProvider(), {});
  jest.spyOn(Toast, 'warning').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  ['VNX_DBG_BASE_URL', 'VNX_FLOAT_BUTTON_POSITION'].forEach(k => keyValueStore.removeItem(k));
});

const local = (month: number, day: number, hour: number, minute: number) =>
  new Date(2027, month - 1, day, hour, minute).getTime() / 1000;

test('versions: one line per bundle, syncLoad marked, local month/day hour:minute without zeros', () => {
  expect(publishTimeText(local(3, 1, 9, 5))).toBe('3/1 9:5');
  expect(
    versionsText([
      { miniAppName: 'app', miniAppVersion: '1.0.1', createDate: local(3, 7, 9, 5) },
      { miniAppName: 'order', miniAppVersion: '2.1.0', syncLoad: true, createDate: local(12, 31, 23, 59) },
    ]),
  ).toBe('app  -- 1.0.1 -- 3/7 9:5\norder -- syncLoad -- 2.1.0 -- 12/31 23:59');
});

async function openMenu() {
  await render(<VNXFloatButton baseURL="https://vnx.example.invalid" vnxClient={client} />);
  await fireEvent.press(screen.getByTestId('vnx-float-button'));
  expect(screen.getByText('VNX Debug Menu')).toBeTruthy();
}

test('"Show Versions" without a configuration says so', async () => {
  await openMenu();
  await fireEvent.press(screen.getByText('Show Versions'));
  expect(screen.getByText('No version used')).toBeTruthy();
});

test('"Show Versions" lists the configuration in use', async () => {
  client.appConfigProvider.currentAppConfig = {
    packages: { modules: [] },
    moduleBundles: [{ miniAppName: 'order', miniAppVersion: '2.1.0', createDate: local(1, 2, 3, 4) }],
  };
  await openMenu();
  await fireEvent.press(screen.getByText('Show Versions'));
  expect(screen.getByText('order  -- 2.1.0 -- 1/2 3:4')).toBeTruthy();
});

test.each([
  ['http://10.0.0.8:8080/vnx', 'http://10.0.0.8:8080/vnx', false],
  ['', '', false],
  ['file:///etc/passwd', 'https://kept.example.invalid', true],
  ['not an address', 'https://kept.example.invalid', true],
])('"Change Base URL" with %j stores %j', async (typed, stored, warned) => {
  keyValueStore.setItem('VNX_DBG_BASE_URL', 'https://kept.example.invalid');
  await openMenu();
  await fireEvent.press(screen.getByText('Change Base URL'));
  const input = screen.getByTestId('vnx-input');
  expect(input.props.value).toBe('https://kept.example.invalid');
  expect(input.props.placeholder).toBe('https://vnx.example.invalid');
  await fireEvent.changeText(input, typed);
  await fireEvent.press(screen.getByTestId('vnx-input-overlay-ok'));
  expect(getItem('VNX_DBG_BASE_URL')).toBe(stored);
  expect((Toast.warning as jest.Mock).mock.calls.length > 0).toBe(warned);
});

test('"Change Float Button Position" moves the button between bottom and top', async () => {
  await openMenu();
  await fireEvent.press(screen.getByText('Change Float Button Position'));
  expect(getItem('VNX_FLOAT_BUTTON_POSITION')).toBe('topRight');
  expect(screen.getByTestId('vnx-float-button')).toHaveStyle({ top: 64 });
  await fireEvent.press(screen.getByTestId('vnx-float-button'));
  await fireEvent.press(screen.getByText('Change Float Button Position'));
  expect(getItem('VNX_FLOAT_BUTTON_POSITION')).toBe('bottomRight');
});

test('a press on the dimmed backdrop closes the menu', async () => {
  await openMenu();
  await fireEvent.press(screen.getByTestId('vnx-debug-menu-backdrop'));
  expect(screen.queryByText('VNX Debug Menu')).toBeNull();
});
