import type { IssueReport } from '../../api/endpoints/help';
import type { LooseRecord } from '../../utils/readField';
import { arg, createActions, of } from '../createActions';

export const { Types: HelpActionTypes, Creators: HelpActionCreators } = createActions({
  getHelpSupport: [],
  // The support and tickets replies are stored as they came; screens read them defensively.
  updateHelpSupport: [arg('helpAndSupportList', of<unknown>())],
  getTickets: [],
  setTickets: [arg('tickets', of<unknown>())],
  submitUserReview: [arg('body', of<IssueReport>())],
  updateUserReview: [arg('result', of<LooseRecord>())],
});
