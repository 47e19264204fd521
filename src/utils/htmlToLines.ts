import { parseHtmlFragment, type HtmlNode } from './htmlParser';

// Tags that end a line of plain text; everything else runs on within the line.
const LINE_ENDING = new Set(['p', 'div', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'tr', 'ul', 'ol', 'hr']);
const HIDDEN = new Set(['script', 'style', 'template']);

/**
 * The text of an HTML fragment with its line breaks kept: `<br>` and each block end start a new line, runs of
 * blanks within a line become one, and more than one empty line in a row becomes one.
 */
export function htmlToLines(html: unknown): string {
  let out = '';
  const walk = (nodes: HtmlNode[]) => {
    for (const node of nodes) {
      if (node.nodeName === '#text') out += node.value ?? '';
      else if (node.nodeName === 'br') out += '\n';
      else if (node.nodeName.startsWith('#') || HIDDEN.has(node.nodeName)) continue;
      else {
        const ends = LINE_ENDING.has(node.nodeName);
        if (ends && out !== '' && !out.endsWith('\n')) out += '\n';
        walk(node.childNodes);
        if (ends) out += '\n';
      }
    }
  };
  walk(parseHtmlFragment(html));
  return out
    .split('\n')
    .map((line) => line.replace(/[^\S\n]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
