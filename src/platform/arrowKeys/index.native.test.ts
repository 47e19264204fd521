/*
 * Checks that phones get no key props, while slider steps still work from the same import.
 */
import { arrowKeyProps, sliderDelta } from './index.native';

test('the phones take no key handler: their screen readers move a control by its actions', () => {
  expect(arrowKeyProps(jest.fn())).toEqual({});
});

// Screen y grows downward, so up (`dy` -1) must raise the value: -(-1) = 1.
test.each([
  [{ dx: 1, dy: 0 } as const, 1],
  [{ dx: 0, dy: -1 } as const, 1],
  [{ dx: -1, dy: 0 } as const, -1],
  [{ dx: 0, dy: 1 } as const, -1],
])('an arrow %j steps a slider by %d', (arrow, delta) => {
  expect(sliderDelta(arrow)).toBe(delta);
});
