/** The My Events screens' own texts. */
export const MyEventsTexts = {
  title: 'My Events',
  helpSupport: 'Help & Support',
  attending: ' Attending ',
  hosting: ' Hosting ',
  activeBookings: 'Active Bookings',
  savedExperiences: 'SAVED EXPERIENCES',
  noResults: "We couldn't find any results for your search",
  noActiveBookings: 'You do not have any active bookings.',
  noSavedEvents: "We couldn't find any results for your saved events.",
  viewAllPast: 'View all past bookings',
  pastTitle: 'Past Bookings',
  noPastEvents: "We couldn't find any results for your Past events",
  noHostedEvents: 'You do not have any upcoming events. Switch to hosting dashboard to start creating a new event.',
  switchToHosting: 'Switch to hosting dashboard',
  upcomingEvents: 'UPCOMING EVENTS',
  offline: "You don't seem to have an active internet connection. Please check your connection and try again.",
  retry: 'RETRY',
  processingTitle: 'Your payment is being processed.',
  processingText: 'Don’t worry even if your money has been deducted. The booking status will get updated in a while.',
  failedTitle: 'Payment Failed.',
  failedText: 'In case money has been deducted from your account, it will be refunded within 2-5 days.',
} as const;

/**
 * `as const` gives each text its own literal type and makes the object read-only to the compiler;
 * nothing is frozen at run time. The trailing space in `hostedBy` is part of the text, so a name
 * can follow it directly; trim it and the two would run together.
 */
export const BookingCardTexts = {
  hostedBy: 'Hosted by ',
  chatWithHost: 'Chat With Host',
  rateExperience: 'Rate your experience',
} as const;

/**
 * Most entries come in pairs, a heading and its explanation under the same key with `Text` added,
 * such as `calendar` and `calendarText`. The submitted pair is the exception, since
 * `submittedForReview` goes with `submittedText`, and `completeListing` stands alone. Keep both
 * halves of a pair in step when the wording changes.
 */
export const HostedEventTexts = {
  completeListing: 'Complete your Listing',
  submittedForReview: 'Submitted for Review',
  submittedText: 'We will notify you once we have reviewed the listing.',
  viewEdit: 'View/edit event',
  viewEditText: 'Click here to view or edit your event listing details',
  calendar: 'Add/manage event calendar',
  calendarText: 'Select or add dates to host the event to start accepting bookings',
  manageBookings: 'Manage bookings',
  manageBookingsText: 'Click here to view your bookings for this event listing',
  script: 'View or edit event script',
  scriptText: 'Click here to view or edit the event script.',
} as const;

/** "You're 40% on your way there". */
export const draftProgressText = (percentage: number): string => `You're ${percentage}% on your way there`;
