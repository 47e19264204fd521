import { isPlainRecord } from './readField';

/** Absent, null, false, 0, NaN, "", an empty list or a plain record without keys. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return true;
  if (typeof value === 'number') return Number.isNaN(value);
  if (Array.isArray(value)) return value.length === 0;
  if (isPlainRecord(value)) return Object.keys(value).length === 0;
  return false;
}

/** Only the empty text and false; null, absent and 0 are not "null" here. */
export function isNull(value: unknown): boolean {
  return value === '' || value === false;
}

/** True when nothing but white space is left; a missing text counts as nothing. */
export function containsOnlySpaces(text: unknown): boolean {
  if (typeof text !== 'string') return true;
  return text.replace(/\s/g, '') === '';
}
