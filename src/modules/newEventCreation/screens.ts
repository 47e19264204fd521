import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { CreateEventLandingScreen } from './CreateEventLandingScreen';
import { EventNavigationScreen } from './EventNavigationScreen';
import { EventNewThemes } from './EventNewThemes';
import { EventNewCoverImage } from './EventNewCoverImage';
import { EventNewDatePicker } from './EventNewDatePicker';
import { EventNewPricing } from './EventNewPricing';
import { EventNewTimePicker } from './EventNewTimePicker';
import { EventNewVideoLinkDetail } from './EventNewVideoLinkDetail';
import { EventNewVideoLinkSetup } from './EventNewVideoLinkSetup';

/** Screens of guided event creation and the event script by route name; each placeholder gives way to its screen when that is built. */
export const newEventCreationScreens: ScreenTable = {
  CreateEventLandingScreen,
  EventNewThemes,
  EventNavigationScreen,
  EventNewDatePicker,
  EventNewTimePicker,
  EventNewPricing,
  EventNewCoverImage,
  EventNewVideoLinkSetup,
  EventNewVideoLinkDetail,
  ...placeholderScreens([
    'EventNewDescription',
    'EventNewGuestPreferences',
    'EventNewTitle',
    'EventNewAddCoHost',
    'EventNewAddBasicDetail',
    'PlanYourEvent1',
    'PlanYourEventExample',
    'EventNewAddGames',
    'EventNewMajorHighLights',
    'EventNewNeedToBring',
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
