/*
 * Checks the "manage" links in two ways. The first tests only turn a path into navigation state
 * through the app's linking config and compare the routes. The last one feeds such a state into a
 * running app with a signed-in host and answers from the fixture server, then goes back to see
 * that the dashboard beneath the settings works.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { answerOwnRecord } from '../../../test/members';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { renderApp } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import { linkingConfig } from '../../navigation/linking';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';

const fixture = useFixtureServer();
useIconFonts();

type State = { index?: number; routes: Array<{ name: string; params?: object; state?: State }> };
const stateOf = (path: string) => getStateFromPath(path, linkingConfig as never) as State;

const member = { ...AUTH_INITIAL, userId: { userId: 'ravi_k' }, userData: { userData: { username: 'ravi_k', currency_symbol: '₹' } } };
const EVENT = { uuid: 'L1', title: 'Karaoke on the Terrace', number_of_spots: 30 };
/**
 * One date with one pending booking is enough for the dashboard to draw the "Apr 8" button looked
 * for at the end.
 */
const RECORD = { distinct_dates: { '2031-04-08': { PENDING: [{}], ACCEPTED: [] } }, tentative_dates: {}, realised_payout: 0, potential_payout: 0 };

const session = useOpenedApp();

beforeEach(() => {
  acceptAnalytics(fixture.server);
  // The signed-in host's own record and device alias, read as the app starts.
  answerOwnRecord(fixture.server, member.userData.userData);
  fixture.server.on('POST', '/analytics/alias/device', { body: { message: 'success' } });
});

describe('manage links', () => {
  // The settings row expects two routes, with the dashboard first so that Back has somewhere to
  // go. The last row shows that an encoded space in the id is decoded.
  it.each([
    ['manage/L1', [{ name: 'EventDashboardScreen', params: { eventId: 'L1' } }]],
    ['manage/L1/settings', [{ name: 'EventDashboardScreen' }, { name: 'EventSettingsScreen', params: { eventId: 'L1' } }]],
    ['manage/a%20b', [{ name: 'EventDashboardScreen', params: { eventId: 'a b' } }]],
  ])('%s opens the hosting dashboard stack', (path, routes) => {
    const [stack] = stateOf(path).routes;
    expect(stack?.name).toBe('HostingDashboardStack');
    // Routes are cut down to name and params, so other fields of the parsed state cannot affect
    // the comparison.
    expect(stack?.state?.routes.map(({ name, params }) => (params ? { name, params } : { name }))).toEqual(routes);
  });

  it('a settings link keeps the dashboard of the same listing beneath it', async () => {
    fixture.server.on('GET', '/events/listing/reservation/L1', { body: { message: 'success', data: RECORD } });
    fixture.server.on('GET', '/events/host/listings', { body: { message: 'success', data: { status: 'success', events: [EVENT] } } });
    session.app = await renderApp(makeTestStore({ saved: { auth: member } }));
    // Replaces the whole navigation state with the parsed one, as if the link had opened the app.
    await act(async () => session.app!.ref.resetRoot(stateOf('manage/L1/settings') as never));

    expect(await screen.findByText('Event settings')).toBeTruthy();
    await waitFor(() => expect(fixture.server.requests.some((r) => r.path === '/events/listing/reservation/L1')).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventDashboardScreen'));
    // The dashboard route in the parsed state has no params of its own, so the title and the date
    // button show that it still found listing L1.
    expect(await screen.findByText('Karaoke on the Terrace')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Apr 8/ })).toBeTruthy();
  });
});
