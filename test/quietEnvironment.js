// React Native's test environment, plus the console rule of test/console.ts: once a test and all its
// afterEach hooks are done, output it did not declare is added to its errors, so the unmount and the last
// replies of a test count for that test and no other.
const path = require('node:path');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { STILL_NOISY } = require('./stillNoisy');

module.exports = class QuietEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const file = path.relative(config.projectConfig.rootDir, context.testPath).split(path.sep).join('/');
    this.global.__consoleStillNoisy = STILL_NOISY.includes(file);
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    const hooks = this.global.__consoleRule;
    if (!hooks) return;
    if (event.name === 'test_start') hooks.start();
    if (event.name === 'test_done') {
      const problem = hooks.finish();
      if (problem) event.test.errors.push(problem);
    }
  }
};
