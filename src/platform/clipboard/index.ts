import { defineService } from '../registry';
import { createNativeClipboard } from './nativeClipboard';

/** The system clipboard; a failed write rejects. */
export type ClipboardService = {
  setString(text: string): Promise<void>;
};

declare module '../registry' {
  interface PlatformServices {
    clipboard: ClipboardService;
  }
}

type ClipboardHost = { navigator?: { clipboard?: { writeText?: (text: string) => Promise<void> } } };

export type MemoryClipboard = ClipboardService & {
  /** What the clipboard holds now. */
  current: string | null;
  /** Every text written, in order. */
  written: string[];
};

export function createMemoryClipboard(): MemoryClipboard {
  const clipboard: MemoryClipboard = {
    current: null,
    written: [],
    async setString(text) {
      clipboard.current = text;
      clipboard.written.push(text);
    },
  };
  return clipboard;
}

/** The browser's asynchronous clipboard when it has one; otherwise a clipboard inside the app. */
export function createBrowserClipboard(host: ClipboardHost = globalThis as ClipboardHost): ClipboardService {
  const memory = createMemoryClipboard();
  return {
    async setString(text) {
      const system = host.navigator?.clipboard;
      if (typeof system?.writeText === 'function') await system.writeText(text);
      await memory.setString(text);
    },
  };
}

export const clipboard = defineService('clipboard', {
  create: () => createNativeClipboard() ?? createBrowserClipboard(),
  createForTests: createMemoryClipboard,
});
