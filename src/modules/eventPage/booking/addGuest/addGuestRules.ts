import type { GuestAdded } from '../../../../navigation/routeParams';
import type { CoHostLookupResult } from '../../../../store/event/records';
import { containsOnlySpaces, isEmpty } from '../../../../utils/isEmpty';
import { asRecord, readText } from '../../../../utils/readField';
import { AddGuestTexts } from './texts';

export const NAME_MAX_LENGTH = 25;
export const PHONE_MAX_LENGTH = 10;
export const DIAL_CODE_MAX_LENGTH = 10;
export const HOME_DIAL_CODE = '+91';
export const HOME_COUNTRY = 'India';
const HOME_NUMBER_LENGTH = 10;

/** The digits 0 to 9 of what was typed or pasted. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

export type AddGuestForm = { fullName: string; countryCode: string; phoneNumber: string; gender: string };

/** "ADD FRIEND" is active for a name that is not blank, a gender and a number (ten digits under +91). */
export function canAddFriend({ fullName, countryCode, phoneNumber, gender }: AddGuestForm): boolean {
  if (containsOnlySpaces(fullName) || gender === '' || phoneNumber === '') return false;
  return countryCode !== HOME_DIAL_CODE || phoneNumber.length === HOME_NUMBER_LENGTH;
}

const PLAIN_NAME = /^[A-Za-z ]+$/;

/**
 * Whether the lookup may go: a name of plain letters and spaces, and a number that is not the member's own
 * (held bare or with its dialling code in front).
 */
export function lookupAllowed(form: AddGuestForm, ownPhone: string): boolean {
  if (!PLAIN_NAME.test(form.fullName)) return false;
  if (ownPhone === '') return true;
  return ownPhone !== form.phoneNumber && ownPhone !== form.countryCode + form.phoneNumber;
}

/** The friend to hand back, from the member the lookup found; null when it found none. */
export function guestAddedOf(found: CoHostLookupResult | null | undefined, gender: string): GuestAdded | null {
  const member = asRecord(found);
  if (isEmpty(member)) return null;
  return {
    guestName: readText(member.coHostName),
    phoneNumber: readText(member.coHostNumber),
    guestId: readText(member.coHostId),
    gender,
  };
}

/**
 * What the form tells the member when a lookup found nobody: that the number is on no member's profile, the
 * back end's own reason for refusing it, or that the lookup failed.
 */
export function lookupNoticeOf(failure: unknown, dialledNumber: string): string {
  if (failure === false) return AddGuestTexts.notOnKuvora(dialledNumber);
  const reason = readText(failure).trim();
  return reason !== '' ? reason : AddGuestTexts.lookupFailed;
}

/** The booking screen the form answers: the one its own route name pairs with. */
export const bookingRouteFor = (ownRoute: string) =>
  ownRoute === 'BookingAddGuestScreen' ? ('BookingScreen' as const) : ('BookingStackBookingScreen' as const);
