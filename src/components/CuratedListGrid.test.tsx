/*
 * Renders the grid with a test store and a fixture server, then checks which tiles appear, which
 * pictures they carry and what a tap sends out. The collection builders make numbered records,
 * renderGrid draws them under the heading, and tileNames reads the result back in drawing order.
 * Each test gets its own store, which must finish restoring before anything is rendered. The
 * analytics route is answered up front because a tap posts a report to it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useFixtureServer } from '../../test/api';
import { renderWithStore } from '../../test/render';
import { makeTestStore, type TestStore } from '../../test/store';
import type { CollectionRecord } from '../types/collection';
import { CuratedListGrid } from './CuratedListGrid';

const fixture = useFixtureServer();
/**
 * Replaced before each test and read by renderGrid when it is called, so renderGrid has to run
 * inside a test and not while the tables are being built.
 */
let t: TestStore;

beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
  fixture.server.on('POST', '/analytics/event/post', { body: { message: 'success' } });
});
afterEach(async () => {
  // The store settles first, while spies and mocks are still in place; only then are they
  // restored.
  await t.settle();
  jest.restoreAllMocks();
});

const collection = (n: number): CollectionRecord => ({
  title: `Collection ${n}`,
  slug: `collection-${n}`,
  thumb_image: `https://pictures.example/c${n}.jpg`,
});
const collections = (count: number) => Array.from({ length: count }, (_, i) => collection(i + 1));
/**
 * Reads the accessibility labels of the buttons, so the heading and the dots on the last tile do
 * not count as tiles.
 */
const tileNames = () => screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel);

/**
 * The items are typed unknown and cast, which lets the tests pass lists the real type forbids. The
 * default mock is created anew on each call, so call counts do not carry over.
 */
function renderGrid(curatedItems: unknown, onTouch = jest.fn()) {
  renderWithStore(<CuratedListGrid data={{ title: 'Lists curated for you', curatedItems: curatedItems as CollectionRecord[] }} onTouch={onTouch} />, t);
  return onTouch;
}

describe('CuratedListGrid tiles', () => {
  // The rows sit around the limit of three: 2 gives no "View All", 3 already does although nothing
  // is left out, and 7 still stops at four tiles.
  test.each<[number, string[]]>([
    [1, ['Collection 1']],
    [2, ['Collection 1', 'Collection 2']],
    [3, ['Collection 1', 'Collection 2', 'Collection 3', 'View All']],
    [7, ['Collection 1', 'Collection 2', 'Collection 3', 'View All']],
  ])('%i collections', (count, names) => {
    renderGrid(collections(count));
    expect(screen.getByText('LISTS CURATED FOR YOU')).toBeTruthy();
    expect(tileNames()).toEqual(names);
    expect(screen.queryAllByText('...')).toHaveLength(count >= 3 ? 1 : 0);
  });

  // The string row matters because a string has a length too, so a check on length alone would let
  // it through.
  test.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of the wrong type', 'collections'],
  ])('%s draws nothing', (_case, items) => {
    renderGrid(items);
    expect(screen.queryByText('LISTS CURATED FOR YOU')).toBeNull();
    expect(tileNames()).toEqual([]);
  });

  test('entries that are not records are left out before the first three are taken', () => {
    // Cutting to three before filtering would keep null, Collection 1 and 'x', and so draw a
    // single collection.
    renderGrid([null, collection(1), 'x', collection(2), collection(3)]);
    expect(tileNames()).toEqual(['Collection 1', 'Collection 2', 'Collection 3', 'View All']);
  });

  test('pictures: the collection’s own; the fixed no-results picture without one; the fixed view-all picture', () => {
    // Three records, one of them bare, are enough for "View All", which is why its picture is at
    // index 3.
    renderGrid([collection(1), { title: 'Bare' }, collection(3)]);
    const sources = screen.getAllByTestId('curated-tile-picture').map((node) => node.props.source);
    expect(sources[0]).toEqual({ uri: 'https://pictures.example/c1.jpg' });
    expect(sources[1]).toBe(require('../assets/img/collection_cover.png'));
    expect(sources[3]).toBe(require('../assets/img/view_all.png'));
    expect(screen.getByText('Bare')).toBeTruthy();
  });
});

describe('CuratedListGrid taps', () => {
  test.each<[string, string, unknown]>([
    ['a collection', 'Collection 2', collection(2)],
    ['"View All"', 'View All', { title: 'View All' }],
  ])('%s: reported, then handed to onTouch', async (_case, name, entry) => {
    const onTouch = renderGrid(collections(4));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onTouch).toHaveBeenCalledTimes(1);
    // The expected collection is built separately from the rendered one, so this compares contents
    // and not identity.
    expect(onTouch).toHaveBeenCalledWith(entry);
    // The report is sent asynchronously; reading the received requests without waiting could find
    // none.
    await fixture.server.waitForRequests(1);
    expect(fixture.server.received('POST', '/analytics/event/post').map((r) => r.body)).toEqual([
      expect.objectContaining({
        screen: 'homePage',
        event_name: 'collectionTapped',
        funnel: 'collectionsPage',
        action: 'tap',
        ui_component: 'card',
        identifier: name,
      }),
    ]);
  });
});
