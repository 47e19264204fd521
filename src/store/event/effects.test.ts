/*
 * Drives the event slice's effects from end to end: a test registers replies on the fixture
 * server, dispatches a creator into a test store, waits until a field of the slice changes, then
 * compares the request received with the state stored. The clock stands still, so bodies that
 * default to the present instant can be compared exactly. Because the waits watch state, the
 * awaited field must not already hold the expected value; either the effect resets it or the test
 * plants something else first.
 */
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { makeTestStore, type TestStore } from '../../../test/store';
import { setApiBaseForTests } from '../../api/ApiClient';
import { setClockForTests } from '../../utils/clock';
import { EventCreators } from './actions';

const fixture = useFixtureServer();
/**
 * Replaced before each test, and once more inside the test that needs a signed-in member. The
 * helpers below read it when called, so they follow the replacement.
 */
let t: TestStore;

/**
 * Months count from 0, so 5 is June. A draft without dates sends this instant as its start date,
 * start time and end time.
 */
const NOW = new Date(Date.UTC(2024, 5, 10, 3, 30));
const user = { username: 'asha_k', display_name: 'Asha K' };
/**
 * `data` is spread after the status, so a caller could override it. The reply has no HTTP `status`
 * key of its own; tables below rely on that when `'status' in reply` decides whether warnings are
 * due.
 */
const ok = (data: Record<string, unknown> = {}) => ({ body: { message: 'success', data: { status: 'success', ...data } } });
const slice = () => t.store.getState().event as Record<string, any>;
const draft = () => slice().event;
/** Declares the two lines a provoked failure prints: the API client's and the effect's. */
const expectFailure = (request: string, effect: string, status: number | string) => {
  // `status` is the HTTP code, or the words `no reply` when no answer came. A reply with code 200
  // that refuses in its body prints neither line, so tests don't declare it.
  expectConsole('warn', `[api] ${request} failed: ${status}`);
  expectConsole('warn', `[event] ${effect} failed: ${status}`);
};

beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
  setClockForTests(NOW);
});

afterEach(() => {
  setClockForTests(null);
});

const save = () => t.store.dispatch(EventCreators.saveEvent(draft(), user, slice().editEventId));
/**
 * Works for repeated saves because a starting save removes `successSave` from the slice. If it
 * stayed, this wait would end at once on the previous outcome, true or false.
 */
const saved = () => t.waitFor((s: any) => s.event.successSave !== undefined);

/**
 * A save states a rule that is off as false instead of leaving it out. Tests spread this first and
 * then name the rules that are on, since the later key wins.
 */
const RULES_OFF = {
  are_kids_allowed: false,
  are_pets_allowed: false,
  are_pets_home: false,
  is_byob_allowed: false,
  is_parking_available: false,
  is_smoking_allowed: false,
  is_stayover_allowed: false,
  smoking_only_balcony: false,
};

/**
 * A draft without a venue sends these keys as empty texts. `fullListing` has no state, flat or
 * country address, so those three stay empty even when the rest of its venue is filled in.
 */
const EMPTY_ADDRESS = {
  address_pincode: '',
  city_address: '',
  state_address: '',
  flat_address: '',
  country_address: '',
  complete_address: '',
  locality_address: '',
  latitude: '',
  longitude: '',
};

/**
 * Complete enough for 100, so taking one part away shows in the percentage. It also mixes forms:
 * one date is ISO and the other long, and `party_images` is empty, so the draft takes its party
 * pictures from `images`.
 */
const fullListing = {
  uuid: 'L1',
  title: 'Board games night',
  theme: 'Game Night',
  description: '<p>Bring a friend</p>',
  images: ['https://img/a.jpg', 'https://img/b.jpg'],
  venue_images: ['https://img/v.jpg'],
  party_images: [],
  are_kids_allowed: true,
  is_byob_allowed: true,
  number_of_spots: 12,
  price_per_head: 500,
  beverage_quantity_id: 3,
  beverage_type_id: 2,
  meal_type_id: 4,
  beverage_tooltip: 'Beer and soda',
  age_range: '18 - 54 years',
  metadata: { auto_accept_interest: false, min_number_of_spots: 4 },
  available_dates: [
    { event_date: '2024-07-01', start_time: '12:15 AM', end_time: '03:00 AM' },
    { event_date: 'July 8, 2024', start_time: '07:30 PM', end_time: '11:00 PM' },
  ],
  blocked_dates: ['July 3, 2024'],
  co_host_user: { username: 'ravi_host', display_name: 'Ravi M' },
  latitude: '12.97',
  longitude: '77.59',
  complete_address: '1 MG Road, Bengaluru',
  locality_address: 'MG Road',
  city_address: 'Bengaluru',
  address_pincode: '560001',
};

