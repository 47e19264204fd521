/*
 * Pins down the add-guest form's rules as plain functions, with no screen rendered. The cases
 * follow the form's path: when the button is active, when the lookup may go, what the found member
 * becomes, and which booking screen receives it.
 */
import { bookingRouteFor, canAddFriend, digitsOnly, guestAddedOf, lookupAllowed } from './addGuestRules';

/**
 * A form that passes both checks, so a refusal in a case comes from the fields that case
 * overrides.
 */
const form = (changes: Partial<Parameters<typeof canAddFriend>[0]> = {}) => ({
  fullName: 'Isha Rao',
  countryCode: '+91',
  phoneNumber: '9800000003',
  gender: 'Female',
  ...changes,
});

describe('ADD FRIEND is active', () => {
  it('for a name, a gender and ten digits under +91', () => {
    expect(canAddFriend(form())).toBe(true);
    expect(canAddFriend(form({ phoneNumber: '980000000' }))).toBe(false);
  });

  it('for any length under another dialling code', () => {
    // The ten-digit length applies to +91 alone; elsewhere five digits pass, and just an empty
    // number is refused.
    expect(canAddFriend(form({ countryCode: '+44', phoneNumber: '12345' }))).toBe(true);
    expect(canAddFriend(form({ countryCode: '+44', phoneNumber: '' }))).toBe(false);
  });

  it('not for a blank name or without a gender', () => {
    expect(canAddFriend(form({ fullName: '   ' }))).toBe(false);
    expect(canAddFriend(form({ fullName: '' }))).toBe(false);
    expect(canAddFriend(form({ gender: '' }))).toBe(false);
  });
});

describe('the lookup may go', () => {
  it('for plain letters and spaces only', () => {
    // An empty own number skips the comparison, which leaves the name as the sole test here.
    expect(lookupAllowed(form(), '')).toBe(true);
    expect(lookupAllowed(form({ fullName: 'Isha-Rao' }), '')).toBe(false);
    expect(lookupAllowed(form({ fullName: 'Zoë' }), '')).toBe(false);
    expect(lookupAllowed(form({ fullName: 'R2D2' }), '')).toBe(false);
  });

  it('not for the member\u2019s own number, bare or with its code', () => {
    expect(lookupAllowed(form(), '9800000003')).toBe(false);
    // The held number equals '+91' joined to '9800000003', so both spellings must be compared.
    expect(lookupAllowed(form(), '+919800000003')).toBe(false);
    expect(lookupAllowed(form(), '9800000001')).toBe(true);
  });
});

describe('the rest', () => {
  it('keeps only the digits', () => {
    expect(digitsOnly('98-000 00.003')).toBe('9800000003');
    expect(digitsOnly('+91 98')).toBe('9198');
  });

  it('hands back the member found, with the chosen gender', () => {
    // The gender comes from the form, not from the member found, and the image is dropped.
    expect(guestAddedOf({ coHostName: 'Isha R', coHostNumber: '9800000003', coHostId: 'isha', coHostImg: 'x' }, 'Female')).toEqual({
      guestName: 'Isha R',
      phoneNumber: '9800000003',
      guestId: 'isha',
      gender: 'Female',
    });
    expect(guestAddedOf(null, 'Female')).toBeNull();
    expect(guestAddedOf(undefined, 'Female')).toBeNull();
  });

  it('answers the booking screen of its own stack', () => {
    expect(bookingRouteFor('BookingStackAddScreen')).toBe('BookingStackBookingScreen');
    expect(bookingRouteFor('BookingAddGuestScreen')).toBe('BookingScreen');
  });
});
