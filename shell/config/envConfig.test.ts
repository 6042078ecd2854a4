import { act, renderHook } from '@testing-library/react-native';

import { keyValueStore } from '@native/kv';
import { deviceInfoStandIn } from '@native/device-info';

import { BuildFlags } from './buildFlags';
import {
  decodeEnvRecord,
  getEnvConfig,
  KEY_REAL_ENV,
  KeyRuntimeEnvironment,
  resolveEnvConfig,
} from './envConfig';
import type { EnvRecordName } from './records';
import { useAppEnv } from './useAppEnv';
import { useEnvConfig } from './useEnvConfig';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
/**
 * Puts the record's name into its addresses, so a check on baseUrl tells which record was picked.
 * The Chinese texts make the base64 carry multi-byte UTF-8.
 */
const record = (name: string) => ({
  version: `${name}-record-version`,
  common: { baseUrl: `https://${name}.test`, serviceUrl: `https://${name}.test/平台服务协议` },
  vnx: { secret: `${name}-secret`, baseURL: `https://vnx.${name}.test` },
  tracker: { business: '供应商', system: 'venlora' },
});
const records: Record<EnvRecordName, string> = {
  development: b64(record('development')),
  'prd-test': b64(record('prd-test')),
  uat: b64(record('uat')),
  production: b64(record('production')),
};

// restoreAllMocks also puts back BuildFlags.production where a test replaced it; without that,
// later tests would run as a development build.
afterEach(() => {
  keyValueStore.removeItem(KEY_REAL_ENV);
  keyValueStore.removeItem(KeyRuntimeEnvironment);
  deviceInfoStandIn.reset();
  jest.restoreAllMocks();
});

describe('choosing the record', () => {
  test('a production build ignores stored choices', () => {
    const config = resolveEnvConfig({
      production: true,
      recordChoice: 'uat',
      runtime: 'qa',
      records,
      deviceVersion: '3.1.0',
      platform: 'android',
    });
    expect(config.env).toBe('production');
    expect(config.production).toBe(true);
    expect(config.common?.baseUrl).toBe('https://production.test');
  });

  // Goes through getEnvConfig, which passes null for both stored values in a production build
  // instead of reading them.
  test('the shipped build is a production build, also through the store', () => {
    expect(BuildFlags.production).toBe(true);
    keyValueStore.setItem(KEY_REAL_ENV, 'uat');
    keyValueStore.setItem(KeyRuntimeEnvironment, 'qa');
    const config = getEnvConfig();
    expect(config.env).toBe('production');
    expect(config.production).toBe(true);
  });

  // Columns are stored choice, stored runtime, expected record and expected env. Null means
  // nothing stored and falls back to "production", while an empty text gets past that fallback and
  // ends as "development". A choice without a record of its own, such as "qa", picks the
  // development record, yet env still follows the runtime, so the two can differ.
  test.each<[string | null, string | null, string, string]>([
    [null, null, 'production', 'production'],
    ['uat-gray', 'uat', 'uat', 'uat'],
    ['prd-test', 'prd-test', 'prd-test', 'prd-test'],
    ['uat', 'qa', 'uat', 'qa'],
    ['qa', 'qa', 'development', 'qa'],
    ['', '', 'development', 'development'],
  ])(
    'outside production, choice %p and runtime %p pick the %s record, env %p',
    (choice, runtime, picked, env) => {
      const config = resolveEnvConfig({
        production: false,
        recordChoice: choice,
        runtime,
        records,
        deviceVersion: '3.1.0',
        platform: 'android',
      });
      expect(config.common?.baseUrl).toBe(`https://${picked}.test`);
      expect(config.env).toBe(env);
      expect(config.production).toBe(false);
    },
  );

  test('outside production, the stored choices are read from the store', () => {
    jest.replaceProperty(BuildFlags, 'production', false);
    keyValueStore.setItem(KEY_REAL_ENV, 'prd-test');
    keyValueStore.setItem(KeyRuntimeEnvironment, 'qa');
    // Leaves out production, recordChoice and runtime, because only undefined makes the resolver
    // look them up; null would count as "nothing stored".
    const config = resolveEnvConfig({ records, platform: 'ios' });
    expect(config.common?.baseUrl).toBe('https://prd-test.test');
    expect(config.env).toBe('qa');
    // Platforms other than the app platforms have no runtime environment.
    expect(resolveEnvConfig({ records, platform: 'web' }).env).toBe('unknown');
  });
});

describe('completing the record', () => {
  test('the record passes through with Chinese text, vnx gains platform and version', () => {
    const config = resolveEnvConfig({
      production: true,
      records,
      deviceVersion: '3.1.0',
      platform: 'android',
    });
    expect(config.common?.serviceUrl).toBe('https://production.test/平台服务协议');
    expect(config.tracker?.business).toBe('供应商');
    expect(config.version).toBe('3.1.0');
    // toEqual checks the whole section: the record's secret and baseURL stay, and platform and
    // version are added from the inputs, with 3.1.0 rather than production-record-version.
    expect(config.vnx).toEqual({
      secret: 'production-secret',
      baseURL: 'https://vnx.production.test',
      platform: 'android',
      version: '3.1.0',
    });
  });

  test('a device version of "unknown" falls back to the record\'s own', () => {
    deviceInfoStandIn.script({ getVersion: () => 'unknown' });
    const config = resolveEnvConfig({ production: true, records });
    expect(config.version).toBe('production-record-version');
    expect(config.vnx.version).toBe('production-record-version');
  });

  test('the build records decode and carry the device version', () => {
    deviceInfoStandIn.script({ getVersion: () => '9.8.7' });
    // Decodes the build's own records rather than the ones made above, so a damaged production
    // record fails here.
    const config = getEnvConfig();
    expect(config.configError).toBeUndefined();
    expect(typeof config.common?.baseUrl).toBe('string');
    expect(config.vnx.version).toBe('9.8.7');
  });
});

