import { fetchEventPage } from '../api/endpoints/home';
import { settings } from '../config/settings';
import { NavigationService } from '../navigation/NavigationService';
import { isRouteName } from '../navigation/routeTree';
import { BookingActionCreators as B } from '../store/booking/actions';
import type { AppAction } from '../store/createActions';
import type { EventListing } from '../types/event';
import { asRecord } from '../utils/readField';

type Dispatcher = { dispatch: (action: AppAction) => unknown };

/**
 * The browser journeys' way into flows that no screen opens yet. Installed only in the web build made for the
 * journeys (the journey-hooks setting); every other build leaves it out.
 */
export function installJourneyHooks(store: Dispatcher, target: Record<string, unknown> = globalThis as Record<string, unknown>): void {
  if (!settings.journeyHooks) return;
  target.kuvoraJourneys = {
    /** Starts the step-by-step booking of an event as the booking flow's openers do. */
    async startStepBooking(eventId: string, isPaidBooking = false): Promise<void> {
      const reply = await fetchEventPage(String(eventId));
      const page = asRecord(asRecord(reply.data).data);
      store.dispatch(B.initBooking(isPaidBooking === true));
      NavigationService.navigate('EventBookingDateScreen', { event: { event: asRecord(page.event) as EventListing, booking_msg: page.booking_msg } });
    },
    /** Opens a screen by its route name, for screens that no control of this build leads to yet. */
    openRoute(name: string): void {
      if (isRouteName(name)) (NavigationService.navigate as (route: string) => void)(name);
    },
  };
}
