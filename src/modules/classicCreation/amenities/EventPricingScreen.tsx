/*
 * Collects food, drinks and music choices in local form state and writes them to the draft only
 * when the host presses "SAVE AMENITIES". The form is filled once from the draft at opening; taps
 * and typing then change the local copy through the rules module, which also supplies the options,
 * the checks and the stored shape. A save that passes the checks dispatches first and then moves
 * on to the price step. The price is not shown here but is carried through, so storing the
 * amenities doesn't drop it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { SubmitBar } from '../../../components/SubmitBar';
import { scale } from '../../../components/scaling';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { EventCreators } from '../../../store/event/actions';
import { selectDraftRecord } from '../../../store/event/hooks';
import { useAppDispatch, useStoreReader, useValueAtOpen } from '../../../store/hooks';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { readCreationFlags } from '../../creationShared/creationFlags';
import { ClassicStepScreen } from '../steps/ClassicStepScreen';
import { useSaveAndExit } from '../steps/useSaveAndExit';
import {
  AMENITY_OPTIONS,
  amenitiesFromDraft,
  amenityErrors,
  pricingOf,
  tapOption,
  type AmenityError,
  type AmenityField,
  type AmenityGroup,
} from './amenityRules';
import { toggledState } from '../../../platform/accessibility';
import { ERROR_RED } from '../../../components/errorRed';

/**
 * Serves both as the prefix of the logged events and as the screen value handed to the price step.
 */
const SCREEN_NAME = 'EventPricingScreen';
/**
 * Applies to the beverage details and the music type; the food description has no length limit.
 */
const TEXT_LIMIT = 60;
// This step reads no parameters: its flags are the defaults.
const FLAGS = readCreationFlags(undefined);
// The price step is told the stage and the way back, which it does not read, with the flags it does.
const ONWARD = { ...FLAGS, completionIndex: 4, screen: SCREEN_NAME };

