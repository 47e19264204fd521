/*
 * Pins the step bar's arithmetic and the inputs that yield no bar.
 */
import { stepBarLayout } from './stepBar';

describe('stepBarLayout', () => {
  // Second row: a segment is (700 - 7 * 2) / 7 = 98, the dividers sit at 98 and 2 * 98 + 2 = 198.
  test.each([
    // width, steps, index, done width, dividers, segment width, steps to do
    [400, 4, 1, 100, [], 98, 3],
    [700, 7, 3, 300, [98, 198], 98, 4],
  ])('on %i units, step %i of %i', (width, n, c, doneWidth, dividers, segmentWidth, remaining) => {
    expect(stepBarLayout(width, n, c)).toEqual({ doneWidth, dividers, segmentWidth, remaining });
  });

  test.each([
    ['the last step of a stage', 4, 4],
    ['step 0', 4, 0],
    ['no step numbers', undefined, undefined],
    ['only a step count', 4, undefined],
  ])('draws no bar for %s', (_, n, c) => {
    expect(stepBarLayout(400, n, c)).toBeNull();
  });
});
