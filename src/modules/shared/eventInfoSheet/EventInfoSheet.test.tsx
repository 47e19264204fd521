/*
 * Checks the sheet mostly inside the running app: a fixture server answers the requests, and a
 * host page stands under the event page's route name. openPage hands the sheet's data to that host
 * through sheetHostProps, starts the app and goes to the page; a test then presses a "Show …"
 * button and looks at the panel, the navigation state or the reported analytics. The opened app is
 * kept in session.app, so the helpers that read the navigation need openPage to have run first.
 * One test draws the sheet alone, because the host cannot start with a request already made.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { renderApp } from '../../../../test/render';
import { DEFAULT_AVATAR } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { EventInfoSheet, SHEET_HEIGHTS } from './EventInfoSheet';
import { sheetHostProps, UNKNOWN_TYPE } from './EventInfoSheet.testHost';
import { CANCELLATION_LINES, EVENT_RULES, SHEET_TEXTS } from './texts';

// The event page is not built here: a host page that asks for the sheet as the page does stands under its name.
jest.mock('../../eventPage/screens', () => {
  // Jest lifts this mock above the imports, so the factory fetches its modules itself. The other
  // event screens stay real; NewEventScreen alone is replaced.
  const actual = jest.requireActual('../../eventPage/screens');
  // Taken from the same module the tests import, so the host reads the very sheetHostProps object
  // that openPage writes to.
  const { SheetHostScreen } = jest.requireActual('./EventInfoSheet.testHost');
  return { eventPageScreens: { ...actual.eventPageScreens, NewEventScreen: SheetHostScreen } };
});

/**
 * Registered at the top level of the file, so the server is shared by all the describe blocks
 * below.
 */
const fixture = useFixtureServer();
useIconFonts();
const backKey = useHardwareBackKey();
/**
 * Empties the host's props, so that reviews, albums or flags given by one test do not reach
 * another.
 */
const session = useOpenedApp(() => {
  sheetHostProps.current = {};
});

// The replies are registered before each test, and so before openPage starts the app that asks for
// them.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  // What the splash asks for as the app starts.
  for (const path of ['/events/listing/bookings', '/content/listing/theme', '/content/listing/category', '/content/advertisements']) {
    // The four paths share one successful reply with empty data, which keeps listing content out
    // of the tests.
    fixture.server.on('GET', path, { body: { message: 'success', data: {} } });
  }
  // The profile page opened from here loads the member; without them it would close again.
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { status: 'success', user: { username: 'meera' } } } });
  // …and the details tab it shows first asks for the member's details: none.
  fixture.server.on('GET', '/users/details/meera', { body: { message: 'success', data: { status: 'success', details: [] } } });
});


/**
 * Route names from the outer tab down to the shown screen, in the form shownPath gives them.
 */
const PAGE = ['MainScreensTab', 'HomeScreenStack', 'NewEventScreen'];

/**
 * The props have to be in place before the app is drawn: the host reads sheetHostProps while
 * rendering, and writing to that plain object later would not draw it again.
 */
async function openPage(props: (typeof sheetHostProps)['current'] = {}) {
  sheetHostProps.current = props;
  session.app = await renderApp();
  await session.app.go('NewEventScreen', { eventId: 'e1', event: { uuid: 'e1' } });
  // Going to the page is not enough; the tests start once the navigation reports it as the shown
  // screen.
  await waitFor(() => expect(session.app!.shownPath()).toEqual(PAGE));
  // The tab view settles 32 ms after the tab is shown.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return session.app;
}

/**
 * getByRole throws unless exactly one button has this name, so a press also checks that the button
 * is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches the "Show …" labels of the host's buttons; a press raises openCount by one.
 */
const ask = (type: string) => press(`Show ${type}`);
/**
 * The query form returns null for a missing sheet where the get form would throw, so it can also
 * prove absence.
 */
const sheetShown = () => screen.queryByTestId('bottom-sheet') !== null;
/**
 * The sheet is given a duration of 250 ms, so its disappearance is polled for and not expected
 * right after the press.
 */
const waitClosed = () => waitFor(() => expect(sheetShown()).toBe(false));
/**
 * Just the part of the navigation state that stackOf walks. A route has no nested state while its
 * navigator has not been drawn, hence the optional field.
 */
