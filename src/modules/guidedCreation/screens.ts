import type { ScreenTable } from '../../navigation/screenTable';
import { CreateEventLandingScreen } from './CreateEventLandingScreen';
import { EventNavigationScreen } from './EventNavigationScreen';
import { EventNewAddBasicDetail } from './EventNewAddBasicDetail';
import { EventNewAddCoHost } from './EventNewAddCoHost';
import { EventNewGuestPreferences } from './EventNewGuestPreferences';
import { EventNewThemes } from './EventNewThemes';
import { EventNewTitle } from './EventNewTitle';
import { EventNewDescription } from './EventNewDescription';
import { EventNewAddGames } from './EventNewAddGames';
import { EventNewMajorHighLights } from './EventNewMajorHighLights';
import { EventNewNeedToBring } from './EventNewNeedToBring';
import { PlanYourEvent1 } from './PlanYourEvent1';
import { PlanYourEventExample } from './PlanYourEventExample';
import { EventNewCoverImage } from './EventNewCoverImage';
import { EventNewDatePicker } from './EventNewDatePicker';
import { EventNewPricing } from './EventNewPricing';
import { EventNewTimePicker } from './EventNewTimePicker';
import { EventNewVideoLinkDetail } from './EventNewVideoLinkDetail';
import { EventNewVideoLinkSetup } from './EventNewVideoLinkSetup';
import { Preview } from './Preview';
import { EventFunQuestions } from './script/EventFunQuestions';
import { EventGameStatementsScreen } from './script/EventGameStatementsScreen';
import { EventPlanScreen } from './script/EventPlanScreen';
import { EventRulesScreen } from './script/EventRulesScreen';
import { EventScriptAddGames } from './script/EventScriptAddGames';
import { EventScriptNavigation } from './script/EventScriptNavigation';
import { ExtraWebView } from './script/ExtraWebView';
import { HostIntroScreen } from './script/HostIntroScreen';

/** Screens of guided event creation and the event script by route name. */
export const guidedCreationScreens: ScreenTable = {
  CreateEventLandingScreen,
  EventNewThemes,
  EventNavigationScreen,
  EventNewDatePicker,
  EventNewTimePicker,
  EventNewPricing,
  EventNewCoverImage,
  EventNewVideoLinkSetup,
  EventNewVideoLinkDetail,
  EventNewGuestPreferences,
  EventNewAddCoHost,
  EventNewAddBasicDetail,
  Preview,
  EventScriptNavigation,
  EventPlanScreen,
  EventRulesScreen,
  HostIntroScreen,
  EventScriptAddGames,
  EventGameStatementsScreen,
  EventFunQuestions,
  ExtraWebView,
  EventNewTitle,
  EventNewDescription,
  PlanYourEvent1,
  PlanYourEventExample,
  EventNewAddGames,
  EventNewMajorHighLights,
  EventNewNeedToBring,
};
