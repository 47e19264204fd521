import { placeholderScreens } from '../../navigation/PlaceholderScreen';

/** Screens of sign-in and onboarding by route name; each placeholder gives way to its screen when that is built. */
export const authScreens = placeholderScreens([
  'LogIn',
  'IntroScreen',
  'SendOtpScreen',
  'VerifyOtpScreen',
  'LocationFilterScreen',
  'ImportProfileScreen',
  'WelcomeScreen',
  'SelectTheme',
  'FilterEvents',
  'EmailVerificationScreen',
  'AddPhoneScreen',
  'VerifyContactDetailsOtp',
]);
