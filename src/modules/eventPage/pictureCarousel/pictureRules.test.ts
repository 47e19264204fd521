/*
 * Pins down how loose input and raw scroll offsets become usable pictures, tabs and indexes.
 * Unusable values fall back to an empty list, the Event set or index 0, while a pager with nothing
 * to show gives null.
 */
import { cleanPictures, firstSeenPage, pictureSetOf, restingItem, startPictureOf } from './pictureRules';

test('cleaning keeps the links in order without missing or empty entries', () => {
  expect(cleanPictures(['https://a.png', '', null, undefined, 'https://b.png', 7, {}])).toEqual(['https://a.png', 'https://b.png']);
  expect(cleanPictures(undefined)).toEqual([]);
  expect(cleanPictures('https://a.png')).toEqual([]);
});

test.each<[unknown, string]>([
  ['Event', 'Event'],
  ['Venue', 'Event'],
  [undefined, 'Event'],
  ['Past Parties', 'Past Parties'],
  ['past parties', 'Event'],
])('the tab %j shows the %s set', (tab, set) => {
  expect(pictureSetOf(tab)).toBe(set);
});

// A numeric string is accepted, but a negative or fractional number falls back to 0 rather than
// being rounded.
test.each<[unknown, number]>([[undefined, 0], [3, 3], ['2', 2], [-1, 0], [1.5, 0], [null, 0]])('start picture %j → %d', (value, index) => {
  expect(startPictureOf(value)).toBe(index);
});

// At exactly half, as at 50 or 150, the earlier page wins. The last page starts at 300, so at 400
// none is in view.
test.each<[number, number | null]>([
  [0, 0],
  [50, 0],
  [51, 1],
  [100, 1],
  [149, 1],
  [150, 1],
  [151, 2],
  [400, null],
  [-30, 0],
])('a pager at %d (pages 100 wide, four of them) first shows page %j', (x, page) => {
  expect(firstSeenPage(x, 100, 4)).toBe(page);
});

test('no page is seen in an empty pager or one not laid out', () => {
  expect(firstSeenPage(0, 100, 0)).toBeNull();
  expect(firstSeenPage(0, 0, 3)).toBeNull();
});

test.each<[number, number]>([[0, 0], [149, 1], [151, 2], [900, 4], [-20, 0]])('a strip resting at %d centres item %d of five', (x, item) => {
  expect(restingItem(x, 100, 5)).toBe(item);
});
