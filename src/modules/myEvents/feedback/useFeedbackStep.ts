/*
 * Carries a later rating step from its opening to the step after it. A screen hands an action to
 * submit, which marks the step busy, starts waiting for the answer and dispatches. The answer
 * callback then clears the busy state and, unless the answer failed, passes the stored parameters
 * to the router. Losing the connection also ends the busy state and the wait.
 */
import { useEffect, useState } from 'react';

import { callFirebaseScreen } from '../../../analytics';
import { useReachability } from '../../../hooks/useReachability';
import type { FeedbackStepParams } from '../../../navigation/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import type { AppAction } from '../../../store/createActions';
import { useAppDispatch } from '../../../store/hooks';
import { log, messageOf } from '../../../utils/log';
import { asRecord, readList, readText } from '../../../utils/readField';
import { navigateToNextFeedbackScreen } from './navigateToNextFeedbackScreen';
import { isFailedAnswer, useOwnAnswer, type SubmissionKind } from './useOwnAnswer';

type StepRoute = 'RatingQuestionnaireScreen' | 'RatingCommentScreen' | 'RatingGuestsListScreen';

/**
 * What the later rating steps share: their parameters as opened, reachability, and one submission at a time
 * whose own answer leads on through the router (a failure only ends the busy state).
 */
export function useFeedbackStep(route: StepRoute, kind: SubmissionKind) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const opened = useRouteParams<StepRoute>();
  // A step reads its parameters when first shown.
  const [params] = useState<FeedbackStepParams>(() => opened);
  const { isConnected, query } = useReachability();
  const [processing, setProcessing] = useState(false);
  const event = asRecord(params.reviewEvent);

  // The busy state ends before the outcome is looked at, so a failed submission leaves the step
  // open for another try. It must end on success too, since a pushed screen leaves this one in the
  // stack beneath it.
  const { expectAnswer, stopWaiting } = useOwnAnswer(kind, (answer) => {
    setProcessing(false);
    if (isFailedAnswer(answer)) {
      log.warn(`${kind} was not sent: ${messageOf(asRecord(answer).error)}`);
      return;
    }
    // An absent or empty next step ends the flow here, while a step of unknown type leaves this
    // screen showing.
    navigateToNextFeedbackScreen(
      params.nextFeedbackData,
      navigation,
      params.reviewContent,
      event,
      readList(params.reviewGuestList),
      readText(params.objectId),
      readText(params.objectType),
      params.reviewId,
    );
  });

  useEffect(() => {
    void callFirebaseScreen(route);
  }, [route]);

  // Without this, a member who goes offline in mid-submission would find the step still busy after
  // reconnecting.
  useEffect(() => {
    if (isConnected) return;
    setProcessing(false);
    stopWaiting();
  }, [isConnected, stopWaiting]);

  // Returns false, with nothing dispatched, while a submission is running. Waiting starts before
  // the dispatch, so an answer that arrives during it is not missed.
  const submit = (action: AppAction) => {
    if (processing) return false;
    setProcessing(true);
    expectAnswer();
    dispatch(action);
    return true;
  };

  // The wrapper around query drops any argument, so a button can use retry as its press handler
  // without passing its event on.
  return { navigation, dispatch, params, event, isConnected, retry: () => query(), processing, submit };
}
