import { getEventAnalyticPacket, type AnalyticsPayload } from '../../../analytics';
import { LoginCreators } from '../../../store/auth/actions';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord } from '../../../utils/readField';

/** A rewards event with the task's id, and the event's packet when the task belongs to an event. */
export function taskEvent(section: string, name: string, task: unknown, eventData: unknown, extra: AnalyticsPayload = {}) {
  const payload: AnalyticsPayload = { funnel: 'Host Tallo', ...extra, identifier: asRecord(task).uuid };
  if (!isEmpty(eventData)) payload.event_meta = getEventAnalyticPacket(eventData);
  return LoginCreators.postAnalyticalEvent(section, name, payload);
}
