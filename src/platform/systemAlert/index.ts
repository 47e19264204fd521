import { defineService } from '../registry';
import { createNativeAlert } from './nativeAlert';

/** The system's own message box with one OK button. */
export type SystemAlert = { show(title: string, message?: string): void };

declare module '../registry' {
  interface PlatformServices {
    systemAlert: SystemAlert;
  }
}

/** The browser's alert box; where there is none (a server render) the message is dropped. */
export function createBrowserAlert(): SystemAlert {
  return {
    show(title, message) {
      const alert = (globalThis as { alert?: (text: string) => void }).alert;
      if (typeof alert === 'function') alert(message ? `${title}\n${message}` : title);
    },
  };
}

export type FakeSystemAlert = SystemAlert & { shown: Array<{ title: string; message?: string }> };

/** Tests: records what was shown. */
export function createFakeSystemAlert(): FakeSystemAlert {
  const fake: FakeSystemAlert = {
    shown: [],
    show(title, message) {
      fake.shown.push(message === undefined ? { title } : { title, message });
    },
  };
  return fake;
}

export const systemAlert = defineService('systemAlert', {
  create: () => createNativeAlert() ?? createBrowserAlert(),
  createForTests: () => createFakeSystemAlert(),
});
