/*
 * Holds the wording of the booking steps in one object: fixed strings, plus small functions where
 * a title, code, count or amount goes into the sentence. The rules in `stepBookingRules.ts` return
 * some of these entries as results, such as coupon refusals and the guest button's label, so their
 * tests compare the exact words. `freeInterestMessage` goes further than the screen: it is sent in
 * the request body when the guest wrote nothing.
 */
import { textOf } from '../../../../utils/readField';
/** The copy of the step-by-step booking flow. */
export const StepBookingTexts = {
  dateTitle: 'Select Date',
  // The title is inserted as given; a missing one would have to be handled by the caller.
  dateSubText: (title: string) =>
    `Pick a date for attending ${title}. You can pick from dates suggested by the host or recommend another date.`,
  dateMissing: 'Please select dates for the event before continuing',
  confirmDate: 'CONFIRM DATE',
  preferredDates: 'Preferred Dates',
  soldOut: 'Sold Out',
  blockedDates: 'Blocked Dates',

  guestTitle: 'Add friends',
  numberOfFriends: 'Number of Friends',
  fewerFriends: 'One friend fewer',
  moreFriends: 'One friend more',
  guestNote:
    'Hosts can accept or decline your requests. If they decline, your booking amount will be refunded within 5-7 working days.',
  skip: 'SKIP',
  saveGuests: 'SAVE GUESTS',

  messageTitle: 'Message your host',
  messageSubText: 'Let them know why you want to attend this event.',
  defaultGreeting:
    "Hey there! We are looking forward to having a super fun party with you over the weekend! Let us know if you have any special requests or needs. We'll be happy to help!",
  messagePlaceholder: 'WRITE YOUR MESSAGE HERE',
  messageLabel: 'Your message to the host',
  send: 'Send message',
  deleteMessage: 'Delete message',
  you: 'You',
  writeMessage: 'WRITE A MESSAGE',
  next: 'NEXT',

  payTitle: 'Pay & Checkout',
  paySubTextFree: 'You can currently register your interest in the event for free',
  paySubTextPaid: 'Pay for the party here',
  discounts: 'Discounts',
  applyCoupon: 'Apply coupon',
  // Shows the code exactly as passed, without trimming or changing its case.
  couponApplied: (code: string) => `Coupon Applied: ${code}`,
  billDetails: 'Bill details',
  // Only exactly 1 takes the singular: 1 gives "1 ticket x Supper", 2 gives "2 tickets x Supper".
  ticketLine: (people: number, title: string) => `${people} ticket${people === 1 ? '' : 's'} x ${title}`,
  // Labels the reduction by its code only; the amount is not part of this text.
  discountCode: (code: string) => `Discount code ${code}`,
  total: 'Total',
  gst: 'GST',
  toPay: 'To Pay',
  issue: 'There seems to be an issue. Please try again',
  freeNote:
    'You can currently register interest for free. Once the date is confirmed by the host and a payment portal opens, we will notify you in order to make a payment.',
  registerFree: 'REGISTER INTEREST FOR FREE',
  // Takes the amount as finished text and adds neither a currency sign nor decimals: "1062.00"
  // gives "PAY 1062.00".
  pay: (amount: string) => `PAY ${amount}`,
  orderRefused: 'Some Error occured: Please try again',
  freeInterestMessage: 'Hey! I would like to attend your experience.',

  couponSubText: 'Have a discount coupon? Claim it before it expires!',
  enterCoupon: 'Enter coupon code',
  couponPlaceholder: 'Apply Coupon code',
  apply: 'APPLY',
  couponInvalid: 'Invalid discount code. Please try again',
  // The count is `unknown` because `couponRefusal` hands over the campaign's raw field, not the
  // number it parsed for the comparison; `textOf` turns it into text here. A test pins this
  // sentence letter for letter, so a change of wording has to be made in both places.
  couponGuestCount: (count: unknown) => `This coupan is only applicable obly while booking for ${textOf(count)} guests!`,
  couponGender: 'This coupan is not valid for your account.',

  razorPay: 'RazorPay',
  addCardPage: 'EventPaymentDiscountScreen',

  uhOh: 'Uh-oh, captain!',
  sameDateTitle: 'Request for this date already exists!',
  sameDateText:
    "You have a request present with the host for the selected date. We don't allow multiple requests for the same date. You can try sending a request for another date.",
  issueTitle: 'There seems to be an issue.',
  issueText:
    'Due to some technical difficulties, we are unable to process your booking right now. We are trying our best to fix this as soon as possible! This party will be saved for you in the Saved Parties section.',
  goToParties: 'GO TO PARTIES',
  profileTitle: 'Completing your profile helps hosts know you better',
  profileText:
    "When guests complete their profile, it is easier for hosts to validate the right kind of guests for their parties! We don't want you to hide all your awesome traits, get filling details fast!",
  confirm: 'CONFIRM',

  ahoy: 'Ahoy!',
  paidTitle: 'We have added you to the party list.',
  paidText:
    'We have received your payment successfully. We will notify you as soon as the host accepts your invite to the party. This party will be saved under Upcoming Parties in the My Parties section.',
  freeTitle: 'Your interest has been sent to the host.',
  freeText:
    'As soon as the interest reaches the hosts, they will send you the link for the payment. We will notify you as soon as the host accepts your invite to the party.',
  myEvents: 'MY EVENTS',
  inviteTitle: 'More the Merrier!',
  inviteText: 'Earn points by inviting your friends to this party and have a smashing weekend together.',
  dismiss: 'DISMISS',
  inviteFriends: 'INVITE FRIENDS',
  shareTitle: 'Share event via',
  shareMessage: 'Check out this amazing event on Kuvora!',
  processing: 'The payment is being processed',
  closePanel: 'Close',
};
