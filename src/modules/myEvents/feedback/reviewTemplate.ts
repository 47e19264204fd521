import type { FeedbackStep, ReviewContent, ReviewQuestion } from '../../../store/home/types';
import { asRecord, isPlainRecord, readFlag, readList, readText, textOf } from '../../../utils/readField';

/** A highlight offered for a star: a fixed chip, or a field the member types into. */
export type HighlightOption = { title: string; editable: boolean };

/** One star of the template, read defensively. */
export type RatingEntry = {
  id: string;
  title: string;
  subTitle: string;
  highlights: HighlightOption[];
  next: FeedbackStep | undefined;
};

/** A guest's review reads the guest side of the template; any other object type the host side. */
export function contentFor(template: unknown, objectType: unknown): ReviewContent {
  const content = asRecord(asRecord(template).content);
  return asRecord(objectType === 'booking' ? content.guest_content : content.host_content) as ReviewContent;
}

export function ratingEntriesOf(content: unknown): RatingEntry[] {
  return readList(asRecord(content).rating).map((raw) => {
    const entry = asRecord(raw);
    return {
      id: textOf(entry.id),
      title: readText(entry.title),
      subTitle: readText(entry.sub_title),
      highlights: readList(entry.ratingList)
        .filter(isPlainRecord)
        .map((item) => ({ title: readText(item.title), editable: readFlag(item.editable) })),
      next: isPlainRecord(entry.next_feedback_data) ? (entry.next_feedback_data as FeedbackStep) : undefined,
    };
  });
}

/** Later steps offer Skip unless the template says false; missing or null counts as true. */
export function isSkippable(content: unknown): boolean {
  const value = asRecord(content).skippable;
  return value === undefined || value === null ? true : value !== false;
}

/** A question of the bank by id; the bank may come as a map or as a list. */
export function questionOf(content: unknown, qid: unknown): ReviewQuestion | undefined {
  const bank = asRecord(content).question_bank;
  const key = textOf(qid);
  if (key === '') return undefined;
  const found = Array.isArray(bank) ? bank[Number(key)] : asRecord(bank)[key];
  return isPlainRecord(found) ? (found as ReviewQuestion) : undefined;
}
