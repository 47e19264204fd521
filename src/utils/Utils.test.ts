/*
 * Checks month lengths with months counted from 0; of the century years, 2000 is leap and 1900 is
 * not.
 */
import { Utils } from './Utils';

describe('Utils.getDaysInMonth', () => {
  test.each([
    [1, 2024, 29],
    [1, 2023, 28],
    [1, 2000, 29],
    [1, 1900, 28],
    [0, 2024, 31],
    [3, 2024, 30],
    [11, 2024, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    expect(Utils.getDaysInMonth(month, year)).toBe(days);
  });
});
