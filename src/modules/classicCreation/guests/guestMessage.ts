import type { EventDraft } from '../../../store/event/draft';
import { asRecord, readText } from '../../../utils/readField';

export const MESSAGE_MAX_LENGTH = 150;
export const MESSAGE_REFUSED = 'Message cannot be empty or have special characters';
export const DEFAULT_WELCOME_MESSAGE =
  "Hey there! We are looking forward to having a super fun party with you over the weekend! Let us know if you have any special requests or needs. We'll be happy to help!";
const NO_NAME = 'User';
const NO_PICTURE = '/static/img/default';

const ALLOWED = /^[a-zA-Z0-9 .,!'\r\n]+$/;

/** A written message the step takes: allowed characters only, and more than blanks. */
export const isAcceptedMessage = (text: string): boolean => ALLOWED.test(text) && text.trim() !== '';

export type MessageSenders = { hostName: string; hostImg: string; coHostName?: string; coHostImg?: string };

/** Who the preview bubble names: the member (a stand-in without a record) and the draft's co-host, if any. */
export function messageSenders(member: unknown, draft: EventDraft | undefined): MessageSenders {
  const record = member && typeof member === 'object' ? asRecord(member) : null;
  const senders: MessageSenders = {
    hostName: record ? readText(record.display_name) : NO_NAME,
    hostImg: record ? readText(record.display_image) : NO_PICTURE,
  };
  const coHost = asRecord(asRecord(draft).coHosts);
  const coHostName = readText(coHost.coHostName);
  if (coHostName !== '') {
    senders.coHostName = coHostName;
    senders.coHostImg = readText(coHost.coHostImg);
  }
  return senders;
}

/** The message the step opens with: the draft's own, else the default welcome. */
export function initialMessage(draft: EventDraft | undefined): string {
  const kept = readText(asRecord(draft).messageForGuests);
  return kept !== '' ? kept : DEFAULT_WELCOME_MESSAGE;
}
