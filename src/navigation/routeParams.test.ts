import { screenTables } from '../app/screenRegistry';
import { navigate } from './NavigationService';
import { routeParams } from './routeParams';
import { allRouteNames, isRouteName } from './routeTree';
import type { AppNavigation } from './useAppNavigation';

const sorted = (names: Iterable<string>) => [...names].sort();

test('the params map names exactly the routes of the tree', () => {
  expect(sorted(Object.keys(routeParams))).toEqual(sorted(allRouteNames()));
});

test('every registered screen stands under a name of the tree', () => {
  for (const [table, screens] of Object.entries(screenTables)) {
    expect([table, Object.keys(screens).filter((name) => !isRouteName(name))]).toEqual([table, []]);
  }
});

test('only the names the tree holds pass the guard', () => {
  expect(isRouteName('ViewProfile')).toBe(true);
  expect(isRouteName('AuthStack')).toBe(true);
  expect(isRouteName('AttendingInbox')).toBe(true);
  // A navigator's own id is no route name when it stands under another.
  expect(isRouteName('AllChatStack')).toBe(false);
  expect(isRouteName('RootStack')).toBe(false);
  for (const outside of ['NoSuchScreen', 'viewprofile', '', 'constructor', '__proto__', 'toString']) {
    expect(isRouteName(outside)).toBe(false);
  }
  for (const notText of [undefined, null, 42, {}, ['ViewProfile']]) expect(isRouteName(notText)).toBe(false);
});

test('the compiler checks names and params of every call', () => {
  // Never run: the lines only have to compile, or fail to where marked.
  const calls = (navigation: AppNavigation) => {
    // @ts-expect-error a misspelt route name
    navigation.navigate('LogInn');
    // @ts-expect-error the rating flow needs what is rated
    navigation.push('RatingScreen');
    // @ts-expect-error the log-in options take no params
    navigation.replace('LogIn', { page: 'policy' });
    // @ts-expect-error the code screen's country is text
    navigate('VerifyOtpScreen', { country: 91 });
    navigation.navigate('RatingScreen', { objectType: 'booking', objectId: 'b1' });
    navigation.navigate('AuthStack', { screen: 'SendOtpScreen', initial: false });
    // @ts-expect-error the booking screen opens with the event to book
    navigation.navigate('BookingStackBookingScreen', { payment_failed: true });
    navigation.navigate('BookingScreen', { event: { uuid: 'e1' }, payment_failed: true, guests: [{ userName: 'Isha', guestId: 'isha' }] });
    // The add-guest form's answer is merged into the open booking screen's params.
    navigation.navigate('BookingStackBookingScreen', { guestAdded: '' });
    navigate('ViewProfile', { username: 'meera' });
    // @ts-expect-error the earnings screen opens with its past event
    navigation.navigate('EventEarningsScreen');
    // @ts-expect-error the calendar's first listing is a uuid
    navigation.navigate('HostingCalendar', { paramsListing: 3 });
    // @ts-expect-error the profile's sub-editors take no params
    navigation.navigate('Work', { section: 'work' });
  };
  expect(typeof calls).toBe('function');
});
