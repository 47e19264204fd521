/*
 * Declares the navigators as plain data and derives the route names from them. Bare names and full
 * entries pass through one builder that turns them into uniform records, and finished navigators
 * are then placed inside the routes of larger ones, up to the root. Children are constants used by
 * reference, so each must be declared above the navigator that holds it, and one navigator may
 * hang in several places. The walkers start at the root and visit a shared navigator once; the
 * names they yield are collected as the module loads and back the run-time check.
 */
import type { RouteName } from './routeParams';

/**
 * The whole route tree, declared once. The navigators are built from it and the resolver searches it, so a
 * route name means the same thing to both.
 */
export type NavigatorKind = 'switch' | 'tabs' | 'stack';

/**
 * The link fields belong to one entry, not to the name: NewEventScreen has a path in
 * HomeScreenStack and none in the other stacks that list it.
 */
export type RouteDecl = {
  name: RouteName;
  /** Set when the route holds a navigator rather than a screen. */
  child?: NavigatorDecl;
  /** Link path under the "kuvora://" prefix. */
  linkPath?: string;
  /** Query parameters of the link read as booleans ("true" only), not as text. */
  linkFlags?: string[];
  /** Query parameters of the link read as whole numbers; anything else is left out. */
  linkNumbers?: string[];
};

/**
 * One declaration may be the child of several routes, so a change to it shows wherever it hangs.
 * Ids must differ between navigators, because allNavigators skips a second one whose id it already
 * knows, along with its routes.
 */
export type NavigatorDecl = {
  /** The navigator's own name (a tab route may carry another name, e.g. `AttendingInbox` holds `AllChatStack`). */
  id: string;
  kind: NavigatorKind;
  routes: RouteDecl[];
};

/**
 * A bare name is short for an entry with no child and no link fields.
 */
type RouteSpec = RouteName | RouteDecl;

// The id is kept literal so that a navigator whose id is a route name can stand under that name.
function navigator<Id extends string>(id: Id, kind: NavigatorKind, routes: RouteSpec[]): NavigatorDecl & { id: Id } {
  const seen = new Set<RouteName>();
  const unique: RouteDecl[] = [];
  for (const spec of routes) {
    // An entry given as an object is kept as it is, so its child and link fields survive; 'LogIn'
    // becomes { name: 'LogIn' }.
    const route = typeof spec === 'string' ? { name: spec } : spec;
    // A name listed twice in one navigator registers once; the later entry changes nothing.
    if (seen.has(route.name)) continue;
    // Marked by name alone: for 'LogIn' followed by { name: 'LogIn', linkPath: 'login' } the bare
    // entry stays and the path is lost. An entry with link fields must therefore stand before a
    // bare repeat, spread lists included.
    seen.add(route.name);
    unique.push(route);
  }
  return { id, kind, routes: unique };
}

/**
 * Passes Id through so that the literal id survives; widened to string, it would not fit the
 * one-argument form of nested.
 */
const stack = <Id extends string>(id: Id, routes: RouteSpec[]) => navigator(id, 'stack', routes);

/**
 * With no second argument the id becomes the route name, so the compiler demands an id that is
 * itself a RouteName.
 */
function nested(child: NavigatorDecl & { id: RouteName }): RouteDecl;
/**
 * An id of any text will do here, since the route name is given: AllChatStack is registered as
 * AttendingInbox.
 */
function nested(child: NavigatorDecl, name: RouteName): RouteDecl;
function nested(child: NavigatorDecl, name?: RouteName): RouteDecl {
  // The cast holds because the overload without a name admits only ids that are route names.
  return { name: name ?? (child.id as RouteName), child };
}

// Screens that every tab stack registers so that they open inside the tab the member is in.
const BOOKING_SCREENS: RouteName[] = [
  'BookingStackBookingScreen',
  'BookingStackAddScreen',
  'BookingStackFailedScreen',
  'RedirectBookingpending',
];
/**
 * HostedChatStack and ProfileStack write their help screens out by hand, so a name added here does
 * not reach them.
 */
