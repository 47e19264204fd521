import type { PushData } from './index';

/** A local notification's data counts as push data when it holds at least one field. */
export function carriesPushData(data: unknown): data is PushData {
  return !!data && typeof data === 'object' && Object.keys(data).length > 0;
}

/** The text fields of a payload; anything else a sender put there is dropped. */
export function pushDataOf(raw: unknown): PushData {
  const data: PushData = {};
  if (!raw || typeof raw !== 'object') return data;
  for (const [key, value] of Object.entries(raw)) if (typeof value === 'string') data[key] = value;
  return data;
}
