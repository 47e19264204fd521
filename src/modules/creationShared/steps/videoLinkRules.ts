import { settings, type Settings } from '../../../config/settings';
import { isEmpty } from '../../../utils/isEmpty';
import { isValidUrl } from '../../../utils/isValidUrl';
import { asRecord } from '../../../utils/readField';

export const INVALID_URL = 'Please enter a valid url';

export type VideoTool = 'Zoom' | 'Skype' | 'Hangouts' | 'Other';

/** The set-up screen's rows: label and the tool value the draft keeps. */
export const TOOL_ROWS: ReadonlyArray<{ label: string; medium: VideoTool }> = [
  { label: 'Zoom Video', medium: 'Zoom' },
  { label: 'Skype', medium: 'Skype' },
  { label: 'Google Hangouts', medium: 'Hangouts' },
  { label: 'Other', medium: 'Other' },
];

export type HelpRow = { content: string; link: string };

/** The detail screen's help rows for a tool; the tutorial links are settings. None for the other tools. */
export function helpContent(medium: string, from: Settings = settings): HelpRow[] {
  if (medium === 'Zoom') {
    return [
      { content: 'Learn how to join a Zoom meeting', link: from.zoomJoinTutorialUrl },
      { content: 'Learn how to schedule', link: from.zoomScheduleTutorialUrl },
      { content: 'Learn about meeting controls', link: from.zoomControlsTutorialUrl },
    ];
  }
  if (medium === 'Skype') {
    return [
      { content: 'Learn how to join a meeting', link: from.skypeJoinTutorialUrl },
      { content: 'Learn about scheduling', link: from.skypeScheduleTutorialUrl },
    ];
  }
  return [];
}

// A word that starts with a scheme ("javascript:", "data:"): the letters before the first colon, no point among them.
const SCHEME = /^([a-z][a-z0-9+-]*):/i;
const WEB_SCHEME = /^https?:\/\//i;

/**
 * A joining link guests will open: some word of the text holds a web address, and no word that holds one
 * names a scheme other than http(s). Words around the address are allowed and kept.
 */
export function isJoiningLink(text: string): boolean {
  if (!isValidUrl(text)) return false;
  const addresses = text.split(/\s+/).filter((word) => isValidUrl(word));
  if (addresses.length === 0) return false;
  return addresses.every((word) => !SCHEME.test(word) || WEB_SCHEME.test(word));
}

const BANK_FIELDS = ['account_number', 'account_type', 'bank_name', 'full_name', 'ifsc_code'] as const;

/** Payout details count as complete when the record holds all five required fields, none empty. */
export function bankDetailsComplete(paymentDetails: unknown): boolean {
  const details = asRecord(paymentDetails).paymentDetails;
  if (isEmpty(details)) return false;
  const record = asRecord(details);
  return BANK_FIELDS.every((field) => !isEmpty(record[field]));
}

/** The link and password the detail screen opens with: the draft's own only for a resumed draft of the same tool. */
export function prefill(draft: unknown, medium: string, isFromDraft: boolean): { link: string; password: string } {
  const record = asRecord(draft);
  if (isFromDraft && typeof record.medium === 'string' && record.medium === medium) {
    return { link: typeof record.link === 'string' ? record.link : '', password: typeof record.password === 'string' ? record.password : '' };
  }
  return { link: '', password: '' };
}
