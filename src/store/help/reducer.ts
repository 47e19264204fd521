import { createReducer, handlersFor } from '../createActions';
import { HelpActionCreators } from './actions';

export const INITIAL_STATE = {
  /** The support reply's `data` ({} after a failure). */
  helpAndSupportList: [] as unknown,
  /** The tickets reply's `data` ({} after a failure). */
  tickets: [] as unknown,
};

/** `result`, the answer to the last issue report, is absent until the first report. */
export type HelpState = typeof INITIAL_STATE & { result?: Record<string, unknown> };

export const reducer = createReducer<HelpState>(
  INITIAL_STATE,
  handlersFor<HelpState, typeof HelpActionCreators>(HelpActionCreators, {
    updateHelpSupport: (state, { helpAndSupportList }) => ({ ...state, helpAndSupportList }),
    setTickets: (state, { tickets }) => ({ ...state, tickets }),
    // A new report forgets the last answer, so that answer cannot pass for this one's.
    submitUserReview: (state) => ({ ...state, result: undefined }),
    updateUserReview: (state, { result }) => ({ ...state, result }),
  }),
);
