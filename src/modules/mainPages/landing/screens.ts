import { placeholderScreens } from '../../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../../navigation/screenTable';
import { ExperienceBasedEventScreen } from './ExperienceBasedEventScreen';
import { InviteFriendsWebView } from './InviteFriendsWebView';
import { InviteHostsWebView } from './InviteHostsWebView';
import { MainLandingScreen } from './MainLandingScreen';
import { NewToKuvoraView } from './NewToKuvoraView';
import { WebPageScreen } from './WebPageScreen';

/** Screens of discovery and the social feed by route name; each placeholder gives way to its screen when that is built. */
export const discoveryScreens: ScreenTable = {
  MainLandingScreen,
  NewToKuvoraView,
  ExperienceBasedEventScreen,
  InviteFriendsWebView,
  InviteHostsWebView,
  TermsView: WebPageScreen,
  TermsViewScreen: WebPageScreen,
  WebViewScreen: WebPageScreen,
  StatsWebViewScreen: WebPageScreen,
  ...placeholderScreens([
    'AllCuratedList',
    'CuratedEvents',
    'LoadingScreen',
    'StoriesScreen',
    'SearchScreen',
    'ViewAllHomeScreen',
    'DateFilteredEventScreen',
    'FilterScreen',
    'InboxScreen',
    'DateFilterScreen',
    'SocialEventScreen',
    'ViewAllRecentActivity',
  ]),
};
