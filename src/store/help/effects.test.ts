/*
 * Runs the help sagas through a test store against a fixture server and checks what lands in the
 * help slice. The usual path is to register a reply, dispatch an action, wait until the slice
 * leaves its starting value, then compare. The waits depend on the starting values, which are
 * arrays for the two content fields and undefined for the report's result, so a stored failure
 * record also ends them.
 */
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { makeTestStore, type TestStore } from '../../../test/store';
import { setApiBaseForTests } from '../../api/ApiClient';
import { HelpActionCreators } from './actions';

const fixture = useFixtureServer();
let t: TestStore;

// A new store for each test puts those starting values back; a value left by an earlier test would
// end a wait too soon.
beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
});

describe('support content', () => {
  it('stores the reply data on success', async () => {
    // The outer `data` is unwrapped once, so the stored value keeps its own `status` and inner
    // `data`.
    const data = { status: 'success', data: { support: { title: 'Help', body: '', helpline_number: '+91 1' } } };
    fixture.server.on('GET', '/content/support', { body: { message: 'success', data } });
    t.store.dispatch(HelpActionCreators.getHelpSupport());
    const state = await t.waitFor((s) => !Array.isArray(s.help.helpAndSupportList));
    expect(state.help.helpAndSupportList).toEqual(data);
  });

  // The last column tells whether the request itself fails. Only the 500 throws inside the saga
  // and logs; the other two rows are answered normally and fall short of the status check without
  // a warning.
  it.each([
    ['a status other than success', { body: { data: { status: 'failure', data: { support: {} } } } }, false],
    ['an error reply', { status: 500, body: { message: 'down' } }, true],
    ['an answer without data', { body: { message: 'success' } }, false],
  ])('stores {} after %s', async (_, reply, failed) => {
    if (failed) {
      expectConsole('warn', '[api] GET content/support failed: 500');
      expectConsole('warn', '[help] support content fetch failed: 500');
    }
    fixture.server.on('GET', '/content/support', reply);
    t.store.dispatch(HelpActionCreators.getHelpSupport());
    const state = await t.waitFor((s) => !Array.isArray(s.help.helpAndSupportList));
    expect(state.help.helpAndSupportList).toEqual({});
  });
});

describe('tickets', () => {
  // Unlike support content, a `failure` status is kept here, record and all.
  it.each([
    ['a success', { status: 'success', data: [{ id: 1, status: 1 }] }],
    ['any other status', { status: 'failure', data: [] }],
  ])('are stored whatever the status (%s)', async (_, data) => {
    fixture.server.on('GET', '/content/tickets/all', { body: { data } });
    t.store.dispatch(HelpActionCreators.getTickets());
    const state = await t.waitFor((s) => !Array.isArray(s.help.tickets));
    expect(state.help.tickets).toEqual(data);
  });

  it('a failed request stores {}', async () => {
    fixture.server.on('GET', '/content/tickets/all', { status: 401, body: { message: 'who are you' } });
    expectConsole('warn', '[api] GET content/tickets/all failed: 401');
    expectConsole('warn', '[help] tickets fetch failed: 401');
    t.store.dispatch(HelpActionCreators.getTickets());
    const state = await t.waitFor((s) => !Array.isArray(s.help.tickets));
    expect(state.help.tickets).toEqual({});
  });
});

describe('issue report', () => {
  const report = { email: 'asha@example.com', description: 'No host', tags: 'Event', event_id: 'e1', transaction_id: 't1' };

  it('posts the report as built and stores the answer data', async () => {
    fixture.server.on('POST', '/content/event/report', { body: { data: { status: 'success', ticket: 7 } } });
    t.store.dispatch(HelpActionCreators.submitUserReview(report));
    // The dispatch itself sets `result` to undefined, so a defined value can only be this report's
    // answer.
    const state = await t.waitFor((s) => s.help.result !== undefined);
    expect(fixture.server.requests[0].body).toEqual(report);
    expect(state.help.result).toEqual({ status: 'success', ticket: 7 });
  });

  // Each row brings its own setup and waits for its own result, which lets the shared assertion
  // read the state directly.
  it.each([
    ['an error reply', async () => {
      expectConsole('warn', '[api] POST content/event/report failed: 500');
      expectConsole('warn', '[help] issue report failed: 500');
      fixture.server.on('POST', '/content/event/report', { status: 500, body: {} });
      t.store.dispatch(HelpActionCreators.submitUserReview(report));
      await t.waitFor((s) => s.help.result !== undefined);
    }],
    ['no reply at all', async () => {
      // With no server expected on this port, the failure carries no HTTP status and the warnings
      // end in "no reply".
      setApiBaseForTests('http://127.0.0.1:1');
      expectConsole('warn', '[api] POST content/event/report failed: no reply');
      expectConsole('warn', '[help] issue report failed: no reply');
      try {
        t.store.dispatch(HelpActionCreators.submitUserReview(report));
        await t.waitFor((s) => s.help.result !== undefined);
      } finally {
        // Restored even when the wait fails, or later tests would call the dead port.
        setApiBaseForTests(fixture.server.url);
      }
    }],
    ['an answer without data', async () => {
      fixture.server.on('POST', '/content/event/report', { body: { message: 'success' } });
      t.store.dispatch(HelpActionCreators.submitUserReview(report));
      await t.waitFor((s) => s.help.result !== undefined);
    }],
  ])('stores {status: "failure"} after %s', async (_, run) => {
    await run();
    expect(t.store.getState().help.result).toEqual({ status: 'failure' });
  });
});
