/*
 * Drives the month calendar through its rendered buttons and checks what it draws and what it
 * reports, next to direct checks of the row builder and the swipe reader. Most tests go through
 * renderCalendar, which supplies April 2024 and recording callbacks, then tap days and move a
 * hand-held clock between taps. The calendar edits the caller's lists in place, so the tests
 * compare both the identity of a reported list and a copy of its days taken at the moment of the
 * call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setClockForTests } from '../../utils/clock';
import { formatLongDate } from '../../utils/dateForms';
import { dayjs } from '../../utils/dayjs';
import { Colors } from '../Colors';
import { MonthCalendar, type CalendarDate, type MonthCalendarProps } from './MonthCalendar';
import { leadingBlanks, monthRows } from './MonthCalendarDates';
import { readSwipe } from './MonthCalendarSwipe';
import { useIconFonts } from '../../../test/iconFonts';
import { toggledOn } from '../../../test/toggled';

// The arrow icons' font is loaded up front, so no icon redraws itself after a test has looked.
useIconFonts();

// The clock stands still unless a test moves it; the double-tap window reads it.
let clockMs = 0;
/**
 * Moves only the clock's reading; no timer is run. Taps without a tick between them happen at the
 * same instant.
 */
const tick = (ms: number) => {
  clockMs += ms;
};
beforeEach(() => {
  // Months count from zero, so this is 15 April 2024, 10:00 local time, and the 15th is today in
  // the tests that show April.
  clockMs = new Date(2024, 3, 15, 10, 0).getTime();
  setClockForTests(() => clockMs);
});
afterEach(() => setClockForTests(null));

const april = (day: number) => dayjs(new Date(2024, 3, day));
/**
 * Days are found by their spoken date rather than by the number drawn, so a badge or a repeated
 * digit cannot match. The lookup throws when no button or more than one has the name.
 */
const dayButton = (day: number, month = 3, year = 2024) =>
  screen.getByRole('button', { name: formatLongDate(new Date(year, month, day)) });
const tap = (day: number) => fireEvent.press(dayButton(day));
/**
 * Keeps the day of the month only, so it suits lists whose dates lie in a known month.
 */
const daysOf = (list: CalendarDate[]) => list.map((entry) => dayjs(entry).date());
const buttonStyle = (day: number) => StyleSheet.flatten(dayButton(day).props.style);
const header = () => screen.getByRole('header').props.children;
const isDisabled = (day: number) => dayButton(day).props.accessibilityState?.disabled === true;

/** Whether a ring in the accent colour is drawn inside the day's button. */
function hasRing(day: number): boolean {
  // Only host elements, whose type is a string, are looked at, so a style merely passed through a
  // wrapper does not count. A ring is not proof of a block: days with open spots and requested
  // days carry one too.
  return dayButton(day)
    .findAll((node) => typeof node.type === 'string')
    .some((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return style?.borderColor === Colors.ThemeColor && style?.borderWidth !== undefined;
    });
}

/** The days of each reported list as it stood when reported (the list itself keeps changing). */
function renderCalendar(props: Partial<MonthCalendarProps> = {}) {
  const reported: number[][] = [];
  const blockedReported: number[][] = [];
  // Jest stores the reference to the list, not its contents, so a call read later shows the list
  // as it is by then. The copy pushed here keeps the state at the time of the call.
  const onDateChange = jest.fn((list: CalendarDate[]) => reported.push(daysOf(list)));
  const onBlockedDateChange = jest.fn((list: CalendarDate[]) => blockedReported.push(daysOf(list)));
  // The caller's props come last, so an explicit undefined replaces a default too. Tests use this
  // to leave out the initial date or a list.
  const all: MonthCalendarProps = {
    selectedDates: [],
    initialDate: april(1),
    onDateChange,
    onBlockedDateChange,
    ...props,
  };
  const view = render(<MonthCalendar {...all} />);
  // The full props are returned so that a rerender can change one of them and keep the same lists
  // and callbacks.
  return { ...view, props: all, onDateChange, onBlockedDateChange, reported, blockedReported };
}

