/**
 * Holds the wording and the reported view names of the web pages; `as const` makes each value a
 * read-only literal type for its users.
 */
export const WebPageTexts = {
  back: 'Back',
  close: 'Close',
  loading: 'Loading the page',
  browseOnline: 'Browse Online Experiences',
  termsTitle: 'Kuvora web page',
  friendsTitle: 'Invite friends',
  hostsTitle: 'Invite hosts',
  communityTitle: 'New to Kuvora',
} as const;

/** The screen-view names the pages report. */
export const WebPageViews = {
  general: 'TermsViewScreen',
  friends: 'InviteFriendsWebView',
  hosts: 'InviteHostsWebView',
  community: 'NewToKuvoraView',
} as const;
