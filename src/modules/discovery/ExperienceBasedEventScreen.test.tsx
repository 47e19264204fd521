/*
 * Exercises the themed event list: which theme it starts on, tile taps, search, navigation and
 * changed params. The tests share one set of tiles and events and open the screen through one
 * helper, then read the result from the labels of the drawn buttons. Expected lists are therefore
 * titles in display order. One test switches to fake timers and spies on FlatList, and the
 * session's clean-up undoes both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useFixtureServer } from '../../../test/api';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import type { ExperienceBasedEventParams } from '../../navigation/routeParams';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { toggledOn } from '../../../test/toggled';

const fixture = useFixtureServer();
useIconFonts();

// The signed-in app reads the member's record on its own.
beforeEach(() => {
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: { username: 'meera' } } } });
});

/**
 * Signed-in state built on the reducer's initial state, with just the user id and both tokens
 * filled in.
 */
const MEMBER = { auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, accessToken: 'a-1', refreshToken: 'r-1' } };
const TILES = ['Music', 'Games', 'Food', 'Art'].map((title) => ({ title, imgUrl: `https://img.example/${title}.png` }));
/**
 * The date and price are fixed, because these tests only tell events apart by id, title and theme.
 */
const event = (uuid: string, title: string, theme?: string) => ({ uuid, title, theme, start_date: '2030-05-04', price_per_head: 500 });
/**
 * Food has two events and Art has none, which gives a longer list and an empty one. The word jazz
 * occurs in a Music and in a Food title, so a search can show whether it stays within the theme.
 * The last event has an empty theme.
 */
const EVENTS = [
  event('m1', 'Jazz Night', 'Music'),
  event('g1', 'Board Games', 'Games'),
  event('f1', 'Pasta Supper', 'Food'),
  event('f2', 'jazz and dumplings', 'Food'),
  event('x1', 'Untitled gathering', ''),
];

/** Selected as screen readers hear it (RN turns `aria-selected` into the accessibility state). */
const isSelected = (element: { props: Record<string, any> }) => toggledOn(element) === true;

/**
 * Restores real timers and removes spies, so the test that fakes them can't affect the next one.
 */
const session = useOpenedApp(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns only once the screen is on top of the navigation path, so the checks don't run against
 * an earlier screen.
 */
async function openList(params: ExperienceBasedEventParams) {
  session.app = await openScreen('ExperienceBasedEventScreen', params, MEMBER);
  await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('ExperienceBasedEventScreen'));
}

/**
 * The list is absent when there is nothing to show, and getAllByRole throws when it finds nothing,
 * hence the check first. Titles come from the cover buttons, so "Open Jazz Night" gives "Jazz
 * Night".
 */
const shownTitles = () =>
  screen.queryByTestId('theme-event-list') === null
    ? []
    : within(screen.getByTestId('theme-event-list'))
        .getAllByRole('button', { name: /^Open / })
        .map((b) => b.props.accessibilityLabel.replace(/^Open /, ''));
/**
 * Searches within the strip only, so a button elsewhere with the same name can't match.
 */
const tile = (title: string) => within(screen.getByTestId('theme-strip')).getByRole('button', { name: title });
/** The highlighted tiles among those drawn (a strip that starts further on leaves the first ones undrawn). */
const highlighted = () =>
  within(screen.getByTestId('theme-strip'))
    .getAllByRole('button')
    .filter((button) => isSelected(button))
    .map((button) => button.props.accessibilityLabel);
