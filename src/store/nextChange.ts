import type { RootState } from './rootReducer';
import type { Select } from './hooks';

type Subscribable = { getState(): RootState; subscribe(listener: () => void): () => void };

/**
 * Runs `handler` once, on the first change of the selected value that `accept` takes, and stops listening.
 * Unlike a screen's own hooks it outlives the screen: an outcome still lands after the member has left.
 */
export function onNextChange<T>(store: Subscribable, select: Select<T>, handler: (value: T) => void, accept: (value: T) => boolean = () => true) {
  let last = select(store.getState());
  let done = false;
  const unsubscribe = store.subscribe(() => {
    if (done) return;
    const value = select(store.getState());
    if (Object.is(value, last)) return;
    last = value;
    if (!accept(value)) return;
    done = true;
    unsubscribe();
    handler(value);
  });
  return unsubscribe;
}
