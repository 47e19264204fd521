/*
 * Opens the preview page inside a running app and checks what it shows and where its buttons lead.
 * One group feeds it a stored listing through the route parameters, the other a draft placed in
 * the store. Both go through the same helper, which registers the server answers, opens the app as
 * a host and waits for the page. The listing constant is shared, so tests spread it into a copy
 * when they need another value.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { press } from '../../../test/gestures';
import { useHardwareBackKey } from '../../../test/hardwareBack';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import type { ListingPreviewParams } from '../../navigation/routeParams';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { answerStartUp, eventSlice, HOST, ok, openAsHost, THEMES } from '../creationShared/creationTestKit';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

/**
 * Carries both a street address and an online medium, so the same record serves the home-hosted
 * and the online case. It has no age range and no coordinates, which is why no age tag and no map
 * are expected from it.
 */
const LISTING = {
  uuid: 'L77',
  title: 'Board Games & Biryani',
  theme: 'Game Night',
  images: ['https://img/cover.jpg'],
  start_date: '2027-02-06',
  start_time: '07:00 PM',
  end_time: '10:00 PM',
  locality_address: 'Indiranagar',
  city_address: 'Bengaluru',
  complete_address: '12, 100 Feet Road, Indiranagar',
  number_of_spots: 12,
  description: '<p>Bring your A game.</p>',
  meal_type: 'Dinner',
  food_tooltip: 'Biryani',
  beverage_type: 'Soft drinks',
  price_per_head: 499,
  metadata: { virtual_event_medium: 'Zoom', is_virtual: false },
  co_host_user: { display_name: 'Asha K', display_image: 'https://img/asha.jpg', bio_text: '<p>Quiz fan.</p>' },
};

const session = useOpenedApp();

/**
 * The order matters: all answers are registered before the app opens, and the page is visited
 * after that. Waiting for "Things to Remember" lets the tests query at once, as that text is
 * expected for listings and drafts alike.
 */
async function openPreview(params: ListingPreviewParams, extra: object = {}, member?: object) {
  answerStartUp(fixture.server);
  // The start-up refresh of the member answers with the same record.
  if (member) fixture.server.on('GET', `/users/update/${HOST.username}`, ok({ user: member }));
  // The theme step fetches this list when a test moves on into the editor.
  fixture.server.on('GET', '/content/listing/theme', ok({ theme_data: THEMES }));
  session.app = await openAsHost(extra);
  await session.app.go('Preview', params);
  await screen.findByText('Things to Remember');
}

