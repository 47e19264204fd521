import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { FixtureServer } from '../../../../test/fixtureServer';

/** The analytics events the back end's sink received with the given name. */
export const postedNamed = (server: FixtureServer, name: string) =>
  server
    .received('POST', '/analytics/event/post')
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => body.event_name === name);

/** Catches the hardware back listeners the pages add, so a test can press the button. */
export function captureHardwareBack() {
  const listeners: Array<{ handler: () => boolean | null | undefined; removed: boolean }> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const entry = { handler, removed: false };
    listeners.push(entry);
    return {
      remove: () => {
        entry.removed = true;
      },
    };
  });
  /** Presses back as the system does: the newest live listener first; true when one consumed it. */
  const press = async () => {
    let consumed = false;
    await act(async () => {
      for (const entry of [...listeners].reverse()) {
        if (!entry.removed && entry.handler()) {
          consumed = true;
          break;
        }
      }
    });
    return consumed;
  };
  const live = () => listeners.filter((l) => !l.removed).length;
  return { press, live };
}
