import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { CreateEventLandingScreen } from './CreateEventLandingScreen';
import { EventNavigationScreen } from './EventNavigationScreen';
import { EventNewThemes } from './EventNewThemes';

/** Screens of guided event creation and the event script by route name; each placeholder gives way to its screen when that is built. */
export const newEventCreationScreens: ScreenTable = {
  CreateEventLandingScreen,
  EventNewThemes,
  EventNavigationScreen,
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
    'EventScriptNavigation',
    'EventPlanScreen',
    'EventRulesScreen',
    'HostIntroScreen',
    'EventScriptAddGames',
    'EventGameStatementsScreen',
    'EventFunQuestions',
    'ExtraWebView',
    'Preview',
  ]),
};
