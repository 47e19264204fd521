import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { CreateEventLandingScreen } from './CreateEventLandingScreen';
import { EventNavigationScreen } from './EventNavigationScreen';
import { EventNewAddBasicDetail } from './EventNewAddBasicDetail';
import { EventNewAddCoHost } from './EventNewAddCoHost';
import { EventNewGuestPreferences } from './EventNewGuestPreferences';
import { EventNewThemes } from './EventNewThemes';
import { Preview } from './Preview';

/** Screens of guided event creation and the event script by route name; each placeholder gives way to its screen when that is built. */
export const newEventCreationScreens: ScreenTable = {
  CreateEventLandingScreen,
  EventNewThemes,
  EventNavigationScreen,
  EventNewGuestPreferences,
  EventNewAddCoHost,
  EventNewAddBasicDetail,
  Preview,
  ...placeholderScreens([
    'EventNewDescription',
    'EventNewPricing',
    'EventNewTitle',
    'EventNewCoverImage',
    'EventNewDatePicker',
    'EventNewTimePicker',
    'PlanYourEvent1',
    'PlanYourEventExample',
    'EventNewAddGames',
    'EventNewMajorHighLights',
    'EventNewNeedToBring',
    'EventNewVideoLinkSetup',
    'EventNewVideoLinkDetail',
    'EventScriptNavigation',
    'EventPlanScreen',
    'EventRulesScreen',
    'HostIntroScreen',
    'EventScriptAddGames',
    'EventGameStatementsScreen',
    'EventFunQuestions',
    'ExtraWebView',
  ]),
};
