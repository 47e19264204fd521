/*
 * Checks the native sign-in of the three providers against mocked SDKs, with the unavailable form
 * as its fallback. The expectations branch on `Platform.OS`, so the same tests hold on iOS and on
 * Android. `createNativeSocialSignIn` decides which providers are on while it is being built, so a
 * test must change the settings before it calls `make()`. SDK answers are queued with the Once
 * mocks and used up in the order of the sign-in calls.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';

import { expectConsole } from '../../../test/console';
import { settings } from '../../config/settings';
import { forgetFacebookSdkForTests } from '../facebook/facebookSdk.native';
import { createUnavailableSocialSignIn, SocialSignInError } from './index';
import { createNativeSocialSignIn } from './nativeSocialSignIn.native';

// The social network's SDK and Google Sign-In bring their own mocks (test/jest.native.setup.ts); Apple's sign-in
// gets a small one at its boundary, with the module's scope values.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

/**
 * The casts only give TypeScript the jest mock type; each test queues the answers it needs.
 */
const facebookLogin = LoginManager.logInWithPermissions as jest.Mock;
const facebookToken = AccessToken.getCurrentAccessToken as jest.Mock;
const limitedToken = AuthenticationToken.getAuthenticationTokenIOS as jest.Mock;
const currentProfile = Profile.getCurrentProfile as jest.Mock;
const appleSignIn = AppleAuthentication.signInAsync as jest.Mock;
const ios = Platform.OS === 'ios';

/**
 * The fallback is the real refusal, so a rejection with the code "unavailable" shows that the call
 * was passed on to it.
 */
const make = () => createNativeSocialSignIn(createUnavailableSocialSignIn());

// Google needs `googleApiKey`, and on iOS `firebaseClientIdIos` too, so every setting is filled
// here and a test blanks the one it wants missing.
beforeEach(() => {
  forgetFacebookSdkForTests();
  settings.facebookAppId = '1234';
  settings.googleApiKey = 'web-client.apps.example';
  settings.firebaseClientIdIos = '000000000000-ios.apps.googleusercontent.com';
});
// `settings` is a single shared object, so a value left in it would carry over into the next test.
afterEach(() => {
  settings.facebookAppId = '';
  settings.googleApiKey = '';
  settings.firebaseClientIdIos = '';
  jest.restoreAllMocks();
});

test(`offers every provider with its setting; Apple ${ios ? 'on iOS' : 'not on Android'}`, () => {
  const service = make();
  // Building the service is enough to start the Facebook SDK; no sign-in has run at this point.
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  expect([service.isSupported('facebook'), service.isSupported('google'), service.isSupported('apple')]).toEqual([
    true,
    true,
    ios,
  ]);
});

test('Facebook: the permissions are asked for and the access token handed back; a cancel is a cancel', async () => {
  const service = make();
  facebookLogin.mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
  // The SDK spells the field `userID`; the service hands it back as `userId`.
  facebookToken.mockResolvedValueOnce({ accessToken: 'fb-token', userID: 'fb-user' });
  await expect(service.signInWithFacebook(['public_profile', 'email'])).resolves.toEqual({
    accessToken: 'fb-token',
    userId: 'fb-user',
  });
  expect(facebookLogin).toHaveBeenCalledWith(['public_profile', 'email']);
  // The cancel is thrown as a `SocialSignInError` inside the try block, and the catch lets that
  // type through, so it is neither logged nor turned into "failed".
  facebookLogin.mockResolvedValueOnce({ isCancelled: true });
  await expect(service.signInWithFacebook(['email'])).rejects.toMatchObject({ code: 'cancelled' });
  facebookLogin.mockRejectedValueOnce(new Error('network'));
  // Any other SDK error has its message logged and reaches the caller as a general "failed" error,
  // so the warning is expected before the call that causes it.
  expectConsole('warn', '[socialSignIn] Facebook: network');
  await expect(service.signInWithFacebook(['email'])).rejects.toMatchObject({ code: 'failed' });
});

test(`Facebook's limited login (iOS without tracking permission) ${ios ? 'signs in with its authentication token' : 'cannot happen on Android'}`, async () => {
  const service = make();
  const noToken = expectConsole('warn', '[socialSignIn] Facebook: no access token after sign-in');
  facebookLogin.mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
  // A null access token is what sends the sign-in on to the limited login.
  facebookToken.mockResolvedValueOnce(null);
  limitedToken.mockResolvedValueOnce({ authenticationToken: 'oidc.token.signed', nonce: 'n' });
  // The limited login takes the user id from the profile, and gives up if either the token or the
  // profile's id is missing.
  currentProfile.mockResolvedValueOnce({ userID: 'fb-user', name: 'Asha' });
  if (ios) {
    await expect(service.signInWithFacebook(['public_profile', 'email'])).resolves.toEqual({
      accessToken: 'oidc.token.signed',
      userId: 'fb-user',
    });
  } else {
    // On Android the limited login returns null before it asks the SDK for anything, so the
    // sign-in ends in "no access token after sign-in".
    await expect(service.signInWithFacebook(['public_profile', 'email'])).rejects.toMatchObject({ code: 'failed' });
    expect(limitedToken).not.toHaveBeenCalled();
  }
  // Neither token: a failure, never an empty token.
  facebookLogin.mockResolvedValueOnce({ isCancelled: false, grantedPermissions: [] });
  facebookToken.mockResolvedValueOnce(null);
  await expect(service.signInWithFacebook(['email'])).rejects.toMatchObject({ code: 'failed' });
  // Each sign-in without a token warns once: on iOS only the second one fails, on Android both do.
  expect(noToken()).toHaveLength(ios ? 1 : 2);
});

