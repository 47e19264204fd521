/*
 * Opens the app on the My Events tab against a scripted server and checks what the tab draws, what
 * it asks for and where its taps lead. A test scripts the replies it cares about and calls
 * openTab, which builds a store, records the actions dispatched through it and waits for the tab's
 * header. The tests share the fixture server, the opened app in session and the dispatched list,
 * and a reply has to be registered before the step that triggers its request. Where a request must
 * not happen, the test waits a while before it counts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import type { ScriptedReply } from '../../../test/fixtureServer';
import { useIconFonts } from '../../../test/iconFonts';
import { answerOwnRecord } from '../../../test/members';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreenWith } from '../../../test/render';
import { makeTestStore, type SavedTree } from '../../../test/store';
import { ToastHost } from '../../components/Toast';
import { createFakeNetwork } from '../../platform/network';
import { installPlatform } from '../../platform/registry';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import type { AppAction } from '../../store/createActions';
import { HomeActionCreators } from '../../store/home/actions';
import { settle, viewWhole } from '../shared/testKits/listTestKit';

const fixture = useFixtureServer();
useIconFonts();

/**
 * One object serves both sides of the sign-in: openTab puts it into the saved store as the auth
 * state, and beforeEach answers the refresh of the member with its inner userData, so the refresh
 * brings back the same person.
 */
const member = { ...AUTH_INITIAL, userId: { userId: 'tanvi_e' }, userData: { userData: { username: 'tanvi_e', currency_symbol: '₹' } } };
const host = { username: 'ravi_host', display_name: 'Ravi M', display_image: 'https://pictures.example/ravi.jpg' };
/**
 * The extra fields are spread last and so override the defaults. Events accept paid interests by
 * default, which is why the failed-payment test expects isPaidBooking to be true.
 */
const event = (uuid: string, title: string, start_date: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  title,
  start_date,
  start_time: '07:00 PM',
  end_time: '10:00 PM',
  locality_address: 'Indiranagar',
  city_address: 'Bengaluru',
  cover_image: '',
  host_user: host,
  co_host_user: null,
  is_accepting_paid_interests: true,
  ...extra,
});
/**
 * The tests set no clock, so these are fixed dates on either side of the present. The side decides
 * what is drawn: SAVED_TO_COME and SAVED_ENDED differ in nothing but id, title and date, and the
 * tab is expected to show the first and leave out the second.
 */
const FUTURE = 'April 3, 2031';
const PAST = 'March 1, 2025';
/**
 * As with event, the extra fields win over the defaults. WAITING uses this to blank its room,
 * which would otherwise be room-bk-waiting, and FAILED to fill the empty friends list.
 */
const booking = (uuid: string, e: unknown, sub_status: unknown, extra: Record<string, unknown> = {}) => ({
  uuid,
  event: e,
  sub_status,
  status: 'Waiting for host',
  status_info: 'The host will answer soon',
  room_id: `room-${uuid}`,
  guest: { username: 'tanvi_e', authorization_status: 2 },
  friends: [],
  ...extra,
});

/**
 * The sub-status is a string here and a number in the other bookings that have one, so the
 * failed-payment tests also cover a status that arrives as text.
 */
const FAILED = booking('bk-failed', event('e-failed', 'Board Games & Chai', FUTURE), '24', {
  friends: [{ display_name: 'Zoya F', username: 'zoya_f', gender: 'f' }],
});
const PROCESSING = booking('bk-processing', event('e-processing', 'Writing Session', FUTURE), 23);
const WAITING = booking('bk-waiting', event('e-waiting', 'Terrace Supper Club', FUTURE), 10, { room_id: '' });
const NO_SUB_STATUS = booking('bk-none', event('e-none', 'Quiet Reading Hour', FUTURE), undefined);
const ENDED = booking('bk-ended', event('e-ended', 'Monsoon Potluck', PAST), 21);
const SAVED_TO_COME = event('e-saved', 'Pottery Evening', FUTURE);
const SAVED_ENDED = event('e-saved-old', 'Old Comedy Night', PAST);

/**
 * A saved event is wrapped as { event } in the reply, while a booking goes in as it is. Leaving
 * out the second argument gives one saved event to come and one ended, so a test that wants no
 * saved section has to pass an empty list.
 */
