import type { SocialSignInService } from './index';

/** The browser build has none of the providers' SDKs: every sign-in is refused there. */
export function createNativeSocialSignIn(_fallback: SocialSignInService): SocialSignInService | null {
  return null;
}
