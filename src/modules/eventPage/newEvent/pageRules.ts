import type { EventInfoSheetType } from '../../shared/eventInfoSheet';
import { truncateHtml } from '../../../components/HtmlTextView';
import { shownReviewSummary } from '../../../types/eventPage';
import { escapeHtml } from '../../../utils/escapeHtml';
import { asRecord, readList, readNumber, readText, type LooseRecord } from '../../../utils/readField';
import { EventPageTexts as T } from './texts';

export const RUPEE_SIGN = '₹';
export const DOLLAR_SIGN = '$';
export const DESCRIPTION_LIMIT = 340;
export const REVIEWS_SHOWN = 4;
export const PICTURES_SHOWN = 9;

/** The sign at creation: from the record's currency, else the member's own symbol, else rupees. */
export function creationCurrencySign(event: unknown, memberSymbol: unknown): string {
  const e = asRecord(event);
  if (Object.keys(e).length === 0 || readText(e.currency) === '') return readText(memberSymbol) || RUPEE_SIGN;
  return e.currency === 'INR' ? RUPEE_SIGN : DOLLAR_SIGN;
}

/** The sign once fetched data is copied in. */
export const fetchedCurrencySign = (event: unknown): string => (asRecord(event).currency === 'INR' ? RUPEE_SIGN : DOLLAR_SIGN);

export const isOnlineEvent = (event: unknown): boolean => asRecord(asRecord(event).metadata).is_virtual === true;

/** The cover: the first non-empty picture address, or none. */
export function coverPicture(event: unknown): string | null {
  const found = readList(asRecord(event).images).find((entry) => readText(entry).trim() !== '');
  return found === undefined ? null : readText(found);
}

/** "4.3 (12)", or null when the summary is "null" or either number is not above 0. */
export function ratingText(pageData: unknown): string | null {
  const summary = shownReviewSummary(pageData);
  return summary ? `${summary.average.toFixed(1)} (${summary.count})` : null;
}

/** "AGE 25 - 40 YEARS"; 18 and 54 when there is no range; without an upper part it is left out. */
export function ageTagText(ageRange: unknown): string {
  if (ageRange === undefined || ageRange === null) return 'AGE 18 - 54 YEARS';
  const [first, second] = readText(ageRange).split(' - ');
  const lower = (first ?? '').split('+')[0];
  const upper = second === undefined ? '' : second.split(' ')[0];
  return `AGE ${lower} - ${upper} YEARS`;
}

/** The cover's three tags. */
export function coverTags(event: unknown, isSoldOut: boolean, multiSession: boolean): [string, string, string] {
  const e = asRecord(event);
  const first = isSoldOut ? T.soldOutTag : isOnlineEvent(e) ? T.onlineTag : T.offlineTag;
  const spots = readNumber(e.number_of_spots);
  const second = multiSession ? 'MULTI SESSION' : `${T.spotsTagPrefix}${spots ?? ''}`;
  return [first, second, ageTagText(e.age_range)];
}

export type CollectionInfo = { title: string; description: string };

/** The collection the event belongs to, when the record names one. */
export function collectionInfo(event: unknown): CollectionInfo | null {
  const info = asRecord(asRecord(asRecord(event).metadata).collectionInfo);
  if (Object.keys(info).length === 0) return null;
  return { title: readText(info.title), description: readText(info.description) };
}

/** " + More" follows a description longer than the limit, counted as the markup it arrives in, until expanded. */
export const descriptionShowsMore = (html: unknown, expanded: boolean): boolean =>
  !expanded && readText(html).length > DESCRIPTION_LIMIT;

/** The description as drawn: cut to the limit's characters of text until expanded. */
export function shownDescription(html: unknown, expanded: boolean): string {
  const text = readText(html);
  return expanded ? text : truncateHtml(text, DESCRIPTION_LIMIT);
}

export type DetailRow = { key: 'food' | 'beverages' | 'fun'; line: string; tooltip: string };

