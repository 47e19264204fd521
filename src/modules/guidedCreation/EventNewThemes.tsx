/*
 * Lets the host pick one theme from a grid, stores it on the event draft and moves on to the hub
 * screen. The picked item is held as an index into the list from useThemes, and the theme itself
 * is looked up from that index on each draw, so the button and the save both depend on the same
 * lookup. The flags read from the route at set-up decide where leaving goes and travel on with the
 * save. The header arrow and the hardware back button share one handler.
 */
import React, { useState } from 'react';

import { callFirebaseScreen } from '../../analytics';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useHardwareBackWhileMounted } from '../../hooks/useHardwareBack';
import { useMountLayoutEffect } from '../../hooks/useMountEffect';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectSignedInId } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import { selectDraftTheme, selectThemeRecords } from '../../store/event/hooks';
import { HomeActionCreators } from '../../store/home/actions';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../store/hooks';
import { readCreationFlags } from '../creationShared/creationFlags';
import { ThemeGrid, useThemes } from '../creationShared/steps/ThemeGrid';
import { preselectedTheme } from './eventNewThemes/themeRules';

const SCREEN_NAME = 'EventNewThemes';

/** The first step of guided creation: the host picks the event's theme. */
export function EventNewThemes() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = useRouteParams<'EventNewThemes'>();
  // Read once at set-up: parameters merged in later change nothing here.
  const [flags] = useState(() => readCreationFlags(params));
  // The starting choice is worked out once from the draft's theme and the stored theme records,
  // through the store reader rather than a subscription. Later store changes therefore never
  // overwrite what the host has tapped.
  const [selected, setSelected] = useState<number | null>(() => preselectedTheme(read(selectDraftTheme), read(selectThemeRecords)));
  const themes = useThemes();
  const userId = useAppSelector(selectSignedInId);

  useMountLayoutEffect(() => {
    dispatch(EventCreators.setEventOnline(true));
  });
  // A screen view for every drawing.
  useScreenViewOnEveryDraw(() => callFirebaseScreen(SCREEN_NAME, userId));

  // A resumed draft goes back to the hosted listings, and the list is requested first so that it
  // is refreshed on arrival. A fresh flow goes back to the landing screen with no request.
  const leave = () => {
    if (flags.is_from_draft) {
      dispatch(HomeActionCreators.getHostedEvents());
      navigation.navigate('HostedListingTabScreen');
    } else {
      navigation.navigate('CreateEventLandingScreen');
    }
  };
  useHardwareBackWhileMounted(leave);

  // The null test matters because index 0 is a valid choice. An index with no theme behind it, for
  // instance while the list is still empty, gives undefined and keeps the button disabled.
  const chosen = selected !== null ? themes[selected] : undefined;
  const canProceed = chosen !== undefined;
  const proceed = () => {
    if (!chosen) return;
    dispatch(EventCreators.addTheme(chosen, flags.is_online));
    navigation.navigate('EventNavigationScreen', {
      is_online: flags.is_online,
      currency: flags.currency,
      is_from_draft: flags.is_from_draft,
    });
  };

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      header={<ProgressLineHeader title="Select event theme" progressWidth="20%" onBackPress={leave} />}
      footer={
        <SubmitBar look="step" label="SAVE AND PROCEED" enabled={canProceed} onPress={proceed} />
      }
    >
      <ThemeGrid themes={themes} selected={selected} onPress={(_, index) => setSelected(index)} />
    </Screen>
  );
}
