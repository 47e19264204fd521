/*
 * Runs isValidEventName over six names: allowed punctuation, the empty name, and refused "#", "!"
 * and "é".
 */
import { isValidEventName } from './eventName';

test.each([
  ['Gin & Tonic night', true],
  ["Ravi's Quiz (Vol. 2), A/B-side", true],
  ['', false],
  ['Games #1', false],
  ['Party!', false],
  ['Café night', false],
])('%j is valid: %s', (name, valid) => {
  expect(isValidEventName(name)).toBe(valid);
});
