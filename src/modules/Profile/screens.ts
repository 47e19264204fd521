import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { MyConnections } from './MyConnections';
import { OwnProfileScreen } from './ownProfile/OwnProfileScreen';
import { PaymentMethodSettingsScreen } from './payout/PaymentMethodSettingsScreen';
import { MyTransactionsScreen } from './transactions/MyTransactionsScreen';
import { ViewProfile } from './ViewProfile';

/** Screens of profile and account by route name; each placeholder gives way to its screen when that is built. */
export const profileScreens: ScreenTable = {
  AttendingProfileScreen: OwnProfileScreen,
  ProfileHostScreen: OwnProfileScreen,
  ViewProfile,
  MyConnections,
  PaymentMethodSettingsScreen,
  MyTransactionsScreen,
  ...placeholderScreens([
    'EditProfile',
    'EditProfileBookingScreenRedirect',
    'AddBio',
    'MyPlaces',
    'AddEducation',
    'Work',
    'FbLink',
    'UploadIDScreen',
    'NotificationSettingsScreen',
    'AccountSettings',
  ]),
};
