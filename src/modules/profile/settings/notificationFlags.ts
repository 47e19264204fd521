/*
 * Defines the notification flags, their start values, and how flags are read from settings of
 * unknown shape.
 */
import { asRecord } from '../../../utils/readField';

export const FLAG_KEYS = ['push', 'reminder_email', 'reminder_sms', 'message_email', 'message_sms', 'promo_email', 'promo_sms'] as const;
export type FlagKey = (typeof FLAG_KEYS)[number];
export type NotificationFlags = Record<FlagKey, boolean>;

export const START_FLAGS: NotificationFlags = {
  push: false,
  reminder_email: false,
  reminder_sms: true,
  message_email: false,
  message_sms: false,
  promo_email: false,
  promo_sms: false,
};

/** The seven flags of stored settings, or null when they hold no `preferences`. */
export function storedFlags(settings: unknown): NotificationFlags | null {
  const preferences = asRecord(settings).preferences;
  if (preferences === null || typeof preferences !== 'object' || Array.isArray(preferences)) return null;
  const record = asRecord(preferences);
  const flags = { ...START_FLAGS };
  // Anything but a literal true counts as off, missing keys included: `{ push: true }` alone gives
  // `reminder_sms: false`, although its start value is true.
  for (const key of FLAG_KEYS) flags[key] = record[key] === true;
  return flags;
}
