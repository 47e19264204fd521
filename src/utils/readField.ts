/**
 * Defensive readers for back-end values: a missing or wrongly typed value comes back empty, never as a throw.
 */
export type LooseRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is LooseRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function asRecord(value: unknown): LooseRecord {
  return isPlainRecord(value) ? value : {};
}

export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const DECIMAL = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A finite number, or a text holding one ("0.5" from the editor); null otherwise. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return null;
}

/** The text, or undefined for anything else: a field copied only when it holds text. */
export function readOptionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The texts of a list, anything else in it left out. */
export function readTextList(value: unknown): string[] {
  return readList(value).filter((entry): entry is string => typeof entry === 'string');
}

export function readFlag(value: unknown): boolean {
  return value === true;
}

export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

const isObjectLike = (value: unknown) => (typeof value === 'object' && value !== null) || typeof value === 'function';

/**
 * `String(value)` for primitives; "" for records, lists and functions, whose own `toString` (as in
 * `{"toString":0}` from JSON) would throw or run outside code.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return isObjectLike(value) ? '' : String(value);
}

/** `Number(value)` for primitives; NaN for records, lists, functions and symbols, which would throw. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return isObjectLike(value) || typeof value === 'symbol' ? NaN : Number(value);
}
