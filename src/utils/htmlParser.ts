import { Parser } from 'htmlparser2';

export type HtmlAttribute = { name: string; value: string };

/** A parsed node as the HTML text view reads it. */
export type HtmlNode = {
  /** Lower-case tag name, "#text" for text, "#comment" for a comment, other names for other kinds. */
  nodeName: string;
  /** The text of a text node (entities decoded) or of a comment. */
  value?: string;
  /** Attributes in document order; a repeated name keeps its first value, as browsers do. */
  attrs: HtmlAttribute[];
  childNodes: HtmlNode[];
};

function node(nodeName: string, value?: string): HtmlNode {
  return value === undefined ? { nodeName, attrs: [], childNodes: [] } : { nodeName, value, attrs: [], childNodes: [] };
}

/**
 * Parses a text as an HTML fragment. Never throws: malformed markup is repaired the way the parser repairs it
 * (unclosed tags closed at the end, stray closing tags ignored, implied paragraph ends).
 */
export function parseHtmlFragment(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];

  const root = node('#fragment');
  const open: HtmlNode[] = [root];
  const current = () => open[open.length - 1];
  let pendingAttrs: HtmlAttribute[] = [];

  const append = (child: HtmlNode) => {
    current().childNodes.push(child);
  };

  const parser = new Parser(
    {
      onopentagname() {
        pendingAttrs = [];
      },
      onattribute(name, value) {
        if (!pendingAttrs.some((attr) => attr.name === name)) pendingAttrs.push({ name, value });
      },
      onopentag(name) {
        const element: HtmlNode = { nodeName: name, attrs: pendingAttrs, childNodes: [] };
        pendingAttrs = [];
        append(element);
        open.push(element);
      },
      onclosetag() {
        // The parser closes every open element itself (implied ends included), one call per element.
        if (open.length > 1) open.pop();
      },
      ontext(text) {
        const siblings = current().childNodes;
        const last = siblings[siblings.length - 1];
        // The parser hands text over in pieces (around entities); keep one node per run of text.
        if (last && last.nodeName === '#text') last.value = (last.value ?? '') + text;
        else append(node('#text', text));
      },
      oncomment(text) {
        append(node('#comment', text));
      },
      onprocessinginstruction(name) {
        // "<!doctype ...>" and "<?...>" come through here; neither draws anything.
        append(node(name.startsWith('!') ? '#documentType' : '#processingInstruction'));
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: false },
  );

  try {
    parser.write(html);
    parser.end();
  } catch {
    // The parser does not throw on bad markup; this only guards against a fault in it. Keep what was read.
  }
  return root.childNodes;
}
