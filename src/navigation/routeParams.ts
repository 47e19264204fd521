import type { AddressComponent } from '../api/places';
import type { AuthState } from '../store/auth/types';
import type { DraftLocation } from '../store/event/draft';
import type { BookingRecord } from '../types/booking';
import type { BookingGuest } from '../store/booking/types';
import type { FeedbackStep, ReviewContent } from '../store/home/types';
import type { CollectionRecord } from '../types/collection';
import type { DiscoverFilter, FilterSelection, ViewAllKind, ViewAllListData } from '../types/eventLists';
import type { EventListing } from '../types/event';
import type { DateRequestEntry } from '../types/reservations';
import type { LooseRecord } from '../utils/readField';
import type { DueReview } from './splash/splashDecision';
import type {
  BookingFailureParams,
  StepBookingDateParams,
  StepBookingDiscountParams,
  StepBookingOptionParams,
  StepBookingPayParams,
} from './stepBookingParams';

/**
 * Every route name of the route tree with the params its screen is opened with. Params come in at run time
 * (links, outside names), so screens still read them defensively; the types make callers send the right ones.
 */

/** Params of a route that holds a navigator: which of its screens to open, with what. */
export interface NestedParams {
  screen: RouteName;
  params?: object;
  /** False keeps the navigator's first screen beneath the opened one. */
  initial?: boolean;
}

/** The screen to hand a picked value back to. */
type CallerName = RouteName;

export type SendOtpParams = { event?: LooseRecord } | undefined;

export type VerifyOtpParams =
  | { firebaseConfirmation?: string; country_code?: string; country?: string; event?: LooseRecord }
  | undefined;

/**
 * The general web view: no `page` for the terms, "policy" for the privacy page, "promotion" or "extras" with the
 * address to show in `imageurl`.
 */
export type TermsViewParams = { page?: 'policy' | 'promotion' | 'extras'; imageurl?: string } | undefined;

/** The script hub: the listing's own page id for its script page, and the tab to show. */
export type ScriptHubParams = { listing?: string; tabsValue?: 0 | 1; callback?: unknown } | undefined;

/** The script's extra page: the address to show; none shows the terms. */
export type ExtraWebViewParams = { imageurl?: string } | undefined;

/** The theme list: the events to choose from, the theme tiles in order, and the tile to show first. */
export type ExperienceBasedEventParams =
  | { events?: EventListing[]; themeImgArr?: Array<{ title: string; imgUrl: string }>; themeScrollIndex?: number }
  | undefined;

/** The picture pager: both lists are required (either may be empty); "Venue" is taken as "Event". */
export type PictureCarouselParams = {
  venue_images: ReadonlyArray<string | null | undefined>;
  party_images: ReadonlyArray<string | null | undefined>;
  activeTab?: 'Event' | 'Venue' | 'Past Parties';
  /** The event picture to open on, counted without the empty entries. */
  activeCarouselVenueIndex?: number;
};

export type LocationFilterParams = { componentName?: CallerName; /** The filter page passes its current value; the picker does not read it. */ valueObj?: string } | undefined;

/** What the city picker hands back. */
export type ImportProfileParams = { address?: string; city_address?: string } | undefined;

export type WelcomeParams = { name?: string; userId?: AuthState['userId'] } | undefined;

export type EmailVerificationParams = { importedEmail?: string } | undefined;

export type AddPhoneParams = { componentName?: CallerName; event?: LooseRecord } | undefined;

export type VerifyContactDetailsOtpParams =
  | {
      componentName?: CallerName;
      phone?: string;
      country_code?: string;
      country?: string;
      userName?: string;
      gender?: string;
      email?: string;
      dateOfBirth?: unknown;
      current_city?: string;
      profileCompletion?: unknown;
      proceedToPayment?: boolean;
    }
  | undefined;

/** The event page, under each of its three names (`NewEventScreen`, `EventPartyRedirect`, `TimelineEventScreen`). */
export type NewEventParams = {
  eventId: string;
  /** The record as the opener holds it; a link gives the id alone. */
  event?: LooseRecord;
  /** Opened from another event page (a session, a similar event, a slot). */
  redirectedEvent?: boolean;
  /** Set by the contact-details form when it returns here. */
  proceedToPayment?: boolean;
  fetchEventData?: boolean;
  // Openers pass these too; the page does not read them.
  prevEventId?: string;
  bookingId?: string;
  bookingSubStatus?: number;
  cancelledbyHost?: boolean;
  componentName?: CallerName;
};

