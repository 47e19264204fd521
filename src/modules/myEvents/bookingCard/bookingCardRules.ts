import type { ImageSourcePropType } from 'react-native';

import { now } from '../../../utils/clock';
import { parseLongDay } from '../../../utils/dateForms';
import { dayjs } from '../../../utils/dayjs';
import { readNumber, readText } from '../../../utils/readField';

export const BOOKING_OKAY: ImageSourcePropType = require('../../../assets/img/booking_okay.png');
export const BOOKING_CANCEL: ImageSourcePropType = require('../../../assets/img/booking_cancel.png');
export const BOOKING_WAIT: ImageSourcePropType = require('../../../assets/img/booking_wait.png');

const CONFIRMED = [21, 22, 12, 5];
const CANCELLED_WITH_REFUND = [7, 8, 13, 14];
const CANCELLED = [7, 9, 14, 15];
const DECLINED = [19, 11];
const DECLINED_USER_STATUS = [3, 5];
const PAYMENT_FAILED = 24;

/** The status classes of a card; a code may fall in two (7 and 14 are cancelled both ways). */
export type BookingCardClasses = {
  confirmed: boolean;
  cancelledWithRefund: boolean;
  cancelled: boolean;
  declined: boolean;
  paymentFailed: boolean;
};

/** Each class tested on its own, from the sub-status read as a whole number ("24" counts as 24). */
export function bookingCardClasses(subStatus: unknown, userStatus: unknown): BookingCardClasses {
  const code = readNumber(subStatus);
  const user = readNumber(userStatus);
  const isIn = (codes: number[]) => code !== null && codes.includes(code);
  return {
    confirmed: isIn(CONFIRMED),
    cancelledWithRefund: isIn(CANCELLED_WITH_REFUND),
    cancelled: isIn(CANCELLED),
    declined: isIn(DECLINED) || (user !== null && DECLINED_USER_STATUS.includes(user)),
    paymentFailed: code === PAYMENT_FAILED,
  };
}

export type StatusIcon = 'okay' | 'cancel' | 'wait';

/** Confirmed first, so a confirmed booking keeps its okay icon whatever the declined test says. */
export function statusIconOf(classes: BookingCardClasses): StatusIcon {
  if (classes.confirmed) return 'okay';
  if (classes.cancelledWithRefund || classes.cancelled || classes.declined || classes.paymentFailed) return 'cancel';
  return 'wait';
}

export const STATUS_ICONS: Record<StatusIcon, ImageSourcePropType> = {
  okay: BOOKING_OKAY,
  cancel: BOOKING_CANCEL,
  wait: BOOKING_WAIT,
};

/** Chat stays open unless the booking was cancelled (either way) or declined; a failed payment keeps it. */
export function showsChatPill(classes: BookingCardClasses): boolean {
  return !classes.cancelledWithRefund && !classes.cancelled && !classes.declined;
}

/** "WED - 03 APR | 07:00 PM - 10:00 PM", "(IST)" glued on for a member who pays in dollars. */
export function cardDateLine(eventDate: unknown, startTime: unknown, endTime: unknown, isInternational: boolean): string {
  const day = parseLongDay(eventDate);
  const dateText = day ? day.format('ddd - DD MMM').toUpperCase() : '';
  return `${dateText} | ${readText(startTime)} - ${readText(endTime)}${isInternational ? '(IST)' : ''}`;
}

export function cardPlaceLine(localeAddress: unknown, cityAddress: unknown): string {
  const locality = readText(localeAddress);
  return `${locality}${locality !== '' ? ', ' : ''}${readText(cityAddress)}`;
}

export function cardHostNames(hostName: unknown, coHostName: unknown): string {
  const coHost = readText(coHostName);
  return `${readText(hostName)}${coHost !== '' ? ` & ${coHost}` : ''}`;
}

/** The start of the event's day has come: its start date is today or earlier. */
export function isStartDayReached(eventDate: unknown): boolean {
  const day = parseLongDay(eventDate);
  return day !== null && day.startOf('day').isBefore(dayjs(now()));
}

/** The member's sign is "$": event times are then marked as Indian time. */
export function isInternationalMember(currencySymbol: unknown): boolean {
  return readText(currencySymbol) === '$';
}
