import { getEventAnalyticPacket, type AnalyticsPayload } from '../../../analytics';
import { LoginCreators } from '../../../store/auth/actions';
import { isPlainRecord } from '../../../utils/readField';

/**
 * An analytics action of the rating flow: its flow and funnel, a tap on a button unless the payload says
 * otherwise, and the reviewed event's packet once the event is known.
 */
export function feedbackEvent(section: string, eventName: string, payload: Record<string, unknown>, event?: unknown) {
  const full: AnalyticsPayload = { flow: 'feedback', funnel: 'Feedback', action: 'tap', ui_component: 'button', ...payload };
  if (isPlainRecord(event) && Object.keys(event).length > 0) full.event_meta = getEventAnalyticPacket(event);
  return LoginCreators.postAnalyticalEvent(section, eventName, full);
}
