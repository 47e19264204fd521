import type { RootState } from '../rootReducer';

// The narrow reads of the social slice that screens draw or act on.

export const selectRecUpdates = (state: RootState) => state.social.recUpdates;

export const selectExpFollow = (state: RootState) => state.social.expFollow;

export const selectPopHosts = (state: RootState) => state.social.popHosts;

export const selectExpEvents = (state: RootState) => state.social.expEvents;

export const selectSocialStories = (state: RootState) => state.social.socialStories;
