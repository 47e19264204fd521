import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { PaymentMethodSettingsScreen } from './payout/PaymentMethodSettingsScreen';
import { MyTransactionsScreen } from './transactions/MyTransactionsScreen';

/** Screens of profile and account by route name; each placeholder gives way to its screen when that is built. */
export const profileScreens: ScreenTable = {
  PaymentMethodSettingsScreen,
  MyTransactionsScreen,
  ...placeholderScreens([
  'AttendingProfileScreen',
  'ProfileHostScreen',
  'ViewProfile',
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
  'MyConnections',
  ]),
};
