import type { ApiFailure } from '../../api/ApiFailure';
import type { LooseRecord } from '../../utils/readField';
import { arg, createActions, of, optionalArg } from '../createActions';

/** A section as fetched: the reply's `data`, or "error" when the fetch failed. */
export type SocialSection = LooseRecord | 'error';

/** Why a section failed: the back end's message, or the failure of the request. */
export type SectionError = string | ApiFailure;

/**
 * The profile table makes the same TYPE from the same arguments, so both slices read one action shape.
 * `followState` is the code the back end answered with.
 */
export const FOLLOW_STATE_UPDATED_ARGS = [arg('followState', of<unknown>()), arg('username', of<string>())] as const;

const sectionResult = <N extends string>(name: N) =>
  [arg(name, of<SocialSection>()), optionalArg('errorMessage', of<SectionError>())] as const;

export const { Types: SocialActionTypes, Creators: SocialActionCreators } = createActions({
  getExperiences: [],
  experienceEvents: sectionResult('expEvents'),
  getPopularHosts: [],
  popularHosts: sectionResult('popHosts'),
  getRecentUpdates: [],
  recentUpdates: sectionResult('recUpdates'),
  getExperiencesFollow: [],
  experienceFollow: sectionResult('expFollow'),
  getSocialStories: [],
  fetchStories: sectionResult('socialStories'),
  // The activity's id as the back end gave it, text or number.
  setRecentUpdateState: [arg('id', of<string | number>())],
  markRecentUpdate: sectionResult('activityState'),
  // Same TYPE as the profile table's creator: both slices take it.
  onFollowStateUpdated: FOLLOW_STATE_UPDATED_ARGS,
});
