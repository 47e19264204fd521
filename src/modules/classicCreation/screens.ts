import type { ScreenTable } from '../../navigation/screenTable';
import { EventPricingScreen } from './amenities/EventPricingScreen';
import { EventAddCoHostScreen } from './EventAddCoHostScreen';
import { EventCreationScreen } from './EventCreationScreen';
import { EventDatePickerScreen } from './EventDatePickerScreen';
import { EventDescriptionScreen } from './EventDescriptionScreen';
import { EventFinish } from './EventFinish';
import { EventHouseRulesScreen } from './EventHouseRulesScreen';
import { EventNameScreen } from './EventNameScreen';
import { EventProgress } from './EventProgress';
import { EventSetup } from './EventSetup';
import { EventFinalHighlightsAndSubmitScreen, EventPickHighlightsScreen, EventSubmitScreen } from './highlights/HighlightScreens';
import { EventPartyPhotoScreen, EventVenuePhotoScreen } from './photos/PhotoIntroScreens';
import { EventPartyPhotoPickScreen, EventVenuePhotoPickScreen } from './photos/PhotoPickScreen';
import { EventTimePickerScreen } from './EventTimePickerScreen';
import { EventVideoLinkDetailedSetup } from './EventVideoLinkDetailedSetup';
import { EventVideoLinkSetup } from './EventVideoLinkSetup';
import { ProgressContinueScreen } from './ProgressContinueScreen';
import { EventPreview } from './preview/EventPreview';
import { EventPreviewScreen } from './preview/EventPreviewScreen';
import { ProgressScreen } from './hub/ProgressScreen';
import { CoverImage } from './details/CoverImage';
import { EventTitleAndDescription } from './details/EventTitleAndDescription';
import { PricingScreen } from './details/PricingScreen';
import { EventGuestPreferencesScreen } from './guests/EventGuestPreferencesScreen';
import { EventGuestRequirementScreen } from './guests/EventGuestRequirementScreen';
import { EventMessageForGuestsScreen } from './guests/EventMessageForGuestsScreen';
import { EventAddNewLocationScreen } from './location/EventAddNewLocationScreen';
import { EventLocationScreen } from './location/EventLocationScreen';
import { EventSelectLocationScreen } from './location/EventSelectLocationScreen';

/** Screens of classic event creation and editing by route name */
export const classicCreationScreens: ScreenTable = {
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
  EventPreviewScreen,
  EventPreview,
  ProgressScreen,
  EventPricingScreen,
  EventGuestRequirementScreen,
  EventGuestPreferencesScreen,
  EventMessageForGuestsScreen,
  EventTitleAndDescription,
  CoverImage,
  PricingScreen,
  EventLocationScreen,
  EditEventLocationScreen: EventLocationScreen,
  EventAddNewLocationScreen,
  EventSelectLocationScreen,
  EventVenuePhotoScreen,
  EventVenuePhotoPickScreen,
  EventPartyPhotoScreen,
  EventPartyPhotoPickScreen,
  EventPickHighlightsScreen,
  EventFinalHighlightsAndSubmitScreen,
  EventSubmitScreen,
};
