/*
 * Runs tidyBio over a table of bios, covering both runs that shrink to one empty line and texts
 * that must come back unchanged.
 */
import { tidyBio } from './tidyBio';

// 'Hi\n  \nthere' stays whole because the pattern has to start with two adjacent breaks.
it.each([
  ['four line breaks', 'Hi\n\n\n\nthere', 'Hi\n\nthere'],
  ['three line breaks', 'Hi\n\n\nthere', 'Hi\n\nthere'],
  ['blanks between the breaks', 'Hi\n\n  \t\n \nthere', 'Hi\n\nthere'],
  ['a double break', 'Hi\n\nthere', 'Hi\n\nthere'],
  ['a single break', 'Hi\nthere', 'Hi\nthere'],
  ['a break, blanks and a break', 'Hi\n  \nthere', 'Hi\n  \nthere'],
  ['blanks after the run stay', 'Hi\n\n\n  there', 'Hi\n\n  there'],
  ['two runs', 'a\n\n\nb\n\n\n\nc', 'a\n\nb\n\nc'],
  ['no breaks', 'Hello there', 'Hello there'],
])('%s', (_, bio, tidied) => {
  expect(tidyBio(bio)).toBe(tidied);
});
