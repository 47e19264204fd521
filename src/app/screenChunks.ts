import { joinLazyScreens, lazyScreens, type LazyScreenTable } from '../navigation/lazyScreens';
import type { RouteName } from '../navigation/routeParams';

// The later screens' file: the first time it is in, whatever asked for it, the start's heavy part is over.
let markLaterScreensIn: () => void = () => undefined;
const laterScreensIn = new Promise<void>((resolve) => {
  markLaterScreensIn = resolve;
});
const loadLaterScreens = () =>
  import('./laterScreens').then((part) => {
    markLaterScreensIn();
    return part;
  });

// The screens a start opens, each in a small file of its own; the rest of their features load with the later
// screens.
const logInScreens = lazyScreens(['LogIn'], () => import('../modules/auth/startScreens'), (part) => part.authStartScreens);
const authLaterScreens = lazyScreens(
  ['IntroScreen', 'SendOtpScreen', 'VerifyOtpScreen', 'LocationFilterScreen', 'ImportProfileScreen', 'WelcomeScreen', 'SelectTheme', 'FilterEvents', 'EmailVerificationScreen', 'AddPhoneScreen', 'VerifyContactDetailsOtp'],
  loadLaterScreens,
  (part) => part.authLaterScreens,
);
const feedScreens = lazyScreens(['MainLandingScreen'], () => import('../modules/discovery/startScreens'), (part) => part.discoveryStartScreens);
const discoveryLaterScreens = lazyScreens(
  ['LoadingScreen', 'ViewAllHomeScreen', 'AllCuratedList', 'CuratedEvents', 'NewToKuvoraView', 'ExperienceBasedEventScreen', 'InviteFriendsWebView', 'InviteHostsWebView', 'TermsView', 'TermsViewScreen', 'WebViewScreen', 'StatsWebViewScreen', 'SearchScreen', 'DateFilterScreen', 'DateFilteredEventScreen', 'FilterScreen', 'SocialEventScreen', 'ViewAllRecentActivity', 'StoriesScreen'],
  loadLaterScreens,
  (part) => part.discoveryLaterScreens,
);

/**
 * Each feature's screens behind a lazy import: on a device a feature's modules run only when one of its screens
 * is first drawn; on the web the export writes one file for the log-in options, one for the Home feed and one
 * for everything after them (laterScreens.ts), fetched when first needed — split finer, the modules that later
 * features share would go to the file loaded at start. A feature's own screens.ts keeps its table; the names
 * listed here must be its table's names (a test holds them equal).
 */
