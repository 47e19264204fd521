import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { EventPricingScreen } from './amenities/EventPricingScreen';
import { EventAddCoHostScreen } from './EventAddCoHostScreen';
import { EventCreationScreen } from './EventCreationScreen';
import { EventDatePickerScreen } from './EventDatePickerScreen';
import { EventDescriptionScreen } from './EventDescriptionScreen';
import { EventHouseRulesScreen } from './EventHouseRulesScreen';
import { EventNameScreen } from './EventNameScreen';
import { EventTimePickerScreen } from './EventTimePickerScreen';
import { EventPreview } from './preview/EventPreview';
import { EventPreviewScreen } from './preview/EventPreviewScreen';
import { ProgressScreen } from './hub/ProgressScreen';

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
  ProgressScreen,
  EventPricingScreen,
  ...placeholderScreens([
    'EventProgress',
    'EventSetup',
    'EventLocationScreen',
    'EventAddNewLocationScreen',
    'EventSelectLocationScreen',
    'EventGuestPreferencesScreen',
    'PricingScreen',
    'ProgressContinueScreen',
    'EventTitleAndDescription',
    'CoverImage',
    'EventVideoLinkSetup',
    'EventVideoLinkDetailedSetup',
    'EventFinish',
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
