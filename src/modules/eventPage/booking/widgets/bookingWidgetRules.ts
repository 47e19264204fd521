/*
 * Holds the decisions behind the booking widgets, apart from any drawing: status colours, the
 * booker mark, the look of a verification row and the texts of a booking's status card. Inputs
 * from booking records are typed unknown, so the functions check them and fall back instead of
 * throwing. For a status card the order is fixed: bookingStatusTable first builds the entries for
 * one host, then bookingStatusEntry picks one of them by type.
 */
import { FULL_REFUND_HOURS } from '../../../../config/refundWindow';
import { isEmpty } from '../../../../utils/isEmpty';
import { isUserDisplayNameEmpty } from '../../../../utils/memberRules';
import { asRecord } from '../../../../utils/readField';
import { BookingWidgetTexts as T } from './texts';

export const STATUS_GREEN = '#81DE76';
export const STATUS_RED = '#ED4A3C';
const DOT_WHITE = '#fff';

export type StatusTone = 'green' | 'red' | 'plain';

/**
 * Matched whole and case-sensitively: "CANCELLED" is red, but "Cancelled" would come out plain.
 */
const RED_STATUSES = new Set([
  'REFUNDED',
  'CANCELLED',
  'PAYMENT FAILED',
  'PAYMENT PROCESSING',
  'ACCEPTANCE PENDING',
  'PROFILE PENDING',
  'VERIFICATION PENDING',
]);

/** How a section's status text is drawn; null: nothing is drawn. */
export function statusToneOf(text: unknown): StatusTone | null {
  // Comes first so that a missing or non-text status leaves the header without an empty text
  // beside the title.
  if (typeof text !== 'string' || text === '') return null;
  if (text === 'SUCCESSFUL') return 'green';
  return RED_STATUSES.has(text) ? 'red' : 'plain';
}

/** The text of a party member's row: the booker's own row (no phone number, no guest id) is marked. */
export function guestRowLabel(name: unknown, phoneNumber: unknown, guestId: unknown) {
  // A placeholder name counts as empty too: the name "No" gives '', so the booker's row then reads
  // just " (You) ".
  const shownName = isUserDisplayNameEmpty(name) || typeof name !== 'string' ? '' : name;
  // Both must be empty. A guest known by guest id alone, without a phone number, is still a guest.
  const isBooker = isEmpty(phoneNumber) && isEmpty(guestId);
  return { shownName, isBooker, suffix: isBooker ? T.you : '' };
}

/** A party member's verification flags as the booking record carries them. */
export type GuestStatus = {
  userProfileIncomplete?: boolean;
  userNotVerified?: boolean;
  userApproved?: boolean;
  userUnableToVerify?: boolean;
};

/**
 * A null link means the row offers no action.
 */
export type GuestStatusLook = {
  dotColor: string;
  text: string;
  textColor: string;
  link: 'editProfile' | 'sendReminder' | null;
};

/** The dot, text and link of a member's verification row. */
export function guestStatusLook(status: unknown, phoneNumber: unknown): GuestStatusLook {
  const flags = asRecord(status);
  // A missing flag counts as complete, so only a truthy userProfileIncomplete leads to the red
  // text and a link. The approval flags do not affect this.
  const complete = !flags.userProfileIncomplete;
  // Returns before the phone number is looked at, so a completed guest gets no reminder link.
  if (complete) return { dotColor: STATUS_GREEN, text: T.profileCompleted, textColor: STATUS_GREEN, link: null };
  return {
    dotColor: flags.userNotVerified ? DOT_WHITE : STATUS_RED,
    text: T.profileIncomplete,
    textColor: STATUS_RED,
    link: isEmpty(phoneNumber) ? 'editProfile' : 'sendReminder',
  };
}

/**
 * Picture names also end the card's test ids, as in status-picture-okay.
 */
export type BookingStatusPicture = 'okay' | 'wait' | 'cancel' | 'processing';
export type BookingStatusEntry = { title: string; subText: string; picture: BookingStatusPicture };

/** Builds the ten entries with the host's name in them ("Host" when none is given). */
export function bookingStatusTable(hostName: unknown) {
  // The name is written into the texts here, so a table stays tied to one host; a new name needs a
  // new table.
  const host = isEmpty(hostName) || typeof hostName !== 'string' ? T.defaultHostName : hostName;
  const accepted = 'Your booking has been accepted';
  const cancelled = 'Booking cancelled';
  // The keys are the booking types callers pass in, so renaming one makes its card vanish. A key
  // ending in _active is the live variant of the key before it. The closing satisfies checks each
  // entry's shape while keeping the exact keys for BookingStatusType.
  return {
    accepted: {
      title: accepted,
      subText: `${host} has accepted your request. Check back here for the video call link 30 minutes before the event start time.`,
      picture: 'okay',
    },
    accepted_active: {
      title: accepted,
      subText: `${host} has accepted your request. Video call link is now live. Join on time to not miss the ice-breaking sessions.`,
      picture: 'okay',
    },
    profilepending: {
      title: 'Waiting for profile completion',
      subText:
        'Your booking has some incomplete profiles, we need all guests to complete their profiles for us to verify them.',
      picture: 'wait',
    },
    waiting: {
      title: 'Waiting for host confirmation',
      subText: `${host} has received your interest & will take an action upto 30 minutes before the event start time.`,
      picture: 'wait',
    },
    eventCancelled: {
      title: 'Event cancelled by host',
      subText: `We’re sorry but ${host} has cancelled this event because of unavoidable issues. We’ve initiated a refund. You can join other available events now.`,
      picture: 'cancel',
    },
    bookingCancelled: {
      title: cancelled,
      subText:
        `Your booking has been successfully cancelled. You are not eligible for a refund since you cancelled within ${FULL_REFUND_HOURS} hours of the event start time.`,
      picture: 'cancel',
    },
    bookingCancelledRefunded: {
      title: cancelled,
      subText: 'Your booking has been successfully canceled. We’ve initiated a refund.',
      picture: 'cancel',
    },
    declined: {
      title: 'Booking declined by host',
      subText: `We are sorry but ${host} could not accommodate you for this event. We’ve initiated a refund. In the meantime, you can join other events.`,
      picture: 'cancel',
    },
    PAYMENT_PROCESSING: {
      title: 'Your payment is being processed.',
      subText:
        'The booking status will get updated in a while. In the meantime, please do not try to book the same event again.',
      picture: 'processing',
    },
    PAYMENT_FAILED: {
      title: 'Payment failed.',
      subText: 'In case money has been deducted from your account, it will be refunded within 2-5 days.',
      picture: 'cancel',
    },
  } satisfies Record<string, BookingStatusEntry>;
}

export type BookingStatusTable = ReturnType<typeof bookingStatusTable>;
export type BookingStatusType = keyof BookingStatusTable;

/**
 * Looks at own keys only; a plain `in` test would accept "toString", which every object inherits,
 * and hand back a function as an entry.
 */
const hasEntry = (table: BookingStatusTable, key: string): key is BookingStatusType =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The entry a card shows: the live variant when the event is active and one exists; null outside the table. */
export function bookingStatusEntry(table: BookingStatusTable, type: unknown, eventActive: unknown): BookingStatusEntry | null {
  if (typeof type !== 'string') return null;
  // "accepted" becomes "accepted_active", which exists. "waiting" becomes "waiting_active", which
  // does not, so the plain entry is used even while the event is active.
  const active = `${type}_active`;
  // Needs exactly true; other truthy values such as 1 or "true" get the plain entry.
  if (eventActive === true && hasEntry(table, active)) return table[active];
  return hasEntry(table, type) ? table[type] : null;
}
