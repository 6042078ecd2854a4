// The host constructs one client with its provider and renders the client's entry with every
// setting plus the client.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { forgetConstructedClient, ModuleProviderHost, VNXBoot, type ModuleProvider } from './index';

afterEach(() => forgetConstructedClient());

const constructed: Array<{ provider: ModuleProvider; reverseGraph: unknown }> = [];
let lastSettings: Record<string, unknown> = {};

class FakeClient {
  constructor(provider: ModuleProvider, reverseGraph: unknown) {
    constructed.push({ provider, reverseGraph });
  }
  getVNXEntry() {
    return function Entry(settings: Record<string, unknown>) {
      lastSettings = settings;
      return <Text>{String(settings.appModuleName)}</Text>;
    };
  }
}

test('one client per process, constructed with the provider; the entry gets the settings and the client', async () => {
  const props = {
    vnxClientType: FakeClient,
    secret: 's',
    baseURL: 'https://vnx.example.test',
    appSecretkey: 's1.0.0',
    version: '1.0.0',
    appModuleName: 'App',
    renderAppModuleComponent: () => null,
    dbg: false,
  };
  const view = await render(<VNXBoot {...props} />);
  await view.rerender(<VNXBoot {...props} version="1.0.0" />);
  await render(<VNXBoot {...props} />);
  expect(screen.getAllByText('App').length).toBeGreaterThan(0);
  expect(constructed).toEqual([{ provider: ModuleProviderHost, reverseGraph: {} }]);
  const { vnxClient, ...rest } = lastSettings;
  expect(vnxClient).toBeInstanceOf(FakeClient);
  expect(rest).toEqual({
    secret: 's',
    baseURL: 'https://vnx.example.test',
    appSecretkey: 's1.0.0',
    version: '1.0.0',
    appModuleName: 'App',
    renderAppModuleComponent: props.renderAppModuleComponent,
    dbg: false,
  });
});
