/** The collection screens' own texts. */
export const CuratedTexts = {
  allTitle: 'LIST CURATED FOR YOU',
  follow: '+ Follow',
  following: 'Following',
  followCollection: '+ Follow collection',
  proceed: 'Proceed',
  cancel: 'Cancel',
  noEvents: 'No events for this collection yet',
  noTagEvents: 'No events in the selected filter yet',
  unfollowText: (title: string) => `Are you sure you want to unfollow the ${title} collection list?`,
} as const;

/**
 * These strings serve as labels, React keys and the values dateTagsOf returns, so they must stay
 * distinct; the chips follow this order.
 */
export const DATE_TAGS = ['Today', 'Tomorrow', 'This Weekend', 'Next Week'] as const;
/**
 * A union of the four literals, so a misspelt tag fails to compile.
 */
export type DateTag = (typeof DATE_TAGS)[number];
