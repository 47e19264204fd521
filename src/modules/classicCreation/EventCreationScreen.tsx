/*
 * Shows the offered themes as a grid and takes a tap as the whole answer: there is no confirm
 * button, so picking stores the theme and opens the guest preferences at once. The themes come
 * from `useThemes`, and the flags from the route are handed on to the next step and to Save &
 * Exit.
 */
import React from 'react';

import { callFirebaseScreen } from '../../analytics';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectSignedInId } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import type { ThemeRecord } from '../../store/event/records';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { readCreationFlags } from '../creationShared/creationFlags';
import { ThemeGrid, useThemes } from '../creationShared/steps/ThemeGrid';
import { ClassicStepScreen } from './steps/ClassicStepScreen';
import { useSaveAndExit } from './steps/useSaveAndExit';

const SCREEN_NAME = 'EventCreationScreen';

/** The classic theme step: a grid of the offered themes; a tap picks one and goes on. */
export function EventCreationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const flags = readCreationFlags(useRouteParams<'EventCreationScreen'>());
  const themes = useThemes();
  const userId = useAppSelector(selectSignedInId);
  const exit = useSaveAndExit(flags, 'EventProgress');

  useScreenViewOnEveryDraw(() => callFirebaseScreen(SCREEN_NAME, userId));

  const back = () => navigation.goBack();
  // The hardware key and the header's back control share one function, so both leave the step the
  // same way.
  useHardwareBack(back);

  const pick = (theme: ThemeRecord) => {
    // The theme is stored before navigating, so the next step opens on a draft that already has
    // it. The online flag goes into the same action.
    dispatch(EventCreators.addTheme(theme, flags.is_online));
    navigation.navigate('EventGuestPreferencesScreen', { ...flags });
  };

  return (
    <ClassicStepScreen
      title="Select a theme"
      onBack={back}
      exit={exit}
      preset="fixed"
    >
      <ThemeGrid themes={themes} onPress={pick} />
    </ClassicStepScreen>
  );
}