/** A friend the add-guest form hands back to the booking screen: the member the lookup found. */
export type GuestAdded = { guestName: string; phoneNumber: string; guestId: string; gender: string };

/**
 * The add-guest form (`BookingStackAddScreen`, also `BookingAddGuestScreen`). It answers the booking screen by
 * merging `guestAdded` into that screen's params: the friend, or '' when the form was closed with its cross.
 */
export type AddGuestParams = { isVirtualEvent?: boolean } | undefined;

/** The booking screen as its openers open it (`BookingStackBookingScreen`, also `BookingScreen`). */
export type BookingOpening = {
  /** The dated event to book. */
  event: EventListing;
  /** The caller dispatched `initBooking` on its way here; never read. */
  callback?: unknown;
  /** Opened to retry a failed payment, with the failed booking's other members. */
  payment_failed?: boolean;
  guests?: BookingGuest[];
  /** Merged in by the add-guest form: the friend, or '' when it was closed. */
  guestAdded?: GuestAdded | '';
  displayErrorInBooking?: boolean;
};

/** The opening, or the add-guest form's answer merged into the open screen's params. */
export type BookingScreenParams = BookingOpening | (Partial<BookingOpening> & { guestAdded: GuestAdded | '' });

export type CompletePendingBookingParams = {
  event: unknown;
  /** "BookingScreen" after a payment on the booking screen: the status screen shows its result once. */
  componentScreen?: string;
  multiSessionEvent?: boolean;
};

/** The booking summary: the booking and its event as the opener holds them. */
export type BookingSummaryParams = { booking?: LooseRecord; event?: LooseRecord } | undefined;

export type RatingParams = Pick<DueReview, 'objectType' | 'objectId'>;

/** The interested-in-hosting page keeps `ratings` without using it. */
/** The parameters every later review step gets from the step before it. */
export type FeedbackStepParams = {
  reviewContent?: ReviewContent;
  reviewEvent?: LooseRecord;
  reviewGuestList?: unknown[];
  objectId?: string;
  objectType?: string;
  reviewId?: unknown;
  nextFeedbackData?: FeedbackStep;
  questionList?: unknown[];
  title?: string;
  subTitle?: string;
};

export type RatingInterestedParams = { ratings?: unknown } | undefined;

/** A bare reference to load: "event" with an event id, "category" with a slug, or "promotion". */
export type LoadingParams = { type?: string; target?: unknown } | undefined;

export type ViewAllParams =
  | {
      /** Missing: a filter-result list. */
      title?: string;
      description?: string;
      type?: ViewAllKind;
      city?: string;
      promotion_category_image?: string;
      eventsData?: ViewAllListData;
      filterdata?: DiscoverFilter;
      componentName?: CallerName;
      deep_or_notification?: 'deeplinknotification';
      filters?: FilterSelection;
      /** How the filter page was left: "homesearch", "" (applied), "clearall" or "back". */
      backfilter?: string;
    }
  | undefined;

export type AllCuratedListParams = { target_location?: string } | undefined;

export type CuratedEventsParams = { collection: CollectionRecord; target_location?: string };

/** The search: the route to go back to, and a category list's title; the date page hands back `dateFilters`. */
export type SearchParams = { componentName?: CallerName; title?: string; dateFilters?: string } | undefined;

/** The date page: the day to start on ("Select Date" for none) and the route to hand the day back to. */
export type DateFilterParams = { valueObj?: string; componentName?: CallerName } | undefined;

/** The one-day list: the chip shown active, the day to load, and the city and theme to narrow it by. */
export type DateFilteredEventParams =
  | { activeDate?: string; activeDateObj?: string | number | Date; city?: string; theme?: string }
  | undefined;

/** The filter page: the caller's current filters; the date page and the city picker answer in the same params. */
export type FilterParams =
  | {
      date?: string;
      location?: string;
      locCity?: string;
      price?: unknown[];
      componenttype?: CallerName;
      dateFilters?: string;
      address?: string;
      city_address?: string;
    }
  | undefined;

export type InboxParams = { activeTab?: 'Attending' | 'Hosting' } | undefined;

