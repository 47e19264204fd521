import { isEmpty } from '../../utils/isEmpty';
import { asRecord, isPlainRecord } from '../../utils/readField';
import { createReducer, handlersFor } from '../createActions';
import { SocialActionCreators } from './actions';

/** A section is the back end's `data`, or "error" when its fetch failed (screens show neither as a section). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the section as sent; its screens read it field by field
type Section = Record<string, any> | 'error' | null;

export const INITIAL_STATE = {
  expEvents: null as Section,
  popHosts: null as Section,
  recUpdates: null as Section,
  expFollow: null as Section,
  socialStories: null as Section,
  activityState: null as Section,
  errorMessage: null as unknown,
  fetching: false,
};

export type SocialState = typeof INITIAL_STATE;

type SectionKey = 'expEvents' | 'popHosts' | 'recUpdates' | 'expFollow' | 'socialStories' | 'activityState';

/** Each section result replaces its section whole; the one `errorMessage` follows the last result. */
const sectionResult =
  <K extends SectionKey>(key: K) =>
  (state: SocialState, action: { [F in K]: Section } & { errorMessage?: unknown }): SocialState => ({
    ...state,
    [key]: action[key],
    errorMessage: isEmpty(action.errorMessage) ? null : action.errorMessage,
  });

export const reducer = createReducer<SocialState>(
  INITIAL_STATE,
  handlersFor<SocialState, typeof SocialActionCreators>(SocialActionCreators, {
    experienceEvents: sectionResult('expEvents'),
    popularHosts: sectionResult('popHosts'),
    recentUpdates: sectionResult('recUpdates'),
    experienceFollow: sectionResult('expFollow'),
    fetchStories: sectionResult('socialStories'),
    markRecentUpdate: sectionResult('activityState'),
    // The first popular host of that username takes the new code; anything else leaves the list as it is.
    onFollowStateUpdated: (state, { followState, username }) => {
      if (!isPlainRecord(state.popHosts) || !Array.isArray(state.popHosts.hosts)) return { ...state };
      const hosts: unknown[] = state.popHosts.hosts;
      const index = hosts.findIndex((host) => asRecord(host).username === username);
      if (index < 0) return { ...state };
      const changed = hosts.slice();
      changed[index] = { ...asRecord(hosts[index]), follow_state: followState };
      return { ...state, popHosts: { ...state.popHosts, hosts: changed } };
    },
  }),
);
