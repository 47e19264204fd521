/** The copy of the page's save and share buttons and of the multi-session walkthrough. */
export const SaveTexts = {
  savedAdded: 'Event added to your Saved Parties!',
  savedRemoved: 'Event removed from Saved Parties!',
  offline: "You don't seem to have an active internet connection. Please check your connection and try again.",
  saveLabel: 'Save event',
  unsaveLabel: 'Remove from saved',
  shareLabel: 'Share event',
  shareTitle: 'Share event via',
  // An empty `hostName` or `title` leaves its gap in the sentence. The closing "Use Link - " leads
  // into the link, which `shareEvent` passes separately.
  shareMessage: (hostName: string, title: string) =>
    `Hey! Join me & some interesting new people for ${hostName}'s ${title} event. Let's learn new things and make new friends. Use Link - `,
} as const;

/**
 * The dialog picks `page1` to `page3` by page number. `continue` labels the button of the first
 * two pages and `bookLater` that of the last; both also serve as accessibility labels.
 */
export const WalkthroughTexts = {
  page1: 'This is a Kuvora+ event. By booking this event you will get access to all the sessions listed on the page at a special discounted price.',
  page2: 'You can find all the sessions in the event here. Click on a session to find out more about it.',
  page3: 'Get a special discounted price for booking all sessions together. You can also book individual session if you want.',
  continue: 'Continue',
  bookLater: 'Book Later',
} as const;
