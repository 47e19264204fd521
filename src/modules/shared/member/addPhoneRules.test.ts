/*
 * Pins the rules behind the add-phone form: field patterns, date and age checks, the prefilled
 * start, what is sent and how the answer is read. Most cases are tables of inputs run straight
 * through the pure functions. Anything that counts years depends on the clock, so the clock is
 * held at one moment for each test. Only the last test needs the fixture server and a store,
 * because it follows the request for a code from dispatch to the opened screen.
 */
import { useFixtureServer } from '../../../../test/api';
import { makeTestStore } from '../../../../test/store';
import { setClockForTests } from '../../../utils/clock';
import {
  basicFields,
  basicReady,
  contactReady,
  countryEntries,
  dateCheck,
  dateCheckBeforeSend,
  isValidEmail,
  isValidName,
  Messages,
  openerResult,
  outcomeOf,
  phoneHasError,
  startForm,
  type BasicForm,
} from './addPhoneRules';
import { codeCheckParams, startContactCodeCheck } from '../../auth/addPhone/contactCodeCheck';

const fixture = useFixtureServer();

// The month argument counts from zero, so 3 is April. The time is local, as is the midnight from
// which `ageText` counts, and noon keeps a birthday on this day already reached.
beforeEach(() => setClockForTests(new Date(2024, 3, 3, 12, 0)));
afterEach(() => setClockForTests(null));

describe('patterns', () => {
  test.each([
    ['meera@example.com', true],
    ['first.last@mail.example.co', true],
    ['"odd one"@example.com', true],
    ['meera@[10.0.0.1]', true],
    ['meera@example', false],
    ['.meera@example.com', false],
    ['meera.@example.com', false],
    ['me..era@example.com', false],
    ['meera example@example.com', false],
    ['meera@example.c', false],
    ['meera@exa_mple.com', false],
    ['', false],
  ])('e-mail %p is %p', (text, valid) => {
    // `isValidEmail` hands straight on to the shared `isEmailAddress`, so these rows pin that rule
    // for this form: a quoted local part and a bracketed IP address pass, while a stray dot, a
    // blank or a one-letter ending fails.
    expect(isValidEmail(text)).toBe(valid);
  });

  test.each([
    ['Meera Kapoor', true],
    ['', true],
    ['Meera2', false],
    ['Anne-Marie', false],
    ['Zoë', false],
  ])('name %p is %p', (text, valid) => {
    // The empty name passes the pattern here; `basicReady` refuses it with its own test. Hyphens
    // and accented letters count as special characters.
    expect(isValidName(text)).toBe(valid);
  });
});

describe('phone check', () => {
  test.each([
    ['9876543210', '+91', false],
    ['0123456', '+91', false],
    ['5551234', '+91', false],
    ["98765'43", '+91', false],
    ['1234567890', '+91', true],
    ['4876543210', '+91', true],
    ['', '+91', true],
    ['98765x4321', '+91', true],
    ['98765432101', '+91', true],
    ['1234567890123', '+1', false],
    ['', '+1', false],
  ])('%p under %p has an error: %p', (text, dialCode, error) => {
    // Under "+91" a leading 1 to 4, an empty text or more than 10 characters is an error, while a
    // leading 0 and an apostrophe are accepted. "5551234" passes because the minimum length
    // belongs to `contactReady`. Under "+1" the function returns before looking at the text, so
    // even an empty one is fine.
    expect(phoneHasError(text, dialCode)).toBe(error);
  });

  test.each([
    ['', false, 'a@b.co', false, false],
    ['987654', false, 'a@b.co', false, false],
    ['9876543', false, 'a@b.co', false, true],
    ['9876543', true, 'a@b.co', false, false],
    ['9876543', false, '', false, false],
    ['9876543', false, 'a@b', true, false],
  ])('contact rule: phone %p (error %p), e-mail %p (error %p) gives %p', (phone, phoneError, email, emailError, ready) => {
    // Six digits fall short of `MIN_PHONE_LENGTH` and seven reach it. The error flags are taken as
    // given: `contactReady` does not test the patterns again.
    expect(contactReady({ phone, phoneError, email, emailError })).toBe(ready);
  });
});

