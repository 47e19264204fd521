import type { ScreenTable } from '../../navigation/screenTable';
import { BecomeAHost } from './BecomeAHost';
import { HostingCalendar } from './calendar/HostingCalendar';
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
import { EventEarningsScreen } from './stats/EventEarningsScreen';
import { StatsBookingandEarningScreen } from './stats/StatsBookingandEarningScreen';
import { StatsEventandListingScreen } from './stats/StatsEventandListingScreen';
import { StatsReviewandRatingScreen } from './stats/StatsReviewandRatingScreen';
import { StatsTabScreen } from './stats/StatsTabScreen';

/** Screens of the hosting tabs, statistics and rewards by route name. */
export const hostingScreens: ScreenTable = {
  HostedBookingTabScreen,
  HostedListingTabScreen,
  HostChatTab,
  ReservationsScreen,
  BecomeAHost,
  LearnHostingDetailScreen,
  HostingCalendar,
  StatsTabScreen,
  StatsBookingandEarningScreen,
  StatsReviewandRatingScreen,
  StatsEventandListingScreen,
  EventEarningsScreen,
  Rewards,
  EventDetail,
  ChallengeDetail,
  CallengeSteps,
  Welcome,
  Congrats,
};
