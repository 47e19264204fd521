/*
 * Checks the pure rules behind the guest preferences form without rendering it: which texts a
 * count field takes, which message a pair of counts earns, and what the form starts from.
 */
import { acceptsCount, guestCountError, initialGuestPreferences, readCount } from './guestPreferenceRules';

/**
 * The two ranges overlap but differ, which shows that each count is held to its own: 2 is a valid
 * minimum but would be too low as an ideal.
 */
const THEME = { title: 'Game Night', metadata: { min_spots: { min: 2, max: 10 }, max_spots: { min: 4, max: 20 } } };

describe('guestCountError', () => {
  // Each row gives a name, the two count texts, the theme and the expected message. The checks run
  // in a fixed order, so a row for a later check must pass the earlier ones: "2" and "3" are in
  // order and 2 is inside 2 to 10, which lets the ideal's range fail. The rows with 1 and 500 lie
  // outside both ranges of THEME, so they pass only because no bounds apply.
  it.each([
    ['empty minimum', '', '8', THEME, 'Please mention the minimum number of guests'],
    ['blank minimum', '  ', '8', THEME, 'Please mention the minimum number of guests'],
    ['empty ideal', '4', '', THEME, 'Please mention the maximum number of guests'],
    ['blank ideal', '4', ' ', THEME, 'Please mention the maximum number of guests'],
    ['minimum equal to ideal', '5', '5', THEME, 'Min Guests should be less than Max Guests'],
    ['minimum above ideal', '9', '5', THEME, 'Min Guests should be less than Max Guests'],
    ['minimum below the theme range', '1', '8', THEME, 'Minimum number of guests must be in range 2 - 10'],
    ['minimum above the theme range', '11', '15', THEME, 'Minimum number of guests must be in range 2 - 10'],
    ['ideal above the theme range', '4', '21', THEME, 'Ideal number of guests must be in range 4 - 20'],
    ['ideal below the theme range', '2', '3', THEME, 'Ideal number of guests must be in range 4 - 20'],
    ['counts inside both ranges', '2', '8', THEME, ''],
    ['edges of both ranges', '10', '20', THEME, ''],
    ['no theme record: ranges skipped', '1', '500', undefined, ''],
    ['an empty theme record: ranges skipped', '1', '500', {}, ''],
    ['no theme record: order still checked', '6', '5', undefined, 'Min Guests should be less than Max Guests'],
    ['a theme without ranges passes them', '1', '500', { title: 'X', metadata: {} }, ''],
  ])('%s', (_, min, ideal, theme, message) => {
    expect(guestCountError(min, ideal, theme)).toBe(message);
  });
});

describe('count fields', () => {
  // 4999 and 5000 sit on either side of the exclusive limit. The empty text must be taken, or a
  // field could not be cleared.
  it.each([
    ['', true],
    ['0', true],
    ['500', true],
    ['4999', true],
    ['5000', false],
    ['12a', false],
    ['-3', false],
    ['1.5', false],
  ])('takes %j: %s', (text, taken) => {
    expect(acceptsCount(text)).toBe(taken);
  });

  it('reads the leading whole number, or none', () => {
    expect(readCount(' 12')).toBe(12);
    expect(readCount('x')).toBeNaN();
  });
});

describe('initialGuestPreferences', () => {
  it('starts from the saved values, else ages 13 to 60, empty counts and auto-accept off', () => {
    expect(initialGuestPreferences(undefined)).toEqual({ ageRange: [13, 60], minGuests: '', maxGuests: '', enableAutoAccept: false });
    // Ages 21 and 45 are whole and inside 13 to 60, so rounding and clamping leave them as they
    // are.
    expect(initialGuestPreferences({ ageRange: [21, 45], minGuests: '4', maxGuests: '12', enableAutoAccept: true })).toEqual({
      ageRange: [21, 45],
      minGuests: '4',
      maxGuests: '12',
      enableAutoAccept: true,
    });
  });
});
