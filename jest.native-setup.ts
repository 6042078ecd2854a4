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

export {};
