import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager, Profile } from 'react-native-fbsdk-next';

import { settings } from '../../config/settings';
import { log, messageOf } from '../../utils/log';
import { facebookSdkReady } from '../facebook/facebookSdk.native';
import type { FacebookSignInResult, SocialProvider, SocialSignInService } from './index';
import { SocialSignInError } from './socialSignInError';

/**
 * On iOS without the member's tracking permission the SDK signs in with its limited login, which gives no access
 * token but a signed authentication token (OpenID Connect); that token goes to the back end in its place, as
 * Google's identity token does.
 */
async function limitedLoginOf(): Promise<FacebookSignInResult | null> {
  if (Platform.OS !== 'ios') return null;
  const token = await AuthenticationToken.getAuthenticationTokenIOS();
  const profile = await Profile.getCurrentProfile();
  if (!token?.authenticationToken || !profile?.userID) return null;
  return { accessToken: token.authenticationToken, userId: profile.userID };
}

const cancelled = () => new SocialSignInError('cancelled', 'The sign-in was cancelled.');
const failed = (provider: string, error: unknown) => {
  log.warn(`[socialSignIn] ${provider}: ${messageOf(error)}`);
  return new SocialSignInError('failed', `Sign-in with ${provider} failed. Please try again.`);
};

function googleFailure(error: unknown): SocialSignInError {
  if (error instanceof SocialSignInError) return error;
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return cancelled();
    if (error.code === statusCodes.IN_PROGRESS) return new SocialSignInError('in_progress', 'A sign-in is already under way.');
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return new SocialSignInError('play_services_missing', 'Google Play services are missing or out of date.');
    }
  }
  return failed('Google', error);
}

/**
 * The three providers on their own modules: the social network's SDK, Google Sign-In, and Apple's sign-in through
 * expo-apple-authentication (iOS only). A provider whose setting is empty keeps the fallback's refusal.
 */
export function createNativeSocialSignIn(fallback: SocialSignInService): SocialSignInService {
  const facebook = facebookSdkReady();
  // On iOS the client id and the return scheme the app registers (app.config.ts) both come from one setting, so a
  // build without the project's plist, or with a plist of another client, signs in the same; without it, neither.
  const iosClientId = Platform.OS === 'ios' ? settings.firebaseClientIdIos : '';
  const google = settings.googleApiKey !== '' && (Platform.OS !== 'ios' || iosClientId !== '');
  if (settings.googleApiKey === '') log.info('[socialSignIn] KUVORA_GOOGLE_API_KEY is empty: Google sign-in is refused');
  else if (!google) {
    log.info('[socialSignIn] KUVORA_FIREBASE_CLIENT_ID_IOS is empty: Google sign-in is refused on iOS (its client id and return scheme come from it)');
  }
  const apple = Platform.OS === 'ios';
  let googleConfigured = false;

  const supported: Record<SocialProvider, boolean> = { facebook, google, apple };

  return {
    isSupported: (provider) => supported[provider],
    async signInWithFacebook(permissions, options) {
      if (!facebook) return fallback.signInWithFacebook(permissions, options);
      try {
        // The web form only where the member asked for it (Android's own login app is the default).
        if (options?.webOnly && Platform.OS === 'android') LoginManager.setLoginBehavior?.('web_only');
        const result = await LoginManager.logInWithPermissions(permissions);
        if (result.isCancelled) throw cancelled();
        const token = await AccessToken.getCurrentAccessToken();
        if (token?.accessToken) return { accessToken: token.accessToken, userId: token.userID };
        const limited = await limitedLoginOf();
        if (!limited) throw new Error('no access token after sign-in');
        return limited;
      } catch (error) {
        throw error instanceof SocialSignInError ? error : failed('Facebook', error);
      }
    },
    configureGoogle({ webClientId, scopes }) {
      if (!google || !webClientId) return;
      GoogleSignin.configure({ webClientId, scopes, ...(iosClientId ? { iosClientId } : {}) });
      googleConfigured = true;
    },
    async signInWithGoogle() {
      if (!google || !googleConfigured) return fallback.signInWithGoogle();
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const reply = await GoogleSignin.signIn();
        if (reply.type !== 'success') throw cancelled();
        const { idToken, user } = reply.data;
        if (!idToken) throw new Error('no id token after sign-in');
        return { idToken, user: { ...user } };
      } catch (error) {
        throw googleFailure(error);
      }
    },
    async signInWithApple(scopes) {
      if (!apple) return fallback.signInWithApple(scopes);
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: scopes.map((scope) =>
            scope === 'email'
              ? AppleAuthentication.AppleAuthenticationScope.EMAIL
              : AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          ),
        });
        if (!credential.authorizationCode) throw new Error('no authorization code after sign-in');
        return { fullName: { ...(credential.fullName ?? {}) }, user: credential.user, authorizationCode: credential.authorizationCode };
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') throw cancelled();
        throw error instanceof SocialSignInError ? error : failed('Apple', error);
      }
    },
  };
}
