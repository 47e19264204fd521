/*
 * Runs the useBookingBar hook together with the real bar, dialog and toast host against a test
 * store, a fixture server, a fake network and a recording analytics sink. Each test mounts through
 * open, which records dispatched actions and exposes the latest hook result, then either presses
 * buttons as a member would or calls the functions the page calls: setVisibleButton, checkSoldOut,
 * handleReturn and startWithFreshData. The checks look at what leaves the hook, namely navigation,
 * actions and analytics, and at what the screen shows. A recurring rule is that one intent leads
 * to at most one INIT_BOOKING.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { useFixtureServer } from '../../../../../test/api';
import { useIconFonts } from '../../../../../test/iconFonts';
import { renderWithStore } from '../../../../../test/render';
import { makeTestStore, type TestStore } from '../../../../../test/store';
import { signedInAuth, TEST_TOKENS } from '../../../../../test/members';
import { ToastHost } from '../../../../components/Toast';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../../platform/analytics';
import { network, type FakeNetwork } from '../../../../platform/network';
import type { AppAction } from '../../../../store/createActions';
import { INITIAL_STATE as DISCOVER_INITIAL } from '../../../../store/discoverEvents/reducer';
import { INITIAL_STATE as PROFILE_INITIAL } from '../../../../store/profile/reducer';
import type { EventListing } from '../../../../types/event';
import { BookingBar } from './BookingBar';
import { SoldOutDialog } from './SoldOutDialog';
import { RETURN_HOLD_MS, useBookingBar, type BookingBarPage } from './useBookingBar';

const fixture = useFixtureServer();
useIconFonts();

/**
 * Every sign-up field is filled, so a tap gets past the sign-up check. One test blanks
 * phone_number to fail it.
 */
const COMPLETE = { username: 'meera', birth_date: '1990-01-01', first_name: 'Meera', last_name: 'Rao', email: 'm@x.in', phone_number: '9876543210' };

/**
 * The base event takes interests and paid bookings and has an offer of 750 on 1000. With no flags
 * set it gives the booking row with "Request to Book", and each test changes only the field it is
 * about.
 */
const EVENT: EventListing = {
  uuid: 'e1',
  title: 'Board Games Night',
  theme: 'Games',
  price_per_head: 1000,
  updated_price: 750,
  currency: 'INR',
  is_accepting_interests: true,
  is_accepting_paid_interests: true,
  host_user: { username: 'host1', display_name: 'Asha' },
  co_host_user: null,
};

/**
 * The page's input to the hook. Flags are empty by default, which makes the member a plain guest
 * without a booking.
 */
const pageOf = (more: Partial<BookingBarPage> = {}): BookingBarPage => ({
  routeName: 'NewEventScreen',
  eventId: 'e1',
  event: EVENT,
  flags: {},
  nearByEvents: [{ uuid: 'n1' }],
  currencySign: '₹',
  signupCode: null,
  multiSessionEvent: false,
  ...more,
});

type Bar = ReturnType<typeof useBookingBar>;
/**
 * Carries the hook's result out of the component so that tests can call its functions directly.
 */
type Holder = { bar?: Bar };

function Harness({ page, navigate, send, holder }: { page: BookingBarPage; navigate: jest.Mock; send: jest.Mock; holder: Holder }) {
  const bar = useBookingBar({ page, navigation: { navigate }, sendAnalytic: send });
  // Without a dependency list this runs after every render, so the holder has the functions of the
  // latest render and not ones closed over old state.
  useEffect(() => {
    holder.bar = bar;
  });
  return (
    <>
      <BookingBar {...bar.barProps} />
      <SoldOutDialog {...bar.dialogProps} />
      <ToastHost />
    </>
  );
}

type Opened = TestStore & {
  navigate: jest.Mock;
  send: jest.Mock;
  bar: () => Bar;
  dispatched: AppAction[];
  rerender: (page: BookingBarPage) => void;
};

/**
 * Restores the store, starts recording, mounts the harness and, unless told otherwise, makes the
 * button ready. Passing own as null leaves the profile out: a default replaces only undefined, so
 * null survives.
 */
