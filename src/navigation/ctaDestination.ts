import type { RouteName } from './routeParams';

/** Routes that a pop-up button's destination may name: the table is the guard for these outside words. */
const DESTINATION_ROUTES = {
  Bookings: 'Bookings',
  Hostings: 'HostingTabs',
  Listings: 'Listings',
  BankDetails: 'PaymentMethodSettingsScreen',
  EventPage: 'LoadingScreen',
  EditProfile: 'EditProfile',
} as const satisfies Record<string, RouteName>;

export type CtaDestination = keyof typeof DESTINATION_ROUTES;
export type CtaRoute = (typeof DESTINATION_ROUTES)[CtaDestination];

/** The route of a pop-up destination (case-sensitive), or null when it names none. */
export function getScreenByCtaDestination(destination: unknown): CtaRoute | null {
  if (typeof destination !== 'string' || !Object.prototype.hasOwnProperty.call(DESTINATION_ROUTES, destination)) {
    return null;
  }
  return DESTINATION_ROUTES[destination as CtaDestination];
}
