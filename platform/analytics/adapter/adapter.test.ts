import { AppState, Dimensions, NativeModules, type AppStateStatus } from 'react-native';

import { deviceInfoStandIn } from '@native/device-info';
import { coreStandIns, type CoreRecord } from '@native/tracking-core';
import { umengParameterEvents, umengStandIn } from '@native/umeng';

import { ClickEvent, CommonEvent, NetworkEvent } from '../events';
import { captureUploads, coreCalls, initLoaded, resetAnalytics } from '../testSupport';
import { TrackManager } from '../TrackManager';
import { AdapterHolder, UMENG_VALUE_TOO_LONG, umengParameters } from './AdapterHolder';
import { CollectionEndpointTable, COLLECTION_PATH, TrackerEnv } from './CollectionEndpointTable';
import { DeviceProperties } from './DeviceProperties';
import { Sdk } from './Sdk';

// Spies on `AppState` and `Dimensions` are undone here, so a test that installs one needs no
// clean-up of its own.
afterEach(() => {
  resetAnalytics();
  jest.restoreAllMocks();
});

describe('Umeng mirror', () => {
  // `model` sits in two of the groups to show which one wins, and `commonProperties` is an object
  // that the mirror neither flattens nor copies, so it must be missing from the result.
  const base: CoreRecord = {
    eventType: 'click',
    eventKey: 'ek_a',
    eventTime: 1700000000000,
    page: 'HomeScreen',
    commonProperties: { location: '登录' },
    platformProperties: { brand: 'X', model: 'M1' },
    properties: { model: 'from-props', count: 3 },
  };
  // JSON adds two quotes around a string, so `longText(200)` has 198 letters and its JSON text is
  // exactly 200 long.
  const longText = (jsonLength: number) => 'a'.repeat(jsonLength - 2);

  test('top-level values, then platform properties, then properties; each value as JSON text', () => {
    // `toEqual` compares the whole parameter set, so a leaked `commonProperties` or `location`
    // would fail here too.
    expect(umengParameters(base)).toEqual({
      eventId: 'ek_a',
      params: {
        eventType: '"click"',
        eventKey: '"ek_a"',
        eventTime: '1700000000000',
        page: '"HomeScreen"',
        brand: '"X"',
        model: '"from-props"',
        count: '3',
      },
    });
  });

  // The limit is exclusive: 200 passes and 201 is replaced. A reserved key keeps its own dollar
  // sign behind the prefix, so `$stfl` becomes `$$$stfl`.
  test.each<[string, Record<string, unknown>, Record<string, string | undefined>]>([
    ['a 200-character JSON text is kept', { v: longText(200) }, { v: JSON.stringify(longText(200)) }],
    ['a 201-character JSON text is replaced', { v: longText(201) }, { v: UMENG_VALUE_TOO_LONG }],
    [
      'reserved keys move under "$$"',
      { id: 7, ts: 't', du: 1, $stfl: 0 },
      { $$id: '7', $$ts: '"t"', $$du: '1', $$$stfl: '0' },
    ],
    ['links too', { '$!deeplink': 'x', '$!link': 'y' }, { '$$$!deeplink': '"x"', '$$$!link': '"y"' }],
    ['a nested record is its JSON text', { o: { a: [1] } }, { o: '{"a":[1]}' }],
    ['an absent value stays absent', { gone: undefined }, { gone: undefined }],
  ])('%s', (_name, properties, expected) => {
    const { params } = umengParameters({ eventKey: 'ek_p', properties })!;
    // Only the listed fields are compared, since `params` also carries `eventKey`.
    // `JSON.stringify(undefined)` gives no text, so `gone` is skipped and reads back as undefined.
    for (const [key, value] of Object.entries(expected)) expect(params[key]).toBe(value);
    // A reserved key has to move, not be duplicated under both names.
    if ('id' in properties) expect(params).not.toHaveProperty('id');
  });

  // The key length limit is inclusive, unlike the one for values: 127 characters are mirrored, 128
  // are not.
  test.each<[string, CoreRecord, boolean]>([
    ['a key of 127 characters', { eventType: 'click', eventKey: 'k'.repeat(127) }, true],
    ['a key of 128 characters', { eventType: 'click', eventKey: 'k'.repeat(128) }, false],
    ['no key', { eventType: 'click' }, false],
    ['a network record', { eventType: 'network', eventKey: 'fulll_pexa_http_req' }, false],
  ])('%s: mirrored %s, uploaded always', (_name, record, mirrored) => {
    const uploads = captureUploads();
    new AdapterHolder().send(record);
    expect(umengParameterEvents.length).toBe(mirrored ? 1 : 0);
    // The uploader gets the record whether or not the mirror took it, with its contents unchanged.
    expect(uploads.records).toEqual([record]);
  });

  test('a failing mirror does not keep a record from the upload', () => {
    const uploads = captureUploads();
    // The throw happens inside `sendToUmeng`, which catches it, so `send` goes on to the uploader.
    umengStandIn.script({
      eventWithParameters: () => {
        throw new Error('sdk');
      },
    });
    new AdapterHolder().send({ eventType: 'click', eventKey: 'ek_b' });
    expect(uploads.records).toHaveLength(1);
  });
});

