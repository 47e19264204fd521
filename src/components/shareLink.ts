import { LINK_COPIED_NOTICE, shareSheet, type ShareContent, type ShareResult } from '../platform/share';
import { log, messageOf } from '../utils/log';
import { showToast } from './Toast';

/**
 * Every share of the app goes through here: the system share sheet, its outcome logged under `tag`, and where
 * the link was copied instead (the web without a share sheet) the one notice that says so.
 */
export async function shareLink(content: ShareContent, tag: string): Promise<ShareResult> {
  let result: ShareResult;
  try {
    result = await shareSheet().share(content);
  } catch (error) {
    result = { action: 'failed', detail: messageOf(error) };
  }
  log.info(`[${tag}] share: ${result.action}${result.detail ? ` (${result.detail})` : ''}`);
  if (result.action === 'copied') showToast(LINK_COPIED_NOTICE);
  return result;
}
