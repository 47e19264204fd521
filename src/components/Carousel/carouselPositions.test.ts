/*
 * Pins the arithmetic that turns slide indexes into list positions and back. Two layouts of three
 * slides, one looping and one straight, are shared by the cases, which is possible because the
 * functions are pure and leave a layout unchanged.
 */
import { clampIndex, isCopyPosition, listLength, listPosition, slideAt, slideLayout, stepPosition } from './carouselPositions';

describe('carousel positions', () => {
  const looping = slideLayout(3, true);
  const straight = slideLayout(3, false);

  test('a looping carousel of one slide has no copies', () => {
    expect(slideLayout(1, true).cloned).toBe(false);
    expect(listLength(slideLayout(1, true))).toBe(1);
    // Three slides plus a copy at each end: positions 0 and 4 are the copies, 1 to 3 the slides.
    expect(listLength(looping)).toBe(5);
  });

  test.each<[number, number, boolean]>([
    // position, slide shown, is a copy
    [0, 2, true],
    [1, 0, false],
    [3, 2, false],
    [4, 0, true],
  ])('looping: position %i shows slide %i', (position, slide, copy) => {
    expect(slideAt(position, looping)).toBe(slide);
    expect(isCopyPosition(position, looping)).toBe(copy);
  });

  test.each<[string, number, 1 | -1, number | null, number | null]>([
    // case, from slide, step, looping position, straight position
    ['next in the middle', 1, 1, 3, 2],
    ['next from the last', 2, 1, 4, null],
    ['previous from the first', 0, -1, 0, null],
    ['previous in the middle', 2, -1, 2, 1],
  ])('%s', (_case, index, step, loopingTarget, straightTarget) => {
    // Next from slide 2 gives position 4, the copy of slide 0, not position 1, so the scroll keeps
    // its direction.
    expect(stepPosition(index, step, looping)).toBe(loopingTarget);
    expect(stepPosition(index, step, straight)).toBe(straightTarget);
  });

  test.each<[number, number, number]>([
    [5, 3, 2],
    [-1, 3, 0],
    [1.7, 3, 1],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('index %d among %i slides is kept to %i', (index, count, expected) => {
    // With no slides the result is still 0, so callers must check the count themselves.
    expect(clampIndex(index, count)).toBe(expected);
  });

  test('straight positions are the indexes', () => {
    expect(listPosition(2, straight)).toBe(2);
    expect(listPosition(2, looping)).toBe(3);
    expect(slideAt(7, straight)).toBe(2);
  });
});
