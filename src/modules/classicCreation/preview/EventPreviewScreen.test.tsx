/*
 * Exercises the EventPreviewScreen route in a running app: what it draws from a draft, and where
 * its buttons and the back key lead. openPreview takes the draft, the host's profile completion
 * and, for an existing listing, its edit id; the edit id decides which address a save is posted
 * to. Each test registers the further answers it needs before the press that causes the request.
 * Navigation, the requests received and the recorded analytics calls are then checked along with
 * the visible text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { press } from '../../../../test/gestures';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../platform/analytics';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { HomeActionCreators } from '../../../store/home/actions';
import { answerStartUp, eventSlice, HOST, ok, openAsHost, settle } from '../../creationShared/creationTestKit';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

/**
 * Numbered addresses make the order visible, which the cover and album checks rely on.
 */
const VENUE = [1, 2, 3, 4, 5].map((n) => `https://img/venue-${n}.jpg`);
/**
 * Month 1 is February and the hour is local, so at(19, 30) shows as "07:30" and "PM" in whichever
 * zone the tests run.
 */
const at = (hour: number, minute: number) => new Date(2027, 1, 6, hour, minute).toISOString();

/** A draft as the photo and highlight steps leave it: five venue pictures with the add slot, five chosen highlights. */
const FULL_DRAFT = {
  title: 'Board Games & Biryani',
  theme: 'Game Night',
  description: '<p>Bring your A game.</p>',
  dateTimeMapping: [{ date: 'February 6, 2027', checkInTime: at(19, 30), checkOutTime: at(22, 0) }],
  guestPreferences: { ageRange: [21, 35] },
  location: { address_street: '12 Lake Road', location: { latitude: 12.97, longitude: 77.59 } },
  pricing: { pricePerPerson: '650', foodDescription: 'Biryani', beverageDetails: 'Lemonade', musicType: 'Jazz' },
  eventRules: { PetsAllowed: false, ParkingAvailable: true, SmokingAllowed: true, 'Smokingallowed only in balcony': true },
  venueImages: [...VENUE.map((source) => ({ source })), ''],
  eventHighlights: VENUE.map((source) => ({ source, chosen: true })),
  selectedHighlightIndices: [4, 3, 2, 1, 0],
};

const session = useOpenedApp();

/**
 * Without editId a save is posted to /events/listing/hosted as a new listing; with "prv-7" it goes
 * to /events/update/prv-7.
 */
async function openPreview(draft: object, completion: number, editId?: string) {
  // The screen reads the completion once, as it opens, so it has to be in the store before the
  // route is entered. The profile request sent on opening gets the same record back.
  const member = { ...HOST, profile_completion: completion };
  answerStartUp(fixture.server);
  fixture.server.on('GET', `/users/update/${HOST.username}`, ok({ user: member }));
  // Asked for after a successful save, when the screen refreshes the hosted listings.
  fixture.server.on('GET', '/events/host/listings', ok({ events: [] }));
  // The preview shows the host's reviews: none yet.
  fixture.server.on('GET', `/users/listing/review/${HOST.username}`, ok({ reviews: [] }));
  session.app = await openAsHost({
    auth: {
      ...AUTH_INITIAL,
      userId: { userId: HOST.username },
      userData: { userData: member, new_user_flag: 0 },
      userAnalytics: { aliased: true, recorded: true },
    },
    event: eventSlice({ event: draft, editEventId: editId ?? '' }),
  });
  await session.app.go('EventPreviewScreen');
  // This text sits in the head, which is drawn only while the profile notice is closed.
  await screen.findByText('PREVIEW MODE');
}

