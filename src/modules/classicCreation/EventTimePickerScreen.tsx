/*
 * Lets the host set times for the chosen days and carries them to the co-host step. The step
 * object from useTimeStep is the shared state: the pickers draw from it, the confirm hook works on
 * it, and "Save & Exit" takes its rows. Confirming and exiting are separate ways out, and both
 * pass on the flags read from the route.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { scale } from '../../components/scaling';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectMemberRecord, selectSignedInId } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import { selectEditEventId } from '../../store/event/hooks';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../store/hooks';
import { isEmpty } from '../../utils/isEmpty';
import { toTitleCase } from '../../utils/toTitleCase';
import { readCreationFlags } from '../creationShared/creationFlags';
import { memberSign } from '../creationShared/steps/pricingRules';
import { TimeStepPickers } from '../creationShared/steps/TimeStepPickers';
import { useTimeConfirm } from '../creationShared/steps/useTimeConfirm';
import { useTimeStep } from '../creationShared/steps/useTimeStep';
import { ClassicStepScreen } from './steps/ClassicStepScreen';
import { useSaveAndExit } from './steps/useSaveAndExit';

const SCREEN_NAME = 'EventTimePickerScreen';

/** The classic times step: one start and end for every chosen day, or a pair per day, checked before they are kept. */
export function EventTimePickerScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  // The route params are reduced to the creation flags once here; the same set goes to the next
  // step and to the checklist.
  const flags = readCreationFlags(useRouteParams<'EventTimePickerScreen'>());
  const userId = useAppSelector(selectSignedInId);
  const sign = memberSign(useAppSelector(selectMemberRecord));
  // Fixed when the step opens: an edited listing keeps the view its times give.
  const [isEdit] = useState(() => !isEmpty(read(selectEditEventId)));
  const step = useTimeStep(flags.is_online);
  // The second argument runs when the confirm hook lets the host move on. Its error goes to the
  // pickers through showError, and the pickers report changes back through onTimes.
  const { error, onTimes, onConfirm } = useTimeConfirm(step, () => navigation.navigate('EventAddCoHostScreen', { ...flags }));
  // The callback writes the rows currently on screen into the draft, so that leaving early can
  // keep them. It does not pass through onConfirm.
  const exit = useSaveAndExit(flags, 'EventProgress', () => dispatch(EventCreators.setTimes(step.rows)));

  useScreenViewOnEveryDraw(() => callFirebaseScreen(SCREEN_NAME, userId));

  const back = () => navigation.goBack();
  // The header arrow and the hardware button share one handler, so both leave the step the same
  // way.
  useHardwareBack(back);

  // The label names what a press will switch to, not the current view: with one common time it
  // offers custom times per date, and with custom times it offers to drop them.
  const linkLabel = toTitleCase(step.common ? 'Set custom time for each date' : 'Do not set custom time');
  // The confirm button stays enabled whatever the times are, so problems show up as an error after
  // a press. The view link is left out for an edited listing, which keeps the host from switching
  // between common and per-day times there.
  return (
    <ClassicStepScreen
      title="Pick a time"
      subText="Set an event start time and end time"
      onBack={back}
      exit={exit}
      button={{ label: 'CONFIRM TIME', enabled: true, colors: [Colors.ThemeColor], onPress: onConfirm }}
      contentContainerStyle={local.body}
    >
      <TimeStepPickers step={step} showError={error} isOnline={flags.is_online} currencySign={sign} onTimes={onTimes} />
      {isEdit ? null : (
        <Pressable onPress={step.toggleView} accessibilityRole="button" accessibilityLabel={linkLabel} style={local.link}>
          <Text style={local.linkText}>{linkLabel}</Text>
        </Pressable>
      )}
    </ClassicStepScreen>
  );
}

const local = StyleSheet.create({
  body: { padding: scale(16), paddingBottom: scale(24) },
  link: { paddingVertical: scale(8) },
  linkText: { color: Colors.ThemeColor, fontFamily: Fonts.BOLD, fontSize: scale(14), textDecorationLine: 'underline' },
});
