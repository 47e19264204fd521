/*
 * Opens the saved events screen and the view-all saved screen inside the whole app, against a
 * scripted server, and checks what they list, what they request and where their buttons lead. Each
 * test calls open first, because the route, store and press checks work on the app it leaves in
 * session.app. The first screen is fed through the store's home bookings, the second through its
 * route params and then through refresh replies. Requests are compared before and after an action,
 * since the tab beneath sends some of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import type { ScriptedReply } from '../../../../test/fixtureServer';
import { useIconFonts } from '../../../../test/iconFonts';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore, type SavedTree } from '../../../../test/store';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../platform/analytics';
import { createFakeNetwork } from '../../../platform/network';
import { installPlatform } from '../../../platform/registry';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import type { RouteName } from '../../../navigation/routeParams';

const fixture = useFixtureServer();
useIconFonts();

const member = { ...AUTH_INITIAL, userId: { userId: 'tanvi_e' }, userData: { userData: { username: 'tanvi_e' } } };
/**
 * No test here sets the clock, so this date has to lie ahead of the current time for the events to
 * count as still to come.
 */
const FUTURE = 'April 3, 2031';
/**
 * The extra fields are spread last, so a case can replace a default such as the start date or the
 * missing co-host.
 */
const event = (uuid: string, title: string, host: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  title,
  start_date: FUTURE,
  start_time: '07:00 PM',
  end_time: '10:00 PM',
  cover_image: '',
  host_user: { username: host.toLowerCase(), display_name: host },
  co_host_user: null,
  ...extra,
});
const JAZZ = event('e-jazz', 'Rooftop Jazz', 'Ravi Mehta', { co_host_user: { display_name: 'Zoya Khan' } });
const POTTERY = event('e-pottery', 'Pottery Evening', 'Asha K');
const ENDED = event('e-ended', 'Old Comedy', 'Omar B', { start_date: 'March 1, 2025' });
/**
 * The events are wrapped as { event } entries, the shape the saved list is read in; bookings stays
 * empty so that only saved events can appear.
 */
const bookingsReply = (saved: unknown[]): ScriptedReply => ({
  body: { message: 'success', data: { status: 'success', bookings: [], saved: saved.map((e) => ({ event: e })) } },
});

const session = useOpenedApp(() => installPlatform({ network: createFakeNetwork(true) }));

