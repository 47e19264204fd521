/*
 * Fixes where three similar checks part ways: null and 0 are empty for isEmpty but not for isNull,
 * and a single blank is not empty although containsOnlySpaces accepts it.
 */
import { containsOnlySpaces, isEmpty, isNull } from './isEmpty';

describe('isEmpty', () => {
  test.each([
    ['undefined', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['NaN', NaN],
    ['the empty text', ''],
    ['an empty list', []],
    ['an empty plain record', {}],
    ['a record without prototype', Object.create(null)],
  ])('%s is empty', (_name, value) => {
    expect(isEmpty(value)).toBe(true);
  });

  // Lists count by length and records by keys, whatever they hold, so [null] and { a: undefined }
  // are filled. A Date has no keys of its own, but it is not a plain record and so never reaches
  // the key count.
  test.each([
    ['5', 5],
    ['-1', -1],
    ['true', true],
    ['a text of one blank', ' '],
    ['a list holding one null', [null]],
    ['a record with a key', { a: undefined }],
    ['a Date', new Date(0)],
  ])('%s is not empty', (_name, value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

describe('isNull', () => {
  test.each([
    ['', true],
    [false, true],
    [null, false],
    [undefined, false],
    [0, false],
    ['x', false],
  ])('isNull(%p) is %p', (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });
});

describe('containsOnlySpaces', () => {
  test.each([
    ['', true],
    ['   ', true],
    [' \t\n ', true],
    [undefined, true],
    [' a ', false],
    ['.', false],
  ])('containsOnlySpaces(%p) is %p', (text, expected) => {
    expect(containsOnlySpaces(text)).toBe(expected);
  });
});