describe('Preview of a listing', () => {
  // Each row gives the texts that must appear and those that must not. The two rows largely mirror
  // each other, so a block shown for the wrong kind of event fails in one of them.
  test.each([
    [
      'home-hosted',
      false,
      ['Food - Dinner', 'Biryani', 'Beverages - Soft drinks', 'Location', '12, 100 Feet Road, Indiranagar', 'House Rules', 'Verification Policy', 'Cancellation Policy', 'What a Collection!'],
      ['ONLINE EVENT', 'This is an Online Event', 'A new way to meet people', 'Event Rules'],
    ],
    [
      'online',
      true,
      ['ONLINE EVENT', 'This is an Online Event', 'A new way to meet people', 'Event Rules', 'Cancellation Policy', 'Please join the event on time. Nobody likes a late show.'],
      ['Food - Dinner', 'Beverages - Soft drinks', 'Location', 'House Rules', 'Verification Policy', 'What a Collection!'],
    ],
  ])('%s: the elements shown and left out', async (_, online, shown, hidden) => {
    // The kind of event is set by the parameter alone: the listing's own is_virtual stays false in
    // both rows.
    await openPreview({ event: LISTING, isEdit: true, is_online: online, currency: '₹' });
    expect(screen.getByText('Board Games & Biryani')).toBeTruthy();
    expect(screen.getByText('TOTAL SPOTS : 12')).toBeTruthy();
    expect(screen.getByText('₹499')).toBeTruthy();
    // The last part of the banner changes with the kind: the medium "Zoom" online, otherwise
    // locality and city joined by a comma without a space.
    expect(screen.getByText(online ? 'Sat 06 Feb | 07:00 PM-10:00 PM | Zoom' : 'Sat 06 Feb | 07:00 PM-10:00 PM | Indiranagar,Bengaluru')).toBeTruthy();
    // Some texts may occur more than once on the page, and getByText would fail on several
    // matches, so the count is checked instead.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByText(/^AGE /)).toBeNull();
  });

  // The two lengths sit on either side of the limit: 340 characters are shown whole, 341 are cut.
  test.each([
    [340, false],
    [341, true],
  ])('a description of %i characters: " + More" shown %s', async (length, more) => {
    // Plain text: markup and text have the same length.
    const description = `${'x'.repeat(length - 1)}y`;
    // For 341 the text is 340 times "x" and a final "y", so the cut version lacks exactly the "y"
    // and cannot be mistaken for the full one.
    await openPreview({ event: { ...LISTING, description }, isEdit: true });
    if (!more) {
      expect(screen.getByText(description)).toBeTruthy();
      expect(screen.queryByRole('button', { name: ' + More' })).toBeNull();
      return;
    }
    expect(screen.getByText('x'.repeat(340))).toBeTruthy();
    // Pressing the link shows the whole text and removes the link itself.
    await press(' + More');
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.queryByRole('button', { name: ' + More' })).toBeNull();
  });

  test('a short text in long markup still offers " + More"', async () => {
    const text = 'y'.repeat(300);
    // The limit counts markup, not visible text: 6 characters of opening tags, 300 of text, 8 of
    // closing tags and ten empty paragraphs of 7 make 384, above 340, although the reader sees
    // 300.
    await openPreview({ event: { ...LISTING, description: `<p><b>${text}</b></p>${'<p></p>'.repeat(10)}` }, isEdit: true });
    expect(screen.getByRole('button', { name: ' + More' })).toBeTruthy();
  });

  test('the co-host picture selects the co-host; the host picture switches back', async () => {
    await openPreview({ event: LISTING, isEdit: true });
    expect(screen.getByText(HOST.display_name)).toBeTruthy();
    expect(screen.getByText(HOST.bio_text)).toBeTruthy();
    // One biography is visible at a time, so choosing the co-host must also take the host's text
    // away.
    await press('Asha K');
    expect(screen.getByText('Quiz fan.')).toBeTruthy();
    expect(screen.queryByText(HOST.bio_text)).toBeNull();
    await press(HOST.display_name);
    expect(screen.getByText(HOST.bio_text)).toBeTruthy();
  });

  test('without a co-host only the host is shown', async () => {
    // An empty record stands for no co-host, so the page has to look at the content and not just
    // at the field being present.
    await openPreview({ event: { ...LISTING, co_host_user: {} }, isEdit: true });
    expect(screen.queryByRole('button', { name: 'Asha K' })).toBeNull();
    expect(screen.getByRole('button', { name: HOST.display_name })).toBeTruthy();
  });

  test('"$" sign and a member paying in "$": the price in dollars and "(IST)" after the times', async () => {
    // The route's currency sets the sign before the price, while the member's own symbol adds
    // "(IST)". The test sets both, as one does not follow from the other.
    const member = { ...HOST, currency_symbol: '$' };
    // The changed member goes into the store and also into the refresh answer; otherwise the
    // refresh at start-up could put the plain host back and the "(IST)" would be lost.
    await openPreview(
      { event: LISTING, isEdit: true, currency: '$' },
      { auth: { ...AUTH_INITIAL, userId: { userId: HOST.username }, userData: { userData: member, new_user_flag: 0 }, userAnalytics: { aliased: true, recorded: true } } },
      member,
    );
    expect(screen.getByText('$499')).toBeTruthy();
    expect(screen.getByText('Sat 06 Feb | 07:00 PM-10:00 PM (IST) | Indiranagar,Bengaluru')).toBeTruthy();
    expect(screen.getByText('07:00 PM-10:00 PM (IST)')).toBeTruthy();
  });

  test('"Edit event page" loads the listing into the editor and opens the theme step', async () => {
    await openPreview({ event: LISTING, isEdit: true, is_online: false, currency: '₹' });
    expect(session.app!.shownPath()).toEqual(['EventCreationStack', 'Preview']);
    await press('Edit event page');
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['NewEventCreationStack', 'EventNewThemes']));
    const event = (session.app!.store.getState() as any).event;
    // The listing's uuid ends up as the id being edited, which ties the editor to the stored
    // listing.
    expect(event.editEventId).toBe('L77');
    expect(event.event).toMatchObject({ title: 'Board Games & Biryani', theme: 'Game Night' });
    // The step sits in a nested navigator, so its parameters are found by looking up the stack in
    // the root state first and the step in that stack's own state second.
    const root = session.app!.ref.getRootState();
    const creation = root?.routes.find((route) => route.name === 'NewEventCreationStack');
    const step = creation?.state?.routes.find((route) => route.name === 'EventNewThemes');
    // The page was opened with isEdit true, yet the step receives false together with
    // is_from_draft true.
    expect(step?.params).toMatchObject({ event: LISTING, is_online: false, isEdit: false, is_from_draft: true });
  });

  test('back, by arrow or hardware key, lands on the creation entry', async () => {
    await openPreview({ event: LISTING, isEdit: true });
    // A result of true means the app handled the key itself and did not leave it to the system.
    // The press is wrapped in act so the navigation it causes is rendered before the path is read.
    await act(async () => {
      expect(backKey.press()).toBe(true);
    });
    expect(session.app!.shownPath()).toEqual(['EventCreationStack', 'CreateEventLandingScreen']);
    // The first way back has left the page, so it is opened again to try the header arrow.
    await session.app!.go('Preview', { event: LISTING, isEdit: true });
    await press('Back');
    expect(session.app!.shownPath()).toEqual(['EventCreationStack', 'CreateEventLandingScreen']);
  });
});