const bookingsReply = (bookings: unknown[], saved: unknown[] = [SAVED_TO_COME, SAVED_ENDED]): ScriptedReply => ({
  body: { message: 'success', data: { status: 'success', bookings, saved: saved.map((e) => ({ event: e })) } },
});
const FULL = bookingsReply([FAILED, PROCESSING, WAITING, NO_SUB_STATUS, ENDED]);

/**
 * Emptying the record keeps the actions of an earlier test from satisfying a later expectation.
 * The callback assigns a variable declared below it, which works because it runs after the module
 * has been evaluated.
 */
const session = useOpenedApp(() => {
  dispatched = [];
});
let dispatched: AppAction[] = [];

// These replies are defaults: registering the same method and path again replaces the reply, as
// the hosting tests do for the hosted bookings.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  // The tab refreshes the member and the hosted bookings beside the own ones.
  answerOwnRecord(fixture.server, member.userData.userData);
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
  // What the pages opened from the tab load for themselves (help, the booking's status, reviews, the event page):
  // nothing here reads it.
  for (const path of ['/content/support', '/content/tickets/all', /^\/users\/listing\/review\//, /^\/events\/display\//]) {
    fixture.server.on('GET', path, { hang: true });
  }
  fixture.server.on('POST', '/content/forms/submit/availability/host', { hang: true });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The tab with the bookings answer given (and any other scripted replies set up first). */
async function openTab(reply: ScriptedReply = FULL, saved: SavedTree = {}) {
  // The tab asks for its bookings on mount, so their reply has to be in place before the screen
  // opens.
  fixture.server.on('GET', '/events/listing/bookings', reply);
  // The caller's slices are spread beside auth, so a test can add host or discoverEvents and keep
  // the signed-in member.
  const testStore = makeTestStore({ saved: { auth: member, ...saved } });
  const dispatch = testStore.store.dispatch;
  // The original dispatch is held in a constant first, since calling testStore.store.dispatch
  // inside the wrapper would call the wrapper again without end. The replacement is made before
  // the screen renders, so that components taking dispatch from the store get the recording one.
  testStore.store.dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  session.app = await openScreenWith(testStore, 'MyAttendingDashBoardScreen');
  // The header is drawn while loading and while offline too, so this wait ends in those states as
  // well. A test that needs the bookings waits for "Active Bookings" itself.
  await screen.findByLabelText('Help & Support');
  return session.app;
}

/**
 * Counts the requests of the whole app, and the splash asks for the same list. The refresh and
 * retry tests therefore compare with a count taken just before their step instead of expecting a
 * fixed number.
 */
const bookingsAsked = () => fixture.server.received('GET', '/events/listing/bookings').length;
const shownRoute = () => session.app!.ref.getCurrentRoute();
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Calls the handler held in the list's refreshControl prop instead of imitating the pull. The list
 * must be on screen at that moment, which it is not while the large loading indicator stands in
 * its place.
 */
const refreshList = (testID: string) =>
  act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });

