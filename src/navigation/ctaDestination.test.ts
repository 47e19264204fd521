/*
 * Pins the lookup from a pop-up's destination word to a route. 'toString' and 'constructor' give
 * null because only the table's own keys count, not inherited ones.
 */
import { getScreenByCtaDestination } from './ctaDestination';

describe('getScreenByCtaDestination', () => {
  test.each([
    ['Bookings', 'Bookings'],
    ['Hostings', 'HostingTabs'],
    ['Listings', 'Listings'],
    ['BankDetails', 'PaymentMethodSettingsScreen'],
    ['EventPage', 'LoadingScreen'],
    ['EditProfile', 'EditProfile'],
    ['bookings', null],
    ['Home', null],
    ['toString', null],
    ['constructor', null],
    [undefined, null],
  ])('%p leads to %p', (destination, route) => {
    expect(getScreenByCtaDestination(destination)).toBe(route);
  });
});
