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
  imageHighlightsFromEvent?: unknown;
  eventHighlights?: unknown;
  pricing?: unknown;
};

const isWritten = (text: unknown, placeholder: string): boolean =>
  !isEmpty(text) && !(typeof text === 'string' && text.includes(placeholder));

const isNonZero = (value: unknown): boolean => {
  const n = readNumber(value);
  return n !== null && n !== 0;
};

/** Per cent of the ten checks of an online draft, in steps of 10; 0 for a draft that is not online. */
export function getEventCompletionPercentage(draft: CompletionDraft | null | undefined): number {
  const d = asRecord(draft) as CompletionDraft;
  if (d.isOnline !== true) return 0;
  const prefs = asRecord(d.guestPreferences);
  const ageRange = readList(prefs.ageRange);
  const price = asRecord(d.pricing).pricePerPerson;
  const checks = [
    Boolean(d.dateTimeMapping),
    !isEmpty(d.theme),
    isWritten(d.title, PLACEHOLDER_TITLE_MARK),
    isWritten(d.description, PLACEHOLDER_DESCRIPTION_MARK),
    isNonZero(ageRange[0]),
    isNonZero(ageRange[1]),
    isNonZero(prefs.minGuests),
    isNonZero(prefs.maxGuests),
    Boolean(d.imageHighlightsFromEvent) || Boolean(d.eventHighlights),
    !isEmpty(price) && readNumber(price) !== UNSET_PRICE,
  ];
  const count = checks.filter(Boolean).length;
  return Math.floor((100 * count) / checks.length);
}
