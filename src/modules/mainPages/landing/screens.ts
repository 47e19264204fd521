import { placeholderScreens } from '../../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../../navigation/screenTable';
import { AllCuratedList } from './AllCuratedList';
import { CuratedEvents } from './CuratedEvents';
import { LoadingScreen } from './LoadingScreen';
import { MainLandingScreen } from './MainLandingScreen';
import { ViewAllHomeScreen } from './ViewAllHomeScreen';

/** Screens of discovery and the social feed by route name; each placeholder gives way to its screen when that is built. */
export const discoveryScreens: ScreenTable = {
  MainLandingScreen,
  LoadingScreen,
  ViewAllHomeScreen,
  AllCuratedList,
  CuratedEvents,
  ...placeholderScreens([
    'NewToKuvoraView',
    'StoriesScreen',
    'SearchScreen',
    'TermsView',
    'TermsViewScreen',
    'InviteFriendsWebView',
    'InviteHostsWebView',
    'DateFilteredEventScreen',
    'ExperienceBasedEventScreen',
    'FilterScreen',
    'InboxScreen',
    'DateFilterScreen',
    'SocialEventScreen',
    'ViewAllRecentActivity',
    'WebViewScreen',
    'StatsWebViewScreen',
  ]),
};