/** One chat room, with the other member as the opener knows them. */
export type ChatWindowParams = { roomId: string; otherUserName?: string; name?: string; pic?: string };

/** A listing's bookings by date: `event.listing` names the listing; `tab` 0 pending, 1 accepted. */
export type ReservationsParams = { event?: Record<string, unknown>; tab?: 0 | 1; upcomingDate?: string };

/** One learn card's detail page, passed whole from the card. */
export type LearnHostingDetailParams = { title?: string; image?: string; body?: string; points?: string[] };

/** The notification list: `tab` is the route name of the screen that opened it; links lead nowhere without it. */
export type AllNotificationsParams = { tab?: string } | undefined;

/**
 * The flags the guided creation screens hand each other: an online listing (false when missing), the money
 * sign ("₹" when missing or empty), resumed from a saved draft (false when missing); `is_edit` when the online
 * checklist sends the host back to a step.
 */
export type CreationFlagsParams = { is_online?: boolean; currency?: string; is_from_draft?: boolean; is_edit?: boolean } | undefined;

/** The guided hub: the flow flags, and the co-host step's `completionIndex` and `screen`, which the hub does not read. */
export type CreationHubParams = (NonNullable<CreationFlagsParams> & { completionIndex?: number; screen?: RouteName }) | undefined;

/** The location list: the flow flags and a location handed back by the map-pin form. */
export type LocationListParams = (NonNullable<CreationFlagsParams> & { addedLocation?: DraftLocation }) | undefined;

/** The map-pin form: a place to put the pin on; with `addressDetails` its address needs no geocoding. */
export type AddNewLocationParams =
  | { location?: { latitude: number; longitude: number }; address?: string; addressDetails?: AddressComponent[] }
  | undefined;

/** The classic online checklist: the flags and whether the flow is just starting. */
export type ClassicChecklistParams =
  | {
      is_online?: boolean;
      is_start?: boolean;
      is_from_draft?: boolean;
      is_link_edit?: boolean;
      /** Every step done: "Submit" and "Preview" whatever the checks say. */
      is_finish?: boolean;
      /** The payout row shows done. */
      is_bank_edit?: boolean;
      /** "Submit" does not save. */
      no_submit?: boolean;
      is_edit?: boolean;
      currency?: string;
    }
  | undefined;

/** The classic set-up overview: the kind of listing about to be made. */
export type ClassicSetupParams = { is_online?: boolean } | undefined;

/** The classic finish: the kind of listing and its money sign. */
export type ClassicFinishParams = { is_online?: boolean; currency?: string } | undefined;

/** The theme step: the flags, and the draft a host goes on with and how complete it was when opened. */
export type ThemeStepParams = (NonNullable<CreationFlagsParams> & { event?: EventListing; eventPercentage?: unknown; isEdit?: boolean }) | undefined;

/** The listing preview: a listing with `isEdit`, else the draft being created; the online flag and money sign. */
export type ListingPreviewParams = { event?: EventListing; isEdit?: boolean; is_online?: boolean; currency?: string } | undefined;

/** The home-hosted progress hub: the stage the host is at (1 to 4) and where its back arrow leads. */
export type ProgressHubParams = { completionIndex?: number; screen?: RouteName } | undefined;

/** The video-call link step: the tool chosen on the set-up screen, with the flags. */
export type VideoLinkDetailParams = NonNullable<CreationFlagsParams> & { medium: string };

/** The past bookings list: its header text and the past bookings the My Events tab worked out. */
export type PastScreenParams = { title?: string; eventmodelList?: BookingRecord[] } | undefined;

/** A member's profile page. */
export type ViewProfileParams = { username: string };

/** The own following and followers lists. */
export type MyConnectionsParams = { username: string; isSelfProfile?: boolean; firstName?: string };

/** The full activity list: `target` is an entry to mark read on arrival (from a notification). */
export type RecentActivityParams = { target?: unknown } | undefined;

/** One story shown alone, and the list its button opens. */
export type StoriesScreenParams =
  | ({ model?: LooseRecord } & Pick<
      NonNullable<ViewAllParams>,
      'title' | 'description' | 'type' | 'city' | 'promotion_category_image' | 'eventsData' | 'componentName'
    >)
  | undefined;

