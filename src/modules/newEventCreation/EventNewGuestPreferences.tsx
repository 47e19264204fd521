/*
 * Edits who may attend an event: an age range, a minimum and an ideal guest count, and whether
 * bookings are accepted without asking the host. The fields start from the stored draft and are
 * held by the `useGuestPreferencesForm` hook, so this screen mostly draws its values and passes
 * edits back. On save the hook either returns a record, which is stored before the screen returns
 * to the creation hub, or returns nothing, and the host stays here. Screen views and save presses
 * are reported to analytics without holding up any of this.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { sink } from '../../analytics/vendors';
import { ACCENT, Colors } from '../../components/Colors';
import { SliderMarker } from '../../components/EventTimeRangePicker/EventTimeRangePicker';
import { Fonts } from '../../components/Fonts';
import { KuvoButton } from '../../components/KuvoButton';
import { RangeSlider } from '../../components/RangeSlider';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { ThemedSwitch } from '../../components/ThemedSwitch';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import type { EventDraft } from '../../store/event/draft';
import { useAppDispatch, useValueAtOpen } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { log, messageOf } from '../../utils/log';
import { asRecord } from '../../utils/readField';
import { readCreationFlags } from './creationFlags';
import { BlackTitleHeader } from './guestPreferences/BlackTitleHeader';
import { COUNT_MAX_LENGTH, HIGHEST_AGE, LOWEST_AGE } from './guestPreferences/guestPreferenceRules';
import { useGuestPreferencesForm } from './guestPreferences/useGuestPreferencesForm';

const SCREEN_NAME = 'EventNewGuestPreferences';
const SAVE_EVENT = 'EventNewGuestPreferences_SAVEGUESTPREFERENCES';
const AUTO_ACCEPT_NOTE =
  'If auto accept is selected, we won\u2019t ask you to accept each booking request. Anybody who is a Kuvora user will be able to book and attend the event.';

/**
 * Kept outside the component so that the same function is passed on each render. The cast to
 * `EventDraft` is a promise to the compiler and checks nothing at run time.
 */
const draftOf = (state: RootState) => asRecord(state.event.event) as EventDraft;

// Straight to app analytics, as this step always has; a failing vendor must not stop the step.
const reportToAppAnalytics = (run: () => Promise<void>) => {
  // The caller does not wait for the promise. A rejection ends here as a logged warning instead of
  // becoming an unhandled one.
  run().catch((error: unknown) => log.warn(`[analytics] guest preferences: ${messageOf(error)}`));
};

