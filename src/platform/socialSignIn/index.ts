import { defineService } from '../registry';
import { createNativeSocialSignIn } from './nativeSocialSignIn';
import { SocialSignInError, type SocialSignInFailureCode } from './socialSignInError';

export type SocialProvider = 'facebook' | 'google' | 'apple';

/** What each provider hands back; the log-in options screen turns it into the back end's sign-in body. */
export type FacebookSignInResult = { accessToken: string; userId: string };
export type GoogleSignInResult = { user: Record<string, unknown>; idToken: string };
export type AppleSignInResult = {
  /** The name parts under the provider's own keys (givenName, familyName, ...). */
  fullName: Record<string, unknown>;
  user: string;
  authorizationCode: string;
};

export { SocialSignInError, type SocialSignInFailureCode };

export type GoogleSignInOptions = { webClientId: string; scopes: string[] };

/** The three social sign-in providers. Every call rejects with a `SocialSignInError`. */
export type SocialSignInService = {
  /** Apple is offered only where the device supports it (never on Android). */
  isSupported(provider: SocialProvider): boolean;
  signInWithFacebook(permissions: string[], options?: { webOnly?: boolean }): Promise<FacebookSignInResult>;
  configureGoogle(options: GoogleSignInOptions): void;
  /** Checks for Play services (where they matter) before signing in. */
  signInWithGoogle(): Promise<GoogleSignInResult>;
  signInWithApple(scopes: Array<'email' | 'fullName'>): Promise<AppleSignInResult>;
};

declare module '../registry' {
  interface PlatformServices {
    socialSignIn: SocialSignInService;
  }
}

/** The browser build has none of the providers' SDKs; every sign-in says so. */
export function createUnavailableSocialSignIn(): SocialSignInService {
  const refuse = (provider: string) => async (): Promise<never> => {
    throw new SocialSignInError('unavailable', `Sign-in with ${provider} is not available here.`);
  };
  return {
    isSupported: () => false,
    signInWithFacebook: refuse('Facebook'),
    configureGoogle: () => undefined,
    signInWithGoogle: refuse('Google'),
    signInWithApple: refuse('Apple'),
  };
}

type Outcome<T> = T | SocialSignInError;

export type FakeSocialSignIn = SocialSignInService & {
  supported: Record<SocialProvider, boolean>;
  /** The next result of each provider; an error makes that sign-in fail. */
  next: {
    facebook?: Outcome<FacebookSignInResult>;
    google?: Outcome<GoogleSignInResult>;
    apple?: Outcome<AppleSignInResult>;
  };
  calls: Array<{ provider: SocialProvider; args: unknown[] }>;
  googleOptions?: GoogleSignInOptions;
};

export function createFakeSocialSignIn(): FakeSocialSignIn {
  const take = async <T>(provider: SocialProvider, args: unknown[]): Promise<T> => {
    fake.calls.push({ provider, args });
    const outcome = fake.next[provider] as Outcome<T> | undefined;
    delete fake.next[provider];
    if (outcome === undefined) throw new SocialSignInError('cancelled', 'The sign-in was cancelled.');
    if (outcome instanceof SocialSignInError) throw outcome;
    return outcome;
  };
  const fake: FakeSocialSignIn = {
    supported: { facebook: true, google: true, apple: true },
    next: {},
    calls: [],
    isSupported: (provider) => fake.supported[provider],
    signInWithFacebook: (permissions, options) => take('facebook', [permissions, options]),
    configureGoogle(options) {
      fake.googleOptions = options;
    },
    signInWithGoogle: () => take('google', []),
    signInWithApple: (scopes) => take('apple', [scopes]),
  };
  return fake;
}

export const socialSignIn = defineService('socialSignIn', {
  create: () => {
    const unavailable = createUnavailableSocialSignIn();
    return createNativeSocialSignIn(unavailable) ?? unavailable;
  },
  createForTests: createFakeSocialSignIn,
});