/** The help hub: where help was asked from, and the issue form's return. */
export type HelpAndSupportParams =
  | { event_id?: string; safetyBooking?: LooseRecord; safetyEvent?: LooseRecord; type?: string; issueSubmitted?: boolean }
  | undefined;
/** The issue pick screen: the topic and where help was asked from. */
export type HelpTransactionsParams =
  | { title?: string; type?: string; event_id?: string; safetyBooking?: LooseRecord; safetyEvent?: LooseRecord }
  | undefined;
/** The issue form: the pick screen's params and at most one of the picked transaction or listing. */
export type SubmitIssueParams = (NonNullable<HelpTransactionsParams> & { transaction?: LooseRecord; hostedEvent?: LooseRecord }) | undefined;
export type FaqEntryParam = { question?: string; answer?: string };
export type FaqListParams = { searchData?: FaqEntryParam[] } | undefined;
/** The grouped FAQ: its group, and the screen back returns to (a name that is no route counts as none). */
export type FaqGroupParams = { faqType?: string; screen?: string } | undefined;
/** The payout form; only `is_edit` is read, the creation screens pass the rest along. */
export type PaymentMethodParams =
  | { is_edit?: boolean; currency?: string; is_from_draft?: boolean; is_online?: boolean; is_finish?: boolean; is_start?: boolean }
  | undefined;

/** The rewards screen: the tab to show once ("Rewards Earned" from the reward-won screen). */
export type RewardsParams = { activeTab?: string } | undefined;
/** An event of the rewards programme (`data`), opened from the rewards screen (`event` true). */
export type RewardEventDetailParams = { event?: boolean; data?: unknown } | undefined;
/** A task (`challengeData`), with the event it belongs to when opened from that event (`event` true). */
export type ChallengeDetailParams = { challengeData: unknown; eventData?: unknown; event?: boolean };
/** The step wizard of a task, with the event it belongs to when there is one. */
export type CallengeStepsParams = { challengeData: unknown; eventData?: unknown };

/** A listing's dashboard: the listing record, or its id alone (a link); the listing is then looked up. */
export type EventDashboardParams = { event?: LooseRecord; eventId?: string } | undefined;
/** One date of the dashboard with its three booking lists, and the listing's id. */
export type EventDateRequestsParams = { bookingsForDate: DateRequestEntry; eventId: string };
/** The dashboard's two lists of dates, drawn as calendar marks. */
export type EventCalendarParams = { preferredDates: DateRequestEntry[]; requestedDates: DateRequestEntry[] };
/** One listing's settings; `date` is the day the settings are for (a link carries the id alone). */
export type EventSettingsParams = { eventId: string; date?: string };

/** The host message screens: the listing the support message is about (else the open dashboard's). */
export type HostMessageParams = { eventId?: string } | undefined;
/** The cancel date choice: the listing whose dates it reads, or the bookings to choose from as given. */
export type CancelEventParams = { eventId?: string; date?: string; bookings?: unknown[] } | undefined;
/** The cancel success screen: one date's name when only that date was cancelled. */
export type CancelSuccessParams = { isSingleDate?: boolean; date?: string } | undefined;

/**
 * The profile editor: openers pass the member's record, reviews and their own name, and the contact-details
 * forms set the two flags when they return here; the editor reads none.
 */
export type EditProfileParams =
  | { userData?: unknown; userReviews?: unknown; componentName?: string; proceedToPayment?: boolean; fetchEventData?: boolean }
  | undefined;

/** The listings tab: the creation screens pass their flags along on the way out; the tab reads none. */
export type HostedListingTabParams = (NonNullable<CreationFlagsParams> & { is_finish?: boolean; is_start?: boolean }) | undefined;

/** The hosting calendar: the listing to show first (its uuid); else the first approved one. */
export type HostingCalendarParams = { paramsListing?: string } | undefined;

/** One past event's earnings: the event record as the statistics list holds it. */
export type EventEarningsParams = { event: LooseRecord };

/** A statistics row's own screen: the row as the statistics home received it. */
export type StatsDetailParams = { data: LooseRecord };

/** The bookings-and-earnings row in full, with every past event to list under it. */
export type StatsBookingEarningParams = StatsDetailParams & { events: LooseRecord[] };

/** Stands in for a params type in the map below; the value itself is never read. */
function takes<P>(): P {
  return undefined as P;
}

