import { cutSessionDescription } from './sessionDescription';

const words75 = 'a'.repeat(75);

describe('cutSessionDescription', () => {
  test.each([
    // The markup stays for the rich-text view; only the text counts towards the 75 characters.
    ['<p>Clay and <b>wheels</b></p>', '<p>Clay and <b>wheels</b></p>'],
    [`<p>${words75}</p>`, `<p>${words75}</p>`],
    [`<p>${words75}b</p>`, `<p>${words75}...</p>`],
    [`<p>${'x'.repeat(40)}</p><p>${'y'.repeat(40)}</p>`, `<p>${'x'.repeat(40)}</p><p>${'y'.repeat(35)}...</p>`],
    ['Tom &amp; Jerry &lt;3', 'Tom &amp; Jerry &lt;3'],
    ['line<br>break', 'line<br>break'],
    ['', ''],
    [null, ''],
  ])('%p is cut to %p', (html, expected) => {
    expect(cutSessionDescription(html)).toBe(expected);
  });
});
