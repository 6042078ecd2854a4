// The entry's foreground check: registered while shown, one check per return to "active".
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { keyValueStore } from '@kit/key-value';
import { createModuleProvider } from '@native/vnx-boot';
import { deviceInfoStandIn } from '@native/device-info';

import type { TriggerCheckOptions } from './AppConfigProvider';
import { VNXClient } from './VNXClient';

const listeners = new Set<(state: string) => void>();
beforeEach(() => {
  (AppState.addEventListener as jest.Mock).mockImplementation((_type: string, fn: (s: string) => void) => {
    listeners.add(fn);
    return { remove: () => listeners.delete(fn) };
  });
  deviceInfoStandIn.script({ getUniqueId: () => 'device-A' });
});
afterEach(() => {
  listeners.clear();
  keyValueStore.removeItem('VNX_GRAY_CONDITION');
  deviceInfoStandIn.reset();
});
const appState = (state: string) => act(() => listeners.forEach(fn => fn(state)));

const settings: TriggerCheckOptions = {
  appSecretkey: 'sec1.0.0',
  secret: 's',
  platform: 'android',
  version: '1.0.0',
  baseURL: 'https://vnx.example.test',
};

function Entry({ client, options }: { client: VNXClient; options: TriggerCheckOptions }) {
  client.useTriggerCheckConfig(options);
  return null;
}

test('each return to "active" checks once with the gray condition of that moment, until unmounted', async () => {
  const client = new VNXClient(createModuleProvider(), {});
  const check = jest.spyOn(client.appConfigProvider, '_triggerCheckConfig').mockResolvedValue(undefined);
  const view = await render(<Entry client={client} options={settings} />);

  await appState('background');
  expect(check).not.toHaveBeenCalled();
  keyValueStore.setItem('VNX_GRAY_CONDITION', JSON.stringify({ userId: '42' }));
  await appState('active');
  expect(check).toHaveBeenCalledTimes(1);
  expect(check.mock.calls[0][0]).toEqual({
    appSecretkey: 'sec1.0.0',
    secret: 's',
    versionName: '1.0.0',
    baseURL: 'https://vnx.example.test',
    platform: 'android',
    grayCondition: { deviceId: 'device-A', userId: '42' },
  });

  await view.unmount();
  await appState('active');
  expect(check).toHaveBeenCalledTimes(1);
});

test.each(['appSecretkey', 'secret', 'platform', 'version', 'baseURL'] as const)(
  'no check while %s is missing',
  async missing => {
    const client = new VNXClient(createModuleProvider(), {});
    const check = jest.spyOn(client.appConfigProvider, '_triggerCheckConfig').mockResolvedValue(undefined);
    await render(<Entry client={client} options={{ ...settings, [missing]: undefined }} />);
    await appState('active');
    expect(check).not.toHaveBeenCalled();
  },
);
