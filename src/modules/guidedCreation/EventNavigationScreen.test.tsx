/*
 * Drives the hub of listing creation, where a draft's parts are filled in, saved and left, through
 * the opened app against a fixture server. The tests enter by openHub, which seeds a draft and
 * passes through the theme step, so the hub sits on the stack as it does for a host. They then
 * follow three threads: what the hub shows for a draft, how it opens steps and takes them back,
 * and how a save and its outcome decide which dialog appears. Requests are counted at the server,
 * since a repeated create would make a second listing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { press } from '../../../test/gestures';
import { useHardwareBackKey } from '../../../test/hardwareBack';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import type { CreationFlagsParams } from '../../navigation/routeParams';
import { answerStartUp, eventSlice, ok, openAsHost, settle, THEMES } from '../creationShared/creationTestKit';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

const CREATE = '/events/listing/hosted';
/**
 * A pattern because the path ends in the listing's id; the tests read the exact path from the
 * recorded request.
 */
const UPDATE = /^\/events\/update\//;
const LISTINGS = '/events/host/listings';
const SAVE_FAILED = 'Could not save event.Please check internet connection';
const UNSAVED = 'Your unsaved changes might get lost';
const SAVED = 'Your event has been saved as draft';

const session = useOpenedApp();

const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Lists the routes inside the creation stack alone, bottom first. It gives an empty list when that
 * stack is not in the root state, so a comparison fails plainly instead of throwing.
 */
