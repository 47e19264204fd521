import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { EventAddCoHostScreen } from './EventAddCoHostScreen';
import { EventCreationScreen } from './EventCreationScreen';
import { EventDatePickerScreen } from './EventDatePickerScreen';
import { EventDescriptionScreen } from './EventDescriptionScreen';
import { EventHouseRulesScreen } from './EventHouseRulesScreen';
import { EventNameScreen } from './EventNameScreen';
import { EventTimePickerScreen } from './EventTimePickerScreen';
import { EventPreview } from './preview/EventPreview';
import { EventPreviewScreen } from './preview/EventPreviewScreen';

/** Screens of classic event creation and editing by route name; each placeholder gives way to its screen when that is built. */
export const eventCreationScreens: ScreenTable = {
  EventDatePickerScreen,
  EventTimePickerScreen,
  EventAddCoHostScreen,
  EventHouseRulesScreen,
  EventCreationScreen,
  EventNameScreen,
  EventDescriptionScreen,
  EventPreviewScreen,
  EventPreview,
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
    'EventTitleAndDescription',
    'CoverImage',
    'EventVideoLinkSetup',
    'EventVideoLinkDetailedSetup',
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
    'EditEventLocationScreen',
  ]),
};
