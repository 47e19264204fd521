// The device side: each `.native.ts` of src/platform/ against its module's Jest mock, once as Android and once
// as iOS. Only `.native.test` files run here, so `npm test` stays quick.
const app = require('./jest.config');

const project = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  rootDir: __dirname,
  testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.native.setup.ts'],
  testEnvironment: app.testEnvironment,
  moduleNameMapper: app.moduleNameMapper,
  transformIgnorePatterns: app.transformIgnorePatterns,
});

/** @type {import('jest').Config} */
module.exports = {
  cacheDirectory: '<rootDir>/.cache/jest-native',
  testTimeout: app.testTimeout,
  projects: [project('android'), project('ios')],
};
