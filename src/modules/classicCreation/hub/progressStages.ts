import type { RouteName } from '../../../navigation/routeParams';
import { readNumber } from '../../../utils/readField';

export type ProgressStage = { number: number; title: string; description: string; linkTitle: string; route: RouteName };

/** The four stages of a home-hosted listing, in order. */
export const PROGRESS_STAGES: readonly ProgressStage[] = [
  {
    number: 1,
    title: 'Event Details',
    description: 'Details about event theme, dates, time, house rules and co-hosts.',
    linkTitle: 'CHANGE',
    route: 'EventCreationScreen',
  },
  {
    number: 2,
    title: 'Guest Preferences',
    description: 'Age range, number of people, invite settings',
    linkTitle: 'SET PREFERENCES',
    route: 'EventGuestRequirementScreen',
  },
  {
    number: 3,
    title: 'Pricing & Amenities',
    description: 'Details about food, beverages, music and entry cost per person',
    linkTitle: 'SET PRICING',
    route: 'EventPricingScreen',
  },
  { number: 4, title: 'Location', description: 'Address and pictures of the venue', linkTitle: 'ADD DETAILS', route: 'EventLocationScreen' },
];

const SUB_TEXTS: Readonly<Record<number, string>> = {
  2: "Now let's get some details about your guest preferences so we can publish this event to relevant timelines.",
  3: "Now let's get some details about pricing and food for your event so we can publish this event to relevant timelines.",
  4: "Now let's get the location and some lovely pictures of the venue so we can publish this event to relevant timelines.",
};

// The hardware back key steps back to the step before the current stage; elsewhere it leaves for the feed.
const BACK_ROUTES: Readonly<Record<number, RouteName>> = {
  2: 'EventAddCoHostScreen',
  3: 'EventMessageForGuestsScreen',
  4: 'EventPricingScreen',
};

export type ShownStage = ProgressStage & { isCompleted: boolean; isCurrent: boolean };

export type ProgressView = {
  completionIndex: number | null;
  stages: ShownStage[];
  /** Where "CONTINUE" leads; null when no stage is current. */
  continueRoute: RouteName | null;
  subText: string | undefined;
};

/** The index as the hub reads it from its parameters: a number (or a text holding one), else none. */
export const readCompletionIndex = (value: unknown): number | null => readNumber(value);

/** The hub's stages, "CONTINUE" target and sub-text for a completion index. */
export function progressAt(completionIndex: number | null): ProgressView {
  const index = completionIndex ?? Number.NaN;
  const stages = PROGRESS_STAGES.map((stage) => ({ ...stage, isCompleted: stage.number <= index, isCurrent: stage.number === index }));
  return {
    completionIndex,
    stages,
    continueRoute: stages.find((stage) => stage.isCurrent)?.route ?? null,
    subText: SUB_TEXTS[index],
  };
}

/** Where the hardware back key leads from the hub at this index. */
export const hardwareBackRoute = (completionIndex: number | null): RouteName =>
  (completionIndex !== null && BACK_ROUTES[completionIndex]) || 'MainLandingScreen';
