/*
 * Shows one form for the details that complete a sign-up and sends them as a single update. The
 * held member record fills the form state once; after that typing, the city picker's route
 * parameter and the radio buttons change it. `submit` checks the form, marks a result as awaited
 * and dispatches the update, and the reply comes back through `profileCreated` in the store, not
 * as a return value. An effect on that value then either opens the home feed or gives the button
 * back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { KuvoText } from '../../components/KuvoText';
import { RadioGroup, type RadioButtonRecord } from '../../components/RadioGroup';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LoginCreators } from '../../store/auth/actions';
import { useMemberRecord, useProfileCreated, useSession } from '../../store/auth/hooks';
import type { SignUpDetails } from '../../store/auth/types';
import { useAppDispatch } from '../../store/hooks';
import { asRecord, readText } from '../../utils/readField';
import { DateOfBirthRow } from './components/DateOfBirthRow';
import { KuvoIonComponent } from './components/KuvoIonComponent';
import { UnderlineTextInput, type UnderlineTextInputHandle } from '../../components/UnderlineTextInput';
import { SubmitBar } from '../../components/SubmitBar';
import {
  canContinue,
  checkForm,
  hasErrors,
  IMPORT_PROFILE_TEXTS as TEXTS,
  isValidEmail,
  NAME_MAX_LENGTH,
  NO_ERRORS,
  prefillFromMember,
  type SignUpErrors,
  type SignUpForm,
} from './importProfile/signUpForm';
import { useMountEffect } from '../../hooks/useMountEffect';

/**
 * Names the screen for analytics and also tells the city picker where to return, so it has to stay
 * equal to the route's name.
 */
const SCREEN_NAME = 'ImportProfileScreen';

/** The two gender choices; one starts selected only when the record says exactly its label. */
function genderChoices(gender: string): RadioButtonRecord[] {
  // The comparison is exact: 'Female' selects the second entry, while 'M' or 'female' selects
  // neither.
  return [TEXTS.male, TEXTS.female].map((label) => ({
    label,
    selected: gender === label,
    color: Colors.SecondryColor,
    size: scale(20),
  }));
}

function ErrorLine({ text }: { text: string }) {
  return (
    <KuvoText size={11} color={Colors.SecondryColor} style={styles.error} accessibilityRole="alert">
      {text}
    </KuvoText>
  );
}

function Label({ text }: { text: string }) {
  return (
    <KuvoText size={13} color={Colors.TextMutedColor} style={styles.label}>
      {text}
    </KuvoText>
  );
}