export const featureScreens = {
  auth: joinLazyScreens(logInScreens, authLaterScreens),
  discovery: joinLazyScreens(feedScreens, discoveryLaterScreens),
  eventPage: lazyScreens(
    ['NewEventScreen', 'EventPartyRedirect', 'TimelineEventScreen', 'EventPictureCarouselScreen', 'PicturePreview', 'PictureEditPreview', 'CompletePendingBooking', 'RedirectBookingpending', 'BookingStatusScreen', 'EventBookingDateScreen', 'EventBookingGuestScreen', 'EventBookingMessageScreen', 'EventBookingPayAndCheckoutScreen', 'EventPaymentOptionScreen', 'EventPaymentDiscountScreen', 'EventPaymentAddNewCardScreen', 'EventBookingFailureScreen', 'BookingFailure', 'BookingStackFailedScreen', 'EventBookingPendingScreen', 'EventBookingSuccessScreen', 'BookingStackAddScreen', 'BookingAddGuestScreen', 'BookingStackBookingScreen', 'BookingScreen'],
    loadLaterScreens,
    (part) => part.eventPageScreens,
  ),
  guidedCreation: lazyScreens(
    ['CreateEventLandingScreen', 'EventNewThemes', 'EventNavigationScreen', 'EventNewDatePicker', 'EventNewTimePicker', 'EventNewPricing', 'EventNewCoverImage', 'EventNewVideoLinkSetup', 'EventNewVideoLinkDetail', 'EventNewGuestPreferences', 'EventNewAddCoHost', 'EventNewAddBasicDetail', 'Preview', 'EventScriptNavigation', 'EventPlanScreen', 'EventRulesScreen', 'HostIntroScreen', 'EventScriptAddGames', 'EventGameStatementsScreen', 'EventFunQuestions', 'ExtraWebView', 'EventNewTitle', 'EventNewDescription', 'PlanYourEvent1', 'PlanYourEventExample', 'EventNewAddGames', 'EventNewMajorHighLights', 'EventNewNeedToBring'],
    loadLaterScreens,
    (part) => part.guidedCreationScreens,
  ),
  hosting: lazyScreens(
    ['HostedBookingTabScreen', 'HostedListingTabScreen', 'HostChatTab', 'ReservationsScreen', 'BecomeAHost', 'LearnHostingDetailScreen', 'HostingCalendar', 'StatsTabScreen', 'StatsBookingandEarningScreen', 'StatsReviewandRatingScreen', 'StatsEventandListingScreen', 'EventEarningsScreen', 'Rewards', 'EventDetail', 'ChallengeDetail', 'CallengeSteps', 'Welcome', 'Congrats'],
    loadLaterScreens,
    (part) => part.hostingScreens,
  ),
  myEvents: lazyScreens(
    ['MyAttendingDashBoardScreen', 'PastScreen', 'ViewAllSavedScreen', 'SavedEventsScreen', 'SelectTemplateScreen', 'SelectTemplateFromAllScreen', 'EventAllUpcomingScreen', 'EventAllUserUpcomingScreen', 'EventAllDraftsScreen'],
    loadLaterScreens,
    (part) => part.myEventsScreens,
  ),
  feedback: lazyScreens(
    ['RatingScreen', 'PastRatingScreen', 'RatingQuestionnaireScreen', 'RatingCommentScreen', 'RatingGuestsListScreen', 'RatingInterestedModalScreen'],
    loadLaterScreens,
    (part) => part.feedbackScreens,
  ),
  Profile: lazyScreens(
    ['AttendingProfileScreen', 'ProfileHostScreen', 'ViewProfile', 'MyConnections', 'PaymentMethodSettingsScreen', 'MyTransactionsScreen', 'EditProfile', 'EditProfileBookingScreenRedirect', 'AddBio', 'MyPlaces', 'AddEducation', 'Work', 'FbLink', 'UploadIDScreen', 'NotificationSettingsScreen', 'AccountSettings'],
    loadLaterScreens,
    (part) => part.profileScreens,
  ),
  inbox: lazyScreens(
    ['AllChatTab', 'ChatTabScreen', 'ChatWindow', 'AllNotifications', 'HelpAndSupport', 'MyTickets', 'Transactions', 'SubmitIssue', 'FAQ', 'Faq', 'TransactionCard', 'HostedEventCard', 'InboxScreen'],
    loadLaterScreens,
    (part) => part.inboxScreens,
  ),
  eventManagement: lazyScreens(
    ['EventDashboardScreen', 'EventDateRequestsScreen', 'EventCalendarScreen', 'EventSettingsScreen', 'EventHostMessageScreen', 'EventHostCancelMessageScreen', 'EventHostSupportMessageScreen', 'EventCancelEventScreen', 'EventCancelEventConfirmScreen', 'EventCancelEventSuccessScreen', 'EventEditablePreviewScreen'],
    loadLaterScreens,
    (part) => part.eventManagementScreens,
  ),
  classicCreation: lazyScreens(
    ['EventDatePickerScreen', 'EventTimePickerScreen', 'EventAddCoHostScreen', 'EventHouseRulesScreen', 'EventCreationScreen', 'EventNameScreen', 'EventDescriptionScreen', 'EventProgress', 'EventSetup', 'EventFinish', 'EventVideoLinkSetup', 'EventVideoLinkDetailedSetup', 'ProgressContinueScreen', 'EventPreviewScreen', 'EventPreview', 'ProgressScreen', 'EventPricingScreen', 'EventGuestRequirementScreen', 'EventGuestPreferencesScreen', 'EventMessageForGuestsScreen', 'EventTitleAndDescription', 'CoverImage', 'PricingScreen', 'EventLocationScreen', 'EditEventLocationScreen', 'EventAddNewLocationScreen', 'EventSelectLocationScreen', 'EventVenuePhotoScreen', 'EventVenuePhotoPickScreen', 'EventPartyPhotoScreen', 'EventPartyPhotoPickScreen', 'EventPickHighlightsScreen', 'EventFinalHighlightsAndSubmitScreen', 'EventSubmitScreen'],
    loadLaterScreens,
    (part) => part.classicCreationScreens,
  ),
} satisfies Record<string, LazyScreenTable>;

// By route name, the part whose file holds that screen (for a joined feature, the part only).
const featureOf = new Map<string, LazyScreenTable>();
for (const table of [...Object.values(featureScreens), logInScreens, authLaterScreens, feedScreens, discoveryLaterScreens]) {
  for (const name of Object.keys(table)) featureOf.set(name, table);
}

/** Starts loading the file that holds the screen `name` (a screen about to be shown); no-op for others. */
export function preloadScreen(name: RouteName): void {
  featureOf.get(name)?.preload().then(undefined, () => undefined);
}

const LATER_DELAY_MS = 1500;
const IDLE_WAIT_MS = 1000;
let laterTimer: ReturnType<typeof setTimeout> | null = null;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

/**
 * Once the first screen is up, the rest loads in the background — the Home feed's screens (where a sign-in
 * ends) and the screens no start draws — so that the member's next screens do not wait for their files. Its
 * file is large: it is fetched and run a while after the first screen opened, when the thread is idle, so that
 * it never competes with that screen's first drawing. A later call starts the wait again (the splash calls it
 * as it opens its destination; the container, as a fallback, when it is ready).
 */
export function preloadLaterScreens(): void {
  if (laterTimer) clearTimeout(laterTimer);
  laterTimer = setTimeout(() => {
    laterTimer = null;
    whenIdle(() => {
      preloadScreen('MainLandingScreen');
      preloadScreen('NewEventScreen');
    });
  }, LATER_DELAY_MS);
}

/**
 * Loads a part that ships with the later screens (the pop-up) no sooner than they load: at the background load
 * above, or earlier when a later screen is opened.
 */
export function withLaterScreens<M>(load: () => PromiseLike<M>): () => Promise<M> {
  return () => laterScreensIn.then(load);
}
