import type { AppAction } from './createActions';
import type { RootState } from './rootReducer';

/** What code outside screens needs of the store: the HTTP client, push handlers, chat reads. */
export type StoreAccess = {
  getState(): RootState;
  dispatch(action: AppAction): unknown;
};

let bound: StoreAccess | undefined;

export function bindStore(store: StoreAccess): void {
  bound = store;
}

export function getStore(): StoreAccess {
  if (!bound) throw new Error('the store is not created yet');
  return bound;
}

export function getStoreIfReady(): StoreAccess | undefined {
  return bound;
}
