import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { EventAddCoHostScreen } from './EventAddCoHostScreen';
import { EventCreationScreen } from './EventCreationScreen';
import { EventDatePickerScreen } from './EventDatePickerScreen';
import { EventDescriptionScreen } from './EventDescriptionScreen';
import { EventHouseRulesScreen } from './EventHouseRulesScreen';
import { EventNameScreen } from './EventNameScreen';
import { EventTimePickerScreen } from './EventTimePickerScreen';
import { EventAddNewLocationScreen } from './location/EventAddNewLocationScreen';
import { EventLocationScreen } from './location/EventLocationScreen';
import { EventSelectLocationScreen } from './location/EventSelectLocationScreen';

/** Screens of classic event creation and editing by route name; each placeholder gives way to its screen when that is built. */
export const eventCreationScreens: ScreenTable = {
  EventDatePickerScreen,
  EventTimePickerScreen,
  EventAddCoHostScreen,
  EventHouseRulesScreen,
  EventCreationScreen,
  EventNameScreen,
  EventDescriptionScreen,
  EventLocationScreen,
  EditEventLocationScreen: EventLocationScreen,
  EventAddNewLocationScreen,
  EventSelectLocationScreen,
  ...placeholderScreens([
    'EventProgress',
    'EventSetup',
    'EventGuestPreferencesScreen',
    'EventPricingScreen',
    'PricingScreen',
    'ProgressContinueScreen',
    'EventTitleAndDescription',
    'CoverImage',
    'EventVideoLinkSetup',
    'EventVideoLinkDetailedSetup',
    'EventPreview',
    'EventFinish',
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
  ]),
};
