/*
 * Edits the event's title and, on saving, stores it on the draft and opens the hub with the
 * route's flags. Two values run side by side: the title in state, which is what gets saved, and
 * the shown text derived from it, which feeds the field and the counter. Each edit passes the
 * current title, the shown text and the typed text to nextTitle, whose result becomes the new
 * state.
 */
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import { selectDraftTitle } from '../../store/event/hooks';
import { useAppDispatch, useStoreReader } from '../../store/hooks';
import { writtenTitle } from '../../types/eventText';
import { readCreationFlags } from '../creationShared/creationFlags';
import { charactersLeft, nextTitle, TITLE_LIMIT } from './eventNewTitle/titleRules';
import { textStepStyles } from './steps/stepStyles';

/** The title step: the listing's title, then back to the hub. */
export function EventNewTitle() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = useRouteParams<'EventNewTitle'>();
  // The flags are fixed at set-up and handed to the hub as they are.
  const [flags] = useState(() => readCreationFlags(params));
  // The placeholder title stays in the screen's state (so saving untouched keeps it) but is never shown.
  const [title, setTitle] = useState(() => read(selectDraftTitle));
  // The state may hold a title while this is empty. The button therefore tests the state, and the
  // counter uses the shown text: a hidden title leaves the button active with the full 100
  // characters to go.
  const shown = writtenTitle({ title });

  const back = () => navigation.goBack();
  useHardwareBack(back);

  const save = () => {
    // This is the same test that enables the button, repeated here so that an empty title can
    // never reach the draft.
    if (title === '') return;
    // The title is stored before navigating, so the hub finds it in the draft when it opens.
    dispatch(EventCreators.addTitle(title));
    navigation.navigate('EventNavigationScreen', flags);
  };

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      preset="scroll"
      header={<ProgressLineHeader title="Event title" progressWidth="40%" onBackPress={back} />}
      footer={
        <SubmitBar look="step" label="SAVE AND PROCEED" enabled={title !== ''} onPress={save} />
      }
    >
      <View style={textStepStyles.body}>
        <Text style={textStepStyles.quote}>“A great title can pull your guests from a search into your listing”</Text>
        <Text style={textStepStyles.heading}>Give your event an amazing title</Text>
        <TextInput
          accessibilityLabel="Event title"
          style={textStepStyles.field}
          multiline
          maxLength={TITLE_LIMIT}
          placeholder="Type here…"
          placeholderTextColor={Colors.TextSecondryColor}
          value={shown}
          onChangeText={(typed) => setTitle((current) => nextTitle(current, shown, typed))}
        />
        <Text style={textStepStyles.counter}>{charactersLeft(shown)}</Text>
      </View>
    </Screen>
  );
}