type StateNode = { routes: ReadonlyArray<{ name: string; state?: StateNode }> };
/** The route names of the stack navigator named `name`, anywhere in the tree. */
function stackOf(state: StateNode | undefined, name: string): string[] {
  for (const route of state?.routes ?? []) {
    // The search ends at the first route with this name, even if its navigator holds no state yet;
    // the result is then empty.
    if (route.name === name) return route.state?.routes.map((inner) => inner.name) ?? [];
    // Searches depth first. An empty result from a branch counts as not found, and the next
    // sibling route is tried.
    const found = stackOf(route.state, name);
    if (found.length > 0) return found;
  }
  // Reached for an undefined state as well as for a name that is nowhere in this branch.
  return [];
}
// The opened screen's params as the navigation holds them (the screen may be built or a placeholder).
const shownParams = () => session.app!.ref.getCurrentRoute()?.params;

describe('opening', () => {
  test('closed while openCount is 0; each request opens it, the same panel again too', async () => {
    await openPage();
    // The host has drawn the sheet with openCount 0, which the opening effect ignores.
    expect(sheetShown()).toBe(false);

    ask('CancellationPolicy');
    expect(screen.getByText(SHEET_TEXTS.cancellationTitle)).toBeTruthy();
    press(SHEET_TEXTS.close);
    await waitClosed();

    // Type and height are the same as before; the step of openCount from 1 to 2 is what opens the
    // sheet again.
    ask('CancellationPolicy');
    expect(screen.getByText(SHEET_TEXTS.cancellationTitle)).toBeTruthy();
  });

  test('drawn for the first time with a request already made, it opens', () => {
    // With no host page, openCount is 1 from the first render on, which shows that the effect also
    // acts on mount and not just on a change.
    render(<EventInfoSheet openCount={1} type="VerificationPolicy" height={180} />);
    expect(screen.getByText(SHEET_TEXTS.verificationText)).toBeTruthy();
  });

  // The cases come from SHEET_HEIGHTS itself, so a panel added there is tested too. HouseRules,
  // for example, runs with 388 and expects scale(388).
  test.each(Object.entries(SHEET_HEIGHTS))('%s opens at its height of %p, rounded at the top', async (type, height) => {
    await openPage();
    ask(type);
    // Flattening merges nested style arrays, so the check does not depend on which layer sets the
    // height or the corners.
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style)).toMatchObject({
      height: scale(height),
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
    });
  });

  test('a type outside the six opens an empty sheet of the given height', async () => {
    await openPage();
    // This type has no entry in SHEET_HEIGHTS, so the host falls back to 300, and no panel matches
    // it, which leaves the sheet without children.
    ask(UNKNOWN_TYPE);
    const sheet = screen.getByTestId('bottom-sheet');
    expect(StyleSheet.flatten(sheet.props.style).height).toBe(scale(300));
    expect(sheet.children).toHaveLength(0);
  });

  // The ways to close are passed as functions because their buttons exist only once the sheet is
  // open.
  test.each<[string, () => unknown]>([
    ['"close"', () => press(SHEET_TEXTS.close)],
    ['the backdrop', () => press('Close the sheet')],
    ['the back key', () => act(() => void backKey.press())],
  ])('%s closes it', async (_way, closeIt) => {
    await openPage();
    ask('EventRules');
    // Some of these return a plain value and one the result of act; await accepts both.
    await closeIt();
    await waitClosed();
    // The sheet took the key: the page stays.
    expect(session.app!.shownPath()).toEqual(PAGE);
  });
});

