/*
 * Checks that only the first character of each word changes, so inner capitals, repeated spaces
 * and letters after an underscore stay as they were.
 */
import { toTitleCase } from './toTitleCase';

describe('toTitleCase', () => {
  test.each([
    ['', ''],
    ['asha rao', 'Asha Rao'],
    ["o'neil", "O'Neil"],
    ['jean-luc picard', 'Jean-Luc Picard'],
    ['mcDonald', 'McDonald'], // capitals inside a word stay
    ['ALL CAPS', 'ALL CAPS'],
    ['élise dubois', 'Élise Dubois'],
    ['hello_world 2nd', 'Hello_world 2nd'],
    ['  two  spaces', '  Two  Spaces'],
  ])('%p becomes %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  test('a missing text gives the empty text', () => {
    expect(toTitleCase(undefined)).toBe('');
  });
});