const HELP_SCREENS: RouteName[] = ['HelpAndSupport', 'MyTickets', 'Transactions', 'FAQ', 'SubmitIssue'];
// The profile screens a booking opens when the party's details must be completed first.
const BOOKING_PROFILE_SCREENS: RouteName[] = [
  'EditProfileBookingScreenRedirect',
  'AddPhoneScreen',
  'LocationFilterScreen',
  'VerifyContactDetailsOtp',
  'UploadIDScreen',
  'AddBio',
  'MyPlaces',
  'AddEducation',
  'Work',
  'FbLink',
];
// The profile screens that both the guest's and the host's profile stacks register.
const OWN_PROFILE_SCREENS: RouteName[] = [
  'ViewProfile',
  'ChatWindow',
  'EditProfile',
  'AddBio',
  'MyPlaces',
  'AddEducation',
  'Work',
  'WebViewScreen',
  'MyTransactionsScreen',
  'PaymentMethodSettingsScreen',
  'NotificationSettingsScreen',
  'TimelineEventScreen',
  'EventPictureCarouselScreen',
  'FbLink',
];

/**
 * The booking and booking-profile names are written out here instead of spread, so an addition to
 * BOOKING_SCREENS or BOOKING_PROFILE_SCREENS has to be repeated in this list.
 */
export const HomeScreenStack = stack('HomeScreenStack', [
  'MainLandingScreen',
  'LogIn',
  'SendOtpScreen',
  'NewToKuvoraView',
  'AllCuratedList',
  'CuratedEvents',
  ...HELP_SCREENS,
  'LoadingScreen',
  'StoriesScreen',
  'SearchScreen',
  'ViewAllHomeScreen',
  { name: 'NewEventScreen', linkPath: 'event/:eventId' },
  'RedirectBookingpending',
  'EditProfileBookingScreenRedirect',
  'AddPhoneScreen',
  'VerifyContactDetailsOtp',
  'UploadIDScreen',
  'AddBio',
  'MyPlaces',
  'AddEducation',
  'Work',
  'FbLink',
  'TermsView',
  'InviteFriendsWebView',
  'InviteHostsWebView',
  'DateFilteredEventScreen',
  'ExperienceBasedEventScreen',
  'FilterScreen',
  'InboxScreen',
  'DateFilterScreen',
  'LocationFilterScreen',
  'EventPictureCarouselScreen',
  'ViewProfile',
  'BookingStackBookingScreen',
  'BookingStackAddScreen',
  'BookingStackFailedScreen',
  'ChatWindow',
  'AllNotifications',
]);

/**
 * NewEventScreen is a bare name here; its link path stays with the entry in HomeScreenStack.
 */
export const SocialEventStack = stack('SocialEventStack', [
  'SocialEventScreen',
  'ViewAllRecentActivity',
  'NewEventScreen',
  'ViewProfile',
  'ChatWindow',
  'EventPictureCarouselScreen',
  'AddPhoneScreen',
  'VerifyContactDetailsOtp',
  ...BOOKING_SCREENS,
  ...HELP_SCREENS,
  'ViewAllHomeScreen',
  'LoadingScreen',
]);

/**
 * Hangs both in MainScreensTab and directly under RootStack, under the same name. The booking
 * screens are written out, so changes to BOOKING_SCREENS do not reach it.
 */
export const BecomeAHostStack = stack('BecomeAHostStack', [
  'MyAttendingDashBoardScreen',
  'ViewAllSavedScreen',
  'PastScreen',
  'BookingStatusScreen',
  'EventPartyRedirect',
  'RedirectBookingpending',
  ...HELP_SCREENS,
  ...BOOKING_PROFILE_SCREENS,
  'SavedEventsScreen',
  'SelectTemplateScreen',
  'SelectTemplateFromAllScreen',
  'EventAllUpcomingScreen',
  'EventAllUserUpcomingScreen',
  'EventAllDraftsScreen',
  'EventPictureCarouselScreen',
  'ViewProfile',
  'BookingStackBookingScreen',
  'BookingStackAddScreen',
  'BookingStackFailedScreen',
  'ChatTabScreen',
  'ChatWindow',
  'AllNotifications',
  'PastRatingScreen',
  'RatingQuestionnaireScreen',
  'RatingCommentScreen',
  'RatingGuestsListScreen',
  'RatingInterestedModalScreen',
]);

/**
 * No route is named after this id, as the tab that holds it is called AttendingInbox;
 * isRouteName('AllChatStack') is therefore false.
 */
export const AllChatStack = stack('AllChatStack', [
  'AllChatTab',
  'ChatWindow',
  'ViewProfile',
  'LoadingScreen',
  'NewEventScreen',
  'EventPictureCarouselScreen',
  'AddPhoneScreen',
  'VerifyContactDetailsOtp',
  ...BOOKING_SCREENS,
  ...HELP_SCREENS,
]);

