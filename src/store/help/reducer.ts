import { createReducer, type AppAction } from '../createActions';
import { HelpActionTypes } from './actions';

export const INITIAL_STATE = {
  /** The support reply's `data` ({} after a failure). */
  helpAndSupportList: [] as unknown,
  /** The tickets reply's `data` ({} after a failure). */
  tickets: [] as unknown,
};

/** `result`, the answer to the last issue report, is absent until the first report. */
export type HelpState = typeof INITIAL_STATE & { result?: Record<string, any> };

export const reducer = createReducer<HelpState>(INITIAL_STATE, {
  [HelpActionTypes.UPDATE_HELP_SUPPORT]: (state: HelpState, { helpAndSupportList }: AppAction) => ({
    ...state,
    helpAndSupportList,
  }),
  [HelpActionTypes.SET_TICKETS]: (state: HelpState, { tickets }: AppAction) => ({ ...state, tickets }),
  [HelpActionTypes.UPDATE_USER_REVIEW]: (state: HelpState, { result }: AppAction) => ({ ...state, result }),
});
