import type { RootState } from '../rootReducer';

// The narrow reads of the help slice that screens draw or act on.

export const selectHelpAndSupportList = (state: RootState) => state.help.helpAndSupportList;
export const selectTickets = (state: RootState) => state.help.tickets;
/** The answer to the newest issue sent. */
export const selectIssueAnswer = (state: RootState) => state.help.result;
