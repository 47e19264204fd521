import type { AnalyticsPayload } from '../../../analytics';
import { LoginCreators } from '../../../store/auth/actions';
import type { AppAction } from '../../../store/createActions';
import { SOCIAL_FUNNEL } from './socialTexts';

/** One analytics event of the Explore tab: `action` "tap" unless the payload says otherwise. */
export function socialEvent(section: string, eventName: string, payload: AnalyticsPayload): AppAction {
  return LoginCreators.postAnalyticalEvent(section, eventName, { ...SOCIAL_FUNNEL, action: 'tap', ...payload });
}
