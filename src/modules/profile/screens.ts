import type { ScreenTable } from '../../navigation/screenTable';
import { AddBio } from './editor/AddBio';
import { AddEducation } from './editor/AddEducation';
import { EditProfile } from './editor/EditProfile';
import { FbLink } from './editor/FbLink';
import { MyPlaces } from './editor/MyPlaces';
import { Work } from './editor/Work';
import { MyConnections } from './MyConnections';
import { OwnProfileScreen } from './ownProfile/OwnProfileScreen';
import { PaymentMethodSettingsScreen } from './payout/PaymentMethodSettingsScreen';
import { AccountSettings } from './settings/AccountSettings';
import { NotificationSettingsScreen } from './settings/NotificationSettingsScreen';
import { UploadIDScreen } from './settings/UploadIDScreen';
import { MyTransactionsScreen } from './transactions/MyTransactionsScreen';
import { ViewProfile } from './ViewProfile';

/** Screens of profile and account by route name. */
export const profileScreens: ScreenTable = {
  // The own profile under the guest's and the host's names.
  AttendingProfileScreen: OwnProfileScreen,
  ProfileHostScreen: OwnProfileScreen,
  ViewProfile,
  MyConnections,
  PaymentMethodSettingsScreen,
  MyTransactionsScreen,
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
};
