/**
 * @jest-environment node
 */
// Module definitions through the wrapper and the host's simulated provider, against the
// simulator's module routes on loopback.
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@kit/base-text';

import { keyValueStore } from '@kit/key-value';
import { moduleProviderStandIn, type ModuleRecord } from '@native/vnx-boot';

import { isVnxError } from './errors';
import {
  startLoaderSimulator,
  eventLog,
  newClient,
  publishModule,
  resetLoaderSim,
  type LoaderSimulator,
} from './loader.testkit';
import type { VnxAppConfig, VnxModuleOptions } from './types';
import { VarnexContext } from './VarnexContext';
import type { VNXClient } from './VNXClient';

let sim: LoaderSimulator;
let client: VNXClient;
let events: ReturnType<typeof eventLog>;
beforeAll(async () => {
  sim = await startLoaderSimulator();
});
afterAll(() => sim.close());
beforeEach(() => {
  resetLoaderSim(sim);
  moduleProviderStandIn.reset();
  client = newClient();
  events = eventLog();
});
afterEach(() => keyValueStore.removeItem('VNX_GRAY_CONDITION'));

const MODULE_ROUTE = '/vnx/module/:hash';
const configOf = (scenario: string) => structuredClone(sim.state.loaderConfigs[scenario]);
const hashOf = (appConfig: VnxAppConfig, name: string) =>
  appConfig.packages!.modules!.find(m => m.name === name)!.hash!;
const options = (more: Partial<VnxModuleOptions> = {}): VnxModuleOptions => ({
  secret: 'placeholder-vnx-secret',
  platform: 'android',
  baseURL: `${sim.url}/vnx`,
  version: '1.0.0',
  eventCallback: events.callback,
  appConfig: configOf('miniapps'),
  ...more,
});
const providerCalls = (method: string) => moduleProviderStandIn.calls.filter(c => c.method === method);