describe('the attending view', () => {
  it('asks for hosted bookings and rewards once, reports the tab, and draws the bookings with their status texts', async () => {
    fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { event_bookings: [] } } });
    await openTab();
    await screen.findByText('Active Bookings');
    // A SectionList draws its rows in batches. The whole list is viewed first, as otherwise an
    // absent title could just be a row not drawn yet.
    await viewWhole('my-events-sections');
    expect(fixture.server.received('GET', '/events/hosted/bookings')).toHaveLength(1);
    expect(fixture.server.received('GET', '/rewards/events/tasks')).toHaveLength(1);
    expect(fixture.server.received('GET', '/rewards/challenges/tasks')).toHaveLength(1);
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'myEventsFooter')).toHaveLength(1));
    expect(receivedAnalytics(fixture.server, 'myEventsFooter')[0]).toMatchObject({ screen: 'homePage', funnel: 'homePage', action: 'tap', ui_component: 'button' });

    expect(screen.getByText('Payment Failed.')).toBeTruthy();
    expect(screen.getByText('In case money has been deducted from your account, it will be refunded within 2-5 days.')).toBeTruthy();
    expect(screen.getByText('Your payment is being processed.')).toBeTruthy();
    // getByText fails on more than one match, and all the bookings of FULL carry this status by
    // default. A single match therefore shows that the failed and processing cards use texts of
    // their own, while the waiting card falls back to the booking's status.
    expect(screen.getByText('Waiting for host')).toBeTruthy();
    // No card without a sub-status, none for the ended booking; the saved section keeps only what is to come.
    expect(screen.getAllByTestId('booking-card')).toHaveLength(3);
    expect(screen.queryByText('Quiet Reading Hour')).toBeNull();
    expect(screen.queryByText('Monsoon Potluck')).toBeNull();
    expect(screen.getByText('SAVED EXPERIENCES')).toBeTruthy();
    expect(screen.getByText('Pottery Evening')).toBeTruthy();
    expect(screen.queryByText('Old Comedy Night')).toBeNull();

    // Leaving and coming back asks for nothing more of the three.
    await act(async () => session.app!.go('MainLandingScreen'));
    await act(async () => session.app!.go('MyAttendingDashBoardScreen'));
    // The pause gives a repeated request time to arrive. Counted at once, the old number would
    // pass even if coming back had asked again.
    await settle(100);
    expect(fixture.server.received('GET', '/events/hosted/bookings')).toHaveLength(1);
    expect(fixture.server.received('GET', '/rewards/events/tasks')).toHaveLength(1);
  });

  it('a booking without a sub-status still counts: no "no active bookings" text for it', async () => {
    // The one booking keeps the active section's item count at 1, so the empty text stays away
    // although no card is drawn. With no saved events in the reply the saved heading is missing
    // too, unlike after removing the last saved event on screen, which leaves an empty text in its
    // section.
    await openTab(bookingsReply([NO_SUB_STATUS], []));
    await screen.findByText('Active Bookings');
    expect(screen.queryByTestId('booking-card')).toBeNull();
    expect(screen.queryByText('You do not have any active bookings.')).toBeNull();
    expect(screen.queryByText('SAVED EXPERIENCES')).toBeNull();
  });

  it('a failed payment reopens the booking screen with the friends; another card opens the status page', async () => {
    await openTab();
    await screen.findByText('Active Bookings');
    await press('Board Games & Chai');
    expect(dispatched).toContainEqual(expect.objectContaining({ type: 'INIT_BOOKING', isPaidBooking: true }));
    expect(shownRoute()?.name).toBe('BookingStackBookingScreen');
    // The friend's record is renamed on the way to the booking screen: display_name "Zoya F"
    // becomes userName and username "zoya_f" becomes guestId, while gender keeps its name.
    expect(shownRoute()?.params).toMatchObject({
      event: { uuid: 'e-failed' },
      payment_failed: true,
      guests: [{ userName: 'Zoya F', guestId: 'zoya_f', gender: 'f' }],
    });
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'bookedEventSelected')).toHaveLength(1));
    expect(receivedAnalytics(fixture.server, 'bookedEventSelected')[0]).toMatchObject({
      screen: 'attendingDashboard',
      identifier: 'e-failed',
      ui_component: 'card',
      funnel: 'booking',
      flow: 'booking',
    });

    await act(async () => session.app!.go('MyAttendingDashBoardScreen'));
    await press('Writing Session');
    expect(shownRoute()?.name).toBe('RedirectBookingpending');
    // toEqual is stricter here than toMatchObject: a payment_failed flag or a guest list passed
    // along with a processing booking would fail the test.
    expect(shownRoute()?.params).toEqual({ event: expect.objectContaining({ uuid: 'e-processing' }) });
  });

  it('a failed payment without friends passes no guests', async () => {
    await openTab(bookingsReply([{ ...FAILED, friends: [] }], []));
    await screen.findByText('Active Bookings');
    await press('Board Games & Chai');
    expect(shownRoute()?.params).toEqual({ event: expect.objectContaining({ uuid: 'e-failed' }), payment_failed: true });
  });

  it('"Chat With Host" opens the room with the host; without a room it does nothing', async () => {
    await openTab(bookingsReply([PROCESSING], []));
    await screen.findByText('Active Bookings');
    await press('Chat With Host');
    expect(shownRoute()?.name).toBe('ChatWindow');
    expect(shownRoute()?.params).toEqual({ roomId: 'room-bk-processing', otherUserName: 'ravi_host', name: 'Ravi M', pic: 'https://pictures.example/ravi.jpg' });

    // session holds one app at a time, so the first is unmounted and let go before the second
    // openTab stores its own.
    session.app!.unmount();
    session.app = undefined;
    await openTab(bookingsReply([WAITING], []));
    await screen.findByText('Active Bookings');
    await press('Chat With Host');
    // WAITING has no room, so the press must leave the route on the tab.
    expect(shownRoute()?.name).toBe('MyAttendingDashBoardScreen');
  });

  it('a damaged reply with two records of one id draws each, here and in the past bookings, with keys of their own', async () => {
    const twin = { ...WAITING, status_info: 'The second copy' };
    // WAITING and its twin make two active cards, and the saved event given twice makes two saved
    // cards. ENDED comes three times, twice under one id and once without an id, which makes three
    // past cards. React may repeat or leave out siblings with equal keys, so the bare ids would
    // not do as keys.
    await openTab(bookingsReply([WAITING, twin, ENDED, { ...ENDED }, { ...ENDED, uuid: '' }], [SAVED_TO_COME, SAVED_TO_COME]));
    await screen.findByText('Active Bookings');
    await viewWhole('my-events-sections');
    expect(screen.getAllByText('Terrace Supper Club')).toHaveLength(2);
    expect(screen.getAllByText('Pottery Evening')).toHaveLength(2);
    await press('View all past bookings');
    expect(shownRoute()?.name).toBe('PastScreen');
    await settle(100);
    expect(screen.getAllByText('Monsoon Potluck')).toHaveLength(3);
  });

  it('"View all past bookings" hands over the past bookings; "Help & Support" opens help', async () => {
    await openTab();
    await screen.findByText('Active Bookings');
    await viewWhole('my-events-sections');
    await press('View all past bookings');
    expect(shownRoute()?.name).toBe('PastScreen');
    // toMatchObject still compares the length of arrays, so this also proves that exactly one of
    // the five bookings in FULL was handed over as past.
    expect(shownRoute()?.params).toMatchObject({ title: 'Past Bookings', eventmodelList: [expect.objectContaining({ uuid: 'bk-ended' })] });

    await act(async () => session.app!.go('MyAttendingDashBoardScreen'));
    await press('Help & Support');
    expect(shownRoute()?.name).toBe('HelpAndSupport');
    expect(shownRoute()?.params).toEqual({ event_id: '' });
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'helpSupportButton')).toHaveLength(1));
    expect(receivedAnalytics(fixture.server, 'helpSupportButton')[0]).toMatchObject({ screen: 'myEvents', funnel: 'helpSupport', identifier: 'Help & Support' });
  });
});

