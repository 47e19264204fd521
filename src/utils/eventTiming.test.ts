/*
 * Checks the two timing questions against a pinned clock: whether an event is running, with its
 * margin of 2 hours before and 4 hours after, and whether it has ended, with no margin. Many cases
 * sit just before and on a boundary, so a changed comparison or a lost minute fails a row. Each
 * test sets the clock before it calls the function, and null is handed back afterwards.
 */
import { setClockForTests } from './clock';
import { isCheckOldEvent, isEventOngoing } from './eventTiming';

afterEach(() => setClockForTests(null));

/**
 * Months count from 0 in the Date constructor, so 3 is April. The times are local, like the times
 * of day in the event records.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 3, day, hour, minute);

describe('isEventOngoing', () => {
  const event = { start_date: 'April 3, 2024', start_time: '06:00 PM', end_time: '09:00 PM' };

  // 06:00 PM less 2 hours opens the window at 16:00, which is included; 09:00 PM plus 4 hours
  // closes it at 01:00 the next day, which is not.
  test.each([
    [at(3, 15, 59), false],
    [at(3, 16, 0), true],
    [at(3, 19, 0), true],
    [at(4, 0, 59), true],
    [at(4, 1, 0), false],
    [at(2, 17, 0), false],
  ])('at %p: %p', (time, expected) => {
    setClockForTests(time);
    expect(isEventOngoing(event)).toBe(expected);
  });

  // Minutes carry through the margins: 20:10 opens at 18:10 and 20:30 closes at 00:30. An end
  // equal to the start is not before it, so no day is added and the window closes at midnight.
  test.each([
    ['08:10 PM', '08:30 PM', at(3, 18, 9), false],
    ['08:10 PM', '08:30 PM', at(3, 18, 10), true],
    ['08:10 PM', '08:30 PM', at(4, 0, 29), true],
    ['08:10 PM', '08:30 PM', at(4, 0, 30), false],
    ['08:00 PM', '08:00 PM', at(3, 23, 59), true],
    ['08:00 PM', '08:00 PM', at(4, 0, 0), false],
  ])('from %s to %s, at %p: %p', (start, end, time, expected) => {
    setClockForTests(time);
    expect(isEventOngoing({ start_date: 'April 3, 2024', start_time: start, end_time: end })).toBe(expected);
  });

  test.each([
    ['April 3, 2024', at(3, 19), true],
    ['2024-04-03', at(3, 19), true],
    ['2024-04-03', at(2, 19), false],
    ['03/04/2024', at(3, 19), false],
  ])('the start day %s, at %p: %p', (start_date, time, expected) => {
    setClockForTests(time);
    expect(isEventOngoing({ ...event, start_date })).toBe(expected);
  });

  // 01:00 AM is before 10:00 PM, so the end moves to 4 April; the window runs from 20:00 to 05:00.
  test.each([
    [at(3, 19, 59), false],
    [at(3, 20, 0), true],
    [at(3, 23), true],
    [at(4, 2), true],
    [at(4, 4, 59), true],
    [at(4, 5, 0), false],
  ])('an event from 10 PM to 1 AM ends the next day; at %p: %p', (time, expected) => {
    setClockForTests(time);
    expect(isEventOngoing({ start_date: 'April 3, 2024', start_time: '10:00 PM', end_time: '01:00 AM' })).toBe(expected);
  });

  test.each([[null], [{}], [{ start_date: 'April 3, 2024' }], [{ ...event, start_time: 42 }], ['text']])(
    'an incomplete record %p is not running',
    (record) => {
      // This hour lies inside the complete event's window, so the false result comes from the
      // record and not from the time.
      setClockForTests(at(3, 19));
      expect(isEventOngoing(record)).toBe(false);
    },
  );
});

describe('isCheckOldEvent', () => {
  const cases: [string, string, string, Date, boolean][] = [
    ['2024-04-03', '10:00 PM', '01:00 AM', at(4, 0, 59), false],
    ['2024-04-03', '10:00 PM', '01:00 AM', at(4, 1, 1), true],
    ['2024-04-03', '06:00 PM', '09:00 PM', at(3, 20, 59), false],
    ['2024-04-03', '06:00 PM', '09:00 PM', at(3, 21, 1), true],
    ['April 3, 2024', '10:00 PM', '01:00 AM', at(4, 0, 59), false],
    ['April 3, 2024', '10:00 PM', '01:00 AM', at(4, 1, 1), true],
    ['April 3, 2024', '06:00 PM', '09:00 PM', at(3, 20, 59), false],
    ['April 3, 2024', '06:00 PM', '09:00 PM', at(3, 21, 1), true],
    ['2024-04-03', '18:00:00', '21:00:00', at(3, 21, 1), true],
    // Minutes decide: 20:10 to 20:30 is one evening, 20:30 to 20:10 runs into the next day.
    ['2024-04-03', '08:10 PM', '08:30 PM', at(3, 20, 29), false],
    ['2024-04-03', '08:10 PM', '08:30 PM', at(3, 20, 31), true],
    ['2024-04-03', '08:30 PM', '08:10 PM', at(3, 20, 31), false],
    ['2024-04-03', '08:30 PM', '08:10 PM', at(4, 20, 9), false],
    ['2024-04-03', '08:30 PM', '08:10 PM', at(4, 20, 11), true],
    // Ending at the start time is not overnight: the event is over that evening.
    ['2024-04-03', '08:00 PM', '08:00 PM', at(3, 19, 59), false],
    ['2024-04-03', '08:00 PM', '08:00 PM', at(3, 20, 1), true],
  ];

  test.each(cases)('%s from %s to %s, at %p: old %p', (startDate, start, end, time, expected) => {
    setClockForTests(time);
    expect(isCheckOldEvent({ start_date: startDate, start_time: start, end_time: end })).toBe(expected);
  });

  // The end must be strictly before the current time, so the exact minute of the end still counts
  // as not old.
  test('exactly at the end it is not yet old', () => {
    setClockForTests(at(3, 21, 0));
    expect(isCheckOldEvent({ start_date: '2024-04-03', start_time: '06:00 PM', end_time: '09:00 PM' })).toBe(false);
  });

  test('without an end time the event lasts to the end of its day', () => {
    const event = { start_date: 'April 3, 2024' };
    setClockForTests(at(3, 23, 59));
    expect(isCheckOldEvent(event)).toBe(false);
    setClockForTests(at(4, 0, 0));
    expect(isCheckOldEvent(event)).toBe(true);
  });

  test.each([[undefined], [{}], [{ start_date: '2024-4-3', end_time: '01:00 AM' }], [{ start_date: 7 }]])(
    'an unreadable date %p is not old',
    (record) => {
      // The clock stands weeks after the dates in the records, so a date that was read after all
      // would turn the result true.
      setClockForTests(at(30, 0));
      expect(isCheckOldEvent(record)).toBe(false);
    },
  );
});
