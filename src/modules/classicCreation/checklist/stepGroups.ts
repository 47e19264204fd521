/** The three groups of steps the set-up overview and the finish screen show, by kind of listing. */
export type StepGroup = { heading: string; items: string[] };

const ONLINE: StepGroup[] = [
  { heading: 'Basic Information', items: ['Date and time', 'Add co-host', 'Guest Preference'] },
  { heading: 'Event Details', items: ['Online event theme', 'Title & description', 'Cover photo', 'Pricing'] },
  { heading: 'Video Call Details', items: ['Setup video call link'] },
];

const HOME_SETUP: StepGroup[] = [
  { heading: 'Basic Information', items: ['Location', 'Date and time', 'Add co-host'] },
  { heading: 'Preferences', items: ['Guest Preference', 'Amenities & Pricing', 'House rules'] },
  { heading: 'Event details', items: ['Event Theme', 'Title & description', 'Cover photo'] },
];

// The finish screen spells a few of the home-hosted items its own way.
const HOME_FINISH: StepGroup[] = [
  { heading: 'Basic Information', items: ['Location', 'Date and time', 'Add co-host'] },
  { heading: 'Preferences', items: ['Guest preference', 'Amenities and Pricing', 'House rules'] },
  { heading: 'Event details', items: ['Event Theme', 'Title & description', 'Cover Photo'] },
];

export function stepGroups(isOnline: boolean, screen: 'setup' | 'finish'): StepGroup[] {
  if (isOnline) return ONLINE;
  return screen === 'setup' ? HOME_SETUP : HOME_FINISH;
}

/** "Let's set up your event", with "Online" before "event" for an online listing (one space either way). */
export const setupTitle = (isOnline: boolean): string => `Let's set up your ${isOnline ? 'Online ' : ''}event`;
