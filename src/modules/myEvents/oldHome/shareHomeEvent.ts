import { settings } from '../../../config/settings';
import { shareLink } from '../../../components/shareLink';
import { OldHomeTexts } from './texts';

/** The event's public page, as the older home's cards share it. */
export function homeEventShareLink(eventId: string): string {
  return `${settings.shareBase}/events/view/${encodeURIComponent(eventId)}?source=app`;
}

/** Opens the share sheet for the event; its outcome is only logged. */
export async function shareHomeEvent(eventId: string): Promise<void> {
  await shareLink({ message: OldHomeTexts.shareMessage, url: homeEventShareLink(eventId), title: OldHomeTexts.shareTitle }, 'my events');
}