/** Sign-up completion: name, e-mail, birth date, city and gender, saved in one update of the member's record. */
export function ImportProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'ImportProfileScreen'>();
  const window = useWindowDimensions();

  const session = useSession();
  const member = useMemberRecord();
  const profileCreated = useProfileCreated();
  // `session` can be an empty string when nobody is signed in, so it is turned into a record
  // before its field is read.
  const username = readText(asRecord(session).userId);

  // The held record fills the form once; a fresher record from `getUser` does not overwrite what is typed.
  const [form, setForm] = useState<SignUpForm>(() => prefillFromMember(member));
  // Built once from the first gender and not updated here. Later taps are reported through
  // `onPress` and kept in `form.gender`, which is the value that is checked and sent.
  const [genders] = useState<RadioButtonRecord[]>(() => genderChoices(form.gender));
  // Name, date and city are judged only in `submit`; the e-mail is judged on each change as well.
  const [errors, setErrors] = useState<SignUpErrors>(NO_ERRORS);
  const [submitFailed, setSubmitFailed] = useState(false);
  // Blocks a second submission and shows the busy bar. A failed check or a result other than
  // success clears it; after a success it stays set while the feed opens, so the button does not
  // come back.
  const [waiting, setWaiting] = useState(false);
  // Set only by this form's own submission, so a result left in the store by a sign-in is not taken as ours.
  const awaitingResult = useRef(false);

  const emailField = useRef<UnderlineTextInputHandle>(null);
  const dayField = useRef<UnderlineTextInputHandle>(null);

  useScreenViewOnEveryDraw(() => callFirebaseScreen(SCREEN_NAME, username));

  useMountEffect(() => {
    if (session !== '') dispatch(LoginCreators.getUser(session));
  });

  // The city picker comes back with `city_address`, the bare city name; its long description is never the city.
  const pickedCity = params.city_address;
  useEffect(() => {
    // A parameter may be missing, blank or not text at run time, and then the city already held
    // stays. The other fields are copied from the current state, so what was typed before the trip
    // to the picker is kept.
    if (typeof pickedCity === 'string' && pickedCity !== '') setForm((current) => ({ ...current, city: pickedCity }));
  }, [pickedCity]);

  useEffect(() => {
    // The effect also runs on mount and when `submit` empties the result; both end here. Clearing
    // the flag next means one submission acts on one result.
    if (!awaitingResult.current || profileCreated === undefined) return;
    awaitingResult.current = false;
    if (profileCreated === 'success') {
      // Asks for the record again so that the store gets the saved details, not those held before
      // the update.
      dispatch(LoginCreators.getUser(session));
      navigation.navigate('MainLandingScreen');
      return;
    }
    // Reached by a failure and by any other status, such as 'pending'; only the failure also shows
    // the error line.
    setWaiting(false);
    if (profileCreated === 'failure') setSubmitFailed(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the result alone; the session and navigation are read as they stand then
  }, [profileCreated]);

  // Makes the change handler for one field. It builds on the current state and not on the form of
  // this draw, so changes that follow each other closely do not undo one another.
  const update = (field: keyof SignUpForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  const enabled = canContinue(form);

  const submit = () => {
    // The guard stands here as well as on the button, so a press that comes through while a
    // request is open sends nothing twice.
    if (!enabled || waiting) return;
    setWaiting(true);
    const found = checkForm(form);
    // Replaces the whole set, so messages of fields that now pass disappear even when another
    // field still fails.
    setErrors(found);
    if (hasErrors(found)) {
      setWaiting(false);
      return;
    }
    // Values go on as the form holds them: the gender as its label, the date as three texts and
    // the name unsplit.
    const details: SignUpDetails = {
      userName: form.name,
      gender: form.gender,
      dateOfBirth: { day: form.day, month: form.month, year: form.year },
      current_city: form.city,
      email: form.email,
      profileCompletion: form.completion,
    };
    setSubmitFailed(false);
    // Empties the last profile result so that only the reply to this request can end the wait.
    dispatch(LoginCreators.userCreated(undefined, undefined));
    // Set after the old result is emptied and before the request starts. The emptying also matters
    // for repeats: two failures in a row would otherwise leave the value unchanged, the effect
    // would not run and the wait would never end.
    awaitingResult.current = true;
    dispatch(LoginCreators.createUser(details, session));
    // Sent once the checks have passed and without waiting for the reply, so it records the tap
    // even if the update fails.
    dispatch(
      LoginCreators.postAnalyticalEvent('enterDetailsScreen', 'enteredDetails', {
        flow: 'onboarding',
        funnel: 'Onboarding',
        action: 'tap',
        ui_component: 'button',
        identifier: TEXTS.continue,
        user_input: JSON.stringify({
          userName: details.userName,
          email: details.email,
          gender: details.gender,
          dateOfBirth: details.dateOfBirth,
          current_city: details.current_city,
        }),
      }),
    );
  };

  // Each error line sits directly below its field and is mounted only while its flag is set. The
  // next key leads from name to e-mail to day through the two refs. The button is five sixths of
  // the window wide, so 300 in a window of 360, and follows a rotation because the size comes from
  // a hook.
  return (
    <Screen>
      <KuvoIonComponent notShowWatermark>
        <KuvoText size={16} style={styles.intro}>
          {TEXTS.intro}
        </KuvoText>
        {submitFailed ? <ErrorLine text={TEXTS.submitFailed} /> : null}

        <Label text={TEXTS.name} />
        <UnderlineTextInput
          accessibilityLabel={TEXTS.name}
          placeHolder=""
          value={form.name}
          onChangeText={update('name')}
          maxLength={NAME_MAX_LENGTH}
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailField.current?.focus()}
          style={[styles.field, { borderBottomColor: Colors.Black }]}
        />
        {errors.name ? <ErrorLine text={TEXTS.nameError} /> : null}

        <Label text={TEXTS.email} />
        <UnderlineTextInput
          ref={emailField}
          accessibilityLabel={TEXTS.email}
          placeHolder=""
          value={form.email}
          onChangeText={(text) => {
            update('email')(text);
            // Judges `text` and not `form.email`, which in this draw still holds the value from
            // before the change.
            setErrors((current) => ({ ...current, email: !isValidEmail(text) }));
          }}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => dayField.current?.focus()}
          style={styles.field}
        />
        {errors.email ? <ErrorLine text={TEXTS.emailError} /> : null}

        <Label text={TEXTS.dateOfBirth} />
        <DateOfBirthRow
          ref={dayField}
          value={{ day: form.day, month: form.month, year: form.year }}
          onChange={(field, text) => update(field)(text)}
          fieldStyle={styles.field}
        />
        {errors.dateOfBirth ? <ErrorLine text={TEXTS.dateError} /> : null}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={TEXTS.city}
          aria-valuetext={form.city}
          onPress={() => navigation.navigate('LocationFilterScreen', { componentName: SCREEN_NAME })}
        >
          <Label text={TEXTS.city} />
          <KuvoText size={14} style={styles.cityText}>
            {form.city}
          </KuvoText>
          <View style={styles.rule} />
        </Pressable>
        {errors.city ? <ErrorLine text={TEXTS.cityError} /> : null}

        <Label text={TEXTS.gender} />
        <RadioGroup
          radioButtons={genders}
          flexDirection="row"
          onPress={(records) => {
            // If no entry is selected the gender becomes empty text, which turns CONTINUE off
            // again.
            const chosen = records.find((record) => record.selected);
            setForm((current) => ({ ...current, gender: chosen?.label ?? '' }));
          }}
        />

        <SubmitBar
          label={TEXTS.continue}
          enabled={enabled}
          busy={waiting}
          busyLabel={TEXTS.loading}
          onPress={submit}
          style={styles.panel}
          borderRadius={scale(30)}
          buttonStyle={[styles.button, { width: (window.width * 5) / 6 }]}
        />
      </KuvoIonComponent>
    </Screen>
  );
}

/**
 * Sizes go through `scale` to follow the device, except the rule under the city, which uses the
 * thinnest line the platform can draw. The button's width is missing here because it depends on
 * the window and is added at draw time.
 */
const styles = StyleSheet.create({
  intro: { marginTop: scale(10), marginBottom: scale(16) },
  label: { marginTop: scale(18) },
  field: { paddingVertical: scale(6), fontSize: scale(15), color: Colors.TextBaseColor },
  cityText: { paddingVertical: scale(6), minHeight: scale(28) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray },
  error: { marginTop: scale(4) },
  panel: {
    marginTop: scale(24),
    paddingVertical: scale(16),
    backgroundColor: Colors.WhiteColor,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
  },
  button: { alignSelf: 'center' },
});
