/*
 * Shows the list of video-calling tools and passes the chosen one on to the joining-link screen
 * through the route parameters.
 */
import React, { useState } from 'react';

import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { Screen } from '../../components/Screen';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { ToolChoiceList } from '../creationShared/components/VideoLinkParts';
import { readCreationFlags } from '../creationShared/creationFlags';

/** The first of the two last screens: the host picks the video-calling tool. */
export function EventNewVideoLinkSetup() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventNewVideoLinkSetup'>();
  // Read once at set-up, so the currency and the draft flag stay the same while the screen is
  // mounted.
  const [flags] = useState(() => readCreationFlags(params));
  const back = () => navigation.goBack();
  useHardwareBack(back);

  // Choosing a tool writes nothing to the store; the medium travels as a parameter and is stored
  // only when the next screen confirms the link. Going back and choosing another tool therefore
  // leaves no trace in the draft.
  return (
    <Screen safeAreaEdges={['top', 'bottom']} header={<ProgressLineHeader title="Setup video call link" onBackPress={back} />} backgroundColor="white">
      <ToolChoiceList
        onChoose={(medium) => navigation.navigate('EventNewVideoLinkDetail', { medium, currency: flags.currency, is_from_draft: flags.is_from_draft })}
      />
    </Screen>
  );
}