async function open(page = pageOf(), { own = COMPLETE as Record<string, unknown> | null, ready = true } = {}): Promise<Opened> {
  const t = makeTestStore({
    saved: {
      auth: signedInAuth('meera'),
      profile: { ...PROFILE_INITIAL, userProfileData: own ? { userProfileData: { user: own } } : null },
      discoverEvents: { ...DISCOVER_INITIAL, recentlyViewedEvents: [{ uuid: 'old' }] },
    },
  });
  // Waited for before the spy goes in, so actions sent during the restore do not end up in
  // dispatched.
  await t.restored();
  const dispatched: AppAction[] = [];
  // Kept before the spy replaces it. Calling t.store.dispatch from inside the mock would call the
  // mock again without end.
  const original = t.store.dispatch;
  // Records and then passes the action on, so the store still changes and tests can check both the
  // action and the resulting state.
  jest.spyOn(t.store, 'dispatch').mockImplementation((action: AppAction) => {
    dispatched.push(action);
    return original(action);
  });
  const navigate = jest.fn();
  const send = jest.fn();
  const holder: Holder = {};
  const view = renderWithStore(<Harness page={page} navigate={navigate} send={send} holder={holder} />, t);
  // Lets promises pending after the mount settle inside act before the test goes on.
  await act(async () => undefined);
  // Plays the part of the page, which decides when the button may be used.
  if (ready) await act(async () => holder.bar?.setVisibleButton(true));
  return {
    ...t,
    navigate,
    send,
    dispatched,
    bar: () => holder.bar as Bar,
    // Reuses the same mocks and holder, so calls made before and after the new page add up.
    rerender: (next) => view.rerender(<Harness page={next} navigate={navigate} send={send} holder={holder} />),
  };
}

const initBookings = (o: Opened) => o.dispatched.filter((a) => a.type === 'INIT_BOOKING');
/**
 * Read afresh on each call, giving the event names logged up to that moment.
 */
