import { routeParams } from './routeParams';
import { allRouteNames, isRouteName } from './routeTree';
import { screenTables } from './screenRegistry';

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
