/*
 * Drives the watcher hook with a fake clock and recording platform services, and checks what it
 * posts, shows and stops. A test sets the time with `startAt`, mounts the hook, hands bookings to
 * `run`, and then moves the clock, changes the store or presses a notification button. `startAt`
 * has to come before `mount`, so that the watcher's interval is made on the fake clock and gets
 * counted. Results are read from the hook's returned state, the recorded calls and the toasts on
 * screen.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { expectConsole } from '../../../../../test/console';
import { ToastHost } from '../../../../components/Toast';
import { Constants } from '../../../../config/Constants';
import { clipboard, type MemoryClipboard } from '../../../../platform/clipboard';
import { localNotifications, type RecordingLocalNotifications } from '../../../../platform/localNotifications';
import { urlOpener, type RecordingUrlOpener } from '../../../../platform/urlOpener';
import { at, confirmedBooking } from './eventStartFixtures';
import { useEventStartWatcher, type EventStartWatcherOptions } from './useEventStartWatcher';

const MIN = 60_000;
/**
 * The event's overrides come first here and the booking's second, the reverse of the `booking`
 * helper in the rules test.
 */
const booking = confirmedBooking;

const notifications = () => localNotifications() as RecordingLocalNotifications;
/**
 * Lists the titles of all postings in order, replaced ones included, while `shownTitle` sees only
 * what is on display now.
 */
const postedTitles = () =>
  notifications().calls.flatMap((call) => (call.kind === 'display' ? [call.notification.title] : []));
const shownTitle = () => notifications().shown.find((n) => n.id === '0')?.title;

// A store that only counts, to stand for "any store change".
const reduxStore = () => legacy_createStore((state: number = 0, action: { type: string }) => (action.type === 'bump' ? state + 1 : state));

/**
 * The options travel as hook props, so a test can change them later through `rerender`, as the
 * focus test does.
 */
function mount(options: EventStartWatcherOptions = { firstName: 'Asha' }) {
  const store = reduxStore();
  const view = renderHook((props: EventStartWatcherOptions) => useEventStartWatcher(props), {
    initialProps: options,
    // The provider supplies the store whose changes the hook reacts to, and the toast host draws
    // the toasts that `screen` looks for.
    wrapper: ({ children }) => (
      <Provider store={store}>
        {children}
        <ToastHost />
      </Provider>
    ),
  });
  // Looks up `result.current` at the time of the call, so it uses the latest render's `run`. The
  // async act lets pending promises and state updates settle before the expectations.
  const run = (bookings: unknown) => act(async () => view.result.current.run(bookings));
  // The counter goes up with each bump, so the state really differs from the one before.
  const bump = () => act(async () => void store.dispatch({ type: 'bump' }));
  return { ...view, run, bump };
}

/**
 * Moves `Date` along with the timers, so a tick sees the later time when it counts the minutes.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Repeating timers alive now (other timers, such as animation frames, are not the watcher's).
let intervals = new Set<unknown>();
const liveIntervals = () => intervals.size;

/**
 * The order matters. Fake timers go in first, then the current functions are saved, then the spies
 * are laid over them. Saving before the fakes would start real intervals, which advancing the
 * clock cannot move; calling the global from inside the spy would recurse without end.
 */