// The four stacks of the host's tab sets, each in its own registration order.
export const HostedBookingStack = stack('HostedBookingStack', [
  'HostedBookingTabScreen',
  'ReservationsScreen',
  'ViewProfile',
  'ChatWindow',
  'HostingCalendar',
  'AllNotifications',
  'NewEventScreen',
  'EventPictureCarouselScreen',
  'AddPhoneScreen',
  'VerifyContactDetailsOtp',
  ...BOOKING_SCREENS,
  ...HELP_SCREENS,
  'LoadingScreen',
]);

/**
 * Several names here, such as EventProgress and EventNavigationScreen, also stand in the event
 * creation stacks. The entries are separate, so the flags and path of EventProgress in
 * EventCreationStack do not apply to this one.
 */
export const HostedListingStack = stack('HostedListingStack', [
  'HostedListingTabScreen',
  'EventNavigationScreen',
  'EventScriptNavigation',
  'EventProgress',
  'EventLocationScreen',
  'HostingCalendar',
  'ReservationsScreen',
  'AllNotifications',
  'NewEventScreen',
  'ViewProfile',
  'ChatWindow',
  'EventPictureCarouselScreen',
  'AddPhoneScreen',
  'VerifyContactDetailsOtp',
  ...BOOKING_SCREENS,
  ...HELP_SCREENS,
  'LoadingScreen',
]);

/**
 * Both host tab sets hold this same object under 'Profile', so a screen added here appears in
 * both.
 */
export const ProfileHostingStack = stack('ProfileHostingStack', [
  'ProfileHostScreen',
  ...OWN_PROFILE_SCREENS,
  ...BOOKING_SCREENS,
  'AccountSettings',
  'AddPhoneScreen',
  'LocationFilterScreen',
  'VerifyContactDetailsOtp',
]);

/**
 * Held by HostingTabsNoRewards alone. It lists four of the five HELP_SCREENS names and leaves out
 * FAQ, which is why the shared list is not spread.
 */
export const HostedChatStack = stack('HostedChatStack', [
  'HostChatTab',
  'ChatWindow',
  'ViewProfile',
  'LoadingScreen',
  'HostingCalendar',
  'NewEventScreen',
  'EventPictureCarouselScreen',
  'AddPhoneScreen',
  'VerifyContactDetailsOtp',
  ...BOOKING_SCREENS,
  'HelpAndSupport',
  'MyTickets',
  'SubmitIssue',
  'Transactions',
  'AllNotifications',
]);

/**
 * Held by HostingTabs in a route named 'Rewards', and its own first screen is 'Rewards' too. The
 * name thus stands for a holder and a screen at once, and allScreenNames includes it because of
 * the inner entry.
 */
export const HostingTallo = stack('HostingTallo', [
  'Rewards',
  'EventDetail',
  'ChallengeDetail',
  'CallengeSteps',
  'Welcome',
  'Congrats',
  'FAQ',
  'AllNotifications',
  'ChatWindow',
  'HostChatTab',
  'HostingCalendar',
  'ViewProfile',
  'EditProfile',
  'LoadingScreen',
  'NewEventScreen',
]);

/**
 * Shared by both host tab sets under 'Stats'.
 */
export const HostedStatsStack = stack('HostedStatsStack', [
  'StatsTabScreen',
  'StatsWebViewScreen',
  'StatsBookingandEarningScreen',
  'StatsReviewandRatingScreen',
  'StatsEventandListingScreen',
  'EventEarningsScreen',
  'HostingCalendar',
  'AllNotifications',
  'NewEventScreen',
  'ViewProfile',
  'ChatWindow',
  'EventPictureCarouselScreen',
  'AddPhoneScreen',
  'VerifyContactDetailsOtp',
  ...BOOKING_SCREENS,
  ...HELP_SCREENS,
  'LoadingScreen',
]);

/**
 * Reached from RootStack directly and again through ProfileStack; HostingTabsNoRewards is reached
 * through ProfileStack only.
 */
export const HostingTabs = navigator('HostingTabs', 'tabs', [
  nested(HostedBookingStack, 'Bookings'),
  nested(HostingTallo, 'Rewards'),
  nested(HostedListingStack, 'Listings'),
  nested(HostedStatsStack, 'Stats'),
  nested(ProfileHostingStack, 'Profile'),
]);

/**
 * Differs from HostingTabs in one tab: HostingInbox comes second where the other set has Rewards.
 * The other four tabs hold the same stack objects, so a tab change meant for both sets must be
 * made in both lists.
 */
