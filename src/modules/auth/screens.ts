import type { ScreenTable } from '../../navigation/screenTable';
import { AddPhoneScreen } from './AddPhoneScreen';
import { EmailVerificationScreen } from './EmailVerificationScreen';
import { FilterEventsScreen } from './FilterEventsScreen';
import { ImportProfileScreen } from './ImportProfileScreen';
import { IntroScreen } from './IntroScreen';
import { LocationFilterScreen } from './LocationFilterScreen';
import { LogInScreen } from './LogInScreen';
import { SelectThemeScreen } from './SelectThemeScreen';
import { SendOtpScreen } from './SendOtpScreen';
import { VerifyContactDetailsOtpScreen } from './VerifyContactDetailsOtpScreen';
import { VerifyOtpScreen } from './VerifyOtpScreen';
import { WelcomeScreen } from './WelcomeScreen';

/** Screens of sign-in and onboarding by route name; each lives in its own file. */
export const authScreens: ScreenTable = {
  LogIn: LogInScreen,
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
