import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { push } from '../../../../platform/push';
import { useAppStore } from '../../../../store/hooks';
import { log, messageOf } from '../../../../utils/log';
import { startFeedAttribution } from './feedAttribution';
import { handleLaunchLink } from './launchLink';
import { takeLaunchingNotification } from '../../../../navigation/launchingNotification';
import { routeNotification, type FeedContext, type FeedNavigate, type NotificationSource } from './routeNotification';
import { usePushToken } from './usePushToken';

export type FeedServicesOptions = {
  /** Opens a screen by route name from the feed (its stack, then the other tabs and the root). */
  navigate: FeedNavigate;
};

export type FeedServices = {
  /** The launch link has been handled (the feed's loading rule waits for it). */
  deepLinking: boolean;
};

function routeSafely(notification: unknown, source: NotificationSource, context: FeedContext): void {
  try {
    routeNotification(notification, source, context);
  } catch (error) {
    log.warn(`[feed] a ${source} notification was not routed: ${messageOf(error)}`);
  }
}

/**
 * The home feed's jobs for the whole app: before its first drawing it starts the attribution service (once a run)
 * and routes the notification and the link that launched the app; after it, it registers the push token and routes every notification the member opens,
 * until it goes.
 */
export function useFeedServices({ navigate }: FeedServicesOptions): FeedServices {
  const store = useAppStore();
  const [deepLinking, setDeepLinking] = useState(false);
  const latestNavigate = useRef(navigate);
  useLayoutEffect(() => {
    latestNavigate.current = navigate;
  }, [navigate]);
  // A new `navigate` each drawing must not restart the jobs.
  const context = useMemo<FeedContext>(
    () => ({ store, navigate: (name, params) => latestNavigate.current(name, params) }),
    [store],
  );

  useLayoutEffect(() => {
    startFeedAttribution();
    takeLaunchingNotification()
      .then((notification) => routeSafely(notification, 'launching', context))
      .catch((error) => log.warn(`[feed] the launching notification could not be read: ${messageOf(error)}`));
    void handleLaunchLink(context).finally(() => setDeepLinking(true));
  }, [context]);

  usePushToken();

  useEffect(() => push().onNotificationOpened((notification) => routeSafely(notification, 'opened', context)), [context]);

  return { deepLinking };
}
