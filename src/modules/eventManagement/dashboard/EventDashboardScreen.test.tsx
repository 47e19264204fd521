/*
 * Opens the hosting dashboard in the app against a fixture server and checks what it draws when
 * the reservations are read, fail to be read or are refused. openDashboard seeds the saved store
 * with another listing's record, so that anything drawn from an old read would show up. The other
 * tests open the screen by listing id alone, which brings in the lookup among the hosted events.
 * Answers are registered before the screen opens or RETRY is pressed, because both start a read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { answerOwnRecord } from '../../../../test/members';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { INITIAL_STATE as HOST_INITIAL } from '../../../store/host/reducer';
import { INITIAL_STATE as HOME_INITIAL } from '../../../store/home/reducer';

const fixture = useFixtureServer();
useIconFonts();

/**
 * A member who has opened the app before (already aliased with the analytics vendors), as saved; the member
 * refresh answers the same record.
 */
function member(sign: string) {
  // One record serves both as the saved member and as the server's answer, so the refresh cannot
  // change the currency sign halfway through a test.
  const record = { username: 'ravi_k', currency_symbol: sign };
  answerOwnRecord(fixture.server, record);
  return { ...AUTH_INITIAL, userId: { userId: 'ravi_k' }, userData: { userData: record }, userAnalytics: { aliased: true, recorded: true } };
}
/**
 * The uuid is the id used in the reservation path and expected in the store.
 */
const EVENT = { uuid: 'L1', title: 'Karaoke on the Terrace', number_of_spots: 30 };
/**
 * Six bookings on one date: two pending, one requested and three accepted. The payouts belong to
 * the whole listing, not to that date.
 */
const RECORD = {
  distinct_dates: { '2031-04-08': { PENDING: [{}, {}], REQUESTED: [{}], ACCEPTED: [{}, {}, {}] } },
  tentative_dates: {},
  realised_payout: 450,
  potential_payout: 1050,
};
// Left by another listing: never to be shown here.
const STALE = { eventId: 'L9', eventHostingData: { distinct_dates: { '2031-05-01': { PENDING: [{}] } }, realised_payout: 9000 } };

const session = useOpenedApp();
beforeEach(() => {
  acceptAnalytics(fixture.server);
});

/**
 * Passes the whole listing as a parameter, so the dashboard has no need to ask for the hosted
 * events.
 */
async function openDashboard(sign = '') {
  const store = makeTestStore({ saved: { auth: member(sign), host: { ...HOST_INITIAL, eventHostingData: STALE } } });
  session.app = await openScreenWith(store, 'EventDashboardScreen', { event: EVENT });
  return store;
}

describe('hosting dashboard', () => {
  it('shows the cards of its own listing only, with the listing totals', async () => {
    fixture.server.on('GET', '/events/listing/reservation/L1', { body: { message: 'success', data: RECORD } });
    const store = await openDashboard();
    expect(await screen.findByText('This dashboard is private to you')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Apr 8/ })).toBeTruthy();
    // Three accepted bookings and three others give the '/6' after the confirmed count.
    expect(screen.getByText('/6')).toBeTruthy();
    // 450 realised and 1050 potential add up to 1500, drawn as 1.5k. The leading space belongs to
    // the nested text.
    expect(screen.getByText(' /₹1.5k')).toBeTruthy();
    expect(screen.getByText(/₹450/)).toBeTruthy();
    // Would match the 9000 payout of the other listing's record.
    expect(screen.queryByText(/9k/)).toBeNull();
    expect(store.store.getState().host.eventHostingData).toMatchObject({ eventId: 'L1' });

    fireEvent.press(screen.getByRole('tab', { name: 'Requested dates' }));
    expect(await screen.findByText('No off-beat requests!')).toBeTruthy();
    // The drawing over the empty list is decoration: drawn, but hidden from screen readers.
    expect(screen.getByTestId('empty-picture-noRequestedDates', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('empty-picture-noRequestedDates')).toBeNull();
  });

  it('ends the wait with the offline text and retries on a failed read', async () => {
    fixture.server.on('GET', '/events/listing/reservation/L1', { status: 500, body: { message: 'boom' } });
    // The pattern covers both warnings of a failed read, the one naming the action and the one
    // naming the request.
    expectConsole('warn', /(fetchBookingForEvent|GET events\/listing\/reservation\/L1) failed: 500/);
    await openDashboard('$');
    expect(await screen.findByText(/active internet connection/)).toBeTruthy();
    // A successful read without dates must lead to the empty list's text, not back to the offline
    // one.
    fixture.server.on('GET', '/events/listing/reservation/L1', { body: { message: 'success', data: { ...RECORD, distinct_dates: {} } } });
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('No requests so far!')).toBeTruthy();
    expect(screen.getByTestId('empty-picture-zeroRequests', { includeHiddenElements: true })).toBeTruthy();
    // One read on opening and one for RETRY; a third would mean the screen reads more often than
    // it is asked to.
    await waitFor(() => expect(fixture.server.requests.filter((r) => r.path === '/events/listing/reservation/L1')).toHaveLength(2));
  });

  // Both statuses are final answers about the listing, so they share one text and offer no RETRY,
  // unlike the 500 above.
  it.each([
    ['another host’s listing', 403, 'not your listing'],
    ['no listing at all', 404, 'not found'],
  ])('refused %s, says so under a header whose Back leads home, with no retry', async (_case, status, message) => {
    fixture.server.on('GET', '/events/listing/reservation/L1', { status, body: { message } });
    // Opened with an id alone, the dashboard also asks for the hosted events, so that read gets an
    // empty answer.
    fixture.server.on('GET', '/events/host/listings', { body: { message: 'success', data: { status: 'success', events: [] } } });
    expectConsole('warn', new RegExp(`(fetchBookingForEvent|GET events/listing/reservation/L1) failed: ${status}`));
    const store = makeTestStore({ saved: { auth: member('₹') } });
    session.app = await openScreenWith(store, 'EventDashboardScreen', { eventId: 'L1' });
    expect(await screen.findByText('This listing could not be found, or it is not one of yours.')).toBeTruthy();
    expect(screen.queryByText(/active internet connection/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'RETRY' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // No screen lies beneath this one, so Back has to choose a target; for a refused member it is
    // the landing screen, not the listings tab.
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('MainLandingScreen'));
  });

  it('opened with the listing id alone, takes the listing from the hosted events', async () => {
    fixture.server.on('GET', '/events/listing/reservation/L1', { body: { message: 'success', data: RECORD } });
    // The listing is already among the saved hosted events, so its title can be found by id.
    const store = makeTestStore({ saved: { auth: member('₹'), home: { ...HOME_INITIAL, hostedEvents: [EVENT] } } });
    session.app = await openScreenWith(store, 'EventDashboardScreen', { eventId: 'L1' });
    expect(await screen.findByText('Karaoke on the Terrace')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Apr 8/ })).toBeTruthy();
  });
});
