/** Thrown when an outside value would change which endpoint a path names. */
export class UnsafePathSegment extends Error {
  constructor() {
    super('a request path segment is not allowed');
    this.name = 'UnsafePathSegment';
  }
}

// URL parsers treat these as "this folder" / "up one folder", even percent-encoded.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

export function encodeSegment(value: string | number): string {
  // A record from a reply would name "[object Object]", or throw through its own `toString`.
  if ((typeof value === 'object' && value !== null) || typeof value === 'function') throw new UnsafePathSegment();
  const text = String(value);
  if (DOT_SEGMENT.test(text)) throw new UnsafePathSegment();
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form.
    throw new UnsafePathSegment();
  }
}

/**
 * Builds a request path in which every interpolated value is one percent-encoded segment:
 * apiPath`users/profile/${username}` — a "/", "?" or "%2F" inside the value stays inside that segment.
 */
export function apiPath(parts: TemplateStringsArray, ...values: Array<string | number>): string {
  return parts.reduce((path, part, index) => path + part + (index < values.length ? encodeSegment(values[index]) : ''), '');
}