describe('saveEvent', () => {
  // A title alone gives 20. `toEqual` also fails on extra keys, so this proves that
  // `party_images`, `co_host_user_id` and `metadata` are left out while the draft has nothing for
  // them.
  it('posts a new draft with one step done: completion 20, a draft, every default', async () => {
    fixture.server.on('POST', '/events/listing/hosted', ok());
    t.store.dispatch(EventCreators.createNew(null, false));
    t.store.dispatch(EventCreators.addTitle('Rooftop'));
    save();
    await saved();

    const [request] = fixture.server.received('POST', '/events/listing/hosted');
    const instant = NOW.toISOString();
    // Defaults and loaded values differ in type. Here the codes and ages are texts, while the
    // guest counts 2 and 15 and the price 0.5 are numbers; the loaded listing in the next test
    // sends its codes and ages as numbers, and its counts and price as texts.
    expect(request.body).toEqual({
      title: 'Rooftop',
      description: "Asha K's Event description$$$",
      theme: '',
      type: '2',
      available_dates: [],
      blocked_dates: [],
      start_date: instant,
      start_time: instant,
      end_time: instant,
      age_range: { age_range_min: '18', age_range_max: '54' },
      auto_accept_interest: true,
      min_number_of_spots: 2,
      number_of_spots: 15,
      ...RULES_OFF,
      venue_images: [],
      ...EMPTY_ADDRESS,
      images: [],
      beverage_quantity: '2',
      beverage_type: '2',
      meal_type: '2',
      food_tooltip: '',
      music: '',
      price_per_head: 0.5,
      completion_percentage: 20,
      is_draft: true,
      requirements: '',
    });
    expect(slice().successSave).toBe(true);
  });

  // `isDraft` is false, yet the dates, co-host and venue are loaded because an `editEventId` is
  // given. Without the id the listing would count as a template and the draft would lack those
  // parts.
  it('saves a complete home-hosted listing to its own id with completion 100 and no draft mark', async () => {
    fixture.server.on('POST', '/events/update/L1', ok());
    t.store.dispatch(EventCreators.createNew(fullListing, false, 'L1'));
    save();
    await saved();

    const [request] = fixture.server.received('POST', '/events/update/L1');
    // The values have gone through the draft and back. Quantity id 3 became the label `3-4` and
    // then code 3 again, the price 500 became a text, and `2024-07-01` the long form. `12:15 AM`
    // was kept as a time at hour 0, which is why it comes out as `00:15 AM`. The top-level start
    // and end repeat those of the first date, and `is_draft` is absent at 100.
    expect(request.body).toEqual({
      title: 'Board games night',
      description: '<p>Bring a friend</p>',
      theme: 'Game Night',
      type: '2',
      co_host_user_id: 'ravi_host',
      available_dates: [
        { event_date: 'July 1, 2024', start_time: '00:15 AM', end_time: '03:00 AM' },
        { event_date: 'July 8, 2024', start_time: '07:30 PM', end_time: '11:00 PM' },
      ],
      blocked_dates: [{ event_date: 'July 3, 2024' }],
      start_date: 'July 1, 2024',
      start_time: '00:15 AM',
      end_time: '03:00 AM',
      age_range: { age_range_min: 18, age_range_max: 54 },
      auto_accept_interest: false,
      min_number_of_spots: '4',
      number_of_spots: '12',
      ...RULES_OFF,
      are_kids_allowed: true,
      is_byob_allowed: true,
      venue_images: ['https://img/v.jpg'],
      party_images: ['https://img/a.jpg', 'https://img/b.jpg'],
      ...EMPTY_ADDRESS,
      address_pincode: '560001',
      city_address: 'Bengaluru',
      complete_address: '1 MG Road, Bengaluru',
      locality_address: 'MG Road',
      latitude: '12.97',
      longitude: '77.59',
      images: ['https://img/a.jpg', 'https://img/b.jpg'],
      beverage_tooltip: 'Beer and soda',
      beverage_quantity: 3,
      beverage_type: 2,
      meal_type: 4,
      food_tooltip: '',
      music: '',
      price_per_head: '500',
      completion_percentage: 100,
      requirements: '',
    });
  });

  // Each change costs one part, 100 - 10 = 90, and the body is marked as a draft. A title in the
  // placeholder form ending in `$$$` counts the same as an empty one.
  it.each([
    ['no title', { title: '' }],
    ['the placeholder title of an earlier save', { title: "Asha K's Event$$$" }],
    ['no description', { description: '' }],
  ])('a home-hosted listing with every part but %s stays a draft below 100', async (_, change) => {
    fixture.server.on('POST', '/events/update/L1', ok());
    t.store.dispatch(EventCreators.createNew({ ...fullListing, ...change } as never, false, 'L1'));
    save();
    await saved();
    const [request] = fixture.server.received('POST', '/events/update/L1');
    expect(request.body).toMatchObject({ completion_percentage: 90, is_draft: true });
  });

  const onlineDraft = {
    isOnline: true,
    dateTimeMapping: [{ date: 'April 3, 2031', checkInTime: '2031-04-03T13:30:00.000Z', checkOutTime: '2031-04-03T15:30:00.000Z' }],
    theme: 'Quiz',
    title: 'Friday quiz',
    description: 'Fun',
    guestPreferences: { ageRange: [18, 54], minGuests: '2', maxGuests: '10', enableAutoAccept: true },
    eventHighlights: ['https://img/c.jpg'],
    pricing: { pricePerPerson: '300' },
    link: 'https://meet/q',
    password: 'pw',
    medium: 'Zoom',
    currency: 'USD',
    messageForGuests: 'Join early',
    enableHostDonation: true,
  };

  // The price '0.5' is what the draft holds for an unset price, so it counts as none: 100 - 10 =
  // 90. A placeholder title plus an empty description gives 100 - 10 - 10 = 80. Unlike a
  // home-hosted body, a complete online one carries `is_draft: false` instead of dropping the key.
  it.each([
    ['a complete one is not a draft', {}, 100, false],
    ['one without a price is a draft', { pricing: { pricePerPerson: '0.5' } }, 90, true],
    ['one with placeholder texts counts them as unwritten', { title: "Asha K's Event$$$", description: '' }, 80, true],
  ])('an online draft takes the online completion: %s', async (_, change, completion, isDraft) => {
    fixture.server.on('POST', '/events/listing/hosted', ok());
    t.store.dispatch(EventCreators.saveEvent({ ...onlineDraft, ...change }, user, ''));
    await saved();
    const [request] = fixture.server.received('POST', '/events/listing/hosted');
    expect(request.body).toMatchObject({ completion_percentage: completion, is_draft: isDraft });
    // `enableHostDonation: true` is sent as an object. Loading a listing reads the flag back from
    // that object merely being there, whatever it contains, so sending one for a host who is not
    // donating would switch the flag on.
    expect(request.body.metadata).toEqual({
      message: 'Join early',
      host_donation: { host_donation_percent: 100, host_donation_label: 'Host is donating' },
      is_virtual: true,
      virtual_link: 'https://meet/q',
      virtual_event_password: 'pw',
      virtual_event_medium: 'Zoom',
      currency: 'USD',
    });
  });

  // Times count for nothing while `blockedDates` is absent: the dates go out empty and completion
  // stays at the 20 a title alone gives. Of the three venue pictures one is sent, by its `source`
  // and not its `ref`; the one still uploading and the empty add-a-picture slot are skipped. The
  // numeric latitude 22.5 goes out as a text.
  it.each([
    [
      'times without a blocked-days list send no dates',
      { dateTimeMapping: [{ date: 'July 9, 2024', checkInTime: '2024-06-10T13:00:00.000Z', checkOutTime: '2024-06-10T15:00:00.000Z' }] },
      '',
      { available_dates: [], is_draft: true, completion_percentage: 20 },
    ],
    [
      'a co-host on a new draft is sent',
      { coHosts: { coHostName: 'Ravi M', coHostId: 'ravi_host' } },
      '',
      { co_host_user_id: 'ravi_host' },
    ],
    ['a removed co-host on an existing listing is sent empty', { coHosts: {} }, 'L1', { co_host_user_id: '' }],
    [
      'only finished pictures are sent',
      {
        venueImages: [{ source: 'https://img/v.jpg', ref: 'venues/x' }, { source: 'blob:1', uploading: true }, ''],
        partyImages: [''],
      },
      '',
      { venue_images: ['https://img/v.jpg'], party_images: [] },
    ],
    [
      'a saved venue sends its own address keys',
      { location: { complete_address: '2 Park St', locality_address: 'Park St', latitude: 22.5, longitude: '88.3', city_address: 'Kolkata' } },
      '',
      { complete_address: '2 Park St', locality_address: 'Park St', latitude: '22.5', longitude: '88.3', city_address: 'Kolkata', address_pincode: '' },
    ],
    [
      'a label outside the tables sends no code',
      { pricing: { numRounds: 'lots', beverageType: 'Non- Alcoholic', foodType: 'BYOF', pricePerPerson: '0.5' } },
      '',
      { beverage_type: 2, meal_type: 1, price_per_head: '0.5' },
    ],
    ['lists the draft has are sent, even empty', { games: [], highlights: ['h'], bring_along_items: ['cards'] }, '', { games: [], highlights: ['h'], bring_along_items: ['cards'] }],
  ])('%s', async (_, draftPart, editableId, expected) => {
    fixture.server.on('POST', /.*/, ok());
    t.store.dispatch(EventCreators.saveEvent({ title: 'T', ...draftPart }, user, editableId));
    await saved();
    const [request] = fixture.server.requests;
    expect(request.body).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so absence needs its own check. The label `lots` is not
    // in the table, so it has no code and the key is dropped.
    if ((draftPart as any).pricing?.numRounds === 'lots') expect(request.body).not.toHaveProperty('beverage_quantity');
    // Holds because the rows without a co-host all create a listing. An update without one sends
    // the key as an empty text, which is how a co-host is taken off.
    if (!('coHosts' in draftPart)) expect(request.body).not.toHaveProperty('co_host_user_id');
  });

  // The first reply has HTTP status 200 and is refused through `data.status`, so false is stored
  // although no request failed and nothing is printed. The other two also print their warnings.
  it.each([
    ['a reply that is not "success"', { status: 200, body: { message: 'success', data: { status: 'failure' } } }],
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['a non-JSON reply', { status: 502, body: '<html>bad gateway</html>' }],
  ])('%s stores false and keeps the draft', async (_, reply) => {
    if (reply.status !== 200) expectFailure('POST events/listing/hosted', 'saveEvent', reply.status);
    fixture.server.on('POST', '/events/listing/hosted', reply);
    t.store.dispatch(EventCreators.createNew(null, false));
    t.store.dispatch(EventCreators.addTitle('Rooftop'));
    const before = draft();
    save();
    await saved();
    expect(slice().successSave).toBe(false);
    expect(draft()).toBe(before);
  });

  it('clears the last result when a save starts, so a screen sees only its own result', async () => {
    fixture.server.once('POST', '/events/listing/hosted', { status: 500, body: {} });
    fixture.server.once('POST', '/events/listing/hosted', { ...ok(), delayMs: 100 });
    expectFailure('POST events/listing/hosted', 'saveEvent', 500);
    t.store.dispatch(EventCreators.createNew(null, false));
    save();
    await saved();
    expect(slice().successSave).toBe(false);

    save();
    // Checked right after the dispatch, before the reply is awaited. The key is removed, not set
    // to undefined, and the `saved()` below depends on that: the old false would end its wait
    // immediately.
    expect(slice()).not.toHaveProperty('successSave');
    await saved();
    expect(slice().successSave).toBe(true);
  });

  it('a second save while the first waits wins: only its result is stored', async () => {
    fixture.server.once('POST', '/events/listing/hosted', { ...ok({ uuid: 'FIRST' }), delayMs: 80 });
    fixture.server.once('POST', '/events/listing/hosted', { status: 500, body: {} });
    expectFailure('POST events/listing/hosted', 'saveEvent', 500);
    t.store.dispatch(EventCreators.createNew(null, false));
    save();
    // The first request has to reach the server before the second save starts. Otherwise it might
    // be dropped unsent, and the second save would take the reply meant for the first.
    await fixture.server.waitForRequests(1);
    save();
    await saved();
    // Outlasts the 80 ms of the first reply. After that, false and an unset `editEventId` prove
    // that the late success and its id `FIRST` were ignored.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(fixture.server.requests).toHaveLength(2);
    expect(slice().successSave).toBe(false);
    expect(slice().editEventId).toBeUndefined();
  });

  it('keeps the id the back end gave a new listing, so the next save updates it', async () => {
    fixture.server.on('POST', '/events/listing/hosted', ok({ uuid: 'NEW-1' }));
    fixture.server.on('POST', '/events/update/NEW-1', ok());
    t.store.dispatch(EventCreators.createNew(null, false));
    t.store.dispatch(EventCreators.addTitle('Rooftop'));
    save();
    await saved();
    // The reply's `uuid` is stored as the id being edited, which turns the next save into an
    // update; without it a second listing would be created.
    expect(slice().editEventId).toBe('NEW-1');

    save();
    await saved();
    expect(fixture.server.received('POST', '/events/listing/hosted')).toHaveLength(1);
    expect(fixture.server.received('POST', '/events/update/NEW-1')[0].body).toMatchObject({ title: 'Rooftop', co_host_user_id: '' });
  });

  it.each([
    ['a new draft', undefined, '/events/listing/hosted'],
    ['a listing being edited', 'L1', '/events/update/L1'],
  ])('with nothing passed, saves %s as the store holds it when the save starts', async (_, editEventId, path) => {
    fixture.server.on('POST', path, ok());
    t = makeTestStore({ saved: { auth: { userData: { userData: user } } } });
    await t.restored();
    t.store.dispatch(EventCreators.createNew(null, false, editEventId));
    t.store.dispatch(EventCreators.addTitle('Rooftop'));
    t.store.dispatch(EventCreators.saveEvent());
    // A change after the save started does not reach its body.
    t.store.dispatch(EventCreators.addTitle('Later'));
    await saved();
    const [request] = fixture.server.received('POST', path);

    // Undoes the later title so that the explicit save below starts from the same draft as the
    // first. The reply has no `uuid`, so a new draft is still new and takes the create path again.
    t.store.dispatch(EventCreators.addTitle('Rooftop'));
    const stored = draft();
    t.store.dispatch(EventCreators.saveEvent(stored, user, editEventId));
    await t.waitFor(() => fixture.server.received('POST', path).length === 2);
    // Passing nothing and passing everything must give the same body. The frozen clock is needed
    // for this, as the draft has no dates and falls back to the present instant.
    expect(request.body).toEqual(fixture.server.received('POST', path)[1].body);
    expect(request.body).toMatchObject({ title: 'Rooftop', description: "Asha K's Event description$$$" });
  });

  // Unescaped, the slash would split the id into two segments and the question mark would start a
  // query, so the update would go to another path.
  it('sends an id with path characters as one segment', async () => {
    fixture.server.on('POST', /.*/, ok());
    t.store.dispatch(EventCreators.saveEvent({ title: 'T' }, user, 'a/b?c'));
    await saved();
    expect(fixture.server.requests[0].path).toBe('/events/update/a%2Fb%3Fc');
  });
});

