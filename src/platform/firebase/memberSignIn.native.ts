import { getAuth, onAuthStateChanged } from '@react-native-firebase/auth';

let settled: Promise<boolean> | null = null;

/**
 * Resolves once the back-end project's sign-in is restored on this device (the module restores it natively, just
 * after start), with whether a member is signed in. The database and storage modules carry that sign-in on
 * every request, so they wait for it rather than go out unsigned during start.
 */
export function memberSignInSettled(): Promise<boolean> {
  if (!settled) {
    settled = new Promise((resolve) => {
      let answered = false;
      const stop = onAuthStateChanged(getAuth(), (user) => {
        if (answered) return;
        answered = true;
        resolve(user !== null);
        // The first answer may come before `stop` is assigned.
        void Promise.resolve().then(() => stop());
      });
    });
  }
  return settled;
}

/** Tests start each case from a fresh device. */
export function forgetMemberSignInForTests(): void {
  settled = null;
}