describe('loading and failures', () => {
  it('a failed first answer ends the loading with the empty state', async () => {
    // Asked by the splash the tab opens over, and by the tab.
    expectConsole('warn', /listing\/bookings failed: 500|bookings failed: 500/);
    // The loading ends although the request fails, because the tab waits for a change of the
    // stored bookings and not for a good reply. No sections were built before, so the general
    // empty text is what remains.
    await openTab({ status: 500, body: { message: 'boom' } });
    await screen.findByText("We couldn't find any results for your search");
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('a failed refresh ends the loading and keeps the sections shown', async () => {
    await openTab();
    await screen.findByText('Active Bookings');
    // The failing reply is scripted after the first list is drawn, so the first load succeeds. Its
    // delay keeps the request open long enough for the loading indicator to be found.
    fixture.server.on('GET', '/events/listing/bookings', { status: 500, body: { message: 'boom' }, delayMs: 100 });
    expectConsole('warn', /listing\/bookings failed: 500|bookings failed: 500/);
    const before = bookingsAsked();
    await refreshList('my-events-sections');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(bookingsAsked()).toBe(before + 1);
    // A failed reply builds no new sections, so the earlier ones come back into view once the
    // loading indicator goes.
    expect(screen.getByText('Payment Failed.')).toBeTruthy();
  });

  it('offline: the message and RETRY, which asks for the bookings once back online', async () => {
    const network = createFakeNetwork(false);
    // The tab checks the connection on mount, so the offline network has to be installed before
    // openTab.
    installPlatform({ network });
    await openTab();
    await screen.findByText("You don't seem to have an active internet connection. Please check your connection and try again.");
    expect(screen.queryByText('Active Bookings')).toBeNull();
    const before = bookingsAsked();
    await press('RETRY');
    await settle(60);
    // RETRY checks the connection first and stops there while offline, so the count must not have
    // moved after the pause.
    expect(bookingsAsked()).toBe(before);

    // The installed network object is changed in place, and the next RETRY reads the new value
    // when it checks again.
    network.connected = true;
    await press('RETRY');
    await screen.findByText('Active Bookings');
    expect(bookingsAsked()).toBe(before + 1);
  });
});

describe('removing a saved event', () => {
  const OFFLINE = "You don't seem to have an active internet connection. Please check your connection and try again.";

  // The columns are the case name, the reply to the save request, whether the event comes back,
  // and the console warning to expect. Just the first reply confirms the removal. A reply that
  // still calls the event saved is treated like a failed request: the card returns and the toast
  // is shown.
  it.each([
    ['the back end unsaves it', { body: { message: 'success', data: { is_saved: false } } }, false, undefined],
    ['the back end still holds it saved', { body: { message: 'success', data: { is_saved: true } } }, true, undefined],
    ['the back end refuses', { status: 500, body: { message: 'boom' } }, true, /save( toggle|\/e-saved) failed: 500/],
    ['the reply carries no answer', { body: 'not json' }, true, 'save toggle failed: no reply'],
  ])('goes at once; %s', async (_case, reply: ScriptedReply, restored, reported) => {
    if (reported) expectConsole('warn', reported);
    session.toasts = render(<ToastHost />);
    // The 150 ms delay lets the checks right after the tap see the removal before the answer
    // lands, and the settle of 300 ms further down outlasts it.
    fixture.server.on('POST', '/events/save/e-saved', { ...reply, delayMs: 150 });
    await openTab(bookingsReply([PROCESSING]), { discoverEvents: { favEvents: [{ uuid: 'e-saved', title: 'Pottery Evening', saved: true }] } });
    await screen.findByText('Pottery Evening');
    await press('Remove from saved');
    expect(screen.queryByText('Pottery Evening')).toBeNull();
    expect(screen.getByText("We couldn't find any results for your saved events.")).toBeTruthy();
    expect(session.app!.store.getState().discoverEvents.favEvents).toEqual([]);
    await waitFor(() => expect(fixture.server.received('POST', '/events/save/e-saved')).toHaveLength(1));
    await settle(300);
    // The card, the toast and the stored favourites follow the same flag, since a removal that is
    // undone must be undone in the store as well as on screen. savedStatus ends up empty in either
    // outcome, so no handled answer stays behind.
    expect(screen.queryByText('Pottery Evening') !== null).toBe(restored);
    expect(session.toasts.queryByText(OFFLINE) !== null).toBe(restored);
    expect(session.app!.store.getState().discoverEvents.favEvents).toEqual(restored ? [{ uuid: 'e-saved', title: 'Pottery Evening', saved: true }] : []);
    expect(session.app!.store.getState().home.savedStatus).toEqual({});
  });

  it('a saved card opens its event page and is reported', async () => {
    await openTab(bookingsReply([PROCESSING]));
    await press('Open Pottery Evening');
    expect(shownRoute()?.name).toBe('EventPartyRedirect');
    expect(shownRoute()?.params).toEqual({ eventId: 'e-saved', event: expect.objectContaining({ uuid: 'e-saved' }) });
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'savedEventSelected')).toHaveLength(1));
    expect(receivedAnalytics(fixture.server, 'savedEventSelected')[0]).toMatchObject({ screen: 'attendingDashboard', identifier: 'e-saved', ui_component: 'card' });
  });

  it('stays off for the life of the screen even when a later answer still lists it', async () => {
    fixture.server.on('POST', '/events/save/e-saved', { body: { message: 'success', data: { is_saved: false } } });
    await openTab(bookingsReply([PROCESSING], [SAVED_TO_COME, event('e-saved-2', 'Salsa Basics', FUTURE)]));
    await screen.findByText('Pottery Evening');
    // Both saved cards carry the same button label. The first button belongs to Pottery Evening
    // because the row keeps the order of the reply.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Remove from saved')[0]));
    await waitFor(() => expect(fixture.server.received('POST', '/events/save/e-saved')).toHaveLength(1));
    await settle(100);
    // A stale answer still holding it: the rebuilt section leaves it out.
    await act(async () => {
      // The request is dispatched past the screen's own refresh, and the scripted reply still
      // lists both events. Pottery Evening can therefore stay away just because the screen
      // remembers the removed id, and Salsa Basics proves that the section itself is still drawn.
      session.app!.store.dispatch(HomeActionCreators.getBookings());
    });
    await waitFor(() => expect(bookingsAsked()).toBeGreaterThan(1));
    await settle(100);
    expect(screen.queryByText('Pottery Evening')).toBeNull();
    expect(screen.getByText('Salsa Basics')).toBeTruthy();
  });
});

