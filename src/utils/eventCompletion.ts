import { isEmpty } from './isEmpty';
import { asRecord, readList, readNumber } from './readField';

/** Placeholder texts that the listing save writes for an unnamed draft. */
export const PLACEHOLDER_TITLE_MARK = "'s Event$$$";
export const PLACEHOLDER_DESCRIPTION_MARK = "'s Event description$$$";

/** The price the editor stores while none has been set; never half a unit. */
export const UNSET_PRICE = 0.5;

/** The draft fields the completion reads; the rest of the draft is ignored. */
export type CompletionDraft = {
  isOnline?: unknown;
  dateTimeMapping?: unknown;
  theme?: unknown;
  title?: unknown;
  description?: unknown;
  guestPreferences?: unknown;
  selectedHighlightIndices?: unknown;
  imageHighlightsFromEvent?: unknown;
  eventHighlights?: unknown;
  pricing?: unknown;
  coHosts?: unknown;
  games?: unknown;
  gameObj?: unknown;
  highlights?: unknown;
  bring_along_items?: unknown;
};

/** The save's stand-in title of an unnamed listing, under whatever display name; any other text is the host's own. */
export const isPlaceholderTitle = (text: unknown): boolean =>
  typeof text === 'string' && text.includes(PLACEHOLDER_TITLE_MARK);

export const isPlaceholderDescription = (text: unknown): boolean =>
  typeof text === 'string' && text.includes(PLACEHOLDER_DESCRIPTION_MARK);

const isNonZero = (value: unknown): boolean => {
  const n = readNumber(value);
  return n !== null && n !== 0;
};

/** A guest count the host left blank, blanks only included; "0" typed in is still a value. */
export const isGuestCountBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

const isFilled = (value: unknown): boolean => !isGuestCountBlank(value);

const draftOf = (draft: unknown): CompletionDraft => asRecord(draft) as CompletionDraft;

/** The cover picture: the first entry of the first picture list that has one, else null. */
export function checkCoverImage(draft: unknown): unknown {
  const d = draftOf(draft);
  for (const list of [d.selectedHighlightIndices, d.imageHighlightsFromEvent, d.eventHighlights]) {
    const first = readList(list)[0];
    if (!isEmpty(first)) return first;
  }
  return null;
}

/** The first date row has its day and both times. */
export function hasFirstDateRow(draft: unknown): boolean {
  const first = asRecord(readList(draftOf(draft).dateTimeMapping)[0]);
  return !isEmpty(first.date) && !isEmpty(first.checkInTime) && !isEmpty(first.checkOutTime);
}

/**
 * Dates count only with a first row that has its day and both times, the same test as the "Date & time" row: a
 * draft resumed from a listing without dates holds an empty list, and must read as a fresh draft does.
 */
export const hasDates = (draft: unknown): boolean => hasFirstDateRow(draft);

export const hasTitle = (draft: unknown): boolean => {
  const { title } = draftOf(draft);
  return !isEmpty(title) && !isPlaceholderTitle(title);
};
export const hasDescription = (draft: unknown): boolean => {
  const { description } = draftOf(draft);
  return !isEmpty(description) && !isPlaceholderDescription(description);
};

/** A price other than the stored stand-in; the text "0" is a price. */
export function hasPrice(draft: unknown): boolean {
  const price = asRecord(draftOf(draft).pricing).pricePerPerson;
  return !isEmpty(price) && readNumber(price) !== UNSET_PRICE;
}

export const hasGuestPreferences = (draft: unknown): boolean => !isEmpty(draftOf(draft).guestPreferences);

/** The four guest-preference checks: lowest age, highest age, minimum and maximum guests. */
export function guestPreferenceChecks(draft: unknown): [boolean, boolean, boolean, boolean] {
  if (!hasGuestPreferences(draft)) return [false, false, false, false];
  const prefs = asRecord(draftOf(draft).guestPreferences);
  const ageRange = readList(prefs.ageRange);
  return [isNonZero(ageRange[0]), isNonZero(ageRange[1]), isFilled(prefs.minGuests), isFilled(prefs.maxGuests)];
}

export const hasCoHost = (draft: unknown): boolean => !isEmpty(asRecord(draftOf(draft).coHosts).coHostImg);
export const hasGame = (draft: unknown): boolean => !isEmpty(draftOf(draft).games) && !isEmpty(draftOf(draft).gameObj);
export const hasHighlights = (draft: unknown): boolean => !isEmpty(draftOf(draft).highlights);
export const hasBringAlong = (draft: unknown): boolean => !isEmpty(draftOf(draft).bring_along_items);

/**
 * Per cent of the ten checks of an online draft, in steps of 10; 0 for a draft that is not online. The hub
 * shows it and the save sends it, so both always agree on whether the listing is complete.
 */
export function getEventCompletionPercentage(draft: CompletionDraft | null | undefined): number {
  const d = draftOf(draft);
  if (d.isOnline !== true) return 0;
  const checks = [
    hasDates(d),
    !isEmpty(d.theme),
    hasTitle(d),
    hasDescription(d),
    ...guestPreferenceChecks(d),
    !isEmpty(checkCoverImage(d)),
    hasPrice(d),
  ];
  const count = checks.filter(Boolean).length;
  return Math.floor((100 * count) / checks.length);
}

export type SectionCount = { done: number; total: number };

const countOf = (checks: boolean[]): SectionCount => ({ done: checks.filter(Boolean).length, total: checks.length });

export const sectionOneCounter = (draft: unknown): SectionCount =>
  countOf([hasDates(draft), hasTitle(draft), !isEmpty(checkCoverImage(draft))]);

export const sectionTwoCounter = (draft: unknown): SectionCount =>
  countOf([guestPreferenceChecks(draft).every(Boolean), hasPrice(draft), hasCoHost(draft)]);

export const sectionThreeCounter = (draft: unknown): SectionCount =>
  countOf([hasDescription(draft), hasGame(draft), hasHighlights(draft), hasBringAlong(draft)]);

export const sectionFourCounter = (hostImage: unknown, hostBio: unknown): SectionCount =>
  countOf([!isEmpty(hostImage) && !isEmpty(hostBio)]);
