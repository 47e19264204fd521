/**
 * Pairs an error message with a code from a fixed set, so callers can branch on the code.
 */
export type SocialSignInFailureCode = 'cancelled' | 'in_progress' | 'play_services_missing' | 'unavailable' | 'failed';

export class SocialSignInError extends Error {
  readonly code: SocialSignInFailureCode;
  constructor(code: SocialSignInFailureCode, message: string) {
    super(message);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}
