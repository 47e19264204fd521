import type { ClipboardService } from './index';

/** The browser build has no device side: the service keeps the browser's clipboard. */
export function createNativeClipboard(): ClipboardService | null {
  return null;
}
