/*
 * Adapts expo-notifications to the app's local notification service. Creation reads the response
 * that launched the app, then registers the response listener and the foreground handler, so
 * create it once. A press becomes a plain response that goes to the action handler, or waits in a
 * queue until one is set. Displaying first settles the category, picture and channel, then records
 * whether the id may appear in front, then schedules. Channels, categories and foreground choices
 * live in memory, shared by the closures below.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log, messageOf } from '../../utils/log';
import { push } from '../push';
import type {
  LocalNotification,
  LocalNotificationService,
  NotificationActionHandler,
  NotificationChannel,
  NotificationResponse,
  NotificationVisibility,
} from './index';
import { localPictureFor } from './notificationPicture';

const android = () => Platform.OS === 'android';

const LOCK_SCREEN: Record<NotificationVisibility, Notifications.AndroidNotificationVisibility> = {
  public: Notifications.AndroidNotificationVisibility.PUBLIC,
  private: Notifications.AndroidNotificationVisibility.PRIVATE,
  secret: Notifications.AndroidNotificationVisibility.SECRET,
};

/**
 * Keeps just the entries whose value is a string: { chat: '7', count: 3 } becomes { chat: '7' }.
 * Null or a non-object gives undefined, while an object without strings gives an empty record.
 */
function stringsOf(data: unknown): Record<string, string> | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const strings: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') strings[key] = value;
  return strings;
}

// Presses on the system's own push notifications belong to the push service.
const fromPush = (response: Notifications.NotificationResponse) =>
  (response.notification.request.trigger as { type?: string } | null)?.type === 'push';

/**
 * A null action means the notification itself was tapped. A button comes back as its title,
 * because categoryFor registers each title as the action identifier.
 */
const responseOf = (response: Notifications.NotificationResponse): NotificationResponse => ({
  id: response.notification.request.identifier,
  action: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? null : response.actionIdentifier,
  data: stringsOf(response.notification.request.content.data),
});

/**
 * The date is part of the key because an id can be displayed again: a press on the later showing
 * must not count as a repeat of the earlier one.
 */
