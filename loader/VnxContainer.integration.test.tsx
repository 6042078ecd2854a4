/**
 * @jest-environment node
 */
// The entry and the module container against the simulator's loader service on loopback, through
// the host's simulated provider.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, TEXT_DEFAULTS } from '@kit/base-text';

import {
  createModuleProvider,
  forgetConstructedClient,
  moduleProviderStandIn,
  VNXBoot,
} from '@native/vnx-boot';
import { CommonEvent } from '@platform/analytics';

import { startLoaderSimulator, newClient, resetLoaderSim, type LoaderSimulator } from './loader.testkit';
import { VarnexContext } from './VarnexContext';
import { VNXClient } from './VNXClient';
import { VnxContainerInternal } from './VnxContainer';

let sim: LoaderSimulator;
let exceptions: Array<{ type?: string; key?: string; properties?: Record<string, unknown> }>;
beforeAll(async () => {
  sim = await startLoaderSimulator();
});
afterAll(() => sim.close());
beforeEach(async () => {
  resetLoaderSim(sim);
  moduleProviderStandIn.reset();
  // A fresh host for each start: no module loaded or cached by an earlier case.
  moduleProviderStandIn.use(createModuleProvider());
  forgetConstructedClient();
  await AsyncStorage.clear();
  exceptions = [];
  // What the container hands the analytics binding.
  jest.spyOn(CommonEvent.prototype, 'send').mockImplementation(function (this: CommonEvent) {
    exceptions.push({
      type: this.event.eventType,
      key: this.event.eventKey,
      properties: this.event.properties,
    });
  });
});
afterEach(() => jest.restoreAllMocks());

const MODULE_ROUTE = '/vnx/module/:hash';
const boot = (more: Record<string, unknown> = {}) => (
  <VNXBoot
    vnxClientType={VNXClient}
    secret="placeholder-vnx-secret"
    baseURL={`${sim.url}/vnx`}
    reportBaseURL={`${sim.url}/vnx-report`}
    appSecretkey="placeholder-vnx-secret1.0.0"
    version="1.0.0"
    appModuleName="App"
    renderAppModuleComponent={() => <Text>built-in root</Text>}
    {...more}
  />
);

