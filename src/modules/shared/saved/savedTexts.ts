/** The saved toggle's notices, shared by every list that draws event cards with a heart. */
export const SavedTexts = {
  added: 'Event added to your Saved Parties!',
  removed: 'Event removed from your Saved Parties!',
  offline: "You don't seem to have an active internet connection. Please check your connection and try again.",
} as const;

/** How long a saved notice stays, in ms. */
export const SAVED_NOTICE_MS = 1000;
