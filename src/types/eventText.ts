import { PLACEHOLDER_DESCRIPTION_MARK, PLACEHOLDER_TITLE_MARK } from '../utils/eventCompletion';
import { asRecord, readText } from '../utils/readField';

/** The event's title, or "" while it is still the placeholder of an unnamed listing. */
export function writtenTitle(event: unknown): string {
  const title = readText(asRecord(event).title);
  return title.includes(PLACEHOLDER_TITLE_MARK) ? '' : title;
}

/** The event's description, or "" while it is still the placeholder. */
export function writtenDescription(event: unknown): string {
  const description = readText(asRecord(event).description);
  return description.includes(PLACEHOLDER_DESCRIPTION_MARK) ? '' : description;
}