describe('grid', () => {
  // 1 August 2021 is a Sunday: it takes the first column of a Sunday-first week, with 0 blanks,
  // and the last column of a Monday-first one, with 6.
  test.each([
    ['August 2021, Sunday first', 7, 2021, false, 0],
    ['August 2021, Monday first', 7, 2021, true, 6],
    ['April 2024 (a Monday), Sunday first', 3, 2024, false, 1],
    ['April 2024 (a Monday), Monday first', 3, 2024, true, 0],
    ['June 2024 (a Saturday), Sunday first', 5, 2024, false, 6],
  ])('%s: blanks before day 1', (_case, month, year, mondayFirst, blanks) => {
    expect(leadingBlanks(month, year, mondayFirst)).toBe(blanks);
    const [first] = monthRows(month, year, mondayFirst);
    expect(first.filter((cell) => cell === null)).toHaveLength(blanks);
    expect(first[blanks]).toBe(1);
  });

  test('August 2021 Monday first: day 1 in the last column, every day once, six rows and no cell past the last day', () => {
    const rows = monthRows(7, 2021, true);
    expect(rows).toHaveLength(6);
    expect(rows[0]).toEqual([null, null, null, null, null, null, 1]);
    expect(rows.flat().filter((cell) => cell !== null)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    // Six blanks and 31 days make 37 cells, which is five full rows and two cells left over. The
    // last row stays short instead of being filled up with nulls.
    expect(rows[5]).toEqual([30, 31]);
    // February 2015 starts on a Sunday and fills exactly four weeks.
    expect(monthRows(1, 2015, false).map((row) => row.length)).toEqual([7, 7, 7, 7, 0, 0]);
  });

  test('the drawn month: header, weekday initials, a button per day named by its date, none of another month', () => {
    // The 20th is given on purpose: any day of a month has to select the whole month.
    renderCalendar({ initialDate: dayjs(new Date(2021, 7, 20)), startFromMonday: true });
    expect(header()).toBe('August, 2021');
    expect(screen.getAllByText(/^[MTWFS]$/).map((node) => node.props.children)).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    // The arrows are buttons as well, but their names do not end in a year, so the pattern counts
    // days alone.
    expect(screen.getAllByRole('button', { name: /2021$/ })).toHaveLength(31);
    expect(screen.queryByRole('button', { name: 'September 1, 2021' })).toBeNull();
  });

  test('weekday and month names from the caller', () => {
    // Weekday names are passed Sunday first, whatever day the week starts on in the grid.
    renderCalendar({
      weekdays: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
      months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    });
    expect(header()).toBe('Apr, 2024');
    expect(screen.getByText('Su')).toBeTruthy();
    expect(screen.getByText('Sa')).toBeTruthy();
  });

  test('without an initial date the current month is shown and today has the today fill', () => {
    // The explicit undefined removes the helper's April 1 default, so the month has to come from
    // the test clock.
    renderCalendar({ initialDate: undefined, todayBackgroundColor: '#123456' });
    expect(header()).toBe('April, 2024');
    expect(buttonStyle(15).backgroundColor).toBe('#123456');
    expect(buttonStyle(14).backgroundColor).toBeUndefined();
  });
});

describe('month navigation', () => {
  test.each([
    ['Next from December', new Date(2024, 11, 10), 'Next', 'January, 2025', new Date(2025, 0, 1)],
    ['Previous from January', new Date(2024, 0, 10), 'Previous', 'December, 2023', new Date(2023, 11, 1)],
    ['Next inside a year', new Date(2024, 3, 10), 'Next', 'May, 2024', new Date(2024, 4, 1)],
  ])('%s', (_case, initialDate, arrow, label, firstDay) => {
    const onMonthChange = jest.fn();
    renderCalendar({ initialDate, onMonthChange });
    fireEvent.press(screen.getByRole('button', { name: arrow }));
    expect(header()).toBe(label);
    expect(onMonthChange).toHaveBeenCalledTimes(1);
    // The callback gets the first day of the new month at local midnight, even though the calendar
    // was opened on the 10th.
    expect(dayjs(onMonthChange.mock.calls[0][0]).valueOf()).toBe(firstDay.getTime());
  });

  test('the bounds grey days but never hold the arrows', () => {
    // Both bounds are inclusive: with 2 and 3 April as limits, day 3 can still be picked while 1
    // and 4 are disabled.
    const { onDateChange } = renderCalendar({ minDate: april(2), maxDate: april(3) });
    expect(isDisabled(4)).toBe(true);
    expect(isDisabled(1)).toBe(true);
    expect(StyleSheet.flatten(screen.getByText('4').props.style).color).toBe('#BBBBBB');
    tap(4);
    expect(onDateChange).not.toHaveBeenCalled();
    tap(3);
    expect(daysOf(onDateChange.mock.calls[0][0])).toEqual([3]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(header()).toBe('May, 2024');
    // From May, two steps back end in March, a month that lies wholly before minDate.
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(header()).toBe('March, 2024');
  });

  test('disabled days from a list or a test', () => {
    // The entry carries the time 18:30 and still disables the 9th, so the match is by calendar day
    // and not by instant.
    renderCalendar({ disabledDates: [new Date(2024, 3, 9, 18, 30)] });
    expect(isDisabled(9)).toBe(true);
    expect(isDisabled(10)).toBe(false);
    // The first calendar has to go before the second is rendered, or both would have a button for
    // the same date.
    screen.unmount();
    // 7 April 2024 is a Sunday, for which day() gives 0; the 8th is the Monday after it.
    renderCalendar({ disabledDates: (day) => day.day() === 0 });
    expect(isDisabled(7)).toBe(true);
    expect(isDisabled(8)).toBe(false);
  });

  // The touches are fired at the header and reach the nearest handler around it. The distance is
  // the end point minus the start point, so a negative dx means a move to the left.
  const swipe = (dx: number, dy: number, ms: number) => {
    const target = screen.getByRole('header');
    fireEvent(target, 'touchStart', { nativeEvent: { pageX: 200, pageY: 300, timestamp: 1000 } });
    fireEvent(target, 'touchEnd', { nativeEvent: { pageX: 200 + dx, pageY: 300 + dy, timestamp: 1000 + ms } });
  };

  test('a swipe to the left shows the next month, to the right the previous one', () => {
    const onMonthChange = jest.fn();
    renderCalendar({ onMonthChange });
    // The three swipes go from April to May, back to April and on to March, with one report for
    // each.
    swipe(-120, 10, 100);
    expect(header()).toBe('May, 2024');
    swipe(120, -10, 100);
    swipe(120, -10, 100);
    expect(header()).toBe('March, 2024');
    expect(onMonthChange).toHaveBeenCalledTimes(3);
  });

  test('a given swipe callback receives the swipe instead; swiping can be switched off', () => {
    const onSwipe = jest.fn();
    renderCalendar({ onSwipe });
    swipe(-120, 0, 100);
    expect(onSwipe).toHaveBeenCalledWith('SWIPE_LEFT');
    // The month stays put because a caller that passes onSwipe takes over the move altogether.
    expect(header()).toBe('April, 2024');
    screen.unmount();
    renderCalendar({ enableSwipe: false });
    swipe(-120, 0, 100);
    expect(header()).toBe('April, 2024');
  });

  // Speed is distance over time: 100 in 100 ms gives 1 and passes, 100 in 400 ms gives 0.25 and
  // fails until the caller lowers the threshold to 0.2. The rows with a large dy move 200 in 100
  // ms, so speed cannot be what rejects or accepts them; only the vertical offset decides.
  test.each([
    ['fast to the left', -100, 0, 100, undefined, 'SWIPE_LEFT'],
    ['fast to the right', 100, 20, 100, undefined, 'SWIPE_RIGHT'],
    ['too slow', -100, 0, 400, undefined, null],
    ['too far up or down', -200, 80, 100, undefined, null],
    ['no sideways move', 0, 0, 50, undefined, null],
    ['a looser velocity from the caller', -100, 0, 400, { velocityThreshold: 0.2 }, 'SWIPE_LEFT'],
    ['a larger offset from the caller', -200, 90, 100, { directionalOffsetThreshold: 100 }, 'SWIPE_LEFT'],
  ])('swipe recognition: %s', (_case, dx, dy, ms, config, expected) => {
    expect(readSwipe(dx, dy, ms, config)).toBe(expected);
  });
});

describe('picking days', () => {
  test('several days: the newest first, a second tap removes, every tap reports the caller’s own list', () => {
    const selectedDates: CalendarDate[] = [];
    const { onDateChange } = renderCalendar({ selectedDates, allowOnlySelectedDates: true });
    [5, 9, 2].forEach(tap);
    // Each pick goes to the front, so tapping 5, 9, 2 leaves 2, 9, 5, and removing 9 keeps the
    // order of the rest.
    expect(daysOf(selectedDates)).toEqual([2, 9, 5]);
    tap(9);
    expect(daysOf(selectedDates)).toEqual([2, 5]);
    expect(onDateChange).toHaveBeenCalledTimes(4);
    // The same array has to come back every time, since a caller may hold on to the list it passed
    // in.
    onDateChange.mock.calls.forEach(([list]) => expect(list).toBe(selectedDates));
    // Picked days are start-of-day values.
    expect(dayjs(selectedDates[0]).valueOf()).toBe(new Date(2024, 3, 2).getTime());
  });

  test('picked days are drawn on the gradient with a white number, without the today fill', () => {
    // The selected date is at 20:00 on the test's today, which shows two things at once: picks
    // match by day, and a picked day loses the today fill.
    renderCalendar({ selectedDates: [new Date(2024, 3, 15, 20, 0)], allowOnlySelectedDates: true });
    expect(toggledOn(dayButton(15))).toBe(true);
    expect(buttonStyle(15).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('15').props.style).color).toBe(Colors.WhiteColor);
    expect(StyleSheet.flatten(screen.getByText('16').props.style).color).toBe(Colors.Black);
  });

  test('one day: another day replaces it, the same day clears it, an empty selection takes the day', () => {
    const selectedDates: CalendarDate[] = [april(10)];
    // The clock does not move between the two taps on 12. With allowOnlySelectedDates they still
    // count as a pick and an unpick; without it the second would be a double tap and block the
    // day.
    const { onDateChange, reported } = renderCalendar({ selectedDates, isSingleSelect: true, allowOnlySelectedDates: true });
    tap(12);
    tap(12);
    tap(10);
    // Starting from 10, the tap on 12 replaces it, the next tap on 12 empties the list, and the
    // tap on 10 fills it again.
    expect(reported).toEqual([[12], [], [10]]);
    onDateChange.mock.calls.forEach(([list]) => expect(list).toBe(selectedDates));
  });

  test('nothing reacts with date change off; badges still show', () => {
    const { onDateChange } = renderCalendar({
      enableDateChange: false,
      additionalDates: [{ event_date: 'April 8, 2024', number_of_spots: 2, is_accepting_interests: true }],
    });
    tap(8);
    tap(9);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(isDisabled(9)).toBe(true);
    expect(screen.getByText('2 spots left')).toBeTruthy();
  });

  test('a missing selection counts as empty and a missing callback does nothing', () => {
    // The cast gets undefined past the type, which demands a list. No onDateChange is given
    // either, so the pick has to be kept and drawn by the calendar alone.
    render(<MonthCalendar selectedDates={undefined as unknown as CalendarDate[]} initialDate={april(1)} />);
    tap(3);
    expect(toggledOn(dayButton(3))).toBe(true);
  });
});

describe('blocking by double tap', () => {
  test('two taps 200 ms apart: first selects, second blocks and deselects', () => {
    const selectedDates: CalendarDate[] = [];
    const blockedDates: CalendarDate[] = [];
    const { onBlockedDateChange, reported, blockedReported } = renderCalendar({ selectedDates, blockedDates });
    tap(6);
    // The first tap reports at once instead of waiting to see whether a second follows. The second
    // tap therefore has to take the pick back, which is why a double tap yields the two selection
    // reports [6] and [].
    expect(reported).toEqual([[6]]);
    tick(200);
    tap(6);
    expect(blockedReported).toEqual([[6]]);
    expect(onBlockedDateChange.mock.calls[0][0]).toBe(blockedDates);
    expect(reported).toEqual([[6], []]);
    expect(hasRing(6)).toBe(true);
    expect(toggledOn(dayButton(6))).toBe(false);
  });

  // 450 ms lies outside the double-tap window and the 200 ms of the test above inside it, so
  // together they fence in its length.
  test('two taps 450 ms apart: two selection changes, no blocking', () => {
    const { onBlockedDateChange, reported } = renderCalendar();
    tap(6);
    tick(450);
    tap(6);
    expect(onBlockedDateChange).not.toHaveBeenCalled();
    expect(reported).toEqual([[6], []]);
  });

  test('a blocked day: one tap changes nothing, a double tap unblocks it and reports the blocked list only', () => {
    const blockedDates: CalendarDate[] = [april(20)];
    const { onDateChange, onBlockedDateChange } = renderCalendar({ blockedDates });
    expect(hasRing(20)).toBe(true);
    tap(20);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(onBlockedDateChange).not.toHaveBeenCalled();
    tick(100);
    tap(20);
    // The recorded call holds the caller's own array, which was emptied in place, so its contents
    // are checked separately on the next line.
    expect(onBlockedDateChange).toHaveBeenCalledWith(blockedDates);
    expect(blockedDates).toEqual([]);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(hasRing(20)).toBe(false);
  });

  // The tap that completes a double tap also counts as the first of the next pair. Day 6 is picked
  // at 0 ms, blocked at 100 and unblocked at 200, and the unblocking does not pick it again. At
  // 300 ms day 7 is simply picked, because a pair needs the same day twice.
  test('a third quick tap toggles the block back; a quick tap on another day is a plain tap', () => {
    const blockedDates: CalendarDate[] = [];
    const { reported, blockedReported } = renderCalendar({ blockedDates });
    tap(6);
    tick(100);
    tap(6);
    tick(100);
    tap(6);
    expect(blockedReported).toEqual([[6], []]);
    expect(blockedDates).toEqual([]);
    tick(100);
    tap(7);
    expect(reported).toEqual([[6], [], [7]]);
    expect(blockedReported).toHaveLength(2);
  });

  test('only selected dates: blocked days cannot be tapped and a double tap selects and deselects', () => {
    // A fixed block on the 20th shows that existing blocks still hold in this mode, although no
    // new ones can be made.
    const { onBlockedDateChange, reported } = renderCalendar({ blockedDates: [april(20)], allowOnlySelectedDates: true });
    expect(isDisabled(20)).toBe(true);
    tap(20);
    tap(21);
    tick(100);
    tap(21);
    expect(onBlockedDateChange).not.toHaveBeenCalled();
    expect(reported).toEqual([[21], []]);
  });

  test('the caller replacing its blocked list with an empty one clears the rings', () => {
    const { rerender, props } = renderCalendar({ blockedDates: [april(20), april(22)] });
    expect(hasRing(20)).toBe(true);
    // The new list is a different, empty array; the rings must follow it and not the two days
    // drawn before.
    rerender(<MonthCalendar {...props} blockedDates={[]} />);
    expect(hasRing(20)).toBe(false);
    expect(hasRing(22)).toBe(false);
  });
});

describe('spots and requests', () => {
  // The counts and flags are typed unknown so that tests can pass text where a number or a boolean
  // is expected.
  const slot = (day: number, spots: unknown, accepting: unknown = true) => ({
    event_date: `April ${day}, 2024`,
    number_of_spots: spots,
    is_accepting_interests: accepting,
  });
  // A separate helper is needed because passing undefined to slot would trigger its default and
  // set the flag to true.
  const withoutFlag = (day: number) => ({ event_date: `April ${day}, 2024`, number_of_spots: 10 });

  test('spot badges below 5, a sold-out day faded with its dot, negative counts silent', () => {
    const { onDateChange } = renderCalendar({
      additionalDates: [slot(3, 3), slot(4, 5), slot(5, 0), slot(6, -2), slot(7, '1')],
      allowOnlySelectedDates: true,
    });
    expect(screen.getByText('3 spots left')).toBeTruthy();
    expect(screen.getByText('1 spots left')).toBeTruthy();
    expect(screen.queryByText(/^5 spots left/)).toBeNull();
    expect(screen.queryByText(/-2/)).toBeNull();
    expect(buttonStyle(5).opacity).toBe(0.7);
    expect(isDisabled(5)).toBe(true);
    tap(5);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('3').props.style).color).toBe(Colors.ThemeColor);
    expect(hasRing(3)).toBe(true);
    tap(6);
    expect(daysOf(onDateChange.mock.calls[0][0])).toEqual([6]);
  });

  // Ten spots rule out a sold-out day as the reason, so the flag alone decides. Only the boolean
  // true opens the day; the text 'true' does not.
  test.each([
    ['not accepting', slot(8, 10, false)],
    ['without an accepting flag', withoutFlag(8)],
    ['accepting as text', slot(8, 10, 'true')],
  ])('a slot %s makes its day untappable', (_case, record) => {
    const { onDateChange } = renderCalendar({ additionalDates: [record] });
    expect(isDisabled(8)).toBe(true);
    tap(8);
    expect(onDateChange).not.toHaveBeenCalled();
  });

  // Each date falls on the 3rd, so a match by day number alone would put the badge on 3 April
  // 2024. Month and year have to agree as well.
  test.each([['May 3, 2024'], ['April 3, 2025'], ['2023-04-03']])('a slot on %s leaves April 2024 alone', (eventDate) => {
    renderCalendar({ additionalDates: [{ event_date: eventDate, number_of_spots: 2, is_accepting_interests: true }] });
    expect(screen.queryByText('2 spots left')).toBeNull();
    expect(hasRing(3)).toBe(false);
  });

  // The badge adds up the counts whose toggle is on: 2 confirmed and 3 pending give 5, or 3 or 2
  // with one toggle. With both off there is no badge, yet the day keeps its picked look.
  test.each([
    [true, true, '5 Reqs'],
    [false, true, '3 Reqs'],
    [true, false, '2 Reqs'],
    [false, false, null],
  ])('confirmed %s, pending %s: %s', (activeConfirmed, activePending, badge) => {
    renderCalendar({
      enableDateChange: false,
      preferredDateArr: [{ date: april(9), confirmedGuests: 2, pendingReq: 3 }],
      activeConfirmed,
      activePending,
    });
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/Reqs$/)).toBeNull();
    // A preferred day is drawn like a picked one.
    expect(StyleSheet.flatten(screen.getByText('9').props.style).color).toBe(Colors.WhiteColor);
  });

  test('switching a toggle redraws the badges; the requested record wins over the preferred one', () => {
    const { rerender, props } = renderCalendar({
      enableDateChange: false,
      preferredDateArr: [{ date: april(9), confirmedGuests: 2, pendingReq: 3 }],
      requestedDateArr: [
        { date: april(9), confirmedGuests: 0, pendingReq: 1 },
        { date: april(11), confirmedGuests: 4, pendingReq: 0 },
      ],
      activePending: true,
    });
    // Day 9 shows the requested record's 1 pending and not the preferred record's 3; the two are
    // not added. Day 11 has 0 pending, so it has a ring but no badge yet.
    expect(screen.getByText('1 Reqs')).toBeTruthy();
    expect(hasRing(11)).toBe(true);
    expect(screen.queryByText('4 Reqs')).toBeNull();
    rerender(<MonthCalendar {...props} activeConfirmed />);
    expect(screen.getByText('4 Reqs')).toBeTruthy();
    expect(screen.getByText('1 Reqs')).toBeTruthy();
    // Each rerender starts from the first props, in which activeConfirmed was not set, so this one
    // has both toggles off.
    rerender(<MonthCalendar {...props} activePending={false} />);
    expect(screen.queryByText(/Reqs$/)).toBeNull();
  });
});

