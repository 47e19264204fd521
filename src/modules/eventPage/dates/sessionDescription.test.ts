import { cutSessionDescription } from './sessionDescription';

const words75 = 'a'.repeat(75);

describe('cutSessionDescription', () => {
  test.each([
    ['<p>Clay and <b>wheels</b></p>', 'Clay and wheels'],
    [`<p>${words75}</p>`, words75],
    [`<p>${words75}b</p>`, `${words75}...`],
    [`<p>${'x'.repeat(40)}</p><p>${'y'.repeat(40)}</p>`, `${'x'.repeat(40)}${'y'.repeat(35)}...`],
    ['Tom &amp; Jerry &lt;3', 'Tom &amp; Jerry &lt;3'],
    ['line<br>break', 'line break'],
    ['', ''],
    [null, ''],
  ])('%p is cut to %p', (html, expected) => {
    expect(cutSessionDescription(html)).toBe(expected);
  });
});
