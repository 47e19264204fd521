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

const hasGuestPreferences = (draft: unknown): boolean => !isEmpty(draftOf(draft).guestPreferences);

/** The four guest-preference checks: lowest age, highest age, minimum and maximum guests. */
export function guestPreferenceChecks(draft: unknown): [boolean, boolean, boolean, boolean] {
  if (!hasGuestPreferences(draft)) return [false, false, false, false];
  const prefs = asRecord(draftOf(draft).guestPreferences);
  const ageRange = readList(prefs.ageRange);
  return [isNonZero(ageRange[0]), isNonZero(ageRange[1]), isFilled(prefs.minGuests), isFilled(prefs.maxGuests)];
}

const hasCoHost = (draft: unknown): boolean => !isEmpty(asRecord(draftOf(draft).coHosts).coHostImg);
const hasGame = (draft: unknown): boolean => !isEmpty(draftOf(draft).games) && !isEmpty(draftOf(draft).gameObj);
const hasHighlights = (draft: unknown): boolean => !isEmpty(draftOf(draft).highlights);
const hasBringAlong = (draft: unknown): boolean => !isEmpty(draftOf(draft).bring_along_items);

/** The host's own picture and bio: the profile step reads these, not the draft. */
export type HostDetails = { image: unknown; bio: unknown };

const NO_HOST: HostDetails = { image: '', bio: '' };

/** The sections of the hub's progress tab, in the order it draws them. */
export const GUIDED_SECTIONS = ['Basic Details', 'Preferences', 'Plan Your Event', 'Basic Profile Details'] as const;
export type GuidedSection = (typeof GUIDED_SECTIONS)[number];

type DraftCheck = (draft: unknown, host: HostDetails) => boolean;

export type GuidedStep = {
  /** The step screen the step's row and its edit control open. */
  route: string;
  /** The row's label on the progress tab; an optional step is labelled so. */
  label: string;
  /** The progress tab's section; null for a step the tab does not list. */
  section: GuidedSection | null;
  optional: boolean;
  /** The step's mark: its check on the progress tab, and what the edit tab draws filled in. */
  done: DraftCheck;
  /** Its point on the section counter, where that asks more than the mark. */
  counts?: DraftCheck;
  /** Its share of the ten checks of the completion percentage; a step without it does not count there. */
  percent?: (draft: unknown) => boolean[];
};

const alone = (check: (draft: unknown) => boolean) => (draft: unknown) => [check(draft)];
const hasTheme = (draft: unknown): boolean => !isEmpty(draftOf(draft).theme);
const hasCover = (draft: unknown): boolean => !isEmpty(checkCoverImage(draft));

/**
 * The guided flow's steps, one row each, in the progress tab's order. The hub's two tabs, the completion
 * percentage and the save read this table, so a step is added here once.
 */
export const GUIDED_STEPS = [
  { route: 'EventNewThemes', label: 'Theme', section: null, optional: false, done: hasTheme, percent: alone(hasTheme) },
  { route: 'EventNewCoverImage', label: 'Cover image', section: 'Basic Details', optional: false, done: hasCover, percent: alone(hasCover) },
  { route: 'EventNewDatePicker', label: 'Date & time', section: 'Basic Details', optional: false, done: hasFirstDateRow, percent: alone(hasDates) },
  { route: 'EventNewTitle', label: 'Event title', section: 'Basic Details', optional: false, done: hasTitle, percent: alone(hasTitle) },
  { route: 'EventNewAddCoHost', label: 'Co-host', section: 'Preferences', optional: true, done: hasCoHost },
  {
    route: 'EventNewGuestPreferences',
    label: 'Guest preferences',
    section: 'Preferences',
    optional: false,
    done: hasGuestPreferences,
    // The mark shows once anything is set; the counter waits for all four values.
    counts: (draft) => guestPreferenceChecks(draft).every(Boolean),
    percent: guestPreferenceChecks,
  },
  { route: 'EventNewPricing', label: 'Pricing', section: 'Preferences', optional: false, done: hasPrice, percent: alone(hasPrice) },
  {
    route: 'EventNewDescription',
    label: 'Tell us your plan',
    section: 'Plan Your Event',
    optional: false,
    done: hasDescription,
    percent: alone(hasDescription),
  },
  { route: 'EventNewAddGames', label: 'Ice-breaker', section: 'Plan Your Event', optional: true, done: hasGame },
  { route: 'EventNewMajorHighLights', label: 'Event highlights', section: 'Plan Your Event', optional: true, done: hasHighlights },
  { route: 'EventNewNeedToBring', label: 'What to bring', section: 'Plan Your Event', optional: true, done: hasBringAlong },
  {
    route: 'EventNewAddBasicDetail',
    label: 'Profile picture & bio',
    section: 'Basic Profile Details',
    optional: false,
    done: (_draft, host) => !isEmpty(host.image) && !isEmpty(host.bio),
  },
] as const satisfies readonly GuidedStep[];

export type GuidedRoute = (typeof GUIDED_STEPS)[number]['route'];
/** A row of the table, its route one of the flow's. */
export type GuidedStepRow = GuidedStep & { route: GuidedRoute };

/** A step's label as its row shows it. */
export const stepLabel = (step: GuidedStep): string => (step.optional ? `${step.label} (optional)` : step.label);

export const stepsOf = (section: GuidedSection): GuidedStepRow[] =>
  GUIDED_STEPS.filter((step: GuidedStepRow) => step.section === section);

/** Each step's mark, by the route it opens. */
export function guidedStepMarks(draft: unknown, host: HostDetails = NO_HOST): Record<GuidedRoute, boolean> {
  const marks = {} as Record<GuidedRoute, boolean>;
  for (const step of GUIDED_STEPS) marks[step.route] = step.done(draft, host);
  return marks;
}

/**
 * Per cent of the ten checks of an online draft, in steps of 10; 0 for a draft that is not online. The hub
 * shows it and the save sends it, so both always agree on whether the listing is complete.
 */
export function getEventCompletionPercentage(draft: CompletionDraft | null | undefined): number {
  const d = draftOf(draft);
  if (d.isOnline !== true) return 0;
  const checks = GUIDED_STEPS.flatMap((step: GuidedStep) => step.percent?.(d) ?? []);
  const count = checks.filter(Boolean).length;
  return Math.floor((100 * count) / checks.length);
}

export type SectionCount = { done: number; total: number };

/** A section's counter: one point for each of its steps that counts as done. */
export function sectionCounter(section: GuidedSection, draft: unknown, host: HostDetails = NO_HOST): SectionCount {
  const steps = stepsOf(section);
  const done = steps.filter((step) => (step.counts ?? step.done)(draft, host)).length;
  return { done, total: steps.length };
}