const appEvents = () => (analyticsSink() as RecordingAnalyticsSink).callsTo('socialAppEvents', 'logEvent').map((c) => c.args[0]);
/**
 * The async act lets the work a tap starts, such as the connection check, settle before the next
 * assertion.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('the booking button', () => {
  it('holds a spinner and ignores taps until the page makes it ready', async () => {
    const o = await open(pageOf(), { ready: false });
    expect(screen.getByRole('progressbar', { name: 'Getting the event ready' })).toBeTruthy();
    // The waiting button can still be found and pressed under its waiting name; the press must end
    // in the bar, before even the checkout event is logged.
    await press('Getting the event ready');
    expect(o.navigate).not.toHaveBeenCalled();
    expect(appEvents()).toEqual([]);
    await act(async () => o.bar().setVisibleButton(true));
    expect(screen.getByRole('button', { name: 'Request to Book' })).toBeTruthy();
  });

  it('starts a paid booking: analytics, initBooking, the booking screen with the event', async () => {
    const o = await open();
    await press('Request to Book');
    expect(appEvents()).toEqual(['Initiate Checkout']);
    expect(o.send).toHaveBeenCalledWith('requestABooking', { action: 'tap', ui_component: 'button', identifier: 'Request to Book' }, 'booking');
    // isPaidBooking is the same fact the label was chosen from, so what the member read and what
    // starts agree.
    expect(initBookings(o)).toEqual([{ type: 'INIT_BOOKING', isPaidBooking: true }]);
    expect(o.store.getState().booking).toEqual({ booking: { isPaidBooking: true } });
    expect(o.navigate).toHaveBeenCalledWith('BookingStackBookingScreen', { event: EVENT });
  });

  it('a past event taking paid bookings reads "Request to Book" and starts the paid booking it says', async () => {
    // Only date and times differ from the base event, so a changed result could come only from the
    // event being over.
    const past = { ...EVENT, start_date: '2021-03-05', start_time: '19:00:00', end_time: '21:00:00' };
    const o = await open(pageOf({ event: past }));
    await press('Request to Book');
    expect(initBookings(o)).toEqual([{ type: 'INIT_BOOKING', isPaidBooking: true }]);
  });

  it('a free event registers interest and starts a free booking', async () => {
    const free = { ...EVENT, is_accepting_paid_interests: false };
    const o = await open(pageOf({ event: free }));
    await press('REGISTER INTEREST FOR FREE');
    expect(initBookings(o)).toEqual([{ type: 'INIT_BOOKING', isPaidBooking: false }]);
    // The analytics identifier stays "Request to Book" although the button reads "REGISTER
    // INTEREST FOR FREE".
    expect(o.send).toHaveBeenCalledWith('requestABooking', expect.objectContaining({ identifier: 'Request to Book' }), 'booking');
  });

  it('a record that does not say whether it is paid starts nothing', async () => {
    // Undefined is not false here: the label falls back to the free one, but canStartBooking
    // refuses the record.
    const unknown = { ...EVENT, is_accepting_paid_interests: undefined };
    const o = await open(pageOf({ event: unknown }));
    await press('REGISTER INTEREST FOR FREE');
    expect(initBookings(o)).toEqual([]);
    expect(o.navigate).not.toHaveBeenCalled();
    expect(o.send).not.toHaveBeenCalled();
  });

  it('offline: the toast and nothing else', async () => {
    // Set before the mount; the connection is looked at when the button is tapped.
    (network() as FakeNetwork).connected = false;
    const o = await open();
    await press('Request to Book');
    expect(
      screen.getByText("You don't seem to have an active internet connection. Please check your connection and try again."),
    ).toBeTruthy();
    expect(appEvents()).toEqual([]);
    expect(o.navigate).not.toHaveBeenCalled();
    expect(initBookings(o)).toEqual([]);
  });

  it('without the own profile, a tap asks for it and does nothing else', async () => {
    // Registered before the tap, which is what sends this request when the store holds no profile.
    fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: COMPLETE } } });
    const o = await open(pageOf(), { own: null });
    await press('Request to Book');
    await waitFor(() => expect(fixture.server.received('GET', '/users/update/meera')).toHaveLength(1));
    expect(appEvents()).toEqual([]);
    expect(o.navigate).not.toHaveBeenCalled();
    expect(initBookings(o)).toEqual([]);
    // Once it is there, the next tap goes on.
    await waitFor(() => expect(o.store.getState().profile.userProfileData).not.toBeNull());
    // The first tap is not carried over once the profile arrives; the member has to tap again, and
    // that tap books.
    await press('Request to Book');
    expect(initBookings(o)).toHaveLength(1);
  });

  it('a pending sign-up opens the contact-details form with the page name and the event', async () => {
    // An empty phone number is enough to leave the sign-up pending. The route name differs from
    // the default to show that the page's own name is passed on.
    const o = await open(pageOf({ routeName: 'TimelineEventScreen' }), { own: { ...COMPLETE, phone_number: '' } });
    await press('Request to Book');
    expect(appEvents()).toEqual(['Initiate Checkout']);
    expect(o.navigate).toHaveBeenCalledWith('AddPhoneScreen', { componentName: 'TimelineEventScreen', event: EVENT });
    expect(initBookings(o)).toEqual([]);
  });

  it('a member with a booking opens the booking status; a package opens it with its first session', async () => {
    const session = { uuid: 's1' };
    const pkg = { ...EVENT, event_list: [session], package_id: 'p1' };
    // Both the package mark and a non-empty event_list are needed for the first session to replace
    // the event in the navigation below.
    const o = await open(pageOf({ event: pkg, multiSessionEvent: true, flags: { active_booking_exists: true } }));
    expect(screen.queryByText('VIEW BOOKING STATUS')).toBeTruthy();
    await press('VIEW BOOKING STATUS');
    expect(o.send).toHaveBeenCalledWith('viewBookingStatus', { action: 'tap', ui_component: 'button', identifier: 'VIEW BOOKING STATUS' }, 'booking');
    expect(o.navigate).toHaveBeenCalledWith('RedirectBookingpending', { event: session });
  });

  it('the host reads "HOSTED BY YOU" and the tap does nothing', async () => {
    const hosted = { ...EVENT, host_user: { username: 'meera' } };
    // Hosting alone would not stop the tap: bookingTapAction answers "nothing" only for a host who
    // also holds a place, hence the flag.
    const o = await open(pageOf({ event: hosted, flags: { is_accepted_guest_or_host: true } }));
    await press('HOSTED BY YOU');
    // The checkout event is logged even though the tap leads nowhere.
    expect(appEvents()).toEqual(['Initiate Checkout']);
    expect(o.navigate).not.toHaveBeenCalled();
    expect(o.send).not.toHaveBeenCalled();
  });

  it('a second tap while the first is checking the connection starts nothing more', async () => {
    const o = await open();
    // Both presses share one act, so the second lands before the first one's connection check has
    // settled. Two calls to press would let the first finish in between.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Request to Book' }));
      fireEvent.press(screen.getByRole('button', { name: 'Request to Book' }));
    });
    expect(initBookings(o)).toHaveLength(1);
  });
});

describe('sold out', () => {
  const soldOut = { ...EVENT, sold_out: true };

  it('a sold-out record makes the button ready, sets the mark and opens the dialog', async () => {
    // Left not ready on purpose: checkSoldOut has to make the button usable by itself.
    const o = await open(pageOf({ event: soldOut }), { ready: false });
    await act(async () => o.bar().checkSoldOut(soldOut));
    expect(screen.getByText('Hey, all spots have already been filled for this event!')).toBeTruthy();
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    await press('Checkout Event');
    expect(screen.queryByText('Hey, all spots have already been filled for this event!')).toBeNull();
    expect(o.navigate).not.toHaveBeenCalled();
    // Later updates keep the mark but leave the member's choice alone.
    await act(async () => o.bar().checkSoldOut(soldOut));
    expect(screen.queryByText('Hey, all spots have already been filled for this event!')).toBeNull();
    // The button of a sold-out event opens the similar events, whatever it reads.
    await press('Request to Book');
    // The title is the event's theme, "Games", and not its own title. The label still read
    // "Request to Book", since bookingButtonLabel does not look at isSoldOut while
    // bookingTapAction checks it first.
    expect(o.navigate).toHaveBeenCalledWith('ViewAllHomeScreen', {
      title: 'Games',
      type: 'following',
      eventsData: { title: 'Games', list_item: [{ uuid: 'n1' }], type: 'following' },
      componentName: 'NewEventScreen',
    });
    expect(initBookings(o)).toEqual([]);
  });

  it('"Okay, show similar events" closes the dialog and opens the similar events', async () => {
    const o = await open(pageOf({ event: soldOut }));
    await act(async () => o.bar().checkSoldOut(soldOut));
    await press('Okay, show similar events');
    expect(screen.queryByText('Hey, all spots have already been filled for this event!')).toBeNull();
    expect(o.navigate).toHaveBeenCalledWith('ViewAllHomeScreen', expect.objectContaining({ title: 'Games' }));
  });

  it('a declined guest on a sold-out event sees "View Similar Events", which opens them at once', async () => {
    const o = await open(pageOf({ event: soldOut, flags: { is_rejected_guest: true } }));
    await act(async () => o.bar().checkSoldOut(soldOut));
    // Cut only now to show that this row's button opens the list without a connection check,
    // unlike the booking button.
    (network() as FakeNetwork).connected = false;
    await press('View Similar Events');
    expect(o.navigate).toHaveBeenCalledWith('ViewAllHomeScreen', expect.objectContaining({ type: 'following' }));
    // The struck list price appears without its currency sign in the sold-out row.
    expect(screen.getByText('1000')).toBeTruthy();
  });

  it('an event not taking interests and not sold out shows no row', async () => {
    await open(pageOf({ event: { ...EVENT, is_accepting_interests: false } }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the return from the contact-details form', () => {
  // Puts the real clock back after each test here, so fake timers do not reach tests that wait in
  // real time.
  afterEach(() => jest.useRealTimers());

  it('with proceedToPayment alone: one booking, the button held for 2 s, later updates start nothing', async () => {
    const o = await open();
    // Switched on after open, so the restore and the mount run on real timers, and before
    // handleReturn, so the hold it starts is on the fake clock.
    jest.useFakeTimers();
    let skip = false;
    act(() => {
      skip = o.bar().handleReturn({ proceedToPayment: true });
    });
    // True tells the caller that this return was taken up; the repeated calls further down give
    // false.
    expect(skip).toBe(true);
    expect(initBookings(o)).toHaveLength(1);
    expect(o.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The booking screen changes the store; the params stay on the route.
    act(() => {
      // The same params come in again on later updates and must not count as a second return.
      // Fresh data starts nothing either, as the booking has already been started.
      expect(o.bar().handleReturn({ proceedToPayment: true })).toBe(false);
      expect(o.bar().startWithFreshData({ event: EVENT })).toBe(false);
    });
    // Checks the edge of the hold: one millisecond short the spinner is still there, and the next
    // one brings the label back.
    act(() => jest.advanceTimersByTime(RETURN_HOLD_MS - 1));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('button', { name: 'Request to Book' })).toBeTruthy();
    expect(initBookings(o)).toHaveLength(1);
  });

  it('with fetchEventData: fresh data is asked for, and the booking starts from the fresh reply of this event', async () => {
    // The event request is left hanging, so the only fresh data in this test is what it passes to
    // startWithFreshData itself.
    fixture.server.on('GET', '/events/display/e1', { body: { message: 'success', data: {} }, hang: true });
    fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: COMPLETE } } });
    const o = await open();
    let skip = false;
    act(() => {
      skip = o.bar().handleReturn({ proceedToPayment: true, fetchEventData: true });
    });
    expect(skip).toBe(true);
    const types = o.dispatched.map((a) => a.type);
    // Checks that all four were sent, whatever their order or other actions between them.
    expect(types).toEqual(expect.arrayContaining(['UPDATE_EVENT_DATA', 'GET_EVENT_DATA', 'GET_USER', 'CLEAR_RECENTLY_VIEWED']));
    expect(o.dispatched.find((a) => a.type === 'GET_EVENT_DATA')).toEqual({ type: 'GET_EVENT_DATA', eventId: 'e1' });
    expect(o.dispatched.find((a) => a.type === 'GET_USER')).toEqual({ type: 'GET_USER', userId: { userId: 'meera', ...TEST_TOKENS } });
    // open seeds this list with one event, so an empty list shows that the clearing took effect.
    expect(o.store.getState().discoverEvents.recentlyViewedEvents).toEqual([]);
    await waitFor(() => expect(fixture.server.received('GET', '/events/display/e1')).toHaveLength(1));
    // Asking for fresh data must not book yet; the booking waits for the reply.
    expect(initBookings(o)).toEqual([]);
    // Another event's data does not count.
    act(() => {
      // The uuid has to match the page's event. A refused reply does not use up the waiting
      // booking, as the matching one below still starts it.
      expect(o.bar().startWithFreshData({ event: { ...EVENT, uuid: 'other' } })).toBe(false);
    });
    expect(initBookings(o)).toEqual([]);
    // The fresh event takes no paid bookings but comes with the last-day flag, while the page's
    // own flags are empty. A paid booking can therefore come only from the flag in the reply.
    const fresh = { ...EVENT, is_accepting_paid_interests: false };
    act(() => {
      expect(o.bar().startWithFreshData({ event: fresh, is_last_day_before_event: true })).toBe(true);
    });
    expect(initBookings(o)).toEqual([{ type: 'INIT_BOOKING', isPaidBooking: true }]);
    expect(o.navigate).toHaveBeenCalledWith('BookingStackBookingScreen', { event: fresh });
    act(() => {
      // The return is used up by the first start: neither another reply nor the same params may
      // book again.
      expect(o.bar().startWithFreshData({ event: fresh })).toBe(false);
      expect(o.bar().handleReturn({ proceedToPayment: true, fetchEventData: true })).toBe(false);
    });
    expect(initBookings(o)).toHaveLength(1);
  });

  it('a tap after the hold, before the fresh data, is the one booking of the return', async () => {
    fixture.server.on('GET', '/events/display/e1', { hang: true });
    fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: COMPLETE } } });
    const o = await open();
    act(() => {
      o.bar().handleReturn({ proceedToPayment: true, fetchEventData: true });
    });
    // Runs on real timers, so the timeout is the hold plus a second of margin; waitFor's default
    // would give up before the hold ends.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Request to Book' })).toBeTruthy(), { timeout: RETURN_HOLD_MS + 1000 });
    await press('Request to Book');
    expect(initBookings(o)).toHaveLength(1);
    act(() => {
      // The tap has taken the place of the waiting booking, so a late reply for the right event is
      // turned down.
      expect(o.bar().startWithFreshData({ event: EVENT })).toBe(false);
    });
    expect(initBookings(o)).toHaveLength(1);
  });
});
