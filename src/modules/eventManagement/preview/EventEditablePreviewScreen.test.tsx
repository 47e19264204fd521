/*
 * Drives the editable listing preview inside the opened app against a fixture server.
 * `openPreview` registers the reply, opens the app as a host and goes to the screen, which is why
 * the failing case announces its console warnings before calling it. The tests then read the drawn
 * page, follow its tiles, EDIT and back arrow, and check the current route, the store and the
 * recorded analytics. `session` holds the opened app for those later steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { press } from '../../../../test/gestures';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../platform/analytics';
import { HomeActionCreators } from '../../../store/home/actions';
import { answerStartUp, openAsHost } from '../../creationShared/creationTestKit';

const fixture = useFixtureServer();
useIconFonts();

/**
 * The base listing that the tests vary through `page`. The blank entry among `images` and the
 * empty `venue_images` both matter: together they show that the venue tile falls back to the two
 * real covers.
 */
const LISTING = {
  uuid: 'prv-l1',
  title: 'Rooftop Quiz Night',
  theme: 'Game Night',
  description: '<p>Bring your team.</p>',
  start_date: 'April 3, 2024',
  start_time: '19:30:00',
  locality_address: 'Indiranagar',
  latitude: '12.75',
  longitude: '77.25',
  price_per_head: 499,
  images: ['https://img/cover-1.jpg', '', 'https://img/cover-2.jpg'],
  venue_images: [],
  party_images: [],
  host_user: { display_name: 'Ravi M', display_image: 'https://img/ravi.jpg', bio_text: '<p>Quiz master.</p>' },
  is_parking_available: true,
  food_tooltip: 'Samosas',
};

/**
 * Wraps the listing in the server's reply shape. `event` overrides single fields of `LISTING`,
 * while `extra` adds siblings of the event such as `also_attending` and `reviews`.
 */
const page = (event: object, extra: object = {}) => ({ body: { message: 'success', data: { event: { ...LISTING, ...event }, ...extra } } });

const session = useOpenedApp();

