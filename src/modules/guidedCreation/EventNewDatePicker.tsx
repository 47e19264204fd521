/*
 * Shows the dates step of event creation and leads on to the times. One object from
 * useDateStepScreen drives both halves: the body draws from it, and the footer button takes its
 * enabled state and press handler from it. The route's flags are read at mount and travel on with
 * the move to the time picker. The header arrow and the hardware key share one way back.
 */
import React, { useState } from 'react';

import { callFirebaseScreen } from '../../analytics';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectSignedInId } from '../../store/auth/hooks';
import { useAppSelector } from '../../store/hooks';
import { readCreationFlags } from '../creationShared/creationFlags';
import { DateStepBody, useDateStepScreen } from '../creationShared/steps/DateStepBody';

export { NO_DATES, NUDGE } from '../creationShared/steps/DateStepBody';

const SCREEN_NAME = 'EventNewDatePicker';

/** The dates step: the days the event is offered and the days it cannot be, then on to the times. */
export function EventNewDatePicker() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventNewDatePicker'>();
  // The lazy initialiser runs on the first render only, so a later change to the route params does
  // not alter what the time picker receives.
  const [flags] = useState(() => readCreationFlags(params));
  const userId = useAppSelector(selectSignedInId);
  const screen = useDateStepScreen(() => navigation.navigate('EventNewTimePicker', { ...flags }));

  useScreenViewOnEveryDraw(() => callFirebaseScreen(SCREEN_NAME, userId));

  const back = () => navigation.goBack();
  useHardwareBack(back);

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      header={<ProgressLineHeader title="Select event Date(s)" onBackPress={back} />}
      footer={
        <SubmitBar look="step" label="CONFIRM DATES" enabled={screen.canConfirm} onPress={screen.onConfirm} />
      }
      backgroundColor="white"
    >
      <DateStepBody screen={screen} tipIcon="bulb-outline" />
    </Screen>
  );
}
