// The phone's device module through expo-device, expo-file-system and expo-intent-launcher's own
// JavaScript; only their native modules are played, answering as those modules do on a phone.
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import {
  createDevice,
  NO_INSTALLER_MESSAGE,
  NO_NETWORK_PROBE_MESSAGE,
  NOT_INSTALLABLE_MESSAGE,
} from './impl';

// Each library's native module is the one file of it that asks the runtime for the module.
function mockNative(name: string, module: object) {
  // The name has to begin with "mock": Jest hoists the jest.mock calls above the imports and lets
  // their factories use outside names only with that prefix. The __esModule mark makes a default
  // import resolve to the played module itself.
  return { __esModule: true, default: module, name };
}
jest.mock('expo-device/build/ExpoDevice', () =>
  mockNative('ExpoDevice', {
    isDevice: true,
    isRootedExperimentalAsync: async () => false,
    isSideLoadingEnabledAsync: async () => true,
  }),
);
// Jest resolves the library as on iOS, where this file is empty; on Android it is the module.
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () =>
  mockNative('ExpoIntentLauncher', { startActivity: async () => ({ resultCode: 0 }) }),
);

/**
 * Only the members that tests replace are typed here.
 */
type Fakes = {
  ExpoDevice: {
    isSideLoadingEnabledAsync: () => Promise<boolean>;
    isRootedExperimentalAsync: () => Promise<boolean>;
  };
  ExpoIntentLauncher: { startActivity: (action: string, params: object) => Promise<object> };
};
/**
 * These are the very objects the libraries hold, so assigning a member changes what the library
 * calls next, without loading anything again.
 */
const fakes: Fakes = {
  ExpoDevice: jest.requireMock('expo-device/build/ExpoDevice').default,
  ExpoIntentLauncher: jest.requireMock('expo-intent-launcher/build/ExpoIntentLauncher').default,
};
/**
 * Copies taken before a test assigns anything. Keeping references to the fakes instead would
 * restore nothing, since the tests change those same objects.
 */
const original = {
  device: { ...fakes.ExpoDevice },
  launcher: { ...fakes.ExpoIntentLauncher },
};

// The file system's native module is the preset's in-memory one, which has no provider: a
// phone's gives every shared file a content address.
Object.defineProperty(Object.getPrototypeOf(File.prototype), 'contentUri', {
  configurable: true,
  get(this: { uri: string }) {
    return `content://com.tarvo.supplier.FileSystemFileProvider/cached_expo_files/${this.uri.split('/cache/')[1]}`;
  },
});

/**
 * Puts a real entry into the in-memory file system and returns its plain path, the form these
 * tests hand to installApp.
 */
function downloaded(name: string): string {
  const file = new File(Paths.cache, 'apk', name);
  // Several tests share this directory, so creating it again must not fail; the same holds for the
  // file, as "a.apk" is used more than once.
  file.parentDirectory.create({ intermediates: true, idempotent: true });
  file.create({ overwrite: true });
  file.write('PK');
  return file.uri.replace(/^file:\/\//, '');
}

// Each test starts as Android whatever the one before it set; the iOS case replaces the platform
// again in its own body.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => {
  Object.assign(fakes.ExpoDevice, original.device);
  Object.assign(fakes.ExpoIntentLauncher, original.launcher);
});

describe('installing a downloaded package', () => {
  test('the system installer gets the file through its content address, allowed to read it', async () => {
    const startActivity = jest.fn(async () => ({ resultCode: 0 }));
    fakes.ExpoIntentLauncher.startActivity = startActivity;
    await createDevice().installApp(downloaded('Venlora-9.2.0.apk'));
    // The address belongs to the app's own provider, so the installer, another app, can open it
    // only with the read grant carried in the flags.
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.tarvo.supplier.FileSystemFileProvider/cached_expo_files/apk/Venlora-9.2.0.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  });

  test.each`
    case                        | path
    ${'a package that is gone'} | ${'/mock/cache/apk/gone.apk'}
    ${'no path'}                | ${''}
  `('$case is refused before any intent', async ({ path }) => {
    const startActivity = jest.fn();
    fakes.ExpoIntentLauncher.startActivity = startActivity;
    await expect(createDevice().installApp(path)).rejects.toThrow(NOT_INSTALLABLE_MESSAGE);
    expect(startActivity).not.toHaveBeenCalled();
  });

  test("the launcher's own refusal reaches the caller", async () => {
    fakes.ExpoIntentLauncher.startActivity = async () => {
      throw new Error('IntentLauncher activity is already started.');
    };
    // The file exists, so the call gets past the path check and the error can only come from the
    // launcher.
    await expect(createDevice().installApp(downloaded('a.apk'))).rejects.toThrow('already started');
  });

  test('iOS installs no packages', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The package is present here too, which leaves the platform as the sole reason for the
    // refusal.
    await expect(createDevice().installApp(downloaded('a.apk'))).rejects.toThrow(NO_INSTALLER_MESSAGE);
  });
});

describe('the install permission', () => {
  test('already allowed: no settings screen', async () => {
    const startActivity = jest.fn();
    fakes.ExpoIntentLauncher.startActivity = startActivity;
    await expect(createDevice().requestInstallPermission()).resolves.toBe(true);
    expect(startActivity).not.toHaveBeenCalled();
  });

  test.each([
    ['turns it on', true],
    ['leaves it off', false],
  ])('not allowed: the app’s switch in the settings, and the user %s', async (_case, after) => {
    // The first answer is used before the settings screen opens and the second after it returns. A
    // further check would get undefined from the emptied list.
    const answers = [false, after];
    fakes.ExpoDevice.isSideLoadingEnabledAsync = async () => answers.shift() as boolean;
    const startActivity = jest.fn(async () => ({ resultCode: 0 }));
    fakes.ExpoIntentLauncher.startActivity = startActivity;
    // The launcher resolves with the same result code in both cases, so the outcome has to come
    // from asking the permission again.
    await expect(createDevice().requestInstallPermission()).resolves.toBe(after);
    expect(startActivity).toHaveBeenCalledWith('android.settings.MANAGE_UNKNOWN_APP_SOURCES', {
      data: 'package:unknown', // the bundle id the test device reports
    });
  });
});

test('the device checks come from expo-device', async () => {
  // The default fake answers false, so true here proves that the library's answer is passed on.
  fakes.ExpoDevice.isRootedExperimentalAsync = async () => true;
  const device = createDevice();
  await expect(device.isJailBreak()).resolves.toBe(true);
  // The fake's isDevice is true, and the service reports the opposite of it.
  await expect(device.isSimulator()).resolves.toBe(false);
});

test('name resolution and ping are not offered: the diagnostics keep those fields empty', async () => {
  // Both reject instead of resolving with an empty result, so a caller must handle the failure
  // itself.
  await expect(createDevice().domainResolutionIP('example.com')).rejects.toThrow(NO_NETWORK_PROBE_MESSAGE);
  await expect(createDevice().ping('example.com')).rejects.toThrow(NO_NETWORK_PROBE_MESSAGE);
});
