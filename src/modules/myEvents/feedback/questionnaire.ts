import type { ImageSourcePropType } from 'react-native';

import type { ReviewQuestion } from '../../../store/home/types';
import { asRecord, readList, readNumber, readText, textOf } from '../../../utils/readField';
import { questionOf } from './reviewTemplate';

export type Answer =
  | { type: 'text'; value: string }
  | { type: 'rating_bar'; value: number }
  | { type: 'nps'; value: number }
  | { type: 'option'; value: string[]; customValue?: string };

export type AnswerList = Record<string, Answer>;

export const QUESTION_TYPES = ['text', 'rating_bar', 'nps', 'option'] as const;
export type ShownQuestion = { qid: string; question: ReviewQuestion & { type: (typeof QUESTION_TYPES)[number] }; title: string };

const EMOTIONS = {
  red: require('../../../assets/img/feedback/emotions_red.png') as ImageSourcePropType,
  yellow: require('../../../assets/img/feedback/emotions_yellow.png') as ImageSourcePropType,
  green: require('../../../assets/img/feedback/emotions_green.png') as ImageSourcePropType,
};

/** The slider's thumb follows the value alone, whatever the range. */
export function thumbFor(value: number): ImageSourcePropType {
  if (value < 7) return EMOTIONS.red;
  if (value < 10) return EMOTIONS.yellow;
  return EMOTIONS.green;
}

export const EMOTION_PICTURES = EMOTIONS;

/** The questions of a step as drawn, each with its position in the step's list; others draw nothing. */
export function shownQuestions(questionList: unknown, content: unknown): Array<ShownQuestion & { position: number }> {
  const shown: Array<ShownQuestion & { position: number }> = [];
  readList(questionList).forEach((item, position) => {
    const qid = asRecord(item).qid;
    const question = questionOf(content, qid);
    if (!question || !(QUESTION_TYPES as readonly unknown[]).includes(question.type)) return;
    shown.push({ qid: textOf(qid), question: question as ShownQuestion['question'], title: readText(question.title), position });
  });
  return shown;
}

/** A whole number of the slider's range; a missing end counts as 0. */
export function rangeOf(question: ReviewQuestion): { min: number; max: number } {
  const range = asRecord(question.range);
  return { min: Math.round(readNumber(range.min) ?? 0), max: Math.round(readNumber(range.max) ?? 0) };
}

function defaultAnswer(question: ShownQuestion['question']): Answer {
  switch (question.type) {
    case 'text':
      return { type: 'text', value: '' };
    case 'rating_bar':
      return { type: 'rating_bar', value: readNumber(question.default_value) ?? rangeOf(question).min };
    case 'nps':
      // 10 whatever the range says.
      return { type: 'nps', value: 10 };
    default:
      return { type: 'option', value: [] };
  }
}

/** Every shown question's default answer, by title; questions that share a title share the first one's answer. */
export function defaultAnswers(questions: ShownQuestion[]): AnswerList {
  const answers: AnswerList = {};
  for (const { question, title } of questions) if (!(title in answers)) answers[title] = defaultAnswer(question);
  return answers;
}

/** Switching an option on appends it; off removes it. */
export function toggleOption(list: readonly string[], title: string, on: boolean): string[] {
  const without = list.filter((entry) => entry !== title);
  return on ? [...without, title] : without;
}