describe('new properties', () => {
  test('a moved initial date shows its month; the caller passing back its list keeps the picks', () => {
    const selectedDates: CalendarDate[] = [];
    const onDateChange = jest.fn();
    const view = render(<MonthCalendar selectedDates={selectedDates} onDateChange={onDateChange} initialDate={april(1)} allowOnlySelectedDates />);
    tap(3);
    // Moving the initial date within April must change neither the month shown nor the pick, which
    // by now sits in the caller's own array. Only the July date further down moves the view.
    view.rerender(<MonthCalendar selectedDates={selectedDates} onDateChange={onDateChange} initialDate={april(20)} allowOnlySelectedDates />);
    expect(header()).toBe('April, 2024');
    expect(toggledOn(dayButton(3))).toBe(true);
    view.rerender(<MonthCalendar selectedDates={selectedDates} onDateChange={onDateChange} initialDate={dayjs(new Date(2024, 6, 4))} allowOnlySelectedDates />);
    expect(header()).toBe('July, 2024');
  });

  test('a new selection list of another length is taken', () => {
    const { rerender, props } = renderCalendar({ selectedDates: [april(3)] });
    // The lengths differ, one day against two, and the new list replaces the old one instead of
    // being merged with it.
    rerender(<MonthCalendar {...props} selectedDates={[april(4), april(5)]} />);
    expect(toggledOn(dayButton(3))).toBe(false);
    expect(toggledOn(dayButton(5))).toBe(true);
  });
});

