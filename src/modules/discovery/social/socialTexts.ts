/** The Explore tab's own texts. */
export const SocialTexts = {
  storiesHeading: 'POPULAR STORIES',
  showAllActivity: 'Show all activity',
  activityTitle: 'Activity',
  follow: 'Follow',
  followBack: 'Follow Back',
  following: 'Following',
  loading: 'Loading the social feed',
  close: 'Close the story',
} as const;

/** The payload keys every Explore analytics event carries. */
export const SOCIAL_FUNNEL = { flow: 'social', funnel: 'Socials' } as const;
