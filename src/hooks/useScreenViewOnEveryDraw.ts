import { useEffect } from 'react';

/**
 * Sends the screen's view after every drawing of it, not only when it opens: the screens' analytics count a
 * view each time the screen is drawn. `send` is the screen's own report, e.g.
 * `useScreenViewOnEveryDraw(() => callFirebaseScreen('SendOtpScreen', username))`.
 */
export function useScreenViewOnEveryDraw(send: () => unknown): void {
  useEffect(() => {
    void send();
  });
}
