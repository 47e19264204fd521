// Local part: dot-separated runs of ordinary characters, or a quoted text.
const LOCAL_PART = String.raw`(?:[^\s<>()\[\]\\.,;:@"]+(?:\.[^\s<>()\[\]\\.,;:@"]+)*|".+")`;
// Domain: a bracketed four-part numeric address, or labels ending in one of at least two letters.
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;

const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** True when the whole text is one e-mail address. */
export function isEmailAddress(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

// Letters a to z in either case and the blank; the empty text passes too.
const NAME_PATTERN = /^[a-zA-Z ]*$/;

/** True for a name or city typed with plain letters and blanks only. */
export function isPersonName(text: unknown): boolean {
  return typeof text === 'string' && NAME_PATTERN.test(text);
}
