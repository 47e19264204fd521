/*
 * Checks which screen each kind of feedback step opens and with which parameters. Steps are built
 * as nested records, and walk runs the router once against a recording navigation object,
 * returning its calls in order. The expectations then compare those calls, so no screen is
 * rendered.
 */
import type { FeedbackStep } from '../../../store/home/types';
import { navigateToNextFeedbackScreen } from './navigateToNextFeedbackScreen';

const CONTENT = { skippable: true };
const EVENT = { uuid: 'ev-1' };
const GUESTS = [{ username: 'amy' }];
const end = { type: '' };
/**
 * Without an argument the step is the last one, as its follower has an empty type.
 */
const comment = (next: FeedbackStep = end): FeedbackStep => ({ type: 'comment', next_feedback_data: next });
const guest = (next: FeedbackStep = end): FeedbackStep => ({ type: 'guest', next_feedback_data: next });
/**
 * Unlike the other two builders, this one leaves next_feedback_data out when no next step is
 * given, which lets a test cover a step that lacks the key.
 */
const questions = (next?: FeedbackStep): FeedbackStep => ({
  type: 'questionnaire',
  title: 'Quick questions',
  sub_title: 'Two minutes',
  questions: [{ qid: 'q1' }],
  ...(next ? { next_feedback_data: next } : {}),
});

/**
 * Records each call as method, route and parameters. The route names passed to closeRoutes are
 * joined into one string to fit the same shape.
 */
function walk(step: FeedbackStep | undefined, guests: unknown[] = GUESTS) {
  const calls: Array<[string, string, Record<string, unknown> | undefined]> = [];
  const navigation = {
    navigate: (name: string, params?: object) => calls.push(['navigate', name, params as Record<string, unknown>]),
    push: (name: string, params?: object) => calls.push(['push', name, params as Record<string, unknown>]),
    closeRoutes: (names: string[]) => calls.push(['closeRoutes', names.join(','), undefined]),
  };
  navigateToNextFeedbackScreen(step, navigation as never, CONTENT, EVENT, guests, 'bk-1', 'booking', 'rev-1');
  return calls;
}

const common = { reviewContent: CONTENT, reviewEvent: EVENT, objectId: 'bk-1', objectType: 'booking', reviewId: 'rev-1' };

describe('navigateToNextFeedbackScreen', () => {
  // In the row with two guest steps and no guests, the router's loop skips the first, then the
  // second, reaches the empty type and ends the flow, all within a single call.
  it.each<[string, FeedbackStep | undefined, unknown[], string, string]>([
    ['a missing step ends the flow', undefined, GUESTS, 'navigate', 'MainLandingScreen'],
    ['an empty type ends the flow', { type: '' }, GUESTS, 'navigate', 'MainLandingScreen'],
    ['a questionnaire', questions(comment()), GUESTS, 'push', 'RatingQuestionnaireScreen'],
    ['a note', comment(), GUESTS, 'push', 'RatingCommentScreen'],
    ['guests to rate', guest(), GUESTS, 'push', 'RatingGuestsListScreen'],
    ['no guests, last step: the end', guest(), [], 'navigate', 'MainLandingScreen'],
    ['no guests, in the middle: the step after', guest(comment()), [], 'push', 'RatingCommentScreen'],
    ['no guests twice over, then the end', guest(guest()), [], 'navigate', 'MainLandingScreen'],
  ])('%s', (_case, step, guests, how, route) => {
    const calls = walk(step, guests);
    // Only the method and route are compared here; the parameters have their own test below.
    expect(calls[0].slice(0, 2)).toEqual([how, route]);
    // The end also closes the flow's screens in the stack it ran in; a step opens only its screen.
    expect(calls.slice(1).map(([call]) => call)).toEqual(route === 'MainLandingScreen' ? ['closeRoutes'] : []);
  });

  it('hands every step the shared parameters, the questionnaire its own, and the step after it', () => {
    // Takes the parameters, the third entry of the first recorded call.
    const [[, , params]] = walk(questions(comment()));
    expect(params).toEqual({
      ...common,
      reviewGuestList: GUESTS,
      questionList: [{ qid: 'q1' }],
      title: 'Quick questions',
      subTitle: 'Two minutes',
      nextFeedbackData: comment(),
    });
    // Nothing after it: the next step is an empty record, which ends the flow when its turn comes.
    expect(walk(questions())[0][2]?.nextFeedbackData).toEqual({});
  });

  it('pushes a new screen when the same route comes twice, so the second step gets its own page', () => {
    // One call opens one step: the second questionnaire is not pushed yet but travels along as
    // nextFeedbackData, to be routed once the first has been answered.
    expect(walk(questions(questions()))).toEqual([
      ['push', 'RatingQuestionnaireScreen', expect.objectContaining({ nextFeedbackData: questions() })],
    ]);
    expect(walk(questions())[0][0]).toBe('push');
  });

  // Types are matched by exact case, so 'QUESTIONNAIRE' is unknown. The comment step behind it is
  // not opened either: only an empty guest step is passed over.
  it.each([['poll'], ['QUESTIONNAIRE']])('an unknown type (%s) opens nothing', (type) => {
    expect(walk({ type, next_feedback_data: comment() })).toEqual([]);
  });
});