export const HostingTabsNoRewards = navigator('HostingTabsNoRewards', 'tabs', [
  nested(HostedBookingStack, 'Bookings'),
  nested(HostedChatStack, 'HostingInbox'),
  nested(HostedListingStack, 'Listings'),
  nested(HostedStatsStack, 'Stats'),
  nested(ProfileHostingStack, 'Profile'),
]);

/**
 * Holds both host tab sets, so it has to be declared after them. It must not itself become a
 * descendant of either one, or the declarations would form a loop of constants read before they
 * are set.
 */
export const ProfileStack = stack('ProfileStack', [
  'AttendingProfileScreen',
  ...OWN_PROFILE_SCREENS,
  nested(HostingTabs),
  nested(HostingTabsNoRewards),
  'BecomeAHost',
  'LearnHostingDetailScreen',
  ...BOOKING_SCREENS,
  'HelpAndSupport',
  'FAQ',
  'Transactions',
  'TransactionCard',
  'HostedEventCard',
  'MyTickets',
  'SubmitIssue',
  'AccountSettings',
  'AddPhoneScreen',
  'LocationFilterScreen',
  'VerifyContactDetailsOtp',
  'MyConnections',
]);

/**
 * Four tabs take their stack's id as route name; the chat stack is given its name explicitly.
 */
export const MainScreensTab = navigator('MainScreensTab', 'tabs', [
  nested(HomeScreenStack),
  nested(SocialEventStack),
  nested(BecomeAHostStack),
  nested(AllChatStack, 'AttendingInbox'),
  nested(ProfileStack),
]);

/**
 * TermsViewScreen here and TermsView in CreateUserStack are two distinct route names.
 */
export const AuthStack = stack('AuthStack', [
  'LogIn',
  'IntroScreen',
  'SendOtpScreen',
  'TermsViewScreen',
  'VerifyOtpScreen',
  'LocationFilterScreen',
]);

export const CreateUserStack = stack('CreateUserStack', [
  'ImportProfileScreen',
  'LocationFilterScreen',
  'WelcomeScreen',
  'SelectTheme',
  'FilterEvents',
  'EmailVerificationScreen',
  'TermsView',
]);

// The classic steps have no way in from the app; their links open them in development and journeys.
const CLASSIC_LINK_FLAGS = ['is_online', 'is_from_draft'];
/**
 * Contains both classic flags and four more; EventProgress is the only entry that uses it.
 */
const CHECKLIST_LINK_FLAGS = ['is_online', 'is_start', 'is_finish', 'is_from_draft', 'is_bank_edit', 'no_submit'];

/**
 * Paths need not echo the route name: EventPricingScreen answers to host/classic/amenities, while
 * PricingScreen has no path. For ProgressScreen, completionIndex=3 is read as the number 3 and
 * completionIndex=abc is left out.
 */
export const EventCreationStack = stack('EventCreationStack', [
  { name: 'CreateEventLandingScreen', linkPath: 'host/create' },
  { name: 'EventProgress', linkPath: 'host/classic/checklist', linkFlags: CHECKLIST_LINK_FLAGS },
  { name: 'EventSetup', linkPath: 'host/classic/setup', linkFlags: ['is_online'] },
  { name: 'EventLocationScreen', linkPath: 'host/classic/location', linkFlags: CLASSIC_LINK_FLAGS },
  'EventAddNewLocationScreen',
  'EventSelectLocationScreen',
  { name: 'EventDatePickerScreen', linkPath: 'host/classic/dates', linkFlags: CLASSIC_LINK_FLAGS },
  'EventTimePickerScreen',
  'EventAddCoHostScreen',
  { name: 'EventGuestPreferencesScreen', linkPath: 'host/classic/guests', linkFlags: CLASSIC_LINK_FLAGS },
  { name: 'EventPricingScreen', linkPath: 'host/classic/amenities' },
  'PricingScreen',
  'ProgressContinueScreen',
  'EventHouseRulesScreen',
  'EventCreationScreen',
  'EventTitleAndDescription',
  'CoverImage',
  'EventVideoLinkSetup',
  'EventVideoLinkDetailedSetup',
  'Preview',
  'EventPreview',
  'ViewProfile',
  'ChatWindow',
  'EventFinish',
  'EventNameScreen',
  'EventDescriptionScreen',
  'WebViewScreen',
  { name: 'ProgressScreen', linkPath: 'host/classic/progress', linkNumbers: ['completionIndex'] },
  'EventGuestRequirementScreen',
  { name: 'EventMessageForGuestsScreen', linkPath: 'host/classic/message' },
  { name: 'EventVenuePhotoScreen', linkPath: 'host/classic/venue-photos' },
  'EventVenuePhotoPickScreen',
  'EventPartyPhotoScreen',
  'EventPartyPhotoPickScreen',
  'EventPickHighlightsScreen',
  'EventFinalHighlightsAndSubmitScreen',
  'EventSubmitScreen',
  { name: 'EventPreviewScreen', linkPath: 'host/classic/preview' },
  'PicturePreview',
  'PaymentMethodSettingsScreen',
]);

