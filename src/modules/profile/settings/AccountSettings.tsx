/*
 * Shows the phone number and e-mail address of the signed-in account and lets the member change
 * the address. What appears is taken from the store once, as the screen opens; the profile request
 * sent on mount can later replace the address, while the phone line keeps its opening values. A
 * lock button makes the e-mail field editable and brings up the VERIFY EMAIL bar, which stays
 * hidden while the keyboard is up. Pressing that bar hands the typed address to the shared profile
 * save, and a toast follows the server's answer.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { callFirebaseScreen } from '../../../analytics';
import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { SearchableDropdown } from '../../../components/SearchableDropdown';
import { SubmitBar } from '../../../components/SubmitBar';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { LoginCreators } from '../../../store/auth/actions';
import { selectIsdCodes, selectMemberRecord, useSignedInId } from '../../../store/auth/hooks';
import { useAppDispatch, useOnChange, useValueAtOpen } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectOwnEmail, selectOwnRecord } from '../../../store/profile/hooks';
import { countryEntries } from '../../shared/member/addPhoneRules';
import { textOf } from '../editor/editorRules';
import { useProfileSave } from '../editor/useProfileSave';

/**
 * Passed to the save as its success text and exported so the tests can look for the same toast.
 */
export const EMAIL_SENT = 'A confirmation mail sent to your mail id. Please verify the link.';

/** The contact details of the account: the phone line read-only, the e-mail unlocked, changed and verified. */
export function AccountSettings() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const userId = useSignedInId();
  const save = useProfileSave();
  const own = useValueAtOpen(selectOwnRecord);
  const member = useValueAtOpen(selectMemberRecord);
  const isdCodes = useValueAtOpen(selectIsdCodes);
  // The initializer runs on the first render and the setter is dropped, so these values stay fixed
  // while the screen is open. The phone number comes from the member record first and from the
  // profile record when that one is empty. An empty `country_code` becomes '+91', which also caps
  // the phone field at 10 characters; another code, say '+44', leaves it uncapped.
  const [start] = useState(() => ({
    country: textOf(own, 'country'),
    code: textOf(own, 'country_code') || '+91',
    countries: countryEntries(isdCodes),
    phone: textOf(member, 'phone_number') || textOf(own, 'phone_number'),
    username: textOf(own, 'username'),
    email: textOf(own, 'email'),
  }));
  const [emailUnlocked, setEmailUnlocked] = useState(false);
  // Two writers share this state: typing in the field, and the store listener below when the
  // stored address changes.
  const [email, setEmail] = useState(start.email);
  const [keyboardUp, setKeyboardUp] = useState(false);
  // The dropdown gets its open state from here through `showDropdown` and reports changes through
  // `toggleDropdown`.
  const [listOpen, setListOpen] = useState(false);

  useMountEffect(() => {
    // The answer arrives through the store, not as a return value; the `selectOwnEmail` listener
    // below is what brings a new address into the field.
    dispatch(ProfileCreators.getUserProfileData(userId, false));
    void callFirebaseScreen('AccountSettingsScreen', userId);
  });
  useMountEffect(() => {
    // Opening the keyboard takes the footer away and closing it brings the footer back. Both
    // subscriptions must be removed on unmount, or they would go on setting state for a closed
    // screen.
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  });
  // Only a change of the stored address replaces what is being typed.
  useOnChange(selectOwnEmail, (stored) => {
    // An empty or missing stored address is ignored, so it cannot blank the field.
    if (stored) setEmail(stored);
  });

  // Reports the tap before leaving, while the screen is still mounted. It is wired to the header's
  // back button, so leaving by another route sends no such event.
  const back = () => {
    dispatch(
      LoginCreators.postAnalyticalEvent('profile', 'back', {
        funnel: 'Personal Information',
        action: 'tap',
        ui_component: 'button',
        identifier: 'Personal Information',
      }),
    );
    navigation.goBack();
  };

  const verifyEmail = () => {
    // With an empty field the press does nothing: no request goes out and no toast appears.
    if (email === '') return;
    // The record held at opening may lack its username: the signed-in id is the same name.
    save(start.username || userId, { email_address: email }, { savedText: EMAIL_SENT, savedMs: 4000 });
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={Colors.WhiteColor}
      header={
        <TabbedHeader
          title="Account Settings"
          subText="Phone number & ID linked to this account. Change details by unlocking & verifying OTP."
          setBackButton
          onBackPress={back}
        />
      }
      footer={emailUnlocked && !keyboardUp && <SubmitBar label="VERIFY EMAIL" enabled onPress={verifyEmail} style={styles.verify} />}
      contentContainerStyle={styles.body}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
        <Text style={styles.label}>Registered Phone Number</Text>
        <View style={styles.phoneLine}>
          {start.countries.length > 0 && (
            <View style={styles.country}>
              <SearchableDropdown
                dropdownData={start.countries.map(({ code, name }) => ({ code, name }))}
                defaultValue={start.country}
                editable={false}
                showDropdown={listOpen}
                toggleDropdown={setListOpen}
                accessibilityLabel="Country"
                // The three parts of the number share one underline height: the same field look, in its own column.
                textInputStyle={[styles.field, styles.countryField]}
              />
            </View>
          )}
          <TextInput value={start.code} editable={false} maxLength={10} accessibilityLabel="Country code" style={[styles.field, styles.code]} />
          <TextInput
            value={start.phone}
            editable={false}
            placeholder="Mobile Number"
            placeholderTextColor={Colors.TextSecondryColor}
            accessibilityLabel="Mobile Number"
            keyboardType="phone-pad"
            maxLength={start.code === '+91' ? 10 : undefined}
            style={[styles.field, styles.number]}
          />
        </View>
        <Text style={styles.label}>Registered Email ID</Text>
        <View style={styles.emailLine}>
          <TextInput
            value={email}
            onChangeText={setEmail}
            editable={emailUnlocked}
            placeholder="Email ID"
            placeholderTextColor={Colors.TextSecondryColor}
            accessibilityLabel="Email ID"
            maxLength={60}
            keyboardType="email-address"
            autoCapitalize="none"
            style={[styles.field, styles.email]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={emailUnlocked ? 'Lock email' : 'Unlock email'}
            onPress={() => setEmailUnlocked((open) => !open)}
            hitSlop={8}
          >
            <Ionicons name={emailUnlocked ? 'lock-open-outline' : 'lock-closed-outline'} size={scale(22)} color={Colors.ThemeColor} />
          </Pressable>
        </View>
    </Screen>
  );
}

/**
 * `field` is the look shared by the phone parts and the e-mail; the styles listed after it add
 * widths. In the phone line the code keeps a fixed width while country and number split the
 * remaining space 2 to 3: with 250 left over, 100 and 150. When no countries are held the country
 * column is not rendered and the number takes all of that space.
 */
const styles = StyleSheet.create({
  body: { padding: scale(16) },
  label: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor, marginTop: scale(16), marginBottom: scale(8) },
  phoneLine: { flexDirection: 'row', alignItems: 'center' },
  country: { flex: 2, marginRight: scale(6) },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray,
    paddingVertical: scale(6),
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    color: Colors.TextBaseColor,
  },
  countryField: { width: '100%' },
  code: { width: scale(50), marginRight: scale(6) },
  number: { flex: 3 },
  emailLine: { flexDirection: 'row', alignItems: 'center' },
  email: { flex: 1, marginRight: scale(10) },
  verify: { margin: scale(16) },
});
