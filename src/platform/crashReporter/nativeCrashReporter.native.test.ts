/*
 * Checks the Bugsnag reporter in its two states, started and not started, with the SDK mocked.
 * Once start succeeds, calls go to the SDK; before that, or with an empty key, they go to the
 * fallback, here a recording reporter that can be inspected.
 */
import Bugsnag from '@bugsnag/react-native';

import { expectConsole } from '../../../test/console';
import { createRecordingCrashReporter } from './index';
import { createNativeCrashReporter } from './nativeCrashReporter.native';

// Bugsnag's SDK ships no Jest mock: a small one at its boundary.
jest.mock('@bugsnag/react-native', () => ({
  __esModule: true,
  default: { start: jest.fn(), setUser: jest.fn(), notify: jest.fn() },
}));

const bugsnag = Bugsnag as unknown as Record<string, jest.Mock>;

test('with a key the SDK starts once and gets the user and each error', () => {
  const reporter = createNativeCrashReporter(createRecordingCrashReporter());
  reporter.start('bugsnag-key');
  reporter.start('bugsnag-key');
  expect(bugsnag.start).toHaveBeenCalledTimes(1);
  reporter.setUser({ id: 'asha', name: 'Asha', email: 'asha@example.com' });
  // The SDK takes id, email, name in that order, unlike the order of the fields in the user
  // record.
  expect(bugsnag.setUser).toHaveBeenCalledWith('asha', 'asha@example.com', 'Asha');
  const failure = new Error('boom');
  reporter.notify(failure);
  reporter.notify('plain text');
  expect(bugsnag.notify.mock.calls[0][0]).toBe(failure);
  // A thrown value that is no Error is wrapped in one with its text as message, while a real Error
  // is passed on as the same object.
  expect(bugsnag.notify.mock.calls[1][0]).toEqual(new Error('plain text'));
});

test('without a key the fallback keeps every call, said once', () => {
  const fallback = createRecordingCrashReporter();
  const reporter = createNativeCrashReporter(fallback);
  const said = expectConsole('log', '[crash] KUVORA_BUGSNAG_KEY is empty: crashes go to the console');
  reporter.start('');
  reporter.setUser({ id: 'asha' });
  reporter.notify(new Error('boom'));
  // These two checks need call records cleared between tests, as the test above calls both mocks.
  expect(bugsnag.start).not.toHaveBeenCalled();
  expect(bugsnag.notify).not.toHaveBeenCalled();
  expect(fallback.user).toEqual({ id: 'asha' });
  expect(fallback.reported).toHaveLength(1);
  expect(said()).toHaveLength(1);
});
