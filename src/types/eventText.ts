import { isPlaceholderDescription, isPlaceholderTitle } from '../utils/eventCompletion';
import { asRecord, readText } from '../utils/readField';

/** The event's title, or "" while it is still the placeholder of an unnamed listing. */
export function writtenTitle(event: unknown): string {
  const title = readText(asRecord(event).title);
  return isPlaceholderTitle(title) ? '' : title;
}

/** The event's description, or "" while it is still the placeholder. */
export function writtenDescription(event: unknown): string {
  const description = readText(asRecord(event).description);
  return isPlaceholderDescription(description) ? '' : description;
}
