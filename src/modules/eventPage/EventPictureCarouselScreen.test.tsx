/*
 * Opens the picture carousel in a mounted app with a signed-in member and checks that the large
 * pager and the strip of thumbnails stay in step. The tests send scroll, drag, key and press
 * events to the lists, then read the page from the pager's aria values and the current thumbnail
 * from its selected state. Scrolls the screen itself asks for are seen through a spy on
 * `FlatList.prototype.scrollToOffset`, which both lists share. That spy is set after opening, so
 * scrolls made while mounting are not counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, FlatList, Image } from 'react-native';

import { useFixtureServer } from '../../../test/api';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import type { PictureCarouselParams, RouteName } from '../../navigation/routeParams';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { toggledOn } from '../../../test/toggled';

const fixture = useFixtureServer();

// The signed-in app reads the member's record on its own.
beforeEach(() => {
  // The name in the path must be the `userId` of `MEMBER` below, since the app builds its request
  // from the signed-in member.
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: { username: 'meera' } } } });
});
useIconFonts();

const MEMBER = { auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, accessToken: 'a-1', refreshToken: 'r-1' } };
/**
 * Links are numbered from 1 while positions count from 0: `VENUE[3]` is `venue-4.jpg`, the one
 * labelled "Picture 4 of 5".
 */
const pictures = (name: string, count: number) => Array.from({ length: count }, (_, i) => `https://img.example/${name}-${i + 1}.jpg`);
const VENUE = pictures('venue', 5);
const PARTY = pictures('party', 3);
/**
 * One page is as wide as the window, so the pager offsets in these tests are multiples of this.
 */
const WIDTH = Dimensions.get('window').width;

/** Selected as screen readers hear it (RN turns `aria-selected` into the accessibility state). */
const isSelected = (element: { props: Record<string, any> }) => toggledOn(element) === true;

/**
 * The callback undoes the `scrollToOffset` spies. They sit on a prototype, so one left in place
 * would carry its call count into another test.
 */
const session = useOpenedApp(() => jest.restoreAllMocks());

/**
 * Waits until the route is the last of the shown path, so queries that follow look at the carousel
 * and not at a screen on the way to it. The cast only satisfies the parameter types; the name
 * passed on is unchanged.
 */
async function openPictures(params: PictureCarouselParams, route: RouteName = 'EventPictureCarouselScreen') {
  session.app = await openScreen(route as 'EventPictureCarouselScreen', params, MEMBER);
  await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe(route));
}

const pager = () => screen.getByTestId('picture-pager');
/**
 * Finds the `FlatList` element itself, because `initialScrollIndex` is a prop of the component,
 * while `getByTestId` gives the host element. With no pager mounted, `find` gives undefined and
 * reading its props throws.
 */
const pagerList = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'picture-pager')!;
const stripList = () => screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'thumbnail-strip')!;
/** The page the pager reports (1-based), and the number of its pages. */
const pagerAt = () => ({ min: pager().props['aria-valuemin'], max: pager().props['aria-valuemax'], now: pager().props['aria-valuenow'] });
/**
 * Looks inside the strip only, so the Back button of the screen is not taken for a thumbnail.
 */
const thumbnails = () => within(screen.getByTestId('thumbnail-strip')).getAllByRole('button');
/**
 * Gives a list, not one label, so that comparing it with a one-element array also proves no second
 * thumbnail is selected.
 */
const centred = () => thumbnails().filter((b) => isSelected(b)).map((b) => b.props.accessibilityLabel);
const stripPictures = () => within(screen.getByTestId('thumbnail-strip')).UNSAFE_getAllByType(Image).map((i) => i.props.source.uri);
const { height: HEIGHT } = Dimensions.get('window');
/**
 * Reports a scroll as if the member had swiped; `page` counts from 0. With five pictures
 * `pageTo(2)` reports x = 2 × WIDTH in a content 5 × WIDTH wide, and the pager then says page 3.
 * It does not go through `scrollToOffset`, so it adds no call to the spy.
 */
