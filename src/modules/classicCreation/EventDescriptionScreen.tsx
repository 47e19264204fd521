/*
 * Lets the host write the event's description as plain text and stores it in the draft. The
 * draft's text is read once at opening, edited in local state, and dispatched when the button's
 * check passes, after which the dates step opens. Unlike its neighbours, this step reads no route
 * parameters: its flags are fixed defaults, and back goes to the name step by name.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { scale } from '../../components/scaling';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectSignedInId } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import { selectDraftDescription } from '../../store/event/hooks';
import { useAppDispatch, useAppSelector, useValueAtOpen } from '../../store/hooks';
import { readCreationFlags } from '../creationShared/creationFlags';
import { ClassicStepScreen } from './steps/ClassicStepScreen';
import { useSaveAndExit } from './steps/useSaveAndExit';
import { ERROR_RED } from '../../components/errorRed';

const SCREEN_NAME = 'EventDescriptionScreen';
/**
 * Built once when the module loads, as the defaults for absent parameters. They serve Save & Exit
 * here; moving on to the dates passes no flags.
 */
const FLAGS = readCreationFlags(undefined);
export const DESCRIPTION_REFUSED = 'Description cannot be empty or have special characters';
const NOTE =
  'Kuvora recommends: You can write about the itinerary and relevant details about the chosen theme. Please do not give our personal details such as phone number, location, bank account details etc.';

/** The classic description step: plain text, with the button kept above the keyboard. */
export function EventDescriptionScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectSignedInId);
  // `useState` uses its argument on the first render alone, so later changes in the store do not
  // overwrite what the host is typing. The inner hook still has to run on each render to keep the
  // order of hooks stable.
  const [text, setText] = useState(useValueAtOpen(selectDraftDescription));
  const [error, setError] = useState(false);
  const exit = useSaveAndExit(FLAGS, 'HostedListingTabScreen');

  useScreenViewOnEveryDraw(() => callFirebaseScreen(SCREEN_NAME, userId));

  // Names its target instead of popping the stack, so back leads to the name step however this one
  // was opened.
  const back = () => navigation.navigate('EventNameScreen');
  useHardwareBack(back);

  const save = () => {
    // The empty string is the one refused value, and nothing is trimmed first; "#!" goes through.
    // The early return keeps both the draft and the route unchanged.
    if (text === '') {
      setError(true);
      return;
    }
    // Typing does not clear the message, since the field sets just the text; it goes away at the
    // next press that passes the check.
    setError(false);
    // Stored before navigating, so the draft is up to date when the next step opens.
    dispatch(EventCreators.addDescription(text));
    navigation.navigate('EventDatePickerScreen');
  };

  return (
    <ClassicStepScreen
      title="Add event details"
      subText="Write a description to help guests know about what to expect at your event"
      onBack={back}
      exit={exit}
      completionIndex={3}
      numSteps={7}
      button={{ label: 'SAVE EVENT DETAILS', enabled: true, colors: [Colors.ThemeColor], onPress: save }}
      avoidKeyboard
      contentContainerStyle={local.body}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        placeholder="Write event details"
        placeholderTextColor={Colors.TextSecondryColor}
        accessibilityLabel="Write event details"
        style={local.field}
        textAlignVertical="top"
      />
      {error ? <Text style={local.error}>{DESCRIPTION_REFUSED}</Text> : null}
      <Text style={local.note}>{NOTE}</Text>
    </ClassicStepScreen>
  );
}

/**
 * `minHeight` rather than a fixed height lets the multiline field grow with its text.
 */
const local = StyleSheet.create({
  body: { padding: scale(16) },
  field: {
    minHeight: scale(160),
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: scale(8),
    padding: scale(12),
    fontFamily: Fonts.NORMAL,
    fontSize: scale(15),
    color: Colors.TextBaseColor,
  },
  error: { color: ERROR_RED, fontFamily: Fonts.NORMAL, fontSize: scale(13), marginTop: scale(8) },
  note: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, marginTop: scale(16) },
});
