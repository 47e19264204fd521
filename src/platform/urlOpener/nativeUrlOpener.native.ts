import { Linking } from 'react-native';

import type { UrlOpenerService } from './index';
import { openableUrl } from './openableUrl';

/** The system opens the link in the browser or the app that owns it; the scheme rule of index.ts holds first. */
export function createNativeUrlOpener(): UrlOpenerService {
  return {
    async open(url, options) {
      const target = openableUrl(url, options);
      if (target === null) return false;
      try {
        await Linking.openURL(target);
        return true;
      } catch {
        return false;
      }
    },
  };
}
