/*
 * Checks that opening a page adds its event to the recently viewed list in the store. The small
 * page below does nothing but call the hook, so mounting it stands for opening an event. Two tests
 * inject a past test that goes by id; the last leaves it out to run the default one on real dates.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { renderWithStore } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import type { EventListing } from '../../../types/event';
import { useRecentlyViewedAtOpen } from './useRecentlyViewed';

/**
 * A record with the date and both times filled in; without them it would be turned away before the
 * past test is asked.
 */
const at = (uuid: string): EventListing => ({ uuid, start_date: '2031-03-05', start_time: '19:00:00', end_time: '21:00:00' });
const pastIds = new Set(['past']);
const isPast = (event: unknown) => pastIds.has(String((event as EventListing).uuid));

function Page({ event }: { event: EventListing }) {
  useRecentlyViewedAtOpen(event, isPast);
  return null;
}

test('opened pages feed the recently viewed events: newest first, three at most, past ones left out', async () => {
  const t = makeTestStore();
  await t.restored();
  // Each event gets its own mount, since the hook acts only when a page is created.
  for (const id of ['a', 'b', 'past', 'c', 'd']) {
    const view = renderWithStore(<Page event={at(id)} />, t);
    await act(async () => undefined);
    view.unmount();
  }
  // "past" never enters, and "d" as the fourth entry pushes out "a", the oldest.
  expect(t.store.getState().discoverEvents.recentlyViewedEvents.map((e) => e.uuid)).toEqual(['d', 'c', 'b']);
});

test('only when the page is created: a later record is not added', async () => {
  const t = makeTestStore();
  await t.restored();
  const opened = (event: EventListing) => (
    <Provider store={t.store}>
      <Page event={event} />
    </Provider>
  );
  const view = render(opened(at('a')));
  await act(async () => undefined);
  // The same tree with another record keeps the page mounted: "b" arrives as an update, not as an
  // opening.
  view.rerender(opened(at('b')));
  await act(async () => undefined);
  expect(t.store.getState().discoverEvents.recentlyViewedEvents.map((e) => e.uuid)).toEqual(['a']);
});

test('with the dates\' own past test, an event from 2021 stays out', async () => {
  function DefaultPage({ event }: { event: EventListing }) {
    useRecentlyViewedAtOpen(event);
    return null;
  }
  const t = makeTestStore();
  await t.restored();
  renderWithStore(<DefaultPage event={{ ...at('old'), start_date: '2021-03-05' }} />, t);
  await act(async () => undefined);
  expect(t.store.getState().discoverEvents.recentlyViewedEvents).toEqual([]);
});
