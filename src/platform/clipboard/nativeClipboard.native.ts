import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './index';

export function createNativeClipboard(): ClipboardService {
  return {
    async setString(text) {
      // The module answers false rather than throwing when the system refuses the write.
      if (!(await Clipboard.setStringAsync(text))) throw new Error('the clipboard refused the text');
    },
  };
}