describe('a record that cannot be read', () => {
  // One case for each way decodeEnvRecord can refuse a text. The JSON case lacks its closing
  // brace, and its content is a secret that a parser's message might quote.
  test.each([
    ['not base64', '@@not base64@@', 'is not valid base64'],
    ['not JSON', Buffer.from('{"apikey":"s3cret-value"', 'utf8').toString('base64'), 'is not valid JSON'],
    ['not a record', b64(['a']), 'is not a JSON record'],
    ['empty', '', 'is empty'],
  ])('%s gives a bare configuration and a clear error that quotes nothing of it', (_case, text, reason) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = resolveEnvConfig({
      production: true,
      records: { ...records, production: text },
      deviceVersion: '2.0.0',
      platform: 'ios',
    });
    expect(config.configError).toBe(`Environment record "production" ${reason}`);
    expect(config).toMatchObject({
      env: 'production',
      production: true,
      version: '2.0.0',
      vnx: { platform: 'ios', version: '2.0.0' },
    });
    expect(config.common).toBeUndefined();
    // The resolver warns once per message in a module's lifetime, so this loop may see no calls;
    // the test with a fresh module below counts the warning itself.
    for (const call of warn.mock.calls) expect(String(call)).not.toContain('s3cret');
  });

  test('a "__proto__" member of a record is dropped before anything copies it', () => {
    // Written as raw text because __proto__ in an object literal sets the prototype, and
    // JSON.stringify would then leave it out.
    const text = Buffer.from(
      '{"__proto__":{"isAdmin":true},"common":{"__proto__":{"isAdmin":true},"baseUrl":"https://p.test"}}',
    ).toString('base64');
    const decoded = decodeEnvRecord('production', text);
    for (const part of [decoded, decoded.common as Record<string, unknown>]) {
      // Object.assign writes by plain assignment, so a surviving own "__proto__" key would replace
      // the copy's prototype and make isAdmin readable through it.
      const copy: Record<string, unknown> = Object.assign({}, part);
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect(copy.isAdmin).toBeUndefined();
    }
    const config = resolveEnvConfig({ production: true, records: { ...records, production: text } });
    expect(config.common?.baseUrl).toBe('https://p.test');
    expect((config as unknown as Record<string, unknown>).isAdmin).toBeUndefined();
  });

  test.each([
    ['not base64', '@@s3cret-value@@'],
    ['not JSON', Buffer.from('{"apikey":"s3cret-value"', 'utf8').toString('base64')],
    ['not a record', b64(['s3cret-value'])],
  ])('the warning for a record that is %s quotes nothing of the record', (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A fresh module: the warning is printed once per message, and an earlier test may have used it.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./envConfig')>('./envConfig');
      fresh.resolveEnvConfig({ production: true, records: { ...records, production: text } });
    });
    expect(warn).toHaveBeenCalledTimes(1);
    const printed = JSON.stringify(warn.mock.calls);
    // The slice catches a message that quotes just a piece of the encoded text, which a search for
    // the full text would miss.
    for (const part of ['s3cret', text, text.slice(4, 20)]) expect(printed).not.toContain(part);
  });

  test('a record wrapped over several lines still reads', () => {
    // Breaks the base64 after each 20 characters; the decoder removes whitespace before decoding.
    const wrapped = records.production.replace(/(.{20})/g, '$1\n');
    const config = resolveEnvConfig({ production: true, records: { ...records, production: wrapped } });
    expect(config.common?.baseUrl).toBe('https://production.test');
  });
});

describe('accessors', () => {
  test('useEnvConfig keeps the record of its first render', async () => {
    const { result, rerender } = await renderHook(() => useEnvConfig());
    const first = result.current;
    expect(first.env).toBe('production');
    await rerender({});
    // toBe compares identity, so a new object with equal values would fail; holders that use the
    // configuration as an effect dependency rely on this.
    expect(result.current).toBe(first);
  });

  test.each([
    ['uat-gray', '_uat_gray'],
    ['prd-test', '_pre'],
    ['qa', ''],
    ['production', ''],
  ])('outside production, choice %p gives resKeySuffix %p', async (choice, suffix) => {
    jest.replaceProperty(BuildFlags, 'production', false);
    const { result } = await renderHook(() => useAppEnv());
    // act lets the state change render before result.current is read again.
    await act(async () => result.current.setAPPEnv(choice));
    expect(result.current.appEnv).toBe(choice);
    expect(result.current.resKeySuffix).toBe(suffix);
  });

  test('a production build reports "production" whatever is stored', async () => {
    // Outside production this choice gives the suffix "_uat_gray", as in the table above, so an
    // empty suffix shows that the stored value was ignored.
    keyValueStore.setItem(KEY_REAL_ENV, 'uat-gray');
    const { result } = await renderHook(() => useAppEnv());
    expect(result.current).toMatchObject({ appEnv: 'production', resKeySuffix: '' });
  });
});