beforeEach(() => {
  // The hosting dashboard beneath asks for the listing's bookings: none yet.
  fixture.server.on('GET', /^\/events\/listing\/reservation\//, { body: { message: 'success', data: { distinct_dates: {} } } });
  // The app notes each page record it loads.
  expectConsole('log', /^\[home\] event page prv-l\d: success/);
});

/**
 * The reply has to be registered before the screen opens, because the screen asks for the page
 * record as it mounts.
 */
async function openPreview(reply: object, id = 'prv-l1') {
  answerStartUp(fixture.server);
  fixture.server.on('GET', `/events/display/${id}`, reply);
  session.app = await openAsHost();
  await session.app.go('EventEditablePreviewScreen', { eventId: id });
}

describe('the editable listing preview', () => {
  test('a listing without venue pictures or age range: its readings, no guests, no reviews', async () => {
    await openPreview(page({}));
    await screen.findByText('Rooftop Quiz Night');
    // The listing has no `age_range`, so the page reads 18-54; 19:30:00 becomes 7:30 and PM; the
    // venue count of 2 comes from `images` without its blank entry.
    for (const text of ['18-54 yrs Allowed', 'April', '3', '7:30', 'PM', '₹499', 'Venue', '2 images', 'No Party Images', 'Parking Available', 'Pets Not Allowed']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByLabelText('Cover picture')).toHaveLength(2);
    expect(screen.queryByText('Guest List')).toBeNull();
    expect(screen.queryByText('Reviews')).toBeNull();
    expect(screen.getByTestId('map-view')).toBeTruthy();

    await press('Venue 2 images');
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('PictureEditPreview'));
    // The tile hands over the pictures as counted on the page: the two covers stand in for the
    // empty venue list.
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({
      activeTab: 'Event',
      venue_images: ['https://img/cover-1.jpg', 'https://img/cover-2.jpg'],
      party_images: [],
    });
  });

  test('real guests with ratings, reviews, one venue picture and an age range', async () => {
    // Three guests: two are drawn at first and the third waits behind `+1 Guests Attending`, so
    // `Dev` is absent until that press.
    const guests = ['Meera', 'Kiran', 'Dev'].map((display_name, n) => ({ display_name, display_image: `https://img/g${n}.jpg`, profile_rating: 4 }));
    await openPreview(
      page(
        { age_range: '21 - 35 yrs', venue_images: ['https://img/venue.jpg'], party_images: ['https://img/p1.jpg', 'https://img/p2.jpg'] },
        { also_attending: guests, reviews: [{ reviewer_user: 'Asha', rating: 5, review: '<p>Great host</p>' }] },
      ),
    );
    // The stored range `21 - 35 yrs` is drawn without the blanks around its dash.
    await screen.findByText('21-35 yrs Allowed');
    expect(screen.getByText('1 image')).toBeTruthy();
    expect(screen.getByText('Kiran')).toBeTruthy();
    expect(screen.queryByText('Dev')).toBeNull();
    await press('+1 Guests Attending');
    expect(screen.getByText('Dev')).toBeTruthy();
    expect(screen.getByText('Asha ')).toBeTruthy();
    expect(screen.getByText('Great host')).toBeTruthy();
    await press('Parties 2 images');
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventPictureCarouselScreen'));
    expect(session.app!.ref.getCurrentRoute()?.params).toMatchObject({ activeTab: 'Past Parties', party_images: ['https://img/p1.jpg', 'https://img/p2.jpg'] });
  });

  test('the page record of another listing leaves the loading view; a failed read offers RETRY', async () => {
    expectConsole('warn', '[api] GET events/display/prv-l1 failed: 500');
    expectConsole('warn', '[home] event page failed: 500');
    // The 400 ms delay keeps the read in flight, so the other listing's record below lands while
    // this screen is still loading.
    await openPreview({ status: 500, body: { message: 'error' }, delayMs: 400 });
    // A full record under another uuid is neither this listing nor an empty page, so the screen
    // must neither draw it nor report a failure.
    await act(async () => {
      session.app!.store.dispatch(HomeActionCreators.updateEventData({ event: { ...LISTING, uuid: 'someone-else' } }));
    });
    expect(screen.getByLabelText('Loading event')).toBeTruthy();
    expect(screen.queryByText('Rooftop Quiz Night')).toBeNull();
    await screen.findAllByText("You don't seem to have an active internet connection. Please check your connection and try again.");

    fixture.server.on('GET', '/events/display/prv-l1', page({}));
    // The dashboard beneath, with no record of its own, offers its own RETRY: the preview's is the top one.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'RETRY' }).at(-1)!));
    await screen.findByText('Rooftop Quiz Night');
    // One request from opening the screen and one from RETRY.
    expect(fixture.server.received('GET', '/events/display/prv-l1')).toHaveLength(2);
  });

  test('EDIT loads the listing into the editor; the back arrow leaves', async () => {
    // The uuid in the reply has to equal the id asked for, or the screen would go on loading.
    fixture.server.on('GET', '/events/display/prv-l2', page({ uuid: 'prv-l2', title: 'Second' }));
    await openPreview(page({}));
    await screen.findByText('Rooftop Quiz Night');
    await session.app!.go('EventEditablePreviewScreen', { eventId: 'prv-l2' });
    await screen.findByText('Second');

    await press('EDIT');
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventCreationScreen'));
    // The editor's state must hold both the id being edited and the listing's own fields, or the
    // editor would not open on this listing.
    const event = session.app!.store.getState().event as { editEventId?: string; event: { title?: string } };
    expect(event.editEventId).toBe('prv-l2');
    expect(event.event.title).toBe('Second');
    const logged = (analyticsSink() as RecordingAnalyticsSink).callsTo('appAnalytics', 'logEvent').map((made) => made.args);
    expect(logged).toContainEqual(['EventEditablePreviewScreen_EDIT', { target: 'EDIT' }]);

    // EDIT has left the editor on top, so the preview is opened once more to try its back arrow.
    await session.app!.go('EventEditablePreviewScreen', { eventId: 'prv-l2' });
    await screen.findByText('Second');
    await press('Back');
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).not.toBe('EventEditablePreviewScreen'));
  });
});
