/*
 * Follows event dates from the calendar step through the times step to the hub. The clock is fixed
 * at 10 June 2030, 09:00, so that past, present and future days are known; `openDates` sets it
 * before the app starts and leaves the reset on `session.restore`. The draft carries the days
 * between the steps as `selectedDates`, with `dateTimeMapping` rows for their hours. The tests
 * check what is refused, what is stored at which press, and how stored rows are matched to a
 * changed set of days.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { buttonColours } from '../../../test/buttonLooks';
import { press } from '../../../test/gestures';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { setClockForTests } from '../../utils/clock';
import { answerStartUp, eventSlice, openAsHost } from '../creationShared/creationTestKit';
import { NO_DATES, NUDGE } from './EventNewDatePicker';
import { toggledOn } from '../../../test/toggled';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

const GREY = ['#00000045', '#00000045'];
const day = (label: string) => screen.getByRole('button', { name: label });
const tap = (label: string) => act(async () => fireEvent.press(day(label)));
const colours = buttonColours;
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;
const current = () => session.app!.ref.getCurrentRoute();
/**
 * The month counts from zero, so 5 is June. The hour is local time: `iso(12, 20)` is 20:00 on 12
 * June wherever the test runs, while its text is in UTC.
 */
const iso = (d: number, hour: number, minute = 0) => new Date(2030, 5, d, hour, minute).toISOString();
/**
 * Turns the rows back into local hours, undoing `iso`, so that the expected texts do not depend on
 * the time zone: a row from `iso(12, 18)` to `iso(12, 19, 30)` reads `June 12, 2030 18:00-19:30`.
 */
const times = (rows: unknown) =>
  (rows as Array<{ date: string; checkInTime: string; checkOutTime: string }>).map((row) => {
    const hm = (text: string) => new Date(text).toTimeString().slice(0, 5);
    return `${row.date} ${hm(row.checkInTime)}-${hm(row.checkOutTime)}`;
  });

async function openDates(event: object) {
  setClockForTests(new Date(2030, 5, 10, 9, 0));
  session.restore = () => setClockForTests(null);
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice({ event: { isOnline: true, theme: 'Game Night', ...event } }) });
  await session.app.go('EventNewDatePicker', { is_online: true, is_from_draft: true });
  await screen.findByText(' Select event Date(s)');
}