describe('entry over the simulator', () => {
  test('"App" listed and downloaded in time: the module root, its text with the app\'s text defaults', async () => {
    sim.state.loaderScenario = 'app';
    await render(boot());
    const text = await screen.findByText('热更新应用 1.0.1', {}, { timeout: 5000 });
    // The module takes Text from require('react-native'): the host hands it the kit's.
    expect(text.props).toMatchObject(TEXT_DEFAULTS);
  });

  test('nothing listed: the built-in root when the fetch finishes', async () => {
    await render(boot());
    expect(await screen.findByText('built-in root', {}, { timeout: 5000 })).toBeTruthy();
  });

  test('a configuration slower than the wait: the built-in root, kept when "App" arrives later', async () => {
    sim.state.loaderScenario = 'app';
    sim.faults.set('POST', '/vnx/application/config', { delayMs: 600 });
    await render(boot({ waitTime: 200 }));
    expect(await screen.findByText('built-in root', {}, { timeout: 2000 })).toBeTruthy();
    await waitFor(() => expect(sim.state.loaderDownloads).toHaveLength(1), { timeout: 3000 });
    await act(async () => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.getByText('built-in root')).toBeTruthy();
    expect(screen.queryByText('热更新应用 1.0.1')).toBeNull();
  });

  test.each([
    ['withdraws "App": the built-in root on this start', 'none', 'built-in root', '热更新应用 1.0.1'],
    ['keeps "App": the stored record\'s module root stays', 'app', '热更新应用 1.0.1', 'built-in root'],
  ])('a stored record lists "App" and the service %s', async (_case, scenario, shown, gone) => {
    await AsyncStorage.setItem('placeholder-vnx-secret1.0.0', JSON.stringify(sim.state.loaderConfigs.app));
    sim.state.loaderScenario = scenario;
    await render(boot());
    await waitFor(() => expect(sim.state.loaderRequests).toHaveLength(1));
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(gone)).toBeNull();
  });

  test('a tampered "App" module: the built-in root in its place and the page exception event', async () => {
    sim.state.loaderScenario = 'app';
    sim.faults.set('GET', MODULE_ROUTE, { tamper: true });
    await render(boot());
    expect(await screen.findByText('built-in root', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(exceptions).toHaveLength(1));
    expect(exceptions[0]).toEqual({
      type: 'ev_type_vnx_exception',
      key: 'ev_vnx_exception_page',
      properties: {
        hash: '',
        module_name: 'App',
        page_name: 'App',
        excep: expect.stringMatching(
          /^热更新模块加载失败，VNX TIMER\[On Page load:\d+,loading:false,error:.*,module:\[\]$/,
        ),
      },
    });
  });
});

describe('module container without fallback', () => {
  let client: VNXClient;
  beforeEach(async () => {
    client = newClient();
    sim.state.loaderScenario = 'miniapps';
    client.appConfigProvider.currentAppConfig = structuredClone(sim.state.loaderConfigs.miniapps);
  });

  const context = () => ({
    secret: 'placeholder-vnx-secret',
    platform: 'android',
    baseURL: `${sim.url}/vnx`,
    version: '1.0.0',
  });

  test('shows the module with the params and the stack; header options set the title', async () => {
    const setOptions = jest.fn();
    await render(
      <VarnexContext.Provider value={context()}>
        <VnxContainerInternal
          vnxClient={client}
          navigation={{ setOptions }}
          route={{ params: { moduleName: 'OrderListScreen', id: 9, _vnxStack: 'stack' } }}
          vnxRouterOpts={{ OrderListScreen: { options: { headerShown: false, title: '订单' } } }}
        />
      </VarnexContext.Provider>,
    );
    expect(await screen.findByText('订单列表 2.1.0', {}, { timeout: 5000 })).toBeTruthy();
    expect(setOptions).toHaveBeenCalledWith({ title: '订单' });
  });

  test.each([
    [{ headerShown: false }, { headerShown: false }],
    [undefined, { title: '' }],
  ])('header options %j set %j', async (options, expected) => {
    const setOptions = jest.fn();
    await render(
      <VarnexContext.Provider value={context()}>
        <VnxContainerInternal
          vnxClient={client}
          moduleName="DeliveryScreen"
          navigation={{ setOptions }}
          vnxRouterOpts={options ? { DeliveryScreen: { options } } : undefined}
        />
      </VarnexContext.Provider>,
    );
    expect(setOptions).toHaveBeenCalledWith(expected);
    await screen.findByText('发货管理 1.3.0', {}, { timeout: 5000 });
  });

  test('a failed load shows a retry and a way back instead of throwing; the retry loads again', async () => {
    sim.faults.set('GET', MODULE_ROUTE, { status: 503, times: 1 });
    const goBack = jest.fn();
    await render(
      <VarnexContext.Provider value={context()}>
        <VnxContainerInternal
          vnxClient={client}
          moduleName="OrderListScreen"
          navigation={{ setOptions: jest.fn(), canGoBack: () => true, goBack }}
        />
      </VarnexContext.Provider>,
    );
    expect(await screen.findByTestId('vnx-module-failure', {}, { timeout: 5000 })).toBeTruthy();
    expect(exceptions.map(e => e.key)).toEqual(['ev_vnx_exception_page']);
    await fireEvent.press(screen.getByTestId('vnx-back'));
    expect(goBack).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('vnx-retry'));
    expect(await screen.findByText('订单列表 2.1.0', {}, { timeout: 5000 })).toBeTruthy();
  });

  test('the only screen of its stack offers no way back', async () => {
    client.appConfigProvider.currentAppConfig = { packages: { modules: [] }, moduleBundles: [] };
    await render(
      <VarnexContext.Provider value={context()}>
        <VnxContainerInternal
          vnxClient={client}
          moduleName="Missing"
          navigation={{ canGoBack: () => false }}
        />
      </VarnexContext.Provider>,
    );
    await screen.findByTestId('vnx-module-failure', {}, { timeout: 5000 });
    expect(screen.queryByTestId('vnx-back')).toBeNull();
    await act(async () => {});
  });
});
