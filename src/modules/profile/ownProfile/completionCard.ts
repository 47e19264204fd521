import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readNumber } from '../../../utils/readField';

export type CompletionCard = { title: string; line: string; filledSegments: number };

/** The own record's completion, 0 when the record or the value is absent or empty. */
export function completionOf(record: unknown): number {
  const value = asRecord(record).profile_completion;
  if (isEmpty(value)) return 0;
  return readNumber(typeof value === 'string' ? Number(value) : value) ?? 0;
}

/**
 * The completion card, or null when it is not shown (a verified member, or a complete profile). The bar's four
 * segments fill at 25, 50 and 75, the last only at 100.
 */
export function completionCardOf(record: unknown): CompletionCard | null {
  if (record === null || record === undefined) return null;
  const completion = completionOf(record);
  if (asRecord(record).is_authorized === true || completion >= 100) return null;
  const filledSegments = [25, 50, 75, 100].filter((mark) => completion >= mark).length;
  return {
    title: completion > 20 ? "You're almost there! Get the tick" : 'Complete your profile. Get the tick',
    line: `${completion}% profile complete`,
    filledSegments,
  };
}
