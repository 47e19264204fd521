/*
 * Drives the location list, the map-pin form and the place search through the opened app, with a
 * fixture server answering both the event API and the places service. `beforeEach` installs
 * working replies, and a test overrides a route before the request it wants to change. `openList`,
 * `openForm` and `openSearch` build on one another, so a search test reaches its screen along the
 * same path as a user. Results are read from what is shown, the current route, the store, the
 * requests received and the recorded analytics calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole, printedSoFar } from '../../../../test/console';
import { press } from '../../../../test/gestures';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { setPlacesServiceForTests } from '../../../api/places';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../platform/analytics';
import { createFakeLocation, type FakeLocation } from '../../../platform/location';
import { installPlatform } from '../../../platform/registry';
import { createFakeSystemAlert, type FakeSystemAlert } from '../../../platform/systemAlert';
import { EventCreators } from '../../../store/event/actions';
import { answerStartUp, eventSlice, homeSlice, ok, openAsHost, settle } from '../../creationShared/creationTestKit';
import { SPECIAL_CHARACTERS } from './addressForm';
import { NO_ADDRESS_YET } from './EventAddNewLocationScreen';
import { CHOOSE_A_LOCATION } from './EventLocationScreen';
import { PERMISSION_PROMPT, PLACE_NOT_LOADED } from './EventSelectLocationScreen';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();
const session = useOpenedApp();

/**
 * A recognisable value, so the check after each test can look for it in the printed output.
 */
const KEY = 'location-steps-key';
const GEOCODE = '/maps/api/geocode/json';
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const c = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });
const KORAMANGALA = [c('Koramangala', 'sublocality_level_1', 'sublocality'), c('Bengaluru', 'locality'), c('Karnataka', 'administrative_area_level_1'), c('India', 'country'), c('560034', 'postal_code')];
/**
 * Only the first geocoding result carries this street component. It lets a test tell which result
 * the street came from.
 */
const STREET = [c('80 Feet Road', 'route'), ...KORAMANGALA];
const VENUE = {
  complete_address: '221 Hill Road, Bandra West, Mumbai',
  locality_address: 'Bandra West',
  city_address: 'Mumbai',
  state_address: 'Maharashtra',
  flat_address: 'Flat 9',
  country_address: 'India',
  address_pincode: '400050',
  latitude: '19.0596',
  longitude: '72.8295',
};


// The places service is pointed at the fixture server before any app is opened, so the first
// geocoding request already goes there with the test key.
beforeEach(() => {
  setPlacesServiceForTests({ base: `${fixture.server.url}/maps/api`, key: KEY });
  answerStartUp(fixture.server);
  fixture.server.on('GET', '/events/listing/venues', ok({ user_venues: [VENUE] }));
  // The editing stack reads the host's payout details as it opens: none saved.
  fixture.server.on('GET', '/users/settings/update', ok({}));
  // Three results with different texts and parts: the address shown is the third's, yet that one
  // has no components, so the street and city fields must come from an earlier result.
  fixture.server.on('GET', GEOCODE, {
    body: {
      status: 'OK',
      results: [
        { formatted_address: '80 Feet Road, Koramangala, Bengaluru', address_components: STREET },
        { formatted_address: 'Koramangala, Bengaluru', address_components: KORAMANGALA },
        { formatted_address: 'Bengaluru, Karnataka 560034, India', address_components: [] },
      ],
    },
  });
});
// After the session's take-down and settle, so what the unmount and the last replies print is checked too.
afterEach(() => {
  jest.restoreAllMocks();
  // The key must appear nowhere in what the test printed, declared or not.
  expect(printedSoFar().map((line) => line.text).join('\n')).not.toContain(KEY);
});
afterAll(() => setPlacesServiceForTests({}));

/** The Android back key, inside act as the navigation it starts redraws; says whether a screen took it. */
async function pressBack() {
  // The answer is carried out through a variable, because the callback given to `act` returns
  // nothing itself.
  let taken = false;
  await act(async () => {
    taken = backKey.press();
  });
  return taken;
}
/**
 * Fields are found by their placeholder, so a changed placeholder text breaks the tests that type
 * into that field.
 */
