/** The booking bar's copy. */
export const BookingBarTexts = {
  hostedByYou: 'HOSTED BY YOU',
  viewBookingStatus: 'VIEW BOOKING STATUS',
  registerInterest: 'REGISTER INTEREST FOR FREE',
  requestToBook: 'Request to Book',
  viewSimilarEvents: 'View Similar Events',
  free: 'Free',
  soldOut: 'SOLD OUT',
  // bookingRowPrice passes the length of event_list, so three entries read "Inclusive of 3
  // sessions".
  inclusiveOf: (sessions: number) => `Inclusive of ${sessions} sessions`,
  // Takes the whole number from discountPercent, already rounded down: 999 offered at 666 reads
  // "Limited time offer : 33% off".
  limitedOffer: (percent: number) => `Limited time offer : ${percent}% off`,
  soldOutDialog: 'Hey, all spots have already been filled for this event!',
  showSimilar: 'Okay, show similar events',
  checkoutEvent: 'Checkout Event',
  preparing: 'Getting the event ready',
  offline: "You don't seem to have an active internet connection. Please check your connection and try again.",
} as const;
