import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { EventAddCoHostScreen } from './EventAddCoHostScreen';
import { EventCreationScreen } from './EventCreationScreen';
import { EventDatePickerScreen } from './EventDatePickerScreen';
import { EventDescriptionScreen } from './EventDescriptionScreen';
import { EventFinish } from './EventFinish';
import { EventHouseRulesScreen } from './EventHouseRulesScreen';
import { EventNameScreen } from './EventNameScreen';
import { EventProgress } from './EventProgress';
import { EventSetup } from './EventSetup';
import { EventTimePickerScreen } from './EventTimePickerScreen';
import { EventVideoLinkDetailedSetup } from './EventVideoLinkDetailedSetup';
import { EventVideoLinkSetup } from './EventVideoLinkSetup';
import { ProgressContinueScreen } from './ProgressContinueScreen';

/** Screens of classic event creation and editing by route name; each placeholder gives way to its screen when that is built. */
export const eventCreationScreens: ScreenTable = {
  EventDatePickerScreen,
  EventTimePickerScreen,
  EventAddCoHostScreen,
  EventHouseRulesScreen,
  EventCreationScreen,
  EventNameScreen,
  EventDescriptionScreen,
  EventProgress,
  EventSetup,
  EventFinish,
  EventVideoLinkSetup,
  EventVideoLinkDetailedSetup,
  ProgressContinueScreen,
  ...placeholderScreens([
    'EventLocationScreen',
    'EventAddNewLocationScreen',
    'EventSelectLocationScreen',
    'EventGuestPreferencesScreen',
    'EventPricingScreen',
    'PricingScreen',
    'EventTitleAndDescription',
    'CoverImage',
    'EventPreview',
    'ProgressScreen',
    'EventGuestRequirementScreen',
    'EventMessageForGuestsScreen',
    'EventVenuePhotoScreen',
    'EventVenuePhotoPickScreen',
    'EventPartyPhotoScreen',
    'EventPartyPhotoPickScreen',
    'EventPickHighlightsScreen',
    'EventFinalHighlightsAndSubmitScreen',
    'EventSubmitScreen',
    'EventPreviewScreen',
    'EditEventLocationScreen',
  ]),
};
