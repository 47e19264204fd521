/*
 * Checks which records join the recently viewed events, with the past test replaced by a fixed
 * answer.
 */
import { joinsRecentlyViewed } from './recentlyViewed';

const FULL = { uuid: 'e1', start_date: '2031-03-05', start_time: '19:00:00', end_time: '21:00:00' };

// Columns: name, record, the past test's answer, expected result. The incomplete records get "not
// past", so only the missing field can turn them away.
test.each([
  ['a coming event', FULL, false, true],
  ['a past event', FULL, true, false],
  ['no start date', { ...FULL, start_date: '' }, false, false],
  ['no start time', { ...FULL, start_time: undefined }, false, false],
  ['no end time', { ...FULL, end_time: null }, false, false],
  ['no record', undefined, false, false],
])('%s: %p', (_name, event, past, expected) => {
  expect(joinsRecentlyViewed(event, () => past)).toBe(expected);
});

test('the past test sees the record passed in', () => {
  const isPast = jest.fn().mockReturnValue(false);
  joinsRecentlyViewed(FULL, isPast);
  expect(isPast).toHaveBeenCalledWith(FULL);
});
