/*
 * Opens the app on the theme choice with a prepared store and checks selecting, saving, skipping
 * and hardware back. `openThemes` builds the saved state, starts recording dispatches, renders the
 * app and navigates; the small helpers then press tiles and read the button's fill and the saves
 * received. The server fixture, `session` and `dispatched` are shared by the tests, and
 * `openThemes` assigns the latter two afresh. Replies that differ from the usual ones must be
 * registered before the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { renderApp } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { INITIAL_STATE as AUTH_START } from '../../store/auth/reducer';
import { INITIAL_STATE as EVENT_START } from '../../store/event/reducer';
import { captureHardwareBack, recordScreenDispatches } from './welcome/testSupport';
import { toggledOn } from '../../../test/toggled';

const fixture = useFixtureServer();
/**
 * The order matters: saved titles are expected in this order, whatever the order of the taps.
 */
const THEMES = ['Music', 'Food', 'Games', 'Art', 'Books'].map((title) => ({ title, cover_image: `https://img.test/${title}.jpg` }));
const FLOW = { flow: 'onboarding', funnel: 'Onboarding' };
const CONTINUE = 'C O N T I N U E';
const MEMBER_PATH = '/users/update/meera';

const session = useOpenedApp();
let dispatched: ReturnType<typeof recordScreenDispatches>;

useIconFonts();

beforeEach(() => {
  // The same path serves two purposes: GET reads the member's record and POST saves the chosen
  // themes.
  fixture.server.on('GET', MEMBER_PATH, { body: { message: 'success', data: { user: { username: 'meera' } } } });
  fixture.server.on('POST', MEMBER_PATH, { body: { message: 'success', data: { status: 'success' } } });
  fixture.server.on('GET', '/content/listing/theme', { body: { message: 'success', data: { status: 'success', theme_data: THEMES } } });
  acceptAnalytics(fixture.server);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Seeds a signed-in member and opens the choice. `themes: []` starts without a list, and
 * `themesSelected: true` imitates an earlier save. Returns the hardware back control, which is
 * captured before rendering so that handlers added during mounting are caught too.
 */
async function openThemes({ themes = THEMES, themesSelected = false } = {}) {
  const back = captureHardwareBack();
  const saved = {
    auth: { ...AUTH_START, userId: { userId: 'meera' }, themesSelected },
    event: { ...EVENT_START, themes },
  };
  const testStore = makeTestStore({ saved });
  // Recording starts before the app renders, so that dispatches made while mounting are included.
  dispatched = recordScreenDispatches(testStore.store);
  session.app = await renderApp(testStore);
  // Passed as a function because the path changes: each dispatch can then be filed under the route
  // shown at that moment.
  dispatched.setShown(() => session.app?.shownPath().join('/') ?? '');
  await session.app.go('SelectTheme');
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'SelectTheme']));
  return back;
}

const tile = (title: string) => screen.getByRole('button', { name: title });
/**
 * Presses the tiles one after another, and a repeated title toggles back. The tile is looked up
 * anew for each press, so the current element is used.
 */
const pick = (...titles: string[]) => titles.forEach((title) => fireEvent.press(tile(title)));
/**
 * The fill is the visible sign that the button is active. `UNSAFE_getByType` throws unless the
 * button holds exactly one gradient, so a change of structure fails loudly.
 */
const continueFill = () => within(screen.getByRole('button', { name: CONTINUE })).UNSAFE_getByType(LinearGradient).props.colors;
const saves = () => fixture.server.received('POST', MEMBER_PATH);

test('shows the question and one tile per theme, all unselected, and counts the view', async () => {
  await openThemes();
  // The sentence is split around a nested text for ' themes', so its outer parts are checked as
  // children and the nested part on its own.
  expect(screen.getByText(/Which/).props.children).toEqual(expect.arrayContaining(['Which', ' are your favourite?']));
  expect(screen.getByText(' themes')).toBeTruthy();
  expect(screen.getByText('This will helps us find you the most relevant experiences for you.')).toBeTruthy();
  expect(screen.getByText('(Please select at least three)')).toBeTruthy();
  expect(THEMES.map((t) => toggledOn(tile(t.title)))).toEqual([false, false, false, false, false]);
  expect(continueFill()).toEqual(['#00000045', '#00000045']);
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'onboardingTwoView')).toHaveLength(1));
  expect(receivedAnalytics(fixture.server, 'onboardingTwoView')[0]).toMatchObject({ ...FLOW, action: 'view', screen: 'onboardingTwo' });
  const views = (analyticsSink() as RecordingAnalyticsSink).callsTo('webAnalytics', 'trackScreenView').map((c) => c.args[0]);
  expect(views).toContain('SelectThemeScreen');
});