/** Food and drink for an event at a place; a fun activity whenever there is one. */
export function detailRows(event: unknown): DetailRow[] {
  const e = asRecord(event);
  const rows: DetailRow[] = [];
  if (!isOnlineEvent(e)) {
    rows.push({ key: 'food', line: `${T.foodPrefix}${readText(e.meal_type)}`, tooltip: readText(e.food_tooltip) });
    rows.push({ key: 'beverages', line: `${T.beveragesPrefix}${readText(e.beverage_type)}`, tooltip: readText(e.beverage_tooltip) });
  }
  if (readText(e.fun_activity) !== '') {
    rows.push({ key: 'fun', line: `${T.funActivityPrefix}${readText(e.fun_activity)}`, tooltip: readText(e.fun_activity_tooltip) });
  }
  return rows;
}

/** The host's donation note, when the record carries one. */
export function hostDonationLabel(event: unknown): string | null {
  const donation = asRecord(asRecord(asRecord(event).metadata).host_donation);
  const label = readText(donation.label) || readText(donation.host_donation_label);
  return label === '' ? null : label;
}

/** The co-host, when the event has one. */
export function coHostOf(event: unknown): LooseRecord | null {
  const coHost = asRecord(asRecord(event).co_host_user);
  return readText(coHost.username) === '' ? null : coHost;
}

export const hostOf = (event: unknown): LooseRecord => asRecord(asRecord(event).host_user);

/** The review row's heading as markup: member-written names and titles are escaped. */
export function reviewHeadingHtml(review: unknown): string {
  const r = asRecord(review);
  const name = `<b>${escapeHtml(readText(asRecord(r.reviewer_user).display_name))}</b>`;
  const title = readText(asRecord(r.reviewed_event).title);
  return title === '' ? name : `${name}${T.reviewed}<b>${escapeHtml(title)}</b>`;
}

/** One star per started point: 4.5 gives 5. */
export function starCount(rating: unknown): number {
  const value = readNumber(rating);
  if (value === null || value <= 0) return 0;
  return Math.min(Math.ceil(value), 10);
}

export const reviewsOf = (pageData: unknown): LooseRecord[] => readList(asRecord(pageData).review_data).map(asRecord);

export type PastPicture = { url: string; index: number };

/** Every past-event picture, albums in order and pictures in order within each. */
export function pastPictures(albums: unknown): PastPicture[] {
  const urls = readList(albums).flatMap((entry) => readList(asRecord(entry).album).map((picture) => readText(asRecord(picture).img)));
  return urls.filter((url) => url !== '').map((url, index) => ({ url, index }));
}

/** "Indiranagar, Bengaluru", or the city alone. */
export function locationLine(event: unknown): string {
  const e = asRecord(event);
  const locality = readText(e.locality_address);
  const city = readText(e.city_address);
  return locality === '' ? city : `${locality}, ${city}`;
}

/** Similar events show from two on. */
export const similarEventsOf = (list: unknown): LooseRecord[] => {
  const events = readList(list).map(asRecord);
  return events.length >= 2 ? events : [];
};

export type SheetType = EventInfoSheetType;

export type RememberRow = {
  key: string;
  title: string;
  note: string;
  /** The sheet "View" opens, and the analytics event it sends (none for the event rules). */
  sheet?: SheetType;
  analytic?: string;
  /** The whole row opens the sheet. */
  wholeRow?: boolean;
};

/** "Things to Remember" after "Event Timings". */
export function rememberRows(online: boolean): RememberRow[] {
  const rows: RememberRow[] = [];
  if (online) {
    rows.push({ key: 'eventRules', title: T.eventRules, note: T.eventRulesNote, sheet: 'EventRules', wholeRow: true });
  } else {
    rows.push({ key: 'houseRules', title: T.houseRules, note: T.houseRulesNote, sheet: 'HouseRules', analytic: 'showHouseRules' });
    rows.push({
      key: 'verification',
      title: T.verificationPolicy,
      note: T.verificationNote,
      sheet: 'VerificationPolicy',
      analytic: 'showVerificationPolicy',
    });
  }
  rows.push({
    key: 'cancellation',
    title: T.cancellationPolicy,
    note: T.cancellationNote,
    sheet: 'CancellationPolicy',
    analytic: 'showCancellationPolicy',
  });
  return rows;
}
