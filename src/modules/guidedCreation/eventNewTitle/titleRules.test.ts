/*
 * Checks the title field's two rules: which typed text is accepted and how many characters remain.
 */
import { charactersLeft, nextTitle, TITLE_LIMIT } from './titleRules';

describe('nextTitle', () => {
  test('a blank typed into an empty field is dropped', () => {
    // The current title differs from the empty shown text here, which proves the former is
    // returned.
    expect(nextTitle('Placeholder', '', ' ')).toBe('Placeholder');
  });
  test.each([
    ['a first letter', '', 'M', 'M'],
    ['a blank after text', 'Music', 'Music ', 'Music '],
    ['a cleared field', 'Music', '', ''],
  ])('%s replaces the title', (_name, shown, typed, expected) => {
    expect(nextTitle(shown, shown, typed)).toBe(expected);
  });
});

describe('charactersLeft', () => {
  test('counts what the field shows against the limit', () => {
    expect(charactersLeft('')).toBe(`${TITLE_LIMIT} characters left`);
    expect(charactersLeft('Music night')).toBe(`${TITLE_LIMIT - 11} characters left`);
  });
  test('a picture character counts once', () => {
    // The note has a string length of 2 but is one code point, so 99 remain.
    expect(charactersLeft('🎵')).toBe(`${TITLE_LIMIT - 1} characters left`);
  });
});
