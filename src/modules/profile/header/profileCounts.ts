import { asRecord } from '../../../utils/readField';

/** One count of the header: the number, its unit word and the caption under it. */
export type ProfileCount = { key: string; value: number; unit: string; caption: string };

const countOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** "gig" or "gigs": above one takes the plural, so 0 and 1 stay singular. */
const unitFor = (word: string, value: number) => (value > 1 ? `${word}s` : word);

/**
 * The header's counts in order. Each shows when it is not zero; on the own header a zero shows too. Another
 * member's zero or missing count is left out; a missing count is never shown.
 */
export function profileCounts(profile: unknown, isOwn: boolean): ProfileCount[] {
  const record = asRecord(profile);
  const rows: Array<{ key: string; word: string; caption: string }> = [
    { key: 'performed_count', word: 'gig', caption: 'performed' },
    { key: 'hosted_count', word: isOwn ? 'event' : 'gig', caption: isOwn ? 'hosted' : 'performed' },
    { key: 'attended_count', word: 'event', caption: 'attended' },
    { key: 'connections_count', word: 'connection', caption: '' },
  ];
  const shown: ProfileCount[] = [];
  for (const row of rows) {
    const value = countOf(record[row.key]);
    if (value === null || (value === 0 && !isOwn)) continue;
    shown.push({ key: row.key, value, unit: unitFor(row.word, value), caption: row.caption });
  }
  return shown;
}
