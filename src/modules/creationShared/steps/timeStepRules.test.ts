/*
 * Pins the rules of the times step: which rows it opens with, when they share one set of times,
 * and which message a failing row gives. Rows are built in local time around June 2030, with today
 * passed in, so the outcome does not depend on the clock. Stored rows are also run from opening
 * through the check, to show that a missing time stays missing and is refused.
 */
import { dayjs } from '../../../utils/dayjs';
import { allSameTimes, checkTimes, daysInOrder, initialRows, MISSING_TIME, rowsForDays, rowsInOrder, START_AFTER_END, TOO_LONG, tooShort, type TimeRow } from './timeStepRules';

const at = (hour: number, minute = 0) => new Date(2030, 5, 12, hour, minute);
/**
 * The row's day is fixed, since the check only needs it to be present and works out the length
 * from the two times.
 */
const row = (start: Date, end: Date) => ({ date: new Date(2030, 5, 12), checkInTime: start, checkOutTime: end });

describe('the times check', () => {
  // The cases sit on the limits: 720 minutes pass and 721 do not; 120 pass in person and 119 do
  // not; online the edge is 5 and 4. An equal start and end gives 0, which is reported as a wrong
  // order before the minimum length is looked at. A late start may run into the next day, so 12:00
  // to 11:00 counts as 1380 minutes and is too long.
  it.each([
    ['22:00 to 01:00 runs past midnight: 180 minutes', at(22), at(1), false, null],
    ['09:00 to 11:00 is two hours, enough in person', at(9), at(11), false, null],
    ['12:00 to 11:00 ends the next day: 23 hours', at(12), at(11), false, TOO_LONG],
    ['11:00 to 10:00 is not moved to the next day', at(11), at(10), false, START_AFTER_END],
    ['the same start and end', at(18), at(18), true, START_AFTER_END],
    ['08:00 to 20:00 is exactly 12 hours', at(8), at(20), false, null],
    ['08:00 to 20:01 is a minute too long', at(8), at(20, 1), false, TOO_LONG],
    ['online, 5 minutes is enough', at(18), at(18, 5), true, null],
    ['online, 4 minutes is not', at(18), at(18, 4), true, tooShort(true)],
    ['in person, 119 minutes is not', at(18), at(19, 59), false, tooShort(false)],
  ])('%s', (_, start, end, online, message) => {
    const rows = [row(start, end)];
    expect(checkTimes(rows, online)).toBe(message);
    // Checking again gives the same answer: nothing stored was shifted.
    expect(checkTimes(rows, online)).toBe(message);
    // Compares the time still held in the row with the one put in, so a check that stored a moved
    // end there would fail.
    expect(rows[0].checkOutTime).toEqual(end);
  });

  it('fails with no rows, with a row missing a time, and names the last failing row', () => {
    expect(checkTimes([], true)).toBe(MISSING_TIME);
    expect(checkTimes([{ date: new Date(), checkInTime: at(9) }], true)).toBe(MISSING_TIME);
    expect(tooShort(true)).toBe('Start time cannot be less than 5 minutes from End Time');
    expect(tooShort(false)).toBe('Start time cannot be less than 2 hrs from End Time');
    // The texts are spelled out once here because the other cases compare against the constants
    // and would not notice a changed wording.
    expect([MISSING_TIME, START_AFTER_END, TOO_LONG]).toEqual([
      'Set a event start time and end time',
      'Start time should be less than End time',
      'Event cannot be of more than 12 hours',
    ]);
    // The first row has its end before its start, the second lasts 60 minutes and passes online,
    // the third lasts 780 and is too long. The passing row does not clear the earlier message; the
    // later failure replaces it.
    const rows = [row(at(9), at(8)), row(at(9), at(10)), row(at(8), at(21))];
    expect(checkTimes(rows, true)).toBe(TOO_LONG);
    // The same two failures in the opposite order give the other message, so position decides and
    // not severity.
    expect(checkTimes([row(at(8), at(21)), row(at(9), at(8))], true)).toBe(START_AFTER_END);
  });
});

describe('the rows the times step opens with', () => {
  const today = dayjs('2030-06-10T12:00:00');
  const iso = (d: number, hour: number) => new Date(2030, 5, d, hour).toISOString();

  it('one 17:00 to 19:00 row per day from today on, in date order, in the common view, when the draft has no rows', () => {
    // June 2 lies before today and gets no row; the other two come back sorted although the draft
    // holds them the other way round.
    const { rows, common } = initialRows(['June 14, 2030', 'June 2, 2030', 'June 11, 2030'], undefined, today);
    expect(common).toBe(true);
    expect(rows.map((r) => [r.date.getDate(), r.checkInTime?.getHours(), r.checkOutTime?.getHours()])).toEqual([
      [11, 17, 19],
      [14, 17, 19],
    ]);
  });

  it.each([
    ['rows sharing their times open in the common view', [20, 20], [22, 22], true],
    ['rows with different times open per date', [20, 18], [22, 22], false],
  ])('%s', (_, starts, ends, common) => {
    // Stored out of order, so index 0 of the starts and ends belongs to June 12, the second entry.
    // The June 1 row has times of its own: if it were compared before being dropped as past, the
    // first case would not open in the common view.
    const stored = [
      { date: 'June 15, 2030', checkInTime: iso(15, starts[1]), checkOutTime: iso(15, ends[1]) },
      { date: 'June 12, 2030', checkInTime: iso(12, starts[0]), checkOutTime: iso(12, ends[0]) },
      { date: 'June 1, 2030', checkInTime: iso(1, 9), checkOutTime: iso(1, 10) },
    ];
    // The empty day list does not matter here, because stored rows take precedence over days.
    const opened = initialRows([], stored, today);
    expect(opened.common).toBe(common);
    expect(opened.rows.map((r) => r.date.getDate())).toEqual([12, 15]);
  });

  it.each([
    ['no start', { checkOutTime: iso(12, 19) }],
    ['no end', { checkInTime: iso(12, 17) }],
    ['neither', {}],
  ])('a stored row with %s is not given 17:00 to 19:00: the check refuses it', (_, times) => {
    // Unlike confirming the dates step, which fills a missing end with 19:00, opening the times
    // step leaves the gap for the host to fill.
    const opened = initialRows([], [{ date: 'June 12, 2030', ...times }], today);
    expect(opened.rows).toHaveLength(1);
    expect(checkTimes(opened.rows, true)).toBe(MISSING_TIME);
    expect(checkTimes(opened.rows, false)).toBe(MISSING_TIME);
  });
});

