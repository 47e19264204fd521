/*
 * Runs the city picker inside the opened app, with a fixture server playing the places service
 * and, where needed, a fake device location. openPicker opens the sign-up form first and the
 * picker on top, so a test can follow a choice back into the form's route params. The checks
 * compare four traces of a choice: those params, the stored recent places, the requests received
 * and the recorded analytics. Server answers, saved places and the fake location have to be set up
 * before openPicker, since the picker reads them from its opening on. Timers are real here, so
 * checks that something does not happen wait a short while first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole, printedSoFar } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreenWith } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import type { RecordingAnalyticsSink } from '../../platform/analytics';
import { analyticsSink } from '../../platform/analytics';
import { createFakeLocation, type FakeLocation } from '../../platform/location';
import { installPlatform } from '../../platform/registry';
import { setPlacesServiceForTests } from '../../api/places';

const fixture = useFixtureServer();
/**
 * A distinctive text, so that the check after each test can find it anywhere in the printed
 * output.
 */
const KEY = 'picker-places-key';
/**
 * These are full paths as the server sees them: the base set below ends in /maps/api and the
 * service adds the rest.
 */
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const GEOCODE = '/maps/api/geocode/json';

/**
 * Builds one address component in the shape of the service's answer, with the long name used for
 * the short one too.
 */
const c = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });
/**
 * The locality and the district have different names, so a test that expects "Pune" would notice
 * if "Pune District" were taken instead.
 */
const PUNE_COMPONENTS = [c('Pune', 'locality', 'political'), c('Pune District', 'administrative_area_level_2'), c('India', 'country')];

const session = useOpenedApp();

useIconFonts();

beforeEach(() => {
  // Sends the place requests to the fixture server and gives them the key that the tests look for
  // in the queries.
  setPlacesServiceForTests({ base: `${fixture.server.url}/maps/api`, key: KEY });
  acceptAnalytics(fixture.server);
  // The typed text is echoed at the front of the description, so a row's label shows which query
  // it answers: "Pun" yields "Pun Pune, Maharashtra, India". The second prediction has no
  // description, to exercise the fallback label.
  fixture.server.on('GET', AUTOCOMPLETE, ({ query }) => ({
    body: {
      status: 'OK',
      predictions: [
        { description: `${query.input} Pune, Maharashtra, India`, place_id: 'pune-1' },
        { place_id: 'odd-2', formatted_address: 'Only Formatted, India' },
      ],
    },
  }));
  // The default answer for a picked place. Tests that need another one register the same path
  // again before they pick.
  fixture.server.on('GET', DETAILS, {
    body: { status: 'OK', result: { vicinity: 'Pune', geometry: { location: { lat: 18.52, lng: 73.85 } }, address_components: PUNE_COMPONENTS } },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The key must appear nowhere in what the test printed, declared or not.
  expect(printedSoFar().map((line) => line.text).join('\n')).not.toContain(KEY);
});

afterAll(() => setPlacesServiceForTests({}));

/**
 * A plain helper and not a React hook. Call it before openPicker, because the picker turns to the
 * device as it opens. The returned fake records prompts and position requests for later checks.
 */
function useLocation(options: Parameters<typeof createFakeLocation>[0]): FakeLocation {
  const fake = createFakeLocation(options);
  installPlatform({ location: fake });
  return fake;
}

/** Opens the sign-up form, then the picker from it, as the form does. */
async function openPicker(saved?: Parameters<typeof makeTestStore>[0]) {
  // The saved state seeds the store before the first screen is drawn. The picker copies the recent
  // places when it opens, so seeding later would not show.
  session.app = await openScreenWith(makeTestStore(saved), 'ImportProfileScreen');
  // componentName tells the picker which route is to receive the chosen city.
  await session.app.go('LocationFilterScreen', { componentName: 'ImportProfileScreen' });
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'LocationFilterScreen']));
  return session.app;
}

const shownRoute = () => session.app!.ref.getCurrentRoute();
/**
 * Keeps just the events with this name, so other app events do not disturb the counts.
 */
const findLocationEvents = () =>
  (analyticsSink() as RecordingAnalyticsSink).callsTo('socialAppEvents', 'logEvent').filter((call) => call.args[0] === 'Find Location');
/**
 * Reads the store as it is now, unlike the picker's list, which stays as it was on opening.
 */
