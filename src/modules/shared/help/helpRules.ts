import utc from 'dayjs/plugin/utc';

import type { IssueReport } from '../../../api/endpoints/help';
import { dayjs, type Dayjs } from '../../../utils/dayjs';
import { asRecord, isPlainRecord, readList, readNumber, readText, type LooseRecord } from '../../../utils/readField';

// Payment times are shown as UTC.
dayjs.extend(utc);

export type FaqEntry = { question: string; answer: string };

/** The usable entries of one FAQ group: records with a text question. */
export function faqEntriesOf(group: unknown): FaqEntry[] {
  return readList(group)
    .filter(isPlainRecord)
    .map((entry) => ({ question: readText(entry.question), answer: readText(entry.answer) }));
}

/**
 * The hub's search: every group in key order, every entry in list order; plain, untrimmed substring of the
 * lower-cased question or answer. An empty search matches all.
 */
export function searchFaqs(faqData: unknown, search: string): FaqEntry[] {
  const wanted = search.toLowerCase();
  const found: FaqEntry[] = [];
  for (const group of Object.values(asRecord(faqData))) {
    for (const entry of faqEntriesOf(group)) {
      if (wanted === '' || entry.question.toLowerCase().includes(wanted) || entry.answer.toLowerCase().includes(wanted)) {
        found.push(entry);
      }
    }
  }
  return found;
}

/** The grouped screen's filter: the header's text arrives trimmed; empty shows every entry. */
export function filterFaqGroup<E extends FaqEntry>(entries: E[], search: string): E[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return entries;
  return entries.filter((e) => e.question.toLowerCase().includes(wanted) || e.answer.toLowerCase().includes(wanted));
}

/** A date text of the back end as a moment, or null: plain dates, the long English form, or ISO. */
export function parseEventDate(value: unknown): Dayjs | null {
  const text = readText(value).trim();
  if (text === '') return null;
  const forms = ['YYYY-MM-DD', 'MMMM D, YYYY', 'MMM D, YYYY'];
  for (const form of forms) {
    const parsed = dayjs(text, form, true);
    if (parsed.isValid()) return parsed;
  }
  const loose = dayjs(text);
  return loose.isValid() ? loose : null;
}

/**
 * The host's pick lists: a listing with additional dates is upcoming when one of them lies before now + 14
 * days (past dates count); one with only available dates is past; any other is in neither.
 */
export function splitHostedListings(listings: unknown, at: Date): { upcoming: LooseRecord[]; past: LooseRecord[] } {
  const cutOff = dayjs(at).add(14, 'day');
  const upcoming: LooseRecord[] = [];
  const past: LooseRecord[] = [];
  for (const listing of readList(listings).filter(isPlainRecord)) {
    const additional = readList(listing.additional_dates);
    if (additional.length > 0) {
      const near = additional.some((slot) => {
        const date = parseEventDate(asRecord(slot).event_date);
        return date !== null && date.isBefore(cutOff);
      });
      if (near) upcoming.push(listing);
    } else if (readList(listing.available_dates).length > 0) past.push(listing);
  }
  return { upcoming, past };
}

/** The report body, keys in the back end's order; ids of what was not chosen are left out. */
export function buildIssueReport(input: {
  email: unknown;
  description: string;
  title: string;
  eventId: unknown;
  transaction?: unknown;
  hostedEvent?: unknown;
}): IssueReport {
  const report: IssueReport = {
    email: readText(input.email),
    description: input.description,
    tags: input.title,
    event_id: readText(input.eventId),
  };
  const transactionId = readText(asRecord(input.transaction).uuid);
  if (transactionId !== '') report.transaction_id = transactionId;
  const listingId = readText(asRecord(input.hostedEvent).uuid);
  if (listingId !== '') report.listing_id = listingId;
  return report;
}

/** The sign for a transaction's own currency: none falls back to the member's sign, then "₹". */
export function transactionSign(currency: unknown, memberSign: unknown): string {
  const code = readText(currency);
  if (code === '') return readText(memberSign) || '₹';
  return code === 'INR' ? '₹' : '$';
}

/** The member's own sign, or "₹" when the record has none. */
export function memberSign(memberSymbol: unknown): string {
  return readText(memberSymbol) || '₹';
}

/** A figure that is present and not zero (numbers or numeric texts). */
export function isNonZero(value: unknown): boolean {
  const figure = readNumber(value);
  return figure !== null && figure !== 0;
}

/** The payment time as UTC, "DD MMMM | hh:mm:ss" (12-hour, no marker); null when it does not parse. */
export function paymentTimeText(timestamp: unknown): string | null {
  if ((typeof timestamp !== 'string' && typeof timestamp !== 'number') || timestamp === '') return null;
  const parsed = dayjs(timestamp);
  if (!parsed.isValid()) return null;
  return dayjs.utc(parsed).format('DD MMMM | hh:mm:ss');
}
