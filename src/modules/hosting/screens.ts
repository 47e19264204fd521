import { placeholderScreens } from '../../navigation/PlaceholderScreen';

/** Screens of the hosting tabs, statistics and rewards by route name; each placeholder gives way to its screen when that is built. */
export const hostingScreens = placeholderScreens([
  'HostedBookingTabScreen',
  'HostedListingTabScreen',
  'HostChatTab',
  'ReservationsScreen',
  'HostingCalendar',
  'Rewards',
  'EventDetail',
  'ChallengeDetail',
  'CallengeSteps',
  'Welcome',
  'Congrats',
  'StatsTabScreen',
  'StatsBookingandEarningScreen',
  'StatsReviewandRatingScreen',
  'StatsEventandListingScreen',
  'EventEarningsScreen',
  'BecomeAHost',
  'LearnHostingDetailScreen',
]);
