/*
 * Pins the age classes, the 24-hour lead and the timestamp check at their borders. The age and
 * lead tests fix the shared clock first, because both helpers read the current time from it; the
 * timestamp check does not. The fixed clock is module state, so it is put back after each test.
 */
import { futureTime, validateAdult, validTimestamp } from './ageRules';
import { setClockForTests } from './clock';

afterEach(() => setClockForTests(null));

describe('validateAdult', () => {
  // Months count from 0, so this is noon on 3 April 2024.
  beforeEach(() => setClockForTests(new Date(2024, 3, 3, 12, 0)));

  test.each([
    ['2006-04-03', 'adult'], // 18 today
    ['2006-04-04', 'teen'], // turns 18 tomorrow
    ['April 3, 2006', 'adult'],
    ['2011-04-03', 'teen'], // 13 today
    ['2011-04-04', false], // turns 13 tomorrow
    ['1950-01-01', 'adult'],
    ['2024-04-03', false],
    [new Date(2006, 3, 3).getTime(), 'adult'], // epoch milliseconds
    [new Date(2011, 3, 4).getTime(), false],
  ])('%p gives %p', (birthDate, expected) => {
    expect(validateAdult(birthDate)).toBe(expected);
  });

  test.each([['03/04/2006'], ['2006-4-3'], ['not a date'], [''], [undefined], [null]])(
    'an unreadable date %p gives no result',
    (birthDate) => {
      // Undefined means the date could not be read, while false is a real answer: under 13.
      expect(validateAdult(birthDate)).toBeUndefined();
    },
  );

  test('takes a Date as well', () => {
    expect(validateAdult(new Date(2000, 0, 1))).toBe('adult');
  });
});

describe('futureTime', () => {
  test('needs a whole day ahead', () => {
    const at = new Date(2024, 3, 3, 12, 0);
    setClockForTests(at);
    expect(futureTime(new Date(at.getTime() + 24 * 3600 * 1000))).toBe(true);
    expect(futureTime(new Date(at.getTime() + 24 * 3600 * 1000 - 1))).toBe(false);
    // Reads as local midnight, 36 hours after the fixed noon; "2024-04-04" would be just 12 hours
    // ahead and fail.
    expect(futureTime('2024-04-05')).toBe(true);
    expect(futureTime('nonsense')).toBe(false);
    expect(futureTime(at.getTime() + 24 * 3600 * 1000)).toBe(true);
    expect(futureTime(at.getTime() + 24 * 3600 * 1000 - 1)).toBe(false);
    expect(futureTime(NaN)).toBe(false);
  });
});

describe('validTimestamp', () => {
  test.each([
    ['2024-04-03', true],
    ['2024-04-03T10:20:30Z', true],
    [1712131200000, true],
    [new Date(2024, 0, 1), true],
    ['not a date', false],
    [new Date('x'), false],
    [undefined, false],
    [null, false],
    [true, false],
    [{}, false],
  ])('%p gives %p', (value, expected) => {
    expect(validTimestamp(value)).toBe(expected);
  });
});
