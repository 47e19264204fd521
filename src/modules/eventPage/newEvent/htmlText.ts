import { cutSessionDescription } from '../dates/sessionDescription';

/** Member-written text made safe inside markup. */
export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** Markup cut after `limit` characters of its text; markup within the limit comes back as it was. */
export function cutHtmlText(html: string, limit: number): string {
  return cutSessionDescription(html, limit) === cutSessionDescription(html, Number.MAX_SAFE_INTEGER) ? html : cutSessionDescription(html, limit);
}
