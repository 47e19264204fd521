import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { EventAddCoHostScreen } from './EventAddCoHostScreen';
import { EventDatePickerScreen } from './EventDatePickerScreen';
import { EventHouseRulesScreen } from './EventHouseRulesScreen';
import { EventTimePickerScreen } from './EventTimePickerScreen';

/** Screens of classic event creation and editing by route name; each placeholder gives way to its screen when that is built. */
export const eventCreationScreens: ScreenTable = {
  EventDatePickerScreen,
  EventTimePickerScreen,
  EventAddCoHostScreen,
  EventHouseRulesScreen,
  ...placeholderScreens([
    'EventProgress',
    'EventSetup',
    'EventLocationScreen',
    'EventAddNewLocationScreen',
    'EventSelectLocationScreen',
    'EventGuestPreferencesScreen',
    'EventPricingScreen',
    'PricingScreen',
    'ProgressContinueScreen',
    'EventCreationScreen',
    'EventTitleAndDescription',
    'CoverImage',
    'EventVideoLinkSetup',
    'EventVideoLinkDetailedSetup',
    'EventPreview',
    'EventFinish',
    'EventNameScreen',
    'EventDescriptionScreen',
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