function startAt(date: Date) {
  jest.useFakeTimers({ now: date });
  intervals = new Set();
  const setInterval = global.setInterval;
  const clearInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((handler: () => void, ms: number) => {
    const id = setInterval(handler, ms);
    intervals.add(id);
    return id;
  }) as typeof global.setInterval);
  // Taking the id out of the set is what makes its size the number of intervals still running.
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    intervals.delete(id);
    clearInterval(id);
  });
}
// The spies come off first, which puts back the fake functions they wrapped, and then the real
// timers replace those. The other way round, the fakes would be restored over the real timers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('counting down', () => {
  test.each([
    ['the first name', 'Asha', 'Asha'],
    ['"Hey" without one', undefined, 'Hey'],
  ])('20 minutes before: the title greets with %s, the banner is about to start, no modal; 15 after a tick', async (_n, firstName, greeting) => {
    startAt(at(18, 40));
    const { result, run } = mount({ firstName });
    await run([booking()]);
    expect(shownTitle()).toBe(`${greeting} , 20 mins for the event Board Games Night to start `);
    expect(result.current).toMatchObject({ showInAppNotif: true, showModalNotif: false, is_event_live: false });
    expect(result.current.banner).toEqual({
      title: 'Your event is about to start',
      subTitle: 'Click to view video call details.',
      navigationTitle: ' Go to My events',
      imgUrl: 'https://img.example/cover.jpg',
    });
    // One tick: the clock goes from 18:40 to 18:45, which leaves 15 minutes.
    await advance(5 * MIN);
    expect(shownTitle()).toBe(`${greeting} , 15 mins for the event Board Games Night to start `);
  });

  test('the posted notification is the private, ongoing one with id 0, and its buttons have a handler', async () => {
    startAt(at(18, 40));
    const { run } = mount();
    await run([booking()]);
    expect(notifications().shown).toHaveLength(1);
    expect(notifications().shown[0]).toMatchObject({
      id: '0',
      visibility: 'private',
      playSound: false,
      actions: ['Copy Link', 'Join'],
      android: { ongoing: true, autoCancel: false },
    });
    // A single entry also shows that one run configures the notifications once.
    expect(notifications().configured).toEqual([{ alert: true, sound: true, badge: false }]);
    expect(notifications().handler).not.toBeNull();
  });

  // The ticks fall at 18:45, 18:50, 18:55 and 19:00. When a tick reaches 0 minutes the live title
  // is posted, whereas a run that begins at 0 minutes posts the "0 mins" wording, as the table of
  // half-minute cases expects.
  test('the ticks count 15, 10, 5, then the start: live, the banner says so, and the timer stops', async () => {
    startAt(at(18, 40));
    const { result, run } = mount();
    await run([booking()]);
    await advance(20 * MIN);
    expect(postedTitles()).toEqual([
      'Asha , 20 mins for the event Board Games Night to start ',
      'Asha , 15 mins for the event Board Games Night to start ',
      'Asha , 10 mins for the event Board Games Night to start ',
      'Asha , 5 mins for the event Board Games Night to start ',
      'Your event is live now',
    ]);
    // The modal stays off when the start is reached by a tick; it belongs to a run that finds the
    // event already live.
    expect(result.current).toMatchObject({ is_event_live: true, showInAppNotif: true, showModalNotif: false });
    expect(result.current.banner.title).toBe('Your event is live');
    expect(liveIntervals()).toBe(0);
  });
});

test('opened 10 minutes after the start: live notification, banner and modal; the next tick hides the modal and stops', async () => {
  startAt(at(19, 10));
  const { result, run } = mount();
  await run([booking()]);
  expect(shownTitle()).toBe('Your event is live now');
  expect(result.current).toMatchObject({ is_event_live: true, showModalNotif: true, showInAppNotif: true });
  expect(result.current.banner.title).toBe('Your event is live');
  // The first tick, at 19:15, takes the modal away and ends the timer, but leaves the banner.
  await advance(5 * MIN);
  expect(result.current.showModalNotif).toBe(false);
  expect(result.current.showInAppNotif).toBe(true);
  expect(liveIntervals()).toBe(0);
  // Counted after that tick, so the test does not fix whether the tick itself posts; it only
  // demands silence for the next 30 minutes, six tick lengths.
  const posted = postedTitles().length;
  await advance(30 * MIN);
  expect(postedTitles()).toHaveLength(posted);
});

// 30 s before rounds up to 1, which is not yet live. 20 s after rounds to 0, which is live,
// although the title keeps counting because its live text needs a number below 0.
test.each<[string, Date, number, boolean, boolean]>([
  ['30 s before: 1 minute, not yet live', at(18, 59, 30), 1, false, false],
  ['20 s after: 0 minutes, live with the modal', at(19, 0, 20), 0, true, true],
])('%s', async (_name, now, shown, live, modal) => {
  startAt(now);
  const { result, run } = mount();
  await run([booking()]);
  expect(shownTitle()).toBe(`Asha , ${shown} mins for the event Board Games Night to start `);
  expect(result.current).toMatchObject({ is_event_live: live, showModalNotif: modal, showInAppNotif: true });
});

