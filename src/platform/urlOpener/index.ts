import { Linking } from 'react-native';

import { defineService } from '../registry';
import { createNativeUrlOpener } from './nativeUrlOpener';
import { openableUrl, type OpenOptions } from './openableUrl';

export { openableUrl, type ExtraScheme, type OpenOptions } from './openableUrl';

/** Opens links in the browser or the app that owns them. */
export type UrlOpenerService = {
  /** Opens the link when its scheme is http(s) or one the caller allows; tells whether it was opened. */
  open(url: string, options?: OpenOptions): Promise<boolean>;
};

declare module '../registry' {
  interface PlatformServices {
    urlOpener: UrlOpenerService;
  }
}

export type RecordingUrlOpener = UrlOpenerService & {
  opened: string[];
  /** Links refused by their scheme. */
  refused: string[];
};

export function createRecordingUrlOpener(): RecordingUrlOpener {
  const opener: RecordingUrlOpener = {
    opened: [],
    refused: [],
    async open(url, options) {
      const target = openableUrl(url, options);
      if (target === null) {
        opener.refused.push(String(url));
        return false;
      }
      opener.opened.push(target);
      return true;
    },
  };
  return opener;
}

type OpenerHost = { open?: (url: string, target?: string, features?: string) => unknown };

/** A new browser tab where there is a window; elsewhere the system's own opener. */
export function createSystemUrlOpener(host: OpenerHost = globalThis as OpenerHost): UrlOpenerService {
  return {
    async open(url, options) {
      const target = openableUrl(url, options);
      if (target === null) return false;
      if (/^https?:/i.test(target) && typeof host.open === 'function') {
        host.open(target, '_blank', 'noopener,noreferrer');
        return true;
      }
      try {
        await Linking.openURL(target);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const urlOpener = defineService('urlOpener', {
  create: () => createNativeUrlOpener() ?? createSystemUrlOpener(),
  createForTests: createRecordingUrlOpener,
});