const type = (placeholder: string, text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
const route = () => session.app!.ref.getCurrentRoute();
const sink = () => analyticsSink() as RecordingAnalyticsSink;
/**
 * Counts taps by event name, the first argument of `logEvent`; the second holds the target.
 */
const taps = (event: string) => sink().callsTo('appAnalytics', 'logEvent').filter((call) => call.args[0] === event);

/**
 * Opens the list in either the creation or the editing stack. `extra.event` is merged over an
 * empty draft, and the home slice is preset only when a test passes one, so other tests have no
 * preset device position. Replies that the list needs on opening must be set before this call.
 */
async function openList(extra: { event?: object; home?: object } = {}, name: 'EventLocationScreen' | 'EditEventLocationScreen' = 'EventLocationScreen') {
  session.app = await openAsHost({ event: eventSlice({ event: {}, ...extra.event }), ...(extra.home ? { home: homeSlice(extra.home) } : {}) });
  // In the creation stack, where the set-up and the hub open it (the listings tab holds the list too).
  if (name === 'EventLocationScreen') await session.app.go('CreateEventLandingScreen');
  await session.app.go(name);
  await screen.findByText('Select event location');
  // The heading is the same in both stacks, so the path is checked to prove which of them holds
  // the list.
  expect(session.app.shownPath()).toContain(name === 'EventLocationScreen' ? 'EventCreationStack' : 'EventEditionStack');
}

async function openForm() {
  await press('ADD NEW LOCATION');
  await screen.findByText('Enter location details');
}

describe('the location list', () => {
  // The draft has no location, so the list opens with index -1, and adding venues leaves that
  // selection alone. Saving therefore has nothing to store and must stay on the screen.
  test('fetches the venues and lists them unselected; SAVE LOCATION then asks to choose', async () => {
    await openList();
    await screen.findByRole('radio', { name: VENUE.complete_address });
    expect(fixture.server.received('GET', '/events/listing/venues')).toHaveLength(1);
    expect(screen.getByText('Saved Locations')).toBeTruthy();
    expect(screen.getByRole('radio', { name: VENUE.complete_address, checked: false })).toBeTruthy();
    await press('SAVE LOCATION');
    expect(await screen.findByText(CHOOSE_A_LOCATION)).toBeTruthy();
    expect(route()?.name).toBe('EventLocationScreen');
    expect(sink().callsTo('appAnalytics', 'setCurrentScreen').map((call) => call.args[0])).toContain('EventLocationScreen');
  });

  test('a chosen venue is stored as the draft location and the dates step opens', async () => {
    await openList();
    await screen.findByRole('radio', { name: VENUE.complete_address }).then((found) => act(async () => fireEvent.press(found)));
    await press('SAVE LOCATION');
    await waitFor(() => expect(route()?.name).toBe('EventDatePickerScreen'));
    // The stored location has the converted field names: `address` from `complete_address`,
    // `address_normal` from `locality_address`, and the coordinates still as text.
    expect((session.app!.store.getState().event.event as Record<string, unknown>).location).toMatchObject({
      address: VENUE.complete_address,
      address_normal: 'Bandra West',
      location: { latitude: '19.0596', longitude: '72.8295' },
    });
  });

  // Both sources of entries are empty here: the venue request fails, and `openingList` ignores a
  // location with an empty flat line even though it has an address.
  test('with no venues and a draft location without a flat line, only the add box shows', async () => {
    fixture.server.on('GET', '/events/listing/venues', { status: 500, body: {} });
    // The expected warnings are declared before the list opens, as the request that prints them
    // starts there.
    expectConsole('warn', '[api] GET events/listing/venues failed: 500');
    expectConsole('warn', '[event] fetchVenues failed: 500');
    await openList({ event: { event: { location: { address: 'Somewhere', flat_address: '' } } } });
    // The checks below are for things that are absent. Without this pause they could pass before
    // the failed reply has arrived.
    await settle(100);
    expect(screen.queryByText('Saved Locations')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(session.app!.store.getState().event.venues).toEqual({});
  });

  test('a listing being edited lists its venue first and selected; Save & Exit saves the draft and leaves', async () => {
    fixture.server.on('GET', '/events/host/listings', ok({ events: [] }));
    fixture.server.on('POST', '/events/update/L-1', ok());
    session.app = await openAsHost();
    await act(async () => {
      // The listing takes the venue's fields but another `complete_address`. The keys then differ,
      // so the saved venue is not dropped as a duplicate and two rows appear. The dispatch comes
      // before the list is opened, because the draft's location is wanted as its first entry.
      session.app!.store.dispatch(EventCreators.createNew({ title: 'Rooftop', is_online: false, ...VENUE, complete_address: 'Old Place' } as never, false, 'L-1'));
    });
    await session.app.go('EditEventLocationScreen');
    await screen.findByText('Select event location');
    await screen.findByRole('radio', { name: VENUE.complete_address, checked: false });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Old Place', VENUE.complete_address]);
    expect(screen.getByRole('radio', { name: 'Old Place', checked: true })).toBeTruthy();
    await press('Save & Exit');
    await waitFor(() => expect(fixture.server.received('POST', '/events/update/L-1')).toHaveLength(1));
    // The coordinate goes back to the server as the text it was read as, not as a number.
    expect(fixture.server.received('POST', '/events/update/L-1')[0].body).toMatchObject({ complete_address: 'Old Place', latitude: '19.0596' });
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
  });
});

describe('the map-pin form', () => {
  // Walks through one whole addition: an incomplete form, a forbidden character, then a valid form
  // whose place returns to the list.
  test('geocodes the default pin, checks the typed lines and hands the place back first and selected', async () => {
    await openList();
    await openForm();
    expect(await screen.findByText('Bengaluru, Karnataka 560034, India')).toBeTruthy();
    // No device position is stored, so the request must carry `DEFAULT_PIN`, latitude first.
    expect(fixture.server.received('GET', GEOCODE)[0].query).toEqual({ latlng: '28.459497,77.026634', language: 'en', key: KEY });
    expect(screen.getByText('Long press pin to adjust')).toBeTruthy();

    // Inert until both lines hold something.
    await type('Eg. 57A, 3rd floor', '57A #3');
    await press('CONFIRM LOCATION');
    // The landmark is still empty, so the press is not even reported; the forbidden '#' plays no
    // part yet.
    expect(taps('EventAddNewLocationScreen_SAVELOCATION')).toHaveLength(0);
    await type('Eg. Near Suncity. Tower number GH1.', 'Near park');
    await press('CONFIRM LOCATION');
    // With both lines filled the press counts, and its tap is recorded although the check fails.
    // One message appears, because 'Near park' passes and '57A #3' does not.
    expect(screen.getAllByText(SPECIAL_CHARACTERS)).toHaveLength(1);
    expect(taps('EventAddNewLocationScreen_SAVELOCATION')[0].args[1]).toEqual({ target: 'SAVE LOCATION' });
    expect(route()?.name).toBe('EventAddNewLocationScreen');

    await type('Eg. 57A, 3rd floor', '57A, 3rd floor');
    await press('CONFIRM LOCATION');
    await waitFor(() => expect(route()?.name).toBe('EventLocationScreen'));
    // The label is built by `rowText`: flat line, landmark, then the address of the third
    // geocoding result.
    expect(screen.getByRole('radio', { name: '57A, 3rd floor, Near park, Bengaluru, Karnataka 560034, India', checked: true })).toBeTruthy();
    // The fields come from different results: `address` from the third, `address_street` from the
    // first, which is the only one with a route component.
    expect(route()?.params).toMatchObject({
      addedLocation: {
        location: { latitude: 28.459497, longitude: 77.026634 },
        address: 'Bengaluru, Karnataka 560034, India',
        address_normal: 'Koramangala',
        address_street: '80 Feet Road',
        city_address: 'Bengaluru',
        state_address: 'Karnataka',
        country_address: 'India',
        address_pincode: '560034',
        flat_address: '57A, 3rd floor',
        landmark: 'Near park',
      },
    });
    // The venue comes after it.
    const rows = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    // The venue was listed first, so this order shows that the added place was put in front
    // instead of appended.
    expect(rows).toEqual(['57A, 3rd floor, Near park, Bengaluru, Karnataka 560034, India', VENUE.complete_address]);
  });

  test('opened from the editing stack, the form hands the place back to the list under its editing name', async () => {
    await openList({}, 'EditEventLocationScreen');
    await openForm();
    await screen.findByText('Bengaluru, Karnataka 560034, India');
    await type('Eg. 57A, 3rd floor', '57A');
    await type('Eg. Near Suncity. Tower number GH1.', 'Near park');
    await press('CONFIRM LOCATION');
    // The list has another route name in the editing stack. Going back to the creation name would
    // leave the stack the user is working in.
    await waitFor(() => expect(route()?.name).toBe('EditEventLocationScreen'));
    expect(session.app!.shownPath()).toContain('EventEditionStack');
    expect(screen.getByRole('radio', { name: '57A, Near park, Bengaluru, Karnataka 560034, India', checked: true })).toBeTruthy();
  });

  // Covers a form left without saving, then a saved place that must still be listed once after a
  // trip to the dates step.
  test('back from the dates step the list has not taken the added place again; the back key leaves the form', async () => {
    await openList();
    await openForm();
    await settle(50);
    // True means that a screen handled the key, so the app does not fall back to the system's own
    // back action.
    expect(await pressBack()).toBe(true);
    await waitFor(() => expect(route()?.name).toBe('EventLocationScreen'));
    await openForm();
    await screen.findByText('Bengaluru, Karnataka 560034, India');
    await type('Eg. 57A, 3rd floor', '57A');
    await type('Eg. Near Suncity. Tower number GH1.', 'Near park');
    await press('CONFIRM LOCATION');
    await waitFor(() => expect(route()?.name).toBe('EventLocationScreen'));
    await press('SAVE LOCATION');
    await waitFor(() => expect(route()?.name).toBe('EventDatePickerScreen'));
    expect((session.app!.store.getState().event.event as Record<string, unknown>).location).toMatchObject({ flat_address: '57A', landmark: 'Near park' });
    await settle(50);
    expect(await pressBack()).toBe(true);
    await waitFor(() => expect(route()?.name).toBe('EventLocationScreen'));
    // Two rows, not three: the place is already listed under its address key, so returning to the
    // list must not add it again.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      '57A, Near park, Bengaluru, Karnataka 560034, India',
      VENUE.complete_address,
    ]);
  });

  // Two rules in one run: a stored device position takes precedence over `DEFAULT_PIN`, and with a
  // single result `addressTextOf` falls back from the missing third to the first.
  test('starts at the stored device position, and with one geocoding result still names the place', async () => {
    fixture.server.on('GET', GEOCODE, { body: { status: 'OK', results: [{ formatted_address: 'Only Street, Pune', address_components: [c('Pune', 'locality')] }] } });
    await openList({ home: { userLocation: { latitude: 18.52, longitude: 73.85 } } });
    await openForm();
    expect(await screen.findByText('Only Street, Pune')).toBeTruthy();
    expect(fixture.server.received('GET', GEOCODE)[0].query.latlng).toBe('18.52,73.85');
  });

  // An empty result list makes `addressTextOf` return null, so there is no address to hand back.
  // The message appears, the form stays open and the typed text survives.
  test('without any address for the pin the lines are kept and nothing goes back', async () => {
    fixture.server.on('GET', GEOCODE, { body: { status: 'ZERO_RESULTS', results: [] } });
    const noAddress = expectConsole('warn', 'geocoding found no address');
    await openList();
    await openForm();
    await settle(100);
    await type('Eg. 57A, 3rd floor', '57A');
    await type('Eg. Near Suncity. Tower number GH1.', 'Near park');
    await press('CONFIRM LOCATION');
    expect(await screen.findByText(NO_ADDRESS_YET)).toBeTruthy();
    expect(route()?.name).toBe('EventAddNewLocationScreen');
    expect(screen.getByPlaceholderText('Eg. 57A, 3rd floor').props.value).toBe('57A');
    // The function returned by `expectConsole` gives the matching lines printed so far, so this
    // proves that the warning really occurred.
    expect(noAddress()).not.toHaveLength(0);
  });

  test('a dragged pin is geocoded again at its drop point', async () => {
    await openList();
    await openForm();
    await screen.findByText('Bengaluru, Karnataka 560034, India');
    // Replaced only after the first address is on screen, so 'Dropped Place' can come from nothing
    // but a request made after the drag.
    fixture.server.on('GET', GEOCODE, { body: { status: 'OK', results: [{ formatted_address: 'Dropped Place', address_components: [] }] } });
    // No native layout takes place in a test, so the map is told its size by hand. The 200 by 200
    // square is what turns finger distance into degrees.
    await act(async () => fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } } }));
    const pin = screen.getByRole('adjustable', { name: 'Long press pin to adjust' });
    await act(async () => {
      // The finger goes from y 100 to y 0, half of the map's height, with x unchanged.
      fireEvent(pin, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } });
      fireEvent(pin, 'responderRelease', { nativeEvent: { pageX: 100, pageY: 0 } });
    });
    expect(await screen.findByText('Dropped Place')).toBeTruthy();
    const [lat, lng] = fixture.server.received('GET', GEOCODE).at(-1)!.query.latlng.split(',').map(Number);
    // Dragging up moves north. Half the height is half of `START_DELTA`, about 0.0027464, so the
    // latitude goes from 28.459497 to about 28.4622434 while the longitude stays.
    expect(lat).toBeCloseTo(28.459497 + 0.005492845379130529 / 2, 9);
    expect(lng).toBeCloseTo(77.026634, 9);
  });
});

