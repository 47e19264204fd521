/*
 * Checks the entry page of listing creation, first through its two list helpers and then through
 * the opened app. The app tests share openEntry, which sets up the server answers before the app
 * starts, seeds the host's listings and waits for the heading. From there they press tiles, tabs
 * and back controls, and read the outcome from the screen, the current route and the event slice
 * of the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useHardwareBackKey } from '../../../test/hardwareBack';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { answerStartUp, homeSlice, ok, openAsHost } from '../creationShared/creationTestKit';
import { pastListings, templateEntries } from './createEventLanding/landingLists';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

const TEMPLATES = '/events/listing/templates';
const OUTBREAK = 'Uh-oh! We aren’t allowing our hosts to put up home-hosted events amid the outbreak.';
/**
 * Shared by a template and a past listing, so that the draft tests can show that dates are not
 * carried over.
 */
const SLOTS = [{ event_date: '2024-04-03', start_time: '07:00 PM', end_time: '09:00 PM' }];
const QUIZ = { uuid: 'tpl-quiz', additional_dates: SLOTS, theme: 'Quiz Night', description: '<p>Trivia for all</p>', cover_image: 'https://img/q.jpg', title: 'Quiz' };
const MUSIC = { uuid: 'tpl-music', theme: 'Open Mic', description: 'Sing along', cover_image: 'https://img/m.jpg', title: 'Mic night' };
/**
 * Has dates, a co-host and a virtual flag: the first two must be missing from the duplicate, and
 * the flag goes with the expected isOnline: true.
 */
const LIVE = { uuid: 'lst-live', additional_dates: SLOTS, co_host_user: { username: 'asha_k', display_image: 'x' }, status: 2, title: 'Rooftop jam', cover_image: 'https://img/r.jpg', theme: 'Music', metadata: { is_virtual: true } };
const ENDED = { uuid: 'lst-ended', status: 3, title: 'Past quiz', cover_image: 'https://img/p.jpg' };
/**
 * Status 1 is the highest value that pastListings still leaves out, so this listing marks the
 * boundary.
 */
const PENDING = { uuid: 'lst-pending', status: 1, title: 'Not live yet' };

const session = useOpenedApp();

/**
 * The same listings go into the seeded home slice and the server's answer; otherwise the fetch at
 * start could replace the seeded ones with a different list.
 */
async function openEntry(hostedEvents: unknown[] = [], templates: object = { online: [QUIZ], featured: MUSIC }) {
  answerStartUp(fixture.server);
  fixture.server.on('GET', TEMPLATES, ok({ template_events: templates }));
  // The feed asks for the host's listings at start; the entry only reads what that stored.
  fixture.server.on('GET', '/events/host/listings', ok({ events: hostedEvents }));
  session.app = await openAsHost({ home: homeSlice({ hostedEvents }) });
  await session.app.go('CreateEventLandingScreen');
  await screen.findByText('How would you like to start?');
  return session.app;
}

describe('templateEntries and pastListings', () => {
  test('flatten the template record after "+ Create New" and keep listings above status 1 in order', () => {
    // The list under a gives two entries, the lone object under b gives one and the null under c
    // gives none. The quiz template therefore appears twice: duplicates are kept.
    expect(templateEntries({ a: [QUIZ, MUSIC], b: QUIZ, c: null }).map((e) => (e.kind === 'create' ? 'new' : e.template.uuid))).toEqual([
      'new',
      'tpl-quiz',
      'tpl-music',
      'tpl-quiz',
    ]);
    // With no templates stored, the create entry is still there, so the row has something to
    // press.
    expect(templateEntries(undefined)).toEqual([{ kind: 'create' }]);
    // Status 1 and the null entry are dropped, while the text '3' passes like a number. The
    // undefined in the result is that record, which has no uuid.
    expect(pastListings([PENDING, LIVE, { status: '3' }, ENDED, null]).map((l) => (l as { uuid?: string }).uuid)).toEqual([
      'lst-live',
      undefined,
      'lst-ended',
    ]);
    // A value that is not a list counts as no listings.
    expect(pastListings({})).toEqual([]);
  });
});