/**
 * No entry has a link path, so these steps are declared without a link of their own.
 */
export const NewEventCreationStack = stack('NewEventCreationStack', [
  'EventNewThemes',
  'EventNavigationScreen',
  'EventNewDescription',
  'EventNewGuestPreferences',
  'EventNewPricing',
  'EventNewTitle',
  'EventNewCoverImage',
  'EventNewDatePicker',
  'EventNewTimePicker',
  'EventNewAddCoHost',
  'EventNewAddBasicDetail',
  'PlanYourEvent1',
  'PlanYourEventExample',
  'EventNewAddGames',
  'EventNewMajorHighLights',
  'EventNewNeedToBring',
  'EventNewVideoLinkSetup',
  'EventNewVideoLinkDetail',
  'PaymentMethodSettingsScreen',
  'WebViewScreen',
]);

export const EventCreationScriptStack = stack('EventCreationScriptStack', [
  'EventScriptNavigation',
  'EventPlanScreen',
  'EventRulesScreen',
  'HostIntroScreen',
  'EventScriptAddGames',
  'EventGameStatementsScreen',
  'EventFunQuestions',
  'ExtraWebView',
]);

/**
 * Repeats many EventCreationStack names as bare entries, without their links, and has
 * EditEventLocationScreen in place of EventLocationScreen. The two lists are independent: a step
 * added to one must be added to the other if both need it.
 */
export const EventEditionStack = stack('EventEditionStack', [
  'EventProgress',
  'EditEventLocationScreen',
  'EventDatePickerScreen',
  'EventTimePickerScreen',
  'EventAddCoHostScreen',
  'EventGuestPreferencesScreen',
  'EventPricingScreen',
  'PricingScreen',
  'EventHouseRulesScreen',
  'EventCreationScreen',
  'EventTitleAndDescription',
  'CoverImage',
  'Preview',
  'EventPreview',
  'ViewProfile',
  'ChatWindow',
  'EventFinish',
  'EventNameScreen',
  'EventDescriptionScreen',
  'ProgressScreen',
  'EventGuestRequirementScreen',
  'EventMessageForGuestsScreen',
  'EventAddNewLocationScreen',
  'EventSelectLocationScreen',
  'EventVenuePhotoScreen',
  'EventVenuePhotoPickScreen',
  'EventPartyPhotoScreen',
  'EventPartyPhotoPickScreen',
  'EventPickHighlightsScreen',
  'EventFinalHighlightsAndSubmitScreen',
  'EventSubmitScreen',
  'EventPreviewScreen',
  'PicturePreview',
]);

/**
 * Sits two levels below the root, inside HostingDashboardStack, and is declared first because that
 * stack reads it.
 */
export const CancellationStack = stack('CancellationStack', [
  'EventCancelEventScreen',
  'EventCancelEventConfirmScreen',
  'EventHostCancelMessageScreen',
  'EventCancelEventSuccessScreen',
]);

/**
 * The dashboard path is the beginning of the settings path, so the two differ only by the closing
 * 'settings' segment.
 */
export const HostingDashboardStack = stack('HostingDashboardStack', [
  { name: 'EventDashboardScreen', linkPath: 'manage/:eventId' },
  'EventDateRequestsScreen',
  'EventHostMessageScreen',
  { name: 'EventSettingsScreen', linkPath: 'manage/:eventId/settings' },
  'EventCalendarScreen',
  'EventEditablePreviewScreen',
  'PictureEditPreview',
  nested(CancellationStack),
  'EventHostSupportMessageScreen',
]);

/**
 * Registers eleven routes: its own screen and the ten shared profile screens.
 */
export const BookEventSplashStack = stack('BookEventSplashStack', [
  'CompletePendingBooking',
  ...BOOKING_PROFILE_SCREENS,
]);

