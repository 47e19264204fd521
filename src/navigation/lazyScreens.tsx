import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../components/Colors';
import { Fonts } from '../components/Fonts';
import { log, messageOf } from '../utils/log';
import type { RouteName } from './routeParams';
import { joinedScreenTables, type ScreenTable } from './screenTable';

type Part<T> = {
  load: () => PromiseLike<unknown>;
  pick: (loaded: never) => T;
  value: T | null;
  pending: PromiseLike<T> | null;
};

// A loader's answer may already be settled (React's convention for a thenable read during drawing, which the
// tests' module loader follows): then what it holds draws at once, with no loading frame.
type Settled = PromiseLike<unknown> & { status?: string; value?: unknown };

// The loads whose screen has not drawn yet, so that work that should follow the screen being opened can wait.
const loading = new Set<PromiseLike<unknown>>();
let waiting: (() => void)[] = [];
const UNDRAWN_SETTLE_MS = 1000;

function settleLoad(load: PromiseLike<unknown>): void {
  if (!loading.delete(load) || loading.size > 0) return;
  const ready = waiting;
  waiting = [];
  for (const resolve of ready) resolve();
}

/**
 * Settles once every screen whose module was loading has drawn with it (its own effects have run), or its load
 * failed; at once when none is loading. Never rejects.
 */
export function whenScreensLoaded(): Promise<void> {
  if (loading.size === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** Loads the part once; `drawing` when a screen waits for it to draw (a preload alone holds nothing up). */
function start<T>(part: Part<T>, drawing = false): PromiseLike<T> {
  if (part.value) return Promise.resolve(part.value);
  if (!part.pending) {
    const pick = part.pick as (loaded: unknown) => T;
    const answer = part.load() as Settled;
    if (answer.status === 'fulfilled') {
      part.value = pick(answer.value);
      return Promise.resolve(part.value);
    }
    part.pending = Promise.resolve(answer).then(
      (loaded) => {
        part.value = pick(loaded);
        return part.value;
      },
      (error: unknown) => {
        // A failed fetch is tried again the next time something of the part is drawn.
        part.pending = null;
        throw error;
      },
    );
  }
  const pending = part.pending;
  if (drawing && !loading.has(pending)) {
    loading.add(pending);
    // A screen gone before its module came draws nothing: the load counts as settled a moment after it came.
    pending.then(
      () => setTimeout(() => settleLoad(pending), UNDRAWN_SETTLE_MS),
      () => settleLoad(pending),
    );
  }
  return pending;
}

/**
 * What a part holds once loaded: null while loading, `failed` with `retry` when its file was not reached. A
 * screen's part (`screen`) holds up the work that waits for the opened screen until it has drawn.
 */
function useLoaded<T>(part: Part<T>, what: string, screen = true): { value: T | null; failed: boolean; retry: () => void } {
  // Asked for at the first drawing: a module that is already there (or answers at once) draws in this pass.
  const [value, setValue] = useState<T | null>(() => {
    start(part, screen).then(undefined, () => undefined);
    return part.value;
  });
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (value) return;
    let live = true;
    start(part).then(
      (loaded) => {
        // As an updater: what was loaded may itself be a function (a component).
        if (live) setValue(() => loaded);
      },
      (error: unknown) => {
        log.warn(`[screens] ${what} not loaded: ${messageOf(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [part, what, value, attempt]);
  // After the screen's own effects (a child's run first): its first requests have gone out.
  useEffect(() => {
    if (value && part.pending) settleLoad(part.pending);
  }, [part, value]);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { value, failed, retry };
}

/** Marks the blank drawn while a screen's file loads (the journeys' audit waits for it to go). */
export const SCREEN_FILE_LOADING = 'screen-file-loading';

function LoadingScreen() {
  // Quiet: the screen's own colour, no spinner for the moment its file takes.
  return <View style={styles.fill} testID={SCREEN_FILE_LOADING} />;
}

function LoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.fill, styles.centred]}>
      <Text style={styles.message}>This screen could not be loaded. Check your connection and try again.</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

function lazyScreen(part: Part<ScreenTable>, name: RouteName): React.ComponentType {
  function LazyScreen(props: Record<string, unknown>) {
    const { value: table, failed, retry } = useLoaded(part, name);
    if (failed) return <LoadFailedScreen onRetry={retry} />;
    if (!table) return <LoadingScreen />;
    const Screen = table[name] as React.ComponentType<Record<string, unknown>> | undefined;
    if (!Screen) throw new Error(`no screen is registered for the route "${name}"`);
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as React.ComponentType;
}

export type LazyScreenTable = ScreenTable & { preload(): PromiseLike<ScreenTable> };

/**
 * The screens of one part of the app by route name, each drawn once the part's module has loaded (on the web
 * its own file, fetched the first time one of them is shown, or earlier through `preload`). The names are
 * listed beside the loader so that the navigators are built before any of the part's code runs.
 */
export function lazyScreens<M>(names: readonly RouteName[], load: () => PromiseLike<M>, pick: (loaded: M) => ScreenTable): LazyScreenTable {
  const part: Part<ScreenTable> = { load, pick, value: null, pending: null };
  const table: ScreenTable = {};
  for (const name of names) table[name] = lazyScreen(part, name);
  // Not enumerable: the table's keys stay its route names.
  return Object.defineProperty(table, 'preload', { value: () => start(part), enumerable: false }) as LazyScreenTable;
}

/**
 * A component drawn once the module that holds it has loaded, for a part drawn over the screens (the pop-up):
 * nothing while its file loads, nothing if the file cannot be fetched (it is asked for again the next time the
 * component is drawn).
 */
export function lazyComponent<P extends object, M>(
  load: () => PromiseLike<M>,
  pick: (loaded: M) => React.ComponentType<P>,
  what: string,
): React.ComponentType<P> {
  const part: Part<React.ComponentType<P>> = { load, pick, value: null, pending: null };
  function LazyComponent(props: P) {
    const { value: Component, failed } = useLoaded(part, what, false);
    if (failed || !Component) return null;
    return <Component {...props} />;
  }
  LazyComponent.displayName = `Lazy(${what})`;
  return LazyComponent;
}

/**
 * One feature's screens from several lazily loaded parts (its first screen in a small file, the others with the
 * later screens): preloading the whole table loads every part.
 */
export function joinLazyScreens(...parts: LazyScreenTable[]): LazyScreenTable {
  const table = joinedScreenTables(parts);
  const preload = () => Promise.all(parts.map((part) => part.preload())).then(joinedScreenTables);
  return Object.defineProperty(table, 'preload', { value: preload, enumerable: false }) as LazyScreenTable;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.ScreenBaseColor },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontFamily: Fonts.NORMAL, fontSize: 15, color: Colors.Black, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: Colors.ThemeColor },
  buttonText: { fontFamily: Fonts.BOLD, fontSize: 15, color: Colors.ScreenBaseColor },
});
