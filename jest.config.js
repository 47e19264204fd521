/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  // Fails a test on console output it did not declare (test/console.ts).
  testEnvironment: '<rootDir>/test/quietEnvironment.js',
  // Screen tests start the whole route tree; on a loaded machine one may need more than the default 5 s.
  testTimeout: 30000,
  // The device side has its own projects (jest.native.config.js).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.native\\.test\\.tsx?$'],
  cacheDirectory: '<rootDir>/.cache/jest',
  resolver: '<rootDir>/test/standInResolver.js',
  // Real HTTP in tests: axios's browser build would use the preset's fetch stand-in, which never reaches a server.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  // jest-expo's default list plus react-redux, whose "react-native" entry point is ESM.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
