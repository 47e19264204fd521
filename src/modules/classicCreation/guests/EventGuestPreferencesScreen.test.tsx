/*
 * Drives the guest preferences step and the guest requirements page through the opened app,
 * checking messages, routes, stored drafts and analytics calls. openPreferences registers the
 * start-up answers, opens the app with a draft and waits for the heading. The tests then type by
 * field label and press by button label. A fixture server answers the requests, and the Save &
 * Exit test also inspects the body that was posted to it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { press, typeInto } from '../../../../test/gestures';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../platform/analytics';
import { answerStartUp, eventSlice, ok, openAsHost } from '../../creationShared/creationTestKit';
import { CONTINUE_PROMPT } from './EventGuestPreferencesScreen';
import { REQUIREMENTS } from './EventGuestRequirementScreen';

const fixture = useFixtureServer();
useIconFonts();

/**
 * A theme whose ranges decide which counts pass: 2 to 10 for the minimum and 4 to 25 for the ideal
 * number. The cases below are chosen around these limits.
 */
const KARAOKE = { title: 'Karaoke', metadata: { min_spots: { min: 2, max: 10, default: 3 }, max_spots: { min: 4, max: 25, default: 15 } } };

const session = useOpenedApp();

const type = typeInto;
/**
 * Looks at the store at the time of the call, which lets a test compare the draft before and after
 * "Continue".
 */
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;
const route = () => session.app!.ref.getCurrentRoute();

/**
 * Without params the screen falls back to its default flags: home-hosted, "₹" and not from a
 * draft.
 */
async function openPreferences(event: object, params?: { is_online?: boolean; currency?: string }) {
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice({ event }) });
  await session.app.go('EventGuestPreferencesScreen', params);
  await screen.findByText('Guest Preferences');
}