test('Google: configured with the web client id and scopes, then Play services are checked and the id token read', async () => {
  const configure = jest.spyOn(GoogleSignin, 'configure');
  const playServices = jest.spyOn(GoogleSignin, 'hasPlayServices');
  const service = make();
  // Until `configureGoogle` has run, the service passes Google sign-in to the fallback, even
  // though the settings are filled.
  await expect(service.signInWithGoogle()).rejects.toMatchObject({ code: 'unavailable' });
  service.configureGoogle({ webClientId: 'web-client.apps.example', scopes: ['profile', 'email'] });
  // iOS takes its client id from the setting its return scheme comes from, never from the project's plist.
  expect(configure).toHaveBeenCalledWith({
    webClientId: 'web-client.apps.example',
    scopes: ['profile', 'email'],
    ...(ios ? { iosClientId: '000000000000-ios.apps.googleusercontent.com' } : {}),
  });
  const account = await service.signInWithGoogle();
  expect(playServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  // The module's own mock answers as its native side would.
  expect(account).toEqual({ idToken: 'mockIdToken', user: expect.objectContaining({ email: 'mockEmail', id: 'mockId' }) });

  // Google reports a cancel as an answer, not an error. Any type other than "success" counts as
  // one, and the null data is never read.
  jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
  await expect(service.signInWithGoogle()).rejects.toMatchObject({ code: 'cancelled' });
});

test('Apple: the scopes are asked for and the credential handed back, on iOS only', async () => {
  const service = make();
  appleSignIn.mockResolvedValueOnce({
    user: 'apple-user',
    authorizationCode: 'apple-code',
    fullName: { givenName: 'Asha', familyName: 'Rao' },
  });
  // Started before the branch because both platforms make the same call; on Android it goes to the
  // fallback and Apple's module is not touched.
  const signingIn = service.signInWithApple(['email', 'fullName']);
  if (!ios) {
    await expect(signingIn).rejects.toBeInstanceOf(SocialSignInError);
    expect(appleSignIn).not.toHaveBeenCalled();
    return;
  }
  await expect(signingIn).resolves.toEqual({
    user: 'apple-user',
    authorizationCode: 'apple-code',
    fullName: { givenName: 'Asha', familyName: 'Rao' },
  });
  // The scopes are mapped in the order given: "email" becomes 1 and "fullName" becomes 0, the
  // values in the mock above.
  expect(appleSignIn).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  // Apple's cancel is recognised by its code, not its message, and without that code it would come
  // out as "failed".
  appleSignIn.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
  await expect(service.signInWithApple(['email'])).rejects.toMatchObject({ code: 'cancelled' });
});

test('without the settings Facebook and Google keep the refusal, each said once', async () => {
  settings.facebookAppId = '';
  settings.googleApiKey = '';
  // Both lines are logged while the service is being built, so they have to be expected before
  // `make()`.
  const facebookOff = expectConsole('log', '[facebook] KUVORA_FACEBOOK_APP_ID is empty: its sign-in and app events stay on their stand-ins');
  const googleOff = expectConsole('log', '[socialSignIn] KUVORA_GOOGLE_API_KEY is empty: Google sign-in is refused');
  const service = make();
  expect(service.isSupported('facebook')).toBe(false);
  expect(service.isSupported('google')).toBe(false);
  await expect(service.signInWithFacebook(['email'])).rejects.toMatchObject({ code: 'unavailable' });
  await expect(service.signInWithGoogle()).rejects.toMatchObject({ code: 'unavailable' });
  expect(facebookLogin).not.toHaveBeenCalled();
  // The refused sign-ins above add no further lines, so each list still holds one.
  expect([facebookOff(), googleOff()].map((lines) => lines.length)).toEqual([1, 1]);
});

test(`without the iOS client id Google sign-in ${ios ? 'keeps the refusal on iOS, said once' : 'still signs in on Android'}`, async () => {
  settings.firebaseClientIdIos = '';
  const configure = jest.spyOn(GoogleSignin, 'configure');
  const iosOff = ios ? expectConsole('log', '[socialSignIn] KUVORA_FIREBASE_CLIENT_ID_IOS is empty: Google sign-in is refused on iOS') : () => [];
  const service = make();
  // On iOS this returns without configuring anything, because Google was already ruled out when
  // the service was built.
  service.configureGoogle({ webClientId: 'web-client.apps.example', scopes: ['email'] });
  expect(service.isSupported('google')).toBe(!ios);
  if (ios) {
    await expect(service.signInWithGoogle()).rejects.toMatchObject({ code: 'unavailable', message: 'Sign-in with Google is not available here.' });
    expect(configure).not.toHaveBeenCalled();
    expect(iosOff()).toHaveLength(1);
  } else {
    // With an empty iOS client id the `iosClientId` key is left out of the options altogether.
    expect(configure).toHaveBeenCalledWith({ webClientId: 'web-client.apps.example', scopes: ['email'] });
    await expect(service.signInWithGoogle()).resolves.toMatchObject({ idToken: 'mockIdToken' });
  }
});
