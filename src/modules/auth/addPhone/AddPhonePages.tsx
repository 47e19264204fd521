/*
 * Draws the two pages of a member details form: contact details, and name, birth date and gender.
 * Both are controlled by their parent: values and error states come in as props, and edits go out
 * through callbacks, so no typed text is kept here. Error lines and optional blocks are mounted
 * only when the props call for them. Refs serve to move the keyboard focus from one field to
 * another. The gender choice is the exception to the controlled pattern, since its list is built
 * once and then changed in place.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Checkbox } from '../../../components/Checkbox';
import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { RadioGroup, type RadioButtonRecord } from '../../../components/RadioGroup';
import { scale } from '../../../components/scaling';
import { SearchableDropdown } from '../../../components/SearchableDropdown';
import { DateOfBirthRow } from '../components/DateOfBirthRow';
import { UnderlineTextInput, type UnderlineTextInputHandle } from '../../../components/UnderlineTextInput';
import {
  HOME_DIAL_CODE,
  Messages,
  NAME_MAX_LENGTH,
  phoneErrorText,
  type CountryEntry,
  type DateField,
  type DateParts,
} from '../../shared/member/addPhoneRules';
import { ERROR_RED } from '../../../components/errorRed';

/**
 * Has no empty state of its own: callers mount it only when there is an error, so its top margin
 * takes no room otherwise.
 */
export function FieldError({ text }: { text: string }) {
  return <Text style={styles.error}>{text}</Text>;
}

/**
 * emailError and phoneError are only flags; the wording is picked by the page, for the phone from
 * the typed number itself. phoneHeld locks the number and the country together, because the dial
 * code belongs to both. An empty countries list hides the picker, while the dial code and phone
 * fields stay. The parent also owns whether the country list is open.
 */
export type ContactPageProps = {
  email: string;
  emailError: boolean;
  onEmailChange: (text: string) => void;
  countries: CountryEntry[];
  country: string;
  dialCode: string;
  phone: string;
  phoneError: boolean;
  phoneHeld: boolean;
  onPhoneChange: (text: string) => void;
  onCountrySelect: (name: string) => void;
  listOpen: boolean;
  onListToggle: (open: boolean) => void;
};

/**
 * The keyboard's next key on the phone field jumps up to the email field, which is what the ref is
 * for. The dial code field is read-only and shows just what the parent passes. With the home dial
 * code the phone field accepts at most 10 characters; with another code maxLength is undefined and
 * the length is not limited here. That limit acts on typing, so a longer number passed in as a
 * prop is not cut.
 */
export function ContactPage(props: ContactPageProps) {
  const emailField = useRef<UnderlineTextInputHandle>(null);
  return (
    <View>
      <UnderlineTextInput
        ref={emailField}
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={props.email}
        onChangeText={props.onEmailChange}
        style={styles.field}
      />
      {props.emailError ? <FieldError text={Messages.invalidEmail} /> : null}

      {props.countries.length > 0 ? (
        // Claims its own taps, so the form's tap-to-close does not shut the list that focusing the field opened.
        <View style={styles.country} onStartShouldSetResponder={() => true}>
          <SearchableDropdown
            dropdownData={props.countries.map(({ code, name }) => ({ code, name }))}
            defaultValue={props.country}
            editable={!props.phoneHeld}
            onSelect={props.onCountrySelect}
            showDropdown={props.listOpen}
            toggleDropdown={props.onListToggle}
            accessibilityLabel="Country"
          />
        </View>
      ) : null}

      <View style={styles.phoneRow}>
        <TextInput
          accessibilityLabel="Dial code"
          value={props.dialCode}
          editable={false}
          style={[styles.field, styles.dialCode]}
        />
        <UnderlineTextInput
          placeholder="Phone Number"
          keyboardType="numeric"
          returnKeyType="next"
          maxLength={props.dialCode === HOME_DIAL_CODE ? 10 : undefined}
          editable={!props.phoneHeld}
          value={props.phone}
          onChangeText={props.onPhoneChange}
          onSubmitEditing={() => emailField.current?.focus()}
          style={[styles.field, styles.phone]}
        />
      </View>
      {props.phoneError ? <FieldError text={phoneErrorText(props.phone)} /> : null}

      <View style={styles.infoBox}>
        <Text style={styles.info}>{Messages.info}</Text>
      </View>
    </View>
  );
}

