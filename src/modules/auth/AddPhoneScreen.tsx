/*
 * Takes the member through up to two pages, contact details and basic info, and sends each as its
 * own profile update. The form is filled once from the store and then lives in local state.
 * CONTINUE notes the save result that stood before and dispatches the update; the answer comes
 * back through the store, where a newer result leads to the next page, an error, the pop-up for a
 * taken number or the return to the opener. Only one update is out at a time, since CONTINUE does
 * nothing while waiting.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { ACCENT, DISABLED_FILL } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { HeaderBar } from '../../components/HeaderBar';
import { KuvoButton } from '../../components/KuvoButton';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { isRouteName } from '../../navigation/routeTree';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectIsdCodes, selectSignedInId, useSignedInId } from '../../store/auth/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../store/hooks';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ProfileCreators } from '../../store/profile/actions';
import { selectOwnRecord, selectProfileSaveResult } from '../../store/profile/hooks';
import { asRecord, textOf } from '../../utils/readField';
import { BasicInfoPage, ContactPage } from './addPhone/AddPhonePages';
import {
  basicFields,
  basicReady,
  contactFields,
  contactReady,
  countryEntries,
  dateCheck,
  dateCheckBeforeSend,
  isValidEmail,
  isValidName,
  Messages,
  openerResult,
  outcomeOf,
  phoneHasError,
  startForm,
  type DateField,
  type DateParts,
} from '../shared/member/addPhoneRules';
import { LoadingDots } from '../../components/LoadingDots';
import { LinkedNumberPopup } from './addPhone/LinkedNumberPopup';
import { ERROR_RED } from '../../components/errorRed';

/**
 * The screen moves from `contact` to `basic` and not back; a form that starts on `basic` skips the
 * first page.
 */
type Page = 'contact' | 'basic';

const ORANGE = [ACCENT, ACCENT];
const GREY = [DISABLED_FILL, DISABLED_FILL];

