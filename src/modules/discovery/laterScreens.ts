import type { ScreenTable } from '../../navigation/screenTable';
import { AllCuratedList } from './AllCuratedList';
import { CuratedEvents } from './CuratedEvents';
import { DateFilteredEventScreen } from './DateFilteredEventScreen';
import { DateFilterScreen } from './DateFilterScreen';
import { ExperienceBasedEventScreen } from './ExperienceBasedEventScreen';
import { FilterScreen } from './FilterScreen';
import { InviteFriendsWebView } from './InviteFriendsWebView';
import { InviteHostsWebView } from './InviteHostsWebView';
import { LoadingScreen } from './LoadingScreen';
import { NewToKuvoraView } from './NewToKuvoraView';
import { SearchScreen } from './SearchScreen';
import { SocialEventScreen } from './SocialEventScreen';
import { StoriesScreen } from './StoriesScreen';
import { ViewAllHomeScreen } from './ViewAllHomeScreen';
import { ViewAllRecentActivity } from './ViewAllRecentActivity';
import { WebPageScreen } from './WebPageScreen';

/** The discovery and social screens after the Home feed. */
export const discoveryLaterScreens: ScreenTable = {
  LoadingScreen,
  ViewAllHomeScreen,
  AllCuratedList,
  CuratedEvents,
  NewToKuvoraView,
  ExperienceBasedEventScreen,
  InviteFriendsWebView,
  InviteHostsWebView,
  TermsView: WebPageScreen,
  TermsViewScreen: WebPageScreen,
  WebViewScreen: WebPageScreen,
  StatsWebViewScreen: WebPageScreen,
  SearchScreen,
  DateFilterScreen,
  DateFilteredEventScreen,
  FilterScreen,
  SocialEventScreen,
  ViewAllRecentActivity,
  StoriesScreen,
};
