import type { ApiResponse } from './ApiClient';
import { toApiFailure, type ApiFailure } from './ApiFailure';
import { log } from '../utils/log';
import { asRecord, isPlainRecord, type LooseRecord } from '../utils/readField';

/** Readers of the back end's envelope `{ message, data }`; a malformed reply reads as empty. */
export const envelopeOf = (reply: ApiResponse | null | undefined): LooseRecord => asRecord(reply?.data);
export const replyDataOf = (reply: ApiResponse | null | undefined): LooseRecord => asRecord(envelopeOf(reply).data);
export const replyMessageIs = (reply: ApiResponse, message: string): boolean => envelopeOf(reply).message === message;
export const dataStatusIs = (reply: ApiResponse, status: string): boolean => replyDataOf(reply).status === status;

/** A 2xx reply as a fresh record: its body when that is a record, else the status and the body as sent. */
export function replyRecord(reply: ApiResponse): LooseRecord {
  return isPlainRecord(reply.data) ? { ...reply.data } : { status: reply.status, body: reply.data };
}

/** A failure as a slice keeps it: always `error`, with the HTTP status (null without a reply) and the body. */
export function failureRecord(failure: ApiFailure): LooseRecord {
  return { error: true, status: failure.status, body: failure.data ?? null };
}

/** Logs a failed request (texts only) and hands back the plain failure record. */
export function logFailure(area: string, operation: string, error: unknown): ApiFailure {
  const failure = toApiFailure(error);
  log.warn(`[${area}] ${operation} failed: ${failure.status ?? 'no reply'} ${failure.message}`);
  return failure;
}

/** An id for a request path; an empty one would name another endpoint, so it fails like a request would. */
export function pathId(value: unknown): string {
  if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))) {
    return String(value);
  }
  throw new Error('a request needs an id');
}
