/*
 * Checks the plain functions behind the questionnaire step: the slider's face for a value, which
 * questions are drawn, their starting answers, and switching options.
 */
import { defaultAnswers, EMOTION_PICTURES, shownQuestions, thumbFor, toggleOption } from './questionnaire';
import { QUESTION_BANK } from './feedbackFixtures';

// The values sit on both sides of each border: 6 is still red and 7 yellow, 9 still yellow and 10
// green. Values outside a usual range take the nearest face.
describe('thumbFor', () => {
  it.each([
    [-3, 'red'],
    [1, 'red'],
    [5, 'red'],
    [6, 'red'],
    [7, 'yellow'],
    [9, 'yellow'],
    [10, 'green'],
    [42, 'green'],
  ] as const)('value %d shows the %s face', (value, face) => {
    expect(thumbFor(value)).toBe(EMOTION_PICTURES[face]);
  });
});

describe('questionnaire answers', () => {
  const content = {
    question_bank: {
      ...QUESTION_BANK,
      again: { type: 'text', title: 'How was the host?', hint: 'same title as q1' },
      npsLow: { type: 'nps', title: 'Low range', range: { min: 1, max: 3 } },
    },
  };
  // Positions count the dropped entries too, so 'missing' at 2 and q5 at 5 leave gaps. Six
  // questions are shown but only five answers result: 'again' has the title of q1, and the
  // rating_bar answer set first stays.
  it('answers each shown question with its default, keyed by title; shared titles share the first answer', () => {
    const list = ['q1', 'q2', 'missing', 'q3', 'q4', 'q5', 'again', 'npsLow'].map((qid) => ({ qid }));
    const shown = shownQuestions(list, content);
    expect(shown.map((q) => [q.qid, q.position])).toEqual([
      ['q1', 0],
      ['q2', 1],
      ['q3', 3],
      ['q4', 4],
      ['again', 6],
      ['npsLow', 7],
    ]);
    expect(defaultAnswers(shown)).toEqual({
      'How was the host?': { type: 'rating_bar', value: 3 },
      'Would you recommend it?': { type: 'nps', value: 10 },
      'What did you enjoy?': { type: 'option', value: [] },
      'Anything else?': { type: 'text', value: '' },
      // 10 even where the range ends below it.
      'Low range': { type: 'nps', value: 10 },
    });
  });

  // q5 is in the bank but has a type that is not drawn, 'nope' is not in the bank, and the last
  // entry has no qid.
  it('shows nothing for an empty list or one of unknown questions', () => {
    expect(defaultAnswers(shownQuestions([], content))).toEqual({});
    expect(defaultAnswers(shownQuestions([{ qid: 'q5' }, { qid: 'nope' }, {}], content))).toEqual({});
    expect(shownQuestions('not a list', content)).toEqual([]);
  });

  // The list goes from Food to Food, People, then to People, and ends as People, Food: switching
  // on again does not restore the old place.
  it('keeps an option switched on, off and on again once, at the end', () => {
    let value = toggleOption([], 'Food', true);
    value = toggleOption(value, 'People', true);
    value = toggleOption(value, 'Food', false);
    value = toggleOption(value, 'Food', true);
    expect(value).toEqual(['People', 'Food']);
  });
});
