/*
 * Drives the dates step and the times step that follows it, then Save & Exit from both, in the
 * opened app with a fixed clock and a fixture server. `openDates` seeds the draft and opens the
 * calendar, and `toTimes` taps days and confirms them. The tests then look at the messages, the
 * route's parameters, the draft and the requests the server received. Request counts are compared
 * with a count taken before the press, because the app's start may load the listings too.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { press } from '../../../test/gestures';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { setClockForTests } from '../../utils/clock';
import { answerStartUp, eventSlice, ok, openAsHost } from '../creationShared/creationTestKit';
import { NO_DATES, ONE_DAY_PROMPT } from './EventDatePickerScreen';
import { SAVE_FAILED } from './steps/useSaveAndExit';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

const tap = (label: string) => press(label);
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;
const current = () => session.app!.ref.getCurrentRoute();
/**
 * Months count from zero, so 5 is June: `iso(12, 9)` is nine in the morning, local time, on June
 * 12, 2030, written as a UTC string.
 */
const iso = (d: number, hour: number, minute = 0) => new Date(2030, 5, d, hour, minute).toISOString();

/**
 * The clock is fixed at 9:00 on June 10, 2030, so the days tapped below lie ahead of it whenever
 * the tests run. The restore function is set right after, before any awaited step can fail. Values
 * in `event` and `slice` override the seeded ones.
 */
async function openDates(event: object, params: object = { is_online: true }, slice: object = {}) {
  setClockForTests(new Date(2030, 5, 10, 9, 0));
  session.restore = () => setClockForTests(null);
  answerStartUp(fixture.server);
  fixture.server.on('GET', '/events/host/listings', ok({ events: [] }));
  session.app = await openAsHost({ event: eventSlice({ event: { isOnline: true, theme: 'Game Night', ...event }, ...slice }) });
  await session.app.go('EventDatePickerScreen', params);
  await screen.findByText('Select event Date(s)');
}

/**
 * Works from the open calendar and ends on the times step. The days are tapped one after another,
 * each awaited, so the calendar is redrawn before the next tap. Pass enough days to make two or
 * more in total, as a single day brings up the prompt instead.
 */
async function toTimes(...days: string[]) {
  for (const label of days) await tap(label);
  await press('CONFIRM DATES');
  await screen.findByText('Pick a time');
}

describe('the classic dates step', () => {
  test('no day refuses, one day prompts, and two days go on to the times with the flags and their defaults', async () => {
    // June 1 lies before the fixed June 10, so this stored day does not count: confirming straight
    // away is refused as if no day had been chosen.
    await openDates({ selectedDates: ['June 1, 2030'] }, {});
    expect(screen.getByText('You can select multiple dates')).toBeTruthy();
    await press('CONFIRM DATES');
    expect(screen.getByText(NO_DATES)).toBeTruthy();
    await tap('June 12, 2030');
    expect(screen.queryByText(NO_DATES)).toBeNull();
    await press('CONFIRM DATES');
    expect(screen.getByText(ONE_DAY_PROMPT)).toBeTruthy();
    // This choice closes the prompt and stays on the calendar with June 12 still chosen, so one
    // more day makes the two that are needed.
    await press('Add Dates');
    expect(screen.queryByText(ONE_DAY_PROMPT)).toBeNull();
    expect(current()?.name).toBe('EventDatePickerScreen');

    await toTimes('June 14, 2030');
    // A step opened without flags: home-hosted, "₹", no draft.
    expect(current()?.params).toEqual({ is_online: false, currency: '₹', is_from_draft: false });
    // The past June 1 is gone from the draft; the two tapped days are what remains.
    expect(draft().selectedDates).toEqual(['June 12, 2030', 'June 14, 2030']);
    // One start time serves both days at first; the link then splits it into a row for each date,
    // giving two.
    expect(screen.getAllByRole('button', { name: /^Start Time/ })).toHaveLength(1);
    await press('Set Custom Time For Each Date');
    expect(screen.getAllByRole('button', { name: /^Start Time/ })).toHaveLength(2);
    await press('CONFIRM TIME');
    await waitFor(() => expect(current()?.name).toBe('EventAddCoHostScreen'));
    // Going through the steps writes to the store alone. The pattern covers both the create and
    // the update address, so neither kind of save may have happened.
    expect(fixture.server.received('POST', /^\/events\/(listing\/hosted|update\/)/)).toHaveLength(0);
  });

  test('stored rows pair with the days by position, and an edited listing hides the per-date link', async () => {
    await openDates(
      {
        selectedDates: ['June 12, 2030'],
        dateTimeMapping: [{ date: 'June 12, 2030', checkInTime: iso(12, 9), checkOutTime: iso(12, 22) }],
      },
      { is_online: true },
      { editEventId: 'L-7' },
    );
    await toTimes('June 11, 2030');
    expect(screen.queryByRole('button', { name: 'Set Custom Time For Each Date' })).toBeNull();
    // The day added last stands first in the calendar's list, so it took the stored row.
    await press('CONFIRM TIME');
    // The stored row runs from 9:00 to 22:00, which is 13 hours and one more than the limit, so
    // the confirmation is refused and the step stays open.
    expect(screen.getByText('Event cannot be of more than 12 hours')).toBeTruthy();
    expect(current()?.name).toBe('EventTimePickerScreen');
  });
});

