/*
 * Takes a country and mobile number, asks for a one-time code and opens the code screen once the
 * store confirms that number. Typing and picking only change local state; the Continue handler
 * checks the connection and dispatches the request. The answer does not return to that handler: it
 * arrives through the subscription to the auth slice, which refreshes the country list and the
 * busy state, then either shows an error or navigates. An error held in the slice takes precedence
 * over navigation. Analytics events are posted along the way through one helper that adds the
 * onboarding fields.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import type { AnalyticsPayload } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SearchableDropdown, type DropdownEntry } from '../../components/SearchableDropdown';
import { SubmitBar } from '../../components/SubmitBar';
import { Toast } from '../../components/Toast';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { clearSignInError, LoginCreators } from '../../store/auth/actions';
import { selectAuthSlice, selectSession, selectStoredMember, useIsdCodes } from '../../store/auth/hooks';
import { wellFormedCountryCodes } from '../../store/auth/countryCodes';
import type { AuthState, CountryCode } from '../../store/auth/types';
import { useAppDispatch, useOnChange, useValueAtOpen } from '../../store/hooks';
import { KuvoIonComponent } from './components/KuvoIonComponent';
import { isPhoneAuthMessage, shownErrorText, signedInDestination } from './sendOtp/sendOtpRules';
import { CONTINUE_LABEL, HOME_COUNTRY_CODE, OFFLINE_MESSAGE, ONBOARDING_FLOW } from './sendOtp/texts';
import { useReachability } from '../../hooks/useReachability';
import { useMountEffect } from '../../hooks/useMountEffect';
import { ERROR_RED } from '../../components/errorRed';

const SECTION = 'phoneNumberScreen';
/**
 * Shown as the intro text and also sent as the identifier of the text box events, so a change of
 * wording changes the analytics too.
 */
export const SEND_OTP_HEADING = 'Whether you’re creating an account or signing back in, let’s start with your mobile number.';
/**
 * Whole life of the toast including both fades: the toast gets 4000 - 2 * 250 = 3500 ms as its
 * duration, plus 250 ms at each end.
 */
const TOAST_MS = 4000;
const TOAST_FADE_MS = 250;

