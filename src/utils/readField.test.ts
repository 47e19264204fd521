/*
 * Checks that turning unknown values into text or numbers matches String and Number for primitives
 * and gives '' or NaN for objects.
 */
import { numberOf, textOf } from './readField';

describe('primitive conversions of outside values', () => {
  // Parsed JSON can carry its own toString and valueOf that are not functions; String() on such a
  // record throws.
  const hostile = JSON.parse('{"toString":0,"valueOf":0}');

  it.each<[string, unknown, string, number]>([
    ['a text', 'e1', 'e1', NaN],
    ['a decimal text', '2', '2', 2],
    ['a number', 3, '3', 3],
    ['a flag', true, 'true', 1],
    ['null', null, 'null', 0],
    ['nothing', undefined, 'undefined', NaN],
    ['a record with its own toString', hostile, '', NaN],
    ['a list holding one', [hostile], '', NaN],
    ['a plain record', { id: 1 }, '', NaN],
  ])('%s', (_case, value, text, number) => {
    expect(textOf(value)).toBe(text);
    expect(numberOf(value)).toBe(number);
  });
});
