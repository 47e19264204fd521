/*
 * Checks that both list readers drop unfit entries one by one and answer a value that is no list
 * with an empty list.
 */
import { gameList, textList } from './gameCatalogue';

describe('gameList', () => {
  test('keeps the catalogue records', () => {
    // 'Bingo' falls to the object check, null and {} to the emptiness check.
    expect(gameList([{ title: 'Charades' }, null, 'Bingo', {}])).toEqual([{ title: 'Charades' }]);
  });
  test('a failed load (an empty record) is no games', () => {
    expect(gameList({})).toEqual([]);
  });
});

test('textList keeps the texts of a list', () => {
  expect(textList(['Mime it', 3, null, 'Guess it'])).toEqual(['Mime it', 'Guess it']);
  expect(textList('Mime it')).toEqual([]);
});
