import { DeviceInfo, deviceInfoStandIn, type DeviceInfoService } from '.';

afterEach(() => deviceInfoStandIn.reset());

test('default implementation answers, and calls are recorded', () => {
  expect(typeof DeviceInfo.getVersion()).toBe('string');
  expect(deviceInfoStandIn.calls).toEqual([{ method: 'getVersion', args: [] }]);
});

test('script overrides members and undoes cleanly; use replaces the whole service', async () => {
  const before = DeviceInfo.getBrand();
  const undo = deviceInfoStandIn.script({ getVersion: () => 'scripted-9.9' });
  expect(DeviceInfo.getVersion()).toBe('scripted-9.9');
  // Only getVersion was scripted, so the brand still comes from the implementation underneath.
  expect(DeviceInfo.getBrand()).toBe(before);
  undo();
  expect(DeviceInfo.getVersion()).not.toBe('scripted-9.9');

  // One member stands for the whole service, hence the cast; nothing but getUserAgent can be
  // called until the reset.
  deviceInfoStandIn.use({ getUserAgent: async () => 'UA/1' } as unknown as DeviceInfoService);
  await expect(DeviceInfo.getUserAgent()).resolves.toBe('UA/1');
});

// What the phone's device-information module answers, with a count of each call.
function phoneModule(os: 'android' | 'ios') {
  const asked: Record<string, number> = {};
  const count = <T>(name: string, value: T) => {
    // The first call finds no entry, so 0 + 1 stores 1. A name that was not asked has no entry at
    // all, which is why the iOS checks look for undefined and not for 0.
    asked[name] = (asked[name] ?? 0) + 1;
    return value;
  };
  const native = {
    // A getter, because the service reads the version as a property and a plain value could not
    // count its reads. The constants below are not counted.
    get appVersion() {
      return count('appVersion', '3.4.1');
    },
    bundleId: 'com.tarvo.supplier',
    appName: 'Venlora',
    brand: os === 'ios' ? 'Apple' : 'HUAWEI',
    model: os === 'ios' ? 'iPhone 15' : 'ALN-AL00',
    systemName: os === 'ios' ? 'iOS' : 'should not be read on Android',
    systemVersion: os === 'ios' ? '17.2' : '14',
    getUniqueIdSync: () => count('getUniqueIdSync', 'a1b2c3'),
    getSystemManufacturer: async () => count('getSystemManufacturer', 'HUAWEI'),
    getUserAgent: async () => count('getUserAgent', `Mozilla/5.0 (${os})`),
    getIpAddress: async () => count('getIpAddress', '10.0.0.7'),
    getSupported64BitAbis: async () => count('getSupported64BitAbis', ['arm64-v8a']),
  };
  return { native, asked };
}

/** The app's device information as a fresh process on a phone of that platform sees it. */
function deviceInfoOn(os: 'android' | 'ios', native: object | undefined): DeviceInfoService {
  // A fresh registry that stays current: the module reads the platform at its first call.
  jest.resetModules();
  // Required after the registry reset, so this is the same react-native instance the service will
  // load. Changing an instance imported earlier would leave the service with the old platform and
  // native modules.
  const rn = require('react-native') as typeof import('react-native');
  Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
  (rn.NativeModules as Record<string, unknown>).RNDeviceInfo = native;
  return (require('.') as typeof import('.')).DeviceInfo;
}

describe.each([
  {
    os: 'android' as const,
    systemName: 'Android',
    manufacturer: 'HUAWEI',
    abis: ['arm64-v8a'],
    brand: 'HUAWEI',
    model: 'ALN-AL00',
    systemVersion: '14',
  },
  {
    os: 'ios' as const,
    systemName: 'iOS',
    manufacturer: 'Apple',
    abis: [],
    brand: 'Apple',
    model: 'iPhone 15',
    systemVersion: '17.2',
  },
])('on $os the native module answers', ({ os, systemName, manufacturer, abis, ...device }) => {
  test('every fact the app reads', async () => {
    const { native, asked } = phoneModule(os);
    const info = deviceInfoOn(os, native);
    // The rest object holds brand, model and systemVersion, the fields not destructured by name.
    // On Android the expected system name is the fixed "Android", so a read of the native
    // systemName would show up here as its warning text.
    expect({
      uniqueId: info.getUniqueId(),
      version: info.getVersion(),
      bundleId: info.getBundleId(),
      appName: info.getApplicationName(),
      brand: info.getBrand(),
      model: info.getModel(),
      systemName: info.getSystemName(),
      systemVersion: info.getSystemVersion(),
    }).toEqual({
      uniqueId: 'a1b2c3',
      version: '3.4.1',
      bundleId: 'com.tarvo.supplier',
      appName: 'Venlora',
      systemName,
      ...device,
    });
    await expect(info.getManufacturer()).resolves.toBe(manufacturer);
    await expect(info.getUserAgent()).resolves.toBe(`Mozilla/5.0 (${os})`);
    await expect(info.getIpAddress()).resolves.toBe('10.0.0.7');
    await expect(info.supported64BitAbis()).resolves.toEqual(abis);
    // iOS has no manufacturer or architecture call; the app must not ask for one there.
    if (os === 'ios') {
      expect(asked.getSystemManufacturer).toBeUndefined();
      expect(asked.getSupported64BitAbis).toBeUndefined();
    }
  });

  test('fixed facts are asked once, the network address every time', async () => {
    const { native, asked } = phoneModule(os);
    const info = deviceInfoOn(os, native);
    // The first round fills the kept answers and the next two must reuse them: three rounds leave
    // a count of 1 for those and 3 for the address.
    for (let i = 0; i < 3; i++) {
      info.getUniqueId();
      info.getVersion();
      await info.getUserAgent();
      await info.getManufacturer();
      await info.supported64BitAbis();
      await info.getIpAddress();
    }
    expect(asked).toEqual({
      getUniqueIdSync: 1,
      appVersion: 1,
      getUserAgent: 1,
      getIpAddress: 3,
      ...(os === 'android' ? { getSystemManufacturer: 1, getSupported64BitAbis: 1 } : {}),
    });
  });
});

test('a failed native answer is not kept: the next call asks again', async () => {
  const { native } = phoneModule('android');
  let fail = true;
  // The spread reads the appVersion getter once and copies its plain value, so version reads on
  // this object are no longer counted; the test looks at no counts.
  const info = deviceInfoOn('android', {
    ...native,
    getUserAgent: async () => {
      if (fail) throw new Error('web view not ready');
      return 'UA/2';
    },
  });
  // The value is assigned only after the awaited read succeeds, so this rejection leaves nothing
  // stored and the call below reaches the native module again.
  await expect(info.getUserAgent()).rejects.toThrow('web view not ready');
  fail = false;
  await expect(info.getUserAgent()).resolves.toBe('UA/2');
});

test('a build without the native module says so at the first call', () => {
  // Loading the service has to succeed even here, as this line is outside the expectation; the
  // error belongs to the first method call, when the implementation is created.
  const info = deviceInfoOn('android', undefined);
  expect(() => info.getVersion()).toThrow(/RNDeviceInfo\) is not linked/);
});
