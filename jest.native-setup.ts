// The preset's native constants name React Native's source-tree version, 1000.0.0, where a phone
// names the installed one. Libraries gate on it: the stack navigator leaves the deprecated
// InteractionManager (whose access warns) alone from 0.82 on, and took the old path on 1000.0.0.
const { PlatformConstants } = (
  require('react-native/Libraries/BatchedBridge/NativeModules') as {
    default: { PlatformConstants: { getConstants(): object } };
  }
).default;
const [major, minor, patch] = (require('react-native/package.json') as { version: string }).version
  .split('.')
  .map(Number);
const constantsOfPreset = PlatformConstants.getConstants.bind(PlatformConstants);
PlatformConstants.getConstants = () => ({
  ...constantsOfPreset(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});

// The native project runs React Native's iOS modules, where Android's toast is a fallback that
// warns; tests that play an Android phone get a recording toast module, as the phone has one.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: {
    SHORT: 0,
    LONG: 1,
    TOP: 0,
    BOTTOM: 1,
    CENTER: 2,
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));
// The preset's developer-settings module has no event methods, so reading DevSettings warns; its
// reload is what tests spy on.
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { addMenuItem() {}, reload() {}, onFastRefresh() {} },
}));

// The device-information native module a phone links, answering as the device that cannot tell:
// "unknown" for every text, no 64-bit architectures. Tests script other answers through
// deviceInfoStandIn.
(
  require('react-native/Libraries/BatchedBridge/NativeModules') as {
    default: Record<string, unknown>;
  }
).default.RNDeviceInfo = {
  appVersion: 'unknown',
  bundleId: 'unknown',
  appName: 'unknown',
  brand: 'unknown',
  model: 'unknown',
  systemName: 'unknown',
  systemVersion: 'unknown',
  getUniqueIdSync: () => 'unknown',
  getSystemManufacturer: async () => 'unknown',
  getUserAgent: async () => 'unknown',
  getIpAddress: async () => 'unknown',
  getSupported64BitAbis: async () => [],
};

// The phone's image manipulator and media library at their native edge: the libraries' own
// JavaScript runs on top, over expo-file-system's in-memory disk. Each test starts with an empty
// library and the access granted; tests set up the phone through `mediaPhone` of the test kit.
const media = require('./testkit/mediaNatives') as typeof import('./testkit/mediaNatives');
media.installMediaNatives();
beforeEach(() => media.mediaPhone.reset());
export {};

// The system file viewer a phone links (a turbo module): it takes every file and is never
// dismissed. Binding tests replace its members.
(
  require('react-native/Libraries/BatchedBridge/NativeModules') as {
    default: Record<string, unknown>;
  }
).default.FileViewerTurbo = {
  open: async () => undefined,
  onViewerDidDismiss: () => ({ remove() {} }),
};
