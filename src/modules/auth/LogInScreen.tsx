/*
 * Shows the ways to sign up or log in and carries a social choice through to the welcome page. A
 * press takes a lock, asks the provider for a grant and dispatches that grant as a sign-in
 * request, without waiting for the back end. The answer returns through the store: a user id
 * triggers the completion effect, which posts analytics, fetches the record and navigates, while a
 * new sign-in error ends the wait with a toast. State drives what is drawn; refs hold the lock and
 * the mounted and completed marks, which must be readable at once and after unmounting.
 */
import Ionicons from '../../components/icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sendAnalyticalEvent } from '../../analytics';
import type { AnalyticsPayload } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { KuvoText } from '../../components/KuvoText';
import { LargeLoading } from '../../components/LargeLoading';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { showToast } from '../../components/Toast';
import { googleApiKey } from '../../config/environment';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { deviceInfo } from '../../platform/deviceInfo';
import { socialSignIn, type SocialProvider } from '../../platform/socialSignIn';
import { LoginCreators } from '../../store/auth/actions';
import { selectSignInError, useIsLogin, useSession, useSignInError, useStoredMember } from '../../store/auth/hooks';
import type { SocialSignInRequest } from '../../store/auth/types';
import { useAppDispatch, useOnChange } from '../../store/hooks';
import { isEmpty } from '../../utils/isEmpty';
import { log, messageOf } from '../../utils/log';
import { LogInOptionCard } from './logIn/LogInOptionCard';
import { LOG_IN_SECTION, LOG_IN_TEXTS, LOG_IN_WORDING, SIGN_UP_WORDING } from './logIn/logInWording';
import {
  appleBody,
  facebookBody,
  facebookFailureText,
  failureCodeOf,
  googleBody,
  googleFailureText,
  SOME_ERROR,
} from './logIn/signInBodies';

const GOOGLE_SCOPES = ['profile', 'email', 'openid'];

/**
 * Sends without waiting, so a slow request cannot hold up a press. The payload is spread last: its
 * keys are added to `flow` and `funnel` and would win over them if they had the same name.
 */
function post(eventName: string, payload: AnalyticsPayload = {}) {
  void sendAnalyticalEvent(LOG_IN_SECTION, eventName, { flow: 'onboarding', funnel: 'Onboarding', ...payload });
}

const tapOf = (identifier: string, ui_component = 'button'): AnalyticsPayload => ({ action: 'tap', ui_component, identifier });

