import { hasDescription, hasPrice, hasTitle, isGuestCountBlank } from '../../../utils/eventCompletion';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord } from '../../../utils/readField';
import { bankDetailsComplete } from '../../creationShared/steps/videoLinkRules';

/** What the online checklist checks on the draft and the payout details. */
export type ChecklistChecks = {
  dates: boolean;
  coHost: boolean;
  theme: boolean;
  guestPreferences: boolean;
  titleAndDescription: boolean;
  cover: boolean;
  price: boolean;
  videoLink: boolean;
  payout: boolean;
};

export type CheckName = keyof ChecklistChecks;

// A count of blanks only is no count.
const countSet = (value: unknown) => !isGuestCountBlank(value) && !isEmpty(value);

export function checklistChecks(draft: unknown, paymentDetails: unknown): ChecklistChecks {
  const d = asRecord(draft);
  const prefs = d.guestPreferences;
  return {
    dates: !isEmpty(d.selectedDates),
    coHost: !isEmpty(d.coHosts),
    theme: !isEmpty(d.theme),
    guestPreferences: !isEmpty(prefs) && countSet(asRecord(prefs).minGuests) && countSet(asRecord(prefs).maxGuests),
    titleAndDescription: hasTitle(d) && hasDescription(d),
    cover: !isEmpty(d.selectedHighlightIndices) || !isEmpty(d.imageHighlightsFromEvent) || !isEmpty(d.eventHighlights),
    price: hasPrice(d),
    videoLink: !isEmpty(d.link),
    payout: bankDetailsComplete(paymentDetails),
  };
}

export type StepRoute =
  | 'EventDatePickerScreen'
  | 'EventAddCoHostScreen'
  | 'EventCreationScreen'
  | 'EventGuestPreferencesScreen'
  | 'EventTitleAndDescription'
  | 'CoverImage'
  | 'PricingScreen'
  | 'EventVideoLinkSetup';

// The required checks in the order "Edit" walks them; the co-host is shown but never required.
const REQUIRED: ReadonlyArray<[CheckName, StepRoute]> = [
  ['dates', 'EventDatePickerScreen'],
  ['theme', 'EventCreationScreen'],
  ['guestPreferences', 'EventGuestPreferencesScreen'],
  ['titleAndDescription', 'EventTitleAndDescription'],
  ['cover', 'CoverImage'],
  ['price', 'PricingScreen'],
  ['videoLink', 'EventVideoLinkSetup'],
];

/** The step of the first required check not done, or null when all are done. */
export function firstIncompleteRoute(checks: ChecklistChecks): StepRoute | null {
  return REQUIRED.find(([name]) => !checks[name])?.[1] ?? null;
}

export type ChecklistRow = { label: string; done: boolean; opens: StepRoute | 'GuestPreference' | 'PaymentMethodSettingsScreen' };
export type ChecklistSection = { heading: string; done: boolean; rows: ChecklistRow[] };

/** The sections as drawn; the bank section only while the payout details are not complete. */
export function checklistSections(checks: ChecklistChecks, isBankEdit: boolean): ChecklistSection[] {
  const details = [checks.theme, checks.guestPreferences, checks.titleAndDescription, checks.cover, checks.price];
  const sections: ChecklistSection[] = [
    {
      heading: 'Basic Information',
      done: checks.dates,
      rows: [
        { label: 'Date and time', done: checks.dates, opens: 'EventDatePickerScreen' },
        // Optional: nothing is missing without it, so it is marked done, as the finish screen marks it.
        { label: 'Add co-host', done: true, opens: 'EventAddCoHostScreen' },
      ],
    },
    {
      heading: 'Event Details',
      done: details.every(Boolean),
      rows: [
        { label: 'Online event theme', done: checks.theme, opens: 'EventCreationScreen' },
        { label: 'Guest Preference', done: checks.guestPreferences, opens: 'GuestPreference' },
        { label: 'Title & description', done: checks.titleAndDescription, opens: 'EventTitleAndDescription' },
        { label: 'Cover photo', done: checks.cover, opens: 'CoverImage' },
        { label: 'Pricing', done: checks.price, opens: 'PricingScreen' },
      ],
    },
    {
      heading: 'Video Call Details',
      done: checks.videoLink,
      rows: [{ label: 'Setup video call link', done: checks.videoLink, opens: 'EventVideoLinkSetup' }],
    },
  ];
  if (!checks.payout) {
    sections.push({
      heading: 'Bank Account Details',
      done: isBankEdit,
      rows: [{ label: 'Payout bank account', done: isBankEdit, opens: 'PaymentMethodSettingsScreen' }],
    });
  }
  return sections;
}

/** The buttons at the foot, by mode and checks. */
export type ChecklistActions = 'start' | 'edit' | 'submit';

export function checklistActions(
  checks: ChecklistChecks,
  mode: { isStart: boolean; isFinish: boolean; isFromDraft: boolean },
): ChecklistActions {
  if (mode.isStart) return 'start';
  if (mode.isFinish) return 'submit';
  return firstIncompleteRoute(checks) !== null || mode.isFromDraft ? 'edit' : 'submit';
}

/**
 * The theme record the "Guest Preference" row hands on: the draft's own, else the listed theme of the draft's
 * name (a resumed draft keeps only the name), else the first listed one; null when there is none at all.
 */
export function themeForPreferences(draft: unknown, themes: unknown): object | null {
  const d = asRecord(draft);
  if (!isEmpty(d.themeData)) return asRecord(d.themeData);
  const list = Array.isArray(themes) ? themes.filter((theme) => !isEmpty(theme)) : [];
  const named = typeof d.theme === 'string' && d.theme !== '' ? list.find((theme) => asRecord(theme).title === d.theme) : undefined;
  const chosen = named ?? list[0];
  return chosen ? asRecord(chosen) : null;
}

/**
 * The steps a listing still lacks before it may be submitted, by the labels of the finish screen's groups: the
 * required online checks, or for a home-hosted listing its location, dates, guests, price, house rules, theme,
 * title and description, and cover. The co-host is never required. Empty when it may be submitted.
 */
export function missingBeforeSubmit(draft: unknown, isOnline: boolean): string[] {
  const d = asRecord(draft);
  const checks = checklistChecks(d, undefined);
  const required: Array<[string, boolean]> = isOnline
    ? [
        ['Date and time', checks.dates],
        ['Guest Preference', checks.guestPreferences],
        ['Online event theme', checks.theme],
        ['Title & description', checks.titleAndDescription],
        ['Cover photo', checks.cover],
        ['Pricing', checks.price],
        ['Setup video call link', checks.videoLink],
      ]
    : [
        ['Location', !isEmpty(d.location)],
        ['Date and time', checks.dates],
        ['Guest preference', checks.guestPreferences],
        ['Amenities and Pricing', checks.price],
        ['House rules', !isEmpty(d.eventRules)],
        ['Event Theme', checks.theme],
        ['Title & description', checks.titleAndDescription],
        ['Cover Photo', checks.cover],
      ];
  return required.filter(([, done]) => !done).map(([label]) => label);
}

/** What the host is told when Submit finds steps still to do. */
export const missingStepsText = (missing: string[]): string => `Finish these steps before you submit: ${missing.join(', ')}.`;
