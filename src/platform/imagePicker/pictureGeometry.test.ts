/*
 * Checks the crop and scale arithmetic on plain numbers, with no picture or device involved. Each
 * table row gives a name, the input sizes and the exact result, so a change in rounding shows up
 * as a failed row.
 */
import { centredCrop, fitWithin } from './pictureGeometry';

describe('centredCrop', () => {
  // In the 3 by 4 row the wanted ratio is 0.75, so the width is 900 × 0.75 = 675 and the offset
  // 112.5 goes down to 112.
  it.each([
    ['a wide photo to a square', { width: 1200, height: 800 }, { width: 400, height: 400 }, { x: 200, y: 0, width: 800, height: 800 }],
    ['a tall photo to a square', { width: 800, height: 1200 }, { width: 400, height: 400 }, { x: 0, y: 200, width: 800, height: 800 }],
    ['a square photo to 3 by 4', { width: 900, height: 900 }, { width: 300, height: 400 }, { x: 112, y: 0, width: 675, height: 900 }],
    ['a photo already of the shape', { width: 600, height: 800 }, { width: 300, height: 400 }, { x: 0, y: 0, width: 600, height: 800 }],
    ['an odd width, centred down', { width: 101, height: 50 }, { width: 1, height: 1 }, { x: 25, y: 0, width: 50, height: 50 }],
  ])('%s', (_, source, target, expected) => {
    expect(centredCrop(source, target)).toEqual(expected);
  });
});

describe('fitWithin', () => {
  // The strip's scale is 500 / 10000 = 0.05; its height of 0.1 rounds to 0 and is lifted to 1.
  it.each([
    ['a large landscape scan', { width: 4000, height: 3000 }, { width: 500, height: 375 }],
    ['a large portrait scan', { width: 3000, height: 4000 }, { width: 375, height: 500 }],
    ['a picture that already fits keeps its size', { width: 320, height: 200 }, { width: 320, height: 200 }],
    ['a thin strip never goes to zero', { width: 10000, height: 2 }, { width: 500, height: 1 }],
  ])('%s', (_, source, expected) => {
    expect(fitWithin(source, { width: 500, height: 500 })).toEqual(expected);
  });
});
