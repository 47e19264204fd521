// Dispatch cost with persistence on, over a store that holds about 1 MB of events and bookings.
import { performance } from 'node:perf_hooks';

import { createMemoryKeyValueStorage } from '../src/platform/keyValueStorage';
import { createMemorySecureStorage } from '../src/platform/secureStorage';
import { LoginCreators } from '../src/store/auth/actions';
import { NotificationActionCreators } from '../src/store/notif/actions';
import { createAppStore } from '../src/store/store';
import { savedTreeText } from '../test/store';

const ACTIONS = 10000;

/**
 * Padding `i` to four digits keeps the uuid's second group at one length up to 9999, and `i % 50`
 * spreads the events over 50 repeating hosts.
 */
function sampleEvent(i: number) {
  return {
    uuid: `0b7d4c1e-${String(i).padStart(4, '0')}-4c1e-9a57-0d6f5d1f9b11`,
    title: `Board games and dinner night ${i}`,
    description: 'An evening of board games, home-cooked food and good company. '.repeat(4),
    event_date: '2027-02-14',
    start_time: '07:30 PM',
    end_time: '10:30 PM',
    price_per_head: 499,
    currency: 'INR',
    address: { city: 'Bengaluru', locality: 'Indiranagar', state: 'Karnataka' },
    host_user: { username: `host_${i % 50}`, display_name: `Host ${i % 50}`, profile_pic: 'https://example.test/p.png' },
    additional_dates: [{ event_date: '2027-02-21', start_time: '07:30 PM', end_time: '10:30 PM' }],
    pictures: ['https://example.test/a.png', 'https://example.test/b.png'],
  };
}

/**
 * Each booking embeds a whole event, so the 700 bookings add nearly as much text per entry as the
 * 900 events do.
 */
function sampleBooking(i: number) {
  return { uuid: `bk-${i}`, event: sampleEvent(i), sub_status: [21, 10, 19, 9, 23][i % 5], friends: [], amount: 499 };
}

/**
 * Expects ascending input: of 10000 times, p = 0.5 reads index 5000 and p = 0.99 index 9900. The
 * `min` keeps p = 1 on the last element.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

test('dispatch timing and saving', async () => {
  const saved = {
    home: { bookings: { bookings: Array.from({ length: 700 }, (_, i) => sampleBooking(i)) } },
    discoverEvents: { events: Array.from({ length: 900 }, (_, i) => sampleEvent(i)) },
  };
  const keyValue = createMemoryKeyValueStorage({ 'persist:Kuvora': savedTreeText(saved) });
  let dispatching = false;
  let writesDuringDispatch = 0;
  // Kept before the method is replaced, since calling `keyValue.setItem` inside the wrapper would
  // recurse.
  const setItem = keyValue.setItem;
  // The flag is up only during the synchronous `store.dispatch` call, so a write deferred to a
  // later task is not counted here.
  keyValue.setItem = (key, value) => {
    if (dispatching) writesDuringDispatch += 1;
    return setItem(key, value);
  };
  const { store, persistor } = createAppStore({ keyValue, secure: createMemorySecureStorage() });
  // Timing waits until the saved tree is restored. The second check covers a persistor that was
  // ready before the subscription; resolving twice does no harm.
  await new Promise<void>((resolve) => {
    const stop = persistor.subscribe(() => persistor.getState().bootstrapped && (stop(), resolve()));
    if (persistor.getState().bootstrapped) resolve();
  });
  // Taken after the restore, so start-up writes stay out of `storageWrites`.
  const writesBefore = keyValue.writes;

  const times: number[] = [];
  for (let i = 0; i < ACTIONS; i += 1) {
    // The actions rotate by `i % 3`. The last index, 9999, gives 0, so the run ends on a log-in as
    // `member_9999`, which the saved tree must then hold.
    const action =
      i % 3 === 0
        ? LoginCreators.loginSuccess({ userId: `member_${i}` })
        : i % 3 === 1
          ? NotificationActionCreators.onPopupFetched({ id: i })
          : NotificationActionCreators.onPopupClose();
    dispatching = true;
    const started = performance.now();
    store.dispatch(action);
    times.push(performance.now() - started);
    dispatching = false;
    // Let the storage's own schedule run now and then, as a running app would.
    if (i % 100 === 99) await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Pending changes must be written before the entry is read below, or the saved user could lag
  // behind the store's.
  await persistor.flush();

  const sorted = [...times].sort((a, b) => a - b);
  const savedText = keyValue.entries.get('persist:Kuvora') ?? '';
  // Parsed twice because the outer JSON holds the `auth` slice as a JSON string of its own.
  const lastSaved = JSON.parse(JSON.parse(savedText).auth);
  const report = {
    actions: ACTIONS,
    medianDispatchMs: Number(percentile(sorted, 0.5).toFixed(4)),
    p99DispatchMs: Number(percentile(sorted, 0.99).toFixed(4)),
    storageWrites: keyValue.writes - writesBefore,
    writesDuringDispatch,
    savedTreeBytes: Buffer.byteLength(savedText, 'utf8'),
  };
  // The report is the bench's output, not a log line: written straight out.
  process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);

  expect(writesDuringDispatch).toBe(0);
  // Guards the premise of the timings: a tree that lost its seeded lists would be far smaller.
  expect(report.savedTreeBytes).toBeGreaterThan(900_000);
  // The latest tree is the one saved after the last change.
  expect(lastSaved.userId).toEqual(store.getState().auth.userId);
}, 120000);
