/*
 * Checks the Home stack's declaration as plain data, without rendering a navigator: which routes
 * it holds, their order, and which one a link can open.
 */
import { HomeScreenStack } from './routeTree';

// The Home tab's routes in their registration order; the first is the initial one.
const HOME_ROUTES = [
  'MainLandingScreen', 'LogIn', 'SendOtpScreen', 'NewToKuvoraView', 'AllCuratedList', 'CuratedEvents',
  'HelpAndSupport', 'MyTickets', 'Transactions', 'FAQ', 'SubmitIssue', 'LoadingScreen', 'StoriesScreen',
  'SearchScreen', 'ViewAllHomeScreen', 'NewEventScreen', 'RedirectBookingpending', 'EditProfileBookingScreenRedirect',
  'AddPhoneScreen', 'VerifyContactDetailsOtp', 'UploadIDScreen', 'AddBio', 'MyPlaces', 'AddEducation', 'Work',
  'FbLink', 'TermsView', 'InviteFriendsWebView', 'InviteHostsWebView', 'DateFilteredEventScreen',
  'ExperienceBasedEventScreen', 'FilterScreen', 'InboxScreen', 'DateFilterScreen', 'LocationFilterScreen',
  'EventPictureCarouselScreen', 'ViewProfile', 'BookingStackBookingScreen', 'BookingStackAddScreen',
  'BookingStackFailedScreen', 'ChatWindow', 'AllNotifications',
];

test('the Home stack registers its 42 screen routes in order, the event page with its link path', () => {
  expect(HomeScreenStack.kind).toBe('stack');
  // Compares the whole list, so a moved route fails too. Order matters at the front: linking takes
  // a stack's first route as the screen kept beneath a linked one.
  expect(HomeScreenStack.routes.map((route) => route.name)).toEqual(HOME_ROUTES);
  expect(HomeScreenStack.routes).toHaveLength(42);
  expect(HomeScreenStack.routes.filter((route) => route.child)).toEqual([]);
  // A route given a link path must be added here, and so must any further link option on the event
  // page.
  expect(HomeScreenStack.routes.filter((route) => route.linkPath)).toEqual([{ name: 'NewEventScreen', linkPath: 'event/:eventId' }]);
});

test.each(['MyAttendingDashBoardScreen', 'HostingTabs', 'BecomeAHost', 'Congrats', 'ViewAllRecentActivity', 'RatingScreen', 'CompletePendingBooking'])(
  '%s opens outside the Home stack',
  (name) => {
    // Looking at direct routes is enough, since the stack nests no child navigator.
    expect(HomeScreenStack.routes.some((route) => route.name === name)).toBe(false);
  },
);
