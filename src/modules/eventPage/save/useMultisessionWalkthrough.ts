import { useCallback, useState } from 'react';

import { useMountEffect } from '../../../hooks/useMountEffect';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { log, messageOf } from '../../../utils/log';

/** Device entry: "true" once the walkthrough has opened on this device. */
export const MULTISESSION_ONBOARDED_KEY = 'multisessionOnboarded';

export type WalkthroughPage = 1 | 2 | 3;

/** Moves the page's content: to `y` (scaled units from the top), animated or not. */
export type ScrollContent = (y: number, animated: boolean) => void;

/**
 * Opens the walkthrough the first time a multi-session package is opened on the device. The entry is written
 * as it opens, before the member reads it. A storage that cannot be read keeps it closed.
 */
export function useMultisessionWalkthrough(multiSessionEvent: boolean) {
  const [visible, setVisible] = useState(false);
  const [page, setPage] = useState<WalkthroughPage>(1);

  useMountEffect(() => {
    if (!multiSessionEvent) return undefined;
    let live = true;
    const storage = keyValueStorage();
    void (async () => {
      try {
        if ((await storage.getItem(MULTISESSION_ONBOARDED_KEY)) === 'true' || !live) return;
        setVisible(true);
        await storage.setItem(MULTISESSION_ONBOARDED_KEY, 'true');
      } catch (error) {
        log.warn(`[event page] walkthrough entry: ${messageOf(error)}`);
      }
    })();
    return () => {
      live = false;
    };
  });

  const next = useCallback(() => setPage((shown) => (shown === 1 ? 2 : 3)), []);
  const close = useCallback(() => setVisible(false), []);

  return { visible, page, next, close };
}
