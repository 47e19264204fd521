// The scheme rule for links from outside, apart so that the device side shares it without a cycle.

/** Schemes beyond http(s) that a caller may allow for a link it opens. Script and data schemes are never openable. */
export type ExtraScheme = 'tel' | 'mailto' | 'sms' | 'geo' | 'maps' | 'comgooglemaps' | 'fb-messenger' | 'whatsapp' | 'market' | 'itms-apps';

export type OpenOptions = { allow?: readonly ExtraScheme[] };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The link as it would be opened (trimmed), or null when its scheme is not http(s) or allowed. */
export function openableUrl(url: unknown, options: OpenOptions = {}): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return null;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^\s/]/i.test(text) ? text : null;
  return (options.allow ?? []).includes(scheme as ExtraScheme) ? text : null;
}