describe('date checks (today 3 April 2024)', () => {
  test.each([
    ['day', { day: '32', month: '', year: '' }, Messages.invalidDay, false],
    ['day', { day: '', month: '4', year: '2000' }, Messages.invalidDay, false],
    ['month', { day: '', month: '13', year: '' }, Messages.invalidMonth, false],
    ['year', { day: '', month: '', year: '1899' }, Messages.invalidYear, false],
    ['day', { day: '5', month: '', year: '' }, '', false],
    ['day', { day: '0', month: '', year: '' }, Messages.invalidDay, false],
    ['day', { day: '31', month: '', year: '' }, '', false],
    ['month', { day: '', month: '0', year: '' }, Messages.invalidMonth, false],
    ['month', { day: '', month: '12', year: '' }, '', false],
    // Two-digit days and months get no leading zero: "010" would be no date.
    ['day', { day: '10', month: '10', year: '1990' }, '', false],
    ['day', { day: '19', month: '11', year: '1990' }, '', false],
    ['month', { day: '31', month: '12', year: '1990' }, '', false],
    ['day', { day: '31', month: '10', year: '2010' }, '', true],
    ['day', { day: '31', month: '04', year: '2000' }, Messages.invalidYear, false],
    ['day', { day: '29', month: '2', year: '2001' }, Messages.invalidYear, false],
    ['day', { day: '4', month: '4', year: '2011' }, Messages.tooYoung, false], // 13 tomorrow
    ['day', { day: '3', month: '4', year: '2011' }, '', true], // 13 today
    ['day', { day: '4', month: '4', year: '2006' }, '', true], // 18 tomorrow
    ['year', { day: '3', month: '04', year: '2006' }, '', false], // 18 today
  ] as const)('a change of %p in %j shows %p, consent box %p', (field, parts, error, consentShown) => {
    // Until all three parts are filled, only the changed field is checked, for its range. After
    // that the age class decides: 31 April has a day in range but is no calendar date, so it gets
    // the year message. 4/4/2011 becomes 2011-04-04, one day short of 13, and the consent box
    // shows for ages 13 to 17 only.
    expect(dateCheck({ ...parts }, field)).toEqual({ error, consentShown });
  });

  test('CONTINUE checks the date again and asks a teen for consent first', () => {
    // The date errors come before the consent question. A member born on 1/1/2010 is 14: the first
    // call asks for the box, the second returns null because it is already shown. Whether it is
    // ticked is the concern of `basicReady`.
    expect(dateCheckBeforeSend({ day: '31', month: '4', year: '2000' }, false)).toEqual({ error: Messages.invalidYear });
    expect(dateCheckBeforeSend({ day: '4', month: '4', year: '2011' }, false)).toEqual({ error: Messages.tooYoung });
    expect(dateCheckBeforeSend({ day: '1', month: '1', year: '2010' }, false)).toEqual({ showConsent: true });
    expect(dateCheckBeforeSend({ day: '1', month: '1', year: '2010' }, true)).toBeNull();
    expect(dateCheckBeforeSend({ day: '5', month: '7', year: '1990' }, false)).toBeNull();
  });
});

