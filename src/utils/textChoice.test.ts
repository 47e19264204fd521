/*
 * Guards the accepted character set against lost or doubled entries: 26 + 26 + 30 + 10 + 1 = 93.
 */
import { keepTextChoice, TextChoice } from './textChoice';

describe('TextChoice', () => {
  test('holds 93 distinct characters', () => {
    expect(TextChoice).toHaveLength(93);
    expect(new Set(TextChoice).size).toBe(93);
  });

  // Dropped characters are not replaced, so both blanks around the pictograph stay.
  test.each([
    ['Plan: 7 games & "fun" (50% off)!', 'Plan: 7 games & "fun" (50% off)!'],
    ['line one\nline two', 'line oneline two'],
    ['café 🎉 party', 'caf  party'],
    ['it’s “quoted”', 'its quoted'],
    ['tab\there', 'tabhere'],
  ])('keeps only accepted characters of %p', (typed, kept) => {
    expect(keepTextChoice(typed)).toBe(kept);
  });
});