const pageTo = (page: number) =>
  act(async () =>
    fireEvent.scroll(pager(), {
      nativeEvent: {
        contentOffset: { x: page * WIDTH, y: 0 },
        layoutMeasurement: { width: WIDTH, height: HEIGHT },
        contentSize: { width: WIDTH * pagerAt().max, height: HEIGHT },
      },
    }),
  );
/**
 * The async `act` lets state updates and settled promises finish before the next expectation reads
 * the screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * Waits in real time inside `act`, so timers that fire meanwhile have their state updates applied.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

test('empty and missing entries are left out: two pages, the two links in their order', async () => {
  // Five entries hold two usable links, so both the page count and the thumbnail labels must end
  // at 2.
  await openPictures({ venue_images: [VENUE[0], '', undefined, null, VENUE[1]], party_images: [] });
  expect(pagerAt()).toMatchObject({ min: 1, max: 2, now: 1 });
  expect(stripPictures()).toEqual([VENUE[0], VENUE[1]]);
  expect(centred()).toEqual(['Picture 1 of 2']);
  // The first argument of each call is the view's name. `toContain` leaves room for views of other
  // screens and for repeated ones.
  const views = (analyticsSink() as RecordingAnalyticsSink).callsTo('webAnalytics', 'trackScreenView').map((c) => c.args[0]);
  expect(views).toContain('EventPictureCarouselScreen');
});

test('without party pictures there are no tabs, only the event pictures', async () => {
  // The party list has two entries but none survives the cleaning: the tabs depend on the cleaned
  // list, not on the length of the parameter.
  await openPictures({ venue_images: VENUE, party_images: ['', null] });
  expect(screen.queryByRole('tab')).toBeNull();
  expect(pagerAt().max).toBe(5);
});

test('"Past Parties" with no party pictures: "No Party Images" and no tabs', async () => {
  // Five event pictures are at hand, yet they are not shown instead: the asked-for set stays
  // chosen even when it is empty.
  await openPictures({ venue_images: VENUE, party_images: [], activeTab: 'Past Parties' });
  expect(screen.getByText('No Party Images')).toBeTruthy();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByTestId('picture-pager')).toBeNull();
});

test('"Venue" opens the event pictures, with the "Event" tab active', async () => {
  // "Venue" is not the label of a tab; it has to be mapped to the event set, whose tab reads
  // "Event".
  await openPictures({ venue_images: VENUE, party_images: PARTY, activeTab: 'Venue' });
  expect(isSelected(screen.getByRole('tab', { name: 'Event' }))).toBe(true);
  expect(isSelected(screen.getByRole('tab', { name: 'Past Parties' }))).toBe(false);
  expect(stripPictures()[0]).toBe(VENUE[0]);
});

test('opened at position 3 of five: the fourth picture shows and its thumbnail is centred', async () => {
  await openPictures({ venue_images: VENUE, party_images: [], activeCarouselVenueIndex: 3 });
  expect(pagerAt()).toMatchObject({ now: 4, max: 5 });
  // Both lists are mounted at index 3, so the picture is there from the start and no glide from
  // the first one is needed.
  expect(pagerList().props.initialScrollIndex).toBe(3);
  expect(stripList().props.initialScrollIndex).toBe(3);
  expect(centred()).toEqual(['Picture 4 of 5']);
});

test('the position counts in the cleaned list', async () => {
  // Cleaning leaves three links, so position 2 is the third of them, `VENUE[2]`. Counted in the
  // list as passed, position 2 would be the null.
  await openPictures({ venue_images: ['', VENUE[0], null, VENUE[1], VENUE[2]], party_images: [], activeCarouselVenueIndex: 2 });
  expect(pagerAt()).toMatchObject({ now: 3, max: 3 });
  expect(centred()).toEqual(['Picture 3 of 3']);
});

test('paging back from the second picture to the first moves the centred thumbnail back, 100 ms later', async () => {
  await openPictures({ venue_images: VENUE, party_images: [], activeCarouselVenueIndex: 1 });
  const glides = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await pageTo(0);
  expect(pagerAt().now).toBe(1);
  // Read straight after the swipe: the pager is already on page 1 while the strip still has the
  // second thumbnail, because the strip follows with a delay.
  expect(centred()).toEqual(['Picture 2 of 5']);
  await waitFor(() => expect(centred()).toEqual(['Picture 1 of 5']));
  expect(glides).toHaveBeenCalledWith({ offset: 0, animated: true });
  // The strip followed the pager: the pager is not sent anywhere.
  expect(glides).toHaveBeenCalledTimes(1);
});

test('a thumbnail tap glides the strip and pages the pager; the pages passed on the way do not move the strip back', async () => {
  await openPictures({ venue_images: VENUE, party_images: [] });
  const moves = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await press(screen.getByRole('button', { name: 'Picture 4 of 5' }));
  // Nothing moves within the press itself; both scrolls come a little later, hence the wait on the
  // next line.
  expect(moves).not.toHaveBeenCalled();
  await waitFor(() => expect(centred()).toEqual(['Picture 4 of 5']));
  // The strip is sent first, then the pager. Picture 4 has index 3: at 100 per thumbnail the strip
  // goes to 300, and the pager goes to 3 × WIDTH.
  expect(moves.mock.calls.map(([call]) => call)).toEqual([
    { offset: 300, animated: true },
    { offset: 3 * WIDTH, animated: true },
  ]);
  // A gliding pager reports the pages it passes just as a swipe would. If they were followed, the
  // strip would run back to pictures 2 and 3 before reaching 4.
  await pageTo(1);
  await pageTo(2);
  // Longer than the 100 ms the strip waits before following, so a wrongly planned move would have
  // shown by now.
  await pause(250);
  expect(centred()).toEqual(['Picture 4 of 5']);
  await pageTo(3);
  expect(pagerAt().now).toBe(4);
  await pause(250);
  // Still the two scrolls of the tap: reaching the target page does not send the strip again.
  expect(moves).toHaveBeenCalledTimes(2);
});

test('the strip brought to rest by the member pages the pager to its picture', async () => {
  await openPictures({ venue_images: VENUE, party_images: [] });
  const moves = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  const strip = screen.getByTestId('thumbnail-strip');
  await act(async () => fireEvent(strip, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
  // At 100 per thumbnail, 210 is just past index 2, so the strip rests on picture 3 and the pager
  // is sent to 2 × WIDTH. The single expected call also shows that the strip is not scrolled again
  // by the screen.
  await act(async () => fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 210, y: 0 } } }));
  expect(centred()).toEqual(['Picture 3 of 5']);
  expect(moves.mock.calls.map(([call]) => call)).toEqual([{ offset: 2 * WIDTH, animated: true }]);
});

test('each tab change makes a new pager on the set\'s current page; each set shows again where it was left', async () => {
  await openPictures({ venue_images: VENUE, party_images: PARTY });
  await pageTo(2);
  await waitFor(() => expect(centred()).toEqual(['Picture 3 of 5']));
  // Kept to compare by identity later: a different element proves the pager was mounted anew and
  // not merely given other pictures.
  const eventPager = pager();

  await press(screen.getByRole('tab', { name: 'Past Parties' }));
  expect(isSelected(screen.getByRole('tab', { name: 'Past Parties' }))).toBe(true);
  expect(pager()).not.toBe(eventPager);
  expect(pagerAt()).toMatchObject({ now: 1, max: 3 });
  expect(stripPictures()[0]).toBe(PARTY[0]);
  expect(centred()).toEqual(['Picture 1 of 3']);
  await pageTo(1);
  await waitFor(() => expect(centred()).toEqual(['Picture 2 of 3']));

  await press(screen.getByRole('tab', { name: 'Event' }));
  // Coming back to the event set does not bring its first pager back either; the place is kept
  // outside the pager, which the index 2 below shows.
  expect(pager()).not.toBe(eventPager);
  expect(pagerList().props.initialScrollIndex).toBe(2);
  expect(pagerAt()).toMatchObject({ now: 3, max: 5 });
  expect(centred()).toEqual(['Picture 3 of 5']);

  // Back for a second time, the party set opens on page 2, where it was left, and not on its first
  // page.
  await press(screen.getByRole('tab', { name: 'Past Parties' }));
  expect(pagerAt()).toMatchObject({ now: 2, max: 3 });
});

test('party pictures fill their pages; event pictures are fitted whole', async () => {
  await openPictures({ venue_images: VENUE, party_images: PARTY });
  expect(within(pager()).UNSAFE_getAllByType(Image)[0].props.resizeMode).toBe('contain');
  await press(screen.getByRole('tab', { name: 'Past Parties' }));
  expect(within(pager()).UNSAFE_getAllByType(Image)[0].props.resizeMode).toBe('cover');
});

// Each preview route sits inside its own host stack, so it is reached by opening the host with a
// nested `screen` and `params`, which `openPictures` does not do.
test.each<['PicturePreview' | 'PictureEditPreview', 'EventCreationStack' | 'HostingDashboardStack']>([
  ['PicturePreview', 'EventCreationStack'],
  ['PictureEditPreview', 'HostingDashboardStack'],
])('under %s it is the same screen', async (route, host) => {
  session.app = await openScreen(host, { screen: route, params: { venue_images: VENUE, party_images: PARTY, activeTab: 'Past Parties' } }, MEMBER);
  await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe(route));
  // No party position can be passed in, so the party set starts at its first picture.
  expect(pagerAt()).toMatchObject({ now: 1, max: 3 });
  expect(isSelected(screen.getByRole('tab', { name: 'Past Parties' }))).toBe(true);
});

test('the chevron goes back to where the pictures were opened from', async () => {
  // Another screen is opened first so that there is one beneath the carousel for Back to return
  // to.
  session.app = await openScreen('ViewAllHomeScreen', undefined, MEMBER);
  await session.app.go('EventPictureCarouselScreen', { venue_images: VENUE, party_images: [] });
  await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('EventPictureCarouselScreen'));
  await press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('ViewAllHomeScreen'));
});

// The last column is the page counted from 1 that the pager is sent to from page 2: 3 gives offset
// 2 × WIDTH, 1 gives offset 0. The key payloads carry their own `preventDefault`, because
// `fireEvent` hands the payload over as the event.
test.each([
  ['the right arrow', 'keyDown', { key: 'ArrowRight', preventDefault: () => undefined }, 3],
  ['the left arrow', 'keyDown', { key: 'ArrowLeft', preventDefault: () => undefined }, 1],
  ['a screen reader swipe up', 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }, 3],
  ['a screen reader swipe down', 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }, 1],
])('%s turns the pager a page from the second picture', async (_way, event, payload, page) => {
  await openPictures({ venue_images: VENUE, party_images: [], activeCarouselVenueIndex: 1 });
  expect(screen.getByRole('adjustable', { name: 'Event pictures' })).toBeTruthy();
  const moves = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await act(async () => fireEvent(pager(), event, payload));
  expect(moves).toHaveBeenCalledWith({ offset: (page - 1) * WIDTH, animated: true });
});

test('no page is turned past the first', async () => {
  await openPictures({ venue_images: VENUE, party_images: [] });
  const moves = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  await act(async () => fireEvent(pager(), 'keyDown', { key: 'ArrowLeft', preventDefault: () => undefined }));
  // No scroll at all is expected, not even one to offset 0, since there is no page before the
  // first.
  expect(moves).not.toHaveBeenCalled();
  expect(pagerAt().now).toBe(1);
});