describe('lists the caller leaves out', () => {
  // Each list either passed by the caller or left out; a left-out list is the calendar's own and must survive
  // the calendar's own redraws.
  const cases: [string, Partial<MonthCalendarProps>][] = [
    ['both lists passed', { selectedDates: [], blockedDates: [] }],
    ['no blocked list', { selectedDates: [], blockedDates: undefined }],
    ['no selection list', { selectedDates: undefined, blockedDates: [] }],
    ['neither list', { selectedDates: undefined, blockedDates: undefined }],
  ];

  // The lists in cases are created once and shared with the next test. This test leaves them empty
  // again, since day 6 is picked, unpicked, blocked and unblocked, and the next test relies on
  // that.
  test.each(cases)('%s: a double-tapped day is drawn blocked and the next double tap unblocks it', (_name, lists) => {
    const { blockedReported, onBlockedDateChange } = renderCalendar(lists);
    tap(6);
    tick(100);
    tap(6);
    expect(blockedReported).toEqual([[6]]);
    expect(hasRing(6)).toBe(true);
    // Without this pause the next tap would pair with the previous one and unblock the day a tap
    // too early.
    tick(500);
    tap(6);
    tick(100);
    tap(6);
    expect(blockedReported).toEqual([[6], []]);
    expect(hasRing(6)).toBe(false);
    // One list throughout: the caller's, or the calendar's own.
    const [first, second] = onBlockedDateChange.mock.calls.map((call) => call[0]);
    expect(second).toBe(first);
    if (lists.blockedDates) expect(first).toBe(lists.blockedDates);
  });

  test.each(cases)('%s: days picked before a blocking double tap stay picked', (_name, lists) => {
    const { reported } = renderCalendar(lists);
    tap(3);
    tick(500);
    tap(4);
    tick(500);
    tap(10);
    tick(100);
    tap(10);
    tick(500);
    tap(5);
    // The list goes from [3] to [4, 3] and [10, 4, 3]; the double tap takes 10 out again, and 5
    // goes to the front of what is left.
    expect(reported[reported.length - 1]).toEqual([5, 4, 3]);
    expect(hasRing(10)).toBe(true);
    if (lists.selectedDates) expect(daysOf(lists.selectedDates)).toEqual([5, 4, 3]);
  });

  test('a list passed later replaces the calendar\'s own; left out again, the calendar starts a new one', () => {
    const { rerender, props } = renderCalendar({ blockedDates: undefined });
    tap(6);
    tick(100);
    tap(6);
    expect(hasRing(6)).toBe(true);
    rerender(<MonthCalendar {...props} blockedDates={[april(20)]} />);
    expect(hasRing(6)).toBe(false);
    expect(hasRing(20)).toBe(true);
    // The caller's 20 April must not be carried over into the list the calendar then keeps for
    // itself.
    rerender(<MonthCalendar {...props} blockedDates={undefined} />);
    expect(hasRing(20)).toBe(false);
  });
});

