import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { EventAddCoHostScreen } from './EventAddCoHostScreen';
import { EventCreationScreen } from './EventCreationScreen';
import { EventDatePickerScreen } from './EventDatePickerScreen';
import { EventDescriptionScreen } from './EventDescriptionScreen';
import { EventHouseRulesScreen } from './EventHouseRulesScreen';
import { EventNameScreen } from './EventNameScreen';
import { EventTimePickerScreen } from './EventTimePickerScreen';
import { CoverImage } from './details/CoverImage';
import { EventTitleAndDescription } from './details/EventTitleAndDescription';
import { PricingScreen } from './details/PricingScreen';
import { EventGuestPreferencesScreen } from './guests/EventGuestPreferencesScreen';
import { EventGuestRequirementScreen } from './guests/EventGuestRequirementScreen';
import { EventMessageForGuestsScreen } from './guests/EventMessageForGuestsScreen';

/** Screens of classic event creation and editing by route name; each placeholder gives way to its screen when that is built. */
export const eventCreationScreens: ScreenTable = {
  EventDatePickerScreen,
  EventTimePickerScreen,
  EventAddCoHostScreen,
  EventHouseRulesScreen,
  EventCreationScreen,
  EventNameScreen,
  EventDescriptionScreen,
  EventGuestRequirementScreen,
  EventGuestPreferencesScreen,
  EventMessageForGuestsScreen,
  EventTitleAndDescription,
  CoverImage,
  PricingScreen,
  ...placeholderScreens([
    'EventProgress',
    'EventSetup',
    'EventLocationScreen',
    'EventAddNewLocationScreen',
    'EventSelectLocationScreen',
    'EventPricingScreen',
    'ProgressContinueScreen',
    'EventVideoLinkSetup',
    'EventVideoLinkDetailedSetup',
    'EventPreview',
    'EventFinish',
    'ProgressScreen',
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