describe('the days that get time rows', () => {
  // Mixes days out of order with one past day and two unreadable texts, so sorting and both kinds
  // of dropping show in one result.
  const days = ['June 11, 2030', 'soon', 'June 9, 2030', 'June 10, 2030', ''];
  const dates = (rows: TimeRow[]) => rows.map((r) => r.date.getDate());

  // The step may open at any time of the day: today itself keeps its row until midnight.
  it.each([
    ['just after midnight', '2030-06-10T00:01:00'],
    ['at noon', '2030-06-10T12:00:00'],
    ['a minute before midnight', '2030-06-10T23:59:00'],
  ])('opened %s, today and later days get rows; past and unreadable days none', (_, today) => {
    // June 10 stays even at 23:59, because days are compared and not moments.
    expect(dates(rowsForDays(days, dayjs(today)))).toEqual([10, 11]);
    // Each day, even an unreadable one, gets a row with the same times, so only the date can
    // decide which rows survive the second path.
    const stored = days.map((date) => ({ date, checkInTime: new Date(2030, 5, 10, 20).toISOString(), checkOutTime: new Date(2030, 5, 10, 22).toISOString() }));
    expect(dates(initialRows(days, stored, dayjs(today)).rows)).toEqual([10, 11]);
  });

  it('gives every row the times it is handed', () => {
    const start = new Date(2030, 5, 10, 9, 15);
    const end = new Date(2030, 5, 10, 11, 45);
    const [row] = rowsForDays(['June 12, 2030'], dayjs('2030-06-10T08:00:00'), start, end);
    // The times keep their own date, June 10, though the row is for June 12: they are passed
    // through as they are, since only their time of day counts.
    expect(row).toEqual({ date: new Date(2030, 5, 12), checkInTime: start, checkOutTime: end });
  });
});

test('the draft\'s days and rows are put in date order, unreadable ones last, keeping what they are', () => {
  // Two date notations sort together by the day they name, and the original texts come back, not
  // parsed dates. "soon" has no day and sorts as infinitely late.
  expect(daysInOrder(['June 14, 2030', 'soon', '2030-06-02', 'June 9, 2030'])).toEqual(['2030-06-02', 'June 9, 2030', 'June 14, 2030', 'soon']);
  // The blank date goes last, and the unreadable start "x" is kept as it is: ordering looks at the
  // date alone.
  const rows = [{ date: 'June 14, 2030' }, { date: '' }, { date: 'June 2, 2030', checkInTime: 'x' }];
  expect(rowsInOrder(rows)).toEqual([rows[2], rows[0], rows[1]]);
});

describe('common times', () => {
  // A null leaves that time undefined, as in a stored row that lacks it.
  const row = (day: number, start: [number, number] | null, end: [number, number] | null): TimeRow => ({
    date: new Date(2030, 5, day),
    checkInTime: start ? new Date(2030, 5, day, ...start) : undefined,
    checkOutTime: end ? new Date(2030, 5, day, ...end) : undefined,
  });

  // Times are compared as minutes of the day, so 20:00 is 1200 and 20:30 is 1230, and the date
  // inside a stored time plays no part. A missing time counts as -1: it differs from any real time
  // but equals another missing one, which is why rows all without times count as common.
  it.each<[string, TimeRow[], boolean]>([
    ['no rows', [], true],
    ['one row', [row(12, [20, 0], [22, 0])], true],
    ['the same times on other days (and other dates in the stored times)', [row(12, [20, 0], [22, 0]), row(15, [20, 0], [22, 0])], true],
    ['starts that differ only in their minutes', [row(12, [20, 0], [22, 0]), row(15, [20, 30], [22, 0])], false],
    ['ends that differ only in their minutes', [row(12, [20, 0], [22, 0]), row(15, [20, 0], [22, 15])], false],
    ['starts that differ only in their hour', [row(12, [20, 0], [22, 0]), row(15, [19, 0], [22, 0])], false],
    ['ends that differ only in their hour', [row(12, [20, 0], [22, 0]), row(15, [20, 0], [23, 0])], false],
    ['a later row that differs', [row(12, [20, 0], [22, 0]), row(13, [20, 0], [22, 0]), row(15, [18, 0], [22, 0])], false],
    ['a row without its start beside one with it', [row(12, [20, 0], [22, 0]), row(15, null, [22, 0])], false],
    ['rows all without times', [row(12, null, null), row(15, null, null)], true],
  ])('%s', (_, rows, common) => {
    expect(allSameTimes(rows)).toBe(common);
  });
});
