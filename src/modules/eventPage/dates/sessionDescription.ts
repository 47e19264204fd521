import { parseHtmlFragment, type HtmlNode } from '../../../components/HtmlTextView/htmlParser';

export const SESSION_DESCRIPTION_LIMIT = 75;

const textOf = (nodes: HtmlNode[]): string =>
  nodes.map((node) => (node.nodeName === '#text' ? (node.value ?? '') : node.nodeName === 'br' ? ' ' : textOf(node.childNodes))).join('');

const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A session's description cut to 75 characters of its text, as markup for the HTML text view.
 * Stand-in until the shared `truncateHtmlText` (beside htmlParser.ts) lands: replace this body with
 * `truncateHtmlText(html, limit)`; it keeps the markup, this keeps only the words.
 */
export function cutSessionDescription(html: unknown, limit: number = SESSION_DESCRIPTION_LIMIT): string {
  const text = textOf(parseHtmlFragment(html)).replace(/\s+/g, ' ').trim();
  if (text.length <= limit) return escapeHtml(text);
  return `${escapeHtml(text.slice(0, limit).trimEnd())}...`;
}
