/*
 * These tests drive the event slice through a real test store: they dispatch the slice's creators
 * and read the resulting state back. The largest group loads a server listing into a draft as a
 * template, a continued draft, an edit or a re-hosted event, and checks which parts come along and
 * in what form. Later groups cover the single draft steps, saving and restoring, the other slice
 * fields and the count of member lookups. Each test begins with a new store that has finished
 * restoring and a fixed clock, so no draft carries over between tests.
 */
import { makeTestStore, type TestStore } from '../../../test/store';
import { setClockForTests } from '../../utils/clock';
import { EventCreators, EventTypes } from './actions';
import { INITIAL_STATE } from './reducer';

let t: TestStore;
/**
 * Reads the store anew on each call, so a test must call it again after a dispatch; a draft held
 * from before stays the old one.
 */
const draft = () => t.store.getState().event.event as Record<string, any>;

beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
  // Months count from 0, so this fixes the time at June 10, 2024, 09:00 local time. The listing's
  // dates in July and August therefore lie ahead of it.
  setClockForTests(new Date(2024, 5, 10, 9, 0));
});

afterEach(() => {
  // The fixed clock is module state and outlives the store, so it is cleared here before other
  // tests read the time.
  setClockForTests(null);
  jest.restoreAllMocks();
});

/**
 * A full server listing; `extra` is spread last and so replaces any field, and an `undefined` in
 * it blanks one. The first two dates name the same day in two forms, and their start times write a
 * quarter past midnight as both `12:15 AM` and `00:15 AM`, which the loading tests rely on.
 */
const listing = (extra: Record<string, unknown> = {}) => ({
  uuid: 'L1',
  title: 'Board games night',
  theme: 'Game Night',
  description: '<p>Bring a friend</p>',
  completion_percentage: 80,
  images: ['https://img/a.jpg', 'https://img/b.jpg'],
  venue_images: [],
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
  metadata: { auto_accept_interest: false, min_number_of_spots: 4, is_virtual: false },
  available_dates: [
    { event_date: '2024-07-01', start_time: '12:15 AM', end_time: '03:00 AM' },
    { event_date: 'July 1, 2024', start_time: '00:15 AM', end_time: '02:00 AM' },
    { event_date: 'July 8, 2024', start_time: '07:30 PM', end_time: '11:00 PM' },
  ],
  blocked_dates: ['2024-07-02', 'July 3, 2024'],
  co_host_user: { username: 'ravi_host', display_name: 'Ravi M', display_image: 'https://img/r.jpg', bio_text: 'Hi' },
  latitude: '12.97',
  longitude: '77.59',
  complete_address: '1 MG Road, Bengaluru',
  locality_address: 'MG Road',
  city_address: 'Bengaluru',
  ...extra,
});

/**
 * Reads a stored instant as local wall time, padded to two digits, so the expected values do not
 * depend on the time zone of the machine.
 */
