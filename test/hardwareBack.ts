import { BackHandler } from 'react-native';

/**
 * The Android back key as the system delivers it: `press()` asks the listeners newest first until one takes
 * the key, and says whether one did. The iOS preset's BackHandler does nothing, so tests install this.
 */
export function useHardwareBackKey(): { press: () => boolean; listeners: () => number } {
  let handlers: Array<() => boolean | null | undefined> = [];
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          handlers = handlers.filter((held) => held !== handler);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    listeners: () => handlers.length,
  };
}
