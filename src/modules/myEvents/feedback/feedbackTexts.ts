/** The rating flow's own texts. */
export const FeedbackTexts = {
  continue: 'C O N T I N U E',
  skip: 'Skip',
  back: 'Back',
  sending: 'Sending',
  loading: 'Loading',
  offline: "You don't seem to have an active internet connection. Please check your connection and try again.",
  retry: 'RETRY',
  templateFailed: 'We could not load this review. Please try again.',
  toHome: 'Go to Home',
  // With 'Ravi S' and 'Monsoon Potluck' this gives the heading that the offline tests look for
  // word for word, so rewording it breaks them.
  guestHeading: (host: string, title: string) => `Tell ${host} about your experience at ${title}`,
  hostHeading: (title: string) => `Tell us about your experience while hosting ${title}`,
  noteHeading: (host: string) => `Leave a personalised review note for ${host}`,
  charactersLeft: (count: number) => `${count}  characters left`,
  rateGuests: 'Rate your guests',
  // Takes a count, not a position: StarRow passes position + 1, so its first star reads "1 star"
  // and its second "2 stars".
  starLabel: (k: number) => `${k} star${k === 1 ? '' : 's'}`,
} as const;

export const NOTE_LIMIT = 500;
