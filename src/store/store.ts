/*
 * Assembles a redux store with persisted state and saga side effects, then registers it with the
 * store-access, session and analytics modules. One startup-answers object is shared by the saga
 * context, the middleware chain and a later binding, so all three see the same instance. The
 * bindings come before the restore and the root effect, because getStore throws until bindStore
 * has run.
 */
import { applyMiddleware, createStore, type Reducer, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { bindAnalyticsSession } from '../analytics/memberSession';
import { bindSession } from '../api/session';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { secureStorage, type SecureStorage } from '../platform/secureStorage';
import type { AppAction } from './createActions';
import { createPersistConfig } from './persistence';
import { reportEffectError } from './reportEffectError';
import { rootEffect as appRootEffect } from './rootEffect';
import { rootReducer, type RootState } from './rootReducer';
import { analyticsIdentityMiddleware } from './analyticsIdentityMiddleware';
import { analyticsSessionOf, sessionBinding } from './sessionBinding';
import { STARTUP_ANSWERS_CONTEXT, bindStartupAnswers, createStartupAnswers } from './startupAnswers';
import { bindStore } from './storeAccess';

export type AppStore = Store<RootState, AppAction> & { dispatch: (action: AppAction) => AppAction };

type StoreOptions = {
  keyValue?: KeyValueStorage;
  secure?: SecureStorage;
};

/**
 * Creates the store: effect runner with its error hook, persistence (key "Kuvora", no time-out), the store,
 * the restore, then the root effect.
 */
export function storeConfig(
  initialTree: Partial<RootState>,
  reducer: Reducer<RootState, AppAction>,
  rootEffect: () => Generator,
  options: StoreOptions = {},
): { store: AppStore; persistor: Persistor; flushSecrets: () => Promise<void> } {
  const startupAnswers = createStartupAnswers();
  const effectRunner = createSagaMiddleware({
    onError: (error) => reportEffectError(error),
    context: { [STARTUP_ANSWERS_CONTEXT]: startupAnswers },
  });
  // Saved slices are laid over the reducer's own start values.
  const start = reducer(undefined, { type: '@@kuvora/START' } as AppAction);
  // A storage passed in options wins; the platform one is looked up only when the option is null
  // or undefined, since ?? skips its right side otherwise.
  const { config, vault } = createPersistConfig<RootState>(
    options.keyValue ?? keyValueStorage(),
    options.secure ?? secureStorage(),
    start,
  );
  const persisted = persistReducer(config, reducer as Reducer<RootState>);
  // redux-persist's reducer type adds its own `_persist` key, which redux's store typing does not know of.
  const store = createStore(
    persisted as unknown as Reducer<RootState, AppAction, Partial<RootState>>,
    initialTree,
    applyMiddleware(analyticsIdentityMiddleware, startupAnswers.middleware, effectRunner),
  ) as unknown as AppStore;
  // A second storeConfig call replaces the store that getStore hands out; the earlier one stays
  // usable only through its own reference.
  bindStore(store);
  bindStartupAnswers(store, startupAnswers);
  bindSession(sessionBinding(store));
  bindAnalyticsSession(analyticsSessionOf(store));
  // The restore finishes asynchronously, so the returned store can still hold start values until
  // redux-persist rehydrates it.
  const persistor = persistStore(store);
  // Must follow createStore: redux-saga refuses to run a saga before applyMiddleware has mounted
  // its middleware.
  effectRunner.run(rootEffect);
  return { store, persistor, flushSecrets: vault.flush };
}

export function createAppStore(options: StoreOptions = {}) {
  return storeConfig({}, rootReducer, appRootEffect, options);
}
