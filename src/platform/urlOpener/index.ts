import { Linking } from 'react-native';

import { defineService } from '../registry';

/** Schemes beyond http(s) that a caller may allow for a link it opens. Script and data schemes are never openable. */
export type ExtraScheme = 'tel' | 'mailto' | 'sms' | 'geo' | 'maps' | 'comgooglemaps' | 'fb-messenger' | 'market' | 'itms-apps';

export type OpenOptions = { allow?: readonly ExtraScheme[] };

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

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The link as it would be opened (trimmed), or null when its scheme is not http(s) or allowed. */
export function openableUrl(url: unknown, options: OpenOptions = {}): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return null;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^\s/]/i.test(text) ? text : null;
  return (options.allow ?? []).includes(scheme as ExtraScheme) ? text : null;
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
  create: () => createSystemUrlOpener(),
  createForTests: createRecordingUrlOpener,
});
