import { asRecord, readNumber } from '../utils/readField';

/** The `authorization_status` codes of a member. */
export const AuthorizationStatus = {
  NOT_VERIFIED: [1],
  APPROVED: [2, 4],
  UNABLE_TO_VERIFY: [3, 5],
} as const;

export type AuthorizationGroup = 'notVerified' | 'approved' | 'unableToVerify';

/** The group of a code; a member not yet verified counts as approved for a pre-approved event. */
export function authorizationGroup(code: unknown, preApproved = false): AuthorizationGroup | null {
  const n = readNumber(code);
  if (n === null) return null;
  if ((AuthorizationStatus.NOT_VERIFIED as readonly number[]).includes(n)) {
    return preApproved ? 'approved' : 'notVerified';
  }
  if ((AuthorizationStatus.APPROVED as readonly number[]).includes(n)) return 'approved';
  if ((AuthorizationStatus.UNABLE_TO_VERIFY as readonly number[]).includes(n)) return 'unableToVerify';
  return null;
}

/** A member's group for an event, with the event's `pre_approved` setting. */
export function memberAuthorization(member: unknown, event?: unknown): AuthorizationGroup | null {
  const preApproved = asRecord(asRecord(event).metadata).pre_approved === true;
  return authorizationGroup(asRecord(member).authorization_status, preApproved);
}