export const BookEventStack = stack('BookEventStack', [
  'EventBookingDateScreen',
  'EventBookingGuestScreen',
  'EventBookingMessageScreen',
  'EventBookingPayAndCheckoutScreen',
  'EventPaymentOptionScreen',
  'EventPaymentDiscountScreen',
  'EventPaymentAddNewCardScreen',
  'EventBookingFailureScreen',
  'EventBookingPendingScreen',
  'EventBookingSuccessScreen',
]);

/**
 * These names are distinct from the similar ones in BookEventStack and BOOKING_SCREENS;
 * BookingFailure is neither EventBookingFailureScreen nor BookingStackFailedScreen.
 */
export const BookEventRevampStack = stack('BookEventRevampStack', ['BookingScreen', 'BookingAddGuestScreen', 'BookingFailure']);

/**
 * Adds no new screen name to the tree, since HomeScreenStack registers all of these as well.
 */
export const ExploreEventsStack = stack('ExploreEventsStack', [
  'NewEventScreen',
  'EventPictureCarouselScreen',
  'ViewProfile',
  'ChatWindow',
  'AddPhoneScreen',
  'VerifyContactDetailsOtp',
  'LocationFilterScreen',
]);

/**
 * Apart from RatingScreen, these screens are also registered in BecomeAHostStack.
 */
export const FeedbackRatingStack = stack('FeedbackRatingStack', [
  'RatingScreen',
  'RatingQuestionnaireScreen',
  'RatingCommentScreen',
  'RatingGuestsListScreen',
  'RatingInterestedModalScreen',
]);

/**
 * ProfileStack, HostingTabs and BecomeAHostStack stand here although MainScreensTab already leads
 * to them, which gives each a second route by the same name. 'Faq' is a different name from the
 * 'FAQ' of the help screens.
 */
export const RootStack = navigator('RootStack', 'switch', [
  'SplashScreen',
  nested(AuthStack),
  nested(CreateUserStack),
  nested(MainScreensTab),
  nested(EventCreationStack),
  nested(NewEventCreationStack),
  nested(EventCreationScriptStack),
  nested(EventEditionStack),
  nested(HostingDashboardStack),
  nested(BookEventSplashStack),
  nested(BookEventStack),
  nested(BookEventRevampStack),
  nested(ExploreEventsStack),
  nested(ProfileStack),
  nested(FeedbackRatingStack),
  nested(HostingTabs),
  'Faq',
  nested(BecomeAHostStack),
]);

/** The route tree's root. */
export const routeTree: NavigatorDecl = RootStack;

/** Every navigator of the tree once, by id. */
export function allNavigators(root: NavigatorDecl = routeTree): NavigatorDecl[] {
  // A Map keeps insertion order, so the result is depth first with parents before children:
  // RootStack, AuthStack, CreateUserStack, MainScreensTab, HomeScreenStack and so on.
  const found = new Map<string, NavigatorDecl>();
  const visit = (decl: NavigatorDecl) => {
    if (found.has(decl.id)) return;
    // Recorded before the children are visited, so that even a navigator reachable from itself
    // would end the walk instead of recursing forever.
    found.set(decl.id, decl);
    decl.routes.forEach((route) => route.child && visit(route.child));
  };
  visit(root);
  return [...found.values()];
}

/** Every screen route name of the tree (routes that hold navigators left out). */
export function allScreenNames(root: NavigatorDecl = routeTree): RouteName[] {
  // A set, because the same screen is registered in many stacks; ChatWindow comes out once.
  const names = new Set<RouteName>();
  // The test is made per entry, not per name: a name is left out only if no entry uses it for a
  // plain screen.
  for (const decl of allNavigators(root)) decl.routes.forEach((route) => !route.child && names.add(route.name));
  return [...names];
}

/** Every route name of the tree, those that hold navigators included. */
export function allRouteNames(root: NavigatorDecl = routeTree): RouteName[] {
  const names = new Set<RouteName>();
  // Collects route names, not navigator ids, so the root's own id does not appear.
  for (const decl of allNavigators(root)) decl.routes.forEach((route) => names.add(route.name));
  return [...names];
}

/**
 * Built once at load, after routeTree is set; typed as strings so that has() accepts text not yet
 * known to be a route name.
 */
const treeNames: ReadonlySet<string> = new Set(allRouteNames());

/**
 * The one guard for route names that arrive at run time (a caller's name in params, a live route's name):
 * only a name the tree holds may be navigated to; anything else opens nothing.
 */
export function isRouteName(text: unknown): text is RouteName {
  // The type test comes first, so undefined or a number gives false. The match is exact: 'FAQ' and
  // 'Faq' pass, 'faq' does not.
  return typeof text === 'string' && treeNames.has(text);
}
