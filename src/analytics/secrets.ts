import { isPlainRecord } from '../utils/readField';
import { analyticsSession } from './memberSession';

// Words that mark a field as a secret wherever they stand in its name ("otp", "userPassword", "fcm_token").
const SECRET_WORDS = new Set([
  'otp',
  'otps',
  'password',
  'passwd',
  'pwd',
  'passcode',
  'pin',
  'secret',
  'token',
  'tokens',
  'jwt',
  'cvv',
  'cvc',
  // The payment gateway's proof of a payment.
  'signature',
  // Bank and tax numbers of the payout details.
  'ifsc',
  'iban',
  'swift',
  'pan',
  'gst',
  'gstin',
  'upi',
]);
// Two words that together name a secret ("verification_code", "oneTimeCode").
const SECRET_PAIRS: Array<[string, string]> = [
  ['time', 'code'],
  ['onetime', 'code'],
  ['verification', 'code'],
  ['auth', 'code'],
  ['authorization', 'code'],
  ['security', 'code'],
  ['confirmation', 'code'],
  ['api', 'key'],
  ['private', 'key'],
  ['account', 'number'],
  ['account', 'no'],
  ['account', 'details'],
  ['bank', 'account'],
  ['bank', 'details'],
  ['banking', 'details'],
  ['routing', 'number'],
  ['card', 'number'],
];

const MIN_SECRET_LENGTH = 4;
const MAX_REMEMBERED = 20;
const remembered: string[] = [];

function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** True for a field name that holds a code, password, token or key. */
export function isSecretKey(key: string): boolean {
  const words = wordsOf(key);
  if (words.some((word) => SECRET_WORDS.has(word))) return true;
  return words.some((word, i) => SECRET_PAIRS.some(([a, b]) => word === a && words[i + 1] === b));
}

/**
 * Remembers a value that must never reach analytics (a one-time code the member typed). Any text that contains
 * it is dropped from later payloads.
 */
export function rememberSecretValue(value: unknown): void {
  if (typeof value !== 'string' && typeof value !== 'number') return;
  const text = String(value).trim();
  if (text.length < MIN_SECRET_LENGTH || remembered.includes(text)) return;
  remembered.push(text);
  if (remembered.length > MAX_REMEMBERED) remembered.shift();
}

const DEFAULT_SECRET_DEPTH = 2;

/**
 * Remembers the values of every secret-named field of a record sent out (bank details on save), `depth` records
 * down; a depth that is no whole number counts as the default. Never throws.
 */
export function rememberSecretFields(record: unknown, depth: unknown = DEFAULT_SECRET_DEPTH): void {
  const levels = typeof depth === 'number' && Number.isInteger(depth) ? depth : DEFAULT_SECRET_DEPTH;
  if (!isPlainRecord(record) || levels <= 0) return;
  for (const [key, value] of Object.entries(record)) {
    if (isPlainRecord(value)) rememberSecretFields(value, levels - 1);
    else if (isSecretKey(key)) rememberSecretValue(value);
  }
}

export function forgetSecretValuesForTests(): void {
  remembered.length = 0;
}

type Secrets = { codes: string[]; tokens: string[] };

/** The secrets held right now: remembered codes and the tokens the signed-in session holds. */
function heldSecrets(): Secrets {
  const tokens = analyticsSession()
    .heldTokens()
    .filter((t): t is string => typeof t === 'string' && t.length >= MIN_SECRET_LENGTH);
  return { codes: [...remembered], tokens };
}

const isWordChar = (ch: string | undefined) => ch !== undefined && /[A-Za-z0-9]/.test(ch);

/** A code counts only as a whole word, so a phone number that happens to hold its digits is left alone. */
function containsCode(text: string, code: string): boolean {
  for (let at = text.indexOf(code); at !== -1; at = text.indexOf(code, at + 1)) {
    if (!isWordChar(text[at - 1]) && !isWordChar(text[at + code.length])) return true;
  }
  return false;
}

function holdsSecret(text: string, secrets: Secrets): boolean {
  return secrets.tokens.some((token) => text.includes(token)) || secrets.codes.some((code) => containsCode(text, code));
}

const DROP = Symbol('drop');

function scrubText(text: string, secrets: Secrets, seen: WeakSet<object>): string | typeof DROP {
  if (holdsSecret(text, secrets)) return DROP;
  const trimmed = text.trim();
  // Screens send a form's values as JSON text: clean the fields inside it too.
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return text;
  }
  const cleaned = scrubValue(parsed, secrets, seen);
  if (cleaned === DROP) return DROP;
  const again = JSON.stringify(cleaned);
  return again === JSON.stringify(parsed) ? text : again;
}

function scrubValue(value: unknown, secrets: Secrets, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value, secrets, seen);
  if (Array.isArray(value) || isPlainRecord(value)) {
    if (seen.has(value)) return DROP;
    seen.add(value);
    if (Array.isArray(value)) {
      const list = value.map((item) => scrubValue(item, secrets, seen)).filter((item) => item !== DROP);
      seen.delete(value);
      return list;
    }
    const record: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(value)) {
      if (isSecretKey(key)) continue;
      const cleaned = scrubValue(child, secrets, seen);
      if (cleaned !== DROP) record[key] = cleaned;
    }
    seen.delete(value);
    return record;
  }
  return value;
}

/**
 * A copy of a record without anything secret: fields named like codes, passwords, tokens or keys (at any depth,
 * also inside JSON text), and any text that contains a remembered code or a held session token.
 */
export function withoutSecrets<T extends Record<string, unknown>>(record: T | null | undefined): Record<string, unknown> {
  if (!isPlainRecord(record)) return {};
  const cleaned = scrubValue(record, heldSecrets(), new WeakSet());
  return isPlainRecord(cleaned) ? cleaned : {};
}