describe('Save & Exit', () => {
  test('waits for the save, ignores a second press, then updates the listing it created', async () => {
    // The create address answers a single time with the new id, and the update address is
    // registered under that id, so the later save works only if the app kept `NEW-9`.
    fixture.server.once('POST', '/events/listing/hosted', ok({ uuid: 'NEW-9' }, 300));
    fixture.server.on('POST', '/events/update/NEW-9', ok());
    // The checklist it lands on asks for the payout details: none stored.
    fixture.server.on('GET', '/users/settings/update', ok({}));
    await openDates({}, { is_online: true, is_from_draft: true });
    await toTimes('June 12, 2030', 'June 14, 2030');

    const refreshes = fixture.server.received('GET', '/events/host/listings').length;
    await press('Save & Exit');
    // Pressed while the first save is still running; the single create request checked below shows
    // that this press started nothing.
    await press('Save & Exit');
    expect(current()?.name).toBe('EventTimePickerScreen');
    await waitFor(() => expect(current()?.name).toBe('EventProgress'), { timeout: 3000 });
    // The checklist gets `is_start: false` and the two flags, but not the currency.
    expect(current()?.params).toEqual({ is_online: true, is_start: false, is_from_draft: true });
    const created = fixture.server.received('POST', '/events/listing/hosted');
    expect(created).toHaveLength(1);
    expect(created[0].body.available_dates).toHaveLength(2);
    // A successful save loads the host's listings once more, so the count rises by exactly one.
    await waitFor(() => expect(fixture.server.received('GET', '/events/host/listings')).toHaveLength(refreshes + 1));

    await session.app!.go('EventDatePickerScreen', { is_online: true });
    await screen.findByText('Select event Date(s)');
    await press('Save & Exit');
    // The draft now belongs to a created listing, so the same button sends an update, and the
    // number of create requests stays at one.
    await waitFor(() => expect(fixture.server.received('POST', '/events/update/NEW-9')).toHaveLength(1));
    expect(fixture.server.received('POST', '/events/listing/hosted')).toHaveLength(1);
  });

  test('a failed save stays on the step with its input and says so', async () => {
    fixture.server.on('POST', '/events/listing/hosted', { status: 500, body: { message: 'down' } });
    // Both warnings are declared before the press that causes them: one comes from the request
    // layer and one from the save itself.
    expectConsole('warn', '[api] POST events/listing/hosted failed: 500');
    expectConsole('warn', '[event] saveEvent failed: 500');
    await openDates({}, { is_online: true });
    await toTimes('June 12, 2030', 'June 14, 2030');
    const refreshes = fixture.server.received('GET', '/events/host/listings').length;
    await press('Save & Exit');
    await screen.findByText(SAVE_FAILED);
    expect(current()?.name).toBe('EventTimePickerScreen');
    // A failed save changes nothing on the server's side, so the listings are not loaded again.
    expect(fixture.server.received('GET', '/events/host/listings')).toHaveLength(refreshes);
    expect(screen.getByRole('button', { name: 'CONFIRM TIME' })).toBeTruthy();
  });
});
