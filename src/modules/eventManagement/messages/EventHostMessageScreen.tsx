import React from 'react';

import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { HostMessageLayout } from './HostMessageLayout';
import { HOST_WELCOME, SAMPLE_GUEST } from './sampleBubbles';
import { useDashboardReturn } from './useDashboardReturn';

const SCREEN = 'EventHostMessageScreen';

/** The host's answer to a guest who asked to join. Nothing opens it yet, and its "SEND" delivers nothing. */
export function EventHostMessageScreen() {
  const navigation = useAppNavigation();
  const toDashboard = useDashboardReturn();
  useScreenViewOnEveryDraw(() => setAnalyticsScreen(SCREEN));
  return (
    <HostMessageLayout
      screen={SCREEN}
      title="Message"
      subText="Add questions about anything you'd like to know about them to accept their request"
      sample={SAMPLE_GUEST}
      initialMessage={HOST_WELCOME}
      draftTag="customMessageForGuests"
      onBack={() => toDashboard()}
      // Back to the date requests where they are open, with their own date.
      onSend={() => navigation.navigate('EventDateRequestsScreen')}
    />
  );
}
