import { truncateHtml } from '../../../components/HtmlTextView';

export const SESSION_DESCRIPTION_LIMIT = 75;

/** A session's description cut to 75 characters of its text, keeping its markup, for the HTML text view. */
export function cutSessionDescription(html: unknown, limit: number = SESSION_DESCRIPTION_LIMIT): string {
  return truncateHtml(html, limit, { ellipsis: '...' });
}
