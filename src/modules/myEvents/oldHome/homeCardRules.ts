import { parseIsoDay, parseLongDay } from '../../../utils/dateForms';
import { dayjs } from '../../../utils/dayjs';
import { now } from '../../../utils/clock';

/** What the right end of a status row holds. */
export type RowEnd = 'wait' | 'payNow' | 'share' | 'eye' | 'pendingWait' | 'none';

export type StatusRow = {
  text: string;
  end: RowEnd;
  /** The row follows the content instead of sitting at the bottom of the card. */
  inline?: boolean;
  /** The pending-requests row carries the "REVIEW NOW" link under its text. */
  reviewLink?: boolean;
};

const PAY_SUB_STATUS = 3;

/** The row of a booking card, by exact status text; `countdown` is the accepted booking's line. Null: no row. */
export function guestStatusRow(userStatus: unknown, bookingSubStatus: unknown, countdown: () => string): StatusRow | null {
  switch (userStatus) {
    case "Pending for host's approval":
      return { text: 'Pending host approval. Host will take 48 hours to revert.', end: 'wait' };
    case 'Cancelled':
      return { text: 'Your booking has been cancelled.', end: 'none' };
    case 'Pending for profile verification':
      return { text: 'Payment received. Pending for profile verification.', end: 'wait' };
    case "Pending, friend's profile incomplete":
      return { text: 'Payment received. Please ask to your friends to complete profile.', end: 'wait', inline: true };
    case 'Pending, profile incomplete':
      return { text: 'Payment received. Please complete your profile to proceed.', end: 'wait' };
    case 'Requested for profile verification':
    case 'Requested, profile incomplete':
      return { text: 'Pending guest profile completion. Please complete your profile.', end: 'wait' };
    case "Requested for host's approval":
      return bookingSubStatus === PAY_SUB_STATUS
        ? { text: 'Invite accepted by host', end: 'payNow' }
        : { text: 'Your interest has been sent. Host will take 48 hours to revert.', end: 'wait' };
    case 'Payment_Pending':
      return { text: 'Invite accepted by host', end: 'payNow' };
    case 'Accepted':
      return { text: countdown(), end: 'share' };
    case 'Declined':
      return { text: 'Sorry, you have been declined.', end: 'none' };
    default:
      return null;
  }
}

/** The row of a hosted card. Null: no row. */
export function hostedStatusRow(userStatus: unknown): StatusRow | null {
  if (userStatus === 'Approval_Pending') return { text: 'Submitted and under review. We take 48 hours to revert.', end: 'eye' };
  if (userStatus === 'Pending_Requests') return { text: 'See Pending Requests', end: 'pendingWait', reviewLink: true };
  return null;
}

/** "05 MARCH | 07:00 PM": the day and month from a strict "YYYY-MM-DD" date, else from the long form. */
export function cardDateLine(eventDate: unknown, eventTime: unknown): string {
  const day = parseIsoDay(eventDate) ?? parseLongDay(eventDate);
  const time = typeof eventTime === 'string' ? eventTime : '';
  const dayText = day ? day.format('DD MMMM').toUpperCase() : '';
  return `${dayText} | ${time}`;
}

/**
 * "Your event is …": whole days from the start of today to the event's day (long form). A day already
 * passed (an event that runs past midnight, still on) reads as today rather than a negative count.
 */
export function countdownText(eventDate: unknown): string {
  const day = parseLongDay(eventDate);
  const counted = day ? day.startOf('day').diff(dayjs(now()).startOf('day'), 'day') : 0;
  const days = Math.max(0, counted);
  const weeks = Math.floor(days / 7);
  let text = 'Your event is ';
  if (weeks > 0) text += `${weeks} week`;
  else if (days === 0) text += 'Today!';
  else text += `${days} day`;
  if (!(days === 1 || weeks === 1 || days === 0)) text += 's';
  text += ' ';
  if (days !== 0) text += 'away';
  return text;
}

/** The next step a draft asks for, by its exact completion. */
export function draftStepText(completionIndex: unknown, hasCoHost: boolean, hasVenueImages: boolean, hasLocation: boolean): string {
  const location = 'Continue the progress by adding the location to your event';
  const venue = 'Continue the progress by adding pictures of your venue';
  const highlights = 'Complete by selecting the highlight images for your event';
  switch (completionIndex) {
    case 0:
      return 'Continue the progress by selecting the theme for your event.';
    case 10:
      return 'Continue the progress by adding the date and time of the event.';
    case 30:
      return 'Continue the progress by adding house rules for the event';
    case 40:
      return hasCoHost
        ? 'Continue the progress by adding guest preferences'
        : 'Continue the progress by adding a co-host (if any) and guest preferences';
    case 50:
      return 'Continue the progress by adding a custom message for the attendees of your event';
    case 60:
    case 70:
      return location;
    case 80:
      return hasLocation ? venue : location;
    case 90:
      if (!hasLocation) return location;
      return hasVenueImages ? highlights : venue;
    default:
      return highlights;
  }
}

/** The filled share of the completion bar, 0 to 1. */
export function completionShare(completionIndex: unknown): number {
  const n = typeof completionIndex === 'number' && Number.isFinite(completionIndex) ? completionIndex : 0;
  return Math.min(1, Math.max(0, n / 100));
}
