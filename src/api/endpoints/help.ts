import { ApiClient, type ApiResponse } from '../ApiClient';

/** Body of POST "content/event/report": the issue form as the report screen built it. */
export type IssueReport = {
  email?: string;
  description: string;
  tags: string;
  event_id?: string;
  transaction_id?: string;
  listing_id?: string;
};

export const fetchSupportContent = (): Promise<ApiResponse> => ApiClient.get('content/support');

export const fetchTickets = (): Promise<ApiResponse> => ApiClient.get('content/tickets/all');

export const reportIssue = (report: IssueReport): Promise<ApiResponse> => ApiClient.post('content/event/report', report);