// Each row fails for a different reason. The first is the telling one: advancing an hour from
// 18:29 passes right through the window that opens at 18:30, and still nothing is announced, since
// a run without a match leaves no timer behind.
test.each<[string, Date, unknown[]]>([
  ['31 minutes before', at(18, 29), [booking()]],
  ['a waiting booking (10)', at(18, 40), [booking({}, { sub_status: 10 })]],
  ['an end earlier than the start', at(18, 45), [booking({ end_time: '06:50 PM' })]],
  ['an event on another day', at(18, 40), [booking({ start_date: '2024-05-11' })]],
  ['no bookings', at(18, 40), []],
])('nothing for %s, and nothing later until another run', async (_name, now, bookings) => {
  startAt(now);
  const { result, run } = mount();
  await run(bookings);
  expect(result.current).toMatchObject({ showInAppNotif: false, showModalNotif: false, notifEvent: null });
  expect(result.current.notifImageUrl).toBe(Constants.EMPTY_PROFILE_PIC_URL);
  // A run that finds nothing still clears earlier notifications, and posts none.
  expect(notifications().calls).toEqual([{ kind: 'cancelAll' }]);
  await advance(60 * MIN);
  expect(notifications().shown).toEqual([]);
  expect(liveIntervals()).toBe(0);
});

test('of two qualifying bookings only the first in list order is announced', async () => {
  startAt(at(18, 40));
  const { result, run } = mount();
  await run([booking({ title: 'First' }), booking({ title: 'Second' })]);
  expect(result.current.notifEvent?.title).toBe('First');
  expect(shownTitle()).toContain('the event First to start');
});

// The missing link stops only the notification. Banner and modal do not depend on it, and at 19:05
// the event is live, so both show.
test('an event without a video link or cover: no notification, but the banner (and the modal when live) with the empty picture', async () => {
  startAt(at(19, 5));
  const { result, run } = mount();
  await run([booking({ metadata: { virtual_link: '' }, cover_image: '' })]);
  expect(notifications().shown).toEqual([]);
  expect(result.current).toMatchObject({ showInAppNotif: true, showModalNotif: true, notifImageUrl: Constants.EMPTY_PROFILE_PIC_URL });
});

// At 19:10 the event moved to 07:30 PM is 20 minutes away, so the second run goes back from live
// to counting down and drops the modal. "Started" still qualifies, but stands second in the list.
test('a run while the timer runs replaces it and may announce another booking, deciding live afresh', async () => {
  startAt(at(19, 10));
  const { result, run } = mount();
  await run([booking({ title: 'Started' })]);
  expect(result.current.showModalNotif).toBe(true);
  await run([booking({ title: 'Later', start_time: '07:30 PM' }), booking({ title: 'Started' })]);
  // Two here would mean that the first run's timer had been left running.
  expect(liveIntervals()).toBe(1);
  expect(result.current).toMatchObject({ is_event_live: false, showModalNotif: false });
  expect(result.current.notifEvent?.title).toBe('Later');
  // An empty list withdraws everything: timer, banner and notification.
  await run([]);
  expect(liveIntervals()).toBe(0);
  expect(result.current.showInAppNotif).toBe(false);
  expect(notifications().shown).toEqual([]);
});

describe('the end test', () => {
  // The first bump, at 20:50, must change nothing. 11 minutes later it is 21:01, past the 21:00
  // end. The timer of an event opened live stops at its first tick, here 20:55, so the store
  // change is what brings the end test.
  test('a store change after the end hides everything and cancels the notifications, once', async () => {
    startAt(at(20, 50));
    const { result, run, bump } = mount();
    await run([booking()]);
    await bump();
    expect(result.current.showInAppNotif).toBe(true);
    await advance(11 * MIN);
    await bump();
    expect(result.current).toMatchObject({ showInAppNotif: false, showModalNotif: false });
    expect(notifications().shown).toEqual([]);
    // A message notification posted later is not swept away by the next store change.
    await act(async () => notifications().display({ id: 'chat', title: 'New message' }));
    // If the end test cancelled on each store change, this bump would remove the chat message too.
    await bump();
    expect(notifications().shown.map((n) => n.id)).toEqual(['chat']);
  });

  test('a change of focus runs it too', async () => {
    startAt(at(20, 59));
    const { result, run, rerender } = mount({ firstName: 'Asha', focused: true });
    await run([booking()]);
    await act(async () => {
      // Sets the clock without firing timers, so only the change of focus can cause the hiding.
      jest.setSystemTime(at(21, 5));
    });
    rerender({ firstName: 'Asha', focused: false });
    expect(result.current.showInAppNotif).toBe(false);
    expect(notifications().shown).toEqual([]);
  });
});

