import { isEmpty } from '../../../utils/isEmpty';
import { asRecord } from '../../../utils/readField';

/** The past test of the page's dates. */
export type PastTest = (event: unknown) => boolean;

/** A record passed in enters the recently viewed events when it has its date and times and is not past. */
export function joinsRecentlyViewed(event: unknown, isPastEvent: PastTest): boolean {
  const e = asRecord(event);
  if (isEmpty(e) || [e.start_date, e.start_time, e.end_time].some(isEmpty)) return false;
  return !isPastEvent(event);
}
