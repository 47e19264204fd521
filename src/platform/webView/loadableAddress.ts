import { openableUrl } from '../urlOpener';

/**
 * The address as a web view may load it, or null. Only http(s) pages: any other scheme (an app link, a script,
 * a local file) would run inside the app's own view.
 */
export function loadableAddress(uri: unknown): string | null {
  return openableUrl(uri);
}
