/*
 * Shows a host how many of the four listing stages are done and leads on to the next step. The
 * route's completionIndex goes through readCompletionIndex and progressAt into one view object,
 * which supplies the header's sub-text, the timeline and the "CONTINUE" target. That view is local
 * state, computed at mount and again on each focus, so the drawn stages change at those moments
 * and not whenever parameters change. The header arrow, the hardware back key and "Save & Exit"
 * each leave by their own path.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { callFirebaseScreen } from '../../../analytics';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { SubmitBar } from '../../../components/SubmitBar';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { Toast } from '../../../components/Toast';
import { useHardwareBackWhileMounted } from '../../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { isRouteName } from '../../../navigation/routeTree';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { selectMemberRecord, selectSignedInId } from '../../../store/auth/hooks';
import { useAppSelector } from '../../../store/hooks';
import { asRecord, readText } from '../../../utils/readField';
import { readCreationFlags } from '../../creationShared/creationFlags';
import { TOAST_MS, useSaveAndExit } from '../steps/useSaveAndExit';
import { StageTimeline } from './StageTimeline';
import { hardwareBackRoute, progressAt, readCompletionIndex } from './progressStages';

const SCREEN_NAME = 'ProgressScreen';
// The hub reads no flow flags: a home-hosted listing with the defaults.
const FLAGS = readCreationFlags(undefined);

/**
 * Yields a plain string, so the hub redraws for the member record only when the name's text
 * differs, not whenever the record is a new object.
 */
const selectDisplayName = (state: Parameters<typeof selectMemberRecord>[0]) => readText(asRecord(selectMemberRecord(state)).display_name);

/** How far a home-hosted listing has come in its four stages, and the way on to the next one. */
export function ProgressScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'ProgressScreen'>();
  const userId = useAppSelector(selectSignedInId);
  const displayName = useAppSelector(selectDisplayName);
  const exit = useSaveAndExit(FLAGS, 'HostedListingTabScreen');

  // The stages follow the parameters when the hub opens and each time it comes back into view.
  const latestParams = useRef(params);
  // The focus listener is registered once per navigation object and would otherwise keep the
  // parameters of the render that registered it. Writing the ref on each render lets it read the
  // newest ones.
  latestParams.current = params;
  const [view, setView] = useState(() => progressAt(readCompletionIndex(params.completionIndex)));
  useEffect(
    () => navigation.addListener('focus', () => setView(progressAt(readCompletionIndex(latestParams.current.completionIndex)))),
    [navigation],
  );

  useScreenViewOnEveryDraw(() => callFirebaseScreen(SCREEN_NAME, userId));

  const index = view.completionIndex;
  // Follows the drawn index and ignores the screen parameter that the header arrow obeys: at index
  // 3 it goes to EventMessageForGuestsScreen, with no index to MainLandingScreen.
  useHardwareBackWhileMounted(() => navigation.navigate(hardwareBackRoute(index)));

  const back = () => {
    // The parameter may be absent or name no route, so it is checked before use; in both cases the
    // arrow goes back one screen instead.
    const target = latestParams.current.screen;
    if (isRouteName(target)) navigation.navigate(target);
    else navigation.goBack();
  };

  const onContinue = () => {
    // continueRoute is null when no stage matches the index, such as none, 0 or 7, and the press
    // then does nothing.
    if (view.continueRoute) navigation.navigate(view.continueRoute);
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      header={
        <TabbedHeader
          title={`Great progress, ${displayName}!`}
          subText={view.subText}
          setBackButton
          onBackPress={back}
          rightButton="exit"
          onRightButtonClick={exit.saveAndExit}
        />
      }
      footer={
        <SubmitBar label="CONTINUE" enabled onPress={onContinue} style={local.footer} />
      }
      backgroundColor="black"
      contentContainerStyle={local.body}
    >
      <StageTimeline stages={view.stages} />
      <Toast message={exit.failure} durationMs={TOAST_MS} onHide={exit.dismiss} />
    </Screen>
  );
}

const local = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingTop: scale(24) },
  footer: { paddingHorizontal: scale(16), paddingVertical: scale(12), backgroundColor: 'black' },
});
