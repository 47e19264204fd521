/*
 * Runs a queue of cancel requests for a host's chosen dates and reports the end through one of two
 * callbacks. cancelDates fills the queue, sendNext dispatches its head, and the listener on the
 * host response removes that head and calls sendNext again until nothing is left. The run lives in
 * refs, so the listener sees its current state without a redraw.
 */
import { useRef, useState } from 'react';

import { HostingActionCreators } from '../../../store/host/actions';
import { selectHostResponse } from '../../../store/host/hooks';
import { useAppDispatch, useOnChange } from '../../../store/hooks';
import { asRecord, readText } from '../../../utils/readField';
import type { CancelEntry } from './cancelEntries';

type Run = { queue: CancelEntry[]; message: string; failed: boolean };

/**
 * Cancels the chosen dates one request at a time, so each answer in the shared result slot is read as its own;
 * dates already cancelled are not sent again after a failure.
 */
export function useCancelDates(onAllCancelled: (cancelled: CancelEntry[]) => void, onFailure: () => void) {
  const dispatch = useAppDispatch();
  const run = useRef<Run | null>(null);
  const cancelled = useRef<Set<string>>(new Set());
  const [sending, setSending] = useState(false);
  // The full choice of the latest run, including dates cancelled in an earlier one, so success
  // reports them all.
  const chosen = useRef<CancelEntry[]>([]);

  const sendNext = () => {
    const current = run.current;
    if (!current) return;
    const next = current.queue[0];
    if (!next) {
      // Cleared before the callbacks, so that either of them may start a new run.
      run.current = null;
      setSending(false);
      if (current.failed) onFailure();
      else onAllCancelled(chosen.current);
      return;
    }
    dispatch(HostingActionCreators.cancelEvent({ event_id: next.event_id, confirm_cancel: true, message: current.message }));
  };

  useOnChange(selectHostResponse, (response) => {
    const current = run.current;
    const next = current?.queue[0];
    const answer = asRecord(response);
    // Only a boolean outcome bearing the id of the queue's head ends the current request; other
    // results in the slot are ignored.
    if (!current || !next || typeof answer.cancelled_event !== 'boolean' || readText(answer.cancelled_event_id) !== next.event_id) return;
    if (answer.cancelled_event) cancelled.current.add(next.event_id);
    else current.failed = true;
    current.queue = current.queue.slice(1);
    sendNext();
  });

  const cancelDates = (entries: CancelEntry[], message: string) => {
    if (run.current) return;
    chosen.current = entries;
    run.current = { queue: entries.filter((entry) => !cancelled.current.has(entry.event_id)), message, failed: false };
    setSending(true);
    sendNext();
  };

  return { cancelDates, sending };
}
