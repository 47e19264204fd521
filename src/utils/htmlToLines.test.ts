/*
 * Runs whole fragments through the parser and the line walk together and compares the final text,
 * so a change in either can show up here.
 */
import { htmlToLines } from './htmlToLines';

describe('htmlToLines', () => {
  // In the empty-paragraph row the walk leaves three line breaks between A and B; the last
  // clean-up cuts them to two.
  test.each([
    ['line breaks', 'One<br>Two<br/>Three', 'One\nTwo\nThree'],
    ['paragraphs', '<p>First  idea</p><p>Second\tidea</p>', 'First idea\nSecond idea'],
    ['an empty paragraph between two keeps one empty line', '<p>A</p><p></p><p></p><p>B</p>', 'A\n\nB'],
    ['list items', '<ul><li>Snacks</li><li>Water</li></ul>', 'Snacks\nWater'],
    ['inline tags and entities', '<b>Fish</b> &amp; <i>chips</i>&nbsp;!', 'Fish & chips !'],
    ['text typed with its own breaks', 'Line one\nLine two', 'Line one\nLine two'],
    ['scripts and comments are dropped', 'Hi<script>alert(1)</script><!-- note -->!', 'Hi!'],
    ['not a text', 42, ''],
    ['nothing', undefined, ''],
  ])('%s', (_name, html, expected) => {
    expect(htmlToLines(html)).toBe(expected);
  });
});
