/*
 * Checks how a list step's rows are built from a draft and turned back into the texts that are
 * saved.
 */
import { savedList, startRows } from './listRows';

/**
 * Each call starts a fresh count at row-1, so no test depends on the keys another one used.
 */
const counter = () => {
  let next = 0;
  return () => `row-${(next += 1)}`;
};

describe('startRows', () => {
  test("the draft's texts, each with its own key", () => {
    // The 7 is dropped before keys are given, so 'Games' gets row-2 and not row-3.
    expect(startRows(['Music', 7, 'Games'], counter())).toEqual([
      { key: 'row-1', text: 'Music' },
      { key: 'row-2', text: 'Games' },
    ]);
  });
  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s opens with two empty rows', (_name, list) => {
    expect(startRows(list, counter())).toEqual([
      { key: 'row-1', text: '' },
      { key: 'row-2', text: '' },
    ]);
  });
});

test('savedList keeps every row with text, blanks included', () => {
  const rows = [
    { key: 'a', text: 'Music' },
    { key: 'b', text: '' },
    { key: 'c', text: '  ' },
  ];
  // Only '' is dropped; the two blanks are kept untrimmed.
  expect(savedList(rows)).toEqual(['Music', '  ']);
});
