import type { EventListing } from '../../../types/event';
import { readList } from '../../../utils/readField';

export type ListingGroups = { inProgress: EventListing[]; approved: EventListing[] };

/** Approved listings apart from the rest, each in the store's order; null for an empty or absent list. */
export function groupListings(list: unknown): ListingGroups | null {
  const records = readList(list).filter((item): item is EventListing => !!item && typeof item === 'object');
  if (records.length === 0) return null;
  const inProgress: EventListing[] = [];
  const approved: EventListing[] = [];
  for (const record of records) (record.is_approved === true ? approved : inProgress).push(record);
  return { inProgress, approved };
}