const recentOf = () => session.app!.store.getState().event.recentlyUsedLocsByUser as any[];
/**
 * Lets real time pass inside act, so state updates that land meanwhile are applied. It serves the
 * checks for absence, where there is no visible change to wait for.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('search', () => {
  test('one character asks nothing; from two on it asks for cities in English, once typing pauses', async () => {
    await openPicker();
    const field = screen.getByLabelText('Search City');
    expect(field.props.placeholder).toBe('Search City');
    fireEvent.changeText(field, 'P');
    // Without this wait the next check would also pass if the request were merely delayed.
    await pause(500);
    expect(fixture.server.received('GET', AUTOCOMPLETE)).toHaveLength(0);

    fireEvent.changeText(field, 'Pu');
    // The second change follows at once, so "Pu" must never reach the server; the list of queries
    // below holds "Pun" alone.
    fireEvent.changeText(field, 'Pun');
    await screen.findByRole('button', { name: 'Pun Pune, Maharashtra, India' });
    // The queries are compared whole, so a missing, changed or additional parameter fails the
    // test.
    expect(fixture.server.received('GET', AUTOCOMPLETE).map((r) => r.query)).toEqual([
      { input: 'Pun', language: 'en', types: '(cities)', region: 'India', key: KEY },
    ]);
    // A row without a description shows its formatted address.
    expect(screen.getByRole('button', { name: 'Only Formatted, India' })).toBeTruthy();

    // Falling back to one character also clears the rows that are already shown.
    fireEvent.changeText(field, 'P');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Only Formatted, India' })).toBeNull());
  });

  test('a blank counts as a typed character: a blank and one letter ask as they stand', async () => {
    await openPicker();
    // Blank and letter make two characters. Trimming the text would leave one, and no request
    // would go out.
    fireEvent.changeText(screen.getByLabelText('Search City'), ' P');
    await screen.findByRole('button', { name: ' P Pune, Maharashtra, India' });
    expect(fixture.server.received('GET', AUTOCOMPLETE).map((r) => r.query.input)).toEqual([' P']);
  });

  test('picking a prediction returns to the form with the description and the vicinity, and stores the place', async () => {
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search City'), 'Pu');
    fireEvent.press(await screen.findByRole('button', { name: 'Pu Pune, Maharashtra, India' }));

    await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'ImportProfileScreen']));
    // The two texts have different sources: the address is the prediction's description, the city
    // is the vicinity from the place details.
    expect(shownRoute()?.params).toMatchObject({ address: 'Pu Pune, Maharashtra, India', city_address: 'Pune' });
    const [details] = fixture.server.received('GET', DETAILS);
    expect(details.query).toMatchObject({ place_id: 'pune-1', key: KEY });
    // The order of the requested fields and any further ones are left open.
    expect(details.query.fields.split(',')).toEqual(expect.arrayContaining(['geometry', 'address_components', 'vicinity']));
    // The service's lat and lng are stored as latitude and longitude, and the address components
    // are kept as they came.
    expect(recentOf()).toEqual([
      {
        address: 'Pu Pune, Maharashtra, India',
        location: { latitude: 18.52, longitude: 73.85 },
        addressDetails: PUNE_COMPONENTS,
        vicinity: 'Pune',
      },
    ]);
    expect(findLocationEvents()).toHaveLength(1);
    // Kept on the device with the rest of the store.
    await session.app!.settle();
    expect(session.app!.savedTree()?.event.recentlyUsedLocsByUser).toEqual(recentOf());
  });

  test('a picked place without a vicinity returns no city, though its district is known', async () => {
    // The district is given on purpose. A stored place would fall back to it, but a fresh pick
    // must return an empty city.
    fixture.server.on('GET', DETAILS, {
      body: { status: 'OK', result: { geometry: { location: { lat: 19.2, lng: 72.97 } }, address_components: [c('Thane', 'administrative_area_level_2')] } },
    });
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search City'), 'Th');
    fireEvent.press(await screen.findByRole('button', { name: 'Th Pune, Maharashtra, India' }));

    await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'ImportProfileScreen']));
    expect(shownRoute()?.params).toMatchObject({ address: 'Th Pune, Maharashtra, India', city_address: '' });
    // The missing vicinity does not keep the place from being stored.
    expect(recentOf()).toHaveLength(1);
  });

  test('a place whose details fail keeps the picker open and stores nothing', async () => {
    // The HTTP answer is a success; the failure lies in the status of the body. The warning
    // therefore reads "200 NOT_FOUND".
    fixture.server.on('GET', DETAILS, { body: { status: 'NOT_FOUND' } });
    expectConsole('warn', '[city picker] place details: places service failed: 200 NOT_FOUND');
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search City'), 'Pu');
    fireEvent.press(await screen.findByRole('button', { name: 'Pu Pune, Maharashtra, India' }));
    // First the request must have arrived, then a short pause gives the failure time to be
    // handled. Checked earlier, the picker would still be open in either case.
    await waitFor(() => expect(fixture.server.received('GET', DETAILS)).toHaveLength(1));
    await pause(50);
    expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'LocationFilterScreen']);
    expect(recentOf()).toEqual([]);
    expect(findLocationEvents()).toHaveLength(0);
  });

  test('the close button goes back without a result', async () => {
    await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'ImportProfileScreen']));
    expect(shownRoute()?.params ?? {}).not.toHaveProperty('city_address');
  });
});

describe('recent places', () => {
  test('the same city picked twice is listed twice, last, on the next visit', async () => {
    const earlier = { address: 'Goa, India', vicinity: 'Panaji', addressDetails: [], location: { latitude: 15, longitude: 73 } };
    // The null and the record with an empty address are there to be skipped on screen while
    // remaining in the store.
    await openPicker({ saved: { event: { recentlyUsedLocsByUser: [earlier, null, { address: '' }] } } });
    // The first visit finds one matching row, the second finds two: the new prediction and the
    // pick from before.
    for (let visit = 0; visit < 2; visit += 1) {
      if (visit > 0) await session.app!.go('LocationFilterScreen', { componentName: 'ImportProfileScreen' });
      fireEvent.changeText(screen.getByLabelText('Search City'), 'Pu');
      // On the second visit the first pick is also listed under "Recent", after the predictions.
      const rows = await waitFor(() => {
        const found = screen.getAllByRole('button', { name: 'Pu Pune, Maharashtra, India' });
        expect(found).toHaveLength(visit + 1);
        return found;
      });
      // Predictions are drawn above the recent places, so the first match is the prediction.
      // Pressing the other one would store nothing and the final count would fall short.
      fireEvent.press(rows[0]);
      await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'ImportProfileScreen']));
    }
    await session.app!.go('LocationFilterScreen', { componentName: 'ImportProfileScreen' });
    expect(screen.getByRole('header', { name: 'Recent' })).toBeTruthy();
    // Empty entries are skipped; the stored order stays, oldest first.
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => l !== 'Close');
    expect(rows).toEqual(['Goa, India', 'Pu Pune, Maharashtra, India', 'Pu Pune, Maharashtra, India']);
    // Three seeded entries and two picks make five: duplicates are kept, and the skipped entries
    // are still counted.
    expect(recentOf()).toHaveLength(5);
  });

  // The rows follow the fallback order for a stored place: the vicinity, then the district, then
  // an empty text. A country alone does not count as a city.
  test.each([
    ['its vicinity', { address: 'Pune, India', vicinity: 'Pune', addressDetails: [] }, 'Pune'],
    ['the district without a vicinity', { address: 'Thane, India', addressDetails: [c('Thane', 'administrative_area_level_2')] }, 'Thane'],
    ['nothing with neither', { address: 'Somewhere', addressDetails: [c('India', 'country')] }, ''],
  ])('a tapped record returns %s as the city and is not stored again', async (_what, record, city) => {
    await openPicker({ saved: { event: { recentlyUsedLocsByUser: [record] } } });
    fireEvent.press(screen.getByRole('button', { name: record.address }));
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'ImportProfileScreen']));
    expect(shownRoute()?.params).toMatchObject({ address: record.address, city_address: city });
    // A tapped record stays the single entry, yet it is logged like a fresh pick.
    expect(recentOf()).toHaveLength(1);
    expect(findLocationEvents()).toHaveLength(1);
  });

  test('with no records there is no heading', async () => {
    await openPicker();
    expect(screen.queryByText('Recent')).toBeNull();
  });
});

describe('current location', () => {
  test('a found city is offered and returned as both texts; nothing is stored or logged', async () => {
    const device = useLocation({ position: { latitude: 18.5, longitude: 73.8 } });
    fixture.server.on('GET', GEOCODE, { body: { status: 'OK', results: [{ address_components: PUNE_COMPONENTS }] } });
    await openPicker();
    fireEvent.press(await screen.findByRole('button', { name: 'USE CURRENT LOCATION' }));
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'ImportProfileScreen']));
    // No street address is involved here, so the city name fills both params.
    expect(shownRoute()?.params).toMatchObject({ address: 'Pune', city_address: 'Pune' });
    // Compared whole: exactly one request, with these options.
    expect(device.positionRequests).toEqual([{ enableHighAccuracy: false, timeout: 20000, maximumAge: 0 }]);
    // The coordinates travel as one text, latitude first, separated by a comma without a blank.
    expect(fixture.server.received('GET', GEOCODE).map((r) => r.query)).toEqual([{ latlng: '18.5,73.8', language: 'en', key: KEY }]);
    expect(device.prompts).toEqual([]);
    expect(recentOf()).toEqual([]);
    expect(findLocationEvents()).toHaveLength(0);
  });

  // Each row breaks one link of the chain from position to geocoding to city. In the first, the
  // geocoder would answer with a city, so the missing row can only be due to the missing position.
  test.each([
    ['no position', null, { status: 'OK', results: [{ address_components: PUNE_COMPONENTS }] }, null],
    ['no city in the result', { latitude: 1, longitude: 2 }, { status: 'OK', results: [{ address_components: [c('India', 'country')] }] }, null],
    ['a failed geocoding', { latitude: 1, longitude: 2 }, { status: 'OVER_QUERY_LIMIT' }, '[city picker] geocoding: places service failed: 200 OVER_QUERY_LIMIT'],
  ])('%s shows no current-location row', async (_what, position, geocode, warning) => {
    // Just the failed geocoding prints a warning; the other two cases end silently.
    if (warning !== null) expectConsole('warn', warning);
    const device = useLocation({ position });
    fixture.server.on('GET', GEOCODE, { body: geocode });
    await openPicker();
    await waitFor(() => expect(device.positionRequests).toHaveLength(1));
    // The position has been requested by now; the pause leaves time for the geocoding and a
    // possible redraw before the row's absence is checked.
    await pause(100);
    expect(screen.queryByText('USE CURRENT LOCATION')).toBeNull();
    expect(screen.getByLabelText('Search City')).toBeTruthy();
  });

  // The number serves twice: as the expected count of position requests and, when 1, as the sign
  // that the row must appear.
  test.each([
    ['granted', 1],
    ['refused', 0],
    ['failed', 0],
  ] as const)('where the app must ask, the search field waits for the answer (%s)', async (answer, lookups) => {
    // The permission stays pending until the test answers it, so the state before the answer can
    // be checked.
    const device = useLocation({ asksPermissionFirst: true, permission: 'pending', position: { latitude: 18.5, longitude: 73.8 } });
    fixture.server.on('GET', GEOCODE, { body: { status: 'OK', results: [{ address_components: PUNE_COMPONENTS }] } });
    await openPicker();
    expect(device.prompts).toEqual([{ title: 'Location Access Required', message: 'This App needs to Access your location' }]);
    // Neither search field nor close button is drawn while the question is open.
    expect(screen.queryByLabelText('Search City')).toBeNull();
    await act(async () => device.answerPermission(answer));
    await screen.findByLabelText('Search City');
    // A granted permission has a visible result to wait for. Otherwise the pause gives an unwanted
    // lookup time to show up.
    if (lookups) await screen.findByRole('button', { name: 'USE CURRENT LOCATION' });
    else await pause(50);
    expect(device.positionRequests).toHaveLength(lookups);
    expect(screen.queryByText('USE CURRENT LOCATION') !== null).toBe(lookups === 1);
  });
});

test('every drawing reports the screen view', async () => {
  await openPicker();
  const views = () =>
    (analyticsSink() as RecordingAnalyticsSink).callsTo('webAnalytics', 'trackScreenView').filter((call) => call.args[0] === 'LocationFilterScreen');
  await waitFor(() => expect(views().length).toBeGreaterThanOrEqual(1));
  const before = views().length;
  // One character starts no search, so the further view comes from the redraw caused by the text
  // alone.
  fireEvent.changeText(screen.getByLabelText('Search City'), 'x');
  await waitFor(() => expect(views().length).toBeGreaterThan(before));
});
