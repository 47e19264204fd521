/*
 * Builds sample review templates and server replies for tests of the rating flow. The step
 * builders nest one step inside another through next_feedback_data, so a chain is written from the
 * outside in and closes with `end`, whose empty type makes the router finish the flow. A template
 * hangs such a chain behind each star, and the reply helpers wrap the result in the message and
 * status envelope.
 */
import type { FeedbackStep } from '../../../store/home/types';

// A template as the back end sends it, for the flow's screen tests.

export const REVIEWED_EVENT = {
  uuid: 'ev-1',
  title: 'Monsoon Potluck',
  host_user: { username: 'ravi', display_name: 'Ravi S', display_image: '' },
  co_host_user: {},
};

/**
 * Of these, q5 has a type outside QUESTION_TYPES, so shownQuestions drops it. The default for q2
 * is 10 although its range stops at 5, since an nps answer ignores the range.
 */
export const QUESTION_BANK = {
  q1: { type: 'rating_bar', title: 'How was the host?', range: { min: 1, max: 5 }, default_value: 3 },
  q2: { type: 'nps', title: 'Would you recommend it?', range: { min: 0, max: 5 } },
  q3: { type: 'option', title: 'What did you enjoy?', placeholder: 'Something else', options: [{ title: 'People' }, { title: 'Food' }] },
  q4: { type: 'text', title: 'Anything else?', hint: 'Optional' },
  q5: { type: 'poll', title: 'Never shown' },
};

export const end: FeedbackStep = { type: '' };
export const guestStep = (next: FeedbackStep = end): FeedbackStep => ({ type: 'guest', next_feedback_data: next });
export const commentStep = (next: FeedbackStep = end): FeedbackStep => ({ type: 'comment', next_feedback_data: next });
/**
 * The id 'missing' has no entry in QUESTION_BANK and draws nothing, yet still takes up position 2,
 * so q3 keeps position 3.
 */
export const questionStep = (next: FeedbackStep = end, title = 'A few quick questions'): FeedbackStep => ({
  type: 'questionnaire',
  title,
  sub_title: 'It takes a minute',
  questions: [{ qid: 'q1' }, { qid: 'q2' }, { qid: 'missing' }, { qid: 'q3' }, { qid: 'q4' }, { qid: 'q5' }],
  next_feedback_data: next,
});

/** Five stars, each with two fixed chips and a typed one; `chain` is what follows each star (by position). */
export function reviewContent(chain: (position: number) => FeedbackStep | undefined, skippable: unknown = true) {
  // Ids run from "1" to "5" while chain is asked by position 0 to 4. It is called twice for a star
  // that has a step, so it must give an equal step each time; undefined leaves next_feedback_data
  // out.
  return {
    rating: [1, 2, 3, 4, 5].map((id) => ({
      id: String(id),
      title: ['Terrible', 'Bad', 'Okay', 'Good', 'Excellent'][id - 1],
      sub_title: `Line for ${id}`,
      ratingList: [
        { title: 'Great host', editable: false },
        { title: 'Good food', editable: false },
        { title: 'Something else', editable: true },
      ],
      ...(chain(id - 1) ? { next_feedback_data: chain(id - 1) } : {}),
    })),
    skippable,
    comment_screen_data: { placeholder: 'What stood out?' },
    guest_screen_data: { title: 'How were your guests?', sub_title: 'Only you see this' },
    question_bank: QUESTION_BANK,
  };
}

/**
 * Both sides hold equal content, so a test reads the same template whatever its objectType. With
 * the default empty guest list, the router passes over guest steps.
 */
export function template(chain: (position: number) => FeedbackStep | undefined, guestList: unknown[] = []) {
  return {
    content: { guest_content: reviewContent(chain), host_content: reviewContent(chain) },
    event: REVIEWED_EVENT,
    guest_list: guestList,
  };
}

export const templateReply = (data: unknown, delayMs = 0) => ({
  body: { message: 'success', data: { status: 'success', data } },
  delayMs,
});

/**
 * Extra fields land beside status, whereas templateReply puts its payload one level deeper, under
 * a second data key.
 */
export const success = (extra: Record<string, unknown> = {}, delayMs = 0) => ({
  body: { message: 'success', data: { status: 'success', ...extra } },
  delayMs,
});
