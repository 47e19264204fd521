import type { LocalNotificationService } from './index';

/** The browser build has no device side: the service keeps the browser's Notification API and its records. */
export function createNativeNotifications(): LocalNotificationService | null {
  return null;
}
