/*
 * Lets a signed-in member confirm a new phone number with a six-digit code, then rewrites the
 * profile and returns to the caller. For +91 the code goes to the server with the number; for
 * other dial codes the phone verifier checks it first and the resulting user id is sent. Results
 * come back through the store: `heldCode` marks a check as under way, and the update handler
 * ignores outcomes while it is null. A separate countdown decides when a new code can be
 * requested, and the help line appears only when it has run out and an error is showing.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Linking, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { ACCENT, Colors, DISABLED_FILL } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { HeaderBar } from '../../components/HeaderBar';
import { KuvoButton } from '../../components/KuvoButton';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { settings } from '../../config/settings';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { isRouteName } from '../../navigation/routeTree';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { INVALID_CODE, phoneAuth, phoneAuthFailure } from '../../platform/phoneAuth';
import { LoginCreators } from '../../store/auth/actions';
import { selectConfirmation, useSignedInId } from '../../store/auth/hooks';
import type { OtpRequest } from '../../store/auth/types';
import { useAppDispatch, useOnChange, useStoreReader, useValueAtOpen } from '../../store/hooks';
import { ProfileCreators } from '../../store/profile/actions';
import { selectOwnRecord, selectProfileAndAuth, selectProfileError } from '../../store/profile/hooks';
import type { ProfileState } from '../../store/profile/reducer';
import { log } from '../../utils/log';
import { readText } from '../../utils/readField';
import { Strings } from '../../utils/Strings';
import {
  CODE_LENGTH,
  CODE_LIFETIME_SECONDS,
  contactProfileFields,
  formatCountdown,
  HOME_DIAL_CODE,
  isCheckedByPhoneAuth,
  isFailureHeld,
  phoneChangeErrorText,
} from './verifyContactDetails/contactDetailsRules';
import { LoadingDots } from '../../components/LoadingDots';
import { useMountEffect } from '../../hooks/useMountEffect';

/**
 * The spaced letters are also the button's accessible name, by which the tests find it.
 */
const CONTINUE = 'C O N T I N U E';
const ENTER_OTP = 'Enter OTP :';
const HELP_SUBJECT = 'Help with OTP';

/** Runs the one-second code countdown; `restart` sets it back to the full time. */
function useCountdown(seconds: number) {
  const [timeLeft, setTimeLeft] = useState(seconds);
  // Holds at most one running interval; null means none.
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  // False once the hook's effect has been cleaned up, so that a late tick sets no state.
  const open = useRef(true);

  // May be called when nothing is running, which `restart` and the cleanup both rely on.
  const stop = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  // Stops the old interval first, since two running together would fight over the displayed time.
  // The count is kept in a local variable, so ticks do not depend on the rendered state. From 30,
  // the first tick shows 29 and the thirtieth shows 0.
  const restart = useCallback(() => {
    stop();
    setTimeLeft(seconds);
    let left = seconds;
    ticker.current = setInterval(() => {
      left -= 1;
      // At 0 the interval is cleared, yet the next line still runs, so the final 0 is shown.
      if (!open.current || left <= 0) stop();
      if (open.current) setTimeLeft(Math.max(0, left));
    }, 1000);
  }, [seconds, stop]);

  // Sets `open` again because an effect can be cleaned up and run once more on the same refs. Both
  // callbacks keep their identity while `seconds` is unchanged, so ordinary redraws do not restart
  // the countdown.
  useEffect(() => {
    open.current = true;
    restart();
    return () => {
      open.current = false;
      stop();
    };
  }, [restart, stop]);

  return { timeLeft, restart };
}

