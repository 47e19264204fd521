/*
 * Collects start and end times for the picked days and goes on to the hub once they are confirmed.
 * useTimeStep holds the rows and the choice between one common time and a time per date;
 * useTimeConfirm takes that step and returns the error flag and the two handlers used below.
 * TimeStepPickers draws from the step and reports edits through onTimes, while the footer button
 * runs onConfirm. This component keeps no times of its own, only the flags taken from the route.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectMemberRecord, selectSignedInId } from '../../store/auth/hooks';
import { useAppSelector } from '../../store/hooks';
import { toTitleCase } from '../../utils/toTitleCase';
import { readCreationFlags } from '../creationShared/creationFlags';
import { memberSign } from '../creationShared/steps/pricingRules';
import { TimeStepPickers } from '../creationShared/steps/TimeStepPickers';
import { useTimeConfirm } from '../creationShared/steps/useTimeConfirm';
import { useTimeStep } from '../creationShared/steps/useTimeStep';

const SCREEN_NAME = 'EventNewTimePicker';

/** The times step: one start and end for every picked day, or a pair per day, checked before they are kept. */
export function EventNewTimePicker() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventNewTimePicker'>();
  // The lazy initialiser runs on the first draw only, so the flags stay fixed for as long as the
  // screen is mounted.
  const [flags] = useState(() => readCreationFlags(params));
  const userId = useAppSelector(selectSignedInId);
  // The zone note follows the member's own sign, not the flow's.
  const sign = memberSign(useAppSelector(selectMemberRecord));
  const step = useTimeStep(flags.is_online);
  // The flags are spread into a new object, so the hub's route parameters are not the same object
  // as this screen's state.
  const { error, onTimes, onConfirm } = useTimeConfirm(step, () => navigation.navigate('EventNavigationScreen', { ...flags }));

  useScreenViewOnEveryDraw(() => callFirebaseScreen(SCREEN_NAME, userId));

  // One handler serves both the header arrow and the hardware back button, so the two ways out
  // cannot drift apart.
  const back = () => navigation.goBack();
  useHardwareBack(back);

  // The confirm button is enabled at all times; a problem with the times shows through the error
  // flag after a press. The link that switches views appears only from two rows up, since with a
  // single date a common time and a custom time come to the same thing. Its label names the view
  // it switches to: while step.common is true it offers custom times.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      header={<ProgressLineHeader title="Pick a time" onBackPress={back} />}
      footer={
        <SubmitBar look="step" label="CONFIRM TIME" enabled onPress={onConfirm} />
      }
      backgroundColor="white"
      contentContainerStyle={local.body}
    >
      <TimeStepPickers step={step} showError={error} isOnline={flags.is_online} currencySign={sign} onTimes={onTimes} />
      {step.rows.length > 1 ? (
        <ViewLink label={toTitleCase(step.common ? 'Set custom time for each date' : 'Do not set custom time')} onPress={step.toggleView} />
      ) : null}
    </Screen>
  );
}

/**
 * The label is used both as the visible text and as the accessibility label, so a screen reader
 * speaks exactly what is shown.
 */
function ViewLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={local.link}>
      <Text style={local.linkText}>{label}</Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  body: { padding: scale(16), paddingBottom: scale(24) },
  link: { paddingVertical: scale(8) },
  linkText: { color: Colors.ThemeColor, fontFamily: Fonts.BOLD, fontSize: scale(14), textDecorationLine: 'underline' },
});
