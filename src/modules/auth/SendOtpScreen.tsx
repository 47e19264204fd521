import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { callFirebaseScreen } from '../../analytics';
import type { AnalyticsPayload } from '../../analytics';
import { Colors, DISABLED_FILL } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { KuvoButton } from '../../components/KuvoButton';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { SearchableDropdown, type DropdownEntry } from '../../components/SearchableDropdown';
import { Toast } from '../../components/Toast';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { clearSignInError, LoginCreators } from '../../store/auth/actions';
import type { AuthState, CountryCode } from '../../store/auth/types';
import type { RootState } from '../../store/rootReducer';
import { KuvoIonComponent } from './components/KuvoIonComponent';
import { isPhoneAuthMessage, shownErrorText, signedInDestination } from './sendOtp/sendOtpRules';
import { LoadingDots } from '../../components/LoadingDots';
import { CONTINUE_LABEL, HOME_COUNTRY_CODE, OFFLINE_MESSAGE, ONBOARDING_FLOW } from './sendOtp/texts';
import { useReachability } from './sendOtp/useReachability';

const SECTION = 'phoneNumberScreen';
export const SEND_OTP_HEADING = 'Whether you’re creating an account or signing back in, let’s start with your mobile number.';
const TOAST_MS = 4000;
const TOAST_FADE_MS = 250;

const listOf = (codes: AuthState['isdCodes']): CountryCode[] => (Array.isArray(codes) ? codes : []);

