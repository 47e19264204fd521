/*
 * Covers the rules that decide whether a member's details still need filling in, and the word
 * shown for a stored gender. The sign-up checks start from a complete record and spoil one thing
 * per row, so each row shows that this item alone changes the answer.
 */
import { genderWord, isUserDisplayNameEmpty, isUserGenderEmpty, isUserSignupInfoPending, isUserSignupPending } from './memberRules';

// Codes match after trimming and lower-casing, so ' m ' gives 'Male'. The last row holds a
// toString that is not a function; it gives '' because the type is checked before any conversion.
test.each([
  ['F', 'Female'],
  [' m ', 'Male'],
  ['Non-binary', 'Non-binary'],
  [7, ''],
  [null, ''],
  [{ toString: 1 }, ''],
])('genderWord(%p) is %p, never a throw', (gender, expected) => {
  expect(genderWord(gender)).toBe(expected);
});

// The placeholder is compared exactly, case included: 'no' and 'No Name' count as real names.
test.each([
  ['', true],
  [undefined, true],
  ['No', true],
  ['no', false],
  ['Nora', false],
  ['No Name', false],
])('isUserDisplayNameEmpty(%p) is %p', (name, expected) => {
  expect(isUserDisplayNameEmpty(name)).toBe(expected);
});

// Here 'o' and 'other' in any case mean no choice was made, but only as the whole text, so
// 'others' passes as filled.
test.each([
  ['', true],
  [null, true],
  ['o', true],
  ['O', true],
  ['other', true],
  ['OtHeR', true],
  ['f', false],
  ['m', false],
  ['others', false],
])('isUserGenderEmpty(%p) is %p', (gender, expected) => {
  expect(isUserGenderEmpty(gender)).toBe(expected);
});

describe('isUserSignupInfoPending', () => {
  const complete = { birth_date: '1990-01-01', first_name: 'Asha', last_name: 'Rao', email: 'a@x.in', current_city: 'Pune' };

  // A first name of "No" alone is not pending, since a real person may have it; both placeholder
  // halves must match.
  test.each([
    ['nothing missing', complete, false],
    ['no birth date', { ...complete, birth_date: '' }, true],
    ['no first name', { ...complete, first_name: undefined }, true],
    ['no e-mail', { ...complete, email: '' }, true],
    ['no city', { ...complete, current_city: null }, true],
    ['the placeholder name', { ...complete, first_name: 'No', last_name: 'Name' }, true],
    ['first name "No" with a real last name', { ...complete, first_name: 'No', last_name: 'Rao' }, false],
    ['no record at all', undefined, true],
  ])('%s: %p', (_name, member, expected) => {
    expect(isUserSignupInfoPending(member)).toBe(expected);
  });
});

// Differs from the check above in one required field: the phone number is asked for in place of
// the city.
describe('isUserSignupPending', () => {
  const complete = { birth_date: '1990-01-01', first_name: 'Asha', last_name: 'Rao', email: 'a@x.in', phone_number: '9876543210' };

  test.each([
    ['nothing missing', complete, false],
    ['no city (not asked for here)', { ...complete, current_city: '' }, false],
    ['no birth date', { ...complete, birth_date: '' }, true],
    ['no first name', { ...complete, first_name: undefined }, true],
    ['no e-mail', { ...complete, email: '' }, true],
    ['no phone', { ...complete, phone_number: null }, true],
    ['the placeholder name', { ...complete, first_name: 'No', last_name: 'Name' }, true],
    ['first name "No" with a real last name', { ...complete, first_name: 'No', last_name: 'Rao' }, false],
  ])('%s: %p', (_name, member, expected) => {
    expect(isUserSignupPending(member)).toBe(expected);
  });
});
