import type { AnalyticsPayload } from '../../../analytics';
import { LoginCreators } from '../../../store/auth/actions';

/** An analytics action of the welcome pages: every one carries the onboarding flow and funnel. */
export const onboardingEvent = (section: string, eventName: string, payload: AnalyticsPayload) =>
  LoginCreators.postAnalyticalEvent(section, eventName, { flow: 'onboarding', funnel: 'Onboarding', ...payload });

export const SKIP_TAP = { action: 'tap', ui_component: 'textButton', identifier: 'Skip' } as const;
export const HARDWARE_BACK = { action: 'tap', ui_component: 'hardware_back' } as const;
