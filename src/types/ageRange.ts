import { readText } from '../utils/readField';

export type AgeRange = { lowest: number | null; highest: number | null };

const wholeNumber = (text: string | undefined): number | null =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

/**
 * "18 - 54 years" gives 18 and 54, "21+" gives 21 and no highest age; a part that is missing or not a
 * number is null, and each caller supplies its own default.
 */
export function parseAgeRange(ageRange: unknown): AgeRange {
  const text = readText(ageRange);
  const [low, rest] = text.split(' - ', 2);
  return {
    lowest: wholeNumber(low?.split('+')[0].trim()),
    highest: rest === undefined ? null : wholeNumber(rest.trim().split(/\s+/)[0]),
  };
}
