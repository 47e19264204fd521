import { isEmpty } from '../../../../utils/isEmpty';
import { isPlainRecord, type LooseRecord } from '../../../../utils/readField';

/** A screen to open by route name, with its parameters. */
export type FeedRoute = { route: string; params?: Record<string, unknown> };

/** What the routing table needs of the store. */
export type NotificationRouteView = { hasPromotion: boolean };

/** A `target` that holds JSON text; anything else (not text, not JSON, not an object) reads as null. */
function jsonTarget(target: unknown): LooseRecord | null {
  if (typeof target !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(target);
    return isPlainRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const loading = (type: string, target: unknown): FeedRoute => ({ route: 'LoadingScreen', params: { type, target } });

/**
 * The screen a tapped notification's `data` opens, or null. Types are compared exactly; ids and slugs go on
 * as they came.
 */
export function notificationRoute(data: unknown, view: NotificationRouteView): FeedRoute | null {
  if (!isPlainRecord(data)) return null;
  const { type, target } = data;
  switch (type) {
    case 'profile':
      return { route: 'EditProfile' };
    case 'event':
      return loading('event', target);
    case 'home':
      return { route: 'MainLandingScreen' };
    case 'booking':
      return { route: 'MyAttendingDashBoardScreen' };
    case 'hosting':
      return { route: 'HostingTabs' };
    case 'promotion':
      // The router opens the promotion the store holds; without one there is nothing to show.
      return view.hasPromotion ? loading('promotion', target) : null;
    case 'category':
      return loading('category', target);
    case 'chat': {
      const chat = jsonTarget(target);
      // A chat window without a room would read a room that does not exist.
      if (!chat || isEmpty(chat.room_id)) return null;
      return {
        route: 'ChatWindow',
        params: { roomId: chat.room_id, otherUserName: chat.sender_username, name: chat.sender_name, pic: chat.sender_pic },
      };
    }
    case 'recent_update': {
      const update = jsonTarget(target);
      if (!update || isEmpty(update.id)) return null;
      return { route: 'ViewAllRecentActivity', params: { target: update.id } };
    }
    case 'rewards':
      return { route: 'Congrats' };
    case 'bank_details':
      return { route: 'PaymentMethodSettingsScreen' };
    case 'feedback': {
      const feedback = jsonTarget(target);
      if (!feedback || isEmpty(feedback.type) || isEmpty(feedback.target)) return null;
      return { route: 'RatingScreen', params: { objectType: feedback.type, objectId: feedback.target } };
    }
    default:
      // "web_link" and every type outside the table open nothing.
      return null;
  }
}
