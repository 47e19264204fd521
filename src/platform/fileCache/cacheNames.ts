/**
 * Cache entries are named by a hash of the caller's key, never by the key itself: a key such as "../x" must not
 * reach outside the cache. Two 32-bit FNV-1a runs with different seeds give a 64-bit name.
 */
function fnv1a(text: string, seed: number): string {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

export function cacheFileName(key: string): string {
  return `story-${fnv1a(key, 0x811c9dc5)}${fnv1a(key, 0x050c5d1f)}`;
}

/** The absolute http(s) address to download, a relative one read against `base`; null for anything else. */
export function downloadableAddress(url: string, base: string): string | null {
  let address: URL;
  try {
    address = new URL(url, base.endsWith('/') ? base : `${base}/`);
  } catch {
    return null;
  }
  return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : null;
}
