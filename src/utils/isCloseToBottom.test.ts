import { isCloseToBottom } from './isCloseToBottom';

describe('isCloseToBottom', () => {
  const scroll = (offset: number) => ({
    layoutMeasurement: { height: 600 },
    contentOffset: { y: offset },
    contentSize: { height: 1000 },
  });

  test.each([
    [379, false],
    [380, true],
    [400, true],
  ])('at offset %p: %p', (offset, expected) => {
    expect(isCloseToBottom(scroll(offset))).toBe(expected);
  });

  test('an incomplete event is not at the bottom', () => {
    expect(isCloseToBottom({ contentOffset: { y: 10 } })).toBe(false);
    expect(isCloseToBottom(undefined)).toBe(false);
  });
});
