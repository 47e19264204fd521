import { messageOf } from '../../utils/log';
import type { ShareContent, ShareResult, ShareService } from './index';

/** The part of React Native's `Share` used here. */
export type NativeShareModule = {
  share(
    content: { message?: string; url?: string; title?: string },
    options?: { dialogTitle?: string; subject?: string },
  ): Promise<{ action: string }>;
  sharedAction: string;
  dismissedAction: string;
};

/**
 * The system share sheet. Android's sheet has no link field, so there the link follows the message, which
 * otherwise would reach the other app without it.
 */
export function createDeviceShare(module: NativeShareModule, os: string): ShareService {
  return {
    async share({ message, url, title }: ShareContent): Promise<ShareResult> {
      const content = os === 'android' ? { message: `${message}${url}`, title } : { message, url, title };
      try {
        const answer = await module.share(content, { dialogTitle: title, subject: title });
        return { action: answer?.action === module.dismissedAction ? 'dismissed' : 'shared' };
      } catch (error) {
        return { action: 'failed', detail: messageOf(error) };
      }
    },
  };
}
