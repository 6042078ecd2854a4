/**
 * @jest-environment node
 */
// Configuration fetch, storage and notices against the simulator's loader service on loopback.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@kit/base-text';

import { Toast } from '@kit/toast';

import { readData, storeData } from './asyncStore';
import {
  startLoaderSimulator,
  eventLog,
  newClient,
  publishModule,
  requestOptions,
  resetLoaderSim,
  type LoaderSimulator,
} from './loader.testkit';
import { loaderHttp } from './transport';
import type { MiniAppHasUpdateMsg, VnxInitStatus } from './types';
import { VNXEntryInternal } from './VNXEntry';

/**
 * One simulator serves the whole file; its state and faults are reset for each test.
 */
let sim: LoaderSimulator;
beforeAll(async () => {
  sim = await startLoaderSimulator();
});
afterAll(() => sim.close());
// Both sides have to be emptied. A record left under "sec1.0.0" would become the record in use of
// the next test, and a fault left on the route would fail its fetches.
beforeEach(async () => {
  resetLoaderSim(sim);
  await AsyncStorage.clear();
});

const CONFIG_ROUTE = '/vnx/application/config';
// The store's Jest mock records its calls itself.
const storeWrites = () => {
  // Returns the mock with its earlier calls forgotten. Call it after the test's own storeData, or
  // the set-up write is counted as well.
  const setItem = AsyncStorage.setItem as jest.Mock;
  setItem.mockClear();
  return setItem;
};
/**
 * A fixed pause for work that gives no signal when it ends, and for checks that something did not
 * happen.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 50));
// A loaded machine can take longer than one settle to finish a start; wait for its last status.
async function untilFinished(statuses: unknown[]) {
  // Statuses are collected as records in some tests and as texts such as "finish:true" in others;
  // searching the JSON text covers both.
  const finished = () => statuses.some(s => JSON.stringify(s).includes('finish'));
  // Gives up after 5000 ms of pauses, at most 100 rounds, without throwing; the test's own
  // expectation on the statuses then reports the failure.
  for (let waited = 0; !finished() && waited < 5000; waited += 50) await settle();
  // One more pause, so that a surplus status or a late notice is seen too.
  await settle();
}

describe('fetchAndStore', () => {
  test('sends secret, version, platform and gray condition; stores a new record under the key', async () => {
    sim.state.loaderScenario = 'app';
    const { appConfigProvider: provider } = newClient();
    // Storage is empty, so init finds no record and the current one stays null.
    await provider.init('sec1.0.0');
    expect(provider.currentAppConfig).toBeNull();

    const fresh = await provider.fetchAndStore(requestOptions(sim));
    expect(fresh).toEqual(sim.state.loaderConfigs.app);
    // The whole list is compared, so a second request or an additional body field would fail. The
    // storage key is not among the fields sent.
    expect(sim.state.loaderRequests).toEqual([
      {
        secret: 'placeholder-vnx-secret',
        version: '1.0.0',
        platform: 'android',
        grayCondition: { deviceId: 'dev-1' },
      },
    ]);
    expect(await readData('sec1.0.0')).toEqual(sim.state.loaderConfigs.app);
    // Stored for the next start; the record in use is not changed here.
    expect(provider.currentAppConfig).toBeNull();
  });

  test('a failing status is tried four times in all, then fails', async () => {
    // Five failures are set and one is left over afterwards, which shows that exactly four
    // requests were made.
    sim.faults.set('POST', CONFIG_ROUTE, { status: 503, times: 5 });
    const { appConfigProvider: provider } = newClient();
    await expect(provider.fetchAndStore(requestOptions(sim))).rejects.toThrow(
      'AppConfigProvider: fetch config error',
    );
    expect(sim.faults.list()[`POST ${CONFIG_ROUTE}`].times).toBe(1);

    // With 0 as the second argument a failure is not retried: of two failures set, one is used and
    // one remains.
    sim.faults.set('POST', CONFIG_ROUTE, { status: 500, times: 2 });
    await expect(provider.fetchAndStore(requestOptions(sim), 0)).rejects.toThrow('fetch config error');
    expect(sim.faults.list()[`POST ${CONFIG_ROUTE}`].times).toBe(1);
  });

  test.each([
    ['packages without modules', { packages: {}, moduleBundles: [] }, 'AppConfigProvider: modules is null'],
    ['modules not a list', { packages: { modules: 'App' } }, 'AppConfigProvider: modules is null'],
  ])('%s fails and stores nothing', async (_case, record, message) => {
    // Served in place of a named scenario, which allows a record of the wrong shape.
    sim.state.loaderConfig = record;
    const { appConfigProvider: provider } = newClient();
    await expect(provider.fetchAndStore(requestOptions(sim))).rejects.toThrow(message);
    // The shape is checked before the write, so a bad answer cannot become the record of the next
    // start.
    expect(await AsyncStorage.getItem('sec1.0.0')).toBeNull();
  });

  test('a reply that is not JSON fails the fetch', async () => {
    sim.faults.set('POST', CONFIG_ROUTE, { malformed: true });
    const { appConfigProvider: provider } = newClient();
    await expect(provider.fetchAndStore(requestOptions(sim))).rejects.toThrow();
    expect(await AsyncStorage.getItem('sec1.0.0')).toBeNull();
  });

  test('the record in use again: no result, nothing stored', async () => {
    sim.state.loaderScenario = 'app';
    await storeData(sim.state.loaderConfigs.app, 'sec1.0.0');
    const { appConfigProvider: provider } = newClient();
    // init has to come first: it makes the stored record the one in use, and the fetched record is
    // recognised as the same.
    await provider.init('sec1.0.0');
    const setItem = storeWrites();
    await expect(provider.fetchAndStore(requestOptions(sim))).resolves.toBeUndefined();
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a plain http address beyond loopback is refused before anything is sent', async () => {
    const { appConfigProvider: provider } = newClient();
    // The spy passes calls through, so a count of zero means that the address was refused before
    // any request was made.
    const post = jest.spyOn(loaderHttp, 'post');
    await expect(
      provider.fetchAndStore({ ...requestOptions(sim), baseURL: 'http://vnx.example.com' }),
    ).rejects.toThrow('https');
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});

describe('first fetch and foreground check', () => {
  test('a start with a stored record and a changed server record keeps the one in use', async () => {
    // The stored record is the older one, with "order" at 2.1.0; the server then offers 2.2.0.
    await storeData(sim.state.loaderConfigs['app-miniapps'], 'sec1.0.0');
    sim.state.loaderScenario = 'forced';
    const client = newClient();
    const notices: MiniAppHasUpdateMsg[] = [];
    client.registerMiniAppHasUpdateListener(msg => notices.push(msg));
    const statuses: VnxInitStatus[] = [];
    const events = eventLog();
    await client.init({
      ...requestOptions(sim),
      appModuleName: 'App',
      onStatusChange: status => statuses.push(status),
      eventCallback: events.callback,
    });
    await untilFinished(statuses);

    // hasCachedApp is true from the download status on, because a record was stored before the
    // start.
    expect(statuses).toEqual([
      { status: 'initing' },
      { status: 'downloadingApp', hasCachedApp: true },
      { status: 'finish', hasCachedApp: true, appWithdrawn: false },
    ]);
    // Two records are expected here: the old one stays in use for this run, while the new one
    // waits in storage for the next start.
    expect(client.getCurrentAppConfig()).toEqual(sim.state.loaderConfigs['app-miniapps']);
    expect(await readData('sec1.0.0')).toEqual(sim.state.loaderConfigs.forced);
    // The changed "App" build was fetched before "finish".
    const newApp = sim.state.loaderConfigs.forced.packages!.modules!.find(m => m.name === 'App')!;
    expect(sim.state.loaderDownloads).toContain(newApp.hash);
    // Looked up by module name, since the order of the download events is not part of the rule;
    // toMatchObject lets the event carry further properties.
    expect(events.seen.find(e => e.properties.module_name === 'App')).toMatchObject({
      key: 'ev_vnx_dl_end',
      properties: {
        miniAppName: 'app',
        miniAppVersion: '1.0.2',
        publishId: 'pub-app-1.0.2',
        hash: newApp.hash,
      },
    });
    // isEffect is false because the announced record is stored but not in use yet. "app" is
    // missing from the notice although its build changed as well.
    expect(notices).toEqual([
      {
        isEffect: false,
        miniApps: [
          {
            miniAppName: 'order',
            msg: '订单 2.2.0：新增批量确认',
            fromVersion: '2.1.0',
            toVersion: '2.2.0',
            createDate: 1798761600,
            forceUpdate: true,
          },
        ],
      },
    ]);
  });

  test('a first start takes the fetched record at once and announces every bundle with a note', async () => {
    sim.state.loaderScenario = 'app-miniapps';
    const client = newClient();
    const statuses: string[] = [];
    await client.init({
      ...requestOptions(sim),
      appModuleName: 'App',
      onStatusChange: s => statuses.push(`${s.status}:${s.hasCachedApp}`),
    });
    await untilFinished(statuses);
    // "initing" carries no hasCachedApp. The flag turns from false to true within the one start,
    // because the fetched record is put to use at once.
    expect(statuses).toEqual(['initing:undefined', 'downloadingApp:false', 'finish:true']);
    expect(client.getCurrentAppConfig()).toEqual(sim.state.loaderConfigs['app-miniapps']);
    expect(client.getMiniAppInfo()?.map(b => b.miniAppName)).toEqual(['app', 'order', 'delivery']);

    // A listener that comes later still gets the last notice; names in code-unit order.
    const late = jest.fn();
    client.registerMiniAppHasUpdateListener(late);
    // There was no earlier record, so fromVersion is undefined, and isEffect is true because the
    // record is already in use. getMiniAppInfo above keeps the order app, order, delivery, whereas
    // the notice is sorted.
    expect(late).toHaveBeenCalledWith({
      isEffect: true,
      miniApps: [
        expect.objectContaining({ miniAppName: 'delivery', fromVersion: undefined, toVersion: '1.3.0' }),
        expect.objectContaining({ miniAppName: 'order', toVersion: '2.1.0' }),
      ],
    });
  });

  test('a failing server at start: four attempts, then no notice and no "finish"', async () => {
    // No count is given, since all four attempts must meet the failure.
    sim.faults.set('POST', CONFIG_ROUTE, { status: 502 });
    const client = newClient();
    const statuses: string[] = [];
    const listener = jest.fn();
    client.registerMiniAppHasUpdateListener(listener);
    // Counts the attempts from outside: init returns while retries may still be running, so its
    // promise cannot be used to wait for them.
    const post = jest.spyOn(loaderHttp, 'post');
    await client.init({
      ...requestOptions(sim),
      appModuleName: 'App',
      onStatusChange: s => statuses.push(s.status),
    });
    // All four attempts must be over: a retry still under way would reach the next test's server.
    for (let waited = 0; post.mock.calls.length < 4 && waited < 5000; waited += 50) await settle();
    // A fourth call has begun but need not have ended, so the promises of the calls are awaited.
    // allSettled is used because they reject.
    await Promise.allSettled(post.mock.results.map(r => r.value));
    post.mockRestore();
    // Leaves time for a wrong "finish" or notice to arrive before their absence is checked.
    await settle();
    expect(statuses).toEqual(['initing', 'downloadingApp']);
    expect(listener).not.toHaveBeenCalled();
  });

  test.each([
    ['truncated JSON', '{"packages":{"modules":[{"name":"App","hash":"ab'],
    ['JSON that is no record', '[1,2]'],
  ])(
    'a stored record of %s is dropped: built-in root, the plain notice, a fresh record for the next start',
    async (_case, text) => {
      sim.state.loaderScenario = 'app';
      // Written to the store directly, because storeData takes a value and these texts must reach
      // the reader exactly as they are.
      await AsyncStorage.setItem('sec1.0.0', text);
      // Replaced so that the notice is recorded without being shown; restored at the end of the
      // test.
      const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => {});
      const client = newClient();
      await render(
        <VNXEntryInternal
          vnxClient={client}
          secret="placeholder-vnx-secret"
          baseURL={`${sim.url}/vnx`}
          appSecretkey="sec1.0.0"
          version="1.0.0"
          appModuleName="App"
          renderAppModuleComponent={() => <Text>built-in root</Text>}
        />,
      );
      await waitFor(() => expect(screen.getByText('built-in root')).toBeTruthy());
      expect(fail).toHaveBeenCalledWith('应用内容更新失败，使用时可能会有问题');
      // The root is shown before the fetch has finished, so storage is polled until the new record
      // is there. This also shows that the broken text was overwritten.
      await waitFor(async () => expect(await readData('sec1.0.0')).toEqual(sim.state.loaderConfigs.app));
      fail.mockRestore();
    },
  );

  test('repeated foreground checks store and announce one changed record once', async () => {
    await storeData(sim.state.loaderConfigs.app, 'sec1.0.0');
    const client = newClient();
    const provider = client.appConfigProvider;
    await provider.init('sec1.0.0');
    const notices: MiniAppHasUpdateMsg[] = [];
    client.registerMiniAppHasUpdateListener(msg => notices.push(msg));
    // Taken after storeData, so that only writes made by the checks are counted.
    const setItem = storeWrites();
    // Accepts each change by handing back the new record, without downloading a module, so the
    // provider is tested apart from the client's own accept.
    const accept = jest.fn(({ newCfg }) => newCfg);

    // Unchanged: nothing happens.
    sim.state.loaderScenario = 'app';
    await provider._triggerCheckConfig(requestOptions(sim), accept);
    expect(accept).not.toHaveBeenCalled();

    sim.state.loaderScenario = 'app-miniapps';
    await provider._triggerCheckConfig(requestOptions(sim), accept);
    await provider._triggerCheckConfig(requestOptions(sim), accept);
    // Two checks, one write: the second one meets a record that is already stored. The record in
    // use is still the old one, so comparing with that alone would store and announce the change
    // again.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(accept).toHaveBeenCalledWith({
      oldCfg: sim.state.loaderConfigs.app,
      newCfg: sim.state.loaderConfigs['app-miniapps'],
      updated: false,
    });
    expect(notices).toHaveLength(1);

    // A further change is news again; the record in use never changes.
    sim.state.loaderScenario = 'forced';
    await provider._triggerCheckConfig(requestOptions(sim), accept);
    // The counts are totals for the test: one write and one notice for "app-miniapps", one more of
    // each for "forced".
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(notices).toHaveLength(2);
    expect(provider.currentAppConfig).toEqual(sim.state.loaderConfigs.app);

    // Failures are dropped.
    sim.faults.set('POST', CONFIG_ROUTE, { status: 500 });
    // The check resolves even when the server fails, so a caller that does not wait for it gets no
    // unhandled rejection.
    await expect(provider._triggerCheckConfig(requestOptions(sim), accept)).resolves.toBeUndefined();
  });

  test('a record whose plugin module cannot be fetched is not announced, and is tried again', async () => {
    await storeData(sim.state.loaderConfigs.app, 'sec1.0.0');
    const client = newClient();
    await client.appConfigProvider.init('sec1.0.0');
    // A deep copy, because the push below would otherwise change the simulator's own "app" record.
    const withPlugin = structuredClone(sim.state.loaderConfigs.app);
    // The hash matches no published build, so the record is well formed but its module cannot be
    // downloaded.
    withPlugin.packages!.modules!.push({ name: 'VarnexPluginClient', hash: 'f'.repeat(64) });
    sim.state.loaderConfig = withPlugin;
    const listener = jest.fn();
    client.registerMiniAppHasUpdateListener(listener);
    const options = {
      appSecretkey: 'sec1.0.0',
      secret: 's',
      platform: 'android',
      version: '1.0.0',
      baseURL: `${sim.url}/vnx`,
    };
    // Uses the client's real accept, unlike the test above, so the module download takes part in
    // deciding whether the record is announced.
    const check = () =>
      client.appConfigProvider._triggerCheckConfig({ ...requestOptions(sim) }, change =>
        client.accept(change, options),
      );
    await check();
    expect(listener).not.toHaveBeenCalled();
    // The service has no such build: nothing was served.
    expect(sim.state.loaderDownloads).toHaveLength(0);

    // Published now: the same record is accepted on the next check.
    const code = 'module.exports.default = null;';
    // The hash comes back from publishing the code; putting it into the record points the module
    // at a build that the service can now serve.
    const hash = publishModule(sim.state, 'VarnexPluginClient', code);
    withPlugin.packages!.modules!.at(-1)!.hash = hash;
    await check();
    // Counted over both checks: the first gave no notice and the second exactly one.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