/**
 * The two error props work differently: nameError is a flag for one fixed message, while dateError
 * is the message itself, with the empty string meaning no error. Date edits arrive one part at a
 * time, named by field, so the parent has to merge them into date. gender is read for the
 * selection only on the first render.
 */
export type BasicPageProps = {
  name: string;
  nameError: boolean;
  onNameChange: (text: string) => void;
  date: DateParts;
  dateError: string;
  onDateChange: (field: DateField, text: string) => void;
  gender: string;
  onGenderChange: (gender: string) => void;
  consentShown: boolean;
  consentTicked: boolean;
  onConsentChange: (ticked: boolean) => void;
};

/**
 * The gender records live in a ref so that the same objects survive re-rendering; a fresh list on
 * each render would not be the one the group is changing. They are seeded from props.gender:
 * 'Female' selects the second record, and an empty string selects neither. A later change of that
 * prop does not move the selection until the page is mounted again.
 */
export function BasicInfoPage(props: BasicPageProps) {
  // Handed to the date row, so that the next key on the name field continues with the birth date.
  const dayField = useRef<UnderlineTextInputHandle>(null);
  // The group reads its list once and flips `selected` in it from then on.
  const genders = useRef<RadioButtonRecord[]>(
    ['Male', 'Female'].map((label) => ({
      label,
      value: label,
      selected: props.gender === label,
      color: Colors.SecondryColor,
      size: scale(20),
    })),
  ).current;

  // The group reports its full list, so the handler looks up the selected record and passes on its
  // label, or an empty string when none is selected. The consent text is used twice, as the
  // visible wording and as the checkbox's accessible name, because the text beside the box is a
  // separate element.
  return (
    <View>
      <UnderlineTextInput
        placeholder="Full Name"
        maxLength={NAME_MAX_LENGTH}
        autoFocus
        returnKeyType="next"
        value={props.name}
        onChangeText={props.onNameChange}
        onSubmitEditing={() => dayField.current?.focus()}
        style={styles.field}
      />
      {props.nameError ? <FieldError text={Messages.nameSpecial} /> : null}

      <Text style={styles.label}>Date of Birth</Text>
      <DateOfBirthRow
        ref={dayField}
        value={props.date}
        onChange={props.onDateChange}
        keyboardType="numeric"
        fieldStyle={styles.field}
      />
      {props.dateError !== '' ? <FieldError text={props.dateError} /> : null}

      <Text style={styles.label}>Gender</Text>
      <RadioGroup
        radioButtons={genders}
        flexDirection="row"
        onPress={(records) => props.onGenderChange(records.find((record) => record.selected)?.label ?? '')}
      />

      {props.consentShown ? (
        <View style={styles.consent}>
          <Checkbox isChecked={props.consentTicked} sendBackState={props.onConsentChange} accessibilityLabel={Messages.consent} />
          <Text style={styles.consentText}>{Messages.consent}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The zIndex on country lifts the open list above the phone row and info box, which come later and
 * would otherwise be drawn over it. The phone field takes the width left beside the fixed dial
 * code, and both align at the bottom so that their lines match.
 */
const styles = StyleSheet.create({
  field: {
    fontFamily: Fonts.NORMAL,
    fontSize: scale(16),
    color: Colors.TextBaseColor,
    paddingVertical: scale(8),
    marginTop: scale(16),
  },
  error: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: ERROR_RED, marginTop: scale(4) },
  country: { marginTop: scale(16), zIndex: 10 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', gap: scale(12) },
  dialCode: { width: scale(56), textAlign: 'center' },
  phone: { flex: 1 },
  infoBox: { marginTop: scale(28), padding: scale(14), borderRadius: scale(8), backgroundColor: '#FFF1E8' },
  info: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor, lineHeight: scale(19) },
  label: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor, marginTop: scale(24) },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10), marginTop: scale(20) },
  consentText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextBaseColor },
});
