/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fuzzTexts, fuzzValues } from '@testkit';

import { AppConfigProvider } from './AppConfigProvider';
import { MiniAppUpdateObserver } from './MiniAppUpdateObserver';
import { loaderHttp } from './transport';

/**
 * The shared "p1" joins the module to its bundle, so the look-ups further down have something to
 * find in answers that stay close to this one.
 */
const CONFIG = {
  data: {
    packages: {
      modules: [{ name: 'App', hash: 'a'.repeat(64), publishId: 'p1', bundleUrl: 'https://c.test/a.js' }],
    },
    moduleBundles: [
      {
        publishId: 'p1',
        miniAppName: 'App',
        miniAppVersion: '1.0.1',
        pubDesc: '修复',
        showUpdatePopup: true,
      },
    ],
  },
};
const SEEDS = [
  JSON.stringify(CONFIG),
  JSON.stringify({ data: { packages: { modules: [] }, moduleBundles: [] } }),
];
const PIECES = [
  '"data":',
  '"packages":',
  '"modules":',
  '"moduleBundles":',
  '"name":',
  '"publishId":',
  '"App"',
];
const options = {
  baseURL: 'https://vnx.test/vnx',
  secret: 's',
  versionName: '1.0.0',
  platform: 'android',
  grayCondition: { deviceId: 'd' },
  appSecretkey: 'fuzz-key',
};

afterAll(() => {
  // The adapter is set on the shared loaderHttp instance, so it is taken off again at the end.
  loaderHttp.defaults.adapter = undefined;
});

test('any configuration answer is stored whole or refused with an error; the readers never throw', async () => {
  const answers = [
    ...fuzzTexts({ seed: 1301, seeds: SEEDS, pieces: PIECES, count: 5000 }),
    ...fuzzValues({ seed: 1302, seeds: SEEDS, pieces: PIECES, count: 5000 }),
  ];
  let next: unknown;
  // Takes the place of the network and answers with whatever next holds at the time of the call.
  // The status is 200 throughout, so only the handling of the body decides the outcome.
  loaderHttp.defaults.adapter = async config => ({
    data: next,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  const observer = new MiniAppUpdateObserver();
  let stored = 0;
  let previous: unknown = CONFIG.data;
  for (const answer of answers) {
    // A new provider for each answer, so no record in use carries over; the observer is shared by
    // the whole run.
    const provider = new AppConfigProvider(observer);
    next = answer;
    let fresh: unknown;
    try {
      // The 0 rules out further attempts, so a refused answer is not requested again.
      fresh = await provider.fetchAndStore(options, 0);
    } catch (error) {
      expect(error).toBeInstanceOf(Error);
      continue;
    }
    if (fresh === undefined) continue;
    stored += 1;
    // What was stored is what the next start reads, unchanged.
    expect(JSON.parse((await AsyncStorage.getItem('fuzz-key'))!)).toEqual(fresh);
    const record = fresh as Parameters<AppConfigProvider['getModuleCfgByName2']>[0];
    expect(() => {
      provider.getModuleCfgByName2(record, 'App');
      provider.getModuleBundleByPublishId('p1', record);
      // Compares two unrelated stored records, then a record with none, so the observer meets odd
      // shapes on either side.
      observer.notifyHasNewCfg(previous as typeof record, record, false);
      observer.notifyHasNewCfg(record, null, true);
    }).not.toThrow();
    previous = fresh;
  }
  // Without this the test could pass with nearly all answers refused and the readers hardly run.
  expect(stored).toBeGreaterThan(100);
});
