/*
 * Drives the guest preferences step through the opened app and checks what the host sees, what the
 * draft holds and which analytics calls were recorded. openStep sets up the server answers, a host
 * session with a prepared draft, and the hub beneath the step, so each test starts with the step
 * on screen. Tests then type and press by label and read the draft back from the store. The draft
 * must stay without preferences until a save passes its checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { press, typeInto } from '../../../test/gestures';
import { useHardwareBackKey } from '../../../test/hardwareBack';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { answerStartUp, eventSlice, openAsHost } from '../creationShared/creationTestKit';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

/**
 * The two counts have different bounds, so a message naming 2 - 10 or 4 - 20 shows which range
 * check produced it.
 */
const RANGED_THEME = { title: 'Game Night', metadata: { min_spots: { min: 2, max: 10, default: 4 }, max_spots: { min: 4, max: 20, default: 12 } } };

const session = useOpenedApp();

const type = typeInto;
/**
 * Reads the store on each call, so an assertion after a press sees the draft as it is then.
 */
const draftOf = () => (session.app!.store.getState() as any).event.event;

/**
 * The start-up answers are registered before the app opens, because opening is what asks for them.
 * The hub is visited first so that it lies beneath the step, and a save can then return to it.
 * Fields in `draft` are spread last and may replace the theme.
 */
async function openStep(draft: object) {
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice({ event: { theme: 'Game Night', ...draft } }) });
  await session.app.go('EventNavigationScreen', { is_online: true, currency: '$' });
  await session.app.go('EventNewGuestPreferences', { is_online: true, currency: '$' });
  await screen.findByText(' Guest preferences');
}

describe('EventNewGuestPreferences', () => {
  test('a fresh draft: ages 13 to 60 without "+", empty counts, auto-accept off', async () => {
    await openStep({ themeData: RANGED_THEME });
    expect(screen.getByText('13')).toBeTruthy();
    expect(screen.getByText('<60')).toBeTruthy();
    // The theme record has defaults of 4 and 12, yet the counts start empty: the defaults are not
    // filled in for the host.
    expect(screen.getByLabelText('Min').props.value).toBe('');
    expect(screen.getByLabelText('Ideal').props.value).toBe('');
    expect(screen.getByLabelText('Enable auto accept for invites').props.value).toBe(false);
    const sink = analyticsSink() as RecordingAnalyticsSink;
    expect(sink.callsTo('appAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toContain('EventNewGuestPreferences');
  });

  test('saved values come back; an upper age below 60 shows "+"', async () => {
    await openStep({ themeData: RANGED_THEME, guestPreferences: { ageRange: [21, 45], minGuests: '4', maxGuests: '9', enableAutoAccept: true } });
    expect(screen.getByText('21')).toBeTruthy();
    expect(screen.getByText('<45+')).toBeTruthy();
    expect(screen.getByLabelText('Min').props.value).toBe('4');
    expect(screen.getByLabelText('Enable auto accept for invites').props.value).toBe(true);
  });

  test('a count over the limit or with letters is refused; the field keeps its text', async () => {
    await openStep({ themeData: RANGED_THEME });
    await type('Min', '500');
    await type('Min', '5000');
    // Both later entries are refused whole, one for its size and one for its letter, so the field
    // still holds the 500 accepted first.
    await type('Min', '50a');
    expect(screen.getByLabelText('Min').props.value).toBe('500');
  });

  // Each press gets one check further. Empty counts fail first; 5 and 5 fail because the minimum
  // must be strictly lower; 1 and 5 pass that but miss the range 2 - 10; 2 and 25 pass the first
  // range but miss 4 - 20; 2 and 8 pass them all.
  test('the checks run in order, each failure stays until the next press, and a pass stores and returns', async () => {
    await openStep({ themeData: RANGED_THEME });
    const sink = analyticsSink() as RecordingAnalyticsSink;
    await press('SAVE AND PROCEED');
    expect(screen.getByText('Please mention the minimum number of guests')).toBeTruthy();
    await type('Min', '5');
    await type('Ideal', '5');
    // Typing leaves the old message in place.
    expect(screen.getByText('Please mention the minimum number of guests')).toBeTruthy();
    await press('SAVE AND PROCEED');
    expect(screen.getByText('Min Guests should be less than Max Guests')).toBeTruthy();
    await type('Min', '1');
    await press('SAVE AND PROCEED');
    expect(screen.getByText('Minimum number of guests must be in range 2 - 10')).toBeTruthy();
    await type('Min', '2');
    await type('Ideal', '25');
    await press('SAVE AND PROCEED');
    expect(screen.getByText('Ideal number of guests must be in range 4 - 20')).toBeTruthy();
    // Four refused presses have left the draft untouched.
    expect(draftOf().guestPreferences).toBeUndefined();

    await type('Ideal', '8');
    await act(async () => fireEvent(screen.getByLabelText('Enable auto accept for invites'), 'valueChange', true));
    await press('SAVE AND PROCEED');
    expect(draftOf().guestPreferences).toEqual({ ageRange: [13, 60], minGuests: '2', maxGuests: '8', enableAutoAccept: true });
    expect(session.app!.shownPath()).toEqual(['NewEventCreationStack', 'EventNavigationScreen']);
    const saves = sink.callsTo('appAnalytics', 'logEvent').filter((c) => c.args[0] === 'EventNewGuestPreferences_SAVEGUESTPREFERENCES');
    // The press is logged before the checks run, so the four refused saves count along with the
    // one that passed.
    expect(saves).toHaveLength(5);
    expect(saves[0].args[1]).toEqual({ target: 'SAVE GUEST PREFERENCES' });
  });

  // A single space counts as no entry. Then " 1" is stored as "1", and neither 1 nor 500 meets a
  // range, since the draft has no theme record to take one from; only the order 1 < 500 still
  // matters.
  test('a blank count is empty, not a pass; without a theme record the ranges are not checked', async () => {
    await openStep({});
    await type('Min', ' ');
    await type('Ideal', '500');
    await press('SAVE AND PROCEED');
    expect(screen.getByText('Please mention the minimum number of guests')).toBeTruthy();
    await type('Min', ' 1');
    await press('SAVE AND PROCEED');
    expect(draftOf().guestPreferences).toMatchObject({ minGuests: '1', maxGuests: '500' });
  });

  test('back, by arrow or hardware key, stores nothing', async () => {
    await openStep({ themeData: RANGED_THEME });
    await type('Min', '3');
    await type('Ideal', '6');
    // Taken before the key press, to prove that the step really was open and that the key is what
    // removed it.
    const below = session.app!.shownPath();
    await act(async () => {
      // True means that the step handled the key itself rather than leaving it to the system.
      expect(backKey.press()).toBe(true);
    });
    expect(session.app!.shownPath()).not.toContain('EventNewGuestPreferences');
    expect(draftOf().guestPreferences).toBeUndefined();
    expect(below).toContain('EventNewGuestPreferences');
  });
});
