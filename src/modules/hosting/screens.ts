import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { BecomeAHost } from './BecomeAHost';
import { HostChatTab } from './HostChatTab';
import { HostedBookingTabScreen } from './HostedBookingTabScreen';
import { HostedListingTabScreen } from './HostedListingTabScreen';
import { LearnHostingDetailScreen } from './LearnHostingDetailScreen';
import { ReservationsScreen } from './ReservationsScreen';
import { CallengeSteps } from './rewards/CallengeSteps';
import { ChallengeDetail } from './rewards/ChallengeDetail';
import { Congrats } from './rewards/Congrats';
import { EventDetail } from './rewards/EventDetail';
import { Rewards } from './rewards/Rewards';
import { Welcome } from './rewards/Welcome';

/** Screens of the hosting tabs, statistics and rewards by route name; each placeholder gives way to its screen when that is built. */
export const hostingScreens: ScreenTable = {
  HostedBookingTabScreen,
  HostedListingTabScreen,
  HostChatTab,
  ReservationsScreen,
  BecomeAHost,
  LearnHostingDetailScreen,
  Rewards,
  EventDetail,
  ChallengeDetail,
  CallengeSteps,
  Welcome,
  Congrats,
  ...placeholderScreens([
    'HostingCalendar',
    'StatsTabScreen',
    'StatsBookingandEarningScreen',
    'StatsReviewandRatingScreen',
    'StatsEventandListingScreen',
    'EventEarningsScreen',
  ]),
};
