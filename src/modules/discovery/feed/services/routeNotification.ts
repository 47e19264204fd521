import type { AnalyticsPayload } from '../../../../analytics/payload';
import { LoginCreators } from '../../../../store/auth/actions';
import { NotificationActionCreators } from '../../../../store/notif/actions';
import type { StoreAccess } from '../../../../store/storeAccess';
import { isEmpty } from '../../../../utils/isEmpty';
import { isPlainRecord } from '../../../../utils/readField';
import { notificationRoute, type FeedRoute } from './notificationRoute';

/** Opens a screen by route name; the feed hands in its own navigation. */
export type FeedNavigate = (name: string, params?: Record<string, unknown>) => void;

export type FeedContext = { store: StoreAccess; navigate: FeedNavigate };

/** Where a notification comes from: the one that launched the app, or one opened while it runs. */
export type NotificationSource = 'launching' | 'opened';

/** A notification's own id as text; empty when it has none that can be read. */
function idOf(notification: Record<string, unknown>): string {
  const id = notification.notificationId;
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return '';
}

function openedPayload(data: unknown): AnalyticsPayload {
  const basic: AnalyticsPayload = { flow: 'reachout', identifier: data, action: 'tap' };
  if (!isPlainRecord(data)) return basic;
  const payload: AnalyticsPayload = { ...basic };
  if (typeof data.type === 'string') payload.source_type = data.type;
  if (data.target !== undefined) payload.source_id = data.target;
  return payload;
}

export const hasPromotion = (store: StoreAccess) => !isEmpty(store.getState().discoverEvents?.header_promotion);

/**
 * The steps for one tapped notification: ignore what is not there, skip a repeat of the last routed id, keep
 * the id, count the tap, then open the screen of its data. Returns the screen opened, or null.
 */
export function routeNotification(notification: unknown, source: NotificationSource, { store, navigate }: FeedContext): FeedRoute | null {
  if (notification === null || typeof notification !== 'object') return null;
  const record = notification as Record<string, unknown>;
  const data = record.data;
  if (source === 'launching' && isEmpty(data)) return null;

  const id = idOf(record);
  const last = store.getState().notif?.lastNotifId;
  if (id !== '') {
    if (last !== null && last !== undefined && String(last) === id) return null;
    store.dispatch(NotificationActionCreators.updateLastNotificationId(id));
  }
  // Without an id there is nothing to compare later: the last routed id is kept so that its repeats stay caught.

  store.dispatch(LoginCreators.postAnalyticalEvent('notificationService', 'notificationOpened', openedPayload(data)));

  if (isEmpty(data)) return null;
  const route = notificationRoute(data, { hasPromotion: hasPromotion(store) });
  if (route) navigate(route.route, route.params);
  return route;
}
