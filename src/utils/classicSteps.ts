import { hasDescription, hasTitle } from './eventCompletion';
import { isEmpty } from './isEmpty';
import { asRecord, readList } from './readField';

export type ClassicSection = 'Basic Information' | 'Preferences' | 'Event details';

export type ClassicStep = {
  /** The step screen that fills the part in. */
  route: string;
  /** The item as the set-up overview names it. */
  label: string;
  section: ClassicSection;
  /** Left out, the listing is still complete. */
  optional: boolean;
  /** The draft holds the part, so the save sends it rather than its stand-in. */
  done: (draft: unknown) => boolean;
  /** What the part adds to the completion once done. */
  share: number;
};

const draftOf = (draft: unknown): Record<string, unknown> => asRecord(draft);
const holds = (key: string) => (draft: unknown): boolean => !isEmpty(draftOf(draft)[key]);

// The blocked list may be empty, but it must be there.
const hasDates = (draft: unknown): boolean =>
  Array.isArray(draftOf(draft).blockedDates) && readList(draftOf(draft).dateTimeMapping).length > 0;
const hasCoHost = (draft: unknown): boolean => !isEmpty(asRecord(draftOf(draft).coHosts).coHostName);
const hasTitleAndDescription = (draft: unknown): boolean => hasTitle(draft) && hasDescription(draft);
// Any picture list counts, an empty one too.
const hasPictures = (draft: unknown): boolean => {
  const d = draftOf(draft);
  return [d.eventHighlights, d.selectedHighlightIndices, d.imageHighlightsFromEvent].some(Array.isArray);
};

const BASIC = 'Basic Information';
const PREFERENCES = 'Preferences';
const DETAILS = 'Event details';

/**
 * The home-hosted flow's steps, in the set-up overview's order. The save's completion and its draft mark read
 * this table: a required step not done keeps the listing a draft. The name and the description add nothing,
 * yet without them the listing cannot be complete.
 */
export const CLASSIC_STEPS = [
  { route: 'EventLocationScreen', label: 'Location', section: BASIC, optional: false, share: 20, done: holds('location') },
  { route: 'EventDatePickerScreen', label: 'Date and time', section: BASIC, optional: false, share: 20, done: hasDates },
  { route: 'EventAddCoHostScreen', label: 'Add co-host', section: BASIC, optional: true, share: 0, done: hasCoHost },
  { route: 'EventGuestPreferencesScreen', label: 'Guest Preference', section: PREFERENCES, optional: false, share: 10, done: holds('guestPreferences') },
  { route: 'EventPricingScreen', label: 'Amenities & Pricing', section: PREFERENCES, optional: false, share: 10, done: holds('pricing') },
  { route: 'EventHouseRulesScreen', label: 'House rules', section: PREFERENCES, optional: false, share: 10, done: holds('eventRules') },
  { route: 'EventTitleAndDescription', label: 'Title & description', section: DETAILS, optional: false, share: 0, done: hasTitleAndDescription },
  { route: 'EventPickHighlightsScreen', label: 'Cover photo', section: DETAILS, optional: false, share: 10, done: hasPictures },
] as const satisfies readonly ClassicStep[];

export type ClassicRoute = (typeof CLASSIC_STEPS)[number]['route'];

/** Each step's mark, by the route it opens. */
export function classicStepMarks(draft: unknown): Record<ClassicRoute, boolean> {
  const marks = {} as Record<ClassicRoute, boolean>;
  for (const step of CLASSIC_STEPS) marks[step.route] = step.done(draft);
  return marks;
}

/** What every listing starts from, and what it gains whatever the draft holds. */
const START_COMPLETION = 10;
const ALWAYS_COUNTED = 10;
const FULL_COMPLETION = 100;

/**
 * A home-hosted draft's completion: the start, the fixed share and each done step's share. A required step not
 * done marks it a draft; a draft never reaches 100, so one without its name or description is not sent as submitted.
 */
export function classicCompletion(draft: unknown): { completion: number; isDraft: boolean } {
  let completion = START_COMPLETION + ALWAYS_COUNTED;
  let isDraft = false;
  for (const step of CLASSIC_STEPS as readonly ClassicStep[]) {
    if (step.done(draft)) completion += step.share;
    else if (!step.optional) isDraft = true;
  }
  if (isDraft) completion = Math.min(completion, FULL_COMPLETION - 10);
  return { completion, isDraft };
}
