import { isPlainRecord, readText } from '../../utils/readField';
import type { CountryCode } from './types';

/**
 * The well-formed entries of a country-code list (a reply's, or the saved one): a record with a name and a dial
 * code as text, and its own code only when that is text too. Anything else is left out, so one damaged reply
 * saved on the device can never take the phone sign-in down on a later start.
 */
export function wellFormedCountryCodes(list: unknown): CountryCode[] {
  if (!Array.isArray(list)) return [];
  const kept: CountryCode[] = [];
  for (const raw of list as unknown[]) {
    if (!isPlainRecord(raw)) continue;
    const name = readText(raw.name);
    const dialCode = readText(raw.dial_code);
    if (name === '' || dialCode === '') continue;
    const code = readText(raw.code);
    kept.push(code === '' ? { name, dial_code: dialCode } : { name, dial_code: dialCode, code });
  }
  return kept;
}