/** Only digits, or the apostrophe some keyboards slip in. */
const homeNumberComplete = (text: string) => text.length === 10 && /^[0-9']*$/.test(text);

/** First step of the phone sign-in: country, number, and the request for a one-time code. */
export function SendOtpScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'SendOtpScreen'>();
  const heldIsdCodes = useIsdCodes();
  // Who was signed in when the entry opened.
  const opened = { userId: useValueAtOpen(selectSession), userData: useValueAtOpen(selectStoredMember) };

  const [country, setCountry] = useState('India');
  const [countryCode, setCountryCode] = useState(HOME_COUNTRY_CODE);
  // The initialiser runs on the first render only, so the picker starts with whatever list the
  // store already holds. Later lists come in through the auth subscription.
  const [isdCodes, setIsdCodes] = useState<CountryCode[]>(() => wellFormedCountryCodes(heldIsdCodes));
  const [mobileNo, setMobileNo] = useState('');
  const [showSubmitButton, setShowSubmitButton] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [exception, setException] = useState('');
  const [toastMessage, setToastMessage] = useState('');
  const [showDropdown, setShowDropdown] = useState(false);
  // A ref, because it only limits the "entering" event to one per mounted screen and must not
  // cause a redraw.
  const enteringPosted = useRef(false);
  // The screen draws from `isConnected`; the auth handler reads `connected.current`, which gives
  // the value at the moment the update arrives instead of the one from a render.
  const { isConnected, connected, query } = useReachability();

  // The failure object last put in a toast. The slice keeps the same object through unrelated
  // updates, and without this each of them would raise the toast again.
  const lastToasted = useRef<unknown>(null);

  // The payload is spread last, so an event's own field wins over an onboarding field with the
  // same key.
  const post = (eventName: string, payload: AnalyticsPayload) =>
    dispatch(LoginCreators.postAnalyticalEvent(SECTION, eventName, { ...ONBOARDING_FLOW, ...payload }));

  useScreenViewOnEveryDraw(() => callFirebaseScreen('SendOtpScreen', ''));

  // Created: a signed-in member is sent on; the country list is asked for; an earlier attempt's error is dropped.
  useMountEffect(() => {
    // An empty id means nobody was signed in when the screen opened. The id is the one captured at
    // open, so a sign-in that completes later does not take this path.
    if (opened.userId !== '') {
      const destination = signedInDestination(opened.userData?.userData);
      // The landing screen is the one destination for which the member is also requested here,
      // before the navigation.
      if (destination === 'MainLandingScreen') dispatch(LoginCreators.getUser(opened.userId));
      navigation.navigate(destination);
    }
    // The list is not awaited: it reaches the picker through the auth subscription when the slice
    // changes.
    dispatch(LoginCreators.getIsdCodes());
    // Without this, the next slice update would find the old error, show it and return before it
    // could navigate.
    dispatch(clearSignInError());
  });

  // Every update of the auth slice, also while the code screen lies above this one; the form as it stands.
  const onAuthUpdate = (auth: AuthState) => {
    const codes = wellFormedCountryCodes(auth.isdCodes);
    // An update without usable codes leaves the picker's present list in place instead of emptying
    // it.
    if (codes.length > 0) setIsdCodes(codes);
    void query();
    // The strict comparison turns a missing flag into false, so the submit bar is busy only while
    // the slice says so.
    setProcessing(auth.processing === true);

    const held = auth.exception;
    // Empty string, null and undefined all count as "no error". A held value that is not an object
    // has no inner exception, so `inner` is undefined for it and the text branch decides what to
    // show.
    if (held !== '' && held !== null && held !== undefined) {
      const inner = typeof held === 'object' ? held.exception : undefined;
      if (isPhoneAuthMessage(inner)) {
        // Compared by reference, so a new failure with the same wording still gets its own toast.
        if (lastToasted.current !== held) {
          lastToasted.current = held;
          setToastMessage(inner.message);
        }
      } else {
        const text = shownErrorText(inner);
        // Null means this error has no text to show; whatever text is already on screen then
        // stays.
        if (text !== null) setException(text);
      }
      // Ends here even if the slice also carries a matching number: while an error is held, the
      // code screen is not opened.
      return;
    }

    const [typed, name, code] = [mobileNo, country, countryCode];
    // The empty check matters because both values may be empty on an untouched form, and '' === ''
    // would navigate. The match with the typed number ignores a confirmation for a number that has
    // since been edited.
    if (auth.numberReceived !== '' && auth.numberReceived === typed && connected.current) {
      // The key is added only when there is an event, so the next screen never receives an `event`
      // that is present but undefined. A home number passes just that; any other number also
      // carries the confirmation, dial code and country name.
      const event = params?.event;
      const withEvent = event ? { event } : {};
      navigation.navigate(
        'VerifyOtpScreen',
        code === HOME_COUNTRY_CODE
          ? withEvent
          : { firebaseConfirmation: auth.confirmation, country_code: code, country: name, ...withEvent },
      );
    }
  };
  useOnChange(selectAuthSlice, onAuthUpdate);

  const pickCountry = (name: string) => {
    setCountry(name);
    // The number is cleared because the completeness rule depends on the country. A number
    // accepted under one rule would otherwise stay submittable under another.
    setMobileNo('');
    setShowSubmitButton(false);
    // The picker hands back only a name, so the dial code is looked up by it; the first entry with
    // that name is taken.
    const entry = wellFormedCountryCodes(heldIsdCodes).find((item) => item.name === name);
    if (entry) setCountryCode(entry.dial_code);
  };

  const onChangeNumber = (text: string) => {
    setMobileNo(text);
    const entered = { action: 'input', ui_component: 'textBox', identifier: SEND_OTP_HEADING, user_input: text };
    // Outside the home code no length or digit rule applies: each change enables Continue and
    // posts the entered event.
    if (countryCode !== HOME_COUNTRY_CODE) {
      setShowSubmitButton(true);
      post('phoneNumberEntered', entered);
      return;
    }
    // With the home code, "98765" falls through and hides the button, while "9876543210" has ten
    // accepted characters, enables it and posts the entered event.
    if (homeNumberComplete(text)) {
      setShowSubmitButton(true);
      post('phoneNumberEntered', entered);
      return;
    }
    setShowSubmitButton(false);
    // Set before posting, so further keystrokes of an incomplete number post nothing.
    if (!enteringPosted.current) {
      enteringPosted.current = true;
      post('phoneNumberEntering', { action: 'tap', ui_component: 'textBox', identifier: SEND_OTP_HEADING });
    }
  };

  const onContinue = async () => {
    if (!showSubmitButton) return;
    // The request and the event both use the values from the moment of the tap, even if the form
    // is edited while the connection is being checked.
    const number = mobileNo;
    const code = countryCode;
    const online = await query();
    // Offline, neither the request nor its event goes out; the tap has no further effect.
    if (!online) return;
    dispatch(LoginCreators.otpRequest({ mobileNo: number, country_code: code }));
    post('otpRequested', { action: 'tap', ui_component: 'button', identifier: CONTINUE_LABEL, user_input: number });
  };

  // The dial code stands in as the entry's code when the list has none.
  const dropdownData: DropdownEntry[] = isdCodes.map((entry) => ({ code: entry.code ?? entry.dial_code, name: entry.name }));

  // The dial code field is read-only and changes through the picker alone. The ten-character limit
  // applies to the home code only. The error and the offline message exclude each other: one needs
  // a connection, the other its absence.
  return (
    <Screen>
      {/* A tap anywhere else on the page closes the country list; a plain responder, since a pressable's click
          would also take the taps that bubble up from the picker on the web. */}
      <View style={local.screen} onStartShouldSetResponder={() => true} onResponderRelease={() => setShowDropdown(false)}>
        <KuvoIonComponent notShowWatermark>
          <KuvoText style={local.intro}>{SEND_OTP_HEADING}</KuvoText>
          <KuvoText bold accessibilityRole="header" style={local.title}>
            Verify your Mobile Number
          </KuvoText>
          {/* Taps on the picker are its own: the frame's close-on-tap must not take them (the web bubbles them up).
              Its own layer, so the open list covers the number row below it. */}
          <View testID="country-layer" style={local.countryLayer} onStartShouldSetResponder={() => true}>
            <SearchableDropdown
              dropdownData={dropdownData}
              defaultValue={country}
              onSelect={pickCountry}
              showDropdown={showDropdown}
              toggleDropdown={setShowDropdown}
              accessibilityLabel="Country"
            />
          </View>
          <View style={local.numberRow}>
            <TextInput
              accessibilityLabel="Country code"
              value={countryCode}
              editable={false}
              style={[local.field, local.codeField]}
            />
            <TextInput
              accessibilityLabel="Mobile number"
              value={mobileNo}
              onChangeText={onChangeNumber}
              keyboardType="numeric"
              inputMode="numeric"
              autoFocus
              maxLength={countryCode === HOME_COUNTRY_CODE ? 10 : undefined}
              style={[local.field, local.numberField]}
            />
          </View>
          {exception !== '' && isConnected ? (
            <KuvoText bold size={14} style={local.error}>
              {exception}
            </KuvoText>
          ) : null}
          {!isConnected ? (
            <KuvoText size={14} color={ERROR_RED} style={local.error}>
              {OFFLINE_MESSAGE}
            </KuvoText>
          ) : null}
        </KuvoIonComponent>
      </View>
      <SubmitBar
        label={CONTINUE_LABEL}
        enabled={showSubmitButton}
        busy={processing}
        onPress={() => void onContinue()}
        keepAboveKeyboard
      />
      <Toast
        message={toastMessage}
        placement="bottom"
        offset={150}
        fadeInMs={TOAST_FADE_MS}
        fadeOutMs={TOAST_FADE_MS}
        durationMs={TOAST_MS - 2 * TOAST_FADE_MS}
        onHide={() => setToastMessage('')}
      />
    </Screen>
  );
}

/**
 * The dial code field has a fixed width and the number field takes the rest of the row, so a
 * longer dial code does not push the number aside.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ScreenBaseColor },
  intro: { marginTop: scale(16) },
  title: { marginTop: scale(24), marginBottom: scale(12) },
  // Every view is a stacking layer on the web, and Android orders siblings by elevation: both must lift the list.
  countryLayer: { zIndex: 10, elevation: 10 },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: scale(12), gap: scale(12) },
  field: {
    fontFamily: Fonts.BOLD,
    fontSize: scale(16),
    color: Colors.TextBaseColor,
    borderBottomWidth: 1,
    borderBottomColor: '#a7a7a7',
    paddingVertical: scale(6),
  },
  codeField: { width: scale(56), textAlign: 'center' },
  numberField: { flex: 1 },
  error: { marginTop: scale(12) },
});
