/*
 * Pins how a time of day is read from its 24-hour and 12-hour forms, and what unreadable input
 * gives: empty texts from the two text functions, null from the minute count.
 */
import { minutesOfDay, timeOfDayText, timeParts } from './timeOfDayText';

describe('timeOfDayText', () => {
  test.each([
    ['19:00:00', '07:00 PM'],
    ['07:00 PM', '07:00 PM'],
    ['08:00 PM', '08:00 PM'],
    ['08:00 AM', '08:00 AM'],
    ['08:00:00', '08:00 AM'],
    ['00:30:00', '12:30 AM'],
    ['00:30 AM', '12:30 AM'],
    ['12:00:00', '12:00 PM'],
    ['12:15 PM', '12:15 PM'],
    ['23:59:00', '11:59 PM'],
    [' 9:05 pm ', '09:05 PM'],
    ['25:00:00', ''],
    ['13:00 PM', ''],
    ['', ''],
    [null, ''],
    [1900, ''],
  ])('%p reads as %p', (value, expected) => {
    expect(timeOfDayText(value)).toBe(expected);
  });

  test.each([
    ['21:00:00', { clock: '09:00', meridiem: 'PM' }],
    ['07:00 PM', { clock: '07:00', meridiem: 'PM' }],
    ['later', { clock: '', meridiem: '' }],
  ])('%p splits into %p', (value, expected) => {
    expect(timeParts(value)).toEqual(expected);
  });

  test.each([
    ['08:00 PM', 20 * 60],
    ['20:00:00', 20 * 60],
    ['12:00 AM', 0],
    ['x', null],
  ])('%p is minute %p of the day', (value, expected) => {
    // Midnight must give 0 and unreadable text null; toBe keeps the two apart, which a plain
    // truthiness check would not.
    expect(minutesOfDay(value)).toBe(expected);
  });
});