/** Completes the member's contact details and basic info before a booking or from the profile editor. */
export function AddPhoneScreen() {
  const params = useRouteParams<'AddPhoneScreen'>();
  // Checked as it arrives: params come in at run time, whatever their type says.
  const componentName: unknown = params.componentName;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const signedInId = useSignedInId();

  // The initializer runs once, so this is a snapshot from opening. Later store changes, such as
  // the phone number emptied after a refusal, do not overwrite what the member has typed.
  const [start] = useState(() => ({
    form: startForm(read(selectOwnRecord), componentName, read(selectSignedInId)),
    countries: countryEntries(read(selectIsdCodes)),
  }));
  const { form: initial, countries } = start;

  const [page, setPage] = useState<Page>(initial.page);
  const [email, setEmail] = useState(initial.email);
  const [country, setCountry] = useState(initial.country);
  const [dialCode, setDialCode] = useState(initial.dialCode);
  const [phone, setPhone] = useState(initial.phone);
  const [name, setName] = useState(initial.name);
  const [date, setDate] = useState<DateParts>(initial.date);
  const [gender, setGender] = useState(initial.gender);
  const [consentShown, setConsentShown] = useState(false);
  const [consentTicked, setConsentTicked] = useState(false);
  const [dateError, setDateError] = useState('');
  const [nameError, setNameError] = useState(false);
  const [emailError, setEmailError] = useState(false);
  const [phoneError, setPhoneError] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [saveError, setSaveError] = useState('');
  const [popupShown, setPopupShown] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // The update this screen sent and the result that stood before it: only a newer result is its answer.
  const pending = useRef<{ page: Page; before: unknown } | null>(null);

  useScreenViewOnEveryDraw(() => callFirebaseScreen('AddPhoneScreen', signedInId));

  // Uses `navigate` where it can, because a plain `goBack` cannot carry the result to the opener
  // as params. `goBack` remains for the case where no route lies below.
  const returnToOpener = () => {
    const result = openerResult(dialCode);
    if (typeof componentName === 'string' && componentName !== '') {
      if (isRouteName(componentName)) navigation.navigate(componentName, result);
      return;
    }
    // Opened without a name (the booking screen): back to the screen below, with the same result.
    const below = navigation.routesBelow().at(-1);
    if (!below) navigation.goBack();
    else if (isRouteName(below.name)) navigation.navigate(below.name, result);
  };

  // With nothing pending, the new result belongs to an update sent elsewhere and is ignored. The
  // ref is cleared before the outcome is handled, so one answer is acted on once.
  useOnChange(selectProfileSaveResult, (saveResult) => {
    const sent = pending.current;
    if (!sent || saveResult === sent.before) return;
    pending.current = null;
    setWaiting(false);
    const outcome = outcomeOf(saveResult);
    if (outcome === 'phoneTaken') {
      // The refused number must not stay in the held record.
      dispatch(ProfileCreators.setOwnProfileFields({ phone_number: '' }));
      setPopupShown(true);
    } else if (outcome === 'refused') {
      // Matched by part of the key: `email_address` contains `email` and marks the field, while
      // another key gives the general message above the button.
      if (textOf(asRecord(saveResult).error_key).includes('email')) setEmailError(true);
      else setSaveError(Messages.notSaved);
    } else if (outcome === 'failed') {
      setSaveError(Messages.notSaved);
    } else if (sent.page === 'contact') {
      // Goes by the page the update was sent from, kept with the pending entry, and not by the
      // page now shown.
      setPage('basic');
    } else {
      returnToOpener();
    }
  });

  const send = (fields: Record<string, unknown>, from: Page) => {
    // Must come before the dispatch: read afterwards, `before` could already be the answer, which
    // would then be skipped and leave the dots standing. A ref is used so that the handler sees
    // the entry at once and no extra drawing follows.
    pending.current = { page: from, before: read(selectProfileSaveResult) };
    setSaveError('');
    setWaiting(true);
    dispatch(ProfileCreators.updateUserProfileData(initial.memberId, fields));
  };

  const onPhoneChange = (text: string) => {
    setPhone(text);
    setPhoneError(phoneHasError(text, dialCode));
  };

  // An entry without a dial code, or a name not in the list, keeps the current code. With "1"
  // typed under "+91" the error is on; choosing United States gives "+1" and clears it. A phone
  // field that is empty and has no error stays unmarked by a change of country.
  const onCountrySelect = (chosen: string) => {
    const entry = countries.find((candidate) => candidate.name === chosen);
    const nextDial = entry?.dialCode || dialCode;
    setCountry(chosen);
    setDialCode(nextDial);
    // The phone rule depends on the dial code: a number typed under another code is judged again.
    setPhoneError((phone !== '' || phoneError) && phoneHasError(phone, nextDial));
  };

  // The check gets the new date, since `date` still holds the old one until the next drawing, and
  // also the part just typed. The consent box follows each check, so changing a teen's date to an
  // adult's hides it again.
  const onDateChange = (field: DateField, text: string) => {
    const next = { ...date, [field]: text };
    setDate(next);
    const check = dateCheck(next, field);
    setDateError(check.error);
    setConsentShown(check.consentShown);
  };

  const contactEnabled = contactReady({ phone, phoneError, email, emailError });
  // The same object decides whether CONTINUE is live and becomes the payload, so what was checked
  // is what is sent.
  const basicForm = { name, date, gender, consentShown, consentTicked };
  const basicEnabled = basicReady(basicForm);
  const enabled = page === 'contact' ? contactEnabled : basicEnabled;

  const onContinue = () => {
    // The grey button still takes presses, as only its colour changes, so this line is what keeps
    // an incomplete form from being sent.
    if (!enabled || waiting) return;
    if (page === 'contact') {
      send(contactFields({ email, phone, dialCode, country, phoneHeld: initial.phoneHeld }), 'contact');
      return;
    }
    // Needed for a date that came from the record and was never judged by `onDateChange`. A member
    // of 14 gets the consent box here on the first press; the update goes out only after the tick
    // and another press.
    const check = dateCheckBeforeSend(date, consentShown);
    if (check) {
      if ('error' in check) setDateError(check.error);
      else setConsentShown(true);
      return;
    }
    send(basicFields(basicForm), 'basic');
  };

  const loginWithPhone = () => {
    setPopupShown(false);
    dispatch(ProfileCreators.signoutRequest());
    // A signed-out member belongs in the sign-in stack: the log-in options under the phone entry.
    const event = params.event;
    // `initial: false` lets the stack put its own first screen under `SendOtpScreen`; without it
    // the phone entry would be the bottom route of a newly opened stack. `params` is left out when
    // there is no event, so the phone entry sees undefined and not an object with an empty event.
    navigation.navigate('AuthStack', {
      screen: 'SendOtpScreen',
      initial: false,
      ...(event !== undefined ? { params: { event } } : {}),
    });
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      header={
        <HeaderBar
          text={page === 'contact' ? Messages.contactTitle : Messages.basicTitle}
          onHeaderPress={() => navigation.goBack()}
        />
      }
      footer={
        // The save error sits above the button, inside its bar: no plain submit bar.
        <>
          <View style={styles.bottom}>
            {saveError !== '' ? <Text style={styles.saveError}>{saveError}</Text> : null}
            {/* eslint-disable-next-line no-restricted-syntax -- the save error sits above the button, inside its bar */}
            {waiting ? (
              <LoadingDots label="Saving" />
            ) : (
              <KuvoButton label={Messages.continue} colors={enabled ? ORANGE : GREY} onPress={onContinue} borderRadius={scale(6)} textAlignment="center" />
            )}
          </View>
          <LinkedNumberPopup visible={popupShown} onCancel={() => setPopupShown(false)} onLoginWithPhone={loginWithPhone} />
        </>
      }
      contentContainerStyle={styles.scroll}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
        {/* Responder rather than press: a click bubbling up from the country field must not close its list. */}
        <View
          style={styles.form}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => setListOpen(false)}
        >
          {page === 'contact' ? (
            <ContactPage
              email={email}
              emailError={emailError}
              onEmailChange={(text) => {
                setEmail(text);
                // Judges the text just passed in, because `email` keeps its previous value until
                // the next drawing.
                setEmailError(!isValidEmail(text));
              }}
              countries={countries}
              country={country}
              dialCode={dialCode}
              phone={phone}
              phoneError={phoneError}
              phoneHeld={initial.phoneHeld}
              onPhoneChange={onPhoneChange}
              onCountrySelect={onCountrySelect}
              listOpen={listOpen}
              onListToggle={setListOpen}
            />
          ) : (
            <BasicInfoPage
              name={name}
              nameError={nameError}
              onNameChange={(text) => {
                setName(text);
                // Only drives the message under the field: `basicReady` gets the name itself, not
                // this flag.
                setNameError(!isValidName(text));
              }}
              date={date}
              dateError={dateError}
              onDateChange={onDateChange}
              gender={gender}
              onGenderChange={setGender}
              consentShown={consentShown}
              consentTicked={consentTicked}
              onConsentChange={setConsentTicked}
            />
          )}
        </View>
    </Screen>
  );
}

/**
 * `flexGrow` on the scroll content and `flex` on the form stretch a short page to the full height,
 * so a tap in the empty space below the fields also closes the country list.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  form: { flex: 1, paddingHorizontal: scale(20), paddingBottom: scale(24) },
  bottom: { paddingHorizontal: scale(20), paddingVertical: scale(12) },
  saveError: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: ERROR_RED, textAlign: 'center', marginBottom: scale(8) },
});