const none = takes<undefined>();
const nested = takes<NestedParams | undefined>();

/** The map itself: its keys are exactly the route tree's names (a test holds them in step). */
export const routeParams = {
  // Screens that are built, and the placeholders they open with params.
  SplashScreen: none,
  MainLandingScreen: none,
  LogIn: none,
  IntroScreen: none,
  SendOtpScreen: takes<SendOtpParams>(),
  VerifyOtpScreen: takes<VerifyOtpParams>(),
  TermsViewScreen: takes<TermsViewParams>(),
  TermsView: takes<TermsViewParams>(),
  WebViewScreen: takes<TermsViewParams>(),
  StatsWebViewScreen: takes<TermsViewParams>(),
  NewToKuvoraView: none,
  EventPictureCarouselScreen: takes<PictureCarouselParams>(),
  PicturePreview: takes<PictureCarouselParams>(),
  PictureEditPreview: takes<PictureCarouselParams>(),
  ExperienceBasedEventScreen: takes<ExperienceBasedEventParams>(),
  InviteFriendsWebView: none,
  InviteHostsWebView: none,
  LocationFilterScreen: takes<LocationFilterParams>(),
  ImportProfileScreen: takes<ImportProfileParams>(),
  WelcomeScreen: takes<WelcomeParams>(),
  SelectTheme: none,
  FilterEvents: none,
  EmailVerificationScreen: takes<EmailVerificationParams>(),
  AddPhoneScreen: takes<AddPhoneParams>(),
  VerifyContactDetailsOtp: takes<VerifyContactDetailsOtpParams>(),
  NewEventScreen: takes<NewEventParams>(),
  EventPartyRedirect: takes<NewEventParams>(),
  TimelineEventScreen: takes<NewEventParams>(),
  CompletePendingBooking: takes<CompletePendingBookingParams>(),
  RatingScreen: takes<RatingParams>(),
  PastRatingScreen: takes<RatingParams>(),
  RatingQuestionnaireScreen: takes<FeedbackStepParams | undefined>(),
  RatingCommentScreen: takes<FeedbackStepParams | undefined>(),
  RatingGuestsListScreen: takes<FeedbackStepParams | undefined>(),
  RatingInterestedModalScreen: takes<RatingInterestedParams>(),
  BookingStackAddScreen: takes<AddGuestParams>(),
  BookingStackBookingScreen: takes<BookingScreenParams>(),
  BookingScreen: takes<BookingScreenParams>(),
  BookingAddGuestScreen: takes<AddGuestParams>(),
  LoadingScreen: takes<LoadingParams>(),
  ViewAllHomeScreen: takes<ViewAllParams>(),
  AllCuratedList: takes<AllCuratedListParams>(),
  CuratedEvents: takes<CuratedEventsParams>(),
  // The inbox.
  AllChatTab: none,
  ChatTabScreen: none,
  ChatWindow: takes<ChatWindowParams>(),
  AllNotifications: takes<AllNotificationsParams>(),
  // Help, tickets, issue reports and FAQs; the payout form and transactions of the profile.
  HelpAndSupport: takes<HelpAndSupportParams>(),
  MyTickets: takes<{ tickets?: unknown } | undefined>(),
  Transactions: takes<HelpTransactionsParams>(),
  SubmitIssue: takes<SubmitIssueParams>(),
  FAQ: takes<FaqListParams>(),
  Faq: takes<FaqGroupParams>(),
  TransactionCard: none,
  HostedEventCard: none,
  PaymentMethodSettingsScreen: takes<PaymentMethodParams>(),
  MyTransactionsScreen: none,

  // Guided creation: the entry, the theme step and the hub.
  CreateEventLandingScreen: none,
  EventNewThemes: takes<ThemeStepParams>(),
  EventNavigationScreen: takes<CreationHubParams>(),
  // Guided creation: the dates, times, pricing, cover and video-call steps.
  EventNewDatePicker: takes<CreationFlagsParams>(),
  EventNewTimePicker: takes<CreationFlagsParams>(),
  EventNewPricing: takes<CreationFlagsParams>(),
  EventNewCoverImage: takes<CreationFlagsParams>(),
  EventNewVideoLinkSetup: takes<CreationFlagsParams>(),
  EventNewVideoLinkDetail: takes<VideoLinkDetailParams>(),
  // Guided creation: the title, description and planning chain.
  EventNewTitle: takes<CreationFlagsParams>(),
  EventNewDescription: takes<CreationFlagsParams>(),
  // The hub hands its flags to the overview; they go no further.
  PlanYourEvent1: takes<CreationFlagsParams>(),
  PlanYourEventExample: none,
  EventNewAddGames: takes<CreationFlagsParams>(),
  // The game step hands these on; the list steps read none.
  EventNewMajorHighLights: takes<CreationFlagsParams>(),
  EventNewNeedToBring: none,
  MyAttendingDashBoardScreen: none,
  PastScreen: takes<PastScreenParams>(),

  // Routes that hold a navigator.
  AuthStack: nested,
  CreateUserStack: nested,
  MainScreensTab: nested,
  EventCreationStack: nested,
  NewEventCreationStack: nested,
  EventCreationScriptStack: nested,
  EventEditionStack: nested,
  HostingDashboardStack: nested,
  BookEventSplashStack: nested,
  BookEventStack: nested,
  BookEventRevampStack: nested,
  ExploreEventsStack: nested,
  ProfileStack: nested,
  FeedbackRatingStack: nested,
  HostingTabs: nested,
  HostingTabsNoRewards: nested,
  BecomeAHostStack: nested,
  HomeScreenStack: nested,
  SocialEventStack: nested,
  AttendingInbox: nested,
  Bookings: nested,
  Listings: nested,
  Stats: nested,
  Profile: nested,
  HostingInbox: nested,
  CancellationStack: nested,

  // The other screens. `Rewards` is both a host tab and the screen at its stack's start.
  AccountSettings: none,
  AddBio: none,
  AddEducation: none,
  AttendingProfileScreen: none,
  BecomeAHost: none,
  BookingFailure: takes<BookingFailureParams>(),
  BookingStackFailedScreen: takes<BookingFailureParams>(),
  BookingStatusScreen: takes<BookingSummaryParams>(),
  CallengeSteps: takes<CallengeStepsParams>(),
  ChallengeDetail: takes<ChallengeDetailParams>(),
  Congrats: none,
  CoverImage: takes<CreationFlagsParams>(),
  DateFilterScreen: takes<DateFilterParams>(),
  DateFilteredEventScreen: takes<DateFilteredEventParams>(),
  EditEventLocationScreen: takes<LocationListParams>(),
  EditProfile: takes<EditProfileParams>(),
  EditProfileBookingScreenRedirect: takes<EditProfileParams>(),
  EventAddCoHostScreen: takes<CreationFlagsParams>(),
  EventAddNewLocationScreen: takes<AddNewLocationParams>(),
  EventAllDraftsScreen: none,
  EventAllUpcomingScreen: takes<{ bookings?: BookingRecord[] } | undefined>(),
  EventAllUserUpcomingScreen: takes<{ hostedEvents?: EventListing[] } | undefined>(),
  EventBookingDateScreen: takes<StepBookingDateParams>(),
  EventBookingFailureScreen: takes<BookingFailureParams>(),
  EventBookingGuestScreen: none,
  EventBookingMessageScreen: none,
  EventBookingPayAndCheckoutScreen: takes<StepBookingPayParams>(),
  EventBookingPendingScreen: none,
  EventBookingSuccessScreen: none,
  EventCalendarScreen: takes<EventCalendarParams>(),
  EventCancelEventConfirmScreen: none,
  EventCancelEventScreen: takes<CancelEventParams>(),
  EventCancelEventSuccessScreen: takes<CancelSuccessParams>(),
  EventCreationScreen: takes<CreationFlagsParams>(),
  EventDashboardScreen: takes<EventDashboardParams>(),
  EventDatePickerScreen: takes<CreationFlagsParams>(),
  // The guest message screen returns to the open one without params of its own.
  EventDateRequestsScreen: takes<EventDateRequestsParams | undefined>(),
  EventDescriptionScreen: none,
  EventDetail: takes<RewardEventDetailParams>(),
  EventEarningsScreen: takes<EventEarningsParams>(),
  EventEditablePreviewScreen: takes<{ eventId: string }>(),
  EventFinalHighlightsAndSubmitScreen: none,
  EventFinish: takes<ClassicFinishParams>(),
  EventFunQuestions: none,
  EventGameStatementsScreen: none,
  EventGuestPreferencesScreen: takes<CreationFlagsParams>(),
  EventGuestRequirementScreen: none,
  EventHostCancelMessageScreen: none,
  EventHostMessageScreen: none,
  EventHostSupportMessageScreen: takes<HostMessageParams>(),
  EventHouseRulesScreen: takes<CreationFlagsParams>(),
  EventLocationScreen: takes<LocationListParams>(),
  EventMessageForGuestsScreen: none,
  EventNameScreen: takes<{ themeImgUri?: string } | undefined>(),
  EventNewAddBasicDetail: takes<CreationFlagsParams>(),
  EventNewAddCoHost: takes<CreationFlagsParams>(),
  EventNewGuestPreferences: takes<CreationFlagsParams>(),
  EventPartyPhotoPickScreen: none,
  EventPartyPhotoScreen: none,
  EventPaymentAddNewCardScreen: none,
  EventPaymentDiscountScreen: takes<StepBookingDiscountParams>(),
  EventPaymentOptionScreen: takes<StepBookingOptionParams>(),
  EventPickHighlightsScreen: none,
  EventPlanScreen: none,
  EventPreview: takes<{ event: EventListing }>(),
  EventPreviewScreen: none,
  EventPricingScreen: takes<CreationFlagsParams>(),
  EventProgress: takes<ClassicChecklistParams>(),
  EventRulesScreen: none,
  EventScriptAddGames: none,
  EventScriptNavigation: takes<ScriptHubParams>(),
  EventSelectLocationScreen: none,
  EventSettingsScreen: takes<EventSettingsParams>(),
  EventSetup: takes<ClassicSetupParams>(),
  EventSubmitScreen: none,
  EventTimePickerScreen: takes<CreationFlagsParams>(),
  EventTitleAndDescription: takes<CreationFlagsParams>(),
  EventVenuePhotoPickScreen: none,
  EventVenuePhotoScreen: none,
  EventVideoLinkDetailedSetup: takes<VideoLinkDetailParams>(),
  EventVideoLinkSetup: takes<CreationFlagsParams>(),
  ExtraWebView: takes<ExtraWebViewParams>(),
  FbLink: none,
  FilterScreen: takes<FilterParams>(),
  HostChatTab: none,
  HostIntroScreen: none,
  HostedBookingTabScreen: none,
  HostedListingTabScreen: takes<HostedListingTabParams>(),
  HostingCalendar: takes<HostingCalendarParams>(),
  InboxScreen: takes<InboxParams>(),
  LearnHostingDetailScreen: takes<LearnHostingDetailParams>(),
  MyConnections: takes<MyConnectionsParams>(),
  MyPlaces: takes<ImportProfileParams>(),
  NotificationSettingsScreen: none,
  Preview: takes<ListingPreviewParams>(),
  PricingScreen: takes<CreationFlagsParams>(),
  ProfileHostScreen: none,
  ProgressContinueScreen: none,
  ProgressScreen: takes<ProgressHubParams>(),
  RedirectBookingpending: takes<CompletePendingBookingParams>(),
  ReservationsScreen: takes<ReservationsParams>(),
  Rewards: takes<RewardsParams>(),
  SavedEventsScreen: none,
  SearchScreen: takes<SearchParams>(),
  SelectTemplateFromAllScreen: none,
  SelectTemplateScreen: none,
  SocialEventScreen: none,
  StatsBookingandEarningScreen: takes<StatsBookingEarningParams>(),
  StatsEventandListingScreen: takes<StatsDetailParams>(),
  StatsReviewandRatingScreen: takes<StatsDetailParams>(),
  StatsTabScreen: none,
  StoriesScreen: takes<StoriesScreenParams>(),
  UploadIDScreen: none,
  ViewAllRecentActivity: takes<RecentActivityParams>(),
  ViewAllSavedScreen: takes<{ title?: string; eventmodelList?: EventListing[] } | undefined>(),
  ViewProfile: takes<ViewProfileParams>(),
  Welcome: none,
  Work: none,
};

export type RouteParams = typeof routeParams;
export type RouteName = keyof RouteParams;

/** The params argument of a navigation call: required when the route's params have required fields. */
export type ParamsArg<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];