describe('updateEvent', () => {
  const listing = {
    uuid: 'L7',
    status: 2,
    title: 'Rooftop',
    beverage_type: 'Non- Alcoholic',
    beverage_quantity: '3-4 rounds',
    meal_type: 'something else',
    available_dates: [{ event_date: 'July 9, 2024', start_time: '07:00 PM', end_time: '10:00 PM' }],
    metadata: { is_virtual: false },
    host_user: { username: 'ravi_host' },
    is_approved: true,
    price_per_head: 400,
  };

  it('posts only the kept keys, with type 2 and the labels as codes, and stores the reply', async () => {
    fixture.server.on('POST', '/events/update/L7', { body: { message: 'success', data: { status: 'success' } } });
    const copy = JSON.parse(JSON.stringify(listing));
    // The caller raises the loader and the finished update lowers it. Without raising it first,
    // the wait below could end before the reply.
    t.store.dispatch(EventCreators.updateEventLoader(true));
    t.store.dispatch(EventCreators.updateEvent(copy));
    await t.waitFor((s: any) => s.event.isEventUpdating === false);

    // `something else` has no code, so `meal_type` disappears, while `Non- Alcoholic` gives 2 and
    // `3-4 rounds` gives 3. `uuid` is used in the path alone. `type` is the number 2 here but the
    // text '2' in a save.
    expect(fixture.server.received('POST', '/events/update/L7')[0].body).toEqual({
      type: 2,
      title: 'Rooftop',
      beverage_type: 2,
      beverage_quantity: 3,
      available_dates: listing.available_dates,
      metadata: { is_virtual: false },
      price_per_head: 400,
    });
    expect(copy).toEqual(listing);
    expect(slice().response).toEqual({ message: 'success', data: { status: 'success' } });
  });

  // `error: true` doesn't depend on the body having an `error` key of its own. The body is kept as
  // received, so a failure that is not JSON is stored as plain text.
  it.each([
    ['a server error without an error key', { status: 503, body: { message: 'unavailable' } }, 503, { message: 'unavailable' }],
    ['a refusal', { status: 400, body: { error: 'dates overlap' } }, 400, { error: 'dates overlap' }],
    ['a non-JSON failure', { status: 500, body: 'Internal error' }, 500, 'Internal error'],
  ])('stores %s as a record with error, status and body', async (_, reply, status, body) => {
    expectFailure('POST events/update/L7', 'updateEvent', status);
    fixture.server.on('POST', '/events/update/L7', reply);
    t.store.dispatch(EventCreators.updateEventLoader(true));
    t.store.dispatch(EventCreators.updateEvent(listing));
    await t.waitFor((s: any) => s.event.isEventUpdating === false);
    expect(slice().response).toEqual({ error: true, status, body });
  });

  it('stores a failure without a reply, or of a listing without id, as an error too', async () => {
    setApiBaseForTests('http://127.0.0.1:1');
    expectFailure('POST events/update/L7', 'updateEvent', 'no reply');
    // One line instead of two: a listing without an id fails before a request is sent, so there is
    // no failed request to report.
    expectConsole('warn', '[event] updateEvent failed: no reply a request needs an id');
    try {
      t.store.dispatch(EventCreators.updateEventLoader(true));
      t.store.dispatch(EventCreators.updateEvent(listing));
      await t.waitFor((s: any) => s.event.isEventUpdating === false);
      expect(slice().response).toEqual({ error: true, status: null, body: null });
    } finally {
      setApiBaseForTests(fixture.server.url);
    }
    // Clears the first error. The second is equal to it, so without this the wait below would end
    // at once on the old record.
    t.store.dispatch(EventCreators.onEventUpdateResponse(null));
    t.store.dispatch(EventCreators.updateEvent({ title: 'no id' }));
    await t.waitFor((s: any) => s.event.response !== null);
    expect(slice().response).toEqual({ error: true, status: null, body: null });
    expect(fixture.server.requests).toHaveLength(0);
  });

  it('stores each result as a fresh object', async () => {
    fixture.server.on('POST', '/events/update/L7', { body: { message: 'success' } });
    t.store.dispatch(EventCreators.updateEvent(listing));
    const first = (await t.waitFor((s: any) => s.event.response !== null)).event.response;
    t.store.dispatch(EventCreators.updateEvent(listing));
    await fixture.server.waitForRequests(2);
    // Waits for another object, not another value, since both replies are equal. Code that
    // compares `response` by identity can notice a repeated result for the same reason.
    const second = (await t.waitFor((s: any) => s.event.response !== first)).event.response;
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});

describe('member lookup by phone number', () => {
  it('asks with every given part (gender by its first letter) and stores the member found', async () => {
    fixture.server.on('GET', '/users/lookup', ok({ data: { name: 'Ravi M', profile_complete: true, display_img: 'https://img/r.jpg', uid: 'ravi_host' } }));
    t.store.dispatch(EventCreators.checkCoHostNumber('9123456780', 'Ravi Menon', 'male', '+91', 'India'));
    await t.waitFor((s: any) => s.event.coHost !== undefined);
    expect(fixture.server.requests[0].query).toEqual({
      phone_number: '9123456780',
      country_code: '+91',
      country: 'India',
      full_name: 'Ravi Menon',
      gender: 'm',
    });
    // The name comes from the reply, not from the one typed for the lookup, and the number is the
    // one asked for, as the reply has none. `uid` becomes `coHostId`, which a save sends as
    // `co_host_user_id`.
    expect(slice().coHost).toEqual({
      coHostName: 'Ravi M',
      coHost_profile_complete: true,
      coHostNumber: '9123456780',
      coHostImg: 'https://img/r.jpg',
      coHostId: 'ravi_host',
    });
  });

  // The text 'false' in `data.status` is an answer, not a failure, so it prints no warning. A
  // refusal's message is taken from inside `data`; the outer word `failure` does not reach the
  // store.
  it.each([
    ['no member has the number', { body: { message: 'success', data: { status: 'false' } } }, false],
    ['a reply without the member', { body: { message: 'success', data: { status: 'success' } } }, ''],
    ['a refusal with a message', { status: 400, body: { message: 'failure', data: { status: 'failure', message: 'Cannot add yourself' } } }, 'Cannot add yourself'],
    ['a failure without a message', { status: 500, body: 'oops' }, ''],
  ])('%s leaves coHost null', async (_, reply, exception) => {
    if ('status' in reply) expectFailure('GET users/lookup', 'checkCoHost', reply.status);
    fixture.server.on('GET', '/users/lookup', reply);
    t.store.dispatch(EventCreators.checkCoHostNumber('9123456780'));
    await t.waitFor((s: any) => s.event.coHost !== undefined);
    expect(fixture.server.requests[0].query).toEqual({ phone_number: '9123456780' });
    expect(slice()).toMatchObject({ coHost: null, coHostException: exception });
  });
});

describe('content and host requests', () => {
  const RESULT_CREATOR: Record<string, string> = {
    themes: 'setThemesList',
    themeshome: 'setThemesListHome',
    hoststats: 'setHostStatsHome',
    venues: 'setVenues',
    games: 'setGames',
    event_stats: 'setEventStats',
  };

  // The last column is the fallback. `venues` and `games` fall back to `{}` although they hold
  // lists otherwise, so code that reads them can't assume an array.
  it.each([
    ['getThemes', 'GET', '/content/listing/theme', ok({ theme_data: [{ title: 'Quiz' }] }), 'themes', [{ title: 'Quiz' }], []],
    ['getThemesHome', 'GET', '/content/listing/category', ok({ category_data: [{ slug: 'games' }] }), 'themeshome', [{ slug: 'games' }], []],
    ['getHostStats', 'GET', '/events/host/statistics', ok({ data: { title: 'Your stats' } }), 'hoststats', { title: 'Your stats' }, {}],
    ['fetchVenues', 'GET', '/events/listing/venues', ok({ user_venues: [{ complete_address: 'x' }] }), 'venues', [{ complete_address: 'x' }], {}],
    ['getGames', 'GET', '/content/games', ok({ data: [{ slug: 'charades' }] }), 'games', [{ slug: 'charades' }], {}],
    ['getEventStats', 'GET', '/events/payouts/view', ok({ events: [{ uuid: 'P1' }] }), 'event_stats', [{ uuid: 'P1' }], []],
  ] as const)('%s stores its list, and its fallback otherwise', async (creator, method, path, reply, field, value, fallback) => {
    const start = (EventCreators as any)[creator];
    fixture.server.once(method, path, reply);
    fixture.server.once(method, path, { body: { message: 'success', data: { status: 'failure' } } });
    fixture.server.once(method, path, { status: 500, body: {} });
    // Declared once for three requests, because the success and the refusal with HTTP 200 print
    // nothing. The printed path has no leading slash, hence `slice(1)`.
    expectFailure(`${method} ${path.slice(1)}`, creator, 500);
    for (const expected of [value, fallback, fallback]) {
      // A new object each round, planted in the field before the request. The second and third
      // rounds store equal fallbacks, so comparing values couldn't show that the third reply had
      // been handled; identity can.
      const marker = { marker: true };
      t.store.dispatch((EventCreators as any)[RESULT_CREATOR[field]](marker));
      t.store.dispatch(start());
      await t.waitFor((s: any) => s.event[field] !== marker);
      expect(slice()[field]).toEqual(expected);
    }
    expect(fixture.server.received(method, path)).toHaveLength(3);
  });

  it.each([
    [false, {}],
    [true, { forced: 'true' }],
  ])('getRecommendedEvents with forced %p asks with the query %p', async (forced, query) => {
    // With `forced` false the parameter is left out altogether; true travels as a text. This reply
    // has no `data.status`, and its events are stored all the same.
    fixture.server.on('GET', '/events/listing/recommended', { body: { message: 'success', data: { events: [{ uuid: 'R1' }] } } });
    t.store.dispatch(EventCreators.getRecommendedEvents(forced));
    await t.waitFor((s: any) => s.event.recommendedEvents.length === 1);
    expect(fixture.server.requests[0].query).toEqual(query);
  });

  it('getRecommendedEvents stores an empty list after a failure', async () => {
    t.store.dispatch(EventCreators.setRecommendedEvents({ recommendedEvents: [{ uuid: 'old' }] }));
    fixture.server.on('GET', '/events/listing/recommended', { status: 500, body: {} });
    expectFailure('GET events/listing/recommended', 'getRecommendedEvents', 500);
    t.store.dispatch(EventCreators.getRecommendedEvents(false));
    await t.waitFor((s: any) => s.event.recommendedEvents.length === 0);
  });

  it('createHost sends the form with its campaign nested and marks the host verified; a failure marks nothing', async () => {
    fixture.server.on('POST', '/content/forms/submit/availability/host', { body: { message: 'success', data: { status: 'success' } } });
    fixture.server.once('POST', '/content/forms/submit/availability/host', { status: 500, body: {} });
    expectFailure('POST content/forms/submit/availability/host', 'createHost', 500);
    const form = ['Asha Kapoor', 'asha@example.com', 'Pune', '9876543210', 'android', 'instagram', 'mobile'] as const;
    t.store.dispatch(EventCreators.createHost(...form));
    await fixture.server.waitForRequests(1);
    // A failed form changes nothing in the slice, so there is no field to wait for. The pause
    // gives the reply time to be handled before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(slice().isHostVerified).toBe(false);

    t.store.dispatch(EventCreators.createHost(...form));
    await t.waitFor((s: any) => s.event.isHostVerified === true);
    expect(fixture.server.requests[1].body).toEqual({
      full_name: 'Asha Kapoor',
      email: 'asha@example.com',
      city: 'Pune',
      phone_number: '9876543210',
      utm_info: { medium: 'instagram', source: 'android', campaign: 'mobile' },
    });
  });

  // Both replies are HTTP successes, so the flag depends on `data.status` being `success` and not
  // on the code alone.
  it.each([
    ['a 2xx without a status', { body: { message: 'ok' } }],
    ['a refused form', { body: { message: 'success', data: { status: 'error' } } }],
  ])('createHost marks nothing after %s', async (_, reply) => {
    fixture.server.on('POST', '/content/forms/submit/availability/host', reply);
    t.store.dispatch(EventCreators.createHost('Asha K', 'a@example.com', 'Mumbai', '1', 'android', 'Version 1', 'mobile'));
    await fixture.server.waitForRequests(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(slice().isHostVerified).toBe(false);
  });

  // What is stored is `data` as a whole, its `status` included. A failure stores false, which
  // still differs from the undefined before the request and so ends the wait.
  it.each([
    ['addDirectCohost stores the reply data', ok({ added: true }), { status: 'success', added: true }],
    ['addDirectCohost stores false after a failure', { status: 400, body: {} }, false],
  ])('%s', async (_, reply, expected) => {
    if ('status' in reply) expectFailure('POST events/cohost/add', 'addDirectCohost', reply.status);
    fixture.server.on('POST', '/events/cohost/add', reply);
    t.store.dispatch(EventCreators.addDirectCohost('E1', '9123456780'));
    await t.waitFor((s: any) => s.event.cohostStatus !== undefined);
    expect(fixture.server.requests[0].body).toEqual({ event_id: 'E1', phone: '9123456780' });
    expect(slice().cohostStatus).toEqual(expected);
  });

  it.each([
    [ok(), 'success'],
    [{ body: { message: 'success', data: { status: 'failure' } } }, 'error'],
    [{ status: 500, body: {} }, 'error'],
  ])('referUser stores the outcome (%#)', async (reply, status) => {
    if ('status' in reply) expectFailure('POST users/referral/phone', 'referUser', reply.status);
    fixture.server.on('POST', '/users/referral/phone', reply);
    t.store.dispatch(EventCreators.referUser('9000000001'));
    await t.waitFor((s: any) => s.event.userReferralStatus !== undefined);
    expect(fixture.server.requests[0].body).toEqual({ phone: '9000000001' });
    expect(slice().userReferralStatus).toBe(status);
  });
});

describe('event script', () => {
  it('reads a listing’s script, and empties it when the read fails', async () => {
    const script = { introduction: { sub_sections: { welcome_plan: { input_data: 'Hello' } } } };
    fixture.server.once('GET', '/events/L1/script', ok({ script }));
    fixture.server.once('GET', '/events/L1/script', { status: 500, body: {} });
    expectFailure('GET events/L1/script', 'getScript', 500);
    t.store.dispatch(EventCreators.getScript('L1'));
    await t.waitFor((s: any) => s.event.script !== undefined);
    expect(slice().script).toEqual(script);

    t.store.dispatch(EventCreators.getScript('L1'));
    // Works because the first read left a script. On a slice that held none, this condition would
    // be true before the reply arrived.
    await t.waitFor((s: any) => s.event.script === undefined);
  });

  it('sends one changed part and stores whether it was taken', async () => {
    fixture.server.once('POST', '/events/L1/script/update', ok());
    fixture.server.once('POST', '/events/L1/script/update', { body: { message: 'success', data: { status: 'failure' } } });
    t.store.dispatch(EventCreators.updateScript('L1', { selected_game: 'charades' }));
    await t.waitFor((s: any) => s.event.updateScriptSuccess === true);
    expect(fixture.server.requests[0].body).toEqual({ selected_game: 'charades' });

    t.store.dispatch(EventCreators.updateScript('L1', { fun_questions: ['Why?'] }));
    // The outcome goes from true through null to false, and the strict comparison keeps the wait
    // from stopping at null while the update is under way.
    await t.waitFor((s: any) => s.event.updateScriptSuccess === false);
  });

  it('an update under way holds no outcome, so a screen waits for its own answer', async () => {
    fixture.server.once('POST', '/events/L1/script/update', { ...ok(), delayMs: 200 });
    t.store.dispatch(EventCreators.updateScript('L1', { welcome_plan: 'Hi' }));
    // Read right after the dispatch, while the delayed reply is outstanding. Null is distinct from
    // both outcomes, so the result of an earlier update can't be mistaken for this one.
    expect(slice().updateScriptSuccess).toBeNull();
    await t.waitFor((s: any) => s.event.updateScriptSuccess === true);
  });

  it('keeps the listing of each answered fetch, and a new listing drops the script held for the last one', async () => {
    const script = { introduction: { sub_sections: { welcome_plan: { input_data: 'Hello' } } } };
    fixture.server.once('GET', '/events/L1/script', ok({ script }));
    fixture.server.once('GET', '/events/L2/script', { status: 500, body: {} });
    expectFailure('GET events/L2/script', 'getScript', 500);
    t.store.dispatch(EventCreators.getScript('L1'));
    await t.waitFor((s: any) => s.event.scriptListingId === 'L1');
    expect(slice().script).toEqual(script);

    t.store.dispatch(EventCreators.eventForScript({ uuid: 'L2' }));
    expect(slice().script).toBeUndefined();
    expect(slice().scriptListingId).toBeUndefined();
    // A failed fetch still answers for its listing: the steps stop waiting and show their defaults.
    t.store.dispatch(EventCreators.getScript('L2'));
    await t.waitFor((s: any) => s.event.scriptListingId === 'L2');
    // The script is undefined before and after the failed fetch. The stored id is what tells a
    // listing that was answered without a script from one still being fetched.
    expect(slice().script).toBeUndefined();
  });
});
