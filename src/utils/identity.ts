// Upload names only need to be unlikely to collide, so the ordinary generator serves.
const fourHex = (): string => Math.floor((1 + Math.random()) * 0x10000).toString(16).substring(1);

/** A random identifier: 8-4-4-4-12 lower-case hexadecimal digits joined by "-". */
export function guid(): string {
  return `${fourHex()}${fourHex()}-${fourHex()}-${fourHex()}-${fourHex()}-${fourHex()}${fourHex()}${fourHex()}`;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Eight characters drawn with equal chance from the 62 letters and digits. */
export function generateRandomString(): string {
  let text = '';
  for (let i = 0; i < 8; i += 1) text += ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length));
  return text;
}
