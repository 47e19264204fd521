/*
 * Draws the inputs for the guest age range, the two guest counts and auto accept, and keeps no
 * state of its own. Values come in through the form object and edits go out through its setters,
 * so a change shows only after the hook has stored it and the component renders again. The error
 * text is set by the form's submit, which the holder of the form calls. Editing a field does not
 * clear it, so a message stays until the next submit.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { SliderMarker } from '../../../components/EventTimeRangePicker/EventTimeRangePicker';
import { Fonts } from '../../../components/Fonts';
import { RangeSlider } from '../../../components/RangeSlider';
import { scale } from '../../../components/scaling';
import { ThemedSwitch } from '../../../components/ThemedSwitch';
import { COUNT_MAX_LENGTH, HIGHEST_AGE, LOWEST_AGE } from './guestPreferenceRules';
import type { GuestPreferencesForm } from './useGuestPreferencesForm';
import { ERROR_RED } from '../../../components/errorRed';

const AUTO_ACCEPT_NOTE =
  'If auto accept is selected, we won\u2019t ask you to accept each booking request. Anybody who is a Kuvora user will be able to book and attend the event.';

/** The guest preferences form of both creation flows: ages, the two counts, the last refusal and auto accept. */
export function GuestPreferencesFields({ form }: { form: GuestPreferencesForm }) {
  // The slider takes its length as a number, so it is worked out from the window width and follows
  // a rotation or resize. If scale(64) gives 64, a window 390 wide leaves a track of 326.
  const { width } = useWindowDimensions();
  // The counts are texts, not numbers, so an empty field stays distinct from 0. The ages are a low
  // and high pair that starts in order and within 13 to 60.
  const { ageRange, minGuests, maxGuests, enableAutoAccept } = form.values;
  // Both counts share one error line because the check returns only its first failure: with both
  // fields empty, only the message about the minimum appears. The alert is left out while the
  // error is empty. The switch's new value is not used, since toggleAutoAccept flips whatever is
  // stored.
  return (
    <>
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
    </>
  );
}

/**
 * A controlled count input: it shows the stored text, not the typed one. When "12" becomes "12a",
 * acceptsCount refuses the text, the state stays as it was and the field goes on showing "12".
 */
function CountField({ label, placeholder, value, onChangeText }: { label: string; placeholder: string; value: string; onChangeText: (text: string) => void }) {
  // The numeric keyboard is only a hint, as pasted text can hold other characters, so the real
  // check is in the setter. The maxLength bounds characters, blanks included, and not the value:
  // "5000" is short enough yet is refused by the count limit. The visible label is a separate
  // element, so the input carries the same name for screen readers.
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
 * The flex of count splits the row evenly between the two fields, and that of autoAcceptText makes
 * the long note wrap instead of pushing the switch out of the row.
 */
const local = StyleSheet.create({
  label: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor, marginTop: scale(16) },
  note: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor, marginTop: scale(4) },
  ageRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(12) },
  age: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.TextBaseColor },
  slider: { alignItems: 'center', marginTop: scale(8) },
  countRow: { flexDirection: 'row', marginTop: scale(12) },
  count: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: scale(16) },
  countLabel: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor, marginRight: scale(8) },
  countInput: {
    flex: 1,
    // A web input is as wide as its default size unless allowed to shrink: the second field ran off the screen.
    minWidth: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#d0d0d0',
    fontFamily: Fonts.BOLD,
    fontSize: scale(14),
    color: Colors.TextBaseColor,
    paddingVertical: scale(6),
  },
  error: { color: ERROR_RED, fontFamily: Fonts.NORMAL, fontSize: scale(12), marginTop: scale(10) },
  autoAccept: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  autoAcceptText: { flex: 1, marginRight: scale(12) },
});
