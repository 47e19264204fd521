/** What a launch link (or the attribution service's open data) asks the home feed to open. */
export type DeepLinkParams = {
  /** "event", "profile", "promotion", "category" or "home". */
  objectType?: string;
  /** The event id, username or slug of what to open. */
  objectId?: string;
};

// A pair starts after "?" or "&"; its value runs to the next "&" or "#". Nothing is decoded.
const PAIR = /[?&]([^=&#]+)=([^&#]*)/g;

/** Every key and value of a link's query; a later pair wins over an earlier one with the same key. */
export function readLaunchQuery(url: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const [, key, value] of url.matchAll(PAIR)) pairs.set(key, value);
  return pairs;
}

/** The two keys the home feed acts on; absent keys stay absent. */
export function deepLinkParamsOf(url: string): DeepLinkParams {
  const query = readLaunchQuery(url);
  const params: DeepLinkParams = {};
  const objectType = query.get('objectType');
  const objectId = query.get('objectId');
  if (objectType !== undefined) params.objectType = objectType;
  if (objectId !== undefined) params.objectId = objectId;
  return params;
}
