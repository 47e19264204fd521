import { getEventAnalyticPacket, type AnalyticsPayload } from '../../../../analytics';
import { LoginCreators } from '../../../../store/auth/actions';
import type { AppAction } from '../../../../store/createActions';

export const BOOKING_SCREEN_SECTION = 'completeBookingScreen';

/** The booking screen's analytics call: an event name and its extra payload. */
export type BookingScreenAnalytic = (eventName: string, payload: AnalyticsPayload) => void;

/**
 * Posts an event of the booking screen: flow and funnel "booking" and the event's packet, which replace any
 * keys of the same name in the payload.
 */
export function bookingScreenAnalytic(dispatch: (action: AppAction) => unknown, event: unknown): BookingScreenAnalytic {
  return (eventName, payload) =>
    dispatch(
      LoginCreators.postAnalyticalEvent(BOOKING_SCREEN_SECTION, eventName, {
        ...payload,
        flow: 'booking',
        funnel: 'booking',
        event_meta: getEventAnalyticPacket(event),
      }),
    );
}
