import { flattenDict } from '../utils/flattenDict';
import { asRecord, isPlainRecord } from '../utils/readField';
import type { BookingAnalyticPacket, EventAnalyticPacket, UserAnalyticPacket } from './packets';
import { withoutSecrets } from './secrets';

/** What a screen reports with an event. `user_input` is never a one-time code or a password. */
export type AnalyticsPayload = {
  section?: string;
  flow?: string;
  funnel?: string;
  action?: string;
  ui_component?: string;
  identifier?: unknown;
  source_type?: string;
  source_id?: unknown;
  user_input?: string;
  event_meta?: EventAnalyticPacket;
  booking_meta?: BookingAnalyticPacket;
  user_meta?: UserAnalyticPacket;
  [key: string]: unknown;
};

/** The fields the fan-out adds about the call and the device. */
export type CallFacts = { screen: string; event_name: string; platform: string; device_id: string };

/**
 * The one entry to every analytics record: a copy of the payload without secrets. Both records below are built
 * from it, so nothing secret reaches a vendor, the back end or a console line.
 */
export function cleanPayload(payload: unknown): AnalyticsPayload {
  return withoutSecrets(asRecord(payload)) as AnalyticsPayload;
}

/** For the outside services: the clean payload flattened, with the app version. */
export function vendorRecord(clean: AnalyticsPayload, appVersion: string): Record<string, unknown> {
  return { ...flattenDict(clean), version: `Version ${appVersion}` };
}

/** For the back end: the clean payload unflattened, the call facts added and each packet replaced by its id. */
export function backendRecord(clean: AnalyticsPayload, facts: CallFacts): Record<string, unknown> {
  const record: Record<string, unknown> = { ...clean, ...facts };
  const idOf = (key: 'booking_meta' | 'user_meta' | 'event_meta', idKey: string) => {
    if (!(key in record) || record[key] === undefined) return;
    record[key] = isPlainRecord(record[key]) ? (record[key] as Record<string, unknown>)[idKey] : undefined;
  };
  idOf('booking_meta', 'uuid');
  idOf('user_meta', 'username');
  idOf('event_meta', 'uuid');
  return record;
}