// 19:10 is used because banner and modal are both up then, so hiding one can be seen to spare the
// other.
test('hideModal and hideBanner hide only their own part', async () => {
  startAt(at(19, 10));
  const { result, run } = mount();
  await run([booking()]);
  await act(async () => result.current.hideModal());
  expect(result.current).toMatchObject({ showModalNotif: false, showInAppNotif: true });
  await act(async () => result.current.hideBanner());
  expect(result.current.showInAppNotif).toBe(false);
});

// Without this cleanup the ticks would go on after the feed is gone.
test('the timer ends with the feed', async () => {
  startAt(at(18, 40));
  const { run, unmount } = mount();
  await run([booking()]);
  expect(liveIntervals()).toBe(1);
  unmount();
  expect(liveIntervals()).toBe(0);
});

describe('the notification buttons', () => {
  const withPassword = { metadata: { virtual_link: 'https://meet.example/abc', virtual_event_password: 'p4ss' } };
  const copied = () => (clipboard() as MemoryClipboard).written;
  const opened = () => (urlOpener() as RecordingUrlOpener).opened;
  // The default id is the watcher's own, and a null action stands for a tap on the notification
  // itself instead of on a button.
  const press = (action: string | null, id = '0') => act(async () => notifications().press(id, action));

  test('Copy Link copies the link, says so and clears the notifications', async () => {
    startAt(at(18, 40));
    const { run } = mount();
    await run([booking()]);
    await press('Copy Link');
    expect(copied()).toEqual(['https://meet.example/abc']);
    expect(screen.getByText('Joining link copied to clipboard')).toBeTruthy();
    // The clearing comes after the copy, and only when the copy succeeded.
    expect(notifications().calls.at(-1)).toEqual({ kind: 'removeAllDelivered' });
    expect(notifications().shown).toEqual([]);
  });

  test('Copy Password copies the password and says so; the notification stays', async () => {
    startAt(at(18, 40));
    const { run } = mount();
    await run([booking(withPassword)]);
    await press('Copy Password');
    expect(copied()).toEqual(['p4ss']);
    expect(screen.getByText('Joining password copied to clipboard')).toBeTruthy();
    // It has to stay, because Join is on the same notification and the password is needed after
    // joining is chosen.
    expect(notifications().shown).toHaveLength(1);
  });

  // A null action takes the same path as Join in the press handler, so both must give the same
  // toast and link.
  test.each<[string, string | null]>([
    ['Join', 'Join'],
    ['a tap on the notification', null],
  ])('%s opens a web link after "Redirecting..."', async (_name, action) => {
    startAt(at(18, 40));
    const { run } = mount();
    await run([booking(withPassword)]);
    await press(action);
    expect(screen.getByText('Redirecting...')).toBeTruthy();
    expect(opened()).toEqual(['https://meet.example/abc']);
  });

  // Two links have other schemes and the third has none. The handler returns before the toast, so
  // both the opener and the screen stay untouched.
  test.each(['javascript:alert(1)', 'intent://meet#Intent;end', 'meet.example/abc'])(
    'Join does not open %s, and promises no redirect',
    async (link) => {
      startAt(at(18, 40));
      // Anchored at both ends, so the pattern allows no link in the logged text.
      expectConsole('warn', /^\[eventStart\] a video link that is not a web link was not opened$/);
      const { run } = mount();
      await run([booking({ metadata: { virtual_link: link } })]);
      await press('Join');
      expect(opened()).toEqual([]);
      expect(screen.queryByText('Redirecting...')).toBeNull();
    },
  );

  // The id is compared before the action. Without that, this null action would count as a tap and
  // open the video link.
  test("a press on another of the app's notifications is not the watcher's", async () => {
    startAt(at(18, 40));
    const { run } = mount();
    await run([booking()]);
    await act(async () => notifications().display({ id: 'chat', title: 'New message' }));
    await press(null, 'chat');
    expect(opened()).toEqual([]);
  });

  test('a failed copy says nothing and keeps the notification', async () => {
    startAt(at(18, 40));
    const warned = expectConsole('warn', 'denied');
    // The rejection lands in the copy helper's catch, before the toast. The helper then returns
    // false, and the handler skips the clearing.
    jest.spyOn(clipboard(), 'setString').mockRejectedValue(new Error('denied'));
    const { run } = mount();
    await run([booking()]);
    await press('Copy Link');
    expect(screen.queryByText('Joining link copied to clipboard')).toBeNull();
    expect(notifications().shown).toHaveLength(1);
    expect(warned()).toHaveLength(1);
  });
});