describe('Preview of the draft', () => {
  // Numbers typed in the creation steps are kept as strings here. The minimum and maximum differ
  // so that the test can tell which one the page shows.
  const DRAFT = {
    title: 'Game Night at home',
    description: 'Fun',
    guestPreferences: { ageRange: [18, 45], minGuests: '4', maxGuests: '8' },
    pricing: { pricePerPerson: '300', foodType: 'Snacks', beverageType: 'Tea' },
    location: { address_normal: 'HSR Layout', city_address: 'Bengaluru', latitude: 12.91, longitude: 77.64 },
  };

  test('the draft\u2019s values, the age tag and a map with a circle; the button goes back', async () => {
    // Without isEdit the parameters are empty and the content comes from the store. The spots show
    // the maximum of 8, not the minimum of 4, and the price takes the default sign because no
    // currency is passed.
    await openPreview({}, { event: eventSlice({ event: DRAFT }) });
    expect(screen.getByText('Game Night at home')).toBeTruthy();
    expect(screen.getByText('TOTAL SPOTS : 8')).toBeTruthy();
    expect(screen.getByText('AGE 18 - 45 YEARS')).toBeTruthy();
    expect(screen.getByText('HSR Layout, Bengaluru')).toBeTruthy();
    expect(screen.getByTestId('map-circle')).toBeTruthy();
    expect(screen.getByText('₹300')).toBeTruthy();
    await press('Edit event page');
    expect(session.app!.shownPath()).not.toContain('Preview');
    // Going back from a draft must not load anything into the editor, so no id may be set.
    expect((session.app!.store.getState() as any).event.editEventId).toBeFalsy();
  });

  test('a partial draft without a place shows no location and no map', async () => {
    await openPreview({}, { event: eventSlice({ event: { title: 'Half done' } }) });
    expect(screen.getByText('Half done')).toBeTruthy();
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.queryByTestId('map-view')).toBeNull();
    // The spots label stays even when the draft has no guest numbers; its value is just empty.
    expect(screen.getByText('TOTAL SPOTS : ')).toBeTruthy();
  });
});
