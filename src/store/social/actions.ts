import { createActions } from '../createActions';

export const { Types: SocialActionTypes, Creators: SocialActionCreators } = createActions({
  getExperiences: [],
  experienceEvents: ['expEvents', 'errorMessage'],
  getPopularHosts: [],
  popularHosts: ['popHosts', 'errorMessage'],
  getRecentUpdates: [],
  recentUpdates: ['recUpdates', 'errorMessage'],
  getExperiencesFollow: [],
  experienceFollow: ['expFollow', 'errorMessage'],
  getSocialStories: [],
  fetchStories: ['socialStories', 'errorMessage'],
  setRecentUpdateState: ['id'],
  markRecentUpdate: ['activityState', 'errorMessage'],
  // Same TYPE as the profile table's creator: both slices take it.
  onFollowStateUpdated: ['followState', 'username'],
});