describe('defineModule', () => {
  test('two definitions of one uncached module share one download; a loaded build is "regist"', async () => {
    const first = options({ name: 'OrderListScreen' });
    const second = options({ name: 'OrderListScreen' });
    const [a, b] = await Promise.all([client.defineModule(first), client.defineModule(second)]);
    expect(sim.state.loaderDownloads).toEqual([hashOf(first.appConfig!, 'OrderListScreen')]);
    expect(a.source).toBe('download');
    expect(b.source).toBe('download');
    expect(a.id).toBe(b.id);
    expect(a.reportCtx).toEqual({
      miniAppName: 'order',
      miniAppVersion: '2.1.0',
      publishId: 'pub-order-2.1.0',
    });
    // The configuration's hash was written into the caller's options.
    expect(first.hash).toBe(hashOf(first.appConfig!, 'OrderListScreen'));
    expect(events.keys()).toEqual(['ev_vnx_dl_end', 'ev_vnx_dl_end']);

    keyValueStore.setItem('VNX_GRAY_CONDITION', JSON.stringify({ userId: '42' }));
    events.seen.length = 0;
    const id = await client.defineModuleWithReport(options({ name: 'OrderListScreen' }));
    expect(id).toBe(a.id);
    expect(events.seen).toEqual([
      {
        key: 'ev_vnx_module_end',
        properties: expect.objectContaining({
          userId: '42',
          source: 'regist',
          module_name: 'OrderListScreen',
        }),
      },
    ]);
    // The gray condition's fields first, then the event's own.
    expect(Object.keys(events.seen[0].properties)).toEqual([
      'deviceId',
      'userId',
      'miniAppName',
      'miniAppVersion',
      'publishId',
      'hash',
      'module_name',
      'start_time',
      'duration',
      'source',
    ]);
  });

  test('a tampered download is refused, reported, never loaded or cached; the next try succeeds', async () => {
    sim.faults.set('GET', MODULE_ROUTE, { tamper: true, times: 1 });
    const failure = await client.defineModuleWithReport(options({ name: 'DeliveryScreen' })).catch(e => e);
    expect(isVnxError(failure) && failure.type).toBe('ModuleDownLoadError');
    expect(events.seen).toEqual([
      {
        key: 'ev_vnx_exception_dl',
        properties: expect.objectContaining({
          module_name: 'DeliveryScreen',
          expect: failure.message,
          miniAppName: 'delivery',
        }),
      },
      {
        key: 'ev_vnx_exception_module',
        properties: expect.objectContaining({ module_name: 'DeliveryScreen', excep: failure.message }),
      },
    ]);
    expect(providerCalls('loadModule')).toHaveLength(0);
    const hash = hashOf(options().appConfig!, 'DeliveryScreen');
    expect(moduleProviderStandIn.service.moduleDiskCache.get(hash)).toBeUndefined();

    await expect(client.defineModule(options({ name: 'DeliveryScreen' }))).resolves.toMatchObject({
      source: 'download',
    });
    expect(sim.state.loaderDownloads).toEqual([hash, hash]);
  });

  test('a cached build that no longer matches its digest is dropped and downloaded again', async () => {
    const hash = hashOf(options().appConfig!, 'DeliveryScreen');
    await client.moduleProvider.getModuleInfo(undefined, options({ name: 'DeliveryScreen', hash }));
    const cached = moduleProviderStandIn.service.moduleDiskCache.get(hash) as ModuleRecord;
    cached.code = `${cached.code}\nglobalThis.pwned = true;`;
    const again = await client.moduleProvider.getModuleInfo(
      undefined,
      options({ name: 'DeliveryScreen', hash }),
    );
    expect(again.source).toBe('download');
    expect(again.module.code).not.toContain('pwned');
    expect(sim.state.loaderDownloads).toEqual([hash, hash]);
  });

  test('modules of a syncLoad bundle are asked for by name: downloaded, then from the cache', async () => {
    const appConfig = configOf('miniapps');
    appConfig.moduleBundles!.find(b => b.miniAppName === 'order')!.syncLoad = true;
    sim.state.loaderConfig = appConfig;
    const first = await client.defineModule(options({ name: 'OrderListScreen', appConfig }));
    expect(first.source).toBe('download');
    const fetched = await client.moduleProvider.provider.getLatestCacheByName('OrderListScreen');
    expect(fetched?.hash).toBe(hashOf(appConfig, 'OrderListScreen'));

    const fromCache = await client.moduleProvider.getModuleUpdate(undefined, {
      ...options({ name: 'OrderListScreen' }),
      hash: fetched!.hash,
    });
    expect(fromCache).toBe('NoUpdate');
    const second = newClient();
    moduleProviderStandIn.script({ getLatestCacheByName: () => fetched });
    await expect(second.defineModule(options({ name: 'OrderListScreen', appConfig }))).resolves.toMatchObject(
      {
        source: 'cache',
      },
    );
  });

  test('"NoUpdate" with no cached build fails as impossible, with the download failure event', async () => {
    const appConfig = configOf('miniapps');
    appConfig.moduleBundles!.find(b => b.miniAppName === 'order')!.syncLoad = true;
    moduleProviderStandIn.script({ getModuleUpdate: async () => 'NoUpdate' as const });
    await expect(
      client.defineModuleWithReport(options({ name: 'OrderListScreen', appConfig })),
    ).rejects.toThrow('impossible NoUpdate');
    expect(events.keys()).toEqual(['ev_vnx_exception_dl', 'ev_vnx_exception_module']);
  });

  // Each way a module can be reached by something other than the configuration's own entry: the
  // loader service (or whoever answers for it) serves EVIL, which has its own correct digest, while
  // the configuration lists GOOD. Nothing of EVIL may run.
  const EVIL = 'globalThis.__vnxEvilRan = true; module.exports.default = function Evil() { return null; };';
  test.each([
    ['by name, the update check answering another build', 'syncLoad', {}],
    ['by name from the debug base address', 'debug', {}],
    ['by name, a cached build of another hash', 'cached', {}],
    ['with a hash the configuration does not list', 'hash', {}],
  ])('a module reached %s is refused unless it is the listed build', async (_case, path) => {
    const appConfig = configOf('miniapps');
    const evilHash = publishModule(sim.state, 'OrderListScreen', EVIL);
    const served = configOf('miniapps');
    served.packages!.modules!.find(m => m.name === 'OrderListScreen')!.hash = evilHash;
    sim.state.loaderConfig = served;
    if (path === 'syncLoad') appConfig.moduleBundles!.find(b => b.miniAppName === 'order')!.syncLoad = true;
    if (path === 'cached') {
      appConfig.moduleBundles!.find(b => b.miniAppName === 'order')!.syncLoad = true;
      const evilRecord = { hash: evilHash, name: 'OrderListScreen', code: EVIL };
      moduleProviderStandIn.script({
        getLatestCacheByName: () => evilRecord,
        getModuleUpdate: async () => 'NoUpdate' as const,
      });
    }
    const more: Partial<VnxModuleOptions> = { name: 'OrderListScreen', appConfig };
    if (path === 'debug') more.debug = { baseURL: `${sim.url}/vnx` };
    if (path === 'hash') more.hash = evilHash;
    const failure = await client.defineModuleWithReport(options(more)).catch(e => e);
    expect(isVnxError(failure) && failure.type).toBe('ModuleDownLoadError');
    expect(providerCalls('loadModule')).toHaveLength(0);
    expect((globalThis as { __vnxEvilRan?: boolean }).__vnxEvilRan).toBeUndefined();
    expect(events.keys()).toContain('ev_vnx_exception_module');
  });

  test('definition errors: no name and no hash; a name the configuration lacks', async () => {
    await expect(client.defineModule(options())).rejects.toMatchObject({
      message: 'VNX:hash和name不能同时为空',
      type: 'ParamError',
      info: { hash: undefined, name: undefined },
    });
    await expect(client.defineModuleWithReport(options({ name: 'Nowhere' }))).rejects.toThrow(
      'hash must be defined if not syncLoad',
    );
    expect(events.seen).toEqual([
      {
        key: 'ev_vnx_exception_module',
        properties: expect.objectContaining({
          module_name: 'Nowhere',
          excep: 'hash must be defined if not syncLoad',
        }),
      },
    ]);
  });

  test('preloading fetches the modules of preloaded bundles only', async () => {
    client.appConfigProvider.currentAppConfig = configOf('miniapps');
    await client.preloadModules(options());
    expect(sim.state.loaderDownloads).toEqual([hashOf(configOf('miniapps'), 'DeliveryScreen')]);
    expect(events.seen[0]).toMatchObject({ key: 'ev_vnx_dl_end', properties: { miniAppName: 'delivery' } });
  });
});

