/** The two wordings of the log-in options; they differ in texts and analytics names only. */
export type LogInWording = {
  /**
   * Ends in a blank in both wordings, so that a name can follow it directly.
   */
  title: string;
  question: string;
  /**
   * Starts with a blank, which keeps it apart from the question before it.
   */
  switchLink: string;
  /**
   * Named after the side the link leads to: the sign-up wording holds 'logInButton' and the log-in
   * wording 'signUpButton'.
   */
  switchEvent: string;
  phoneEvent: string;
  facebookEvent: string;
  googleEvent: string;
  appleEvent: string;
};

export const SIGN_UP_WORDING: LogInWording = {
  title: 'Sign up for ',
  question: 'Already have an account?',
  switchLink: ' Log In',
  switchEvent: 'logInButton',
  phoneEvent: 'phoneNumberSignUp',
  facebookEvent: 'facebookSignUp',
  googleEvent: 'googleSignUp',
  appleEvent: 'appleSignUp',
};

export const LOG_IN_WORDING: LogInWording = {
  title: 'Log in to ',
  question: "Don't have an account?",
  switchLink: ' Sign up',
  switchEvent: 'signUpButton',
  phoneEvent: 'phoneNumberLogin',
  facebookEvent: 'facebookLogin',
  googleEvent: 'googleLogin',
  appleEvent: 'appleLogin',
};

/**
 * Texts that stay the same in both wordings. The blanks at the ends of termsLead and "and " are
 * part of the sentence; trimming them would join words.
 */
export const LOG_IN_TEXTS = {
  brand: 'Kuvora',
  subtitle: 'Create a profile, find amazing experiences, meet new people, and more.',
  phone: 'Continue with Phone Number',
  facebook: 'Continue with Facebook',
  google: 'Continue with Google',
  apple: 'Sign in with Apple',
  termsLead: 'By continuing, you’re confirming that you’ve read and agree to our ',
  terms: 'Terms and Conditions',
  and: 'and ',
  privacy: 'Privacy Policy',
} as const;

/**
 * A single value outside LogInWording, so it does not change with the wording.
 */
export const LOG_IN_SECTION = 'signupOptionsScreen';
