import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import { CallengeSteps } from './rewards/CallengeSteps';
import { ChallengeDetail } from './rewards/ChallengeDetail';
import { Congrats } from './rewards/Congrats';
import { EventDetail } from './rewards/EventDetail';
import { Rewards } from './rewards/Rewards';
import { Welcome } from './rewards/Welcome';

/** Screens of the hosting tabs, statistics and rewards by route name; each placeholder gives way to its screen when that is built. */
export const hostingScreens = {
  Rewards,
  EventDetail,
  ChallengeDetail,
  CallengeSteps,
  Welcome,
  Congrats,
  ...placeholderScreens([
  'HostedBookingTabScreen',
  'HostedListingTabScreen',
  'HostChatTab',
  'ReservationsScreen',
  'HostingCalendar',
  'StatsTabScreen',
  'StatsBookingandEarningScreen',
  'StatsReviewandRatingScreen',
  'StatsEventandListingScreen',
  'EventEarningsScreen',
  'BecomeAHost',
  'LearnHostingDetailScreen',
]),
};
