/*
 * These tests check how the stored picks of the highlight step become the list of picture URLs a
 * listing is saved with. The first group calls the two highlight functions directly, with
 * candidate records, plain URLs or no list at all. The second group goes through the save request
 * builder, where those results compete with the saved listing's own pictures.
 */
import { chosenHighlightSources, highlightImages } from './highlights';
import { buildListingSaveRequest } from './listingRequests';

const pick = (source: string, chosen: boolean) => ({ source: `https://cdn/${source}.jpg`, chosen });
/**
 * Positions count from 0, so 5 names `f` and 0 names `a`. `b` is the one candidate not chosen,
 * which is why the case without positions skips it.
 */
const CANDIDATES = [pick('a', true), pick('b', false), pick('c', true), pick('d', true), pick('e', true), pick('f', true)];

describe('the listing pictures of the highlight step', () => {
  it.each<[string, unknown, unknown, string[] | null]>([
    ['chosen sources in choosing order', [5, 0, 3, 2, 4], CANDIDATES, ['f', 'a', 'd', 'c', 'e']],
    ['a position past the list names nothing', [5, 0, 40], CANDIDATES, ['f', 'a']],
    ['no positions: the chosen records in list order', undefined, CANDIDATES, ['a', 'c', 'd', 'e', 'f']],
    ['the cover step\'s plain URLs are not records', ['https://cdn/x.jpg'], ['https://cdn/x.jpg'], null],
    ['no list', [1], undefined, null],
  ])('%s', (_, positions, list, expected) => {
    expect(highlightImages(positions, list)).toEqual(expected === null ? null : expected.map((name) => `https://cdn/${name}.jpg`));
  });

  test('stored URLs stand for themselves', () => {
    expect(chosenHighlightSources(['https://cdn/x.jpg', 'https://cdn/x.jpg'], [])).toEqual(['https://cdn/x.jpg']);
  });
});

describe('the save body', () => {
  const body = (draft: object) => buildListingSaveRequest(draft, { display_name: "Ravi" } as never);

  test('sends the chosen sources in choosing order as images', () => {
    expect(body({ selectedHighlightIndices: [4, 3, 2, 0, 5], eventHighlights: CANDIDATES, imageHighlightsFromEvent: ['https://old.jpg'] }).images).toEqual(
      ['e', 'd', 'c', 'a', 'f'].map((name) => `https://cdn/${name}.jpg`),
    );
  });

  test('a picker left with nothing chosen falls back to the saved listing\'s pictures, never to positions', () => {
    // The list holds a record, so the highlight result is an empty list and not null; the builder
    // then takes the first list with something in it.
    expect(body({ selectedHighlightIndices: [], eventHighlights: [pick('a', false)], imageHighlightsFromEvent: ['https://old.jpg'] }).images).toEqual([
      'https://old.jpg',
    ]);
  });

  test('the cover step\'s lists are sent as before', () => {
    // Plain URLs give null, so the raw `eventHighlights` list is used.
    expect(body({ selectedHighlightIndices: ['https://cover.jpg'], eventHighlights: ['https://cover.jpg'] }).images).toEqual(['https://cover.jpg']);
  });
});
