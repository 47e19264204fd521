/*
 * Checks the pure functions that turn loosely typed input into tiles, events and a start position,
 * and that filter events by theme and search text.
 */
import { eventsOf, shownEvents, startIndexOf, themeAt, themeTilesOf } from './themeListRules';

/**
 * The last entry is not an object; it still yields a tile, with both texts empty, so positions are
 * preserved.
 */
const tiles = themeTilesOf([{ title: 'Music', imgUrl: 'https://img/m.png' }, { title: 'Games' }, 'junk']);
const events = [
  { uuid: 'a', title: 'Jazz Night', theme: 'Music' },
  { uuid: 'b', title: 'Board games', theme: 'Games' },
  { uuid: 'c', title: 'JAZZ brunch', theme: 'Music' },
  { uuid: 'd', title: 'No theme' },
  { uuid: 'e', title: 'Blank theme', theme: '' },
];

// Tiles keep junk entries as blanks, whereas events drop null, plain text and empty objects.
test('tiles and events are read defensively', () => {
  expect(tiles).toEqual([
    { title: 'Music', imgUrl: 'https://img/m.png' },
    { title: 'Games', imgUrl: '' },
    { title: '', imgUrl: '' },
  ]);
  expect(eventsOf([events[0], null, 'x', {}])).toEqual([events[0]]);
  expect(eventsOf(undefined)).toEqual([]);
});

test.each<[unknown, number]>([[undefined, 0], [2, 2], ['1', 1], [null, 0], [{}, 0]])('start index of %j is %d', (value, index) => {
  expect(startIndexOf(value)).toBe(index);
});

test.each<[number, string]>([[0, 'Music'], [1, 'Games'], [3, ''], [-1, ''], [0.5, '']])('theme at %d is %j', (index, theme) => {
  expect(themeAt(tiles, index)).toBe(theme);
});

// A missing theme and an empty one both read as the empty text, so the empty theme finds `d` and
// `e`.
test.each<[string, string, string[]]>([
  ['Music', '', ['a', 'c']],
  ['Music', 'JAZZ', ['a', 'c']],
  ['Music', 'brunch', ['c']],
  ['Games', 'jazz', []],
  ['', '', ['d', 'e']],
  ['Theatre', '', []],
])('theme %j with search %j shows %j', (theme, search, ids) => {
  expect(shownEvents(events, theme, search).map((e) => e.uuid)).toEqual(ids);
});
