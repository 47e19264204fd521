import { escapeHtml } from '../../utils/escapeHtml';
import { parseHtmlFragment, type HtmlNode } from '../../utils/htmlParser';

// Read as a break between words in plain text.
const BREAKING = new Set(['blockquote', 'br', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'li', 'ol', 'p', 'pre', 'ul', 'tr', 'td', 'th']);
// Their contents are never drawn as text.
const HIDDEN = new Set(['script', 'style', 'template']);
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

export type TruncateOptions = {
  /** Put where the text was cut (and only when it was); none by default. */
  ellipsis?: string;
};

/** The words of an HTML fragment: tags dropped, entities decoded, blocks and line breaks read as one blank. */
export function htmlToPlainText(html: unknown): string {
  const parts: string[] = [];
  const walk = (nodes: HtmlNode[]) => {
    for (const node of nodes) {
      if (node.nodeName === '#text') parts.push(node.value ?? '');
      else if (node.nodeName.startsWith('#') || HIDDEN.has(node.nodeName)) continue;
      else {
        const breaking = BREAKING.has(node.nodeName);
        if (breaking) parts.push(' ');
        walk(node.childNodes);
        if (breaking) parts.push(' ');
      }
    }
  };
  walk(parseHtmlFragment(html));
  return parts.join('').replace(/\s+/g, ' ').trim();
}

// By code points, so an emoji is never cut in half.
const codePoints = (text: string) => Array.from(text);

/** The plain text of an HTML fragment, cut after `length` characters. */
export function truncateHtmlText(html: unknown, length: number, options: TruncateOptions = {}): string {
  const text = codePoints(htmlToPlainText(html));
  const limit = Math.max(0, Math.floor(length));
  return text.length <= limit ? text.join('') : text.slice(0, limit).join('') + (options.ellipsis ?? '');
}

function openTag(node: HtmlNode): string {
  const attrs = node.attrs.map((attr) => ` ${attr.name}="${escapeHtml(attr.value)}"`).join('');
  return `<${node.nodeName}${attrs}>`;
}

/** The number of text characters an HTML fragment draws (entities count as the one character they stand for). */
export function htmlTextLength(html: unknown): number {
  let count = 0;
  const walk = (nodes: HtmlNode[]) => {
    for (const node of nodes) {
      if (node.nodeName === '#text') count += codePoints(node.value ?? '').length;
      else if (!node.nodeName.startsWith('#') && !HIDDEN.has(node.nodeName)) walk(node.childNodes);
    }
  };
  walk(parseHtmlFragment(html));
  return count;
}

/**
 * An HTML fragment cut after `length` characters of its text, its markup kept: the tags open at the cut are
 * closed, everything after it is left out. A fragment whose text is no longer comes back as it was.
 */
export function truncateHtml(html: unknown, length: number, options: TruncateOptions = {}): string {
  if (typeof html !== 'string') return '';
  let left = Math.max(0, Math.floor(length));
  if (htmlTextLength(html) <= left) return html;

  const ellipsis = escapeHtml(options.ellipsis ?? '');
  let cut = false;
  const write = (nodes: HtmlNode[]): string => {
    let out = '';
    for (const node of nodes) {
      if (cut) break;
      if (node.nodeName === '#text') {
        const text = codePoints(node.value ?? '');
        // The whole text is longer than `length`, so reaching the limit is the cut: nothing empty opens after it.
        if (text.length >= left) {
          out += escapeHtml(text.slice(0, left).join('')) + ellipsis;
          cut = true;
        } else {
          out += escapeHtml(text.join(''));
          left -= text.length;
        }
      } else if (!node.nodeName.startsWith('#') && !HIDDEN.has(node.nodeName)) {
        out += VOID.has(node.nodeName) ? openTag(node) : `${openTag(node)}${write(node.childNodes)}</${node.nodeName}>`;
      }
    }
    return out;
  };
  return write(parseHtmlFragment(html));
}
