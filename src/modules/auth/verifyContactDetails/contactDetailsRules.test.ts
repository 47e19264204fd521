/*
 * Pins down the pure rules behind a change of contact details: countdown text, choice of
 * verification service, rewritten profile fields and failure messages. Most cases are tables of
 * input and expected result. Only the profile group depends on today's date, so it sets the shared
 * clock to a fixed one.
 */
import { setClockForTests } from '../../../utils/clock';
import { contactProfileFields, formatCountdown, isCheckedByPhoneAuth, isFailureHeld, phoneChangeErrorText } from './contactDetailsRules';

// Takes the fixed date away after each test, so it cannot carry over into another.
afterEach(() => setClockForTests(null));

test.each([
  [60, '01:00'],
  [30, '00:30'],
  [29, '00:29'],
  [5, '00:05'],
  [0, '00:00'],
])('%i seconds read %s', (seconds, shown) => {
  expect(formatCountdown(seconds)).toBe(shown);
});

// An empty or absent code counts as no foreign number, so it gives false just as +91 does.
test.each([
  [undefined, false],
  ['', false],
  ['+91', false],
  ['+1', true],
  ['+44', true],
])('dialling code %p goes to the phone-verification service: %p', (code, expected) => {
  expect(isCheckedByPhoneAuth(code)).toBe(expected);
});

describe('the profile rewrite', () => {
  // The Date constructor counts months from 0, so this is 5 July 2030. The months in the cases
  // below count from 1.
  beforeEach(() => setClockForTests(new Date(2030, 6, 5, 9, 0, 0)));

  // The year difference is 2030 − 1990 = 40, less one while the birthday is still ahead: 6 July
  // gives 39. birth_date keeps the parts as handed over, so '06' keeps its zero.
  test.each([
    ['a three-word name sends two words', { userName: 'Asha Rao Menon' }, { first_name: 'Asha', last_name: 'Rao' }],
    ['extra blanks do not make empty words', { userName: '  Asha   Rao ' }, { first_name: 'Asha', last_name: 'Rao' }],
    ['"Male" sends "M"', { gender: 'Male' }, { gender: 'M' }],
    ['"Other" sends an empty gender', { gender: 'Other' }, { gender: '' }],
    ['no gender sends an empty gender', {}, { gender: '' }],
    ['a birthday today counts the year', { dateOfBirth: { day: 5, month: 7, year: 1990 } }, { birth_date: '5/7/1990', age: '40' }],
    ['a birthday tomorrow does not', { dateOfBirth: { day: '06', month: '07', year: '1990' } }, { birth_date: '06/07/1990', age: '39' }],
    ['a birthday month still ahead does not', { dateOfBirth: { day: 1, month: 8, year: 1990 } }, { age: '39' }],
    ['a birthday month past counts the year, whatever the day', { dateOfBirth: { day: 30, month: 6, year: 1990 } }, { age: '40' }],
    ['no date of birth', { dateOfBirth: '' }, { birth_date: '', age: '0' }],
  ])('%s', (_name, details, expected) => {
    // Checks just the fields a case names; the others may hold anything.
    expect(contactProfileFields(details)).toEqual(expect.objectContaining(expected));
  });

  // Compares the whole record, so an extra field with a value fails here.
  test('a one-word name sends no last name', () => {
    const fields = contactProfileFields({ userName: 'Asha', email: 'a@b.co', current_city: 'Pune' });
    expect(fields).toEqual({ first_name: 'Asha', gender: '', email_address: 'a@b.co', current_city: 'Pune', birth_date: '', age: '0' });
  });
});

describe('the message of a failed phone change', () => {
  // Builds the nesting the rule reads: the error text sits under exception, data, data, error.
  const stored = (error: unknown) => ({ exception: { status: 400, data: { message: 'error', data: { error } } } });
  // Matching is case-sensitive, so 'wrong otp' falls through to the general text, as do a number,
  // an HTML body and a bare string.
  test.each([
    [stored('ERROR: duplicate key value'), 'Number already exists'],
    [stored('User already exists with phone number 98765'), 'Number already exists'],
    [stored('Wrong OTP, try again'), 'Wrong OTP'],
    [stored('wrong otp'), 'Error occured'],
    [stored(42), 'Error occured'],
    [{ exception: { status: 502, data: '<html>' } }, 'Error occured'],
    [{}, 'Error occured'],
    ['Error: Please Try Again', 'Error occured'],
  ])('%j gives %s', (exception, message) => {
    expect(phoneChangeErrorText(exception)).toBe(message);
  });

  // An empty record counts as a failure; just null, undefined and '' mean that none is held.
  test.each([
    [null, false],
    ['', false],
    [undefined, false],
    [{}, true],
    [{ exception: 'x' }, true],
  ])('%p is a held failure: %p', (exception, expected) => {
    expect(isFailureHeld(exception)).toBe(expected);
  });
});
