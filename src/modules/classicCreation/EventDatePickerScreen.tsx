import React from 'react';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectSignedInId } from '../../store/auth/hooks';
import { useAppSelector } from '../../store/hooks';
import { readCreationFlags } from '../creationShared/creationFlags';
import { DateStepBody, useDateStepScreen } from '../creationShared/steps/DateStepBody';
import { ClassicStepScreen } from './steps/ClassicStepScreen';
import { useSaveAndExit } from './steps/useSaveAndExit';

export { NO_DATES, NUDGE as ONE_DAY_PROMPT } from '../creationShared/steps/DateStepBody';

const SCREEN_NAME = 'EventDatePickerScreen';

/** The classic dates step: the days the event runs and the days it cannot, then on to the times. */
export function EventDatePickerScreen() {
  const navigation = useAppNavigation();
  const flags = readCreationFlags(useRouteParams<'EventDatePickerScreen'>());
  const userId = useAppSelector(selectSignedInId);
  // Its confirmation reads the time rows from the draft as they are then, so rows set on the times step count.
  const screen = useDateStepScreen(() => navigation.navigate('EventTimePickerScreen', { ...flags }));
  const exit = useSaveAndExit(flags, 'EventProgress');

  useScreenViewOnEveryDraw(() => callFirebaseScreen(SCREEN_NAME, userId));

  const back = () => navigation.goBack();
  // The prompt keeps the key while it is open: the back key does not close it.
  useHardwareBack(() => {
    if (!screen.nudgeOpen) back();
  });

  return (
    <ClassicStepScreen
      title="Select event Date(s)"
      subText="You can select multiple dates"
      onBack={back}
      exit={exit}
      button={{ label: 'CONFIRM DATES', enabled: screen.canConfirm, colors: [Colors.ThemeColor], onPress: screen.onConfirm }}
    >
      <DateStepBody screen={screen} tipIcon="information-circle-outline" />
    </ClassicStepScreen>
  );
}
