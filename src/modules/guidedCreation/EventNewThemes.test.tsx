/*
 * Tests the theme step: which tile starts selected, when the list is fetched, what a save passes
 * to the hub, and where back leads. The app's start-up requests the same theme and listing
 * addresses as the step, so the helpers note how many requests came before and count only those
 * made afterwards. openThemes also lets the start-up and the step receive different theme lists,
 * which makes it possible to open the step with an empty one. The tests then check the button
 * colour, the shown path and the draft.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { press } from '../../../test/gestures';
import { useHardwareBackKey } from '../../../test/hardwareBack';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import type { CreationFlagsParams } from '../../navigation/routeParams';
import { answerStartUp, eventSlice, ok, openAsHost, settle, THEMES } from '../creationShared/creationTestKit';
import { toggledOn } from '../../../test/toggled';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

const THEME_LIST = '/content/listing/theme';
const PROCEED = 'SAVE AND PROCEED';
/**
 * The ages and both counts differ from the Game Night defaults, so an assertion can tell whether
 * the host's values were kept or replaced.
 */
const CHOSEN_PREFS = { ageRange: [21, 40], minGuests: '5', maxGuests: '9', enableAutoAccept: false };

const session = useOpenedApp();

const screenViews = () =>
  (analyticsSink() as RecordingAnalyticsSink).callsTo('webAnalytics', 'trackScreenView').map((c) => c.args[0]);
/**
 * Finds the first node inside the button that has a list of colours and returns its first stop,
 * which tells an active button from a grey one. Without such a node the result is undefined.
 */
const proceedFill = () => {
  const button = screen.getByRole('button', { name: PROCEED });
  const gradient = button.findAll((node) => Array.isArray(node.props.colors))[0];
  return gradient?.props.colors[0];
};
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;

let startUpThemeRequests = 0;
/**
 * The difference leaves only requests made after the start-up settled, which are the step's own.
 */
const ownThemeRequests = () => fixture.server.received('GET', THEME_LIST).length - startUpThemeRequests;

/** The theme step with `event` as the draft; the start-up's own theme request answers `storedThemes`. */
async function openThemes(params: CreationFlagsParams, event: object, storedThemes: unknown[] = THEMES) {
  let started = false;
  answerStartUp(fixture.server);
  // The answer is a function, so `started` is looked at on every request: the start-up gets
  // storedThemes, and any request after the switch gets the full list.
  fixture.server.on('GET', THEME_LIST, () => ok({ theme_data: started ? THEMES : storedThemes }));
  fixture.server.on('GET', '/events/host/listings', ok({ events: [] }));
  session.app = await openAsHost({ event: eventSlice({ event, themes: storedThemes }) });
  // Lets the start-up requests finish before the switch and the count below. One arriving later
  // would get the wrong list and be counted as the step's own.
  await settle(100);
  started = true;
  startUpThemeRequests = fixture.server.received('GET', THEME_LIST).length;
  // With undefined params the spread adds nothing, so go receives the route name alone, as when
  // the step is opened without flags.
  await session.app.go('EventNewThemes', ...((params === undefined ? [] : [params]) as [CreationFlagsParams?]));
  await screen.findByText(' Select event theme');
  return session.app;
}

describe('EventNewThemes', () => {
  test('preselects the draft theme, marks the draft online and hands the flags to the hub', async () => {
    await openThemes({ is_online: true, currency: '$', is_from_draft: true }, { theme: 'Book Club', guestPreferences: CHOSEN_PREFS });
    expect(draft().isOnline).toBe(true);
    expect(toggledOn(screen.getByRole('button', { name: 'Book Club' }))).toBe(true);
    expect(proceedFill()).toBe('#FF5B00');
    // The store already held themes, so the step did not ask for them again.
    expect(ownThemeRequests()).toBe(0);
    expect(screenViews()).toContain('EventNewThemes');

    await press(PROCEED);
    await screen.findByText('Let’s set up the event page - 50%');
    expect(session.app!.shownPath()).toEqual(['NewEventCreationStack', 'EventNavigationScreen']);
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ is_online: true, currency: '$', is_from_draft: true });
    // The same theme again keeps the host's preferences.
    expect(draft().guestPreferences).toEqual(CHOSEN_PREFS);
  });

  test('without a matching theme nothing is selected and the button does nothing until a tile is tapped', async () => {
    await openThemes(undefined, { theme: 'Karaoke', guestPreferences: CHOSEN_PREFS });
    expect(proceedFill()).toBe('#00000045');
    // The draft's Karaoke matches no tile, so there is nothing to save and the press leaves the
    // step on screen.
    await press(PROCEED);
    expect(session.app!.shownPath()).toEqual(['NewEventCreationStack', 'EventNewThemes']);

    await press('Game Night');
    expect(proceedFill()).toBe('#FF5B00');
    await press(PROCEED);
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['NewEventCreationStack', 'EventNavigationScreen']));
    // Opened without flags: not online, "₹", not from a draft; another theme takes its own defaults.
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ is_online: false, currency: '₹', is_from_draft: false });
    // Choosing a different theme replaces the host's 5 and 9 with that theme's 4 and 12, stored as
    // text, and resets the ages to 13 and 60.
    expect(session.app!.store.getState().event.event).toMatchObject({
      theme: 'Game Night',
      guestPreferences: { ageRange: [13, 60], minGuests: '4', maxGuests: '12', enableAutoAccept: false },
    });
  });

  test('an empty list is fetched once and arrives with no tile selected', async () => {
    await openThemes({ is_online: true }, { theme: 'Game Night' }, []);
    await screen.findByRole('button', { name: 'Game Night' });
    expect(ownThemeRequests()).toBe(1);
    // The draft names this very theme, but the list was empty when the step opened, and its later
    // arrival does not select the tile.
    expect(toggledOn(screen.getByRole('button', { name: 'Game Night' }))).toBe(false);
    expect(proceedFill()).toBe('#00000045');
  });

  test.each([
    // Two requests: the step's refresh and the listings home's own first fetch.
    ['from a draft: the listings are refreshed and the listings home opens', { is_from_draft: true }, 'HostedListingTabScreen', 2],
    ['otherwise the creation entry opens', { is_online: true }, 'CreateEventLandingScreen', 0],
  ])('back %s', async (_name, params, target, listingRequests) => {
    await openThemes(params, {});
    // Listing requests made before the press are set aside, so only those caused by going back are
    // compared.
    const before = fixture.server.received('GET', '/events/host/listings').length;
    await press('Back');
    await waitFor(() => expect(session.app!.shownPath()).toContain(target));
    // Gives a late request time to arrive. Without the pause, the case that expects none could
    // pass too early.
    await settle(100);
    expect(fixture.server.received('GET', '/events/host/listings').length - before).toBe(listingRequests);
  });

  test('the hardware back key leaves by the flag read at set-up', async () => {
    await openThemes({ is_from_draft: true }, {});
    // A later change of the params does not change where back leads.
    await act(async () => session.app!.ref.setParams({ is_from_draft: false }));
    // The params now say false, so reaching the listings home shows that the key acts on the flag
    // as it was when the step opened.
    await act(async () => void backKey.press());
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
  });
});