describe('upload set-up', () => {
  test('endpoint of the environment, headers with the key; records are mirrored before upload', async () => {
    const uploads = captureUploads();
    // Both destinations write to this one list, which makes their relative order visible.
    const order: string[] = [];
    umengStandIn.script({ eventWithParameters: id => void order.push(`umeng ${id}`) });
    const upload = uploads.records;
    const originalPush = upload.push.bind(upload);
    // Replaces `push` on this one array to log each upload, then calls the bound original so the
    // record is still stored and the new length returned.
    upload.push = (...r: CoreRecord[]) => (
      order.push(`upload ${String(r[0]!.eventKey)}`),
      originalPush(...r)
    );

    await initLoaded({ env: 'qa', apikey: 'k-1' });
    new ClickEvent('ek_one', '一').send();
    // A network record skips the mirror, so it adds only an upload line to `order`.
    NetworkEvent.onHttpReq('/x', 'json', {});

    expect(uploads.inits[0]).toEqual([
      {
        serverURL: CollectionEndpointTable.getConfig(TrackerEnv.development).url,
        headers: { 'Content-Type': 'plain/text', apikey: 'k-1' },
      },
      undefined,
    ]);
    // The check above takes its URL from the table itself; this one pins the path independently.
    expect(String((uploads.inits[0]![0] as { serverURL: string }).serverURL)).toMatch(
      new RegExp(`${COLLECTION_PATH}$`),
    );
    expect(order.filter(o => o !== 'umeng start')).toEqual([
      'umeng ek_one',
      'upload ek_one',
      'upload fulll_pexa_http_req',
    ]);
    // The adapter's initial event properties supply `module`, and the collected device properties
    // supply `channel`.
    expect(upload[0]).toMatchObject({
      properties: { module: 'app' },
      platformProperties: { channel: 'website' },
    });
  });

  // The two overrides act separately: a missing `url` or `httpHeader` falls back to the table, but
  // a given `httpHeader` replaces the table's headers instead of merging with them. The key is
  // added afterwards in both cases.
  test.each<[string, Record<string, unknown>, { url: RegExp; header: Record<string, string> }]>([
    [
      'only url keeps the table header',
      { url: 'http://collector.test/x' },
      { url: /^http:\/\/collector\.test\/x$/, header: { 'Content-Type': 'plain/text' } },
    ],
    [
      'httpHeader replaces the table header',
      { httpHeader: { 'X-A': '1' } },
      { url: /file-stream$/, header: { 'X-A': '1' } },
    ],
  ])('initConfig: %s', async (_name, initConfig, expected) => {
    const uploads = captureUploads();
    await initLoaded({ apikey: 'k', initConfig });
    const [settings, appConfig] = uploads.inits[0] as [
      { serverURL: string; headers: Record<string, string> },
      unknown,
    ];
    expect(settings.serverURL).toMatch(expected.url);
    expect(settings.headers).toEqual({ ...expected.header, apikey: 'k' });
    // `initConfig` only shapes the settings; the uploader's second argument comes from the
    // separate `appConfig` option.
    expect(appConfig).toBeUndefined();
  });

  test('"ready" sets the upload up again, once per publication', async () => {
    const uploads = captureUploads();
    const core = await initLoaded({ appConfig: { batch: 1 } });
    core.hookPublish('ready');
    // `run` defers its work to a timer and then awaits the device properties, so the second
    // `loaded` arrives some turns later. The loop yields up to 20 times, so a missing call fails
    // the expectations below instead of hanging.
    for (let i = 0; i < 20 && coreCalls('loaded').length < 2; i++) await new Promise(r => setTimeout(r, 0));
    expect(uploads.inits).toHaveLength(2);
    expect(uploads.inits[1]![1]).toEqual({ batch: 1 });
    expect(coreCalls('loaded')).toHaveLength(2);
  });

  test('a second init replaces the core; the old one stops reporting app states', async () => {
    const listeners: Array<{ handler: (s: AppStateStatus) => void; removed: boolean }> = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      const entry = { handler: handler as (s: AppStateStatus) => void, removed: false };
      listeners.push(entry);
      return { remove: () => void (entry.removed = true) };
    });
    await initLoaded();
    await initLoaded();
    expect(coreStandIns).toHaveLength(2);
    // The second core is created before the first is destroyed, so both listeners exist for a
    // moment; afterwards only the newer one may remain subscribed.
    expect(listeners.map(l => l.removed)).toEqual([true, false]);
  });
});

