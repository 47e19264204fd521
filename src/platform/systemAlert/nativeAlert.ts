import type { SystemAlert } from './index';

/** The browser build has no device side: the browser's own alert box stands in. */
export function createNativeAlert(): SystemAlert | null {
  return null;
}