describe('the place search', () => {
  let device: FakeLocation;
  let alerts: FakeSystemAlert;
  // A new device and alert recorder for each test, since their lists of prompts, requests and
  // alerts are counted. They are installed before the app opens.
  beforeEach(() => {
    device = createFakeLocation({ position: { latitude: 12.9784, longitude: 77.6408 } });
    alerts = createFakeSystemAlert();
    installPlatform({ location: device, systemAlert: alerts });
    // The prediction echoes the input, so the name 'Koramangala' appears only when exactly 'Kora'
    // was sent. A request for 'Kor' would produce a different row.
    fixture.server.on('GET', AUTOCOMPLETE, ({ query }) => ({
      body: { status: 'OK', predictions: [{ description: `${query.input}mangala, Bengaluru`, place_id: 'kora-1' }] },
    }));
    // The service names the coordinates `lat` and `lng`; the store check further down expects them
    // as `latitude` and `longitude`.
    fixture.server.on('GET', DETAILS, {
      body: { status: 'OK', result: { geometry: { location: { lat: 12.9352, lng: 77.6245 } }, address_components: KORAMANGALA } },
    });
  });

  // Reaches the search through the form's Edit button, so the form has already geocoded its first
  // pin before a place is chosen.
  async function openSearch() {
    await openList();
    await openForm();
    await press('Edit');
    await screen.findByText('Set event location');
  }

  test('asks only from two characters, after a pause, for "geocode" places; a pick is remembered and fills the form', async () => {
    await openSearch();
    await type('Search for area, street name…', 'K');
    // A single character must send nothing, so the wait gives a wrongly sent request time to show
    // up.
    await settle(300);
    expect(fixture.server.received('GET', AUTOCOMPLETE)).toHaveLength(0);
    await type('Search for area, street name…', 'Kor');
    await type('Search for area, street name…', 'Kora');
    // 'Kor' and 'Kora' were typed without a pause between them. After this wait a single request
    // is expected, for the later text.
    await settle(400);
    await press('Koramangala, Bengaluru');
    // Comparing the whole list of queries proves both the parameters and that no second request
    // was sent.
    expect(fixture.server.received('GET', AUTOCOMPLETE).map((r) => r.query)).toEqual([
      { input: 'Kora', language: 'en', types: 'geocode', region: 'India', key: KEY },
    ]);
    await waitFor(() => expect(route()?.name).toBe('EventAddNewLocationScreen'));
    expect(await screen.findByText('Koramangala, Bengaluru')).toBeTruthy();
    // What is remembered is the same place the form received: the prediction's text with the
    // position and components from the details reply.
    expect(session.app!.store.getState().event.recentlyUsedLocsByUser).toEqual([
      { address: 'Koramangala, Bengaluru', location: { latitude: 12.9352, longitude: 77.6245 }, addressDetails: KORAMANGALA.map((x) => ({ ...x })) },
    ]);
    expect(taps('EventSelectLocationScreen_GooglePlacesAutocomplete')).toHaveLength(1);

    // Back in the search the pick is under "Recent"; a tap there fills the form again without a new entry.
    await press('Edit');
    expect(await screen.findByText('Recent')).toBeTruthy();
    // The reopened search has an empty field, so this text now belongs to the recent row and not
    // to a prediction.
    await press('Koramangala, Bengaluru');
    await waitFor(() => expect(route()?.name).toBe('EventAddNewLocationScreen'));
    // `pickRecent` navigates without dispatching, so the stored list keeps its single entry.
    expect(session.app!.store.getState().event.recentlyUsedLocsByUser).toHaveLength(1);
    expect(taps('EventSelectLocationScreen_locationaddress')).toHaveLength(1);
  });

  // The details request comes before the dispatch in `pick`, so its failure leaves both the store
  // and the route untouched.
  test('a place whose details do not load says so and is not remembered', async () => {
    fixture.server.on('GET', DETAILS, { status: 500, body: {} });
    expectConsole('warn', '[place search] details: places service failed: 500');
    await openSearch();
    await type('Search for area, street name…', 'Kora');
    await settle(400);
    await press('Koramangala, Bengaluru');
    expect(await screen.findByText(PLACE_NOT_LOADED)).toBeTruthy();
    expect(route()?.name).toBe('EventSelectLocationScreen');
    expect(session.app!.store.getState().event.recentlyUsedLocsByUser).toEqual([]);
  });

  test('"Use current location" puts the pin at the device position and geocodes it', async () => {
    await openSearch();
    // The form has already geocoded its default pin, so later requests are counted from here. This
    // number is also the index of the next request.
    const before = fixture.server.received('GET', GEOCODE).length;
    await press('Use current location');
    await waitFor(() => expect(route()?.name).toBe('EventAddNewLocationScreen'));
    expect(device.positionRequests).toEqual([{ enableHighAccuracy: false, timeout: 20000, maximumAge: 0 }]);
    // The device path passes a position without an address, so the form has to ask for the address
    // itself, exactly once.
    await waitFor(() => expect(fixture.server.received('GET', GEOCODE).length).toBe(before + 1));
    expect(fixture.server.received('GET', GEOCODE)[before].query.latlng).toBe('12.9784,77.6408');
    expect(route()?.params).toMatchObject({ location: { latitude: 12.9784, longitude: 77.6408 } });
  });

  // The last column is the expected number of position requests. It also serves as a flag: 0 means
  // the search stays open, 1 means the form opens.
  test.each([
    ['refused', 'refused' as const, 0],
    ['granted', 'granted' as const, 1],
  ])('where the app asks first (Android), permission %s', async (_case, answer, asked) => {
    // Set before the tap, because `locateDevice` reads the flag each time it starts.
    device.asksPermissionFirst = true;
    device.permission = answer;
    await openSearch();
    await press('Use current location');
    await settle(50);
    // The prompt is shown whatever the answer will be; the answer decides whether a position is
    // requested.
    expect(device.prompts).toEqual([PERMISSION_PROMPT]);
    expect(device.positionRequests).toHaveLength(asked);
    expect(route()?.name).toBe(asked ? 'EventAddNewLocationScreen' : 'EventSelectLocationScreen');
  });

  // A pending permission holds `locateDevice` open, which gives the second tap a moment at which
  // the first is still running.
  test('a failed position shows the alert and the button works again; a second tap while asking does nothing', async () => {
    device.position = null;
    device.asksPermissionFirst = true;
    device.permission = 'pending';
    await openSearch();
    await press('Use current location');
    await press('Use current location');
    expect(device.prompts).toHaveLength(1);
    // The second tap returns at the lock, ahead of the analytics call, so one tap is recorded as
    // well as one prompt.
    expect(taps('EventSelectLocationScreen_marker')).toHaveLength(1);
    // Permission is granted but the device has no position, so the failure comes from
    // `currentPosition` and ends in the alert, unlike a refusal, which shows none.
    await act(async () => device.answerPermission('granted'));
    await settle(20);
    expect(alerts.shown).toEqual([{ title: 'no position' }]);
    expect(route()?.name).toBe('EventSelectLocationScreen');
    await press('Use current location');
    await settle(20);
    // A second prompt proves that the lock was released after the failure.
    expect(device.prompts).toHaveLength(2);
  });
});