/** Who may come: the guests' ages, the minimum and ideal counts, and bookings without approval. */
export function EventNewGuestPreferences() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'EventNewGuestPreferences'>();
  const [flags] = useState(() => readCreationFlags(params));
  const draft = useValueAtOpen(draftOf);
  // The form takes the draft's theme data as well as the saved preferences, so both can bear on
  // what it starts with.
  const form = useGuestPreferencesForm(draft.guestPreferences, draft.themeData);
  const { width } = useWindowDimensions();
  // The two counts are the text in the fields, not numbers. `maxGuests` is the one labelled Ideal
  // on screen, so the host reads it as a target size and not as a limit.
  const { ageRange, minGuests, maxGuests, enableAutoAccept } = form.values;

  // Without a dependency list this runs after every render, so edits that redraw the screen, such
  // as typing a count, report the screen again.
  useEffect(() => {
    reportToAppAnalytics(() => sink().appAnalytics.setCurrentScreen(SCREEN_NAME));
  });

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  // The press is logged before the form is checked, so the analytics count includes attempts that
  // fail validation.
  const save = () => {
    reportToAppAnalytics(() => sink().appAnalytics.logEvent(SAVE_EVENT, { target: 'SAVE GUEST PREFERENCES' }));
    const record = form.submit();
    // No record means the form refused its values. Putting the keyboard away uncovers the page,
    // where `form.error` is drawn under the count fields.
    if (!record) {
      Keyboard.dismiss();
      return;
    }
    // Stored before navigating, so the hub finds the new preferences when it reads the draft.
    dispatch(EventCreators.setGuestPreferences(record));
    // The flags are listed one by one, so a flag added to `readCreationFlags` does not travel on
    // from here until it is named too.
    navigation.navigate('EventNavigationScreen', {
      is_online: flags.is_online,
      currency: flags.currency,
      is_from_draft: flags.is_from_draft,
    });
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      avoidKeyboard
      header={<BlackTitleHeader title="Guest preferences" onBackPress={goBack} />}
      footer={
        <View style={local.footer}>
          <KuvoButton label="SAVE AND PROCEED" colors={[ACCENT]} onPress={save} />
        </View>
      }
      contentContainerStyle={local.body}
    >
      <Text style={local.label}>Age range</Text>
      <View style={local.ageRow}>
        <Text style={local.age}>{ageRange[0]}</Text>
        <Text style={local.age}>{`<${ageRange[1]}${ageRange[1] === HIGHEST_AGE ? '' : '+'}`}</Text>
      </View>
      <View style={local.slider}>
        <RangeSlider
          min={LOWEST_AGE}
          max={HIGHEST_AGE}
          step={1}
          values={ageRange}
          length={width - scale(64)}
          marker={<SliderMarker />}
          onValuesChange={form.setAgeRange}
          labels={['Lowest age', 'Highest age']}
        />
      </View>

      <Text style={local.label}>Number of guests</Text>
      <Text style={local.note}>How many people would you like to host?</Text>
      <View style={local.countRow}>
        <CountField label="Min" placeholder="3" value={minGuests} onChangeText={form.setMinGuests} />
        <CountField label="Ideal" placeholder="15" value={maxGuests} onChangeText={form.setMaxGuests} />
      </View>
      {form.error !== '' ? (
        <Text style={local.error} accessibilityRole="alert">
          {form.error}
        </Text>
      ) : null}

      <View style={local.autoAccept}>
        <View style={local.autoAcceptText}>
          <Text style={local.label}>Enable auto accept for invites</Text>
          <Text style={local.note}>{AUTO_ACCEPT_NOTE}</Text>
        </View>
        <ThemedSwitch value={enableAutoAccept} onValueChange={form.toggleAutoAccept} accessibilityLabel="Enable auto accept for invites" />
      </View>
    </Screen>
  );
}

/**
 * A labelled count input whose text is owned by the parent; it keeps no state. It is declared
 * outside the screen on purpose worth keeping: defined inside, it would be a new component type on
 * each render, and React would remount the input and lose focus at each keystroke.
 */
function CountField({ label, placeholder, value, onChangeText }: { label: string; placeholder: string; value: string; onChangeText: (text: string) => void }) {
  // The numeric keyboard is only a hint to the platform, and pasted text can still hold other
  // characters, so `onChangeText` has to cope with any string of up to `COUNT_MAX_LENGTH`
  // characters. The placeholders, 3 and 15, are examples and not defaults: an untouched field
  // still passes on an empty string.
  return (
    <View style={local.count}>
      <Text style={local.countLabel}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={Colors.Gray}
        keyboardType="numeric"
        maxLength={COUNT_MAX_LENGTH}
        value={value}
        onChangeText={onChangeText}
        style={local.countInput}
      />
    </View>
  );
}

/**
 * The body's side padding matters to the slider, whose length is the window width less
 * `scale(64)`. The padding uses `scale(16)` on each side, about half of that, and the rest becomes
 * a margin around the centred track. Widen the padding and the slider length needs adjusting with
 * it.
 */
const local = StyleSheet.create({
  body: { padding: scale(16), paddingBottom: scale(24) },
  label: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor, marginTop: scale(16) },
  note: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextSecondryColor, marginTop: scale(4) },
  ageRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(12) },
  age: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.TextBaseColor },
  slider: { alignItems: 'center', marginTop: scale(8) },
  countRow: { flexDirection: 'row', marginTop: scale(12) },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: scale(16) },
  countLabel: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor, marginRight: scale(8) },
  countInput: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#d0d0d0',
    fontFamily: Fonts.BOLD,
    fontSize: scale(14),
    color: Colors.TextBaseColor,
    paddingVertical: scale(6),
  },
  error: { color: 'red', fontFamily: Fonts.NORMAL, fontSize: scale(12), marginTop: scale(10) },
  autoAccept: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  autoAcceptText: { flex: 1, marginRight: scale(12) },
  footer: { paddingHorizontal: scale(16), paddingVertical: scale(10), backgroundColor: 'white' },
});
