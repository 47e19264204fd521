/*
 * Checks the escaping on its own, then against the HTML parser. An ampersand is escaped even where
 * it already begins an entity, so text typed as an entity reads back as typed.
 */
import { parseHtmlFragment } from './htmlParser';
import { escapeHtml } from './escapeHtml';

describe('escapeHtml', () => {
  test.each([
    ['plain words', 'Meera Rao', 'Meera Rao'],
    ['markup', '<b>Tom</b>', '&lt;b&gt;Tom&lt;/b&gt;'],
    ['an entity stays the text it was typed as', 'Tom &amp; Jerry', 'Tom &amp;amp; Jerry'],
    ['quotes', `"it's"`, '&quot;it&#39;s&quot;'],
    ['the empty text', '', ''],
  ])('%s', (_case, text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });

  test.each([undefined, null, 42, { name: '<b>' }])('%p is not text: the empty text', (value) => {
    expect(escapeHtml(value)).toBe('');
  });

  test('read back by the parser, the escaped text is the one text node it was, markup characters and all', () => {
    // The name mixes a tag, a lone ampersand and both quote kinds; any unescaped tag would add
    // nodes beside the single text node.
    const name = `<a href="x">Ann</a> & <script>'x'</script>`;
    expect(parseHtmlFragment(`<b>${escapeHtml(name)}</b>`)).toEqual([
      { nodeName: 'b', attrs: [], childNodes: [{ nodeName: '#text', value: name, attrs: [], childNodes: [] }] },
    ]);
  });
});
