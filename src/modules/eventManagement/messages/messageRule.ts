/** The longest message a host may write here. */
export const MESSAGE_LIMIT = 150;

// Letters, blanks, full stops, commas, exclamation marks, straight apostrophes and line breaks only.
const ALLOWED = /^[A-Za-z .,!'\n]+$/;

/** Whether a draft may become the host's message; an empty draft never does. */
export function isAcceptableMessage(draft: string): boolean {
  return ALLOWED.test(draft);
}

/** Said when a draft is refused, so the host knows what to change. */
export const REFUSED_MESSAGE = "Only letters, spaces and . , ! ' can be sent here. Please write numbers out in words.";
