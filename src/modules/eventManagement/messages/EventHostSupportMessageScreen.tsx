/*
 * Sends the host's message to support as an issue report and returns to the listing's dashboard
 * once it is accepted. The layout owns the draft and calls send with the shown message; send
 * dispatches the report, and the answer comes back through the store, where a change handler
 * either leaves the screen or shows a toast. The sending flag links the two halves and hides
 * "SEND" in between.
 */
import React, { useState } from 'react';

import { showToast } from '../../../components/Toast';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { HelpActionCreators } from '../../../store/help/actions';
import { selectIssueAnswer } from '../../../store/help/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import { selectHostingDashboardId } from '../../../store/host/hooks';
import { asRecord, readText } from '../../../utils/readField';
import { buildIssueReport } from '../../shared/help/helpRules';
import { setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { HostMessageLayout } from './HostMessageLayout';
import { SAMPLE_SUPPORT_AGENT } from './sampleBubbles';
import { useDashboardReturn } from './useDashboardReturn';

const SCREEN = 'EventHostSupportMessageScreen';
const TOPIC = 'Message Kuvora';
const REFUSED = 'Unable to add issue';

/** A host's message to support about one listing, sent as an issue report. */
export function EventHostSupportMessageScreen() {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = asRecord(useRouteParams<'EventHostSupportMessageScreen'>());
  const [sending, setSending] = useState(false);
  useScreenViewOnEveryDraw(() => setAnalyticsScreen(SCREEN));

  const toDashboard = useDashboardReturn();
  // Worked out at each call, not at drawing: the id the screen was opened with comes first, then
  // that of the dashboard held in the store.
  const eventId = () => readText(params.eventId) || read(selectHostingDashboardId);

  // The report's answer is cleared when a report goes out, so the first answer after that is this one's.
  useOnChange(selectIssueAnswer, (result) => {
    // Skips the change to undefined when the old answer is cleared, and any answer that arrives
    // while this screen has no report out.
    if (!sending || result === undefined) return;
    setSending(false);
    if (asRecord(result).status === 'success') toDashboard(eventId());
    else showToast(REFUSED);
  });

  const send = (message: string) => {
    // Nothing written, nothing to deliver: back to the dashboard as before.
    if (message === '') {
      toDashboard(eventId());
      return;
    }
    const id = eventId();
    // Set before the dispatch, because the change handler ignores answers while sending is false.
    setSending(true);
    // The listing goes in as hostedEvent and eventId stays empty; with no id known, hostedEvent is
    // left undefined.
    const report = buildIssueReport({
      email: asRecord(read(selectMemberRecord)).email,
      description: message,
      title: TOPIC,
      eventId: '',
      hostedEvent: id ? { uuid: id } : undefined,
    });
    dispatch(HelpActionCreators.submitUserReview(report));
  };

  return (
    <HostMessageLayout
      screen={SCREEN}
      title="Message Kuvora"
      subText="Write to us with feedback or any other queries and we will respond as soon as possible."
      sample={SAMPLE_SUPPORT_AGENT}
      draftTag="customMessageForSupport"
      onBack={() => toDashboard(eventId())}
      onSend={send}
      sending={sending}
    />
  );
}