describe('basic-info page', () => {
  // A form that passes as it stands, so each row below fails or passes through its own change
  // alone.
  const form: BasicForm = {
    name: 'Meera Kapoor',
    date: { day: '5', month: '7', year: '1990' },
    gender: 'Female',
    consentShown: false,
    consentTicked: false,
  };

  test.each([
    ['a complete form', {}, true],
    ['an empty name', { name: '' }, false],
    ['a name with a digit', { name: 'Meera 2' }, false],
    ['a name with a hyphen', { name: 'Anne-Marie' }, false],
    ['an empty day', { date: { day: '', month: '7', year: '1990' } }, false],
    ['month 13', { date: { day: '5', month: '13', year: '1990' } }, false],
    ['day 0', { date: { day: '0', month: '7', year: '1990' } }, false],
    ['month 0', { date: { day: '5', month: '0', year: '1990' } }, false],
    ['day 31 of month 12', { date: { day: '31', month: '12', year: '1990' } }, true],
    ['day 10 of month 10', { date: { day: '10', month: '10', year: '1990' } }, true],
    ['year 1899', { date: { day: '5', month: '7', year: '1899' } }, false],
    ['no gender', { gender: '' }, false],
    ['gender Other', { gender: 'Other' }, false],
    ['an unticked consent box', { consentShown: true }, false],
    ['a ticked consent box', { consentShown: true, consentTicked: true }, true],
  ])('%s', (_, change, ready) => {
    // The spread replaces `date` as a whole, which is why the rows spell out all three parts. Only
    // ranges are checked here, so 31/4 would pass and is left to `dateCheckBeforeSend`.
    expect(basicReady({ ...form, ...change })).toBe(ready);
  });

  test('sends the date as typed, the whole years and the first letter of the gender', () => {
    // The 34th birthday falls in July 2024, after the fixed clock, hence 33. Leading zeros are
    // added only for working out the age, not to `birth_date`.
    expect(basicFields(form)).toEqual({
      first_name: 'Meera',
      last_name: 'Kapoor',
      gender: 'F',
      birth_date: '5/7/1990',
      age: '33',
    });
    expect(basicFields({ ...form, date: { day: '05', month: '07', year: '1990' } }).birth_date).toBe('05/07/1990');
  });

  test('a one-word name sends a single blank as last name', () => {
    expect(basicFields({ ...form, name: 'Meera' })).toMatchObject({ first_name: 'Meera', last_name: ' ' });
  });

  test('the age counts whole years up to the birthday', () => {
    // Born on 4 April 2000, the member turns 24 tomorrow and still counts as 23; born on 3 April,
    // the 24th year is complete today.
    expect(basicFields({ ...form, date: { day: '4', month: '4', year: '2000' } }).age).toBe('23');
    expect(basicFields({ ...form, date: { day: '3', month: '4', year: '2000' } }).age).toBe('24');
  });
});

describe('start of the form', () => {
  const full = {
    username: 'meera',
    first_name: 'Meera',
    last_name: 'Kapoor',
    email: 'meera@example.com',
    phone_number: '9876543210',
    country_code: '+91',
    country: 'India',
    birth_date: '1990-07-05',
    gender: 'Female',
    current_city: 'Pune',
    profile_completion: 70,
  };

  test('prefills every field from the record', () => {
    // The date is split at its hyphens and keeps its zeros, so "05" stays "05". `phoneHeld`
    // matters later: `contactFields` then leaves the number out of what it saves.
    expect(startForm(full, 'NewEventScreen', 'meera')).toEqual({
      page: 'basic',
      memberId: 'meera',
      email: 'meera@example.com',
      country: 'India',
      dialCode: '+91',
      phone: '9876543210',
      phoneHeld: true,
      name: 'Meera Kapoor',
      date: { day: '05', month: '07', year: '1990' },
      gender: 'Female',
      city: 'Pune',
      completion: 70,
    });
  });

  test.each([
    ['the profile editor, nothing filled', {}, 'EditProfile', 'basic'],
    ['the event page, e-mail and phone held', { email: 'a@b.co', phone_number: '98' }, 'NewEventScreen', 'basic'],
    ['the event page, no e-mail', { phone_number: '98' }, 'NewEventScreen', 'contact'],
    ['the booking screen, no phone', { email: 'a@b.co' }, undefined, 'contact'],
  ])('opened from %s: the right first page', (_, record, opener, page) => {
    // The profile editor goes to the basic page whatever is missing. Any other opener needs both
    // e-mail and phone, and "98" is enough because only emptiness counts here.
    expect(startForm(record, opener, 'meera').page).toBe(page);
  });

  test.each([
    [{ first_name: 'No', last_name: 'Name' }, ''],
    [{ first_name: 'No', last_name: 'Kapoor' }, ' Kapoor'],
    [{ first_name: 'Meera', last_name: 'NAME' }, 'Meera'],
    [{ first_name: 'Meera', last_name: '' }, 'Meera'],
  ])('name from %j is %p', (record, name) => {
    // The placeholders "No" and "Name" are dropped separately, the last name in any letter case.
    // The last name brings its own blank, so " Kapoor" keeps it when the first name is gone.
    expect(startForm(record, undefined, '').name).toBe(name);
  });

  test.each([
    ['Male', 'Male'],
    ['other', ''],
    ['O', ''],
    ['', ''],
  ])('gender %p starts as %p', (gender, expected) => {
    // A gender treated as unset starts empty, and `basicReady` holds the form back until one is
    // chosen.
    expect(startForm({ gender }, undefined, '').gender).toBe(expected);
  });

  test('without a record: empty fields, "+91", no phone held, the signed-in id', () => {
    expect(startForm(null, undefined, 'meera')).toMatchObject({
      page: 'contact',
      memberId: 'meera',
      email: '',
      dialCode: '+91',
      phone: '',
      phoneHeld: false,
      date: { day: '', month: '', year: '' },
    });
  });

  test('a birth date in another form leaves the date fields empty', () => {
    // Without hyphens the text stays in one piece, and three are required.
    expect(startForm({ birth_date: '5/7/1990' }, undefined, '').date).toEqual({ day: '', month: '', year: '' });
  });

  test('the country list keeps named entries only', () => {
    // A null entry is read as an empty record and skipped like the nameless one, so it does not
    // break the list.
    expect(countryEntries([{ name: 'India', dial_code: '+91', code: 'IN' }, { dial_code: '+1' }, null])).toEqual([
      { name: 'India', dialCode: '+91', code: 'IN' },
    ]);
    expect(countryEntries('')).toEqual([]);
  });
});

