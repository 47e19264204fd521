/*
 * Offers the video calling tools and passes the chosen one as `medium` to
 * EventVideoLinkDetailedSetup, along with the currency and is_from_draft flags. The choice is not
 * stored here; it travels only in the route params. Both ways back share one handler, and a failed
 * save-and-exit shows in the toast.
 */
import React, { useState } from 'react';

import { Screen } from '../../components/Screen';
import { Toast } from '../../components/Toast';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ToolChoiceList } from '../newEventCreation/components/VideoLinkParts';
import { readCreationFlags } from '../newEventCreation/creationFlags';
import { StepProgressHeader } from './components/StepProgressHeader';
import { TOAST_MS, useSaveAndExit } from './steps/useSaveAndExit';

/** The classic flow's choice of video-calling tool; every tool leads on to the link and password. */
export function EventVideoLinkSetup() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventVideoLinkSetup'>();
  // Read once, on the first render, so the exit hook and the navigation below work from the same
  // flags for as long as the screen is mounted.
  const [flags] = useState(() => readCreationFlags(params));
  const exit = useSaveAndExit(flags, 'EventProgress');
  const back = () => navigation.goBack();
  useHardwareBack(back);

  return (
    <Screen
      safeAreaEdges={['bottom']}
      header={
        <StepProgressHeader
          title="Setup video call link"
          subText="Select a video calling tool that you prefer to use"
          onBackPress={back}
          onExitClick={exit.saveAndExit}
        />
      }
      backgroundColor="white"
    >
      <ToolChoiceList
        onChoose={(medium) =>
          navigation.navigate('EventVideoLinkDetailedSetup', { medium, currency: flags.currency, is_from_draft: flags.is_from_draft })
        }
      />
      <Toast message={exit.failure} durationMs={TOAST_MS} onHide={exit.dismiss} />
    </Screen>
  );
}
