import { PLACEHOLDER_DESCRIPTION_MARK, PLACEHOLDER_TITLE_MARK } from '../../../utils/eventCompletion';

export const TITLE_MAX_LENGTH = 100;

/**
 * What a field shows of a held text: nothing while it is exactly the stand-in the save writes under the member's
 * display name; any other text, "$$$" in it or not, is the host's own.
 */
export const shownTitle = (title: string, displayName: string) => (title === `${displayName}${PLACEHOLDER_TITLE_MARK}` ? '' : title);
export const shownDescription = (description: string, displayName: string) =>
  description === `${displayName}${PLACEHOLDER_DESCRIPTION_MARK}` ? '' : description;

/** Whether a field takes `next`: a lone blank typed into an empty field is refused. */
export const takesTyping = (shown: string, next: string) => !(shown === '' && next === ' ');

export const charactersLeft = (shown: string) => `${TITLE_MAX_LENGTH - shown.length} characters left`;
