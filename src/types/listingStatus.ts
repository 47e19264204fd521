import { asRecord, readNumber } from '../utils/readField';

/** The `status` codes of a listing; any other value means ended. */
export const ListingStatus = {
  NOT_LIVE: 1,
  LIVE: 2,
} as const;

export type ListingStage = 'draft' | 'complete' | 'live' | 'ended';

const COMPLETE = 100;

/** Not live yet (a draft below 100 per cent, complete at 100), live, or ended. */
export function listingStage(listing: unknown): ListingStage {
  const record = asRecord(listing);
  const status = readNumber(record.status);
  if (status === ListingStatus.LIVE) return 'live';
  if (status === ListingStatus.NOT_LIVE) {
    const completion = readNumber(record.completion_percentage) ?? 0;
    return completion >= COMPLETE ? 'complete' : 'draft';
  }
  return 'ended';
}
