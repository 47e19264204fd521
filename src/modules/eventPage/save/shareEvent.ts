import { deeplinking_url } from '../../../config/environment';
import { shareLink } from '../../../components/shareLink';
import type { ShareResult } from '../../../platform/share';
import { asRecord, readText } from '../../../utils/readField';
import type { EventPageAnalytic } from '../newEvent/eventPageAnalytic';
import { SaveTexts } from './texts';

/** The attribution link of an event: the launch handling reads `objectType` and `objectId` back from it. */
export function eventShareLink(eventId: string): string {
  return `${deeplinking_url.base_url}pid=event&&objectId=${encodeURIComponent(eventId)}&objectType=event&af_dp=kuvora%3A%2F%2F`;
}

/** The sheet's text; the link goes in its own field. */
export function eventShareMessage(event: unknown): string {
  const e = asRecord(event);
  return SaveTexts.shareMessage(readText(asRecord(e.host_user).display_name), readText(e.title));
}

/** The share button: counted, then the system sheet; whatever the sheet answers is only logged. */
export async function shareEvent(eventId: string, event: unknown, sendAnalytic: EventPageAnalytic): Promise<ShareResult> {
  sendAnalytic('shareEvent', { action: 'tap', ui_component: 'imageButton' });
  return shareLink({ message: eventShareMessage(event), url: eventShareLink(eventId), title: SaveTexts.shareTitle }, 'event page');
}