describe('the classic guest preferences step', () => {
  test('a valid form opens the prompt; only "Continue" stores the trimmed counts and opens the title step with the flags', async () => {
    await openPreferences({ theme: 'Karaoke', themeData: KARAOKE }, { is_online: true, currency: '$' });
    expect(screen.getByText('<60')).toBeTruthy();
    // The blanks around both counts are deliberate; the stored values further down must be '3' and
    // '15'.
    await type('Min', ' 3');
    await type('Ideal', '15 ');
    await press('SAVE GUEST PREFERENCES');
    expect(screen.getByText(CONTINUE_PROMPT)).toBeTruthy();
    // The form has passed its check here, but the draft must stay untouched until the prompt is
    // confirmed.
    expect(draft().guestPreferences).toBeUndefined();

    await press('Continue');
    await waitFor(() => expect(route()?.name).toBe('EventTitleAndDescription'));
    expect(route()?.params).toEqual({ is_online: true, currency: '$', is_from_draft: false });
    // The "Ideal" field is stored as maxGuests, and both counts are kept as strings. The age range
    // and auto accept were not touched, so these are the form's defaults.
    expect(draft().guestPreferences).toEqual({ ageRange: [13, 60], minGuests: '3', maxGuests: '15', enableAutoAccept: false });
    const sink = analyticsSink() as RecordingAnalyticsSink;
    // Checks for presence, not for an exact list, because the screen view is reported on every
    // draw and may be recorded several times.
    expect(sink.callsTo('appAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toContain('EventGuestPreferencesScreen');
    expect(sink.callsTo('appAnalytics', 'logEvent').map((c) => c.args)).toContainEqual([
      'EventGuestPreferencesScreen_SAVEGUESTPREFERENCES',
      { target: 'SAVE GUEST PREFERENCES' },
    ]);
  });

  // Each row breaks one rule. 12 is above the minimum's limit of 10, and 30 is above the ideal
  // number's limit of 25. In the last row 10 fits both ranges, so only the comparison between the
  // two counts can refuse it. With both fields blank, the message about the minimum is the one
  // expected.
  test.each([
    ['blank counts are empty', '  ', ' ', 'Please mention the minimum number of guests'],
    ['a minimum outside the theme range', '12', '20', 'Minimum number of guests must be in range 2 - 10'],
    ['an ideal number outside the theme range', '3', '30', 'Ideal number of guests must be in range 4 - 25'],
    ['equal counts', '10', '10', 'Min Guests should be less than Max Guests'],
  ])('%s: the message, no prompt, nothing stored', async (_, min, ideal, message) => {
    await openPreferences({ theme: 'Karaoke', themeData: KARAOKE }, { is_online: true });
    await type('Min', min);
    await type('Ideal', ideal);
    await press('SAVE GUEST PREFERENCES');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(CONTINUE_PROMPT)).toBeNull();
    expect(route()?.name).toBe('EventGuestPreferencesScreen');
  });

  test('without a theme record the ranges are skipped; a home-hosted listing goes on to the amenities step', async () => {
    // Neither 1 nor 400 would fit the Karaoke ranges, so passing shows that no range applies when
    // the draft has no theme data.
    await openPreferences({ guestPreferences: { ageRange: [21, 45], minGuests: '1', maxGuests: '400', enableAutoAccept: true } });
    expect(screen.getByText('<45+')).toBeTruthy();
    await press('SAVE GUEST PREFERENCES');
    await press('Continue');
    await waitFor(() => expect(route()?.name).toBe('EventPricingScreen'));
    expect(route()?.params).toEqual({ is_online: false, currency: '₹', is_from_draft: false });
    expect(draft().guestPreferences).toEqual({ ageRange: [21, 45], minGuests: '1', maxGuests: '400', enableAutoAccept: true });
  });

  test('Save & Exit saves the stored draft, not the open form, and lands on the checklist once saved', async () => {
    // These answers cover what follows the press: the post that saves the listing and the reading
    // of the host's listings.
    fixture.server.on('POST', '/events/listing/hosted', ok({ uuid: 'L-9' }));
    fixture.server.on('GET', '/events/host/listings', ok({ events: [] }));
    // The checklist it lands on asks for the payout details: none stored.
    fixture.server.on('GET', '/users/settings/update', ok({}));
    await openPreferences({ theme: 'Karaoke', themeData: KARAOKE, title: 'Sing along' }, { is_online: true });
    // This count lives in the open form alone, since SAVE GUEST PREFERENCES is not pressed.
    await type('Min', '4');
    await press('Save & Exit');
    await waitFor(() => expect(route()?.name).toBe('EventProgress'));
    expect(route()?.params).toEqual({ is_online: true, is_start: false, is_from_draft: false });
    const [saved] = fixture.server.received('POST', '/events/listing/hosted');
    expect(saved.body.title).toBe('Sing along');
    // The optional chaining also lets a body without metadata pass; what matters is that the typed
    // 4 was not sent.
    expect(saved.body.metadata?.min_number_of_spots).not.toBe('4');
  });
});

describe('the guest requirements page', () => {
  test('shows both lists; NEXT opens the preferences without flags, back opens the progress hub', async () => {
    answerStartUp(fixture.server);
    session.app = await openAsHost();
    await session.app.go('EventGuestRequirementScreen');
    await screen.findByText("Review Kuvora's guest requirements");
    // The expected texts come from the screen's own list, so a change of wording needs no change
    // here. getByText fails on duplicates, so each text has to appear once on the page.
    for (const group of REQUIREMENTS) {
      expect(screen.getByText(group.heading)).toBeTruthy();
      for (const line of group.lines) expect(screen.getByText(line)).toBeTruthy();
    }
    await press('NEXT');
    await waitFor(() => expect(route()?.name).toBe('EventGuestPreferencesScreen'));
    expect(route()?.params).toBeUndefined();
    const sink = analyticsSink() as RecordingAnalyticsSink;
    expect(sink.callsTo('appAnalytics', 'logEvent').map((c) => c.args)).toContainEqual(['EventGuestRequirementScreen_NEXT', { target: 'NEXT' }]);

    // NEXT has left the page, so it is opened again for the back button. The route before it is
    // now the preferences step, yet Back must land on ProgressScreen.
    await session.app.go('EventGuestRequirementScreen');
    await screen.findByText("Review Kuvora's guest requirements");
    await press('Back');
    await waitFor(() => expect(route()?.name).toBe('ProgressScreen'));
  });
});
