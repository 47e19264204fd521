import { Share, type ShareContent } from 'react-native';

import type { TargetShareService } from './index';

/**
 * React Native's share cannot address one app, so the device offers its share sheet with the same content and
 * the member picks the app there.
 */
export function createTargetShare(share: Pick<typeof Share, 'share'> = Share): TargetShareService {
  return {
    async shareTo({ title, message, url }) {
      try {
        const content: ShareContent = { title, message: url ? `${message}${url}` : message };
        const outcome = await share.share(content, { dialogTitle: title, subject: title });
        return { action: outcome.action === Share.dismissedAction ? 'dismissed' : 'shared' };
      } catch (error) {
        return { action: 'failed', detail: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}
