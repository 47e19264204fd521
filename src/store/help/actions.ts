import { createActions } from '../createActions';

export const { Types: HelpActionTypes, Creators: HelpActionCreators } = createActions({
  getHelpSupport: [],
  updateHelpSupport: ['helpAndSupportList'],
  getTickets: [],
  setTickets: ['tickets'],
  submitUserReview: ['body'],
  updateUserReview: ['result'],
});
