// Packages shipped as untranspiled ESM/Flow/TS that Jest must run through Babel.
const transpile = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'immer',
  'nitro-core',
  '@noble',
];
const transformIgnorePatterns = [`/node_modules/(?!(${transpile.join('|')}))`];
const testPathIgnorePatterns = ['/node_modules/', '/dist', '/e2e/', '/bench/', '/sim/', '/scripts/'];

module.exports = {
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.native-setup.ts'],
      transformIgnorePatterns,
      // Tooling tests run under Node, but for the ones that load the phone's own modules.
      testPathIgnorePatterns: [
        ...testPathIgnorePatterns.filter(p => p !== '/scripts/'),
        '/scripts/(?!.*\\.phone\\.test\\.ts$)',
        '\\.web\\.test\\.[jt]sx?$',
      ],
    },
    {
      // Same code resolved the way the web build resolves it (react-native-web, *.web.tsx twins).
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      testPathIgnorePatterns,
      testMatch: ['**/*.web.test.[jt]s?(x)'],
    },
    {
      // The platform simulator and other Node-side tooling.
      displayName: 'sim',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sim/**/*.test.js', '<rootDir>/scripts/**/*.test.js'],
      transform: {},
    },
  ],
};