test.each([
  [{ data: { email_address: 'a@b.co' } }, 'saved'],
  [{ error_key: 'phone_number' }, 'phoneTaken'],
  [{ error_key: 'email_address' }, 'refused'],
  [{}, 'failed'],
  [null, 'failed'],
])('update result %j is %p', (result, outcome) => {
  // A refusal is recognised by its `error_key`, and only the phone number has an outcome of its
  // own. An empty object carries no proof of saving, so it counts as failed, not saved.
  expect(outcomeOf(result)).toBe(outcome);
});

test('the opener is told to reload the event for a dial code other than "+91"', () => {
  expect(openerResult('+91')).toEqual({ proceedToPayment: true });
  expect(openerResult('+1')).toEqual({ proceedToPayment: true, fetchEventData: true });
});

describe('code check for a changed number', () => {
  const form = {
    phone: '4155550134',
    dialCode: '+1',
    gender: 'Female',
    email: 'meera@example.com',
    name: 'Meera Kapoor',
    date: { day: '5', month: '7', year: '1990' },
    city: 'Pune',
    completion: 70,
  };

  test('hands the code check every field, the dial code only outside "+91"', () => {
    // Several fields change names on the way: `name` becomes `userName`, `date` becomes
    // `dateOfBirth` and `completion` becomes `profileCompletion`.
    expect(codeCheckParams(form, 'NewEventScreen')).toEqual({
      phone: '4155550134',
      gender: 'Female',
      email: 'meera@example.com',
      userName: 'Meera Kapoor',
      dateOfBirth: { day: '5', month: '7', year: '1990' },
      current_city: 'Pune',
      profileCompletion: 70,
      componentName: 'NewEventScreen',
      proceedToPayment: false,
      country_code: '+1',
    });
    expect(codeCheckParams({ ...form, dialCode: '+91' }, 'EditProfile')).not.toHaveProperty('country_code');
  });

  test('asks the back end for a code, opens the check and stops waiting', async () => {
    // The answer has to be registered before the dispatch that triggers the request.
    fixture.server.on('POST', '/users/generate/otp', { body: { message: 'success', data: { isLogin: true } } });
    const t = makeTestStore();
    await t.restored();
    const opened: unknown[] = [];
    const stopWaiting = jest.fn();
    // The second argument stands in for navigation and records each call as a name and params
    // pair.
    startContactCodeCheck(t.store.dispatch, (name: string, params?: object) => opened.push([name, params]), { ...form, dialCode: '+91', phone: '9876543210' }, 'EditProfile', stopWaiting);
    // The request runs asynchronously, so the checks below wait until the store reports the code
    // as sent.
    await t.waitFor((state) => state.auth.otpSent === true);
    // The request carries "+91" even though the screen's params leave the home dial code out.
    expect(fixture.server.received('POST', '/users/generate/otp')[0].body).toMatchObject({ phone: '9876543210', country_code: '+91' });
    expect(opened).toEqual([['VerifyContactDetailsOtp', expect.objectContaining({ phone: '9876543210', componentName: 'EditProfile' })]]);
    expect(stopWaiting).toHaveBeenCalled();
  });
});
