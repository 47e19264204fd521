/*
 * Checks how HTML fragments become native text and what a tap on a link does. For drawing, the
 * rendered tree is condensed into a short string by shape() and compared with the expected one,
 * together with the console lines written on the way. For links, the two Linking calls are
 * replaced by spies, so a test can decide what the system answers and see which address was passed
 * on. Console lines are declared before the step that prints them and compared in full afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, type TextStyle } from 'react-native';

import { expectConsole, printedSoFar, type ConsoleMethod } from '../../../test/console';
import { HtmlTextView } from './HtmlTextView';

type JsonNode = { type: string; props: Record<string, unknown>; children: (JsonNode | string)[] | null };

/** What the user sees, in short: [..] a box, "x" a plain run, flags(..) a styled run. */
function shape(node: JsonNode | string): string {
  // JSON quoting keeps blanks and line breaks visible, so a kept newline between two tags shows up
  // as "\n".
  if (typeof node === 'string') return JSON.stringify(node);
  const children = (node.children ?? []).map(shape);
  if (node.type === 'View') return `[${children.join(' ')}]`;
  // Flattening merges style arrays from left to right, so the flags show the style that wins, not
  // each one that was handed in.
  const style: TextStyle = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
  const flags = [
    style.fontWeight === 'bold' && 'b',
    style.fontStyle === 'italic' && 'i',
    style.textDecorationLine === 'underline' && 'u',
    style.color && `c:${String(style.color)}`,
    style.fontSize && `s${style.fontSize}`,
    style.marginBottom && `mb${style.marginBottom}`,
    style.marginLeft && `ml${style.marginLeft}`,
    style.borderLeftWidth && `bar${style.borderLeftWidth}:${String(style.borderLeftColor)}:pl${style.paddingLeft}`,
  ].filter(Boolean);
  // An unstyled Text holding one string shrinks to that string. A Text around another Text does
  // not, which is why the item in <li>one</li> reads T("one"): the inner run shrinks to "one", the
  // item's own Text stays as T.
  if (flags.length === 0 && children.length === 1 && typeof node.children?.[0] === 'string') return children[0];
  return `${flags.join('+') || 'T'}(${children.join(' ')})`;
}

/**
 * The component's root is its container View, so each result starts with an outer pair of brackets
 * even when nothing is drawn.
 */
const drawnShape = () => shape(screen.toJSON() as unknown as JsonNode);

afterEach(() => jest.restoreAllMocks());

/**
 * Takes all lines of one method printed so far, so an extra line fails a comparison as surely as a
 * missing one.
 */
const messages = (method: ConsoleMethod) => printedSoFar().filter((line) => line.method === method).map((line) => line.text);
/** Declares the lines a test prints, so that it may print them; `messages` then checks them all. */
const expectLines = (method: ConsoleMethod, lines: string[]) => lines.forEach((line) => expectConsole(method, line));

