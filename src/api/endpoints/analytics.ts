import { ApiClient, type ApiResponse } from '../ApiClient';

export const EVENT_SINK_PATH = 'analytics/event/post';

/** One counted action for the back end's own event sink. */
export const postAnalyticsEvent = (record: Record<string, unknown>): Promise<ApiResponse> =>
  ApiClient.post(EVENT_SINK_PATH, record);
