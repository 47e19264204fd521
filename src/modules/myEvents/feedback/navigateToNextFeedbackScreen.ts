import type { RouteName } from '../../../navigation/routeParams';
import type { AppNavigation } from '../../../navigation/useAppNavigation';
import type { FeedbackStep, ReviewContent } from '../../../store/home/types';
import { asRecord, isPlainRecord, readList, readText, type LooseRecord } from '../../../utils/readField';

type StepNavigation = Pick<AppNavigation, 'navigate' | 'push' | 'closeRoutes'>;

/** The routes of the rating flow, in either stack that runs it. */
export const FEEDBACK_ROUTES: readonly RouteName[] = [
  'RatingScreen',
  'PastRatingScreen',
  'RatingQuestionnaireScreen',
  'RatingCommentScreen',
  'RatingGuestsListScreen',
  'RatingInterestedModalScreen',
];

/**
 * Ends the rating flow on the feed and closes its screens in the stack it ran in, so that coming back to that
 * tab shows what lay beneath the flow, never a finished step whose CONTINUE would send again.
 */
export function endFeedbackFlow(navigation: Pick<AppNavigation, 'navigate' | 'closeRoutes'>): void {
  navigation.navigate('MainLandingScreen');
  navigation.closeRoutes(FEEDBACK_ROUTES);
}

const ROUTE_OF_TYPE = {
  questionnaire: 'RatingQuestionnaireScreen',
  comment: 'RatingCommentScreen',
  guest: 'RatingGuestsListScreen',
} as const;

/**
 * Opens the screen of a feedback step, or ends the flow on the feed. Every step gets a screen of its own (a
 * kind that comes again later would otherwise return to its earlier screen, which shows its own step).
 */
export function navigateToNextFeedbackScreen(
  step: FeedbackStep | undefined,
  navigation: StepNavigation,
  reviewContent: ReviewContent | undefined,
  reviewEvent: LooseRecord | undefined,
  reviewGuestList: unknown[] | undefined,
  objectId: string | undefined,
  objectType: string | undefined,
  reviewId: unknown,
): void {
  const common = { reviewContent, reviewEvent, reviewGuestList, objectId, objectType, reviewId };
  let current: unknown = step;
  // Passing over an empty guest step walks on; a chain is finite as it arrived as JSON.
  for (;;) {
    const type = readText(asRecord(current).type);
    if (type === '') {
      endFeedbackFlow(navigation);
      return;
    }
    const record = asRecord(current);
    const next = (isPlainRecord(record.next_feedback_data) ? record.next_feedback_data : {}) as FeedbackStep;
    if (type === 'guest' && readList(reviewGuestList).length === 0) {
      current = next;
      continue;
    }
    if (type === 'questionnaire') {
      navigation.push(ROUTE_OF_TYPE.questionnaire, {
        ...common,
        questionList: readList(record.questions),
        title: readText(record.title),
        subTitle: readText(record.sub_title),
        nextFeedbackData: next,
      });
    } else if (type === 'comment' || type === 'guest') {
      navigation.push(ROUTE_OF_TYPE[type], { ...common, nextFeedbackData: next });
    }
    // Any other type opens nothing: the current step stays.
    return;
  }
}