describe('HtmlTextView drawing', () => {
  // Reading an expected shape: in <div>x<p>y</p>z</div> the outer brackets are the container and
  // the next pair is the div. The paragraph is a block, so it ends the run holding x and gets a
  // box of its own, and z starts a new run: [[T("x") [mb12("y")] T("z")]]. An unsupported node, by
  // contrast, does not end a run, so a<img>b stays in one Text.
  test.each<[string, string, string, string[]?, string[]?]>([
    // [case, html, what is drawn, console warnings, console errors]
    ['bare text', 'Just words', '["Just words"]'],
    ['entities decoded, never markup', 'Tom &amp; Jerry &lt;b&gt;3&lt;/b&gt; &quot;hi&quot; &#x41;&#66; &copy;', '["Tom & Jerry <b>3</b> \\"hi\\" AB ©"]'],
    ['paragraph with a bold word', '<p>a <b>bold</b> c</p>', '[[mb12("a " b("bold") " c")]]'],
    ['div: text, paragraph, text', '<div>x<p>y</p>z</div>', '[[T("x") [mb12("y")] T("z")]]'],
    ['nested inline tags', '<b><i>both</i></b> <em>e</em><strong>s</strong><u>u</u>', '[T(b(i("both")) " " i("e") b("s") u("u"))]'],
    ['a bold name and the words after it share one line', '<b>Karan</b> hosted an event', '[T(b("Karan") " hosted an event")]'],
    ['upper-case tags are read as lower case', '<P><B>x</B></P>', '[[mb12(b("x"))]]'],
    ['h1 to h6', '<h1>A</h1><h6>F</h6>', '[[b+s15("A")] [b+s10("F")]]'],
    ['h2 to h5', '<h2>B</h2><h3>C</h3><h4>D</h4><h5>E</h5>', '[[b+s14("B")] [b+s13("C")] [b+s12("D")] [b+s11("E")]]'],
    ['blockquote', '<blockquote>said</blockquote>', '[[mb12+bar4:#cccccc:pl12("said")]]'],
    ['list margin reaches only text directly inside the list; li draws no bullet', '<ul>top<li>one</li><li>two</li></ul><ol><li>n</li></ol>', '[[ml24("top") [T("one")] [T("two")]] [[T("n")]]]'],
    ['unclosed li items are closed by the next one', '<ul><li>one<li>two</ul>', '[[[T("one")] [T("two")]]]'],
    ['br draws nothing; hr an empty box', 'a<br>b<hr>', '[T("a" T() "b") []]'],
    ['blanks and line breaks between tags are kept', '<p>a</p>\n<p>b</p>', '[[mb12("a")] "\\n" [mb12("b")]]'],
    ['span, sub, sup and q carry no look', '<span>s</span><sub>1</sub><sup>2</sup><q>q</q>', '[T(T("s") T("1") T("2") T("q"))]'],
    ['pre is a plain block', '<pre>  code  </pre>', '[[T("  code  ")]]'],
    ['image dropped with a warning', 'a<img src="x.png">b', '[T("a" "b")]', ['unsupported node: img']],
    ['comment dropped with a warning', '<!-- note -->x', '["x"]', ['unsupported node: #comment']],
    ['script is dropped, its text never shown', '<script>alert(1)</script>ok', '["ok"]', ['unsupported node: script']],
    ['style, iframe and table are dropped whole', '<style>p{}</style><iframe src="https://x"></iframe><table><tr><td>c</td></tr></table>', '[]', ['unsupported node: style', 'unsupported node: iframe', 'unsupported node: table']],
    ['unsupported node inside a block', '<p>a<img>b</p>', '[[mb12("a" "b")]]', ['unsupported node: img']],
    ['block inside inline is dropped with an error', '<b>x<p>y</p>z</b>', '[b("x" "z")]', [], ['Inline element b can only have inline children, p is invalid!']],
    ['unclosed tags close at the end', '<p>unclosed <i>it', '[[mb12("unclosed " i("it"))]]'],
    ['a block start ends an open paragraph', '<p>a<div>b</div>', '[[mb12("a")] [T("b")]]'],
    ['stray closing tags are ignored', '</b>text</i>', '["text"]'],
    ['mismatched closing tag', '<b>x<i>y</b>z', '[T(b("x" i("y")) "z")]'],
    ['a broken tag name is unsupported', '<div<p>x', '[]', ['unsupported node: div<p']],
    ['empty fragment', '', '[]'],
  ])('%s', (_case, html, expected, warnings = [], errors = []) => {
    // Declared before rendering, because the warnings and errors are written while the fragment is
    // being drawn.
    expectLines('warn', warnings);
    expectLines('error', errors);
    render(<HtmlTextView html={html} />);
    expect(drawnShape()).toBe(expected);
    expect(messages('warn')).toEqual(warnings);
    // Also proves every run got a unique key: React reports duplicates through console.error.
    expect(messages('error')).toEqual(errors);
  });

  test('a text that is not a string (an untrusted reply) draws an empty box', () => {
    render(<HtmlTextView html={undefined as unknown as string} />);
    expect(drawnShape()).toBe('[]');
  });

  // For ordinary tags the caller's style comes after the tag's own in the style array and so wins
  // field by field. Here fontStyle 'normal' cancels the slant of the i tag, while h1 keeps size 15
  // and bold because the caller sets neither.
  test('style reaches every run and wins over tag styles; containerStyle styles the outer box', () => {
    render(
      <HtmlTextView
        html={'<p>plain <i>it</i></p><h1>big</h1>'}
        style={{ color: 'green', fontStyle: 'normal' }}
        containerStyle={{ padding: 7 }}
      />,
    );
    // The italic run loses its slant to the caller's style; the heading keeps its size and weight.
    expect(drawnShape()).toBe(
      '[[c:green+mb12(c:green("plain ") c:green(c:green("it")))] [b+c:green+s15(c:green("big"))]]',
    );
    // The root node is the container, so an exact match also shows that the text style does not
    // leak onto it.
    expect(StyleSheet.flatten((screen.toJSON() as unknown as JsonNode).props.style as TextStyle)).toEqual({ padding: 7 });
  });

  // The drawn result is memoised on the markup and the style. Both renders leave style undefined,
  // so the second one reuses the first drawing; a new style object on each render would draw again
  // and repeat the warning.
  test('drawing again with the same markup writes no more console notes', () => {
    expectConsole('warn', 'unsupported node: img');
    const { rerender } = render(<HtmlTextView html="<img>" />);
    rerender(<HtmlTextView html="<img>" />);
    expect(messages('warn')).toEqual(['unsupported node: img']);
  });
});

