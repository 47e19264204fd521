/*
 * Pins down the rules of the sign-up form as tables of input and expected result, without
 * rendering anything. The first three groups cover the single checks for e-mail, name and birth
 * date. The last covers reading a form from a member record and the two gates on it: whether the
 * button is offered, and which fields then fail.
 */
import { canContinue, checkForm, isValidBirthDate, isValidEmail, isValidName, prefillFromMember } from './signUpForm';

describe('the e-mail pattern', () => {
  test.each([
    'anna@example.com',
    'anna.maria.lopez@mail.example.co',
    'a+tag@example-mail.in',
    '"anna lopez"@example.com',
    'anna@[192.168.1.20]',
    "o'brien@example.org",
    'ANNA@EXAMPLE.COM',
  ])('accepts %p', (text) => expect(isValidEmail(text)).toBe(true));

  // The text is not trimmed, so a blank at either end is refused. The last part of the domain
  // needs at least two characters and no digit: "c" and "c0m" both fail.
  test.each([
    '',
    'anna',
    'anna@',
    '@example.com',
    '.anna@example.com',
    'anna.@example.com',
    'anna..lopez@example.com',
    'anna lopez@example.com',
    'anna@example',
    'anna@example.c',
    'anna@example.c0m',
    'anna@exa_mple.com',
    'anna@[1234.1.1.1]',
    'anna@[1.1.1]',
    'an,na@example.com',
    'anna@@example.com',
    '""@example.com',
    ' anna@example.com',
    'anna@example.com ',
    'anna@exämple.com',
  ])('refuses %p', (text) => expect(isValidEmail(text)).toBe(false));
});

describe('the name pattern', () => {
  // Empty text passes as a name, which is why `checkForm` tests for an empty city separately.
  test.each([
    ['', true],
    ['Anna Maria', true],
    ['  ', true],
    ['Anna1', false],
    ['Zoë', false],
    ["O'Brien", false],
    ['Anna\tMaria', false],
  ])('%p gives %p', (text, expected) => expect(isValidName(text)).toBe(expected));
});

describe('the birth date check', () => {
  // 1900 divides by 100 but not by 400, so its February has 28 days and the 29th is refused, while
  // 2000 passes. Nothing compares the date with today, so 2030 is accepted. Single digits fail
  // because the pattern wants exactly two.
  test.each([
    ['05', '07', '1990', true],
    ['29', '02', '2000', true],
    ['29', '02', '2024', true],
    ['31', '12', '2030', true],
    ['5', '7', '1990', false],
    ['31', '04', '2000', false],
    ['29', '02', '1900', false],
    ['29', '02', '2023', false],
    ['00', '01', '1990', false],
    ['01', '00', '1990', false],
    ['32', '01', '1990', false],
    ['01', '13', '1990', false],
    ['01', '01', '199', false],
    ['1/', '01', '1990', false],
    ['', '', '', false],
  ])('%s/%s/%s gives %p', (day, month, year, expected) => expect(isValidBirthDate(day, month, year)).toBe(expected));
});

describe('the form from a record', () => {
  it('reads defensively', () => {
    // Values of the wrong type are read as empty text instead of being converted: the number
    // 19900705 gives no day, month or year.
    expect(prefillFromMember({ first_name: 7, email: null, birth_date: 19900705, gender: ['M'], profile_completion: 'lots' })).toEqual({
      name: '',
      email: '',
      day: '',
      month: '',
      year: '',
      city: '',
      gender: '',
      completion: 0,
    });
    expect(prefillFromMember(undefined).completion).toBe(0);
    // A number held as text is accepted for the completion, unlike "lots" above, which falls back
    // to 0.
    expect(prefillFromMember({ profile_completion: '45' }).completion).toBe(45);
  });

  it('offers CONTINUE only when every field holds something and the gender is not "other"', () => {
    const full = { name: 'Anna', email: 'a@b.co', day: '01', month: '01', year: '1990', city: 'Pune', gender: 'F', completion: 0 };
    expect(canContinue(full)).toBe(true);
    // Blanks one field at a time in an otherwise complete form, so a failure can come only from
    // that field.
    for (const key of ['name', 'email', 'day', 'month', 'year', 'city', 'gender'] as const) {
      expect(canContinue({ ...full, [key]: '' })).toBe(false);
    }
    expect(canContinue({ ...full, gender: 'oTHer' })).toBe(false);
    // False means that the field has no error.
    expect(checkForm(full)).toEqual({ name: false, dateOfBirth: false, email: false, city: false });
  });
});
