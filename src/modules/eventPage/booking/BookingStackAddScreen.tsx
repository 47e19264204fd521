/*
 * Shows the form for adding a friend and looks the typed number up among the members. The fields
 * live in local state; a press checks them, notes the store's current answer count and dispatches
 * the lookup. When the count passes the noted one, the result is read from the store: a member
 * found goes back to the booking screen as guestAdded, otherwise a notice appears and the inputs
 * stay. The cross returns an empty guestAdded, while the hardware back key simply goes back.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoText } from '../../../components/KuvoText';
import { RadioGroup, type RadioButtonRecord } from '../../../components/RadioGroup';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SearchableDropdown } from '../../../components/SearchableDropdown';
import { SubmitBar } from '../../../components/SubmitBar';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { selectIsdCodes, selectMemberPhone } from '../../../store/auth/hooks';
import { EventCreators } from '../../../store/event/actions';
import { selectCoHostLookup, selectCoHostLookupFailure, selectCoHostLookups } from '../../../store/event/hooks';
import { useAppDispatch, useOnChange, useStoreReader, useValueAtOpen } from '../../../store/hooks';
import { countryEntries } from '../../shared/member/addPhoneRules';
import { UnderlineTextInput, type UnderlineTextInputHandle } from '../../../components/UnderlineTextInput';
import {
  bookingRouteFor,
  canAddFriend,
  DIAL_CODE_MAX_LENGTH,
  digitsOnly,
  guestAddedOf,
  HOME_COUNTRY,
  HOME_DIAL_CODE,
  lookupAllowed,
  lookupNoticeOf,
  NAME_MAX_LENGTH,
  PHONE_MAX_LENGTH,
} from './addGuest/addGuestRules';
import { AddGuestTexts as T } from './addGuest/texts';
import { InfoCard } from './widgets/InfoCard';
import { ERROR_RED } from '../../../components/errorRed';

/** The form through which a guest adds a friend, found among the members by phone number, to the party. */
export function BookingStackAddScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const params = useRouteParams<'BookingStackAddScreen'>();
  // The component serves more than one route name, and the return target follows from it:
  // BookingStackAddScreen answers BookingStackBookingScreen, and BookingAddGuestScreen answers
  // BookingScreen.
  const bookingRoute = bookingRouteFor(useRoute().name);
  const isdCodes = useValueAtOpen(selectIsdCodes);
  // Built once by the state initialiser, so later renders reuse the same entries instead of
  // converting the codes again.
  const [countries] = useState(() => countryEntries(isdCodes));

  const [fullName, setFullName] = useState('');
  // Typing in the code field changes this value alone; picking a country sets the country and,
  // where an entry matches, this code too.
  const [countryCode, setCountryCode] = useState(HOME_DIAL_CODE);
  const [country, setCountry] = useState(HOME_COUNTRY);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [gender, setGender] = useState('');
  // Set when a press fails the input check and cleared by the next press that passes it; editing a
  // field leaves it as it is.
  const [errorUsername, setErrorUsername] = useState(false);
  // True from the dispatch until this form's answer is taken. It shows the busy bar, blocks a
  // second press and lets the change handler below act.
  const [processing, setProcessing] = useState(false);
  // Why the last lookup found nobody; cleared by a new lookup or a new number.
  const [lookupNotice, setLookupNotice] = useState('');
  const [showDropdown, setShowDropdown] = useState(false);
  // The answer count when this form's lookup went out: only a later answer is this lookup's.
  const sentAt = useRef<number | null>(null);
  // The number as it was sent. The field stays editable during the lookup, so the notice must
  // quote this copy and not the current text.
  const sentNumber = useRef('');
  const phoneField = useRef<UnderlineTextInputHandle>(null);
  // The group reads its list once and flips `selected` in it from then on.
  const genders = useRef<RadioButtonRecord[]>(
    T.genders.map((label) => ({ label, value: label, color: Colors.ThemeColor })),
  ).current;

  // Leaves without touching the booking screen's params, so no guestAdded arrives there.
  useHardwareBack(() => navigation.goBack());

  // Watches the count of answers and not the member found, because two "no member" answers in a
  // row leave the member unchanged and would go unnoticed.
  useOnChange(selectCoHostLookups, (answers) => {
    const sent = sentAt.current;
    // Ignores changes when nothing is awaited or the count has not risen. With 4 noted at the
    // press, 4 is still waiting and 5 is the answer; a member left from earlier is therefore not
    // mistaken for a result.
    if (!processing || sent === null || !(answers > sent)) return;
    // Cleared before the result is used, so a further rise of the count does not handle the same
    // lookup twice.
    sentAt.current = null;
    setProcessing(false);
    const guestAdded = guestAddedOf(read(selectCoHostLookup), gender);
    // Navigating to a screen already in the stack returns to it, and the tests rely on its event
    // param being kept beside guestAdded.
    if (guestAdded) navigation.navigate(bookingRoute, { guestAdded });
    else setLookupNotice(lookupNoticeOf(read(selectCoHostLookupFailure), sentNumber.current));
  });

  const form = { fullName, countryCode, phoneNumber, gender };
  // Worked out on each render from the current fields; it greys the button and is tested again in
  // the press handler.
  const enabled = canAddFriend(form);

  const onAddFriend = () => {
    // An incomplete form or a lookup still running ends the press silently. Complete but
    // unacceptable input goes on to the next check, which shows the red text.
    if (!enabled || processing) return;
    // The member's own number is read at the press, so that adding oneself can be refused before
    // any request leaves.
    if (!lookupAllowed(form, read(selectMemberPhone))) {
      setErrorUsername(true);
      return;
    }
    setErrorUsername(false);
    setLookupNotice('');
    // Must come before the dispatch. If the count were read after an answer had already raised it,
    // that answer would not be greater than the noted value and the form would keep waiting.
    sentAt.current = read(selectCoHostLookups);
    sentNumber.current = `${countryCode} ${phoneNumber}`;
    dispatch(EventCreators.checkCoHostNumber(phoneNumber, fullName, gender, countryCode, country));
    setProcessing(true);
  };

  const onCountrySelect = (name: string) => {
    setCountry(name);
    // The typed digits belonged to the previous country, whose length rule may differ, so the
    // number starts again empty.
    setPhoneNumber('');
    setLookupNotice('');
    // Looks the entry up by name and takes the first match: 'United Kingdom' gives '+44'. Without
    // a match the dialling code stays as it was.
    const entry = countries.find((candidate) => candidate.name === name);
    if (entry) setCountryCode(entry.dialCode);
  };

  // The country field is left out when there are no country entries. The verification note is
  // hidden only for isVirtualEvent exactly true, so opening the form without that param still
  // shows it. A radio press hands over the whole list, from which the selected label is taken, or
  // an empty string if none is selected.
  return (
    <Screen
      preset="fixed"
      header={
        <ScreenHeader
          hasBackButton
          backType="cross"
          title={T.title}
          onBackPress={() => navigation.navigate(bookingRoute, { guestAdded: '' })}
        />
      }
      footer={<SubmitBar label={T.addFriend} enabled={enabled} busy={processing} busyLabel={T.lookingUp} onPress={onAddFriend} keepAboveKeyboard />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {/* Responder rather than press: a click bubbling up from the country field must not close its list. */}
        <View style={styles.form} onStartShouldSetResponder={() => true} onResponderRelease={() => setShowDropdown(false)}>
          <UnderlineTextInput
            placeholder={T.fullName}
            maxLength={NAME_MAX_LENGTH}
            autoFocus
            returnKeyType="next"
            value={fullName}
            onChangeText={setFullName}
            onSubmitEditing={() => phoneField.current?.focus()}
            style={styles.field}
          />
          {errorUsername ? <KuvoText size={12} color={ERROR_RED} style={styles.error}>{T.invalidInput}</KuvoText> : null}

          {countries.length > 0 ? (
            // Claims its own taps, so the form's tap-to-close does not shut the list that focusing the field opened.
            <View style={styles.country} onStartShouldSetResponder={() => true}>
              <SearchableDropdown
                dropdownData={countries.map(({ code, name }) => ({ code, name }))}
                defaultValue={country}
                onSelect={onCountrySelect}
                showDropdown={showDropdown}
                toggleDropdown={setShowDropdown}
                accessibilityLabel={T.country}
              />
            </View>
          ) : null}

          <View style={styles.phoneRow}>
            <TextInput
              accessibilityLabel={T.dialCode}
              value={countryCode}
              onChangeText={setCountryCode}
              maxLength={DIAL_CODE_MAX_LENGTH}
              keyboardType="phone-pad"
              style={[styles.field, styles.dialCode]}
            />
            <UnderlineTextInput
              ref={phoneField}
              placeholder={T.phoneNumber}
              keyboardType="number-pad"
              maxLength={PHONE_MAX_LENGTH}
              value={phoneNumber}
              onChangeText={(text) => {
                // Keeps digits alone, so pasted text such as '98-000 00.003' is stored as
                // '9800000003'.
                setPhoneNumber(digitsOnly(text));
                // The notice speaks about the number sent earlier and would be misleading beside a
                // new one.
                setLookupNotice('');
              }}
              style={[styles.field, styles.phone]}
            />
          </View>
          {lookupNotice !== '' ? (
            <KuvoText size={12} color={ERROR_RED} style={styles.error} accessibilityRole="alert">
              {lookupNotice}
            </KuvoText>
          ) : null}

          <View style={styles.genders}>
            <RadioGroup radioButtons={genders} onPress={(list) => setGender(list.find((r) => r.selected)?.label ?? '')} />
          </View>

          {params.isVirtualEvent === true ? null : (
            <InfoCard
              infoText={
                <>
                  <KuvoText size={11} bold>
                    {T.important}
                  </KuvoText>
                  {T.verification}
                </>
              }
            />
          )}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The country block has a raised zIndex because the phone row comes after it and would otherwise
 * be drawn over its open list.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  form: { flex: 1, paddingHorizontal: scale(20), paddingTop: scale(16), paddingBottom: scale(24) },
  field: { fontFamily: Fonts.NORMAL, fontSize: scale(15), color: Colors.TextBaseColor, paddingVertical: scale(8), marginTop: scale(12) },
  error: { marginTop: scale(6) },
  country: { marginTop: scale(16), zIndex: 10 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  dialCode: { width: scale(60), marginRight: scale(12), borderBottomWidth: 1, borderBottomColor: '#a7a7a7' },
  phone: { flex: 1 },
  genders: { marginTop: scale(20), alignItems: 'center' },
});
