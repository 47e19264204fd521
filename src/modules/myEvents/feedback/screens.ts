import type { ScreenTable } from '../../../navigation/screenTable';
import { RatingCommentScreen } from './RatingCommentScreen';
import { RatingGuestsListScreen } from './RatingGuestsListScreen';
import { RatingInterestedModalScreen } from './RatingInterestedModalScreen';
import { RatingQuestionnaireScreen } from './RatingQuestionnaireScreen';
import { RatingScreen } from './RatingScreen';

/** The rating flow's screens; the first step stands under two names, one per stack that starts it. */
export const feedbackScreens: ScreenTable = {
  RatingScreen,
  PastRatingScreen: RatingScreen,
  RatingQuestionnaireScreen,
  RatingCommentScreen,
  RatingGuestsListScreen,
  RatingInterestedModalScreen,
};
