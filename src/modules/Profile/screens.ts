import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { AddBio } from './editor/AddBio';
import { AddEducation } from './editor/AddEducation';
import { EditProfile } from './editor/EditProfile';
import { FbLink } from './editor/FbLink';
import { MyPlaces } from './editor/MyPlaces';
import { Work } from './editor/Work';
import { AccountSettings } from './settings/AccountSettings';
import { NotificationSettingsScreen } from './settings/NotificationSettingsScreen';
import { UploadIDScreen } from './settings/UploadIDScreen';

/** Screens of profile and account by route name; each placeholder gives way to its screen when that is built. */
export const profileScreens: ScreenTable = {
  EditProfile,
  EditProfileBookingScreenRedirect: EditProfile,
  AddBio,
  MyPlaces,
  AddEducation,
  Work,
  FbLink,
  UploadIDScreen,
  NotificationSettingsScreen,
  AccountSettings,
  ...placeholderScreens([
    'AttendingProfileScreen',
    'ProfileHostScreen',
    'ViewProfile',
    'MyTransactionsScreen',
    'PaymentMethodSettingsScreen',
    'MyConnections',
  ]),
};
