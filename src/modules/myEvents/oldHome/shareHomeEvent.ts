import { settings } from '../../../config/settings';
import { shareSheet } from '../../../platform/share';
import { log, messageOf } from '../../../utils/log';
import { OldHomeTexts } from './texts';

/** The event's public page, as the older home's cards share it. */
export function homeEventShareLink(eventId: string): string {
  return `${settings.shareBase}/events/view/${encodeURIComponent(eventId)}?source=app`;
}

/** Opens the share sheet for the event; its outcome is only logged. */
export async function shareHomeEvent(eventId: string): Promise<void> {
  try {
    const result = await shareSheet().share({
      message: OldHomeTexts.shareMessage,
      url: homeEventShareLink(eventId),
      title: OldHomeTexts.shareTitle,
    });
    log.info(`[my events] share: ${result.action}${result.detail ? ` (${result.detail})` : ''}`);
  } catch (error) {
    log.warn(`[my events] share failed: ${messageOf(error)}`);
  }
}