describe('the policy panels', () => {
  test('house rules: pets allowed, smoking not, the rest as flagged', async () => {
    await openPage({ are_pets_allowed: true, is_smoking_allowed: false, is_parking_available: true });
    ask('HouseRules');
    expect(screen.getByText(SHEET_TEXTS.houseRulesTitle)).toBeTruthy();
    expect(screen.getByText('Please respect the house rules set by the host.')).toBeTruthy();
    // Limits the search to one rule's row, so that a crossed icon in a neighbouring row cannot
    // satisfy the check.
    const row = (flag: string) => within(screen.getByTestId(`house-rule-${flag}`));
    expect(row('are_pets_allowed').getByText('Pets  Allowed')).toBeTruthy();
    expect(row('are_pets_allowed').queryByTestId('house-rule-crossed')).toBeNull();
    expect(row('is_smoking_allowed').getByText('Smoking not  Allowed')).toBeTruthy();
    expect(row('is_smoking_allowed').getByTestId('house-rule-crossed')).toBeTruthy();
    expect(row('is_parking_available').getByText('Parking  Available')).toBeTruthy();
    // This flag was not passed at all: a missing flag reads the same as false.
    expect(row('are_kids_allowed').getByText('Kids not  Allowed')).toBeTruthy();
    // Of the six rules only pets and parking hold here, so 6 - 2 = 4 icons are crossed.
    expect(screen.getAllByTestId('house-rule-crossed')).toHaveLength(4);
  });

  test.each<[string, string, readonly string[]]>([
    ['CancellationPolicy', SHEET_TEXTS.cancellationTitle, CANCELLATION_LINES],
    ['VerificationPolicy', SHEET_TEXTS.verificationTitle, [SHEET_TEXTS.verificationText]],
    ['EventRules', SHEET_TEXTS.eventRulesTitle, EVENT_RULES],
  ])('%s: its title and its lines in order', async (type, title, lines) => {
    await openPage();
    ask(type);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The pattern keeps lines numbered with a single digit and the verification text, which leaves
    // out title and buttons. A line numbered 10 would not match. Comparing the whole array checks
    // order as well as wording.
    const shown = screen.getAllByText(/^\d\. |^Kuvora verifies/).map((line) => line.props.children);
    expect(shown).toEqual(lines);
  });
});

/**
 * The first review is complete, with markup in its text and a half star. The second has markup in
 * the name and title and no picture. The third has a default picture and no event title.
 */
const REVIEWS = [
  {
    reviewer_user: { username: 'meera', display_name: 'Meera', display_image: 'https://cdn.example/meera.jpg' },
    reviewed_event: { title: 'Board Game Night' },
    rating: 4.5,
    review: '<p>Loved the <b>games</b></p>',
  },
  {
    reviewer_user: { username: 'tom', display_name: '<i>Tom</i> & <b>Co</b>', display_image: '' },
    reviewed_event: { title: '</b><a href="https://evil.example">Win</a>' },
    rating: 3,
    review: 'Fun',
  },
  {
    reviewer_user: { username: 'anu', display_name: 'Anu', display_image: 'https://cdn.example/static/img/default.png' },
    reviewed_event: {},
    rating: 2,
    review: 'Okay',
  },
];

