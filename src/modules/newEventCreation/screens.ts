import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { CreateEventLandingScreen } from './CreateEventLandingScreen';
import { EventNavigationScreen } from './EventNavigationScreen';
import { EventNewThemes } from './EventNewThemes';
import { EventFunQuestions } from './script/EventFunQuestions';
import { EventGameStatementsScreen } from './script/EventGameStatementsScreen';
import { EventPlanScreen } from './script/EventPlanScreen';
import { EventRulesScreen } from './script/EventRulesScreen';
import { EventScriptAddGames } from './script/EventScriptAddGames';
import { EventScriptNavigation } from './script/EventScriptNavigation';
import { ExtraWebView } from './script/ExtraWebView';
import { HostIntroScreen } from './script/HostIntroScreen';

/** Screens of guided event creation and the event script by route name; each placeholder gives way to its screen when that is built. */
export const newEventCreationScreens: ScreenTable = {
  CreateEventLandingScreen,
  EventNewThemes,
  EventNavigationScreen,
  EventScriptNavigation,
  EventPlanScreen,
  EventRulesScreen,
  HostIntroScreen,
  EventScriptAddGames,
  EventGameStatementsScreen,
  EventFunQuestions,
  ExtraWebView,
  ...placeholderScreens([
    'EventNewDescription',
    'EventNewGuestPreferences',
    'EventNewPricing',
    'EventNewTitle',
    'EventNewCoverImage',
    'EventNewDatePicker',
    'EventNewTimePicker',
    'EventNewAddCoHost',
    'EventNewAddBasicDetail',
    'PlanYourEvent1',
    'PlanYourEventExample',
    'EventNewAddGames',
    'EventNewMajorHighLights',
    'EventNewNeedToBring',
    'EventNewVideoLinkSetup',
    'EventNewVideoLinkDetail',
    'Preview',
  ]),
};
