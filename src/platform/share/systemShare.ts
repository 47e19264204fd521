/*
 * Binds the browser share to the page's globals and looks up the clipboard service at each copy.
 */
import { clipboard } from '../clipboard';
import { createBrowserShare, type ShareHost } from './browserShare';
import type { ShareService } from './index';

export function createSystemShare(): ShareService {
  return createBrowserShare(globalThis as ShareHost, (text) => clipboard().setString(text));
}
