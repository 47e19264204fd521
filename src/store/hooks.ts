import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppAction } from './createActions';
import type { RootState } from './rootReducer';
import { startupAnswersOf, type StartupAnswers } from './startupAnswers';
import type { StoreAccess } from './storeAccess';

export type Select<T> = (state: RootState) => T;

/** A tuple counts as unchanged while each of its items is the same; anything else by identity. */
export function sameWatched(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
  return Object.is(a, b);
}

/**
 * One read of several named selectors, as a tuple of their values: for a watch or a drawing that takes them as
 * one answer (`useOnChange(selectEach(selectA, selectB), ([a, b]) => …)`).
 */
export function selectEach<S extends readonly Select<unknown>[]>(
  ...selects: S
): Select<{ readonly [K in keyof S]: S[K] extends Select<infer V> ? V : never }> {
  return (state) => selects.map((select) => select(state)) as never;
}

/** Follows one narrow value of the tree; the component draws again when it changes. */
export const useAppSelector: <T>(select: Select<T>, isEqual?: (a: T, b: T) => boolean) => T = useSelector;

export const useAppDispatch: () => (action: AppAction) => AppAction = useDispatch;

/** The store with its subscription, as services and watches that outlive a drawing take it. */
export type AppStore = StoreAccess & { subscribe(listener: () => void): () => void };

/**
 * The store itself, for work that outlives a drawing: a watch whose outcome lands after the screen has gone
 * (`onNextChange`), a service the screen starts. Never to read a value that is drawn or acted on in a tap
 * (`useAppSelector`, `useStoreReader`).
 */
export const useAppStore: () => AppStore = useStore;

/**
 * Reads the newest tree inside an event handler or an effect, without following it: for a value a tap
 * acts on, never for one that is drawn.
 */
export function useStoreReader(): <T>(select: Select<T>) => T {
  const store = useStore<RootState>();
  return useCallback(<T>(select: Select<T>) => select(store.getState()), [store]);
}

/** A value as it stood when the component opened; later changes are not followed. */
export function useValueAtOpen<T>(select: Select<T>): T {
  const read = useStoreReader();
  const [value] = useState(() => read(select));
  return value;
}

/** A value read afresh each time the component draws, without making it draw when the value changes. */
export function useValueAtDraw<T>(select: Select<T>): T {
  return select(useStore<RootState>().getState());
}

/**
 * Runs `handler` after each drawing in which the watched value changed while the component is open, never
 * for the value it opened with. `select` may return a tuple, which changes when any item does; `alsoOn`
 * adds values from outside the store (route parameters) whose change counts the same way.
 * The handler is the one of the newest drawing: it sees the newest value, props and state.
 */
export function useOnChange<T>(select: Select<T>, handler: (value: T) => void, alsoOn: readonly unknown[] = []): void {
  const value = useAppSelector(select, sameWatched);
  const watched = [value, ...alsoOn];
  const seen = useRef(watched);
  useEffect(() => {
    const before = seen.current;
    seen.current = watched;
    const changed = !sameWatched(before[0], watched[0]) || !sameWatched(before.slice(1), watched.slice(1));
    if (changed) handler(value);
  });
}

/** What the splash of this start fetched, for the screen it opens to keep instead of asking again. */
export function useStartupAnswers(): StartupAnswers {
  return startupAnswersOf(useStore());
}
