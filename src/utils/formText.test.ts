/*
 * Pins both form checks with tables of inputs: which texts pass as one whole e-mail address, and
 * which pass as a name of plain letters and blanks. Both checks take values of unknown type, so
 * non-texts are fed in too and must give false, not a throw.
 */
import { isEmailAddress, isPersonName } from './formText';

test.each([
  'meera@example.com',
  'meera.k@mail.example.co.in',
  'first+tag@sub-domain.example.org',
  '"meera k"@example.com',
  'meera@[192.168.1.20]',
  'MEERA@EXAMPLE.IN',
])('%s is accepted', (address) => {
  expect(isEmailAddress(address)).toBe(true);
});

// The pattern is anchored at both ends, so one trailing blank is enough to refuse an otherwise
// good address.
test.each([
  ['', 'empty'],
  [' ', 'a blank'],
  ['meera@example', 'a domain without a dot'],
  ['meera@example.c', 'a one-letter last label'],
  ['meera@example.c0m', 'digits in the last label'],
  ['.meera@example.com', 'a leading dot'],
  ['meera.@example.com', 'a trailing dot'],
  ['me..era@example.com', 'a doubled dot'],
  ['meera@@example.com', 'two at signs'],
  ['me era@example.com', 'a blank in the local part'],
  ['meera@example.com ', 'a trailing blank'],
  ['meera@[192.168.1]', 'a three-part bracketed address'],
  ['meera@[1234.1.1.1]', 'a four-digit group'],
  ['meera@exa_mple.com', 'an underscore in the domain'],
  ['<meera>@example.com', 'angle brackets'],
])('%p is refused (%s)', (address) => {
  expect(isEmailAddress(address)).toBe(false);
});

test('only texts are addresses', () => {
  expect(isEmailAddress(undefined)).toBe(false);
  expect(isEmailAddress(42)).toBe(false);
});

// The empty text passes, so a form that requires a name has to check for emptiness separately.
test.each<[unknown, boolean]>([
  ['Meera Kapoor', true],
  ['', true],
  ['Meera2', false],
  ['Zoë', false],
  [undefined, false],
  [null, false],
  [42, false],
  [['Meera'], false],
])('name %p passes: %p', (text, valid) => {
  expect(isPersonName(text)).toBe(valid);
});
