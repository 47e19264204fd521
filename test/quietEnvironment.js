// React Native's test environment, plus the console rule of test/console.ts: once a test and all its
// afterEach hooks are done, output it did not declare is added to its errors, so the unmount and the last
// replies of a test count for that test and no other.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuietEnvironment extends ReactNativeEnv {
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
