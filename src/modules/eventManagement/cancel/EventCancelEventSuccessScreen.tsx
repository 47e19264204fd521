/*
 * Tells the host that the cancellation went through, with a heading built from the route
 * parameters. The foot button leads to the dashboard, while chevron and hardware back return to
 * the date list.
 */
import React from 'react';

import { useRouteParams } from '../../../navigation/useRouteParams';
import { asRecord, readText } from '../../../utils/readField';
import { logControl } from '../../../analytics/directAnalytics';
import { useDashboardReturn } from '../messages/useDashboardReturn';
import { CancelOutcomeLayout, useBackToCancelList } from './CancelOutcomeLayout';

const SCREEN = 'EventCancelEventSuccessScreen';
const PICTURE = require('../../../assets/img/hostMessages/cancel_confirm.png');

/** The heading names the one date cancelled, else all dates. */
export function successHeading(params: unknown): string {
  // Only a literal `true` selects the single-date text: with the date "June 24" it reads "Your
  // event has been cancelled for June 24". Absent parameters or a flag such as the string "true"
  // give the all-dates text.
  const { isSingleDate, date } = asRecord(params);
  return isSingleDate === true ? `Your event has been cancelled for ${readText(date)}` : 'Your event has been cancelled for all dates';
}

/** The cancellation went through. */
export function EventCancelEventSuccessScreen() {
  const toDashboard = useDashboardReturn();
  const params = useRouteParams<'EventCancelEventSuccessScreen'>();
  const back = useBackToCancelList(SCREEN);

  return (
    <CancelOutcomeLayout
      onBack={back}
      picture={PICTURE}
      heading={successHeading(params)}
      message="You can view this event in Removed Parties section and choose to re-host it in future!"
      buttonLabel="GO TO MY PARTIES"
      onButtonPress={() => {
        // The press is logged before leaving; the return is then called without an event id,
        // unlike on the date list.
        logControl(SCREEN, 'GOTOMYPARTIES', 'GO TO MY PARTIES');
        toDashboard();
      }}
    />
  );
}
