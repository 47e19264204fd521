import type { ScreenTable } from '../../navigation/screenTable';
import { AddPhoneScreen } from './AddPhoneScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { FilterEventsScreen } from './FilterEventsScreen';
import { ImportProfileScreen } from './ImportProfileScreen';
import { IntroScreen } from './IntroScreen';
import { LocationFilterScreen } from './LocationFilterScreen';
import { SelectThemeScreen } from './SelectThemeScreen';
import { SendOtpScreen } from './SendOtpScreen';
import { VerifyContactDetailsOtpScreen } from './VerifyContactDetailsOtpScreen';
import { VerifyOtpScreen } from './VerifyOtpScreen';
import { WelcomeScreen } from './WelcomeScreen';

/** The sign-in and onboarding screens after the log-in options. */
export const authLaterScreens: ScreenTable = {
  IntroScreen,
  SendOtpScreen,
  VerifyOtpScreen,
  LocationFilterScreen,
  ImportProfileScreen,
  WelcomeScreen,
  SelectTheme: SelectThemeScreen,
  FilterEvents: FilterEventsScreen,
  EmailVerificationScreen,
  AddPhoneScreen,
  VerifyContactDetailsOtp: VerifyContactDetailsOtpScreen,
};
