/*
 * Checks the bottom test for a 600-point view over 1000 points of content, first around the exact
 * threshold, then with measurements missing or damaged.
 */
import { isCloseToBottom } from './isCloseToBottom';

describe('isCloseToBottom', () => {
  const scroll = (offset: number) => ({
    layoutMeasurement: { height: 600 },
    contentOffset: { y: offset },
    contentSize: { height: 1000 },
  });

  // The edge is inclusive: 600 + 380 = 980 equals 1000 - 20 and counts, while 379 gives 979 and
  // does not.
  test.each([
    [379, false],
    [380, true],
    [400, true],
  ])('at offset %p: %p', (offset, expected) => {
    expect(isCloseToBottom(scroll(offset))).toBe(expected);
  });

  // Each row lacks one measurement of a scroll that would otherwise be at the bottom.
  test.each([
    ['layoutMeasurement', { ...scroll(400), layoutMeasurement: undefined }],
    ['contentOffset', { ...scroll(400), contentOffset: {} }],
    ['contentSize', { ...scroll(400), contentSize: { height: null } }],
    ['a height given as a record', { ...scroll(400), layoutMeasurement: { height: { value: 600 } } }],
  ])('without %s it is not at the bottom', (_case, event) => {
    // Offset 400 would pass if complete, so false here can only come from the one unreadable
    // measurement.
    expect(isCloseToBottom(event)).toBe(false);
  });

  test('an incomplete event is not at the bottom', () => {
    expect(isCloseToBottom({ contentOffset: { y: 10 } })).toBe(false);
    expect(isCloseToBottom(undefined)).toBe(false);
  });
});