const stackRoutes = () => {
  const root = session.app!.ref.getRootState();
  const creation = root?.routes.find((route) => route.name === 'NewEventCreationStack');
  return (creation?.state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
};
/**
 * Counts creates apart from updates, which go to another path.
 */
const creates = () => fixture.server.received('POST', CREATE);

/** The hub as the theme step opens it, with `event` as the draft (its theme preselected). */
const CATALOGUE = [{ title: 'Catan', description: 'Trade and build.', image: 'https://img/catan.jpg' }];

/**
 * The flags go to the theme step, which hands them on to the hub when its button is pressed. The
 * answers are registered before the app opens, as requests may go out at start.
 */
async function openHub(event: object, params: CreationFlagsParams = { is_online: true }, slice: object = {}) {
  answerStartUp(fixture.server);
  fixture.server.on('GET', '/content/games', ok({ data: CATALOGUE }));
  fixture.server.on('GET', '/content/listing/theme', ok({ theme_data: THEMES }));
  fixture.server.on('GET', LISTINGS, ok({ events: [] }));
  // The order of the spreads matters: a theme in event replaces the default one, and slice comes
  // last so that it can replace the whole draft or the themes.
  session.app = await openAsHost({ event: eventSlice({ event: { theme: 'Game Night', ...event }, themes: THEMES, ...slice }) });
  await session.app.go('EventNewThemes', params);
  await screen.findByText(' Select event theme');
  await press('SAVE AND PROCEED');
  await screen.findByText(/^Let’s set up the event page - /);
  return session.app;
}

describe('EventNavigationScreen', () => {
  test('a fresh draft: 50 %, the missing parts as boxes, the counters, and "Continue" inert', async () => {
    await openHub({});
    expect(screen.getByText('Let’s set up the event page - 50%')).toBeTruthy();
    for (const box of ['+ Upload cover image', '+ Date & time', '+ Title', '+ Plan your event', '+ Pricing', '+ Co-host (optional)']) {
      expect(screen.getByText(box)).toBeTruthy();
    }
    expect(screen.getByText('This is an Online Event')).toBeTruthy();
    expect(screen.queryByText('+ Ice breaker (optional)')).toBeNull();
    // The draft has no guest preferences, so these figures are defaults.
    expect(screen.getByText('AGE 13 - 60 YEARS')).toBeTruthy();
    expect(screen.getByText('TOTAL SPOTS 12')).toBeTruthy();

    await press('Continue');
    // The path is unchanged after the press, which is how the button is shown to be inert.
    expect(session.app!.shownPath()).toEqual(['NewEventCreationStack', 'EventNavigationScreen']);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'PROGRESS' })));
    expect(screen.getByText('Basic Details - 0/3')).toBeTruthy();
    // The finished one of the three is the guest preferences, so their defaults already count as
    // done.
    expect(screen.getByText('Preferences - 1/3')).toBeTruthy();
    expect(screen.getByText('Plan Your Event - 0/4')).toBeTruthy();
    // The four sections add up to 2 of 11 finished steps while the heading says 50%, so the
    // percentage is not simply the share of these rows.
    expect(screen.getByText('Basic Profile Details - 1/1')).toBeTruthy();
    // The first section is open; the others open on a tap.
    expect(screen.getByRole('button', { name: 'Event title' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pricing' })).toBeNull();
    await press('Preferences - 1/3');
    // A finished step says so in its name; an open one is named by its label alone.
    expect(screen.getByRole('button', { name: 'Guest preferences, done' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pricing' })).toBeTruthy();
    // The box with the plus belongs to the other tab; its absence shows that the row found above
    // is the one in the section.
    expect(screen.queryByText('+ Pricing')).toBeNull();
  });

  test('a filled draft shows its page, resolves its game and opens "Continue" at 100 %', async () => {
    // A date and time without a zone is read as local time, so hour 19 shows as 07:00 PM wherever
    // the test runs. The hour must have two digits, as it is put into the text unpadded.
    const at = (hour: number) => new Date(`2024-04-03T${hour}:00:00`).toISOString();
    // Ten repeats of 26 characters give 260, enough for the page to shorten the text and offer the
    // "+ More" button pressed below.
    const description = `<p>${'Bring your best strategy. '.repeat(10)}</p>`;
    await openHub(
      {
        title: 'Catan evening',
        description,
        dateTimeMapping: [
          { date: 'April 3, 2024', checkInTime: at(19), checkOutTime: at(21) },
          { date: 'April 4, 2024', checkInTime: at(19), checkOutTime: at(21) },
        ],
        selectedHighlightIndices: ['https://img/cover.jpg'],
        guestPreferences: { ageRange: [18, 45], minGuests: '3', maxGuests: '10' },
        pricing: { pricePerPerson: '500' },
        games: ['Catan'],
        highlights: ['Snacks on the house', ''],
        coHosts: { coHostName: 'Asha', coHostImg: '/static/img/default.png' },
      },
      { is_online: true },
      { games: CATALOGUE },
    );
    expect(screen.getByText('Let’s set up the event page - 100%')).toBeTruthy();
    // The first of the two dates is written out and the other is counted, hence "+ 1 more dates".
    expect(screen.getByText('Wed 03 Apr  |  07:00 PM - 09:00 PM + 1 more dates')).toBeTruthy();
    expect(screen.getByText('Catan evening')).toBeTruthy();
    expect(screen.getByText('Ice breaker - Catan')).toBeTruthy();
    expect(screen.getByText('Snacks on the house')).toBeTruthy();
    // The second highlight is an empty string, so its place still shows the box for adding it.
    expect(screen.getByText('+ What to bring (optional)')).toBeTruthy();
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit co-host' })).toBeTruthy();
    expect(screen.getByText('Board game collector.')).toBeTruthy();
    // The draft named its game by title only; the full object was looked up in the seeded
    // catalogue and stored in the draft.
    expect(session.app!.store.getState().event.event).toMatchObject({ isOnline: true, gameObj: [{ title: 'Catan' }] });

    await press('+ More');
    expect(screen.queryByRole('button', { name: '+ More' })).toBeNull();

    await press('Continue');
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['NewEventCreationStack', 'EventNewVideoLinkSetup']));
    // The hub was opened without is_from_draft, and the missing flag is passed on as false.
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ is_from_draft: false, is_online: true });
  });

  test('a step returning to the hub leaves one hub, which keeps the flag it was opened with', async () => {
    // Both flags start true, so the false values sent back later can be told apart from the ones
    // the hub should keep.
    await openHub({}, { is_online: true, is_from_draft: true });
    await press('+ Title');
    expect(session.app!.ref.getCurrentRoute()).toMatchObject({ name: 'EventNewTitle', params: { is_from_draft: true, is_online: true } });
    // Returns the way a step does, with opposite flags. The hub already on the stack is used
    // again, so the list has two routes and not three.
    await session.app!.go('EventNavigationScreen', { is_from_draft: false, is_online: false });
    expect(stackRoutes().map((route) => route.name)).toEqual(['EventNewThemes', 'EventNavigationScreen']);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'PROGRESS' })));

    // PROGRESS rows open their step without flags; the tabs still open them with the hub's own.
    await press('Cover image');
    expect(session.app!.ref.getCurrentRoute()).toMatchObject({ name: 'EventNewCoverImage' });
    expect(session.app!.ref.getCurrentRoute()?.params).toBeUndefined();
    await session.app!.go('EventNavigationScreen', { is_from_draft: false });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'EDIT EVENT' })));
    await press('+ Pricing');
    // Both flags are still true after two returns that carried false, so the step gets the hub's
    // opening flags.
    expect(session.app!.ref.getCurrentRoute()).toMatchObject({ name: 'EventNewPricing', params: { is_from_draft: true, is_online: true } });
    await session.app!.go('EventNavigationScreen');
    expect(stackRoutes().map((route) => route.name)).toEqual(['EventNewThemes', 'EventNavigationScreen']);
  });

  test('"Save as draft" creates the listing, then updates the same one; the saved dialog leads to the listings', async () => {
    fixture.server.on('POST', CREATE, ok({ uuid: 'lst-new-7' }));
    fixture.server.on('POST', UPDATE, ok({ uuid: 'lst-new-7' }));
    await openHub({});
    await press('Save as draft');
    await screen.findByText(SAVED);
    expect(creates()).toHaveLength(1);
    // The draft has no title, so the request carries one made up from the host's name. The
    // percentage sent is the one in the hub's heading.
    expect(creates()[0].body).toMatchObject({ title: "Ravi M's Event$$$", is_draft: true, completion_percentage: 50 });

    // A backdrop tap closes it; the back arrow then shows the saved form again.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })));
    expect(screen.queryByText(SAVED)).toBeNull();
    // After a save the back arrow shows the saved form and not the warning about unsaved changes.
    await press('Back');
    expect(screen.getByText(SAVED)).toBeTruthy();
    await press('Close the dialog');
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
  });

  test('a second save goes to the update path of the listing the first one created', async () => {
    fixture.server.on('POST', CREATE, ok({ uuid: 'lst-new-7' }));
    fixture.server.on('POST', UPDATE, ok({ uuid: 'lst-new-7' }));
    await openHub({});
    await press('Save as draft');
    await screen.findByText(SAVED);
    // Closing by the backdrop stays on the hub, which makes a second save from the same page
    // possible.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })));
    await press('Save as draft');
    await screen.findByText(SAVED);
    expect(creates()).toHaveLength(1);
    // The id in the path comes from the answer to the create, so the second save depends on the
    // first answer having been stored.
    expect(fixture.server.received('POST', UPDATE).map((request) => request.path)).toEqual(['/events/update/lst-new-7']);
    // Taken just before leaving, so that fetches made at start do not enter the count.
    const before = fixture.server.received('GET', LISTINGS).length;
    await press('Close');
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
    // The hub's refresh and the listings home's own first fetch.
    await waitFor(() => expect(fixture.server.received('GET', LISTINGS).length).toBe(before + 2));
  });

  test('a save answered after 3 s waits behind the spinner, ignores taps, then opens the dialog', async () => {
    // The answer comes after 3000 ms and the checks below run at 2500, while the save is still
    // open: by then neither the failure text nor the dialog may show.
    fixture.server.on('POST', CREATE, ok({ uuid: 'lst-late' }, 3000));
    await openHub({});
    await press('Save as draft');
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeTruthy();
    // The button is gone while the save runs, so a second tap cannot send another create.
    expect(screen.queryByRole('button', { name: 'Save as draft' })).toBeNull();
    await settle(2500);
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
    expect(screen.queryByText(SAVED)).toBeNull();
    expect(await screen.findByText(SAVED, {}, { timeout: 4000 })).toBeTruthy();
    expect(creates()).toHaveLength(1);
    // The id from the answer is kept in the store, where later saves find the listing to update.
    expect(session.app!.store.getState().event.editEventId).toBe('lst-late');
  });

  test('a save that ends while a step is open opens no dialog over the step; back in the hub it is the saved form', async () => {
    // The answer takes 400 ms and the wait below is 700, so the save ends while the title step is
    // in front.
    fixture.server.on('POST', CREATE, ok({ uuid: 'lst-away' }, 400));
    await openHub({});
    await press('Save as draft');
    await press('+ Title');
    await settle(700);
    expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventNewTitle');
    expect(screen.queryByText(SAVED)).toBeNull();
    await session.app!.go('EventNavigationScreen');
    // The result was not lost with the dialog that did not open: the back arrow now offers the
    // saved form.
    await press('Back');
    expect(screen.getByText(SAVED)).toBeTruthy();
  });

  test('an unanswered save keeps the spinner and sends nothing more', async () => {
    // This request never gets an answer, so the test shows that waiting alone is not treated as a
    // failure within 2500 ms.
    fixture.server.on('POST', CREATE, { hang: true });
    await openHub({});
    await press('Save as draft');
    await settle(2500);
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeTruthy();
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
    await waitFor(() => expect(creates()).toHaveLength(1));
  });

  test('a refused save shows the toast and no dialog; the back arrow opens the unsaved form and "Go Back" stays', async () => {
    // The warning may name either the path or the action, so the pattern accepts both.
    expectConsole('warn', /(events\/listing\/hosted|saveEvent) failed: 500/);
    fixture.server.on('POST', CREATE, { status: 500, body: { message: 'error' } });
    await openHub({});
    // Kept for comparison after the failure: a refused save must leave the draft exactly as the
    // host had it.
    const draftBefore = session.app!.store.getState().event.event;
    await press('Save as draft');
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(screen.queryByText(SAVED)).toBeNull();
    // The spinner has given way to the button again, so the host can retry.
    expect(screen.getByRole('button', { name: 'Save as draft' })).toBeTruthy();
    expect(session.app!.store.getState().event.event).toEqual(draftBefore);

    await press('Back');
    expect(screen.getByText(UNSAVED)).toBeTruthy();
    await pressText('Go Back');
    expect(screen.queryByText(UNSAVED)).toBeNull();
    expect(session.app!.shownPath()).toEqual(['NewEventCreationStack', 'EventNavigationScreen']);
  });

  test('the hardware back key opens the dialog and leaves it open; "Close Page" refreshes the listings and leaves', async () => {
    await openHub({});
    await act(async () => void backKey.press());
    expect(screen.getByText(UNSAVED)).toBeTruthy();
    // The second press must neither close the dialog nor leave the page; the way out is through
    // the dialog's own buttons.
    await act(async () => void backKey.press());
    expect(screen.getByText(UNSAVED)).toBeTruthy();
    expect(session.app!.shownPath()).toEqual(['NewEventCreationStack', 'EventNavigationScreen']);
    const before = fixture.server.received('GET', LISTINGS).length;
    await pressText('Close Page');
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
    // The hub's refresh and the listings home's own first fetch.
    await waitFor(() => expect(fixture.server.received('GET', LISTINGS).length).toBe(before + 2));
  });
});
