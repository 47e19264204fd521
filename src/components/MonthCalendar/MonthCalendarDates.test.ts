/*
 * Checks that dates in mixed forms are matched by calendar day, that month lookups keep one entry
 * per day, and that request counts add up. The sample dates are shared by the first two groups and
 * cluster around April 3, 2024, so a comparison by exact time instead of by day would fail. Months
 * are zero-based here, so 3 means April. The last group works on plain records and needs no dates.
 */
import { dayjs } from '../../utils/dayjs';
import { byDayOfMonth, indexOfDay, readEntryDay, readRequestDay, readSlotDay, removeDay, requestCount, toDay } from './MonthCalendarDates';

// Local times well inside their day: a day is matched by its calendar date, whatever the time of day.
const APRIL_3 = dayjs(new Date(2024, 3, 3));
const afternoon = new Date(2024, 3, 3, 15, 30);
const lateEvening = dayjs(new Date(2024, 3, 3, 23, 59));
/**
 * Two minutes after `lateEvening`, yet on April 4, so it must never match April 3.
 */
const nextMorning = new Date(2024, 3, 4, 0, 1).getTime();

describe('a day in a list', () => {
  test('toDay reads every form as the start of its day, and nothing from what cannot be read', () => {
    for (const value of [afternoon, lateEvening, 'April 3, 2024', new Date(2024, 3, 3, 12).getTime()]) {
      expect(toDay(value)?.toDate()).toEqual(new Date(2024, 3, 3));
    }
    expect(toDay('soon')).toBeNull();
    expect(toDay(undefined)).toBeNull();
  });

  test('indexOfDay finds the first entry on the day, past entries it cannot read', () => {
    // Index 0 is unreadable and index 1 is April 4, so the answer is 2; `lateEvening` at index 3
    // also matches but comes later.
    expect(indexOfDay(['soon', nextMorning, afternoon, lateEvening], APRIL_3)).toBe(2);
    expect(indexOfDay([nextMorning, 'April 2, 2024'], APRIL_3)).toBe(-1);
    expect(indexOfDay([], APRIL_3)).toBe(-1);
  });

  test('removeDay takes out every entry of that day and only those, in place', () => {
    // The two April 3 entries sit apart, at indexes 1 and 4, so stopping after the first match
    // would leave one behind.
    const list: unknown[] = ['April 2, 2024', afternoon, nextMorning, 'soon', lateEvening, 'April 5, 2024'];
    expect(removeDay(list, APRIL_3)).toBe(true);
    expect(list).toEqual(['April 2, 2024', nextMorning, 'soon', 'April 5, 2024']);
    expect(removeDay(list, APRIL_3)).toBe(false);
    expect(list).toHaveLength(4);
  });
});

describe('a month keyed by its days', () => {
  test('the first entry of a day wins; other months, other years and unreadable entries are left out', () => {
    const first = { date: afternoon, pendingReq: 1 };
    const second = { date: 'April 3, 2024', pendingReq: 9 };
    // The 2023 and May entries both fall on an 8th, so key 8 would appear if either the year or
    // the month check were dropped.
    const list = [first, { date: 'soon' }, second, { date: new Date(2023, 3, 8, 10) }, { date: new Date(2024, 4, 8, 10) }, { date: nextMorning }];
    const days = byDayOfMonth(list, 3, 2024, readRequestDay);
    expect([...days.keys()]).toEqual([3, 4]);
    // `toBe` checks identity: the map hands back the caller's own record, not a copy.
    expect(days.get(3)).toBe(first);
    expect(days.get(4)).toEqual({ date: nextMorning });
  });

  test('no list is an empty month', () => {
    expect(byDayOfMonth(undefined, 3, 2024, readEntryDay).size).toBe(0);
  });

  test('slot days are read in the long form and the strict day form, not as any text', () => {
    expect(readSlotDay({ event_date: 'April 3, 2024' })?.toDate()).toEqual(new Date(2024, 3, 3));
    expect(readSlotDay({ event_date: '2024-04-03' })?.toDate()).toEqual(new Date(2024, 3, 3));
    expect(readSlotDay({ event_date: 'soon' })).toBeNull();
    expect(readSlotDay({})).toBeNull();
  });
});

describe('the request badge', () => {
  const preferred = { confirmedGuests: 2, pendingReq: 3 };
  // The text '4' must count as a number: 1 + 4 gives 5. The fallback row also gives 5, but from
  // the preferred record's 2 + 3.
  const requested = { confirmedGuests: 1, pendingReq: '4' };
  test.each([
    ['both counted, the requested record winning', preferred, requested, true, true, 5],
    ['only the confirmed', preferred, requested, true, false, 1],
    ['only the pending', preferred, requested, false, true, 4],
    ['neither toggle', preferred, requested, false, false, 0],
    ['the preferred record when no request is kept', preferred, undefined, true, true, 5],
    ['no record', undefined, undefined, true, true, 0],
    ['counts that are no numbers', { confirmedGuests: 'x', pendingReq: null }, undefined, true, true, 0],
  ])('%s', (_name, pref, req, confirmed, pending, count) => {
    expect(requestCount(pref, req, confirmed, pending)).toBe(count);
  });
});