/** Checks the code sent to a signed-in member's new number, changes the number and hands back to the caller. */
export function VerifyContactDetailsOtpScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'VerifyContactDetailsOtp'>();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const signedInId = useSignedInId();

  // The member's own record and the profile error as they stood when the screen opened.
  const [member] = useState(() => read(selectOwnRecord) ?? {});
  // A snapshot, so the mount effect judges the error that was there at opening and not one that a
  // check here produces.
  const errorAtOpen = useValueAtOpen(selectProfileError);
  const [otp, setOtp] = useState('');
  const [showSubmitButton, setShowSubmitButton] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [otpError, setOtpError] = useState('');
  const { timeLeft, restart } = useCountdown(CODE_LIFETIME_SECONDS);

  // The code of the check under way; only its own result may change the number or show an error.
  const heldCode = useRef<string | null>(null);
  // Lets the awaited verification notice that the screen has gone.
  const mounted = useRef(true);

  const phone = readText(params.phone);
  const countryCode = readText(params.country_code);
  // This one choice decides the dial code shown and the way the code is checked, so the two cannot
  // disagree.
  const byPhoneAuth = isCheckedByPhoneAuth(countryCode);

  useScreenViewOnEveryDraw(() => callFirebaseScreen('VerifyContactDetailOtp', signedInId));

  useMountEffect(() => {
    // Set again here because the cleanup below clears it, and the effect may run more than once on
    // the same ref.
    mounted.current = true;
    // An error left by another screen must not show here as this check's result.
    if (isFailureHeld(errorAtOpen)) dispatch(ProfileCreators.removeException());
    return () => {
      mounted.current = false;
    };
  });

  // Every update of the profile or sign-in slice while the screen is open, as the check's results arrive.
  const onUpdate = (profile: ProfileState) => {
    setProcessing(false);
    // Without a check under way, a `phoneChanged` left from earlier or an unrelated update must
    // not be taken for a result.
    if (heldCode.current === null) return;
    // Success needs all three: no error held, the number marked as changed, and the slice no
    // longer processing. An update that meets neither this nor the error branch leaves the check
    // open.
    if (!isFailureHeld(profile.exception) && profile.phoneChanged === true && profile.processing === false) {
      // Cleared before the dispatch below, which changes the same slices. Those updates would
      // otherwise count as a second success, rewriting the profile and navigating again.
      heldCode.current = null;
      // The signed-in id is used when the member's record has no readable username.
      const username = readText(member.username) || signedInId;
      dispatch(ProfileCreators.updateUserProfileData(username, contactProfileFields(params)));
      // Without a named caller the screen simply goes back, and nothing is passed. A named one is
      // checked against the route names first, then told that payment may proceed.
      if (!params.componentName) navigation.goBack();
      else if (isRouteName(params.componentName)) navigation.navigate(params.componentName, { proceedToPayment: true });
    } else if (isFailureHeld(profile.exception)) {
      // Ends the check first, so the update caused by removing the exception is ignored. The text
      // is taken from the slice value passed in, which still holds the error.
      heldCode.current = null;
      setOtpError(phoneChangeErrorText(profile.exception));
      dispatch(ProfileCreators.removeException());
    }
  };
  // Watches both slices but hands on only the profile part, so a sign-in change also triggers a
  // look at the profile.
  useOnChange(selectProfileAndAuth, ([profile]) => onUpdate(profile));

  const handleTextChange = (text: string) => {
    setOtp(text);
    // Editing back below six digits disables the button again. The keyboard closes at the sixth
    // digit, and the error text is left alone.
    setShowSubmitButton(text.length === CODE_LENGTH);
    if (text.length === CODE_LENGTH) Keyboard.dismiss();
  };

  // The countdown restarts before any reply, which makes the links inactive at once and prevents
  // repeated taps. Dial code and medium are added only when present: a plain +91 sms resend sends
  // just the number and the resend flag.
  const resend = (medium?: 'call') => {
    restart();
    const request: OtpRequest = { mobileNo: phone, resend: true };
    if (countryCode !== '') request.country_code = countryCode;
    if (medium) request.medium = medium;
    dispatch(LoginCreators.otpRequest(request));
  };

  const confirmWithPhoneAuth = async (code: string) => {
    try {
      // The confirmation is read from the store at this moment, so a newer one stored after a
      // resend is the one used.
      const { uid } = await phoneAuth().confirmCode(readText(read(selectConfirmation)), code);
      if (!mounted.current) return;
      // Confirming the code does not finish the check: `heldCode` stays set until the store
      // reports the result of the number change.
      dispatch(
        ProfileCreators.changeUserPhoneNumber(phone, { country_code: countryCode, country: readText(params.country), uid }),
      );
    } catch (error) {
      if (!mounted.current) return;
      // No store result will follow a failed confirmation, so the check must be ended and the busy
      // state cleared right here.
      heldCode.current = null;
      const failure = phoneAuthFailure(error);
      log.warn(`[contact details] code not confirmed: ${failure.code}`);
      setProcessing(false);
      // A mistyped code gets a fixed short text. Other failures, such as an expired verification,
      // show their own message, which tells the member what to do next.
      setOtpError(failure.code === INVALID_CODE ? 'Invalid OTP' : failure.message);
    }
  };

  const verifyOtp = () => {
    // A second tap while the first check runs would send the same code again.
    if (processing) return;
    setProcessing(true);
    setOtpError('');
    // Must be set before the dispatch, because the store may answer with an update straight away
    // and the handler drops updates while this is null.
    heldCode.current = otp;
    // The verifier route sends the number only after the code is confirmed; the +91 route passes
    // the code along and leaves the checking to the server.
    if (byPhoneAuth) void confirmWithPhoneAuth(otp);
    else dispatch(ProfileCreators.changeUserPhoneNumber(phone, otp));
  };

  const openSupportMail = () => {
    // Both parts are encoded for use in a URL: "Help with OTP" becomes "Help%20with%20OTP". If the
    // link cannot be opened, the rejection is logged and the screen stays as it is.
    const address = encodeURIComponent(settings.supportEmail);
    Linking.openURL(`mailto:${address}?subject=${encodeURIComponent(HELP_SUBJECT)}&body=`).catch(() =>
      log.warn('[contact details] no mail composer'),
    );
  };

  // Computed on each render, so a resend that sets the time back to 30 hides the links and the
  // help line in the same redraw.
  const expired = timeLeft <= 0;

  // An incomplete code swaps in a grey button whose press does nothing, so `verifyOtp` is
  // reachable only with six characters. The resend texts keep their place during the countdown,
  // but without a link role or press handler. While a check runs, loading dots are passed into the
  // button.
  return (
    <Screen>
      <HeaderBar text="Add your details" onHeaderPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.line}>
          <KuvoText size={14}>Enter the 6 digit OTP sent to your phone number </KuvoText>
          <KuvoText size={14}>{`${byPhoneAuth ? countryCode : HOME_DIAL_CODE} ${phone} `}</KuvoText>
          <KuvoText
            size={14}
            color={Colors.ThemeColor}
            style={styles.underline}
            accessibilityRole="link"
            accessibilityLabel="EDIT"
            onPress={() => navigation.goBack()}
          >
            EDIT
          </KuvoText>
        </Text>

        <KuvoText size={14} style={styles.label}>
          {ENTER_OTP}
        </KuvoText>
        <TextInput
          accessibilityLabel={ENTER_OTP}
          value={otp}
          onChangeText={handleTextChange}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          autoFocus
          returnKeyType="done"
          style={styles.codeField}
          selectionColor={Colors.ThemeColor}
        />

        {otpError !== '' && (
          <KuvoText size={13} color={Colors.SecondryColor} style={styles.error}>
            {otpError}
          </KuvoText>
        )}

        {expired ? (
          <KuvoText size={13} color={Colors.SecondryColor} style={styles.row}>
            Having trouble in receiving the OTP? 0 Sec
          </KuvoText>
        ) : (
          <Text style={styles.row}>
            <KuvoText size={13}>The OTP will expire in </KuvoText>
            <KuvoText size={13} bold>
              {formatCountdown(timeLeft)}
            </KuvoText>
            <KuvoText size={13}> seconds</KuvoText>
          </Text>
        )}

        {expired ? (
          <Text style={styles.row}>
            <KuvoText size={13} color={Colors.ThemeColor} style={styles.underline} accessibilityRole="link" onPress={() => resend()}>
              Resend via sms
            </KuvoText>
            <KuvoText size={13}> or </KuvoText>
            <KuvoText
              size={13}
              color={Colors.ThemeColor}
              style={styles.underline}
              accessibilityRole="link"
              onPress={() => resend('call')}
            >
              Resend via call
            </KuvoText>
          </Text>
        ) : (
          <Text style={[styles.row, styles.faded]}>
            <KuvoText size={13}>Resend via sms</KuvoText>
            <KuvoText size={13}> or </KuvoText>
            <KuvoText size={13}>Resend via call</KuvoText>
          </Text>
        )}

        {expired && otpError !== '' && (
          <Text style={styles.help}>
            <KuvoText size={12}>{`${Strings.UNABLE_TO} `}</KuvoText>
            <KuvoText
              size={12}
              color={Colors.ThemeColor}
              style={styles.underline}
              accessibilityRole="link"
              onPress={() => navigation.navigate('LogIn')}
            >
              {Strings.TRY_ANOTHER}
            </KuvoText>
            <KuvoText size={12}>{` ${Strings.OR} `}</KuvoText>
            <KuvoText size={12} color={Colors.ThemeColor} style={styles.underline} accessibilityRole="link" onPress={openSupportMail}>
              {Strings.SEND_US}
            </KuvoText>
            <KuvoText size={12}>{` ${Strings.TROUBLE}`}</KuvoText>
          </Text>
        )}
      </ScrollView>

      <View style={styles.bottomBar}>
        {showSubmitButton ? (
          <KuvoButton label={CONTINUE} colors={[ACCENT, ACCENT]} borderRadius={scale(25)} onPress={verifyOtp}>
            {processing ? <LoadingDots label="Checking the code" /> : undefined}
          </KuvoButton>
        ) : (
          <KuvoButton label={CONTINUE} colors={[DISABLED_FILL, DISABLED_FILL]} borderRadius={scale(25)} onPress={() => undefined} />
        )}
      </View>
    </Screen>
  );
}

/**
 * The dimmed style marks the resend texts as inactive, and underlining is kept for the parts that
 * can be pressed. The bar at the bottom lies outside the scroll view, so CONTINUE does not scroll
 * away.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingTop: scale(24), paddingBottom: scale(24) },
  line: { marginBottom: scale(24) },
  label: { marginBottom: scale(4) },
  codeField: {
    fontFamily: Fonts.BOLD,
    fontSize: scale(18),
    letterSpacing: scale(6),
    color: Colors.TextBaseColor,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray,
    paddingVertical: scale(6),
  },
  error: { marginTop: scale(8) },
  row: { marginTop: scale(16) },
  faded: { opacity: 0.6 },
  underline: { textDecorationLine: 'underline' },
  help: { marginTop: scale(20) },
  bottomBar: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    backgroundColor: Colors.ScreenBaseColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Gray,
  },
});