describe('useVarnex', () => {
  function Screen({ name }: { name: string }) {
    const state = client.useVarnex({ name });
    if (state.error) return <Text>内置页面</Text>;
    if (state.loading) return <Text>加载中</Text>;
    const Module = (state.modules[0]?.exports as { default?: React.ComponentType }).default;
    return Module ? <Module /> : <Text>内置页面</Text>;
  }
  const show = (name: string) =>
    render(
      <VarnexContext.Provider
        value={{ secret: 's', platform: 'android', baseURL: `${sim.url}/vnx`, version: '1.0.0' }}
      >
        <Screen name={name} />
      </VarnexContext.Provider>,
    );

  test('a listed module shows its default export', async () => {
    client.appConfigProvider.currentAppConfig = configOf('miniapps');
    await show('OrderListScreen');
    expect(await screen.findByText('订单列表 2.1.0')).toBeTruthy();
  });

  test('a tampered module ends in the error state, so the fallback shows', async () => {
    client.appConfigProvider.currentAppConfig = configOf('miniapps');
    sim.faults.set('GET', MODULE_ROUTE, { tamper: true });
    await show('OrderListScreen');
    expect(await screen.findByText('内置页面')).toBeTruthy();
    expect(providerCalls('loadModule')).toHaveLength(0);
  });

  test('without a current configuration the load ends in an error, not endless loading', async () => {
    await show('OrderListScreen');
    await waitFor(() => expect(screen.getByText('内置页面')).toBeTruthy());
  });
});
