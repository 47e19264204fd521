/*
 * Pins the clock, then checks where the calendar window ends and how the window setting is read.
 * The clock is shared module state, so it is handed null after each test to keep one pinned time
 * from reaching the next.
 */
import { readSettings } from '../config/settings';
import { setClockForTests } from './clock';
import { lastSelectableDay } from './dateWindow';

afterEach(() => setClockForTests(null));

describe('lastSelectableDay', () => {
  it.each([
    ['2024-04-03', '2025-04-03'],
    ['2027-01-01', '2028-01-01'],
    ['2028-02-29', '2029-02-28'],
  ])('rolls with the clock: late on %s the last day is %s', (today, last) => {
    setClockForTests(new Date(`${today}T23:30:00`));
    expect(lastSelectableDay().format('YYYY-MM-DD')).toBe(last);
    expect(lastSelectableDay().isAfter(new Date(`${today}T23:30:00`))).toBe(true);
  });

  it('counts a shorter window from the start of today', () => {
    // From 30 January, 30 days take in the 31st and all 28 days of February 2030, ending on 1
    // March.
    setClockForTests(new Date(2030, 0, 30, 22, 15));
    expect(lastSelectableDay(30).toDate()).toEqual(new Date(2030, 2, 1));
  });
});

it.each([
  ['unset', {}, 365],
  ['a whole number', { dateWindowDays: '45' }, 45],
  ['zero', { dateWindowDays: '0' }, 365],
  ['not a number', { dateWindowDays: 'soon' }, 365],
])('the window setting %s gives %s days', (_, extra, days) => {
  expect(readSettings(extra, 'http://127.0.0.1:1').dateWindowDays).toBe(days);
});
