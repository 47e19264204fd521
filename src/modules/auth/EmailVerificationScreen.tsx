import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { KuvoButton } from '../../components/KuvoButton';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LoginCreators } from '../../store/auth/actions';
import type { RootState } from '../../store/rootReducer';
import { dimens } from '../../utils/dimens';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, readText } from '../../utils/readField';
import { Bold } from './components/Bold';
import { KuvoIonComponent } from './components/KuvoIonComponent';
import { KuvoTextInput } from './components/KuvoTextInput';
import { isEmailAddress } from '../../utils/formText';

const KEYBOARD_GAP = 15;

/** Asks a signed-in member without an e-mail address for one, saves it and goes on to the home feed. */
export function EmailVerificationScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EmailVerificationScreen'>();
  const dispatch = useDispatch();
  const auth = useSelector((state: RootState) => state.auth);
  const window = useWindowDimensions();

  const [email, setEmail] = useState(() => readText(params.importedEmail));
  const [emailError, setEmailError] = useState(false);
  const [failed, setFailed] = useState(false);
  const [buttonOffset, setButtonOffset] = useState(0);

  // Only the result of this screen's own SUBMIT counts; a value left by an earlier visit does not.
  const submitted = useRef(false);
  const left = useRef(false);

  const username = readText(asRecord(auth.userId).userId);

  const goToFeed = () => {
    if (left.current) return;
    left.current = true;
    dispatch(LoginCreators.getUser(auth.userId));
    navigation.navigate('MainLandingScreen');
  };

  useEffect(() => {
    const held = asRecord(asRecord(auth.userData).userData);
    if (!isEmpty(held.email)) goToFeed();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void callFirebaseScreen('EmailVerificationScreen', username);
  });

  useEffect(() => {
    if (!submitted.current) return;
    if (auth.emailUpdated === 'success') goToFeed();
    else if (auth.emailUpdated === 'failure') setFailed(true);
    // Read whenever the slice changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth]);

  useEffect(() => {
    // iOS announces the keyboard before it moves; elsewhere no notice comes and the button stays put.
    const shown = Keyboard.addListener('keyboardWillShow', (event) => {
      setButtonOffset((event?.endCoordinates?.height ?? 0) + scale(KEYBOARD_GAP));
    });
    const hidden = Keyboard.addListener('keyboardWillHide', () => setButtonOffset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const submit = () => {
    if (!isEmailAddress(email)) {
      setEmailError(true);
      return;
    }
    setEmailError(false);
    submitted.current = true;
    dispatch(LoginCreators.updateEmailForUser(email, auth.userId));
  };

  const hasText = email !== '';

  return (
    <View style={styles.screen}>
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
          <Ionicons name="lock-closed" size={scale(14)} color={Colors.TextSecondryColor} />
          <KuvoText size={12} color={Colors.TextSecondryColor} style={styles.noteText}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ScreenBaseColor },
  heading: { marginTop: scale(24), marginBottom: scale(16) },
  headingSize: { fontSize: scale(dimens.NORMAL_SIZE) },
  field: { borderBottomWidth: 1, borderBottomColor: Colors.Gray },
  fieldText: { fontFamily: Fonts.NORMAL },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  noteText: { flex: 1, marginLeft: scale(8) },
  error: { marginTop: scale(16) },
  submitBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingBottom: scale(12) },
});
