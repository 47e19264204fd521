import { placeholderScreens } from '../../navigation/PlaceholderScreen';

/** Screens of profile and account by route name; each placeholder gives way to its screen when that is built. */
export const profileScreens = placeholderScreens([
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
  'PaymentMethodSettingsScreen',
  'NotificationSettingsScreen',
  'AccountSettings',
  'MyConnections',
]);
