/*
 * Pins how events are sorted into bands by whole days from a given moment, which live event counts
 * as running, and how the date line reads for each money sign. The day tests pass the moment in as
 * an argument, while the running-event test sets the shared test clock, which is reset after each
 * test.
 */
import { setClockForTests } from '../../../utils/clock';
import { bookedEventDateLine, daysUntil, ongoingLiveEvent, splitByDays } from './bookingDays';

afterEach(() => setClockForTests(null));

// Monday 8 April 2024.
const MONDAY_10 = new Date(2024, 3, 8, 10, 0);
/**
 * Six calendar days ahead falls in different bands by the time of day: from 10:00 Monday to
 * Sunday's midnight is 5 days 14 hours, truncated to 5, but from midnight it is exactly 6.
 */
const MONDAY_MIDNIGHT = new Date(2024, 3, 8, 0, 0);
/**
 * The uuid repeats the date text, so a band's content can be compared by listing dates.
 */
const on = (start_date: string, extra: Record<string, unknown> = {}) => ({ uuid: start_date, start_date, ...extra });

describe('the split of the coming days', () => {
  it.each([
    ['at 10:00 on a Monday, that Sunday (long form)', MONDAY_10, 'April 14, 2024', 5, 'within'],
    ['at 10:00 on a Monday, the Monday after', MONDAY_10, 'April 15, 2024', 6, 'later'],
    ['at 10:00 on a Monday, that Sunday (short form)', MONDAY_10, '2024-04-14', 5, 'within'],
    ['at midnight, six days ahead', MONDAY_MIDNIGHT, 'April 14, 2024', 6, 'later'],
    ['at midnight, five days ahead', MONDAY_MIDNIGHT, 'April 13, 2024', 5, 'within'],
    ['yesterday', MONDAY_10, 'April 7, 2024', -1, 'within'],
    ['today', MONDAY_10, 'April 8, 2024', 0, 'within'],
  ])('%s: d = %#', (_, at, day, d, band) => {
    // `toBe` tells 0 from -0. Today at 10:00 is -10 hours, which truncates to -0, so this row also
    // relies on the `|| 0` in `daysUntil`.
    expect(daysUntil(on(day), at)).toBe(d);
    const split = splitByDays([on(day)], at);
    expect(split[band as 'within' | 'later'].map((e) => e.uuid)).toEqual([day]);
  });

  it.each([
    ['two days ago', MONDAY_10, 'April 6, 2024', -2],
    ['a month ago', MONDAY_10, 'March 8, 2024', -31],
    ['two days ago, at midnight', MONDAY_MIDNIGHT, 'April 6, 2024', -2],
  ])('an event of %s is in neither band (d = %#)', (_, at, day, d) => {
    expect(daysUntil(on(day), at)).toBe(d);
    // The added event of April 9 shows that only the old one is dropped and that the loop goes on
    // to the next item.
    expect(splitByDays([on(day), on('April 9, 2024')], at)).toEqual({ within: [on('April 9, 2024')], later: [] });
  });

  it('keeps the stored order in each band and counts null as no events', () => {
    const list = [on('April 20, 2024'), on('April 9, 2024'), on('April 30, 2024'), on('April 8, 2024')];
    const split = splitByDays(list, MONDAY_10);
    expect(split.within.map((e) => e.uuid)).toEqual(['April 9, 2024', 'April 8, 2024']);
    expect(split.later.map((e) => e.uuid)).toEqual(['April 20, 2024', 'April 30, 2024']);
    expect(splitByDays(null, MONDAY_10)).toEqual({ within: [], later: [] });
  });
});

describe('the safety help', () => {
  it('refers to the first running live event of the coming days', () => {
    setClockForTests(new Date(2024, 3, 8, 19, 30));
    const running = (uuid: string, status: number) => ({ uuid, status, start_date: '2024-04-08', start_time: '07:00 PM', end_time: '09:00 PM' });
    // All three share a slot that contains 19:30, so status decides: the draft stands first in the
    // list but has status 1 and is passed over.
    expect(ongoingLiveEvent([running('draft', 1), running('first', 2), running('second', 2)] as never)?.uuid).toBe('first');
    expect(ongoingLiveEvent([running('draft', 1)] as never)).toBeNull();
  });
});

describe('the date line', () => {
  const event = { start_date: 'April 8, 2024', start_time: '07:00 PM', end_time: '09:00 PM', price_per_head: 500 };
  it.each([
    ['₹', 'Mon - 08 Apr | 07:00 PM - 09:00 PM | ₹ 500'],
    ['$', 'Mon - 08 Apr | 07:00 PM - 09:00 PM(IST) | $ 500'],
  ])('with the sign %s', (sign, line) => {
    expect(bookedEventDateLine(event, sign)).toBe(line);
  });
});
