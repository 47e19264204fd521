/** The longest message a host may write here. */
export const MESSAGE_LIMIT = 150;

// Letters, blanks, full stops, commas, exclamation marks, straight apostrophes and line breaks only.
const ALLOWED = /^[A-Za-z .,!'\n]+$/;

/** Whether a draft may become the host's message; an empty draft never does. */
export function isAcceptableMessage(draft: string): boolean {
  return ALLOWED.test(draft);
}
