/*
 * Exercises the EventPreview route inside a running app whose requests go to a fixture server, and
 * calls the two plain builder functions directly where no screen is needed. openPreview fills the
 * auth and event state, opens the route with LISTING as its parameter and resolves once the page
 * has drawn, so the checks after it can read the screen at once. LISTING and DRAFT carry different
 * times, which lets an assertion tell which of the two sources a line came from.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { press } from '../../../../test/gestures';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { answerStartUp, eventSlice, HOST, ok, openAsHost, settle } from '../../creationShared/creationTestKit';
import { SHEET_TEXTS } from '../../shared/eventInfoSheet/texts';
import { classicPreviewContent, listingBannerLine } from './EventPreview';

const fixture = useFixtureServer();
useIconFonts();

/**
 * Evening hours here, just after midnight in DRAFT: the banner must show these, the timings line
 * the others.
 */
const LISTING = {
  uuid: 'prv-l9',
  title: 'Board Games & Biryani',
  images: ['https://img/cover.jpg'],
  start_date: '2027-02-06',
  start_time: '07:00 PM',
  end_time: '10:00 PM',
  locality_address: 'Indiranagar',
  city_address: 'Bengaluru',
  number_of_spots: 12,
  is_online: false,
};
/**
 * Months count from 0, so 1 is February. The hour is local and toISOString turns it into UTC; read
 * back in the same zone it is the same hour again, so the expected texts do not depend on where
 * the tests run.
 */
const at = (hour: number, minute: number) => new Date(2027, 1, 6, hour, minute).toISOString();
/**
 * 80 times five characters makes a 400-character paragraph, long enough for the " + More" button
 * that the first test presses.
 */
const LONG = `<p>${'word '.repeat(80)}</p>`;
const DRAFT = {
  description: LONG,
  guestPreferences: { ageRange: [21, 35] },
  dateTimeMapping: [{ date: 'February 6, 2027', checkInTime: at(0, 30), checkOutTime: at(3, 0) }],
  pricing: { foodType: 'Dinner', foodDescription: 'Biryani', beverageType: 'Soft drinks', pricePerPerson: '650' },
  location: { address_normal: '12 Lake Road', location: { latitude: 12.97, longitude: 77.59 } },
  eventRules: { PetsAllowed: true, KidsFriendly: false },
};

const session = useOpenedApp();

/**
 * The same member goes into the auth state and into the answer for the profile request, so a fetch
 * that lands later brings no different host or currency. The answers are registered before the app
 * opens, since its start-up already sends requests.
 */
async function openPreview(draft: object, member: object = HOST) {
  answerStartUp(fixture.server);
  fixture.server.on('GET', `/users/update/${HOST.username}`, ok({ user: member }));
  session.app = await openAsHost({
    auth: { ...AUTH_INITIAL, userId: { userId: HOST.username }, userData: { userData: member, new_user_flag: 0 }, userAnalytics: { aliased: true, recorded: true } },
    event: eventSlice({ event: draft }),
  });
  await session.app.go('EventPreview', { event: LISTING });
  // Marks the page as drawn; the getBy and queryBy calls in the tests do not wait by themselves.
  await screen.findByText('Things to Remember');
}

describe('the classic draft preview', () => {
  test('the banner from the listing, the rest from the draft; " + More", the house rules sheet and the way to the location step', async () => {
    // The location step asks for the saved venues, the host's checklist for the payout details: none of either.
    fixture.server.on('GET', '/events/listing/venues', ok({ user_venues: [] }));
    fixture.server.on('GET', '/users/settings/update', ok({}));
    await openPreview(DRAFT);
    expect(screen.getByText('Sat 06 Feb | 07:00 PM - 10:00 PM | Indiranagar, Bengaluru')).toBeTruthy();
    expect(screen.getByText('TOTAL SPOTS : 12')).toBeTruthy();
    expect(screen.getByText('AGE 21 - 35 YEARS')).toBeTruthy();
    // Comes from the first dateTimeMapping row of the draft: at(0, 30) and at(3, 0).
    expect(screen.getByText('00:30 AM - 03:00 AM')).toBeTruthy();
    expect(screen.getByText('12 Lake Road')).toBeTruthy();
    expect(screen.getByText('₹650')).toBeTruthy();
    expect(screen.getByTestId('map-view')).toBeTruthy();

    await press(' + More');
    // Unfolding is one way: the button goes away once it has been pressed.
    expect(screen.queryByRole('button', { name: ' + More' })).toBeNull();

    await press('House Rules View');
    await waitFor(() => expect(screen.getByText('Please respect the house rules set by the host.')).toBeTruthy());
    // KidsFriendly is false in DRAFT, so at least one rule has to be drawn crossed; the exact
    // number is left open.
    expect(screen.getAllByTestId('house-rule-crossed').length).toBeGreaterThan(0);
    await press(SHEET_TEXTS.close);
    await settle(400);

    await press('Edit event page');
    // The route table gives the location step a second name for editing, and it is this name that
    // must be current, not EventLocationScreen.
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('EditEventLocationScreen'));
    expect(await screen.findByText('Select event location')).toBeTruthy();
    // DRAFT has no title, so finding one in the store shows that the press replaced the edited
    // event with the listing, and its uuid became the edit id.
    const event = session.app!.store.getState().event as { editEventId?: string; event: { title?: string } };
    expect(event.editEventId).toBe('prv-l9');
    expect(event.event.title).toBe('Board Games & Biryani');
  });

  test('a draft holding none of its steps yet draws with empty lines and no map; "$" for a member paying in dollars', async () => {
    await openPreview({}, { ...HOST, currency_symbol: '$' });
    expect(screen.getByText('Board Games & Biryani')).toBeTruthy();
    // Without an ageRange the age line is null and is left out, not drawn as "AGE  -  YEARS".
    expect(screen.queryByText(/^AGE /)).toBeNull();
    expect(screen.queryByTestId('map-view')).toBeNull();
    // An empty draft has no price, so the price text is the currency sign alone; a string matcher
    // compares the whole text.
    expect(screen.getByText('$')).toBeTruthy();
  });

  // The first row changes nothing and is the base case. The second gives the same day in the
  // draft's long form and must read the same. The third sets start_date to undefined, which
  // overrides the one in LISTING, and the day goes together with its bar, leaving no stray space
  // in front.
  test.each([
    [{ city_address: 'Bengaluru' }, 'Sat 06 Feb | 07:00 PM - 10:00 PM | Indiranagar, Bengaluru'],
    [{ start_date: 'February 6, 2027' }, 'Sat 06 Feb | 07:00 PM - 10:00 PM | Indiranagar, Bengaluru'],
    [{ start_date: undefined }, '07:00 PM - 10:00 PM | Indiranagar, Bengaluru'],
  ])('the banner line of %p', (change, line) => {
    expect(listingBannerLine({ ...LISTING, ...change })).toBe(line);
  });

  test('a place without a city shows the address alone', () => {
    // Only an address is given, so the line must end without a trailing comma and the point must
    // be null, the case in which no map is drawn.
    const { content } = classicPreviewContent(LISTING, { location: { address_normal: '12 Lake Road' } });
    expect(content.location?.line).toBe('12 Lake Road');
    expect(content.location?.point).toBeNull();
  });
});
