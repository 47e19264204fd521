import { createMemoryKeyValueStorage } from '../src/platform/keyValueStorage';
import { createMemorySecureStorage } from '../src/platform/secureStorage';
import { PERSIST_KEY } from '../src/store/persistence';
import type { RootState } from '../src/store/rootReducer';
import { createAppStore } from '../src/store/store';
import { sessionSecrets } from './members';

/** A saved tree: any of the slices, as the device held them before start. */
export type SavedTree = Partial<Record<keyof RootState, unknown>>;

/** The saved form of a tree, as the device storage holds it. */
export function savedTreeText(tree: SavedTree): string {
  const outer: Record<string, string> = {};
  for (const [key, slice] of Object.entries(tree)) outer[key] = JSON.stringify(slice);
  return JSON.stringify(outer);
}

const savesMember = (tree: SavedTree | undefined) => {
  const session = (tree?.auth as { userId?: { userId?: unknown } } | undefined)?.userId;
  return typeof session?.userId === 'string' && session.userId !== '';
};

/**
 * The real store with its reducers, watchers and persistence, on in-memory device storage.
 * `saved` is what the device held before start; `raw` replaces it with any text. `secure` is the device's
 * secure storage: by default a saved signed-in member's tokens are there, as the app keeps them beside the
 * tree; `secure: {}` is a device that lost them.
 */
export function makeTestStore(options: { saved?: SavedTree; raw?: string; secure?: Record<string, string> } = {}) {
  const initial: Record<string, string> = {};
  const savedKey = `persist:${PERSIST_KEY}`;
  if (options.raw !== undefined) initial[savedKey] = options.raw;
  else if (options.saved) initial[savedKey] = savedTreeText(options.saved);
  const keyValue = createMemoryKeyValueStorage(initial);
  const secure = createMemorySecureStorage(options.secure ?? (savesMember(options.saved) ? sessionSecrets() : {}));
  const { store, persistor, flushSecrets } = createAppStore({ keyValue, secure });

  const restored = () =>
    new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) return resolve();
      const stop = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    });

  /** Resolves once the store satisfies `predicate`. */
  const waitFor = (predicate: (state: RootState) => boolean, timeoutMs = 4000) =>
    new Promise<RootState>((resolve, reject) => {
      if (predicate(store.getState())) return resolve(store.getState());
      const deadline = setTimeout(() => {
        stop();
        reject(new Error('the store never reached the expected state'));
      }, timeoutMs);
      const stop = store.subscribe(() => {
        if (predicate(store.getState())) {
          clearTimeout(deadline);
          stop();
          resolve(store.getState());
        }
      });
    });

  /** The tree as saved on the device right now (each slice parsed). */
  const savedTree = (): Record<string, any> | undefined => {
    const raw = keyValue.entries.get(savedKey);
    if (!raw) return undefined;
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
  };

  /** Lets pending saves run. */
  const settle = async () => {
    await persistor.flush();
    await flushSecrets();
  };

  return { store, persistor, keyValue, secure, restored, waitFor, savedTree, settle };
}

export type TestStore = ReturnType<typeof makeTestStore>;