describe('the dates and times steps', () => {
  test('past days are dropped, one day nudges, and the times step orders the days and gives each 17:00 to 19:00', async () => {
    // One chosen day and one blocked day lie before the fixed 10 June, and one blocked day after
    // it; only the last may survive.
    await openDates({ selectedDates: ['June 1, 2030'], blockedDates: ['June 2, 2030', 'June 20, 2030'] });
    expect(day('June 1, 2030').props.accessibilityState).toMatchObject({ disabled: true });
    expect(toggledOn(day('June 1, 2030'))).toBe(false);
    expect(day('June 9, 2030').props.accessibilityState.disabled).toBe(true);
    // Today itself can still be chosen; the limit lies between the 9th and the 10th.
    expect(day('June 10, 2030').props.accessibilityState.disabled).toBe(false);
    expect(colours('CONFIRM DATES')).toEqual(GREY);
    // The grey button still answers a press, with a message instead of the next step.
    await press('CONFIRM DATES');
    expect(screen.getByText(NO_DATES)).toBeTruthy();

    await tap('June 12, 2030');
    expect(screen.queryByText(NO_DATES)).toBeNull();
    expect(colours('CONFIRM DATES')).not.toEqual(GREY);
    await press('CONFIRM DATES');
    expect(screen.getByText(NUDGE)).toBeTruthy();
    // Closing the nudge this way stores nothing: the draft keeps its old past day until the dates
    // are confirmed.
    await press('Add Dates');
    expect(screen.queryByText(NUDGE)).toBeNull();
    expect(draft().selectedDates).toEqual(['June 1, 2030']);

    await tap('June 14, 2030');
    await tap('June 11, 2030');
    await press('CONFIRM DATES');
    await screen.findByText(' Pick a time');
    expect(current()?.params).toEqual({ is_online: true, currency: '₹', is_from_draft: true });
    // Stored in the calendar's order, then put in date order by the times step; the past blocked day is gone.
    expect(draft().selectedDates).toEqual(['June 11, 2030', 'June 12, 2030', 'June 14, 2030']);
    expect(draft().blockedDates).toEqual(['June 20, 2030']);
    // The default hours are not in the draft yet; with no rows stored before, they arrive with
    // CONFIRM TIME.
    expect(draft().dateTimeMapping).toBeUndefined();

    expect(screen.getAllByRole('button', { name: /^Start Time/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Start Time 05:00 PM' })).toBeTruthy();
    await press('Set Custom Time For Each Date');
    expect(screen.getByText('11th June, Tuesday')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^End Time/ })).toHaveLength(3);
    await press('Do Not Set Custom Time');

    await press('CONFIRM TIME');
    await waitFor(() => expect(current()?.name).toBe('EventNavigationScreen'));
    expect(times(draft().dateTimeMapping)).toEqual(['June 11, 2030 17:00-19:00', 'June 12, 2030 17:00-19:00', 'June 14, 2030 17:00-19:00']);
    expect(screen.getByText('Tue 11 Jun  |  05:00 PM - 07:00 PM + 2 more dates')).toBeTruthy();
  });

  test('"Later" goes on with the one day, re-pairing the stored rows by position', async () => {
    await openDates({
      selectedDates: ['June 12, 2030', 'June 14, 2030'],
      dateTimeMapping: [
        { date: 'June 12, 2030', checkInTime: iso(12, 20), checkOutTime: iso(12, 22) },
        { date: 'June 14, 2030', checkInTime: iso(14, 18), checkOutTime: iso(14, 19, 30) },
      ],
    });
    expect(toggledOn(day('June 12, 2030'))).toBe(true);
    // Puts the list at 16, 12, 14. By position, the 16th takes the first row, 20:00 to 22:00, the
    // 12th takes the second, 18:00 to 19:30, and the 14th finds no row and gets 17:00 to 19:00.
    // The rows end up in date order after this pairing.
    await tap('June 16, 2030');
    await press('CONFIRM DATES');
    expect(screen.queryByText(NUDGE)).toBeNull();
    // Here the draft already had rows, and the re-paired ones are in it before CONFIRM TIME is
    // pressed.
    await screen.findByText(' Pick a time');
    // The new day stood first, so it took the first row's times; the last day got the defaults.
    expect(times(draft().dateTimeMapping)).toEqual(['June 12, 2030 18:00-19:30', 'June 14, 2030 17:00-19:00', 'June 16, 2030 20:00-22:00']);
    // Different times: a picker per day.
    expect(screen.getAllByRole('button', { name: /^Start Time/ })).toHaveLength(3);

    await act(async () => session.app!.ref.goBack());
    await screen.findByText(' Select event Date(s)');
    // Takes two of the three days off, which leaves the 16th and brings the nudge back.
    await tap('June 12, 2030');
    await tap('June 14, 2030');
    await press('CONFIRM DATES');
    expect(screen.getByText(NUDGE)).toBeTruthy();
    await press('Later');
    await screen.findByText(' Pick a time');
    expect(draft().selectedDates).toEqual(['June 16, 2030']);
    expect(screen.queryByRole('button', { name: 'Set Custom Time For Each Date' })).toBeNull();
  });

  // The numbers are a start and an end hour on one day: 11 to 10 runs backwards, and 8 to 21 is 13
  // hours, one over the limit.
  test.each([
    ['an end before its start', 11, 10, 'Start time should be less than End time'],
    ['a day over 12 hours', 8, 21, 'Event cannot be of more than 12 hours'],
  ])('the times step refuses %s and stores nothing', async (_, start, end, message) => {
    await openDates({
      selectedDates: ['June 12, 2030'],
      dateTimeMapping: [{ date: 'June 12, 2030', checkInTime: iso(12, start), checkOutTime: iso(12, end) }],
    });
    // Leaves the 13th and the 14th, enough to pass without a nudge. There is one stored row for
    // two days, so one of them takes the bad hours and the other the defaults; a single bad day is
    // enough to refuse the whole step.
    await tap('June 13, 2030');
    await tap('June 12, 2030');
    await tap('June 14, 2030');
    await press('CONFIRM DATES');
    await screen.findByText(' Pick a time');
    const stored = draft().dateTimeMapping;
    await press('CONFIRM TIME');
    expect(screen.getByText(message)).toBeTruthy();
    expect(current()?.name).toBe('EventNewTimePicker');
    // `toBe` compares the reference, so even storing an equal copy would fail.
    expect(draft().dateTimeMapping).toBe(stored);
  });

  test('a stored row without its end is not given 19:00: the times step refuses it and stores nothing new', async () => {
    // Repeats the set-up because `openDates` would go through the calendar step, and this test has
    // to enter the times step directly with the row as stored.
    setClockForTests(new Date(2030, 5, 10, 9, 0));
    session.restore = () => setClockForTests(null);
    answerStartUp(fixture.server);
    // As a listing whose end time could not be read comes back.
    const rows = [{ date: 'June 12, 2030', checkInTime: iso(12, 18) }];
    session.app = await openAsHost({ event: eventSlice({ event: { isOnline: true, selectedDates: ['June 12, 2030'], dateTimeMapping: rows } }) });
    await session.app.go('EventNewTimePicker', { is_online: true });
    await screen.findByText(' Pick a time');
    await press('CONFIRM TIME');
    expect(screen.getByText('Set a event start time and end time')).toBeTruthy();
    expect(current()?.name).toBe('EventNewTimePicker');
    // The missing end must stay missing; a default written here would pass off a made-up time as
    // the listing's own.
    expect(draft().dateTimeMapping).toEqual(rows);
  });
});