const timeOfDay = (iso: string) => {
  const d = new Date(iso);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

describe('createNew', () => {
  it('with nothing gives an empty draft and no listing id', () => {
    t.store.dispatch(EventCreators.createNew(null, false));
    const slice = t.store.getState().event;
    expect(slice.event).toEqual({});
    expect(slice.isDraft).toBe(false);
    expect(slice.editEventId).toBeUndefined();
  });

  it('from a template loads its content but no dates, co-host or venue', () => {
    // No listing id and no draft mark: the listing serves as a template, so its dates, co-host and
    // address stay behind.
    t.store.dispatch(EventCreators.createNew(listing(), false));
    // The guest counts 4 and 12 and the price 500 become texts, and the codes 3, 2 and 4 become
    // labels. `party_images` is empty, so the party grid is filled from `images`. The closing `''`
    // in both grids is the add-slot.
    expect(draft()).toEqual({
      venueImages: [''],
      partyImages: [
        { source: 'https://img/a.jpg', ref: 'https://img/a.jpg' },
        { source: 'https://img/b.jpg', ref: 'https://img/b.jpg' },
        '',
      ],
      eventRules: {
        KidsFriendly: true,
        PetsAllowed: false,
        'PetsAt Home': false,
        BYOBAllowed: true,
        ParkingAvailable: false,
        SmokingAllowed: false,
        StayoverAllowed: false,
        'Smokingallowed only in balcony': false,
      },
      title: 'Board games night',
      theme: 'Game Night',
      description: '<p>Bring a friend</p>',
      completion_percentage: 80,
      imageHighlightsFromEvent: ['https://img/a.jpg', 'https://img/b.jpg'],
      messageForGuests: '',
      pricing: {
        beverageDetails: 'Beer and soda',
        foodDescription: '',
        musicType: '',
        numRounds: '3-4',
        beverageType: 'Non- Alcoholic',
        foodType: 'Full Meal',
        pricePerPerson: '500',
      },
      guestPreferences: { enableAutoAccept: false, ageRange: [18, 54], minGuests: '4', maxGuests: '12' },
      isOnline: false,
      link: '',
      password: '',
      medium: '',
      enableHostDonation: false,
    });
  });

  it.each([
    ['18 - 54 years', [18, 54]],
    ['21+', [21, 60]],
    [undefined, [18, 60]],
    ['25 - 40', [25, 40]],
  ])('reads the age range %p as %p', (age_range, ages) => {
    // A missing upper age becomes 60 and a missing lower one 18, so `21+` reads as 21 to 60 and no
    // range at all as 18 to 60.
    t.store.dispatch(EventCreators.createNew(listing({ age_range }), false));
    expect(draft().guestPreferences.ageRange).toEqual(ages);
  });

  it.each([
    ['party pictures first', { party_images: ['https://img/p.jpg'], images: ['https://img/a.jpg'] }, ['https://img/p.jpg']],
    ['the highlights when there are no party pictures', { party_images: [], images: ['https://img/a.jpg'] }, ['https://img/a.jpg']],
    ['nothing but the add-slot without any', { party_images: undefined, images: undefined }, []],
    ['no empty entries', { party_images: ['', 'https://img/p.jpg', null] }, ['https://img/p.jpg']],
  ])('party grid takes %s', (_, extra, sources) => {
    // Each URL is held as both `source` and `ref`. Empty and null entries are dropped before the
    // add-slot is put at the end, so the grid has exactly one `''`.
    t.store.dispatch(EventCreators.createNew(listing(extra), false));
    expect(draft().partyImages).toEqual([...sources.map((s) => ({ source: s, ref: s })), '']);
  });

  it('for a continued draft loads the dates (days once, 12 AM and 00 as hour 0), blocked days, co-host and venue', () => {
    t.store.dispatch(EventCreators.createNew(listing(), true, 'L1'));
    const d = draft();
    expect(t.store.getState().event).toMatchObject({ isDraft: true, editEventId: 'L1' });
    expect(d.selectedDates).toEqual(['July 1, 2024', 'July 8, 2024']);
    // Two slots on July 1 give one selected day but keep a row each: days are made unique, slots
    // are not.
    expect(d.dateTimeMapping.map((row: any) => [row.date, timeOfDay(row.checkInTime), timeOfDay(row.checkOutTime)])).toEqual([
      ['July 1, 2024', '00:15', '03:00'],
      ['July 1, 2024', '00:15', '02:00'],
      ['July 8, 2024', '19:30', '23:00'],
    ]);
    // Both ways of writing a day end in the long form, so `2024-07-02` is held as `July 2, 2024`.
    expect(d.blockedDates).toEqual(['July 2, 2024', 'July 3, 2024']);
    // The co-host's id is the `username`, not the display name. The listing carries no phone
    // number, so that field is the empty text.
    expect(d.coHosts).toEqual({
      coHostName: 'Ravi M',
      coHostImg: 'https://img/r.jpg',
      coHostNumber: '',
      coHostId: 'ravi_host',
      bio_text: 'Hi',
    });
    // The flat address fields take the shape of a picked place: the position moves under
    // `location` and its texts become numbers. The save request builder tells the two shapes apart
    // by that inner `location`.
    expect(d.location).toEqual({
      city_address: 'Bengaluru',
      address: '1 MG Road, Bengaluru',
      address_normal: 'MG Road',
      location: { latitude: 12.97, longitude: 77.59 },
      title: 'PREVIOUS VENUE',
    });
  });

  it.each([
    ['12:15 AM', '00:15'],
    ['00:15 AM', '00:15'],
    ['12:00 PM', '12:00'],
    ['07:30 PM', '19:30'],
    ['11:59 pm', '23:59'],
  ])('loads a slot time of %s as %s', (start_time, expected) => {
    const available_dates = [{ event_date: 'July 1, 2024', start_time, end_time: '11:00 PM' }];
    t.store.dispatch(EventCreators.createNew(listing({ available_dates }), true, 'L1'));
    // Twelve is the special hour: `12:15 AM` becomes hour 0 while `12:00 PM` stays 12. An hour
    // already written as 00 is kept, and a lower-case `pm` counts too.
    expect(timeOfDay(draft().dateTimeMapping[0].checkInTime)).toBe(expected);
  });

  it.each([
    [1, 1, 1, { numRounds: 'BYOB', beverageType: 'Alcoholic', foodType: 'BYOF' }],
    [2, 2, 2, { numRounds: '1-2', beverageType: 'Non- Alcoholic', foodType: '1-2 Snacks' }],
    [4, 3, 3, { numRounds: '>4', beverageType: 'Mixed', foodType: '3-4 Snacks' }],
    [9, undefined, 4, { numRounds: undefined, beverageType: undefined, foodType: 'Full Meal' }],
  ])('shows drink rounds %p, drink type %p and food %p by their labels', (rounds, type, meal, labels) => {
    t.store.dispatch(
      EventCreators.createNew(listing({ beverage_quantity_id: rounds, beverage_type_id: type, meal_type_id: meal }), false),
    );
    // A code outside the table, such as 9, and a missing code both give no label; neither falls
    // back to a default.
    expect(draft().pricing).toMatchObject(labels);
  });

  it('for an edit reads the other dated events when the listing has no dates of its own', () => {
    // The second entry has an id but no date, so it must add neither a day nor a row.
    const additional = [{ eid: 'E2', event_date: 'August 2, 2024', start_time: '06:00 PM', end_time: '09:00 PM' }, { eid: 'E3' }];
    t.store.dispatch(EventCreators.createNew(listing({ available_dates: undefined, additional_dates: additional }), false, 'L1'));
    expect(draft().selectedDates).toEqual(['August 2, 2024']);
    expect(draft().dateTimeMapping).toHaveLength(1);
  });

  it('for an edit keeps an empty date list of the listing’s own, whatever the other dated events hold', () => {
    const additional = [{ event_date: 'August 2, 2024', start_time: '06:00 PM', end_time: '09:00 PM' }];
    // An empty list differs from a missing one: `[]` means the listing has no dates, and the
    // August event must not be pulled in.
    t.store.dispatch(EventCreators.createNew(listing({ available_dates: [], additional_dates: additional }), false, 'L1'));
    expect(draft().selectedDates).toEqual([]);
    expect(draft().dateTimeMapping).toEqual([]);
  });

  it('never fails on a bare listing: defaults fill what is missing', () => {
    // Just an id is given, so every other value seen below is a default, such as the lowest guest
    // count `3` and the price `0.5`.
    t.store.dispatch(EventCreators.createNew({ uuid: 'L9' }, true, 'L9'));
    expect(draft()).toMatchObject({
      venueImages: [''],
      partyImages: [''],
      guestPreferences: { ageRange: [18, 60], minGuests: '3', maxGuests: '' },
      pricing: { pricePerPerson: '0.5' },
      dateTimeMapping: [],
      selectedDates: [],
      blockedDates: [],
    });
    // These keys must be absent altogether; a key held as `undefined` would fail the check.
    expect(draft()).not.toHaveProperty('coHosts');
    expect(draft()).not.toHaveProperty('location');
    expect(draft()).not.toHaveProperty('isOnline');
  });

  it('loads an online listing with its call details, dropped for a re-hosted one', () => {
    // `host_donation` is an empty object here and still turns the donation on, so its presence
    // decides and not its content.
    const metadata = { is_virtual: true, virtual_link: 'https://meet/x', virtual_event_password: 'pw', virtual_event_medium: 'Zoom', host_donation: {} };
    t.store.dispatch(EventCreators.createNew(listing({ metadata }), false));
    expect(draft()).toMatchObject({ isOnline: true, link: 'https://meet/x', password: 'pw', medium: 'Zoom', enableHostDonation: true });
    // The fourth argument marks a re-hosted event: the old link and password are emptied, while
    // the medium and the online mark stay.
    t.store.dispatch(EventCreators.createNew(listing({ metadata }), false, undefined, true));
    expect(draft()).toMatchObject({ isOnline: true, link: '', password: '', medium: 'Zoom' });
  });
});

describe('draft steps', () => {
  it('set their keys and keep the rest of the draft', () => {
    t.store.dispatch(EventCreators.createNew(null, false));
    t.store.dispatch(EventCreators.addTitle('Rooftop'));
    t.store.dispatch(EventCreators.setPricing({ pricePerPerson: '300' }, true, 'USD'));
    t.store.dispatch(EventCreators.setSelectedGames(['charades']));
    t.store.dispatch(EventCreators.setEventLinkPassword('https://meet/y', 'pw', 'Meet'));
    // The whole draft is compared, so a step that dropped an earlier step's key, or added one of
    // its own, would fail here.
    expect(draft()).toEqual({
      title: 'Rooftop',
      pricing: { pricePerPerson: '300' },
      enableHostDonation: true,
      currency: 'USD',
      games: ['charades'],
      link: 'https://meet/y',
      password: 'pw',
      medium: 'Meet',
    });
  });

  it('keep days and times as texts, so the draft reads the same after a restart', async () => {
    t.store.dispatch(EventCreators.createNew(null, false));
    // Real dates go in, at local midnight, and must be held as texts of the same local day.
    t.store.dispatch(EventCreators.setDates([new Date(2024, 6, 9)], []));
    t.store.dispatch(
      EventCreators.setTimes([{ date: new Date(2024, 6, 9), checkInTime: new Date(2024, 6, 9, 0, 30), checkOutTime: new Date(2024, 6, 9, 23, 0) }]),
    );
    const before = draft();
    expect(before.selectedDates).toEqual(['July 9, 2024']);
    expect(before.dateTimeMapping[0].date).toBe('July 9, 2024');
    // A `Date` object would report `object` here, so this proves that the time was turned into a
    // text when it was stored.
    expect(typeof before.dateTimeMapping[0].checkInTime).toBe('string');
    expect(timeOfDay(before.dateTimeMapping[0].checkInTime)).toBe('00:30');

    // Waits for the store to finish its pending work before the saved tree is read. A second store
    // then starts from that tree, and its draft must equal the one read before the wait.
    await t.settle();
    const again = makeTestStore({ saved: t.savedTree() as any });
    await again.restored();
    expect(again.store.getState().event.event).toEqual(before);
  });

  it.each([
    ['keeps the host’s preferences for the same theme', 'Game Night', { ageRange: [21, 40], minGuests: '5', maxGuests: '9', enableAutoAccept: false }],
    ['resets them for another theme', 'Karaoke', { ageRange: [13, 60], minGuests: '2', maxGuests: '20', enableAutoAccept: true }],
  ])('addTheme %s', (_, title, expected) => {
    t.store.dispatch(EventCreators.createNew(null, false));
    t.store.dispatch(EventCreators.addTheme({ title: 'Game Night', metadata: {} }, false));
    t.store.dispatch(EventCreators.setGuestPreferences({ ageRange: [21, 40], minGuests: '5', maxGuests: '9', enableAutoAccept: false }));
    // The defaults 2 and 20 differ from the host's 5 and 9, so the result shows which pair won.
    // For the same title the host's pair stays; for another title the defaults replace it, held as
    // the texts `2` and `20`.
    const theme = { title, metadata: { min_spots: { default: 2 }, max_spots: { default: 20 } } };
    t.store.dispatch(EventCreators.addTheme(theme, true));
    expect(draft()).toMatchObject({ theme: title, themeData: theme, guestPreferences: expected });
  });

  const AMENITIES = { pricePerPerson: '300', foodType: 'BYOF' };
  it.each([
    ['without donation and currency keeps the draft’s own', () => EventCreators.setPricing(AMENITIES), true, 'USD'],
    ['with both sets them', () => EventCreators.setPricing(AMENITIES, false, 'INR'), false, 'INR'],
  ])('setPricing %s', (_, second, donation, currency) => {
    t.store.dispatch(EventCreators.createNew(null, false));
    t.store.dispatch(EventCreators.setPricing({ pricePerPerson: '300' }, true, 'USD'));
    // The first call set the donation to true and the currency to USD. Leaving both arguments out
    // must not blank them, whereas an explicit false has to be stored, so a missing value and a
    // false one are told apart.
    t.store.dispatch(second());
    expect(draft()).toMatchObject({ pricing: { pricePerPerson: '300', foodType: 'BYOF' }, enableHostDonation: donation, currency });
  });

  it('addTheme on a fresh draft takes the theme’s default guest counts', () => {
    t.store.dispatch(EventCreators.createNew(null, false));
    // The draft has no theme and no preferences yet, so there is nothing of the host's to keep and
    // the theme's 3 and 8 are taken.
    t.store.dispatch(EventCreators.addTheme({ title: 'Karaoke', metadata: { min_spots: { default: 3 }, max_spots: { default: 8 } } }, false));
    expect(draft().guestPreferences).toEqual({ ageRange: [13, 60], minGuests: '3', maxGuests: '8', enableAutoAccept: false });
  });
});

describe('slice fields', () => {
  it('keeps every recently used location, in order', () => {
    // Places are added at the end and none is pushed out, so after ten dispatches `place 0` is
    // still first and `place 9` last.
    for (let i = 0; i < 10; i += 1) t.store.dispatch(EventCreators.addRecentlyUsedLocations({ title: `place ${i}` }));
    expect(t.store.getState().event.recentlyUsedLocsByUser.map((l: any) => l.title)).toEqual(
      Array.from({ length: 10 }, (_, i) => `place ${i}`),
    );
  });

  it('getThemeBasedImages leaves the slice untouched; getTemplates makes the home slice’s TYPE', () => {
    const before = t.store.getState().event;
    t.store.dispatch(EventCreators.getThemeBasedImages('Karaoke'));
    // Compares identity, not content: an equal copy of the slice would fail, and would make
    // readers of the slice see a change where there is none.
    expect(t.store.getState().event).toBe(before);
    expect(EventCreators.getTemplates()).toEqual({ type: 'GET_TEMPLATES' });
  });

  it('stores results one level down where the table says so', () => {
    // The creator is handed an object, but the slice holds the list inside it; `setEventStats`
    // below is given its list directly.
    t.store.dispatch(EventCreators.setRecommendedEvents({ recommendedEvents: [{ uuid: 'R1' }] }));
    t.store.dispatch(EventCreators.setEventStats([{ uuid: 'P1' }]));
    t.store.dispatch(EventCreators.coHostNotFound('no member'));
    // Called without an argument, this leaves `template` as an empty object and not as undefined.
    t.store.dispatch(EventCreators.setTemplate());
    expect(t.store.getState().event).toMatchObject({
      recommendedEvents: [{ uuid: 'R1' }],
      event_stats: [{ uuid: 'P1' }],
      coHost: null,
      coHostException: 'no member',
      template: {},
      event: {},
    });
  });

  it('starts from its initial values and returns to them on sign-out', () => {
    expect(t.store.getState().event).toEqual(INITIAL_STATE);
    // Moves the slice away from its initial values first; without this step the check after the
    // sign-out would pass even if nothing had been reset.
    t.store.dispatch(EventCreators.successHostVerification());
    t.store.dispatch({ type: 'SIGNOUT_REQUEST' });
    expect(t.store.getState().event).toEqual(INITIAL_STATE);
  });

  it('has the sixty creators of its table', () => {
    // Adding or removing a creator has to change this number too.
    expect(Object.keys(EventCreators)).toHaveLength(60);
    expect(EventTypes.CHECK_CO_HOST_NUMBER).toBe('CHECK_CO_HOST_NUMBER');
  });
});

describe('member lookups', () => {
  it('counts every answer, found or not, so two "no member" answers in a row are two answers', async () => {
    // This store hides the outer `t` and starts its lookup count at 0.
    const t = makeTestStore();
    await t.restored();
    expect(t.store.getState().event.coHostLookups).toBe(0);
    t.store.dispatch(EventCreators.coHostNotFound(false));
    const first = t.store.getState().event;
    t.store.dispatch(EventCreators.coHostNotFound(false));
    const second = t.store.getState().event;
    // `coHost` is null after both answers, so a screen watching that field alone would miss the
    // second one. The count going from 1 to 2 is what tells them apart.
    expect(second.coHost).toBe(first.coHost);
    expect([first.coHostLookups, second.coHostLookups]).toEqual([1, 2]);
    t.store.dispatch(EventCreators.coHostFound({ coHostName: 'Isha', coHostId: 'isha' }));
    // A found member raises the same count, so it reaches 3 after two misses and one hit.
    expect(t.store.getState().event).toMatchObject({ coHost: { coHostName: 'Isha', coHostId: 'isha' }, coHostLookups: 3 });
  });
});
