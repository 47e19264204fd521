import type { PhoneAuthService } from './index';

/** The browser build has no device side: verification outside +91 is refused there. */
export function createNativePhoneAuth(): PhoneAuthService | null {
  return null;
}
