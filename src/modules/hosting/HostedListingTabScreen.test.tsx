/*
 * Opens the Listings tab and the host inbox for a saved, signed-in member and checks them by what
 * is rendered, what was requested and what the store holds. A shared setup registers the
 * background replies before each test; a test then adds its own replies and opens the screen last,
 * because the screen sends its requests while mounting. The opened app is kept in the session,
 * through which the tests reach the store and the navigation path. Listings come from one factory
 * and differ in approval and completion, the two things the bands and the cards depend on here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { answerOwnRecord } from '../../../test/members';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreenWith } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { HomeActionCreators } from '../../store/home/actions';

const fixture = useFixtureServer();
useIconFonts();

/**
 * The username equals that of the listings' host_user, and the same record is handed to
 * answerOwnRecord, so the saved profile and the served one agree.
 */
const member = { ...AUTH_INITIAL, userId: { userId: 'ravi_k' }, userData: { userData: { username: 'ravi_k', display_name: 'Ravi K' } } };
/**
 * The extra fields are spread last and therefore win over the defaults: the draft's 60 replaces
 * the completion of 100. The status follows the approval, 2 when approved and 1 otherwise, so the
 * two cannot contradict each other unless a test overrides one.
 */
const listing = (uuid: string, title: string, is_approved: boolean, extra: Record<string, unknown> = {}) => ({
  uuid,
  title,
  is_approved,
  status: is_approved ? 2 : 1,
  completion_percentage: 100,
  cover_image: '',
  host_user: { username: 'ravi_k', display_name: 'Ravi K' },
  metadata: {},
  ...extra,
});
/**
 * This draft and the listing in review are both unapproved and share the "In progress" band; at 60
 * against 100 percent, the draft is the one expected to show the "on your way there" line.
 */
const DRAFT = listing('l-draft', 'Online Quiz Evening', false, { completion_percentage: 60 });
const REVIEW = listing('l-review', 'Vinyl Night', false);
const LIVE = listing('l-live', 'Board Games & Biryani', true);
/**
 * An empty list still travels in a success envelope, so the tests with no events exercise an empty
 * answer and not a failed one.
 */
const listingsReply = (events: unknown[]) => ({ body: { message: 'success', data: { status: 'success', events } } });

const session = useOpenedApp();

beforeEach(() => {
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', '/notifications/unread/count', { body: { message: 'success', data: { status: 'success', num_notifs: 0 } } });
  answerOwnRecord(fixture.server, member.userData.userData);
});

/**
 * Register the reply for the listings before calling this, since mounting the tab already asks for
 * them.
 */
async function openListings() {
  session.app = await openScreenWith(makeTestStore({ saved: { auth: member } }), 'Listings');
  return session.app;
}

describe('the Listings tab', () => {
  it('groups the listings in store order and keeps them when a refresh answers empty', async () => {
    // The approved listing stands between the two unapproved ones on purpose of the order check: a
    // plain copy of the reply would put it second, while the bands must put it third.
    fixture.server.on('GET', '/events/host/listings', listingsReply([DRAFT, LIVE, REVIEW]));
    await openListings();
    // The store fills first and the bands follow in an effect, so the text is awaited separately
    // after the count of three.
    await waitFor(() => expect(session.app!.store.getState().home.hostedEvents).toHaveLength(3));
    await screen.findByText('In progress');
    // From here on the same path answers with no events; the listings already loaded stay on
    // screen until the dispatch below asks again.
    fixture.server.on('GET', '/events/host/listings', listingsReply([]));
    // The number of requests so far serves as a baseline, so the later check for one more holds
    // however many the opening itself sent.
    const asked = fixture.server.received('GET', '/events/host/listings').length;
    // Matches come back in tree order, which makes this array a check of the order on screen and
    // not just of presence.
    const titles = screen.getAllByText(/Online Quiz Evening|Vinyl Night|Board Games & Biryani/).map((node) => node.props.children);
    expect(titles).toEqual(['Online Quiz Evening', 'Vinyl Night', 'Board Games & Biryani']);
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText("You're 60% on your way there")).toBeTruthy();

    await act(async () => {
      session.app!.store.dispatch(HomeActionCreators.getHostedEvents());
    });
    await waitFor(() => expect(fixture.server.received('GET', '/events/host/listings')).toHaveLength(asked + 1));
    // The store really becomes empty while the title below stays visible, which shows that the
    // listings are kept by the screen and not by the reducer.
    await waitFor(() => expect(session.app!.store.getState().home.hostedEvents).toEqual([]));
    expect(screen.getByText('Board Games & Biryani')).toBeTruthy();
  });

  it('shows neither band without listings, and starts a new listing from an empty draft', async () => {
    fixture.server.on('GET', '/events/host/listings', listingsReply([]));
    await openListings();
    // Without this wait the absence checks could pass before the tab had asked for anything.
    await waitFor(() => expect(fixture.server.received('GET', '/events/host/listings')).toHaveLength(1));
    expect(screen.queryByText('In progress')).toBeNull();
    expect(screen.queryByText('Approved')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'List another event' }));
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('CreateEventLandingScreen'));
    // The landing screen must find an empty draft in the store, so that fields of an earlier event
    // do not leak into the new one.
    expect(session.app!.store.getState().event.event).toEqual({});
  });
});

describe('the host inbox', () => {
  it('clears the dot before the notifications open, naming its own stack root', async () => {
    // The host tabs' Rewards tab opens on a screen of the same name (said once, in development only).
    expectConsole('warn', 'Found screens with the same name nested inside one another');
    fixture.server.on('POST', '/notifications/viewed/all', { body: { message: 'success', data: { status: 'success' } } });
    fixture.server.on('GET', '/notifications/listing/all', { body: { message: 'success', data: { status: 'success', notifications: [] } } });
    // A saved count of 3 makes the dot visible at opening. Checking it before the press gives the
    // final zero a meaning: the count has changed, it was not zero from the start.
    const saved = { auth: member, notif: { notificationsCount: { status: 'success', num_notifs: 3, num_inbox: 0 } } };
    session.app = await openScreenWith(makeTestStore({ saved }), 'HostChatTab');
    expect(screen.getByTestId('host-notification-dot')).toBeTruthy();
    expect(screen.getByText('You have no active conversations')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('AllNotifications'));
    // The notifications screen receives the name of the root it was opened from, here the inbox
    // and not the Listings tab.
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ tab: 'HostChatTab' });
    expect(session.app!.store.getState().notif.notificationsCount).toMatchObject({ num_notifs: 0 });
  });
});
