import type { UrlOpenerService } from './index';

/** The browser build has no device side: the service keeps opening links in a new tab. */
export function createNativeUrlOpener(): UrlOpenerService | null {
  return null;
}
