import { localNotifications, type LocalNotification } from '../platform/localNotifications';
import { push, type OpenedNotification } from '../platform/push';
import { isEmpty } from '../utils/isEmpty';
import { isPlainRecord } from '../utils/readField';

let kept: Promise<LocalNotification | null> | null = null;

/**
 * The app root takes the local notification whose tap launched the app when it sets up push; it is kept here
 * for the feed, which routes it.
 */
export function keepLaunchingNotification(taken: Promise<LocalNotification | null>): void {
  kept = taken.catch(() => null);
}

const asOpened = (local: LocalNotification | null): OpenedNotification | null =>
  local ? { notificationId: local.id, data: local.data } : null;

/**
 * The notification that launched the app, given once: a local notification the app showed (most taps on a
 * closed app, since background messages are shown that way) or a push notification the system showed.
 */
export async function takeLaunchingNotification(): Promise<OpenedNotification | null> {
  // Without a kept one (push not set up yet) the feed takes the local one itself: either way it is taken once.
  const local = kept ?? localNotifications().takeInitialNotification().catch(() => null);
  kept = null;
  const remote = push()
    .getInitialNotification()
    .catch(() => null);
  const [fromLocal, fromPush] = await Promise.all([local, remote]);
  const opened = asOpened(fromLocal);
  return opened && isPlainRecord(opened.data) && !isEmpty(opened.data) ? opened : (fromPush ?? opened);
}
