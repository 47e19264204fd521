/*
 * Pins exact keys and their uniqueness: the last "a" tries "a#2", finds it taken and becomes
 * "a#2#2".
 */
import { distinctKeys } from './distinctKeys';

test.each([
  [['a', 'b'], ['a', 'b']],
  [['a', 'a', 'a'], ['a', 'a#1', 'a#2']],
  [['', ''], ['row-0', 'row-1']],
  [['a#2', 'a', 'a'], ['a#2', 'a', 'a#2#2']],
  [['row-1', ''], ['row-1', 'row-1#1']],
])('distinctKeys(%j) is %j', (ids, keys) => {
  expect(distinctKeys(ids)).toEqual(keys);
  expect(new Set(keys).size).toBe(keys.length);
});
