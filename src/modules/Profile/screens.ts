import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { PaymentMethodSettingsScreen } from './payout/PaymentMethodSettingsScreen';

/** Screens of profile and account by route name; each placeholder gives way to its screen when that is built. */
export const profileScreens: ScreenTable = {
  PaymentMethodSettingsScreen,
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
  'MyTransactionsScreen',
  'NotificationSettingsScreen',
  'AccountSettings',
  'MyConnections',
  ]),
};