describe('endpoint table', () => {
  // The table itself tests only for `qa` and `stg`; the other names rely on the shared `getEnv`
  // folding them into those levels first.
  test.each([
    ['qa', TrackerEnv.development],
    ['dev', TrackerEnv.development],
    ['stg', TrackerEnv.productionTest],
    ['pre', TrackerEnv.productionTest],
    ['uat', TrackerEnv.productionTest],
    ['uat-gray', TrackerEnv.productionTest],
    ['prd', TrackerEnv.production],
    [undefined, TrackerEnv.production],
  ])('getEnv(%s)', (env, expected) => {
    expect(CollectionEndpointTable.getEnv(env)).toBe(expected);
  });

  test('an unknown value gives the production record, as a copy', () => {
    const record = CollectionEndpointTable.getConfig(9 as TrackerEnv);
    expect(record).toEqual(CollectionEndpointTable.getConfig(TrackerEnv.production));
    // Changing the nested header object shows that the copy goes deeper than the outer record.
    record.httpHeader['Content-Type'] = 'changed';
    expect(CollectionEndpointTable.rows[TrackerEnv.production].httpHeader['Content-Type']).toBe('plain/text');
  });
});

describe('app state', () => {
  test('start at once; background and foreground reported, "inactive" silent', async () => {
    const handlers: Array<(s: AppStateStatus) => void> = [];
    // Must precede `initLoaded`, since the reporter subscribes in its constructor.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (s: AppStateStatus) => void);
      return { remove: jest.fn() };
    });
    await initLoaded();
    // Four changes give two reports, because both `inactive` steps are silent; with the
    // constructor's `start` that makes three.
    for (const state of ['inactive', 'background', 'inactive', 'active'] as const) handlers[0]!(state);
    expect(coreCalls('appChange').map(([c]) => (c as { type: string }).type)).toEqual([
      'start',
      'to_background',
      'to_foreground',
    ]);
  });
});

describe('Sdk', () => {
  test('absent module or operation: no-ops; present: forwards with its arguments', async () => {
    expect(() => Sdk.track('a', { b: 1 })).not.toThrow();
    await expect(Sdk.getDistinctIdPromise()).resolves.toBeUndefined();

    const track = jest.fn();
    const modules = NativeModules as Record<string, unknown>;
    // `Sdk` was built on import, before this module existed; the calls below work because the
    // native operation is looked up at call time.
    modules.RNSensorsAnalyticsModule = {
      track,
      getDistinctIdPromise: async () => 'd-1',
      isHeatMapEnabledPromise: async () => {
        throw new Error('native');
      },
    };
    try {
      Sdk.track('a', { b: 1 });
      Sdk.login('u'); // missing operation
      expect(track).toHaveBeenCalledWith('a', { b: 1 });
      await expect(Sdk.getDistinctIdPromise()).resolves.toBe('d-1');
      // A native rejection resolves to undefined, the same answer as a missing operation.
      await expect(Sdk.isHeatMapEnabledPromise()).resolves.toBeUndefined();
    } finally {
      // `restoreAllMocks` does not undo a plain assignment, so the module is removed here even
      // when an expectation fails.
      delete modules.RNSensorsAnalyticsModule;
    }
  });
});

test('the template page reaches the mirror beside the properties', async () => {
  captureUploads();
  await initLoaded();
  // Set before the event is created, so that the page can be taken over into the record as a
  // top-level value.
  CommonEvent.event.page = 'MineScreen';
  new ClickEvent('ek_m', 'm').setProperties({ id: 'x' }).send();
  // Takes the last event, since the start-up may have mirrored others before it.
  expect(umengParameterEvents.at(-1)).toMatchObject({
    eventId: 'ek_m',
    params: { page: '"MineScreen"', $$id: '"x"', desc: '"m"', eventType: '"click"' },
  });
  expect(TrackManager.manager.osprel).toBeDefined();
});

describe('DeviceProperties', () => {
  afterEach(() => deviceInfoStandIn.reset());

  test('fields in order, sizes as texts with their decimals; an answer that fails leaves only itself out', async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 392.7, height: 803, scale: 2, fontScale: 1 });
    deviceInfoStandIn.script({
      getModel: () => {
        throw new Error('native');
      },
      // This failure is a rejected promise while `getModel` throws directly, so both the
      // synchronous and the asynchronous reader are covered.
      getManufacturer: () => Promise.reject(new Error('native')),
      getBrand: () => 'Brand',
    });
    umengStandIn.script({ channel: async () => 'huawei' });
    // Taken before `init`, to compare identity afterwards.
    const held = DeviceProperties.properties;
    await DeviceProperties.init();
    // Comparing entries instead of the object also checks key order, and shows `model` and
    // `manufacturer` as truly absent, not present with an undefined value.
    expect(Object.entries(DeviceProperties.properties)).toEqual([
      ['appId', expect.any(String)],
      ['brand', 'Brand'],
      ['platform', expect.any(String)],
      ['osVersion', expect.any(String)],
      ['appName', expect.any(String)],
      ['appVersion', expect.any(String)],
      ['screenHeight', '803'],
      ['screenWidth', '392.7'],
      ['channel', 'huawei'],
    ]);
    // Filled in place, so holders of the record see the values.
    expect(DeviceProperties.properties).toBe(held);
    expect(new DeviceProperties().getProperties()).toBe(held);
  });
});