describe('HtmlTextView links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // By default the system can open any address and opening succeeds. A test that needs another
    // answer overrides one spy after this has run.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  // A link's accessible name is its address, not the words between its tags, so links are looked
  // up by address.
  const link = (name: string) => screen.getByRole('link', { name });

  // The columns are the case, the address in the markup and the address handed to the system. They
  // differ in the last row, where the surrounding blanks are trimmed before opening but not before
  // drawing.
  test.each([
    ['https', 'https://kuvora.example/events/1?x=1&y=2', 'https://kuvora.example/events/1?x=1&y=2'],
    ['http', 'http://kuvora.example', 'http://kuvora.example'],
    ['upper-case scheme', 'HTTPS://kuvora.example', 'HTTPS://kuvora.example'],
    ['blanks around the address', '  https://kuvora.example  ', 'https://kuvora.example'],
  ])('a web address (%s) shows the address as an underlined blue link and opens it', async (_case, href, opened) => {
    render(<HtmlTextView html={`<p>See <a href="${href}">the event</a>.</p>`} style={{ color: 'green' }} />);
    const anchor = link(href);
    expect(anchor).toHaveTextContent(href);
    // The anchor's own words are not drawn; the link look wins over the caller's colour.
    expect(screen.queryByText('the event')).toBeNull();
    // Anchors reverse the usual order and put the tag style last, which is why blue beats the
    // green passed in.
    expect(StyleSheet.flatten(anchor.props.style)).toMatchObject({ color: 'blue', textDecorationLine: 'underline' });
    fireEvent.press(anchor);
    // Opening happens only after the system has answered whether it can, so the call comes some
    // time after the press and has to be waited for.
    await waitFor(() => expect(open).toHaveBeenCalledWith(opened));
    expect(canOpen).toHaveBeenCalledWith(opened);
    expect(messages('warn')).toEqual([]);
  });

  test.each([
    ['javascript', 'javascript:alert(1)'],
    ['javascript with mixed case and a blank', ' JaVaScRiPt:alert(1)'],
    ['data', 'data:text/html,<b>x</b>'],
    ['app scheme', 'kuvora://event/1'],
    ['mailto', 'mailto:host@kuvora.example'],
    ['tel', 'tel:+911234567890'],
    ['scheme-relative', '//kuvora.example'],
    ['relative path', '/events/1'],
    ['address with a blank inside', 'https://kuvora.example/a b'],
  ])('an address that is not a web address (%s) is shown but never opened', async (_case, href) => {
    // The warning quotes the address as written, including the leading blank of the mixed-case
    // row; trimming affects only the test and the opening.
    expectConsole('warn', `Don't know how to open URI: ${href}`);
    // Quotes are escaped so that an address containing one would not end the attribute early.
    render(<HtmlTextView html={`<a href="${href.replace(/"/g, '&quot;')}">x</a>`} />);
    fireEvent.press(link(href));
    // Waiting for the warning first gives the two checks below their meaning: by then the handler
    // has made its choice, whereas right after the press they could pass too early.
    await waitFor(() => expect(messages('warn')).toEqual([`Don't know how to open URI: ${href}`]));
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  test('the first attribute is what is shown and opened, whatever it is', async () => {
    expectConsole('warn', "Don't know how to open URI: btn");
    render(<HtmlTextView html={'<a class="btn" href="https://kuvora.example">go</a>'} />);
    fireEvent.press(link('btn'));
    await waitFor(() => expect(messages('warn')).toEqual(["Don't know how to open URI: btn"]));
    expect(open).not.toHaveBeenCalled();
  });

  test('an address the system cannot open only warns; the text stays', async () => {
    // The address matches the web pattern, so this case reaches the system's answer and then ends
    // in the same warning as an address of the wrong kind.
    canOpen.mockResolvedValue(false);
    expectConsole('warn', "Don't know how to open URI: https://kuvora.example");
    render(<HtmlTextView html={'<a href="https://kuvora.example">go</a>'} />);
    fireEvent.press(link('https://kuvora.example'));
    await waitFor(() => expect(messages('warn')).toEqual(["Don't know how to open URI: https://kuvora.example"]));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('https://kuvora.example')).toBeTruthy();
  });

  // Both Linking calls are awaited inside one try, so a rejection of either ends in the same line.
  // The second row relies on canOpen still resolving to true; otherwise openURL would not be
  // reached. The press handler discards the promise, so an error that escaped the try would have
  // nobody to handle it.
  test.each([
    ['the question fails', () => canOpen.mockRejectedValue(new Error('no handler'))],
    ['opening fails', () => open.mockRejectedValue(new Error('no handler'))],
  ])('when %s, "An error occurred" is written and nothing breaks', async (_case, arrange) => {
    arrange();
    expectConsole('error', 'An error occurred: no handler');
    render(<HtmlTextView html={'<a href="https://kuvora.example">go</a>'} />);
    fireEvent.press(link('https://kuvora.example'));
    await waitFor(() => expect(messages('error')).toEqual(['An error occurred: no handler']));
  });

  // With no attribute there is no address to show, so the anchor is drawn as if it were a span.
  // The shape T("words") shows a plain run without the blue underline, and the missing link role
  // shows that it cannot be pressed as one.
  test('an anchor without attributes keeps its words as plain text and is no link', () => {
    render(<HtmlTextView html="<p>before <a>words</a></p>" />);
    expect(drawnShape()).toBe('[[mb12("before " T("words"))]]');
    expect(screen.queryByRole('link')).toBeNull();
  });
});