const keyOf = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}|${response.actionIdentifier}|${response.notification.date}`;

/**
 * Callers start this with void, so it must not reject. Awaiting inside the try catches a
 * synchronous throw and a rejected promise alike.
 */
async function deliver(handler: NotificationActionHandler, response: NotificationResponse): Promise<void> {
  try {
    await handler(response);
  } catch (error) {
    log.warn(`[notifications] action handler failed: ${messageOf(error)}`);
  }
}

/** Local notifications on expo-notifications: channels, categories for buttons, and one response listener. */
export function createNativeNotifications(): LocalNotificationService {
  // Holds the app's channels by id and also the twins made by channelFor, so one lookup tells
  // whether either kind is known.
  const channels = new Map<string, NotificationChannel>();
  const categories = new Set<string>();
  // Which shown ids the app wants on screen while it is in front, and whether with their sound.
  const inForeground = new Map<string, boolean>();
  // Keys of responses already taken, whether they were handed over or are still queued.
  const delivered = new Set<string>();
  let handler: NotificationActionHandler | null = null;
  let pending: NotificationResponse[] = [];

  // Read before the listener is added. If the listener reports the same press again, its key is
  // already in `delivered` and it is dropped.
  const launching = Notifications.getLastNotificationResponse();
  const launchedBy = launching && !fromPush(launching) ? launching : null;
  let initialTaken = false;

  const take = (response: Notifications.NotificationResponse) => {
    if (fromPush(response) || delivered.has(keyOf(response))) return;
    // Marked before the handler runs, so a repeat is ignored even while the first delivery is in
    // progress or after it failed.
    delivered.add(keyOf(response));
    const pressed = responseOf(response);
    if (handler) void deliver(handler, pressed);
    else pending.push(pressed);
  };
  // The press that launched the app waits for the first handler, like any press made while none is set.
  if (launchedBy) take(launchedBy);
  Notifications.addNotificationResponseReceivedListener((response) => {
    // Worked out before take(), which adds the key; asked afterwards, this would be false for
    // every press.
    const fresh = !fromPush(response) && !delivered.has(keyOf(response));
    take(response);
    // A tap on one of the app's own notifications while it runs is an opened notification too, as on the web;
    // the launching one is taken by the home feed instead.
    if (fresh && response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
      const { id, data } = responseOf(response);
      push().openLocalNotification({ id, data });
    }
  });

  Notifications.setNotificationHandler({
    // Decides what happens to a notification arriving while the app is in front. An id missing
    // from the map stays hidden, false shows it silently, and true shows it with sound.
    handleNotification: async (notification) => {
      const withSound = inForeground.get(notification.request.identifier);
      const shown = withSound !== undefined;
      return { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: withSound === true, shouldSetBadge: false };
    },
  });

  const writeChannel = (id: string, channel: NotificationChannel, visibility: NotificationVisibility) =>
    Notifications.setNotificationChannelAsync(id, {
      name: channel.name,
      description: channel.description,
      importance:
        channel.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
      lockscreenVisibility: LOCK_SCREEN[visibility],
      sound: 'default',
    });

  /**
   * Android keeps the lock-screen visibility on the channel: the app's channels are private (Android's own
   * default too), and a public or secret notification goes to a twin channel made for it.
   */
  async function channelFor(notification: LocalNotification): Promise<string | undefined> {
    const base = notification.android?.channelId;
    const visibility = notification.visibility ?? 'private';
    const channel = base ? channels.get(base) : undefined;
    // An unknown channel id is passed on unchanged, since there is no stored name or importance to
    // build a twin from.
    if (!base || !channel || visibility === 'private') return base;
    // For example, channel 'chat' with visibility 'secret' goes to 'chat.secret'.
    const twin = `${base}.${visibility}`;
    if (!channels.has(twin)) {
      await writeChannel(twin, channel, visibility);
      // Remembered only after the write succeeds, so a failed write is tried again by the next
      // notification.
      channels.set(twin, channel);
    }
    return twin;
  }

  /** Buttons are a category, made once for each set of titles. */
  async function categoryFor(actions: string[] | undefined): Promise<string | undefined> {
    if (!actions || actions.length === 0) return undefined;
    // The order of titles counts: ['Yes', 'No'] and ['No', 'Yes'] are two categories, as their
    // buttons are laid out differently.
    const identifier = `kuvora.actions.${actions.join('|')}`;
    if (!categories.has(identifier)) {
      await Notifications.setNotificationCategoryAsync(
        identifier,
        actions.map((title) => ({ identifier: title, buttonTitle: title, options: { opensAppToForeground: true } })),
      );
      categories.add(identifier);
    }
    return identifier;
  }

  // A picture that can't be fetched is logged and omitted; the notification still goes out with
  // its text.
  async function attachmentsFor(notification: LocalNotification) {
    const style = notification.android?.style;
    if (style?.type !== 'bigPicture') return undefined;
    try {
      const url = await localPictureFor(style.picture);
      return url ? [{ identifier: 'picture', url, type: null }] : undefined;
    } catch (error) {
      log.warn(`[notifications] picture left out: ${messageOf(error)}`);
      return undefined;
    }
  }

  return {
    async configure({ alert, sound, badge }) {
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowSound: sound, allowBadge: badge } });
    },
    setActionHandler(next) {
      handler = next;
      if (!next) return;
      // The queue is emptied before delivery, so each waiting press is handed over once. Handlers
      // are started in order of arrival without waiting for one another. Setting null makes later
      // presses queue again.
      const waiting = pending;
      pending = [];
      waiting.forEach((response) => void deliver(next, response));
    },
    async createChannel(channel) {
      // Stored before the write and on every platform, so channelFor can find it; the system
      // channel is written on Android alone.
      channels.set(channel.id, channel);
      if (android()) await writeChannel(channel.id, channel, 'private');
    },
    async display(notification) {
      const options = notification.android;
      const style = options?.style;
      // Only an explicit false silences; leaving playSound out keeps the sound.
      const silent = notification.playSound === false;
      const content: Notifications.NotificationContentInput = {
        title: notification.title ?? null,
        // The module shows every body in Android's big-text form, so a big-text style is the body itself.
        body: notification.body ?? style?.text ?? null,
        data: { ...notification.data },
        sound: silent ? false : (notification.sound ?? 'default'),
        categoryIdentifier: await categoryFor(notification.actions),
        attachments: await attachmentsFor(notification),
      };
      if (options) {
        content.color = options.color;
        content.priority =
          options.priority === 'high'
            ? Notifications.AndroidNotificationPriority.HIGH
            : Notifications.AndroidNotificationPriority.DEFAULT;
        // The pattern starts with a wait, so 300 becomes [0, 300]: vibrate at once for 300 ms.
        // Zero or a missing length sets no pattern.
        content.vibrate = options.vibrationMs ? [0, options.vibrationMs] : undefined;
        content.autoDismiss = options.autoCancel !== false;
        content.sticky = options.ongoing === true;
      }
      const channelId = await channelFor(notification);
      // Must precede scheduling, because the foreground handler looks the id up when the
      // notification arrives. Showing the same id again without the flag clears the earlier
      // choice.
      if (notification.showInForeground) inForeground.set(notification.id, !silent);
      else inForeground.delete(notification.id);
      // Neither trigger carries a time, so the notification is shown immediately; the Android form
      // merely names the channel.
      await Notifications.scheduleNotificationAsync({
        identifier: notification.id,
        content,
        trigger: channelId && android() ? { channelId } : null,
      });
    },
    async cancel(id) {
      inForeground.delete(id);
      // Covers both states an id can be in: still scheduled, or already on screen.
      await Notifications.cancelScheduledNotificationAsync(id);
      await Notifications.dismissNotificationAsync(id);
    },
    async cancelAll() {
      inForeground.clear();
      await Notifications.cancelAllScheduledNotificationsAsync();
      await Notifications.dismissAllNotificationsAsync();
    },
    async removeAllDelivered() {
      await Notifications.dismissAllNotificationsAsync();
    },
    async takeInitialNotification() {
      // Gives the launching notification to the first caller and null afterwards. The flag is set
      // with no await in between, so two simultaneous calls can't both get it. The action handler
      // receives the same press separately.
      if (initialTaken || !launchedBy) return null;
      initialTaken = true;
      const { identifier, content } = launchedBy.notification.request;
      return {
        id: identifier,
        title: content.title ?? undefined,
        body: content.body ?? undefined,
        data: stringsOf(content.data),
      };
    },
  };
}