test('two themes leave CONTINUE grey and idle; a third turns it orange and saves the titles in list order', async () => {
  await openThemes();
  // A tile tapped twice is unselected again.
  pick('Books', 'Books', 'Games', 'Music');
  expect(toggledOn(tile('Books'))).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: CONTINUE }));
  // Time for a wrongly sent save to arrive, without which the empty list below would prove little.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  expect(saves()).toHaveLength(0);
  expect(continueFill()).toEqual(['#00000045', '#00000045']);

  // The third selection reaches the minimum. The taps came as Games, Music, Art, yet the save must
  // read Music, Games, Art.
  pick('Art');
  expect(continueFill()).toEqual(['#FF5B00', '#FF5B00']);
  fireEvent.press(screen.getByRole('button', { name: CONTINUE }));
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'FilterEvents']));
  expect(saves().map((r) => r.body)).toEqual([{ updated_values: { theme_preference: ['Music', 'Games', 'Art'] } }]);
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'interestProvided')).toHaveLength(1));
  expect(receivedAnalytics(fixture.server, 'interestProvided')[0]).toMatchObject({
    ...FLOW,
    action: 'tap',
    ui_component: 'button',
    identifier: CONTINUE,
    user_input: 'Music,Games,Art',
  });
  // The selection never reached the records in the store.
  expect(session.app!.store.getState().event.themes).toEqual(THEMES);
});

test('a failed save keeps the page and the selection; CONTINUE can be tapped again', async () => {
  expectConsole('warn', 'POST users/update/meera failed: 500');
  expectConsole('warn', '[auth] theme preferences not saved');
  // Two different failures are queued, each for one use: a normal answer whose status says
  // 'failure', then an HTTP 500. With both used up, the third tap gets the success set before each
  // test.
  fixture.server.once('POST', MEMBER_PATH, { body: { message: 'success', data: { status: 'failure' } } });
  fixture.server.once('POST', MEMBER_PATH, { status: 500, body: {} });
  await openThemes();
  pick('Music', 'Food', 'Games');
  // `attempt` is also the number of saves expected so far: one after the first tap, two after the
  // second. Each tap must send a request of its own.
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    fireEvent.press(screen.getByRole('button', { name: CONTINUE }));
    await waitFor(() => expect(saves()).toHaveLength(attempt));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'SelectTheme']);
    expect(session.app!.store.getState().auth.themesSelected).toBe(false);
  }
  // The three tiles are still on, so the last tap can save without a new selection.
  expect(['Music', 'Food', 'Games'].map((t) => toggledOn(tile(t)))).toEqual([true, true, true]);
  fireEvent.press(screen.getByRole('button', { name: CONTINUE }));
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'FilterEvents']));
});

test('a success left by an earlier save does not skip the choice', async () => {
  await openThemes({ themesSelected: true });
  // The page has to clear the old flag when it opens; left at true, it would look like the answer
  // to a save and lead straight on.
  await waitFor(() => expect(session.app!.store.getState().auth.themesSelected).toBe(false));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'SelectTheme']);
  pick('Music', 'Food', 'Games');
  fireEvent.press(screen.getByRole('button', { name: CONTINUE }));
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'FilterEvents']));
});

test('with no themes held yet, it asks for them and shows them when they come', async () => {
  await openThemes({ themes: [] });
  // `findByRole` waits, because the tiles can be drawn only after the list has come from the
  // server.
  expect(await screen.findByRole('button', { name: 'Books' })).toBeTruthy();
  expect(fixture.server.received('GET', '/content/listing/theme').length).toBeGreaterThanOrEqual(1);
});

test('Skip counts the skip, fetches the record and opens the home feed', async () => {
  await openThemes();
  fireEvent.press(screen.getByRole('link', { name: 'Skip' }));
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen']));
  // Filtered by the route shown at the dispatch, so a fetch made by the home feed does not count.
  // The id goes out in the form the store holds, an object and not a bare string.
  expect(dispatched.ofType('GET_USER', 'CreateUserStack/SelectTheme')).toEqual([{ type: 'GET_USER', userId: { userId: 'meera' } }]);
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'skipOnboardingTwo')).toHaveLength(1));
  expect(receivedAnalytics(fixture.server, 'skipOnboardingTwo')[0]).toMatchObject({ ...FLOW, action: 'tap', ui_component: 'textButton', identifier: 'Skip' });
});

test('hardware back counts the skip and opens the home feed without fetching the record', async () => {
  const back = await openThemes();
  // True tells the platform that the press was handled, which keeps its default action from
  // following.
  expect(await back.press()).toBe(true);
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen']));
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'skipOnboardingTwo')).toHaveLength(1));
  expect(receivedAnalytics(fixture.server, 'skipOnboardingTwo')[0]).toMatchObject({ ...FLOW, action: 'tap', ui_component: 'hardware_back' });
  // Unlike the Skip link, hardware back leaves the record alone, and the route filter again keeps
  // fetches from other pages out of the check.
  expect(dispatched.ofType('GET_USER', 'CreateUserStack/SelectTheme')).toEqual([]);
});

test('on the recommendations page above it, hardware back is the usual one; a new save leads on again', async () => {
  const back = await openThemes();
  pick('Music', 'Food', 'Games');
  fireEvent.press(screen.getByRole('button', { name: CONTINUE }));
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'FilterEvents']));
  // The choice is still mounted beneath this page, so its own back handling must not act here: the
  // press has to go back one page and count no skip.
  await back.press();
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'SelectTheme']));
  expect(receivedAnalytics(fixture.server, 'skipOnboardingTwo')).toHaveLength(0);

  // Back on the choice, a new save leads on again.
  pick('Art');
  fireEvent.press(screen.getByRole('button', { name: CONTINUE }));
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'FilterEvents']));
  // The second save holds four titles, which shows that the first three stayed selected while the
  // next page was open.
  expect(saves().map((r) => r.body.updated_values.theme_preference)).toEqual([
    ['Music', 'Food', 'Games'],
    ['Music', 'Food', 'Games', 'Art'],
  ]);
});
