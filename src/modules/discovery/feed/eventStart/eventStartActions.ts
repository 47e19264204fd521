import { showToast } from '../../../../components/Toast';
import { clipboard } from '../../../../platform/clipboard';
import { localNotifications, type NotificationActionHandler } from '../../../../platform/localNotifications';
import { openableUrl, urlOpener } from '../../../../platform/urlOpener';
import { log, messageOf } from '../../../../utils/log';
import { EventStartTexts, START_NOTIFICATION_ID, type JoiningDetails } from './eventStartRules';

/** A long toast, as the platform's own long form lasts. */
export const LONG_TOAST = { durationMs: 3500 };

async function copy(text: string, notice: string): Promise<boolean> {
  if (text === '') return false;
  try {
    await clipboard().setString(text);
    showToast(notice, LONG_TOAST);
    return true;
  } catch (error) {
    log.warn(`[eventStart] could not copy: ${messageOf(error)}`);
    return false;
  }
}

/**
 * The presses on the start notification, with the announced event's joining details. Presses on the app's
 * other notifications are left alone: a tap on a chat message must not open a video call.
 */
export function startActionHandler({ link, password }: JoiningDetails): NotificationActionHandler {
  return async ({ id, action }) => {
    if (id !== START_NOTIFICATION_ID) return;
    if (action === EventStartTexts.copyLink) {
      if (await copy(link, EventStartTexts.linkCopied)) {
        await localNotifications()
          .removeAllDelivered()
          .catch((error) => log.warn(`[eventStart] could not clear notifications: ${messageOf(error)}`));
      }
      return;
    }
    if (action === EventStartTexts.copyPassword) {
      await copy(password, EventStartTexts.passwordCopied);
      return;
    }
    if (action !== EventStartTexts.join && action !== null) return;
    // Hosts type these links: only a web link is opened, and only then does the toast promise a redirect.
    const target = openableUrl(link);
    if (target === null) {
      if (link !== '') log.warn('[eventStart] a video link that is not a web link was not opened');
      return;
    }
    showToast(EventStartTexts.redirecting, LONG_TOAST);
    await urlOpener()
      .open(target)
      .catch((error) => log.warn(`[eventStart] could not open the video link: ${messageOf(error)}`));
  };
}