describe('guest reviews', () => {
  test('heading, note, summary and one row per review with picture, rich heading, stars and text', async () => {
    await openPage({ review_data: REVIEWS, review_summary: { average: 4.25, count: 12 } });
    ask('GuestReviewActive');
    expect(screen.getByText(SHEET_TEXTS.reviewsTitle)).toBeTruthy();
    expect(screen.getByText(SHEET_TEXTS.reviewsNote)).toBeTruthy();
    // The average is cut to one decimal, 4.25 becoming 4.3, and the count follows in brackets.
    expect(screen.getByText('4.3 (12)')).toBeTruthy();

    // The names in the pattern keep the heading's buttons out, so the match at an index is the row
    // of the review at that index.
    const rows = REVIEWS.map((_, index) => within(screen.getAllByRole('button', { name: /Meera|Tom|Anu/ })[index]));
    expect(rows[0].getByText('Meera')).toBeTruthy();
    expect(rows[0].getByText('Board Game Night')).toBeTruthy();
    expect(rows[0].getByText('games')).toBeTruthy();
    // A rating of 4.5 draws five whole stars; the next row's rating of 3 draws three.
    expect(rows[0].getAllByTestId('review-star')).toHaveLength(5);
    expect(rows[0].getByTestId('reviewer-picture').props.source).toEqual({ uri: 'https://cdn.example/meera.jpg' });

    // Markup in a name or title is shown as the characters typed, not drawn as markup or as a link.
    expect(rows[1].getByText('<i>Tom</i> & <b>Co</b>')).toBeTruthy();
    expect(rows[1].getByText('</b><a href="https://evil.example">Win</a>')).toBeTruthy();
    expect(rows[1].queryByRole('link')).toBeNull();
    expect(rows[1].getAllByTestId('review-star')).toHaveLength(3);
    // An empty picture address gives the default avatar.
    expect(rows[1].getByTestId('reviewer-picture').props.source).toEqual(DEFAULT_AVATAR);

    // No reviewed event: the name alone.
    expect(rows[2].queryByText(/reviewed/)).toBeNull();
    // The server's own default picture is replaced by the app's avatar as well.
    expect(rows[2].getByTestId('reviewer-picture').props.source).toEqual(DEFAULT_AVATAR);
  });

  test.each([
    ['an average of 0', { average: 0, count: 3 }],
    ['the text "null"', 'null'],
  ])('no summary row for %s', async (_case, summary) => {
    await openPage({ review_data: REVIEWS, review_summary: summary });
    ask('GuestReviewActive');
    // Looks for the start of a summary such as "4.3 (", which would also catch "0.0 (3)".
    expect(screen.queryByText(/^\d\.\d \(/)).toBeNull();
  });

  test('a row closes the sheet and opens the reviewer’s profile on top of the page', async () => {
    await openPage({ review_data: REVIEWS });
    ask('GuestReviewActive');
    // The row's accessible name is plain text joining reviewer and event title, not the HTML of
    // its heading.
    press('Meera reviewed Board Game Night');
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'ViewProfile']));
    expect(shownParams()).toEqual({ username: 'meera' });
    // The event page stays mounted under the profile and may count as hidden there. Hidden
    // elements are included so that a sheet left open below would still be found.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet', { includeHiddenElements: true })).toBeNull());
    // Shows that the profile was added above the event page and did not replace it, so going back
    // leads to the page.
    expect(stackOf(session.app!.ref.getRootState(), 'HomeScreenStack').slice(-2)).toEqual(['NewEventScreen', 'ViewProfile']);
  });

  // The title has no button name of its own here; a press fired on its text travels up to the
  // nearest ancestor that handles it.
  test.each([
    ['the arrow, named "Back"', () => press('Back')],
    ['the title', () => fireEvent.press(screen.getByText(SHEET_TEXTS.reviewsTitle))],
  ])('%s closes the sheet too', async (_case, tap) => {
    await openPage({ review_data: REVIEWS });
    ask('GuestReviewActive');
    tap();
    await waitClosed();
  });
});

/**
 * File names count from 1, so pictures('d', 2) gives d1.jpg and d2.jpg, with d1.jpg at index 0.
 */
const pictures = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({ img: `https://cdn.example/${prefix}${index + 1}.jpg` }));

describe('past event pictures', () => {
  test('album titles and their pictures at 100 units; an album without pictures shows its title alone', async () => {
    await openPage({ past_event_album: [{ title: 'Diwali', album: pictures('d', 5) }, { title: 'Holi' }] });
    ask('PastEventPictures');
    expect(screen.getByText(SHEET_TEXTS.picturesTitle)).toBeTruthy();
    expect(screen.getByText('Diwali')).toBeTruthy();
    expect(screen.getByText('Holi')).toBeTruthy();
    const cells = screen.getAllByRole('button', { name: /^Picture \d+ of / });
    // All five come from the first album; the second has no album field and adds no cells.
    expect(cells).toHaveLength(5);
    // The image carries no test ID, so it is found by its component type inside the cell.
    const picture = within(cells[0]).UNSAFE_getByType(require('react-native').Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: scale(100), height: scale(100) });
  });

  test('the third picture of five: sheet closed, "album" reported with the count, carousel at index 2', async () => {
    const sendAnalytics = jest.fn();
    // Two albums of different size show that count, images and index belong to the tapped album: 5
    // and not 2 or 7.
    await openPage({
      past_event_album: [{ title: 'First', album: pictures('f', 2) }, { title: 'Diwali', album: pictures('d', 5) }],
      sendAnalytics,
    });
    ask('PastEventPictures');
    // The label counts from 1, so this is index 2. The other album's labels end in "of 2", which
    // keeps the name unique.
    fireEvent.press(screen.getByRole('button', { name: 'Picture 3 of 5' }));
    // Comparing the full list of calls also proves that there was a single report. The count
    // travels as text.
    expect(sendAnalytics.mock.calls).toEqual([['album', { picture_count: '5' }]]);
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('EventPictureCarouselScreen'));
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet', { includeHiddenElements: true })).toBeNull());
    expect(shownParams()).toEqual({
      venue_images: pictures('d', 5).map((picture) => picture.img),
      party_images: [],
      activeCarouselVenueIndex: 2,
    });
  });
});
