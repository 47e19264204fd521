/*
 * Checks the booking window from both sides: the date arithmetic under a fixed clock, and the
 * setting that supplies the number of days.
 */
import { readSettings } from '../config/settings';
import { setClockForTests } from './clock';
import { lastSelectableDay } from './lastSelectableDay';

afterEach(() => setClockForTests(null));

// The late hour must drop out: 30 January plus 30 days is 1 March, as February 2030 has 28 days.
it('rolls with today: the window counts from the start of today', () => {
  setClockForTests(new Date(2030, 0, 30, 22, 15));
  expect(lastSelectableDay(30).toDate()).toEqual(new Date(2030, 2, 1));
  setClockForTests(new Date(2031, 5, 1, 8, 0));
  expect(lastSelectableDay(30).toDate()).toEqual(new Date(2031, 6, 1));
});

it.each([
  ['unset', {}, 180],
  ['a whole number', { bookingDateWindowDays: '45' }, 45],
  ['zero', { bookingDateWindowDays: '0' }, 180],
  ['not a number', { bookingDateWindowDays: 'soon' }, 180],
])('the window setting %s gives %s days', (_, extra, days) => {
  expect(readSettings(extra, 'http://127.0.0.1:1').bookingDateWindowDays).toBe(days);
});
