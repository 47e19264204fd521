import { isTemplateRemnant } from '../../../utils/eventCompletion';

export const TITLE_MAX_LENGTH = 100;

/** What a field shows of a held text: nothing while it is still the save's stand-in. */
export const shownTitle = (title: string) => (isTemplateRemnant(title) ? '' : title);
export const shownDescription = (description: string) => (isTemplateRemnant(description) ? '' : description);

/** Whether a field takes `next`: a lone blank typed into an empty field is refused. */
export const takesTyping = (shown: string, next: string) => !(shown === '' && next === ' ');

export const charactersLeft = (shown: string) => `${TITLE_MAX_LENGTH - shown.length} characters left`;
