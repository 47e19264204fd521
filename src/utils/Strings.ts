/** Texts of the one-time-code screens and the onboarding page frame. */
export const Strings = {
  WATER_MARK_TEXT: 'Founded in 2017 | Terms and Conditions',
  ENTER_THE: 'Enter the ',
  SIX_DIGIT_OTP: '6 digit OTP ',
  SEND_TO_YOUR: 'sent to',
  SIGNUP_OR_LOGIN: 'Sign up or Login using your\n',
  MOBILE_NO: 'mobile number',
  UNABLE_TO: 'Unable to Sign up with phone number?',
  TRY_ANOTHER: 'Try another method',
  OR: 'or',
  SEND_US: 'send us an email',
  TROUBLE: 'if you’re still having trouble.',
} as const;
