/*
 * Offers a list of video-calling tools and passes the tapped one on, with the currency and draft
 * flag, to the detailed setup step. The header arrow and the hardware back button share one
 * handler, while leaving the flow goes through the save-and-exit hook.
 */
import React, { useState } from 'react';

import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ToolChoiceList } from '../creationShared/components/VideoLinkParts';
import { readCreationFlags } from '../creationShared/creationFlags';
import { ClassicStepScreen } from './steps/ClassicStepScreen';
import { useSaveAndExit } from './steps/useSaveAndExit';

/** The classic flow's choice of video-calling tool; every tool leads on to the link and password. */
export function EventVideoLinkSetup() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventVideoLinkSetup'>();
  // The lazy initialiser reads the route parameters once per mount, so the flags handed to the
  // exit hook and to the next step stay the same across renders.
  const [flags] = useState(() => readCreationFlags(params));
  const exit = useSaveAndExit(flags, 'EventProgress');
  const back = () => navigation.goBack();
  useHardwareBack(back);

  return (
    <ClassicStepScreen
      title="Setup video call link"
      subText="Select a video calling tool that you prefer to use"
      onBack={back}
      exit={exit}
      preset="fixed"
    >
      <ToolChoiceList
        onChoose={(medium) =>
          navigation.navigate('EventVideoLinkDetailedSetup', { medium, currency: flags.currency, is_from_draft: flags.is_from_draft })
        }
      />
    </ClassicStepScreen>
  );
}