describe('CreateEventLandingScreen', () => {
  test('fetches the templates and offers them with the past listings; "Home-hosted" shows only the note', async () => {
    await openEntry([PENDING, LIVE, ENDED]);
    expect(fixture.server.received('GET', TEMPLATES)).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Quiz Night' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open Mic' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create New' })).toBeTruthy();
    expect(screen.getByText('Duplicate your past listing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Rooftop jam' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Past quiz' })).toBeTruthy();
    expect(screen.queryByText('Not live yet')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Home-hosted' })));
    expect(screen.getByText(OUTBREAK, { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quiz Night' })).toBeNull();
    expect(screen.queryByText('Duplicate your past listing')).toBeNull();

    // Going back to the online tab brings the templates back, so the visit to the other tab did
    // not lose them.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Online' })));
    expect(screen.getByRole('button', { name: 'Quiz Night' })).toBeTruthy();
  });

  test('a failed templates request leaves "+ Create New" alone; only unlive listings hide the past section', async () => {
    expectConsole('warn', /templates failed: 500/);
    answerStartUp(fixture.server);
    fixture.server.on('GET', TEMPLATES, { status: 500, body: {} });
    fixture.server.on('GET', '/events/host/listings', ok({ events: [PENDING] }));
    // A template from an earlier load is seeded on purpose: its disappearance shows that the
    // failed request empties the stored templates rather than leaving old ones on offer.
    session.app = await openAsHost({ home: homeSlice({ hostedEvents: [PENDING], templates: { old: [QUIZ] } }) });
    await session.app.go('CreateEventLandingScreen');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Quiz Night' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Create New' })).toBeTruthy();
    expect(screen.queryByText('Duplicate your past listing')).toBeNull();
  });

  // Each row holds the test's name, the tile to press and the fields the new draft must contain.
  test.each([
    ['"+ Create New" starts an empty draft', 'Create New', {}],
    ['a template loads its content without dates', 'Quiz Night', { theme: 'Quiz Night', title: 'Quiz' }],
    ['a past listing is duplicated as a new listing', 'Rooftop jam', { title: 'Rooftop jam', theme: 'Music', isOnline: true }],
  ])('%s and opens the theme step online', async (_name, tile, expected) => {
    await openEntry([LIVE]);
    await screen.findByRole('button', { name: tile }).then((found) => act(async () => fireEvent.press(found)));
    await screen.findByText(' Select event theme');
    expect(session.app!.shownPath()).toEqual(['NewEventCreationStack', 'EventNewThemes']);
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ is_online: true });
    const state = session.app!.store.getState().event;
    expect(state.event).toMatchObject(expected);
    // An empty expected object matches any draft, so the blank start needs this exact check of its
    // keys.
    if (tile === 'Create New') expect(Object.keys(state.event)).toEqual(['isOnline']);
    expect(state.isDraft).toBe(false);
    // Without an edit id the duplicate stands as a new listing and is not tied to the one it was
    // copied from.
    expect(state.editEventId).toBeUndefined();
    // The pressed listing has slots and a co-host and the quiz template has slots, so these checks
    // would catch either being copied.
    expect(state.event).not.toHaveProperty('dateTimeMapping');
    expect(state.event).not.toHaveProperty('coHosts');
  });

  test('the header row and the hardware back key open the listings home', async () => {
    await openEntry();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));

    // The first half has left the page, so it is opened again to try the hardware key from the
    // same starting point.
    await session.app!.go('CreateEventLandingScreen');
    await screen.findByText('How would you like to start?');
    await act(async () => void backKey.press());
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
  });

  test('each opening starts on the online tab', async () => {
    await openEntry();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Home-hosted' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
    await session.app!.go('CreateEventLandingScreen');
    // This tile belongs to the online tab alone, so finding it proves that the choice of the other
    // tab was not kept.
    expect(await screen.findByRole('button', { name: 'Create New' })).toBeTruthy();
  });
});
