/** A failure of the verification service: a code such as "auth/invalid-verification-code" and a message text. */
export class PhoneAuthError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'PhoneAuthError';
    this.code = code;
  }
}

export const INVALID_CODE = 'auth/invalid-verification-code';
export const SESSION_EXPIRED = 'auth/session-expired';
