import { messageOf } from '../../utils/log';
import type { ShareContent, ShareResult, ShareService } from './index';

type WebShareData = { title?: string; text?: string; url?: string };
export type ShareHost = {
  navigator?: { share?: (data: WebShareData) => Promise<void>; canShare?: (data: WebShareData) => boolean };
};

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * The browser's share sheet where it has one; otherwise, or when it refuses, the link goes to the clipboard
 * and the caller tells the member so.
 */
export function createBrowserShare(host: ShareHost, copy: (text: string) => Promise<void>): ShareService {
  const copyLink = async (url: string): Promise<ShareResult> => {
    try {
      await copy(url);
      return { action: 'copied' };
    } catch (error) {
      return { action: 'failed', detail: messageOf(error) };
    }
  };
  return {
    async share({ message, url, title }: ShareContent) {
      const data = { title, text: message, url };
      const nav = host.navigator;
      if (typeof nav?.share !== 'function' || nav.canShare?.(data) === false) return copyLink(url);
      try {
        await nav.share(data);
        return { action: 'shared' };
      } catch (error) {
        if (isAbort(error)) return { action: 'dismissed' };
        return copyLink(url);
      }
    },
  };
}
