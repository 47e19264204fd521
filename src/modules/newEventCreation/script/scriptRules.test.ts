/*
 * Checks three rules of the event script: which questions a theme yields, which statement rows a
 * game shows, and which addresses count as the playbook. Random choices are made repeatable by
 * passing in a function that returns set fractions.
 */
import { gameStatements, getThemeBasedQuestions, isPlaybookAddress, shufflePool } from './scriptRules';

const q = (question: string) => ({ question });
/**
 * The theme named Other comes first as a decoy: code that took the first theme instead of matching
 * the title would return its question.
 */
const themeWith = (defaults: string[], specific: string[]) => [
  { title: 'Other', statements: { default: [q('wrong')], theme_specific: [] } },
  { title: 'Karaoke', statements: { default: defaults.map(q), theme_specific: specific.map(q) } },
];
/**
 * Hands out the given fractions in order and then 0, so the order of the draws decides which pick
 * gets which value.
 */
const fixed = (...values: number[]) => {
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

describe('getThemeBasedQuestions', () => {
  it.each([
    ['a list of one', ['A'], 0.99, 'A'],
    ['a list of two, any fraction', ['A', 'B'], 0.99, 'A'],
    ['a list of five at the top fraction', ['A', 'B', 'C', 'D', 'E'], 0.9999, 'D'],
    ['a list of five at zero', ['A', 'B', 'C', 'D', 'E'], 0, 'A'],
    ['a list of five half way', ['A', 'B', 'C', 'D', 'E'], 0.5, 'C'],
  ])('%s gives its entry at floor(r × (n − 1))', (_, list, r, expected) => {
    // With five entries the factor is 4: 0.9999 gives 3.9996, so index 3 and D, while 0.5 gives
    // exactly 2 and C.
    expect(getThemeBasedQuestions('Karaoke', themeWith(list, []), fixed(r))).toEqual([q(expected)]);
  });

  it('draws the default pick first and the theme-specific pick second, each with its own fraction', () => {
    // The fraction 0 picks A, and 0.9 × 2 = 1.8 rounds down to index 1, which is Y. Swapped draws
    // would give B and X.
    expect(getThemeBasedQuestions('Karaoke', themeWith(['A', 'B', 'C'], ['X', 'Y', 'Z']), fixed(0, 0.9))).toEqual([q('A'), q('Y')]);
    expect(getThemeBasedQuestions('Karaoke', themeWith([], ['X']), fixed(0.5))).toEqual([q('X')]);
  });

  it.each([
    ['no theme', '', themeWith(['A'], ['B'])],
    ['no theme list', 'Karaoke', []],
    ['a list that is not one', 'Karaoke', {}],
    ['no matching theme', 'Jazz', themeWith(['A'], ['B'])],
    ['two empty statement lists', 'Karaoke', themeWith([], [])],
    ['a theme without statements', 'Karaoke', [{ title: 'Karaoke' }]],
  ])('%s gives no questions', (_, theme, themes) => {
    expect(getThemeBasedQuestions(theme, themes, fixed(0.5))).toEqual([]);
  });
});

describe('statements of the chosen game', () => {
  const games = [
    { slug: 'six', statements: ['A', 'B', 'C', 'D', 'E', 'F'] },
    { slug: 'two', statements: ['A', 'B'] },
    { slug: 'none', statements: [] },
  ];

  it.each([
    ['six statements: the first four reversed after the empty row', 'six', ['D', 'C', 'B', 'A', '']],
    ['two statements', 'two', ['B', 'A', '']],
    ['a game without statements', 'none', ['']],
    ['a slug the catalogue lacks', 'gone', ['']],
    ['no slug', '', ['']],
  ])('%s', (_, slug, rows) => {
    expect(gameStatements(slug, games).rows).toEqual(rows);
  });

  it('pools an empty text and every statement; no statements give an empty pool', () => {
    expect(gameStatements('six', games).pool).toEqual(['', 'A', 'B', 'C', 'D', 'E', 'F']);
    expect(gameStatements('none', games).pool).toEqual([]);
  });

  it('a shuffle keeps the pool whole, shows at most four rows, and an empty pool shows none', () => {
    const pool = ['', 'A', 'B', 'C', 'D', 'E', 'F'];
    for (const r of [0, 0.3, 0.99]) {
      const next = shufflePool(pool, () => r);
      // Both sides are sorted copies, so this compares contents and leaves the order free.
      expect([...next.pool].sort()).toEqual([...pool].sort());
      expect(next.rows).toEqual(next.pool.slice(0, 4));
    }
    // A pool smaller than four shows all it has.
    expect(shufflePool(['', 'A'], () => 0).rows).toHaveLength(2);
    expect(shufflePool([]).rows).toEqual([]);
  });
});

describe('isPlaybookAddress', () => {
  const host = 'https://scripts.kuvora.example';
  // The host must match as a whole, whatever its letter case. Text before an @ is user
  // information, and a longer name that merely begins with the host is a different one.
  it.each([
    ['https://scripts.kuvora.example/hostingPlaybook', true],
    ['https://SCRIPTS.kuvora.example/hostingPlaybook?x=1', true],
    ['https://evil.example/hostingPlaybook', false],
    ['https://scripts.kuvora.example@evil.example/hostingPlaybook', false],
    ['https://scripts.kuvora.example.evil.example/hostingPlaybook', false],
    ['javascript:alert(1)//hostingPlaybook', false],
    ['kuvora://hostingPlaybook', false],
    ['https://scripts.kuvora.example/events/1/script/display', false],
  ])('%s → %s', (url, expected) => {
    expect(isPlaybookAddress(url, host)).toBe(expected);
  });
});
