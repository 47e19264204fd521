import { getAuth, signInWithPhoneNumber, type FirebaseAuthTypes } from '@react-native-firebase/auth';

import { settings } from '../../config/settings';
import { log, messageOf } from '../../utils/log';
import type { PhoneAuthService } from './index';
import { PhoneAuthError, SESSION_EXPIRED } from './phoneAuthError';

/** The module's failures keep their "auth/…" code; anything else is an unknown one. */
function asPhoneAuthError(error: unknown): PhoneAuthError {
  const code = (error as { code?: unknown } | null)?.code;
  return new PhoneAuthError(typeof code === 'string' ? code : 'auth/unknown', messageOf(error));
}

/**
 * Phone-number verification on the back-end project's auth module. Confirming the code signs the member in to
 * the project, and that sign-in is what the realtime database and storage then carry. Null (the refusal stays)
 * when the build has no project key.
 */
export function createNativePhoneAuth(): PhoneAuthService | null {
  if (!settings.firebaseApiKey) {
    log.info('[phoneAuth] KUVORA_FIREBASE_API_KEY is empty: verification outside +91 is refused');
    return null;
  }
  // Verifications of this run only, as the interface promises.
  const pending = new Map<string, FirebaseAuthTypes.ConfirmationResult>();
  let counter = 0;
  return {
    async startVerification(phoneNumber) {
      let confirmation: FirebaseAuthTypes.ConfirmationResult;
      try {
        confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
      } catch (error) {
        throw asPhoneAuthError(error);
      }
      counter += 1;
      // Android may verify by itself and give no id; the run's own id still names the confirmation.
      const id = confirmation.verificationId || `verification-${counter}`;
      pending.set(id, confirmation);
      return id;
    },
    async confirmCode(verificationId, code) {
      const confirmation = pending.get(verificationId);
      if (!confirmation) throw new PhoneAuthError(SESSION_EXPIRED, 'The verification has expired. Please ask for a new code.');
      let credential: FirebaseAuthTypes.UserCredential | null;
      try {
        credential = await confirmation.confirm(code);
      } catch (error) {
        throw asPhoneAuthError(error);
      }
      const uid = credential?.user?.uid ?? getAuth().currentUser?.uid;
      if (!uid) {
        log.warn('[phoneAuth] the code was accepted but no member is signed in');
        throw new PhoneAuthError('auth/unknown', 'Phone verification failed');
      }
      pending.delete(verificationId);
      return { uid };
    },
  };
}
