/*
 * Takes the six-digit code of a phone sign-in, has it checked and moves the member on into the
 * app. Pressing CONTINUE dispatches a log-in request, after confirming the code on the device if
 * the number came with a confirmation. The answer returns through the store to onUpdate, which
 * shows an error, or asks for the member's record and navigates away when it is there. Both
 * signing in and resending ask for the connection first and stop without one. Handlers that wait
 * on promises read parameters and remaining time from refs, since values from an older draw may be
 * out of date by then.
 */
import React, { useRef, useState } from 'react';
import { Linking, StyleSheet, TextInput, View } from 'react-native';

import { callFirebaseScreen, type AnalyticsPayload } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { HeaderBar } from '../../components/HeaderBar';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { Toast } from '../../components/Toast';
import { settings } from '../../config/settings';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { deviceInfo } from '../../platform/deviceInfo';
import { INVALID_CODE, phoneAuth } from '../../platform/phoneAuth';
import { LoginCreators } from '../../store/auth/actions';
import { selectAuthAndEvent, selectConfirmation, selectIsLogin, selectNumberReceived } from '../../store/auth/hooks';
import type { AuthState, OtpRequest, PhoneSignInRequest } from '../../store/auth/types';
import { EventCreators } from '../../store/event/actions';
import { HomeActionCreators } from '../../store/home/actions';
import { useAppDispatch, useOnChange, useStoreReader, useValueAtOpen } from '../../store/hooks';
import { isEmpty } from '../../utils/isEmpty';
import { log, messageOf } from '../../utils/log';
import { asRecord, readText } from '../../utils/readField';
import { Strings } from '../../utils/Strings';
import { Bold } from './components/Bold';
import { errorTextOf } from './sendOtp/sendOtpRules';
import { CONTINUE_LABEL, HOME_COUNTRY_CODE, OFFLINE_MESSAGE, ONBOARDING_FLOW } from './sendOtp/texts';
import { useReachability } from '../../hooks/useReachability';
import { formatCountdown, useCountdown } from './verifyOtp/countdown';
import { useMountEffect } from '../../hooks/useMountEffect';
import { ERROR_RED } from '../../components/errorRed';

const SECTION = 'otpScreen';
const CODE_LENGTH = 6;
const OTP_LABEL = 'Enter OTP : ';
export const TIME_EXPIRED = 'Time expired! You have to resend the OTP to continue';
export const INVALID_OTP = 'Invalid OTP';
const HELP_MAIL_SUBJECT = 'Help with OTP';
/**
 * Only the time the toast stays fully shown; its two fades are given separately where it is drawn.
 */
const TOAST_SHOWN_MS = 1000;

/** The failure of a check shown by this screen: the text, or an error record whose message is shown. */
type ShownError = unknown;

/**
 * An error may be a text or a record, so whether there is one is judged by the text that would be
 * shown.
 */
const hasError = (error: ShownError) => errorTextOf(error) !== '';

/**
 * encodeURI keeps the "@" of the address, while encodeURIComponent also escapes characters such as
 * "&" that would end the subject early. "Help with OTP" becomes Help%20with%20OTP.
 */
function mailToSupport(): string {
  return `mailto:${encodeURI(settings.supportEmail)}?subject=${encodeURIComponent(HELP_MAIL_SUBJECT)}&body=`;
}

