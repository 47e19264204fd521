/*
 * Lets the host write a short description and stores it in the draft before the games step opens.
 * The text lives in local state from the first render until the save, so going back dispatches
 * nothing. What the field shows is derived from that state on each render, and the save sends the
 * state itself. The flags read from the route at mount are passed on unchanged.
 */
import Ionicons from '../../components/icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import { selectDraftDescription } from '../../store/event/hooks';
import { useAppDispatch, useStoreReader } from '../../store/hooks';
import { writtenDescription } from '../../types/eventText';
import { readCreationFlags } from '../creationShared/creationFlags';
import { textStepStyles } from './steps/stepStyles';

// A listing resumed from the back end carries HTML; the field edits it as plain lines.
/** The description step: a short plan of the event, then on to the ice-breaker game. */
export function EventNewDescription() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = useRouteParams<'EventNewDescription'>();
  const [flags] = useState(() => readCreationFlags(params));
  // Taken from the store once, at mount; after that the typed text is the only source, and a store
  // change does not overwrite it.
  const [description, setDescription] = useState(() => read(selectDraftDescription));
  // Only the displayed text is converted. If the host saves without typing, the stored description
  // goes back exactly as it was read; once they type, the state holds the field's own text, which
  // passes through the same conversion on the next render.
  const shown = writtenDescription({ description });

  const back = () => navigation.goBack();
  useHardwareBack(back);

  const save = () => {
    // The button is enabled at all times, so this check is what keeps an empty description out of
    // the draft. It compares with the empty string only: the press does nothing and the step stays
    // open.
    if (description === '') return;
    dispatch(EventCreators.addDescription(description));
    navigation.navigate('EventNewAddGames', flags);
  };

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      preset="scroll"
      header={<ProgressLineHeader title="Plan your event" progressWidth="40%" onBackPress={back} />}
      footer={
        <SubmitBar look="step" label="SAVE AND PROCEED" enabled onPress={save} />
      }
    >
      <View style={textStepStyles.body}>
        <Text style={textStepStyles.quote}> “First impressions matter!”</Text>
        <Text style={textStepStyles.heading}>Tell your guests what you’ve planning to do at the event…</Text>
        <TextInput
          accessibilityLabel="Event description"
          style={textStepStyles.field}
          multiline
          placeholder="Type here…"
          placeholderTextColor={Colors.TextSecondryColor}
          value={shown}
          onChangeText={setDescription}
        />
        <View style={local.tip}>
          <Ionicons name="bulb-outline" size={scale(18)} color={Colors.Black} />
          <Text style={local.tipText}>Give a short 2-3 line intro and teaser of the event. We will get into the details later.</Text>
        </View>
      </View>
    </Screen>
  );
}

const local = StyleSheet.create({
  tip: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#E8F8F1', borderRadius: scale(8), padding: scale(12), marginTop: scale(16) },
  tipText: { flex: 1, marginLeft: scale(8), fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.Black },
});
