import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { BecomeAHost } from './BecomeAHost';
import { HostChatTab } from './HostChatTab';
import { HostedBookingTabScreen } from './HostedBookingTabScreen';
import { HostedListingTabScreen } from './HostedListingTabScreen';
import { LearnHostingDetailScreen } from './LearnHostingDetailScreen';
import { ReservationsScreen } from './ReservationsScreen';
import { HostingCalendar } from './calendar/HostingCalendar';
import { EventEarningsScreen } from './stats/EventEarningsScreen';
import { StatsBookingandEarningScreen } from './stats/StatsBookingandEarningScreen';
import { StatsEventandListingScreen } from './stats/StatsEventandListingScreen';
import { StatsReviewandRatingScreen } from './stats/StatsReviewandRatingScreen';
import { StatsTabScreen } from './stats/StatsTabScreen';

/** Screens of the hosting tabs, statistics and rewards by route name; each placeholder gives way to its screen when that is built. */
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
  ...placeholderScreens([
    'Rewards',
    'EventDetail',
    'ChallengeDetail',
    'CallengeSteps',
    'Welcome',
    'Congrats',
  ]),
};
