/** One or more decimal digits and nothing else. */
export function isNum(text: unknown): boolean {
  return typeof text === 'string' && /^[0-9]+$/.test(text);
}

/** Ten characters starting with 6, 7, 8 or 9; the rest are not checked (as the sign-in screens expect). */
export function isValidMobileNum(text: unknown): boolean {
  return typeof text === 'string' && text.length === 10 && /^[6-9]/.test(text);
}

export function startWithNum(text: unknown): boolean {
  return typeof text === 'string' && /^[0-9]/.test(text);
}