describe('range display and day styles', () => {
  // Range shading sits on the cell around the button, not on the button itself. The loop climbs
  // past component wrappers to the nearest host element and reads its fill.
  const cellFill = (day: number) => {
    let node = dayButton(day).parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return StyleSheet.flatten(node?.props.style).backgroundColor;
  };

  test('a caller-given range is shaded and taps never move it', () => {
    const { onDateChange } = renderCalendar({
      allowRangeSelection: true,
      selectedStartDate: april(10),
      selectedEndDate: april(12),
      selectedDayColor: '#00ff00',
      allowOnlySelectedDates: true,
    });
    // Both ends of the range are shaded, and the days next to them are not.
    expect([9, 10, 11, 12, 13].map(cellFill)).toEqual([undefined, '#00ff00', '#00ff00', '#00ff00', undefined]);
    tap(13);
    expect(daysOf(onDateChange.mock.calls[0][0])).toEqual([13]);
    expect(cellFill(13)).toBeUndefined();
  });

  test.each([
    ['as numbers of days', 2, 5],
    ['per start day', [{ date: april(10), minDuration: 2 }], [{ date: april(10), maxDuration: 5 }]],
  ])('range lengths %s disable days too close to or too far from the start', (_case, minRangeDuration, maxRangeDuration) => {
    renderCalendar({ allowRangeSelection: true, selectedStartDate: april(10), minRangeDuration, maxRangeDuration });
    // Counted from the 10th, the 11th is 1 day away and too close, the 12th and 15th sit exactly
    // on the limits of 2 and 5 and are allowed, and the 16th is 6 away. The 9th lies before the
    // start and is left alone.
    expect([9, 10, 11, 12, 15, 16].map(isDisabled)).toEqual([false, false, true, false, false, true]);
  });

  test('a start day alone without range selection gets a round fill; custom day styles and square days', () => {
    renderCalendar({
      selectedStartDate: april(10),
      dayShape: 'square',
      customDatesStyles: [{ date: april(14), style: { borderWidth: 3 }, textStyle: { color: 'purple' } }],
    });
    // No selectedDayColor is passed, so this is the calendar's default fill, and here it is on the
    // button and not on the cell.
    expect(buttonStyle(10).backgroundColor).toBe('#5ce600');
    // The custom border is added to the square shape and does not replace it.
    expect(buttonStyle(14)).toMatchObject({ borderWidth: 3, borderRadius: 0 });
    expect(StyleSheet.flatten(screen.getByText('14').props.style).color).toBe('purple');
  });
});
