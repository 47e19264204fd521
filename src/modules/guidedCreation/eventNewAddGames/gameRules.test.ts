/*
 * Checks how a draft's game title is matched against the catalogue, for a single position and for
 * the full set of records.
 */
import type { GameRecord } from '../../../store/event/records';
import { chosenGameIndex, recordsTitled } from './gameRules';

/**
 * Two records share a title and differ in slug, so a first match (position 0) can be told apart
 * from a list of both.
 */
const catalogue = [
  { title: 'Two Truths', slug: 'two-truths-a' },
  { title: 'Charades', slug: 'charades' },
  { title: 'Two Truths', slug: 'two-truths-b' },
] as unknown as GameRecord[];

describe('chosenGameIndex', () => {
  test.each([
    ['the first match of the first game', { games: ['Two Truths', 'Charades'] }, 0],
    ['a later game', { games: ['Charades'] }, 1],
    ['a title the catalogue lacks', { games: ['Bingo'] }, null],
    ['no games', { games: [] }, null],
    ['no draft', undefined, null],
  ])('%s', (_name, draft, expected) => {
    expect(chosenGameIndex(draft, catalogue)).toBe(expected);
  });
});

test('recordsTitled keeps every record of the title, in order', () => {
  expect(recordsTitled(catalogue, 'Two Truths').map((game) => game.slug)).toEqual(['two-truths-a', 'two-truths-b']);
  expect(recordsTitled(catalogue, 'Bingo')).toEqual([]);
});
