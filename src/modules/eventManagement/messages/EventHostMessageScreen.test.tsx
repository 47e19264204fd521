/*
 * Drives the two host message screens, which share one layout, through the running app. The first
 * test writes a draft to a guest and follows "SEND" back to the date requests, checking that no
 * message leaves the app. The second covers the cancel message, which starts without a host bubble
 * and reports its screen view from the editor. Server answers come from the fixture and analytics
 * calls are read back from a recording sink.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import { holdSplashFeed, useFixtureServer } from '../../../../test/api';
import { answerOwnRecord } from '../../../../test/members';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../platform/analytics';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';

const fixture = useFixtureServer();
useIconFonts();

const auth = { ...AUTH_INITIAL, userId: { userId: 'ravi_k' }, userData: { userData: { username: 'ravi_k', display_image: '/static/img/default.png' } } };
const session = useOpenedApp();
/**
 * A function, because session.app is set inside each test and the current route changes as the
 * test goes on.
 */
const shownRoute = () => session.app!.ref.getCurrentRoute();
const sink = () => analyticsSink() as RecordingAnalyticsSink;

beforeEach(() => {
  acceptAnalytics(fixture.server);
  holdSplashFeed(fixture.server);
  // The signed-in host's own record and device alias, read as the app starts.
  answerOwnRecord(fixture.server, auth.userData.userData);
  fixture.server.on('POST', '/analytics/alias/device', { body: { message: 'success' } });
  // The pattern matches any listing id, and the empty dates give the dashboard a valid answer with
  // nothing to draw.
  fixture.server.on('GET', /\/events\/listing\/reservation\//, { body: { message: 'success', data: { distinct_dates: {} } } });
});

describe('the guest message', () => {
  it('starts with the sample guest and the host\'s welcome, replaces the welcome with a passed draft, and sends nothing: SEND returns to the date requests', async () => {
    const bookingsForDate = { date: '2031-04-08', requestData: { PENDING: [], REQUESTED: [], ACCEPTED: [] } };
    // The date requests are opened first so that they lie beneath the message screen; "SEND"
    // navigates to them by name without params.
    session.app = await openScreenWith(makeTestStore({ saved: { auth } }), 'EventDateRequestsScreen', { bookingsForDate, eventId: 'L1' });
    await screen.findByText('8 April, Tuesday');
    await session.app.go('EventHostMessageScreen');
    expect(await screen.findByText(/reach your place half an hour before the party starts/)).toBeTruthy();
    expect(screen.getByText(/We are looking forward to having a super fun party with you/)).toBeTruthy();
    expect(screen.getByText('You')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'WRITE A MESSAGE' }));
    fireEvent.changeText(await screen.findByLabelText('Your message'), 'See you at seven.');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(await screen.findByText('See you at seven.')).toBeTruthy();
    // The host has a single bubble: an accepted draft takes the place of the welcome and is not
    // added below it.
    expect(screen.queryByText(/super fun party/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventDateRequestsScreen'));
    // The date and listing from the first opening are still there, though "SEND" passed neither of
    // them.
    expect(shownRoute()?.params).toMatchObject({ bookingsForDate, eventId: 'L1' });
    expect(screen.getByText('8 April, Tuesday')).toBeTruthy();
    // Nothing the host wrote goes out; the home feed below asks for its own lists.
    expect(fixture.server.requests.filter((r) => r.method === 'POST' && !/^\/(analytics|events\/discover)/.test(r.path))).toEqual([]);
    // arrayContaining accepts other events and any order, so only the presence of these three is
    // checked. Their names are the route name joined to the tag of the control.
    expect(sink().callsTo('appAnalytics', 'logEvent').map((c) => c.args[0])).toEqual(
      expect.arrayContaining(['EventHostMessageScreen_WRITEAMESSAGE', 'EventHostMessageScreen_customMessageForGuests', 'EventHostMessageScreen_SEND']),
    );
  });
});

describe('the cancel message', () => {
  it('has no host bubble until a draft passes, and names itself only while the input row is drawn', async () => {
    session.app = await openScreenWith(makeTestStore({ saved: { auth } }), 'EventHostCancelMessageScreen');
    expect(await screen.findByText('Write to your guests about why You’re cancelling the event')).toBeTruthy();
    expect(screen.queryByText('You')).toBeNull();
    // Counts the views reported under this screen's own name, leaving out those of other screens.
    const views = () => sink().callsTo('appAnalytics', 'setCurrentScreen').filter((c) => c.args[0] === 'EventHostCancelMessageScreen');
    // Opening the screen alone reports nothing, as the layout calls onEditingDrawn from an effect
    // that does so only while editing.
    expect(views()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'WRITE A MESSAGE' }));
    await screen.findByLabelText('Your message');
    // The number is left open, because the effect runs after each draw of the layout with the
    // editor open and may report more than once.
    await waitFor(() => expect(views().length).toBeGreaterThan(0));

    // Back is pressed while the editor is still open: it leaves the screen for the cancel
    // confirmation and does not merely close the input row.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventCancelEventConfirmScreen'));
  });
});
