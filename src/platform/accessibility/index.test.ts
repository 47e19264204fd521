import { toggledState } from './index';

test.each([
  [true, { 'aria-pressed': true }],
  [false, { 'aria-pressed': false }],
  [undefined, {}],
])('on the web a toggle drawn %s is a pressed button: %j', (on, attributes) => {
  expect(toggledState(on)).toEqual(attributes);
});
