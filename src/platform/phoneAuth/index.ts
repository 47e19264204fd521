import { defineService } from '../registry';
import { createNativePhoneAuth } from './nativePhoneAuth';
import { INVALID_CODE, PhoneAuthError, SESSION_EXPIRED } from './phoneAuthError';

export { INVALID_CODE, PhoneAuthError, SESSION_EXPIRED };

/**
 * Phone-number verification for numbers outside +91: the service sends the code itself and, once the member
 * types it, tells us the verified user's id. A verification lives only in memory, so it never survives a restart.
 */
export type PhoneAuthService = {
  /** Starts a verification of a full number ("+14155550100"); resolves with its id. */
  startVerification(phoneNumber: string): Promise<string>;
  /** Checks the typed code against a verification of this run; resolves with the verified user's id. */
  confirmCode(verificationId: string, code: string): Promise<{ uid: string }>;
};

declare module '../registry' {
  interface PlatformServices {
    phoneAuth: PhoneAuthService;
  }
}


/** The plain form of a verification failure that a slice may hold: code and message, nothing else. */
export function phoneAuthFailure(error: unknown): { code: string; message: string } {
  if (error instanceof PhoneAuthError) return { code: error.code, message: error.message };
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : 'Phone verification failed';
  return { code: 'auth/unknown', message };
}

/** The browser build has no verification service; it says so instead of pretending. */
export function createUnavailablePhoneAuth(): PhoneAuthService {
  const refuse = async (): Promise<never> => {
    throw new PhoneAuthError(
      'auth/operation-not-allowed',
      'Phone verification for this country is not available here. Please use a +91 number or another sign-in method.',
    );
  };
  return { startVerification: refuse, confirmCode: refuse };
}

export type FakePhoneAuth = PhoneAuthService & {
  /** Every number a verification was started for, in order. */
  started: string[];
  /** The code "sent" for a verification id. */
  codeFor(verificationId: string): string | undefined;
  /** The next start fails with this error. */
  failNextStart(error: PhoneAuthError): void;
  /** Forgets every verification, as a restart of the app would. */
  forgetAll(): void;
};

/** An in-memory verifier for tests: codes are made per verification and checked exactly. */
export function createFakePhoneAuth(): FakePhoneAuth {
  const pending = new Map<string, { phoneNumber: string; code: string }>();
  let nextFailure: PhoneAuthError | undefined;
  let counter = 0;
  const fake: FakePhoneAuth = {
    started: [],
    async startVerification(phoneNumber) {
      fake.started.push(phoneNumber);
      if (nextFailure) {
        const failure = nextFailure;
        nextFailure = undefined;
        throw failure;
      }
      counter += 1;
      const id = `verification-${counter}`;
      pending.set(id, { phoneNumber, code: String(100000 + counter) });
      return id;
    },
    async confirmCode(verificationId, code) {
      const held = pending.get(verificationId);
      if (!held) throw new PhoneAuthError(SESSION_EXPIRED, 'The verification has expired. Please ask for a new code.');
      if (held.code !== code) throw new PhoneAuthError(INVALID_CODE, 'The code is not valid.');
      pending.delete(verificationId);
      return { uid: `uid-${held.phoneNumber.replace(/\D/g, '')}` };
    },
    codeFor: (verificationId) => pending.get(verificationId)?.code,
    failNextStart(error) {
      nextFailure = error;
    },
    forgetAll() {
      pending.clear();
    },
  };
  return fake;
}

export const phoneAuth = defineService('phoneAuth', {
  create: () => createNativePhoneAuth() ?? createUnavailablePhoneAuth(),
  createForTests: createFakePhoneAuth,
});