/** The amenities of a home-hosted listing: food, drinks and music, then on to the price. */
export function EventPricingScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  // A snapshot from the moment of opening: later store changes don't flow into the form and so
  // can't overwrite what the host is typing.
  const draft = useValueAtOpen(selectDraftRecord);
  // Holds the opening form and the opening price together. Only the form becomes editable state;
  // the price waits here until save puts it back.
  const [opening] = useState(() => amenitiesFromDraft(draft.pricing));
  const [form, setForm] = useState(opening.form);
  // Recomputed only by a save, so a message stays visible after the host corrects the field, until
  // the next press.
  const [errors, setErrors] = useState<AmenityError[]>([]);
  const exit = useSaveAndExit(FLAGS, 'HostedListingTabScreen');
  const musicField = useRef<TextInput>(null);

  useScreenViewOnEveryDraw(() => setAnalyticsScreen(SCREEN_NAME));

  const back = () => navigation.goBack();
  useHardwareBack(back);

  // The log entry records the tap itself, whether it selects or clears. The functional update
  // works on the latest form, so two quick taps build on each other instead of on the same old
  // render.
  const tap = (group: AmenityGroup, label: string, tag: string, target: string) => {
    logControl(SCREEN_NAME, tag, target);
    setForm((current) => tapOption(current, group, label));
  };
  // Builds a change handler for one field; the other fields are copied unchanged.
  const type = (field: AmenityField) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  // The one place where the form reaches the draft. The order matters: log the press, check,
  // store, then navigate, so that the price step opens on a draft that already has these
  // amenities.
  const save = () => {
    logControl(SCREEN_NAME, 'SAVEPRICING', 'SAVE PRICING');
    const found = amenityErrors(form);
    // Set even when nothing was found, which removes the messages of an earlier failed attempt.
    setErrors(found);
    if (found.length > 0) return;
    // The price step's donation flag and currency stay as the draft holds them.
    const draft = read(selectDraftRecord);
    // The draft is read as a loose record, so the types are checked here; a value of another type
    // is passed on as undefined.
    const donation = typeof draft.enableHostDonation === 'boolean' ? draft.enableHostDonation : undefined;
    const currency = typeof draft.currency === 'string' ? draft.currency : undefined;
    // The price comes from the opening snapshot: a draft opened with '300' stores '300' again, and
    // one without a price stores 0.
    dispatch(EventCreators.setPricing(pricingOf(form, opening.pricePerPerson), donation, currency));
    navigation.navigate('PricingScreen', ONWARD);
  };

  const errorOf = (field: AmenityField) => {
    // The checks give a field at most one error, so the first match is the whole answer.
    const error = errors.find((e) => e.field === field);
    return error ? <Text style={local.error}>{error.text}</Text> : null;
  };

  // Renders one single-choice group. The form holds one label per group, so choosing another
  // option deselects the previous one without extra code; labels also serve as keys and must
  // differ within a group.
  const choices = (title: string, name: AmenityGroup) => (
    <>
      <Text style={local.heading}>{title}</Text>
      <View style={local.options}>
        {AMENITY_OPTIONS[name].map((option) => (
          <OptionPill
            key={option.label}
            label={option.label}
            selected={form[name] === option.label}
            onPress={() => tap(name, option.label, option.tag, option.target)}
          />
        ))}
      </View>
      {errorOf(name)}
    </>
  );

  // The extra props are spread first, so they can't replace the value, the change handler or the
  // label set below them.
  const textField = (field: AmenityField, placeholder: string, label: string, more: TextInputProps, ref?: React.Ref<TextInput>) => (
    <TextInput
      {...more}
      ref={ref}
      value={form[field]}
      onChangeText={type(field)}
      placeholder={placeholder}
      placeholderTextColor={Colors.Gray}
      accessibilityLabel={label}
      style={local.field}
    />
  );

  // With taps set to "handled", a press on an option counts at once while the keyboard is open,
  // instead of only closing it. The save bar stays enabled on an incomplete form, because pressing
  // it is what brings up the error messages.
  return (
    <ClassicStepScreen
      title="Amenities"
      subText="Details about food, beverages, music at the event"
      onBack={back}
      exit={exit}
      completionIndex={2}
      numSteps={4}
      avoidKeyboard
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
      contentContainerStyle={local.body}
    >
      {choices('Food Type', 'foodType')}
      <Text style={local.heading}>Food Description</Text>
      {textField('foodDescription', 'Describe menu (optional)', 'Food Description', { multiline: true })}
      {choices('Beverage Type', 'beverageType')}
      {choices('Number of rounds', 'numRounds')}
      <Text style={local.heading}>Beverage details:</Text>
      {textField('beverageDetails', 'Describe beverage menu (optional)', 'Beverage details', {
        maxLength: TEXT_LIMIT,
        returnKeyType: 'next',
        submitBehavior: 'submit',
        // Together with submitBehavior "submit", which keeps the field from losing focus by
        // itself, the keyboard's "next" key moves straight to the music field.
        onSubmitEditing: () => musicField.current?.focus(),
      })}
      <Text style={local.heading}>Type of music:</Text>
      {textField('musicType', 'eg. Rock', 'Type of music', { maxLength: TEXT_LIMIT, returnKeyType: 'done' }, musicField)}
      {errorOf('musicType')}
      <SubmitBar label="SAVE AMENITIES" enabled onPress={save} style={local.save} />
    </ClassicStepScreen>
  );
}

type OptionPillProps = { label: string; selected: boolean; onPress: () => void };

/**
 * The Pressable and its accessibility state wrap both looks, so only the inside changes between
 * the gradient and the outlined pill.
 */
function OptionPill({ label, selected, onPress }: OptionPillProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} {...toggledState(selected)} onPress={onPress}>
      {selected ? (
        <LinearGradient
          colors={Colors.SubmitButtonGradient as unknown as [string, string]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={local.pill}
        >
          <Text style={[local.pillText, local.pillTextOn]}>{label}</Text>
        </LinearGradient>
      ) : (
        <View style={[local.pill, local.pillOff]}>
          <Text style={local.pillText}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Both pill looks share a border of width 1, transparent when selected, so a pill keeps its size
 * when it is toggled.
 */
const local = StyleSheet.create({
  body: { padding: scale(16), paddingBottom: scale(32) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextBaseColor, marginTop: scale(18), marginBottom: scale(8) },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  pill: { paddingHorizontal: scale(14), paddingVertical: scale(8), borderRadius: scale(18), borderWidth: 1, borderColor: 'transparent' },
  pillOff: { borderColor: Colors.Gray, opacity: 0.6 },
  pillText: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
  pillTextOn: { color: Colors.WhiteColor },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray,
    paddingVertical: scale(6),
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    color: Colors.TextBaseColor,
  },
  error: { color: ERROR_RED, fontFamily: Fonts.NORMAL, fontSize: scale(12), marginTop: scale(6) },
  save: { marginTop: scale(28) },
});