describe('the home-hosted listing preview', () => {
  test('a finished draft shows the head, five highlights, the facts, sample guests and the album', async () => {
    await openPreview(FULL_DRAFT, 90);
    expect(screen.getByText('This is how guests will view your event')).toBeTruthy();
    // The chosen indices run 4, 3, 2, 1, 0, so the covers must appear in that order and not in the
    // order of the list. The spread matters: reverse() works in place and would otherwise turn
    // VENUE itself around, breaking the album check further down.
    expect(screen.getAllByLabelText('Cover picture').map((picture) => picture.props.source.uri)).toEqual([...VENUE].reverse());
    // "21+" is the lower end of the age range. "5 images" comes from six entries, as the empty add
    // slot at the end is not counted. Some of these texts may appear more than once, hence getAll.
    for (const text of ['Board Games & Biryani', '21+ Allowed', '12 Lake Road', '6', 'February', '07:30', 'PM', '₹650', 'Event Images', '5 images']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Parking Available')).toBeTruthy();
    // A rule set to false is still listed, in its negative wording.
    expect(screen.getByText('Pets Not Allowed')).toBeTruthy();
    // Both smoking entries are true in the draft; the line shown is the narrower one.
    expect(screen.getByText('Smoking Allowed Only in Balcony')).toBeTruthy();
    expect(screen.queryByText('Parties')).toBeNull();
    expect(screen.getByTestId('map-view')).toBeTruthy();

    // There are four sample guests with two shown at first, which leaves the "+2" on the button.
    // Pressing it shows the rest and removes the button.
    expect(screen.getByText('Guest 2')).toBeTruthy();
    expect(screen.queryByText('Guest 3')).toBeNull();
    await press('+2 Guests Attending');
    expect(screen.getByText('Guest 3')).toBeTruthy();
    expect(screen.getByText('Guest 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '+2 Guests Attending' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Amenities' })));
    // The last of these is the draft's theme, listed next to the food, drink and music from its
    // pricing.
    for (const text of ['Biryani', 'Lemonade', 'Jazz', 'Game Night']) expect(screen.getByText(text)).toBeTruthy();

    await press('Event Images 5 images');
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('PicturePreview'));
    // The album gets the five addresses as plain strings, without the add slot, and an empty list
    // for the parties.
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ activeTab: 'Event', venue_images: VENUE, party_images: [] });
  });

  test('a draft that skipped steps draws with empty lines, the default price and no map', async () => {
    // One picture and the add slot: the count must be 1, with "image" in the singular.
    await openPreview({ title: 'Half done', venueImages: [{ source: VENUE[0] }, ''] }, 90);
    expect(screen.getByText('Half done')).toBeTruthy();
    expect(screen.getByText('18+ Allowed')).toBeTruthy();
    expect(screen.getByText('₹2000')).toBeTruthy();
    expect(screen.getByText('1 image')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
    // With no eventRules in the draft the rules fall back to defaults, and these differ by rule:
    // pets are allowed, kids are not.
    expect(screen.getByText('Pets Allowed')).toBeTruthy();
    expect(screen.getByText('Kids Not Allowed')).toBeTruthy();
  });

  // The two sides of the limit: 85 is already enough, 84 is the highest value that is still
  // refused.
  test.each([
    [84, 'the profile notice'],
    [85, 'a save, then the listings'],
  ])('SUBMIT at %i per cent: %s', async (completion, outcome) => {
    // The outcome text names the test and also picks the branch, so rewording the first row
    // without this line would send 84 per cent down the saving path.
    const saves = outcome !== 'the profile notice';
    fixture.server.on('POST', '/events/listing/hosted', ok({ listing_id: 'prv-new' }, 100));
    await openPreview(FULL_DRAFT, completion);
    await press('SUBMIT');
    if (saves) {
      // Still here while the save is under way.
      expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventPreviewScreen');
      await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
      const [request] = fixture.server.received('POST', '/events/listing/hosted');
      expect(request.body.title).toBe('Board Games & Biryani');
      // The saved callback asks for the listings again, so that the new one can appear in the tab.
      await waitFor(() => expect(fixture.server.received('GET', '/events/host/listings').length).toBeGreaterThan(0));
      // The 85 per cent row ends here; everything below is about the notice.
      return;
    }
    // Both pages of the notice are in the tree together, although the host sees one at a time.
    expect(screen.getByText('Uh-oh, you need to complete your profile first.')).toBeTruthy();
    expect(screen.getByText('You are just three questions away!')).toBeTruthy();
    const sink = analyticsSink() as RecordingAnalyticsSink;
    // The event name is the screen name and the control joined by an underscore. The press is
    // logged although nothing is saved.
    expect(sink.callsTo('appAnalytics', 'logEvent').map((made) => made.args)).toContainEqual(['EventPreviewScreen_SUBMIT', { target: 'SUBMIT' }]);
    expect(sink.callsTo('appAnalytics', 'setCurrentScreen').map((made) => made.args[0])).toContain('EventPreviewScreen');
    // The head is taken away while the notice is up, and SUBMIT with it, so a second press is
    // impossible until the notice closes.
    expect(screen.queryByText('PREVIEW MODE')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    // Each notice page has its own CANCEL, so there are several matches; the first will do.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'CANCEL' })[0]));
    await screen.findByText('PREVIEW MODE');
    // The head returns as soon as the state changes, while the sheet may still be closing, so its
    // text is looked for only after a pause.
    await settle(400);
    expect(screen.queryByText('Uh-oh, you need to complete your profile first.')).toBeNull();
    expect(fixture.server.received('POST', '/events/listing/hosted')).toHaveLength(0);
  });

  test('a refused save keeps the preview open with the failure note', async () => {
    fixture.server.on('POST', '/events/update/prv-7', { status: 500, body: { message: 'error' } });
    // One failed save warns twice, first from the request and then from the event store; both are
    // announced before the press.
    expectConsole('warn', '[api] POST events/update/prv-7 failed: 500');
    expectConsole('warn', '[event] saveEvent failed: 500');
    await openPreview(FULL_DRAFT, 95, 'prv-7');
    await press('SUBMIT');
    await screen.findByText('Could not save event.Please check internet connection');
    // Leaving the page is tied to a successful save, so a refusal must not navigate.
    expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventPreviewScreen');
    expect(fixture.server.received('POST', '/events/update/prv-7')).toHaveLength(1);
  });

  test('CONFIRM in the notice saves the draft and opens the profile editor', async () => {
    fixture.server.on('POST', '/events/listing/hosted', ok());
    // The profile editor asks for its choice lists: none.
    fixture.server.on('GET', '/content/profile/constants', ok({}));
    // 40 is below the limit of 85, so SUBMIT opens the notice that holds CONFIRM.
    await openPreview(FULL_DRAFT, 40);
    await press('SUBMIT');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'CONFIRM' })[0]));
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('EditProfile'));
    // The editor opens without waiting for the save, so the two may finish in either order and
    // each has its own wait.
    await waitFor(() => expect(fixture.server.received('POST', '/events/listing/hosted')).toHaveLength(1));
  });

  test('the FAQ list follows the store: questions that land while the page is open show', async () => {
    await openPreview(FULL_DRAFT, 90);
    await press('FAQs');
    // The section is unfolded while the store has no questions; what appears later can therefore
    // only come from the dispatch.
    expect(screen.queryByText('Can guests bring a friend?')).toBeNull();
    act(() => {
      // The screen reads the list under "events"; questions under another key would not show here.
      session.app!.store.dispatch(HomeActionCreators.updateFaqs({ events: [{ question: 'Can guests bring a friend?', answer: 'Ask the host first.' }] }));
    });
    expect(await screen.findByText('Can guests bring a friend?')).toBeTruthy();
    // The listing itself stays as it was built.
    expect(screen.getAllByText('Board Games & Biryani').length).toBeGreaterThan(0);
  });

  test('EDIT opens the theme step; the back key opens the highlight picker', async () => {
    await openPreview(FULL_DRAFT, 90);
    await press('EDIT');
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventCreationScreen'));
    await session.app!.go('EventPreviewScreen');
    // findAll accepts several matches, because an earlier copy of the page may still be mounted
    // under the new one.
    await screen.findAllByText('PREVIEW MODE');
    await act(async () => backKey.press());
    // The theme step was open just before, so this also shows that the key leads to a fixed screen
    // and not simply one step back.
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventPickHighlightsScreen'));
  });
});