/** The ways to sign up or log in: phone, Facebook, Google and, where the device has it, Apple. */
export function LogInScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const userId = useSession();
  const isLogin = useIsLogin();
  const userData = useStoredMember();
  const exception = useSignInError();

  const [isOldUser, setIsOldUser] = useState(false);
  const [logInTriggered, setLogInTriggered] = useState(false);
  // Remembered from the press until the completion effect reports it as `user_input`, since the
  // store's answer arrives in a later render.
  const [loginMode, setLoginMode] = useState<SocialProvider | ''>('');
  // Taps can come faster than a render; the ref locks the social options at once.
  const underWay = useRef(false);
  const mounted = useRef(false);
  // Is not reset, so one mounting of the screen completes at most one sign-in.
  const completed = useRef(false);
  // The sign-in error held when this sign-in began; a new one means the back end refused it.
  const exceptionAtStart = useRef<unknown>(undefined);
  // The initialiser runs at the first render alone, so the Apple card cannot appear or vanish
  // while the screen stands.
  const [appleSupported] = useState(() => socialSignIn().isSupported('apple'));

  const wording = isOldUser ? LOG_IN_WORDING : SIGN_UP_WORDING;

  useMountEffect(() => {
    post('signUpScreenView', { action: 'view' });
    mounted.current = true;
    // Done at mounting so that the client id and scopes are in place before the Google card can be
    // pressed.
    socialSignIn().configureGoogle({ webClientId: googleApiKey, scopes: GOOGLE_SCOPES });
    return () => {
      mounted.current = false;
    };
  });

  // Takes the lock and starts the wait, or returns false when a sign-in already runs. The handlers
  // test the lock themselves before posting their tap, so that a blocked tap is not counted.
  const begin = (mode: SocialProvider): boolean => {
    if (underWay.current) return false;
    underWay.current = true;
    exceptionAtStart.current = exception;
    setLogInTriggered(true);
    setLoginMode(mode);
    return true;
  };

  // Frees the social options after a failure or cancel. The lock is released in any case, but
  // state is left alone once the screen is gone.
  const endWait = () => {
    underWay.current = false;
    if (!mounted.current) return;
    setLogInTriggered(false);
    setLoginMode('');
  };

  // A granted sign-in goes to the back end, also when the member has left the screen meanwhile.
  const signInWith = (body: SocialSignInRequest) => {
    // One action serves the three providers; the body's `grant_type`, for example 'google', tells
    // them apart.
    dispatch(LoginCreators.facebookLogin(body));
  };

  // The back end's answer lands in the store; once the member is known the sign-in is complete.
  // eslint-disable-next-line kuvora/effect-dependencies -- checked after each drawing: the answer is read from the store and from refs alike
  useEffect(() => {
    // Without the `logInTriggered` test, a user id already in the store when the screen opens
    // would complete a sign-in that nobody began here.
    if (!mounted.current || !logInTriggered || completed.current) return;
    if (isEmpty(userId)) return;
    // Once only: the record fetch below updates the store again while the screen may still stand.
    completed.current = true;
    dispatch(LoginCreators.getUser(userId));
    const member = userData?.userData;
    // Registration needs a new account whose record came with the answer. A returning member, or
    // an answer without a record, takes the `login` branch, so `userCreated` is not dispatched
    // with an empty member.
    if (isLogin || isEmpty(userData) || isEmpty(member)) {
      post('login', { user_input: loginMode });
    } else {
      post('registered', { user_input: loginMode });
      dispatch(LoginCreators.userCreated('success', member));
    }
    // The wait is not ended on success: the lock stays held, so the social options remain idle
    // while the welcome page takes over.
    navigation.navigate('NewToKuvoraView');
  });

  // A refused or failed back-end sign-in ends the wait with the general error.
  useOnChange(selectSignInError, (held) => {
    if (!logInTriggered || completed.current) return;
    // An empty value means the error was cleared, and the same value as at the start belongs to an
    // earlier attempt. Neither is an answer to this sign-in.
    if (isEmpty(held) || held === exceptionAtStart.current) return;
    endWait();
    showToast(SOME_ERROR);
  });

  const switchWording = useCallback(() => {
    // Posted before the switch, so the tap carries the wording the member saw: from sign-up that
    // is `logInButton` with 'Already have an account?'.
    post(wording.switchEvent, tapOf(wording.question, 'textButton'));
    setIsOldUser((old) => !old);
    post('loginScreenView', { action: 'view' });
  }, [wording]);

  const backToSignUp = () => {
    setIsOldUser(false);
    post('loginScreenView', { action: 'view' });
  };

  // Does not look at the lock, so the phone route stays open while a provider is pending.
  const onPhonePress = () => {
    post(wording.phoneEvent, tapOf(LOG_IN_TEXTS.phone));
    navigation.navigate('SendOtpScreen');
  };

  const onFacebookPress = async () => {
    if (underWay.current) return;
    post(wording.facebookEvent, tapOf(LOG_IN_TEXTS.facebook));
    begin('facebook');
    try {
      const webOnly = deviceInfo().systemName() === 'android';
      const granted = await socialSignIn().signInWithFacebook(['public_profile', 'email'], { webOnly });
      // The dispatch is not awaited, so the catch below deals with the provider's failures; a
      // refusal by the back end arrives through the store error instead.
      signInWith(facebookBody(granted));
    } catch (error) {
      // A cancel is the member's own choice: it is counted with its own action, then the handler
      // returns before the toast and the warning.
      if (failureCodeOf(error) === 'cancelled') {
        post('authorizationFailure', { user_input: 'facebook', action: 'cancel' });
        endWait();
        return;
      }
      post('authorizationFailure', { user_input: 'facebook' });
      endWait();
      showToast(facebookFailureText(error));
      log.warn(`Login fail with error: ${messageOf(error)}`);
    }
  };

  // The Google handler. A cancel is posted like other failures; the difference lies in the text,
  // which may be empty of anything to show.
  const signIn = async () => {
    if (underWay.current) return;
    post(wording.googleEvent, tapOf(LOG_IN_TEXTS.google));
    begin('google');
    try {
      const account = await socialSignIn().signInWithGoogle();
      signInWith(googleBody(account));
    } catch (error) {
      post('authorizationFailure', { user_input: 'google' });
      endWait();
      const text = googleFailureText(error);
      if (text) showToast(text);
    }
  };

  const onAppleButtonPress = async () => {
    if (underWay.current) return;
    post(wording.appleEvent, tapOf(LOG_IN_TEXTS.apple));
    begin('apple');
    try {
      const credential = await socialSignIn().signInWithApple(['email', 'fullName']);
      signInWith(appleBody(credential));
    } catch {
      // Every failure, cancelling included, just frees the options again, with no toast and no
      // failure event.
      endWait();
    }
  };

  // The cards are not disabled during a wait; the lock inside the handlers makes the social ones
  // do nothing. Close uses `replace`, which unmounts this screen, so a grant still pending then
  // finds `mounted` false.
  return (
    <Screen preset="scroll" contentContainerStyle={local.content}>
      <View style={local.topRow}>
        {isOldUser ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={backToSignUp} hitSlop={12}>
            <Ionicons name="arrow-back" size={scale(24)} color={Colors.TextBaseColor} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => navigation.replace('IntroScreen')}
            hitSlop={12}
          >
            <Ionicons name="close" size={scale(24)} color={Colors.TextBaseColor} />
          </Pressable>
        )}
      </View>

      {logInTriggered ? (
        <LargeLoading label="Signing in" style={local.loading} />
      ) : null}

      <KuvoText accessibilityRole="header" size={22} bold style={local.title}>
        {wording.title}
        {LOG_IN_TEXTS.brand}
      </KuvoText>
      <KuvoText size={13} color={Colors.TextMutedColor} style={local.subtitle}>
        {LOG_IN_TEXTS.subtitle}
      </KuvoText>

      <LogInOptionCard label={LOG_IN_TEXTS.phone} icon="call" iconColor={Colors.ThemeColor} onPress={onPhonePress} />
      <LogInOptionCard label={LOG_IN_TEXTS.facebook} icon="logo-facebook" iconColor="#3b5998" onPress={onFacebookPress} />
      <LogInOptionCard label={LOG_IN_TEXTS.google} icon="logo-google" iconColor="#db4437" onPress={signIn} />
      {appleSupported ? (
        <LogInOptionCard label={LOG_IN_TEXTS.apple} icon="logo-apple" iconColor={Colors.WhiteColor} onPress={onAppleButtonPress} dark />
      ) : null}

      <Text style={local.footer}>
        {LOG_IN_TEXTS.termsLead}
        <Text
          accessibilityRole="link"
          accessibilityLabel={LOG_IN_TEXTS.terms}
          style={local.footerLink}
          onPress={() => navigation.navigate('TermsViewScreen')}
        >
          {LOG_IN_TEXTS.terms}
        </Text>{' '}
        {LOG_IN_TEXTS.and}
        <Text
          accessibilityRole="link"
          accessibilityLabel={LOG_IN_TEXTS.privacy}
          style={local.footerLink}
          onPress={() => navigation.navigate('TermsViewScreen', { page: 'policy' })}
        >
          {LOG_IN_TEXTS.privacy}
        </Text>
      </Text>

      <Text style={local.accountLine}>
        {wording.question}
        <Text
          accessibilityRole="link"
          accessibilityLabel={wording.switchLink.trim()}
          style={local.accountLink}
          onPress={switchWording}
        >
          {wording.switchLink}
        </Text>
      </Text>
    </Screen>
  );
}

const local = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: scale(20), paddingBottom: scale(24) },
  topRow: { flexDirection: 'row', paddingVertical: scale(14) },
  loading: { flex: 0, minHeight: 0, marginVertical: scale(8) },
  title: { marginTop: scale(10) },
  subtitle: { marginTop: scale(8), marginBottom: scale(20) },
  footer: {
    marginTop: scale(18),
    fontFamily: Fonts.NORMAL,
    fontSize: scale(11),
    color: Colors.TextMutedColor,
    lineHeight: scale(17),
  },
  footerLink: { textDecorationLine: 'underline', color: Colors.TextBaseColor },
  accountLine: {
    marginTop: scale(24),
    textAlign: 'center',
    fontFamily: Fonts.NORMAL,
    fontSize: scale(13),
    color: Colors.TextBaseColor,
  },
  accountLink: { fontFamily: Fonts.BOLD, color: Colors.ThemeColor },
});
