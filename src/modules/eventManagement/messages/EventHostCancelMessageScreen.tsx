/*
 * Lets the host write a note and cancels the chosen dates with it. The layout hands each accepted
 * draft to the store and, on "SEND", passes the shown message to send, which reads the chosen
 * dates and gives both to the cancel hook. The hook's callbacks then open the success screen or
 * show an error toast.
 */
import React from 'react';

import { showToast } from '../../../components/Toast';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { HostingActionCreators } from '../../../store/host/actions';
import { useAppDispatch, useStoreReader } from '../../../store/hooks';
import { selectCancelObj } from '../../../store/host/hooks';
import { setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { storedSelection, type CancelEntry } from '../cancel/cancelEntries';
import { useCancelDates } from '../cancel/useCancelDates';
import { HostMessageLayout } from './HostMessageLayout';

const SCREEN = 'EventHostCancelMessageScreen';
const FAILED = 'Some error occurred.';
const NOTHING_CHOSEN = 'Please select the dates to cancel the event on.';

/** The host's note to the guests; "SEND" cancels every chosen date with it. */
export function EventHostCancelMessageScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();

  // One cancelled date is named on the success screen by its day and date; for several, no params
  // are passed.
  const { cancelDates, sending } = useCancelDates(
    (cancelled: CancelEntry[]) =>
      navigation.navigate(
        'EventCancelEventSuccessScreen',
        cancelled.length === 1 ? { isSingleDate: true, date: `${cancelled[0].day} ${cancelled[0].date}` } : undefined,
      ),
    () => showToast(FAILED),
  );

  // The selection is read from the store at the moment of the press, so it is current even if this
  // screen has not redrawn since it changed.
  const send = (message: string) => {
    const entries = storedSelection(read(selectCancelObj)?.bookingsToCancel);
    // Nothing would be cancelled: saying it was would be wrong.
    if (entries.length === 0) {
      showToast(NOTHING_CHOSEN);
      return;
    }
    cancelDates(entries, message);
  };

  return (
    <HostMessageLayout
      screen={SCREEN}
      title="Message"
      subText="Write to your guests about why You’re cancelling the event"
      draftTag="customMessageForGuests"
      onBack={() => navigation.navigate('EventCancelEventConfirmScreen')}
      onSend={send}
      onEditingDrawn={() => setAnalyticsScreen(SCREEN)}
      onMessageSet={(message) => dispatch(HostingActionCreators.addMessageToCancel(message))}
      sending={sending}
    />
  );
}
