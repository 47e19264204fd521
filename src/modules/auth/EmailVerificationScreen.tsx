/*
 * Collects an e-mail address, checks it locally, sends it through the store and moves to the home
 * feed once the store reports success. The typed text and the two error flags are component state,
 * while two refs record whether this visit has submitted and whether it has already left. The
 * result does not come back to `submit`; it arrives later through the subscription to the auth
 * slice. A member whose stored record already has an address is sent on at mount by the same exit.
 */
import Ionicons from '../../components/icons/Ionicons';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { KuvoButton } from '../../components/KuvoButton';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useKeyboardLift } from '../../hooks/useKeyboard';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LoginCreators } from '../../store/auth/actions';
import { selectAuthSlice, selectStoredMember, useSession, useSignedInId } from '../../store/auth/hooks';
import { useAppDispatch, useOnChange, useValueAtOpen } from '../../store/hooks';
import { dimens } from '../../utils/dimens';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, readText } from '../../utils/readField';
import { Bold } from './components/Bold';
import { KuvoIonComponent } from './components/KuvoIonComponent';
import { KuvoTextInput } from './components/KuvoTextInput';
import { isEmailAddress } from '../../utils/formText';
import { useMountEffect } from '../../hooks/useMountEffect';

const KEYBOARD_GAP = 15;

/** Asks a signed-in member without an e-mail address for one, saves it and goes on to the home feed. */
export function EmailVerificationScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EmailVerificationScreen'>();
  const dispatch = useAppDispatch();
  const session = useSession();
  // A snapshot from opening time, so the mount step judges the record the member arrived with and
  // not one updated later.
  const storedAtOpen = useValueAtOpen(selectStoredMember);
  const window = useWindowDimensions();

  // The initializer runs on the first draw only; after that the field belongs to the member, and a
  // changed route parameter does not overwrite it.
  const [email, setEmail] = useState(() => readText(params.importedEmail));
  const [emailError, setEmailError] = useState(false);
  const [failed, setFailed] = useState(false);
  // The keyboard announces itself before it moves where it covers the window; elsewhere the button stays put.
  const buttonOffset = useKeyboardLift(scale(KEYBOARD_GAP));

  // Only the result of this screen's own SUBMIT counts; a value left by an earlier visit does not.
  const submitted = useRef(false);
  // A ref changes at once and causes no redraw, so a second call to `goToFeed` sees it even before
  // the next draw.
  const left = useRef(false);

  const username = useSignedInId();

  // Shared by the mount step and the success result. The slice can update again after a success,
  // for example when the fetched member is stored, and without the guard each such update would
  // fetch and navigate once more.
  const goToFeed = () => {
    if (left.current) return;
    left.current = true;
    dispatch(LoginCreators.getUser(session));
    navigation.navigate('MainLandingScreen');
  };

  useMountEffect(() => {
    // The slice wraps the member one level deep, as `{ userData: member }`, so both levels are
    // read through `asRecord` before the address is looked up.
    const held = asRecord(asRecord(storedAtOpen).userData);
    if (!isEmpty(held.email)) goToFeed();
  });

  useScreenViewOnEveryDraw(() => callFirebaseScreen('EmailVerificationScreen', username));

  // Read on every update of the slice.
  useOnChange(
    selectAuthSlice,
    (auth) => {
      // Updates before the first SUBMIT are ignored. After it, `success` leaves, `failure` shows
      // the line and any other value changes nothing, so the member can press SUBMIT again.
      if (!submitted.current) return;
      if (auth.emailUpdated === 'success') goToFeed();
      else if (auth.emailUpdated === 'failure') setFailed(true);
    },
  );

  // A refused address returns before the ref is set, so it neither sends a request nor makes the
  // screen listen for results. For an accepted one the ref is set before the dispatch, so that a
  // result reaching the slice during the dispatch already counts.
  const submit = () => {
    if (!isEmailAddress(email)) {
      setEmailError(true);
      return;
    }
    setEmailError(false);
    submitted.current = true;
    dispatch(LoginCreators.updateEmailForUser(email, session));
  };

  // A lone blank counts as text: SUBMIT appears, and the address check then refuses it.
  const hasText = email !== '';

  // The submit bar is a sibling of the form, so it is placed against the screen and not within the
  // form's content. Its `box-none` lets touches beside the button reach what lies beneath. The
  // button takes five sixths of the window: 312.5 on a width of 375.
  return (
    <Screen>
      <KuvoIonComponent toShowButton={hasText} onWatermarkPress={() => navigation.navigate('TermsView')}>
        <Text style={styles.heading}>
          <KuvoText size={dimens.NORMAL_SIZE}>Enter your </KuvoText>
          <Bold style={styles.headingSize}>Email Id </Bold>
          <KuvoText size={dimens.NORMAL_SIZE}>{'for two tier \nverification'}</KuvoText>
        </Text>

        <KuvoTextInput
          placeHolder="Email Id"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCorrect={false}
          style={styles.fieldText}
          containerStyle={styles.field}
        />

        <View style={styles.note}>
          <Ionicons name="lock-closed" size={scale(14)} color={Colors.TextMutedColor} />
          <KuvoText size={12} color={Colors.TextMutedColor} style={styles.noteText}>
            We follow a 2 tier verification system to ensure security of our users
          </KuvoText>
        </View>

        {emailError && (
          <KuvoText size={13} bold style={styles.error}>
            Error: Invalid Email Address. Please check.
          </KuvoText>
        )}
        {failed && (
          <KuvoText size={13} bold style={styles.error}>
            Unable to create a new user. Please try again
          </KuvoText>
        )}
      </KuvoIonComponent>

      {hasText && (
        <View testID="submit-bar" style={[styles.submitBar, { bottom: buttonOffset }]} pointerEvents="box-none">
          <KuvoButton label="SUBMIT" onPress={submit} borderRadius={scale(25)} style={{ width: (window.width * 5) / 6 }} />
        </View>
      )}
    </Screen>
  );
}

/**
 * `submitBar` has no `bottom` of its own; the keyboard offset supplies it at each draw.
 */
const styles = StyleSheet.create({
  heading: { marginTop: scale(24), marginBottom: scale(16) },
  headingSize: { fontSize: scale(dimens.NORMAL_SIZE) },
  field: { borderBottomWidth: 1, borderBottomColor: Colors.Gray },
  fieldText: { fontFamily: Fonts.NORMAL },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  noteText: { flex: 1, marginLeft: scale(8) },
  error: { marginTop: scale(16) },
  submitBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingBottom: scale(12) },
});