/** Second step of the phone sign-in: the six-digit code, its countdown, resending, and the sign-in itself. */
export function VerifyOtpScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'VerifyOtpScreen'>();
  const read = useStoreReader();
  // Which number, and whether it belongs to a member, was settled by the code request before this screen.
  const numberReceived = useValueAtOpen(selectNumberReceived);
  // Anything but true, an absent value included, counts as a new member and leads to a sign-up.
  const isLogin = useValueAtOpen(selectIsLogin) === true;
  const [otp, setOtp] = useState('');
  const [showSubmitButton, setShowSubmitButton] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [exception, setException] = useState<ShownError>('');
  const [toastMessage, setToastMessage] = useState('');
  // Limits the "otpEntering" event to one for as long as the screen is mounted; being a ref, it
  // changes without a redraw.
  const enteringPosted = useRef(false);
  // Set once the member's record has been handled. Later store updates are then ignored, so the
  // screen navigates away a single time.
  const finished = useRef(false);
  const { isConnected, connected, query } = useReachability();
  // timeLeft is for drawing. The ref is for handlers, which may go on after an await while the
  // count has moved.
  const { timeLeft, timeLeftRef, restart } = useCountdown();

  // Parameters are read when used: the phone-entry screen below may merge a newer confirmation into them.
  const latestParams = useRef(params);
  latestParams.current = params;
  // With no country code in the parameters the home code is used, so a resend carries a code even
  // when the screen was opened without one.
  const countryCode = () => readText(latestParams.current.country_code) || HOME_COUNTRY_CODE;

  // The payload is spread last, so an event may override a field of the common onboarding set.
  const post = (eventName: string, payload: AnalyticsPayload) =>
    dispatch(LoginCreators.postAnalyticalEvent(SECTION, eventName, { ...ONBOARDING_FLOW, ...payload }));
  const submitPayload = () => ({
    source_type: isLogin ? 'Login' : 'SignUp',
    action: 'tap',
    ui_component: 'button',
    identifier: CONTINUE_LABEL,
  });

  useScreenViewOnEveryDraw(() => callFirebaseScreen('VerifyOtpScreen', ''));

  useMountEffect(() => {
    dispatch(EventCreators.getThemesHome());
    dispatch(EventCreators.getThemes());
    dispatch(HomeActionCreators.getFaqs());
  });

  // Every update of the sign-in or event slice, or of the parameters' values, while the screen is open.
  const onUpdate = (auth: AuthState) => {
    if (finished.current) return;
    void query({ onlyWhenOffline: true });

    // An exception wins over a user id, so no record is asked for while the store holds one. The
    // busy state follows the store, which lets the button come back after a failure.
    if (!isEmpty(auth.exception)) {
      setException(auth.exception);
      setProcessing(auth.processing === true);
    } else if (auth.userId !== '' && connected.current) {
      // Runs again on each update with a user id until finished is set, so one sign-up can post
      // several of these; the tests expect three.
      if (!isLogin) post('registered', { user_input: 'phone' });
      dispatch(LoginCreators.getUser(auth.userId));
      // The sign-in is not over yet: the button stays busy until the record arrives.
      setProcessing(true);
    }

    const member = auth.userData?.userData;
    if (!isEmpty(member)) {
      // Must come before the dispatch below, which changes the sign-in slice this handler listens
      // to and would otherwise bring it back here.
      finished.current = true;
      if (isLogin) post('login', { user_input: 'phone' });
      dispatch(LoginCreators.userCreated('success', member));
      // A member who came from an event goes to that event, with its uuid as eventId (for example
      // "ev-77"); without one, the new-member page opens.
      const event = latestParams.current.event;
      if (event) navigation.navigate('NewEventScreen', { event, eventId: readText(asRecord(event).uuid) });
      else navigation.navigate('NewToKuvoraView');
    }
  };
  useOnChange(
    selectAuthAndEvent,
    ([auth]) => onUpdate(auth),
    // The parameters count by value: a merge that brings nothing new is no change.
    [params.firebaseConfirmation, params.country_code, params.country, params.event],
  );

  const onChangeCode = (text: string) => {
    if (!enteringPosted.current) {
      enteringPosted.current = true;
      post('otpEntering', { action: 'tap', ui_component: 'textBox', identifier: OTP_LABEL });
    }
    // Posted each time the text reaches six characters, so typing, deleting and retyping the last
    // digit posts twice. The payload names the field and leaves the code out.
    if (text.length === CODE_LENGTH) post('otpEntered', { action: 'input', ui_component: 'textBox', identifier: OTP_LABEL });
    setOtp(text);
    // Recomputed on every change, so deleting a digit disables the button again.
    setShowSubmitButton(text.length === CODE_LENGTH);
  };

  const resend = async (byCall: boolean) => {
    // Without a connection nothing below happens: the count stays expired and no toast claims that
    // a code was sent.
    if (!(await query())) return;
    // The count starts over at once, without waiting for the server's answer, and the old error
    // goes with it.
    restart();
    setException('');
    setToastMessage(byCall ? 'Sending OTP through call..' : 'OTP Sent.');
    const request: OtpRequest = { mobileNo: numberReceived, country_code: countryCode(), resend: true };
    // The key is added only for a call, so that a request by SMS carries no medium at all.
    if (byCall) request.medium = 'call';
    dispatch(LoginCreators.otpRequest(request));
  };

  // The proof is either the typed otp or the uid of a code confirmed on the device, the latter
  // with its country fields. isLogin goes along to separate a log-in from a sign-up. The source is
  // built from the app version, for example "Version 1.0.0".
  const signInRequest = (proof: Pick<PhoneSignInRequest, 'otp' | 'uid' | 'country_code' | 'country'>): PhoneSignInRequest => {
    const device = deviceInfo();
    return {
      phoneNumber: numberReceived,
      ...proof,
      isLogin,
      medium_: device.systemName(),
      campaign_: 'mobile',
      source_: `Version ${device.appVersion()}`,
    };
  };

  const onContinue = async () => {
    // A press without a full code only refreshes the connection state, which decides whether the
    // offline message is drawn.
    if (!showSubmitButton) {
      await query();
      return;
    }
    if (!(await query())) return;
    // Read from the ref after the await, because the count may have reached 0 while the connection
    // was being asked for.
    if (timeLeftRef.current <= 0) {
      setException(TIME_EXPIRED);
      post('otpSubmitExpired', submitPayload());
      return;
    }
    setProcessing(true);
    // An old error has to go, as the button looks busy only while none is shown.
    setException('');
    const { firebaseConfirmation, country_code, country } = latestParams.current;
    // A confirmation in the parameters marks a number whose code is checked on the device. Without
    // one the code itself goes to the back end, as for +91.
    if (!isEmpty(firebaseConfirmation)) {
      // The newest confirmation is the store's: a resend replaces it there even when no phone entry lies below
      // this screen to hand it on (the entry of the Home tab is left behind when the sign-in stack opens).
      const confirmation = readText(read(selectConfirmation)) || String(firebaseConfirmation);
      try {
        // Only the resulting uid is sent on, and a rejected code throws, so the back end hears
        // nothing of a failed check.
        const { uid } = await phoneAuth().confirmCode(confirmation, otp);
        dispatch(LoginCreators.loginRequest(signInRequest({ uid, country_code, country })));
      } catch (error) {
        log.warn(`[otp] code not confirmed: ${messageOf(error)}`);
        // Nothing was dispatched, so no store update will follow to end the busy state; it has to
        // be cleared here.
        setProcessing(false);
        // Anything can be thrown, null included, so the code is read without assuming an error
        // object.
        const code = (error as { code?: unknown } | null)?.code;
        // A wrong code gets this screen's own wording; another failure, such as an expired
        // verification, shows its own message.
        setException(code === INVALID_CODE ? INVALID_OTP : messageOf(error));
      }
      return;
    }
    // The outcome is not awaited here: success or failure comes back through the store to
    // onUpdate.
    dispatch(LoginCreators.loginRequest(signInRequest({ otp })));
    // The section carries the seconds left as text, so 57 seconds become "57".
    post('otpSubmit', { ...submitPayload(), section: String(timeLeftRef.current) });
  };

  // Gives "+1 4155550134" for a number with a country code in the parameters, and "+91 9876543210"
  // for one without.
  const shownNumber = isEmpty(params.country_code) ? `+91 ${numberReceived}` : `${params.country_code} ${numberReceived}`;
  // Switches the lower half of the screen. At 0 the count and the plain resend text give way to
  // pressable links, and the help line appears even without an error. The trouble line also needs
  // a connection, so offline only the red message stands in its place.
  const expired = timeLeft <= 0;
  const errorText = errorTextOf(exception);

  return (
    <Screen>
      <HeaderBar text="Add your details" onHeaderPress={() => navigation.goBack()} />
      <View style={local.body}>
        <View style={local.headingRow}>
          <KuvoText size={14} style={local.heading}>
            {'Enter the 6 digit OTP sent to your phone number '}
            {shownNumber}
          </KuvoText>
          <KuvoText
            size={14}
            color={Colors.ThemeColor}
            style={[local.link, local.edit]}
            accessibilityRole="link"
            accessibilityLabel="EDIT"
            onPress={() => navigation.goBack()}
          >
            EDIT
          </KuvoText>
        </View>

        <View style={local.codeRow}>
          <KuvoText size={14} style={local.codeLabel}>
            {OTP_LABEL}
          </KuvoText>
          <TextInput
            accessibilityLabel="Enter OTP"
            value={otp}
            onChangeText={onChangeCode}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={CODE_LENGTH}
            autoFocus
            returnKeyType="done"
            style={local.codeField}
          />
        </View>

        {!expired ? (
          <KuvoText size={13} style={local.line}>
            {'The OTP will expire in '}
            <Bold>{formatCountdown(timeLeft)}</Bold>
            {' seconds'}
          </KuvoText>
        ) : isConnected ? (
          <Bold style={local.line}>Having trouble in receiving the OTP? 0 Sec</Bold>
        ) : null}

        {!expired ? (
          <KuvoText size={13} color={Colors.TextMutedColor} style={local.line}>
            {'Resend via sms'}
            {' or '}
            {'Resend via call'}
          </KuvoText>
        ) : (
          <View style={local.resendRow}>
            <KuvoText
              size={13}
              color={Colors.ThemeColor}
              style={local.link}
              accessibilityRole="link"
              accessibilityLabel="Resend via sms"
              onPress={() => void resend(false)}
            >
              {'Resend via sms '}
            </KuvoText>
            <KuvoText size={13}>or</KuvoText>
            <KuvoText
              size={13}
              color={Colors.ThemeColor}
              style={local.link}
              accessibilityRole="link"
              accessibilityLabel="Resend via call"
              onPress={() => void resend(true)}
            >
              {' Resend via call'}
            </KuvoText>
          </View>
        )}

        {errorText !== '' && isConnected ? (
          <Bold style={local.line}>{errorText}</Bold>
        ) : null}
        {!isConnected ? (
          <KuvoText size={13} color={ERROR_RED} style={local.line}>
            {OFFLINE_MESSAGE}
          </KuvoText>
        ) : null}

        {hasError(exception) || expired ? (
          <KuvoText size={13} style={local.line}>
            {Strings.UNABLE_TO}{' '}
            <KuvoText
              size={13}
              color={Colors.ThemeColor}
              style={local.link}
              accessibilityRole="link"
              accessibilityLabel={Strings.TRY_ANOTHER}
              onPress={() => navigation.navigate('LogIn')}
            >
              {Strings.TRY_ANOTHER}
            </KuvoText>
            {` ${Strings.OR} `}
            <KuvoText
              size={13}
              color={Colors.ThemeColor}
              style={local.link}
              accessibilityRole="link"
              accessibilityLabel={Strings.SEND_US}
              onPress={() => {
                // The promise rejects when the address cannot be opened. Catching it keeps that
                // from becoming an unhandled rejection; the failure is logged and the screen stays
                // as it is.
                Linking.openURL(mailToSupport()).catch((error: unknown) =>
                  log.warn(`[otp] mail composer not opened: ${messageOf(error)}`),
                );
              }}
            >
              {Strings.SEND_US}
            </KuvoText>
            {` ${Strings.TROUBLE}`}
          </KuvoText>
        ) : null}
      </View>

      <SubmitBar
        label={CONTINUE_LABEL}
        enabled={showSubmitButton}
        busy={processing && !hasError(exception)}
        onPress={() => void onContinue()}
      />
      <Toast
        message={toastMessage}
        placement="top"
        offset={50}
        fadeInMs={750}
        fadeOutMs={1000}
        durationMs={TOAST_SHOWN_MS}
        onHide={() => setToastMessage('')}
      />
    </Screen>
  );
}

/**
 * Spacing and the code field's type size go through scale(), while the side padding is a share of
 * the width. The link style is shared by EDIT, the resend links and the links in the help line.
 */
const local = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: '5%', paddingTop: scale(20) },
  headingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  heading: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  edit: { marginLeft: scale(6) },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(24), gap: scale(8) },
  codeLabel: { flexShrink: 0 },
  codeField: {
    flex: 1,
    // A browser input keeps its default width otherwise and squeezes the label onto two lines.
    minWidth: 0,
    fontFamily: Fonts.BOLD,
    fontSize: scale(18),
    letterSpacing: scale(4),
    color: Colors.TextBaseColor,
    borderBottomWidth: 1,
    borderBottomColor: '#a7a7a7',
    paddingVertical: scale(6),
  },
  line: { marginTop: scale(14) },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(14), gap: scale(4) },
});