describe('the hosting view', () => {
  const hosted = (uuid: string, title: string) => ({
    uuid,
    listing: `lst-${uuid}`,
    title,
    is_approved: true,
    start_date: FUTURE,
    host_user: { display_name: 'Ravi M' },
    metadata: { currency: 'INR' },
  });

  it('keeps the hosted list held at creation, hides the calendar action, and refreshes the bookings only', async () => {
    fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { event_bookings: [hosted('h2', 'Newer Listing')] } } });
    // h1 is in the store before the screen is created and h2 arrives from the server afterwards.
    // The screen has a non-empty list by then, so h1 must stay and h2 must not appear.
    await openTab(FULL, { host: { hostingBookedEvents: [hosted('h1', 'Held Listing')], isBookingActionLoading: false } });
    await waitFor(() => expect(fixture.server.received('GET', '/events/hosted/bookings')).toHaveLength(1));
    await press('Hosting');
    await settle(100);
    expect(screen.getByText('UPCOMING EVENTS')).toBeTruthy();
    expect(screen.getByText('Held Listing')).toBeTruthy();
    expect(screen.queryByText('Newer Listing')).toBeNull();
    expect(screen.getByText('View/edit event')).toBeTruthy();
    expect(screen.getByText('Manage bookings')).toBeTruthy();
    expect(screen.getByText('View or edit event script')).toBeTruthy();
    expect(screen.queryByText('Add/manage event calendar')).toBeNull();

    // Both counts are taken before the pull. The hosted view shares the refresh of the attending
    // view, so the bookings count rises by one and the hosted count stays.
    const hostedAsked = fixture.server.received('GET', '/events/hosted/bookings').length;
    const before = bookingsAsked();
    await refreshList('hosted-event-list');
    await waitFor(() => expect(bookingsAsked()).toBe(before + 1));
    expect(fixture.server.received('GET', '/events/hosted/bookings')).toHaveLength(hostedAsked);
  });

  it('empty: the text and the switch, which reads the store at the tap', async () => {
    fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { event_bookings: [] } } });
    await openTab();
    await press('Hosting');
    expect(screen.getByText('You do not have any upcoming events. Switch to hosting dashboard to start creating a new event.')).toBeTruthy();
    await press('Switch to hosting dashboard');
    expect(shownRoute()?.name).toBe('BecomeAHost');

    await act(async () => session.app!.go('MyAttendingDashBoardScreen'));
    await act(async () => {
      // A hosted event enters the store after the tab was drawn, and the same button now leads
      // elsewhere: to BecomeAHost without hosted events, to HostingTabsNoRewards with one. The
      // Hosting view is still selected after coming back, so the test does not choose it again.
      session.app!.store.dispatch(HomeActionCreators.updateHostedEvents([{ uuid: 'l1' }]));
    });
    await press('Switch to hosting dashboard');
    expect(session.app!.shownPath()).toContain('HostingTabsNoRewards');
  });
});
