import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { EventAddCoHostScreen } from './EventAddCoHostScreen';
import { EventCreationScreen } from './EventCreationScreen';
import { EventDatePickerScreen } from './EventDatePickerScreen';
import { EventDescriptionScreen } from './EventDescriptionScreen';
import { EventHouseRulesScreen } from './EventHouseRulesScreen';
import { EventNameScreen } from './EventNameScreen';
import { EventFinalHighlightsAndSubmitScreen, EventPickHighlightsScreen, EventSubmitScreen } from './highlights/HighlightScreens';
import { EventPartyPhotoScreen, EventVenuePhotoScreen } from './photos/PhotoIntroScreens';
import { EventPartyPhotoPickScreen, EventVenuePhotoPickScreen } from './photos/PhotoPickScreen';
import { EventTimePickerScreen } from './EventTimePickerScreen';

/** Screens of classic event creation and editing by route name; each placeholder gives way to its screen when that is built. */
export const eventCreationScreens: ScreenTable = {
  EventDatePickerScreen,
  EventTimePickerScreen,
  EventAddCoHostScreen,
  EventHouseRulesScreen,
  EventCreationScreen,
  EventNameScreen,
  EventDescriptionScreen,
  EventVenuePhotoScreen,
  EventVenuePhotoPickScreen,
  EventPartyPhotoScreen,
  EventPartyPhotoPickScreen,
  EventPickHighlightsScreen,
  EventFinalHighlightsAndSubmitScreen,
  EventSubmitScreen,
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
    'EventPreview',
    'EventFinish',
    'ProgressScreen',
    'EventGuestRequirementScreen',
    'EventMessageForGuestsScreen',
    'EventPreviewScreen',
    'EditEventLocationScreen',
  ]),
};
