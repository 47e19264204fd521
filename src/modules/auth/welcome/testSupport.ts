import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { AppAction } from '../../../store/createActions';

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

/**
 * Keeps every action that screens dispatch (effects' own puts do not pass here), each with the screen that
 * was shown when it went out, so a page's own actions can be told from those of the page it opens.
 */
export function recordScreenDispatches(store: { dispatch: (action: AppAction) => unknown }) {
  const actions: Array<{ action: Record<string, unknown>; shown: string }> = [];
  const holder = { shown: () => '' };
  const original = store.dispatch;
  store.dispatch = (action: AppAction) => {
    actions.push({ action, shown: holder.shown() });
    return original(action);
  };
  return {
    /** Where dispatches are said to come from (set once the app is rendered). */
    setShown(read: () => string) {
      holder.shown = read;
    },
    ofType: (type: string, shown?: string) =>
      actions.filter((a) => a.action.type === type && (shown === undefined || a.shown === shown)).map((a) => a.action),
  };
}
