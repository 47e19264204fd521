/*
 * Keeps the fixed wording of the event information sheets as read-only constants, apart from the
 * components that draw it. The refund window is the one value taken from configuration; it is put
 * into the text once, when the module loads. Some entries are fragments, not whole texts:
 * notAllowed ends in a space because houseRuleRows joins it into a label.
 */
import { FULL_REFUND_HOURS } from '../../../config/refundWindow';

/** The copy of the event information sheets. */
export const SHEET_TEXTS = {
  close: 'close',
  houseRulesTitle: 'House Rules',
  houseRulesNote: 'Please respect the house rules set by the host.',
  cancellationTitle: 'Cancellation Policy',
  verificationTitle: 'Verification Policy',
  verificationText:
    "Kuvora verifies each profile before we let them attend or host any event. You'll be asked to complete your profile before we send it to the host for further approval.",
  reviewsTitle: 'Guest Reviews',
  reviewsNote: 'Find out what guests are saying about your host’s previous events.',
  picturesTitle: 'Past Event Pictures',
  eventRulesTitle: 'Event Rules',
  notAllowed: 'not ',
} as const;

/**
 * The first two lines share FULL_REFUND_HOURS, so the full-refund and no-refund limits cannot
 * drift apart.
 */
export const CANCELLATION_LINES = [
  `1. Full refund if you cancel ${FULL_REFUND_HOURS} hours before the booking.`,
  `2. No refund if you cancel within ${FULL_REFUND_HOURS} hours of the event start time.`,
  '3. Refund is processed in 14 working days.',
  '4. If event is cancelled by host, you will get a full refund.',
  '5. No refund if you’re unable to attend on event day.',
] as const;

/**
 * The numbers are part of the strings, so adding, removing or moving a rule means renumbering the
 * others by hand.
 */
export const EVENT_RULES = [
  '1. Be connected to a stable internet connection for better video quality',
  '2. While it is not a necessity, but try attending it using a laptop instead of a phone',
  '3. Choose a place (inside your home) with good lighting so that everyone can see you easily. On that note, try keeping your video on at all times',
  "4. Make sure you don't jump in and out of the event. We know it is easy to do since it is an online event but our hosts are curating them keeping a limited audience in mind",
  "5. If you're not speaking, please keep your audio on mute so that a lot of noise doesn't get mixed up. Also, make sure you don't have background noise while attending the event",
  "6. Everyone wears comfortable clothes at home and we don't hate your pajamas. But, please don't give people surprises with clothing",
  '7. Participate and engage in all ice-breaking games and fun activities. They are the core of socializing with new people',
] as const;