/** Only digits, or the apostrophe some keyboards slip in. */
const homeNumberComplete = (text: string) => text.length === 10 && /^[0-9']*$/.test(text);

/** First step of the phone sign-in: country, number, and the request for a one-time code. */
export function SendOtpScreen() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'SendOtpScreen'>();
  const auth = useSelector((state: RootState) => state.auth);

  const [country, setCountry] = useState('India');
  const [countryCode, setCountryCode] = useState(HOME_COUNTRY_CODE);
  const [isdCodes, setIsdCodes] = useState<CountryCode[]>(() => listOf(auth.isdCodes));
  const [mobileNo, setMobileNo] = useState('');
  const [showSubmitButton, setShowSubmitButton] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [exception, setException] = useState('');
  const [toastMessage, setToastMessage] = useState('');
  const [bottomHeight, setBottomHeight] = useState(0);
  const [showDropdown, setShowDropdown] = useState(false);
  const enteringPosted = useRef(false);
  const { isConnected, connected, query } = useReachability();

  // The store watch reads the latest form values, not the ones of the render that scheduled it.
  const form = useRef({ mobileNo, country, countryCode });
  form.current = { mobileNo, country, countryCode };
  const lastToasted = useRef<unknown>(null);
  const firstWatch = useRef(true);

  const post = (eventName: string, payload: AnalyticsPayload) =>
    dispatch(LoginCreators.postAnalyticalEvent(SECTION, eventName, { ...ONBOARDING_FLOW, ...payload }));

  useEffect(() => {
    void callFirebaseScreen('SendOtpScreen', '');
  });

  // Created: a signed-in member is sent on; the country list is asked for; an earlier attempt's error is dropped.
  useEffect(() => {
    if (auth.userId !== '') {
      const destination = signedInDestination(auth.userData?.userData);
      if (destination === 'MainLandingScreen') dispatch(LoginCreators.getUser(auth.userId));
      navigation.navigate(destination);
    }
    dispatch(LoginCreators.getIsdCodes());
    dispatch(clearSignInError());
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event) =>
      setBottomHeight((event?.endCoordinates?.height ?? 0) + scale(15)),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setBottomHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // Every change of the auth slice, also while the code screen lies above this one.
  useEffect(() => {
    if (firstWatch.current) {
      firstWatch.current = false;
      return;
    }
    const codes = listOf(auth.isdCodes);
    if (codes.length > 0) setIsdCodes(codes);
    void query();
    setProcessing(auth.processing === true);

    const held = auth.exception;
    if (held !== '' && held !== null && held !== undefined) {
      const inner = typeof held === 'object' ? held.exception : undefined;
      if (isPhoneAuthMessage(inner)) {
        if (lastToasted.current !== held) {
          lastToasted.current = held;
          setToastMessage(inner.message);
        }
      } else {
        const text = shownErrorText(inner);
        if (text !== null) setException(text);
      }
      return;
    }

    const { mobileNo: typed, country: name, countryCode: code } = form.current;
    if (auth.numberReceived !== '' && auth.numberReceived === typed && connected.current) {
      const event = params?.event;
      const withEvent = event ? { event } : {};
      navigation.navigate(
        'VerifyOtpScreen',
        code === HOME_COUNTRY_CODE
          ? withEvent
          : { firebaseConfirmation: auth.confirmation, country_code: code, country: name, ...withEvent },
      );
    }
    // Only the slice's changes drive the watch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth]);

  const pickCountry = (name: string) => {
    setCountry(name);
    setMobileNo('');
    setShowSubmitButton(false);
    const entry = listOf(auth.isdCodes).find((item) => item.name === name);
    if (entry && typeof entry.dial_code === 'string') setCountryCode(entry.dial_code);
  };

  const onChangeNumber = (text: string) => {
    setMobileNo(text);
    const entered = { action: 'input', ui_component: 'textBox', identifier: SEND_OTP_HEADING, user_input: text };
    if (countryCode !== HOME_COUNTRY_CODE) {
      setShowSubmitButton(true);
      post('phoneNumberEntered', entered);
      return;
    }
    if (homeNumberComplete(text)) {
      setShowSubmitButton(true);
      post('phoneNumberEntered', entered);
      return;
    }
    setShowSubmitButton(false);
    if (!enteringPosted.current) {
      enteringPosted.current = true;
      post('phoneNumberEntering', { action: 'tap', ui_component: 'textBox', identifier: SEND_OTP_HEADING });
    }
  };

  const onContinue = async () => {
    if (!showSubmitButton) return;
    const number = mobileNo;
    const code = countryCode;
    const online = await query();
    if (!online) return;
    dispatch(LoginCreators.otpRequest({ mobileNo: number, country_code: code }));
    post('otpRequested', { action: 'tap', ui_component: 'button', identifier: CONTINUE_LABEL, user_input: number });
  };

  const dropdownData: DropdownEntry[] = isdCodes
    .filter((entry) => typeof entry.name === 'string')
    .map((entry) => ({ code: String(entry.code ?? entry.dial_code ?? entry.name), name: String(entry.name) }));

  return (
    <View style={local.screen}>
      {/* A tap anywhere else on the page closes the country list; a plain responder, since a pressable's click
          would also take the taps that bubble up from the picker on the web. */}
      <View style={local.screen} onStartShouldSetResponder={() => true} onResponderRelease={() => setShowDropdown(false)}>
        <KuvoIonComponent notShowWatermark>
          <KuvoText style={local.intro}>{SEND_OTP_HEADING}</KuvoText>
          <KuvoText bold accessibilityRole="header" style={local.title}>
            Verify your Mobile Number
          </KuvoText>
          {/* Taps on the picker are its own: the frame's close-on-tap must not take them (the web bubbles them up). */}
          <View onStartShouldSetResponder={() => true}>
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
            <KuvoText size={14} color="red" style={local.error}>
              {OFFLINE_MESSAGE}
            </KuvoText>
          ) : null}
        </KuvoIonComponent>
      </View>
      <View style={[local.bottom, { marginBottom: bottomHeight }]}>
        {processing ? (
          <LoadingDots />
        ) : (
          <KuvoButton
            label={CONTINUE_LABEL}
            textAlignment="center"
            colors={showSubmitButton ? Colors.SubmitButtonGradient : [DISABLED_FILL, DISABLED_FILL]}
            onPress={() => void onContinue()}
          />
        )}
      </View>
      <Toast
        message={toastMessage}
        placement="bottom"
        offset={150}
        fadeInMs={TOAST_FADE_MS}
        fadeOutMs={TOAST_FADE_MS}
        durationMs={TOAST_MS - 2 * TOAST_FADE_MS}
        onHide={() => setToastMessage('')}
      />
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ScreenBaseColor },
  intro: { marginTop: scale(16) },
  title: { marginTop: scale(24), marginBottom: scale(12) },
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
  bottom: { paddingHorizontal: '5%', paddingBottom: scale(16), backgroundColor: Colors.ScreenBaseColor },
});
