/*
 * Pins how an HTML fragment turns into plain text and how it is cut to a length, with and without
 * its markup. Tables of input and expected output drive the three suites, each row becoming a test
 * named by its first column. The closing test joins the steps: it measures a fragment, cuts it and
 * renders the cut string, which therefore has to parse as HTML again.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HtmlTextView } from './HtmlTextView';
import { htmlTextLength, htmlToPlainText, truncateHtml, truncateHtmlText } from './htmlText';

describe('htmlToPlainText', () => {
  // Blocks add a blank on both sides, so the first row is " One  Two three " before runs of blanks
  // collapse and the ends are trimmed.
  test.each([
    ['paragraphs and bold', '<p>One</p><p>Two <b>three</b></p>', 'One Two three'],
    ['a line break', 'line<br>break', 'line break'],
    ['entities decoded', 'plain &lt;text&gt; &amp; more', 'plain <text> & more'],
    ['blanks collapsed', '  a \n\n b  ', 'a b'],
    ['scripts, styles and comments draw no words', 'a<script>x()</script><style>p{}</style><!-- c -->b', 'ab'],
    ['the empty text', '', ''],
  ])('%s', (_case, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  test.each([undefined, null, 340, { html: '<p>x</p>' }])('%p is no HTML: the empty text', (value) => {
    expect(htmlToPlainText(value)).toBe('');
  });
});

describe('truncateHtmlText', () => {
  // Length counts code points: "ab😀cd" has five, though the emoji takes two UTF-16 units, so a cut
  // at 3 keeps it whole.
  test.each([
    ['shorter: unchanged', '<p>abc</p>', 5, 'abc'],
    ['exactly as long: unchanged', '<p>abcde</p>', 5, 'abcde'],
    ['one longer: cut', '<p>abc<b>def</b></p>', 5, 'abcde'],
    ['entities count as one character', '&amp;&amp;&amp;', 2, '&&'],
    ['an emoji is never halved', 'ab😀cd', 3, 'ab😀'],
    ['no HTML', undefined, 5, ''],
  ])('%s', (_case, html, length, text) => {
    expect(truncateHtmlText(html, length)).toBe(text);
  });

  test('an ellipsis marks a cut, and only a cut', () => {
    expect(truncateHtmlText('abcdef', 3, { ellipsis: '...' })).toBe('abc...');
    expect(truncateHtmlText('abc', 3, { ellipsis: '...' })).toBe('abc');
  });
});

describe('truncateHtml', () => {
  const ofLength = (n: number) => 'x'.repeat(n);

  // For '<p>ab<b>cd<i>ef</i></b>gh</p>' at 3, "ab" leaves 1 and "cd" gives "c" and ends the walk;
  // the returning recursion still writes </b> and </p>.
  test.each([
    ['340 characters: as it came', `<p>${ofLength(340)}</p>`, 340, `<p>${ofLength(340)}</p>`],
    ['341 characters: cut, the paragraph closed', `<p>${ofLength(341)}</p>`, 340, `<p>${ofLength(340)}</p>`],
    ['open tags closed at the cut', '<p>ab<b>cd<i>ef</i></b>gh</p>', 3, '<p>ab<b>c</b></p>'],
    ['nothing empty opens after the limit', '<p>abc</p><p>def</p>', 3, '<p>abc</p>'],
    ['text re-escaped, attributes kept', '<p class="x">&lt;b&gt; &amp; <a href="https://k.example/?a=1&amp;b=2">link</a> tail</p>', 7, '<p class="x">&lt;b&gt; &amp; <a href="https://k.example/?a=1&amp;b=2">l</a></p>'],
    ['line breaks kept', 'a<br>bcd', 2, 'a<br>b'],
    ['no HTML', null, 3, ''],
  ])('%s', (_case, html, length, cut) => {
    expect(truncateHtml(html, length)).toBe(cut);
  });

  test('a cut fragment draws the cut text, markup and all', () => {
    const html = '<p>Bring <b>your</b> favourite board game &amp; snacks</p>';
    expect(htmlTextLength(html)).toBe(40);
    render(<HtmlTextView html={truncateHtml(html, 20, { ellipsis: '...' })} />);
    expect(screen.getByText('your')).toBeTruthy();
    // "Bring " and "your" use 10 of the 20 characters and " favourite" the other 10; the ellipsis
    // comes on top of the limit.
    expect(screen.getByText(' favourite...')).toBeTruthy();
    expect(screen.queryByText(/snacks/)).toBeNull();
  });
});