beforeEach(() => {
  acceptAnalytics(fixture.server);
  // The tab refreshes the member and the hosted bookings beside the own ones.
  answerOwnRecord(fixture.server, member.userData.userData);
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
  // The event page a card opens loads the event; nothing here reads it.
  fixture.server.on('GET', /^\/events\/display\//, { hang: true });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The given slices are spread after auth, so a test adds store state without losing the signed-in
 * member unless it passes its own auth. The 30 ms wait inside act lets the effects and early
 * replies of opening settle before the test looks.
 */
async function open(route: RouteName, params?: object, saved: SavedTree = {}) {
  session.app = await openScreenWith(makeTestStore({ saved: { auth: member, ...saved } }), route, params as never);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
  return session.app;
}

/**
 * The async act also flushes promise work that the press starts, so state set after an await is
 * drawn before the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const shownRoute = () => session.app!.ref.getCurrentRoute();
// The My Events tab beneath asks for bookings too: count what this screen adds.
const bookingsAsked = () => fixture.server.received('GET', '/events/listing/bookings').length;
/**
 * Waits in real time. Before a count is taken it lets requests from opening finish; after an
 * action it gives an unwanted request time to show up.
 */
const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Puts saved entries straight into the store, in the same shape as the data of a bookings reply.
 */
const homeWithSaved = (saved: unknown[]) => ({ home: { bookings: { status: 'success', bookings: [], saved: saved.map((e) => ({ event: e })) } } });

describe('the saved events screen', () => {
  it('with none saved shows the empty panel, whose button opens the feed', async () => {
    await open('SavedEventsScreen');
    await screen.findByText("No events saved. Explore our events to find the ones you'd love to attend!");
    const screens = (analyticsSink() as RecordingAnalyticsSink).callsTo('appAnalytics', 'setCurrentScreen').map((c) => c.args[0]);
    expect(screens).toContain('SavedEventsScreen');
    await press(screen.getByRole('button', { name: 'GO TO PARTIES' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('MainLandingScreen'));
  });

  it('lists the saved events still to come, searches them word by word, and opens one on the event page', async () => {
    // The ended event sits between the two others, so its absence shows that it was filtered out
    // and not merely cut off the end.
    await open('SavedEventsScreen', undefined, homeWithSaved([JAZZ, ENDED, POTTERY]));
    await screen.findByText('Rooftop Jazz');
    expect(screen.getByText('Pottery Evening')).toBeTruthy();
    expect(screen.queryByText('Old Comedy')).toBeNull();
    // Cards on this screen carry no save toggle, under either of its two names.
    expect(screen.queryByRole('button', { name: /Remove from saved|Save event/ })).toBeNull();

    await press(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByLabelText('Search');
    for (const [text, shown] of [
      ['jazz ravi', []],
      ['JAZZ rooftop', ['Rooftop Jazz']],
      ['zoya', ['Rooftop Jazz']],
      ['asha', ['Pottery Evening']],
    ] as const) {
      await act(async () => fireEvent.changeText(field, text));
      // Filtering a fixed pair of titles gives the shown ones in a known order. "jazz ravi"
      // expects none, because its words lie in the title and the host's name, never together in
      // one text.
      expect(['Rooftop Jazz', 'Pottery Evening'].filter((title) => screen.queryByText(title) !== null)).toEqual(shown);
    }
    // A search without a match shows the same panel as having nothing saved.
    await act(async () => fireEvent.changeText(field, 'salsa'));
    expect(screen.getByText("No events saved. Explore our events to find the ones you'd love to attend!")).toBeTruthy();

    await act(async () => fireEvent.changeText(field, 'pottery'));
    await press(screen.getByRole('button', { name: 'Open Pottery Evening' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('NewEventScreen'));
    // The route carries the event's id and also the record already loaded, so both are checked.
    expect(shownRoute()?.params).toMatchObject({ eventId: 'e-pottery', event: expect.objectContaining({ title: 'Pottery Evening' }) });
  });
});

describe('the view-all saved screen', () => {
  it('given no list shows the empty panel and asks for nothing until refreshed', async () => {
    await open('ViewAllSavedScreen', { title: 'Saved' });
    await screen.findByText("We couldn't find any results for your saved events");
    // The first wait lets the requests of opening go out; only then does an unchanged count over
    // the second wait prove that this screen asks for nothing by itself.
    await settle(150);
    const before = bookingsAsked();
    await settle(150);
    expect(bookingsAsked()).toBe(before);
  });

  it('keeps a removed event off through a refresh that still lists it, and drops an event that is over', async () => {
    fixture.server.on('POST', '/events/save/e-jazz', { body: { message: 'success', data: { is_saved: false } } });
    await open('ViewAllSavedScreen', { title: 'Saved', eventmodelList: [JAZZ, POTTERY, ENDED] }, {
      discoverEvents: { favEvents: [{ uuid: 'e-jazz' }, { uuid: 'e-pottery' }] },
    });
    await screen.findByText('Rooftop Jazz');
    // Jazz is first in the list passed in, so the first remove button is its own.
    await press(screen.getAllByRole('button', { name: 'Remove from saved' })[0]);
    // The card goes at once, before the server's answer is waited for.
    expect(screen.queryByText('Rooftop Jazz')).toBeNull();
    await waitFor(() => expect(fixture.server.received('POST', '/events/save/e-jazz')).toHaveLength(1));
    // The removal also reaches the saved marks in the store, and leaves the other event's mark
    // alone.
    expect(session.app!.store.getState().discoverEvents.favEvents).toEqual([{ uuid: 'e-pottery' }]);

    // The reply still lists the removed event and the ended one, so only filtering on the device
    // can keep them out.
    fixture.server.on('GET', '/events/listing/bookings', bookingsReply([JAZZ, POTTERY, ENDED]));
    const before = bookingsAsked();
    // The handler is called through the list's refreshControl prop, in place of a pull gesture.
    await act(async () => screen.getByTestId('view-all-saved').props.refreshControl.props.onRefresh());
    // Exactly one request more than before; the wait after it lets the reply reach the list,
    // without which the absence checks could pass too early.
    await waitFor(() => expect(bookingsAsked()).toBe(before + 1));
    await settle(100);
    expect(screen.getByText('Pottery Evening')).toBeTruthy();
    expect(screen.queryByText('Rooftop Jazz')).toBeNull();
    expect(screen.queryByText('Old Comedy')).toBeNull();
  });

  it('puts a card back when the back end did not unsave it', async () => {
    // The 200 ms delay leaves time to see the card gone before the failure brings it back.
    fixture.server.on('POST', '/events/save/e-jazz', { status: 500, body: { message: 'boom' }, delayMs: 200 });
    expectConsole('warn', /save( toggle|\/e-jazz) failed: 500/);
    await open('ViewAllSavedScreen', { title: 'Saved', eventmodelList: [JAZZ, POTTERY] });
    await screen.findByText('Rooftop Jazz');
    // No saved marks are seeded in this test, so the toggle may carry either name.
    await press(screen.getAllByRole('button', { name: /Remove from saved|Save event/ })[0]);
    expect(screen.queryByText('Rooftop Jazz')).toBeNull();
    await waitFor(() => expect(fixture.server.received('POST', '/events/save/e-jazz')).toHaveLength(1));
    // Finding the title again after it was gone is what proves the rollback.
    await screen.findByText('Rooftop Jazz');
  });

  it('ends the loading when its refresh fails, and keeps the list it showed', async () => {
    fixture.server.on('GET', '/events/listing/bookings', { status: 500, body: { message: 'boom' } });
    expectConsole('warn', /listing\/bookings failed: 500|bookings failed: 500/);
    await open('ViewAllSavedScreen', { title: 'Saved', eventmodelList: [POTTERY] });
    await screen.findByText('Pottery Evening');
    // Requests from opening fail as well, so they are let through before counting.
    await settle(150);
    const before = bookingsAsked();
    await act(async () => screen.getByTestId('view-all-saved').props.refreshControl.props.onRefresh());
    // The progress bar must be up right after the refresh, or its absence at the end would prove
    // nothing.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(bookingsAsked()).toBe(before + 1));
    await settle(100);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Pottery Evening')).toBeTruthy();
  });

  it('offline shows the message and RETRY, which asks only once back online; its back control opens the My Events tab', async () => {
    // The test keeps hold of this network so that it can bring the connection back later on the
    // same object.
    const network = createFakeNetwork(false);
    installPlatform({ network });
    fixture.server.on('GET', '/events/listing/bookings', bookingsReply([POTTERY]));
    await open('ViewAllSavedScreen', { title: 'Saved', eventmodelList: [] });
    await screen.findByText("You don't seem to have an active internet connection. Please check your connection and try again.");
    await settle(150);
    const before = bookingsAsked();
    await press(screen.getByRole('button', { name: 'RETRY' }));
    await settle();
    // Pressing RETRY while offline must send no request, so the count stays put.
    expect(bookingsAsked()).toBe(before);
    // Reconnecting alone loads nothing in this test; the second press does the asking.
    network.connected = true;
    await press(screen.getByRole('button', { name: 'RETRY' }));
    await screen.findByText('Pottery Evening');

    await press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('MyAttendingDashBoardScreen'));
  });
});
