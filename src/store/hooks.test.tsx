/*
 * Checks the store hooks by rendering small components under a Provider and dispatching real login
 * actions, with `themesSelected` of the auth slice as the watched value. The change-watch tests
 * log each handler run into an array, so they can assert both how often it ran and what it saw.
 * The tuple helpers are tested directly, without a component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../test/store';
import { LoginCreators } from './auth/actions';
import { sameWatched, selectEach, useOnChange, useStoreReader, useValueAtDraw, useValueAtOpen } from './hooks';

type Seen = { value: unknown; taps: number; extra?: unknown };

function Watcher({ seen, extra }: { seen: Seen[]; extra?: string }) {
  const [taps, setTaps] = useState(0);
  // The handler closes over `taps` and `extra`, so each logged entry reveals which drawing's
  // handler ran.
  useOnChange(
    (state) => state.auth.themesSelected,
    (value) => seen.push({ value, taps, extra }),
    extra === undefined ? [] : [extra],
  );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="tap" onPress={() => setTaps((n) => n + 1)}>
      <Text>{taps}</Text>
    </Pressable>
  );
}

/** Renders with the real store; `rerender` keeps it. */
function renderWithStore(ui: ReactElement) {
  const { store } = makeTestStore();
  // The wrapper closes over one store, so a `rerender` keeps both the state and the mounted
  // component.
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(ui, { wrapper }), store };
}

/**
 * Reads `view` when called, so a test must assign it first. `act` flushes effects, so the watch
 * has run before the next line.
 */
const setThemes = (status: string) => act(() => void view.store.dispatch(LoginCreators.themePreferenceSet(status)));
let view: ReturnType<typeof renderWithStore>;

describe('useOnChange', () => {
  test('is not run for the value the component opens with, then once per change', () => {
    const seen: Seen[] = [];
    view = renderWithStore(<Watcher seen={seen} />);
    expect(seen).toEqual([]);
    setThemes('success');
    // The selected value is already true, so this dispatch adds no entry: three dispatches, two
    // runs.
    setThemes('success');
    setThemes('');
    expect(seen.map((s) => s.value)).toEqual([true, false]);
  });

  test('the handler sees the newest state of the component', () => {
    const seen: Seen[] = [];
    view = renderWithStore(<Watcher seen={seen} />);
    fireEvent.press(screen.getByRole('button', { name: 'tap' }));
    fireEvent.press(screen.getByRole('button', { name: 'tap' }));
    setThemes('success');
    // A handler kept from the first drawing would have logged 0 taps.
    expect(seen).toEqual([{ value: true, taps: 2, extra: undefined }]);
  });

  test('a change of an outside value counts too, and the handler sees the newest props', () => {
    const seen: Seen[] = [];
    view = renderWithStore(<Watcher seen={seen} extra="a" />);
    // Passes an equal "a" in a newly built array, which must not count as a change.
    view.rerender(<Watcher seen={seen} extra="a" />);
    expect(seen).toEqual([]);
    view.rerender(<Watcher seen={seen} extra="b" />);
    // The store value is still false; only the outside value moved.
    expect(seen).toEqual([{ value: false, taps: 0, extra: 'b' }]);
  });
});

test('tuples are the same while each item is', () => {
  const a = {};
  expect(sameWatched([a, 1], [a, 1])).toBe(true);
  expect(sameWatched([a, 1], [{}, 1])).toBe(false);
  // Differing lengths count as a change even though the shared items match.
  expect(sameWatched([a], [a, 1])).toBe(false);
  expect(sameWatched(a, a)).toBe(true);
  expect(sameWatched({}, {})).toBe(false);
});

test('selectEach reads each named select into one tuple, which a watch takes as one answer', () => {
  const { store } = makeTestStore();
  const selectThemesSaved = (state: ReturnType<typeof store.getState>) => state.auth.themesSelected;
  const selectAuth = (state: ReturnType<typeof store.getState>) => state.auth;
  const both = selectEach(selectThemesSaved, selectAuth);
  const before = both(store.getState());
  expect(before).toEqual([false, store.getState().auth]);
  // Each read builds a new array, so comparing by identity would report a change here.
  expect(sameWatched(both(store.getState()), before)).toBe(true);
  store.dispatch(LoginCreators.themePreferenceSet('success'));
  expect(both(store.getState())[0]).toBe(true);
  expect(sameWatched(both(store.getState()), before)).toBe(false);
});

test('the reader gives the newest value; the open value stays; the draw value is read only when drawn', () => {
  const reads: unknown[] = [];
  function Reader() {
    const read = useStoreReader();
    const atOpen = useValueAtOpen((state) => state.auth.themesSelected);
    const atDraw = useValueAtDraw((state) => state.auth.themesSelected);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="read" onPress={() => reads.push(read((state) => state.auth.themesSelected))}>
        <Text>{`${atOpen}/${atDraw}`}</Text>
      </Pressable>
    );
  }
  view = renderWithStore(<Reader />);
  setThemes('success');
  fireEvent.press(screen.getByRole('button', { name: 'read' }));
  expect(reads).toEqual([true]);
  // Neither hook subscribes, so the dispatch caused no drawing and the text still shows the old
  // value, although the tap already read true.
  expect(screen.getByText('false/false')).toBeTruthy();
  // Forces a drawing: the draw value catches up while the open value keeps its first reading.
  view.rerender(<Reader />);
  expect(screen.getByText('false/true')).toBeTruthy();
});