/**
 * The async act lets the updates that follow a press finish before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

test('themeScrollIndex 2 of four tiles: the third theme is listed and the strip starts at its tile, with the first highlighted', async () => {
  await openList({ events: EVENTS, themeImgArr: TILES, themeScrollIndex: 2 });
  expect(screen.getByText('Experience')).toBeTruthy();
  // Index 2 is the third tile, Food, and both of its events appear in their original order.
  expect(shownTitles()).toEqual(['Pasta Supper', 'jazz and dumplings']);
  // The start position is a prop of the FlatList component itself, so the test looks up the
  // component by type and then by its test id.
  const strip = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'theme-strip')!;
  expect(strip.props.initialScrollIndex).toBe(2);
  // The first tile keeps the highlight: the third, where the strip starts, is not highlighted.
  expect(isSelected(tile('Food'))).toBe(false);
  expect(highlighted()).toEqual([]);
  await press(tile('Art'));
  expect(highlighted()).toEqual(['Art']);
  // The tap moved the theme to Art, which has no events.
  expect(shownTitles()).toEqual([]);
  const views = (analyticsSink() as RecordingAnalyticsSink).callsTo('webAnalytics', 'trackScreenView').map((c) => c.args[0]);
  expect(views).toContain('ExperienceBasedEventScreen');
});

test('a tile tap picks its theme and highlight, and glides it into place 250 ms later', async () => {
  await openList({ events: EVENTS, themeImgArr: TILES });
  // Without a start index the first tile's theme, Music, is listed.
  expect(shownTitles()).toEqual(['Jazz Night']);
  const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  // Switched on after opening, whose waiting runs on real time, and before the tap, so that the
  // scroll delay started by the tap is under the test's control.
  jest.useFakeTimers();
  await press(tile('Games'));
  expect(shownTitles()).toEqual(['Board Games']);
  expect(highlighted()).toEqual(['Games']);
  // One millisecond short of the delay nothing may have scrolled; the next millisecond brings it
  // to 250 and triggers the scroll.
  act(() => jest.advanceTimersByTime(249));
  expect(scrolled).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
  // Games is the second tile, so its offset lies beyond the start of the strip.
  expect(scrolled.mock.calls[0][0].offset).toBeGreaterThan(0);
});

test('a start position without a tile lists only the events whose theme is empty, until a tile is tapped', async () => {
  // Four tiles have the indexes 0 to 3, so 7 points at none. No theme title is then available, and
  // only the event with an empty theme matches.
  await openList({ events: EVENTS, themeImgArr: TILES, themeScrollIndex: 7 });
  expect(shownTitles()).toEqual(['Untitled gathering']);
  await press(tile('Music'));
  expect(shownTitles()).toEqual(['Jazz Night']);
});

test('a search in capitals finds the theme\'s events in any case and none of another theme; clearing it shows the theme again', async () => {
  await openList({ events: EVENTS, themeImgArr: TILES, themeScrollIndex: 2 });
  await press(screen.getByRole('button', { name: 'Search' }));
  // The spaces around the term and its capitals are ignored, so it finds "jazz and dumplings" in
  // Food. "Jazz Night" contains the word too but belongs to Music and stays out.
  fireEvent.changeText(screen.getByLabelText('Search Event'), ' JAZZ ');
  expect(shownTitles()).toEqual(['jazz and dumplings']);
  // "Pasta Supper" lacks the final S, so the term isn't contained in any Food title.
  fireEvent.changeText(screen.getByLabelText('Search Event'), 'SUPPERS');
  expect(shownTitles()).toEqual([]);
  expect(screen.getByText("We couldn't find any results for your search")).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Search Event'), '');
  expect(shownTitles()).toEqual(['Pasta Supper', 'jazz and dumplings']);
});

test('a cover opens the event page; the heart shows unsaved and does nothing; back opens the feed', async () => {
  // The event page's own answer is not what this checks; left unanswered so no late answer speaks.
  fixture.server.on('GET', '/events/display/m1', { hang: true });
  await openList({ events: EVENTS, themeImgArr: TILES });
  expect(screen.getByRole('button', { name: 'Save event' })).toBeTruthy();
  // The event page must not open and the user stays on the list.
  await press(screen.getByRole('button', { name: 'Save event' }));
  expect(session.app!.shownPath().at(-1)).toBe('ExperienceBasedEventScreen');
  // This name is matched exactly and belongs to the details area, which is separate from the cover
  // button named "Open Jazz Night". Pressing it must not navigate.
  await press(screen.getByRole('button', { name: 'Jazz Night' }));
  expect(session.app!.shownPath().at(-1)).toBe('ExperienceBasedEventScreen');
  await press(screen.getByRole('button', { name: 'Open Jazz Night' }));
  await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('NewEventScreen'));
  // The event page gets the id and the same event record that the list was given.
  expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ eventId: 'm1', event: EVENTS[0] });
  // Returns to the list first, because the Back button under test belongs to it.
  await session.app!.go('ExperienceBasedEventScreen');
  await press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('MainLandingScreen'));
});

test('new params take a list of another length, and keep the shown one for a list of the same length', async () => {
  await openList({ events: EVENTS, themeImgArr: TILES });
  // Five events replace five, with the first one swapped for m9. The length is unchanged, so the
  // old title must still be shown.
  await session.app!.go('ExperienceBasedEventScreen', { events: [event('m9', 'Same length', 'Music'), ...EVENTS.slice(1)] });
  expect(shownTitles()).toEqual(['Jazz Night']);
  // Six events instead of five make the screen take the new list, and the added Music event
  // follows the existing one.
  await session.app!.go('ExperienceBasedEventScreen', { events: [...EVENTS, event('m2', 'Drum Circle', 'Music')] });
  expect(shownTitles()).toEqual(['Jazz Night', 'Drum Circle']);
});

test('without events the no-results picture and text show', async () => {
  // The tiles are passed but the events param is left out, so the missing list has to be treated
  // as empty.
  await openList({ themeImgArr: TILES });
  expect(screen.getByText("We couldn't find any results for your search")).toBeTruthy();
});
