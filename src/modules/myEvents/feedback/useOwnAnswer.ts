import { useCallback, useEffect, useRef } from 'react';

import { selectSubmittedAnswer } from '../../../store/home/hooks';
import { useAppSelector, useStoreReader } from '../../../store/hooks';
import { asRecord } from '../../../utils/readField';

export type SubmissionKind = 'submitBookingReviewData' | 'submitQuestionsReviewData' | 'submitMessageReviewData' | 'submitGuestReviewData';

/**
 * Waits for the answer to this screen's own submission. The saved map keeps the last answer of each kind,
 * possibly an earlier step's, so what the kind held when the member sent is remembered and only a later,
 * different value counts as the answer.
 */
export function useOwnAnswer(kind: SubmissionKind, onAnswer: (answer: unknown) => void) {
  const answer = useAppSelector(selectSubmittedAnswer(kind));
  const read = useStoreReader();
  const waiting = useRef<{ before: unknown } | null>(null);
  const handler = useRef(onAnswer);
  handler.current = onAnswer;

  useEffect(() => {
    const wait = waiting.current;
    if (!wait || answer === undefined || Object.is(answer, wait.before)) return;
    waiting.current = null;
    handler.current(answer);
  }, [answer]);

  /** Call right before dispatching the submission. */
  const expectAnswer = useCallback(() => {
    waiting.current = { before: read(selectSubmittedAnswer(kind)) };
  }, [kind, read]);

  const stopWaiting = useCallback(() => {
    waiting.current = null;
  }, []);

  return { expectAnswer, stopWaiting };
}

/** A failed submission is stored as a record with `error`. */
export const isFailedAnswer = (answer: unknown) => 'error' in asRecord(answer);
