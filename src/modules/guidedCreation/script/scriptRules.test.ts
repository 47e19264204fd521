/*
 * Checks the pure rules behind the script steps: drawing theme questions, starting and shuffling a
 * game's statements, dropping blank rows and recognising playbook addresses. Where chance plays a
 * part the test passes its own random source, so a draw can be worked out by hand. The small
 * builders at the top make the theme records and the number sequences that the question tests
 * share.
 */
import { gameStatements, getThemeBasedQuestions, isPlaybookAddress, rowsToSave, shufflePool } from './scriptRules';

const q = (question: string) => ({ question });
/**
 * The 'Other' theme stands first with a question of its own, so a lookup that ignored the title
 * would return 'wrong' and fail.
 */
const themeWith = (defaults: string[], specific: string[]) => [
  { title: 'Other', statements: { default: [q('wrong')], theme_specific: [] } },
  { title: 'Karaoke', statements: { default: defaults.map(q), theme_specific: specific.map(q) } },
];
/**
 * Hands out the given fractions in call order, then 0 once they run out. Each call to fixed has
 * its own queue, so cases do not affect each other.
 */
const fixed = (...values: number[]) => {
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

describe('getThemeBasedQuestions', () => {
  // With five entries the index is floor(r × 4): 0.9999 gives 3, so 'D', and 0.5 gives 2, so 'C'.
  // A fraction below 1 therefore never reaches 'E', and with two entries the index stays 0.
  it.each([
    ['a list of one', ['A'], 0.99, 'A'],
    ['a list of two, any fraction', ['A', 'B'], 0.99, 'A'],
    ['a list of five at the top fraction', ['A', 'B', 'C', 'D', 'E'], 0.9999, 'D'],
    ['a list of five at zero', ['A', 'B', 'C', 'D', 'E'], 0, 'A'],
    ['a list of five half way', ['A', 'B', 'C', 'D', 'E'], 0.5, 'C'],
  ])('%s gives its entry at floor(r × (n − 1))', (_, list, r, expected) => {
    expect(getThemeBasedQuestions('Karaoke', themeWith(list, []), fixed(r))).toEqual([q(expected)]);
  });

  it('draws the default pick first and the theme-specific pick second, each with its own fraction', () => {
    // Three entries give floor(0 × 2) = 0, so 'A', and floor(0.9 × 2) = 1, so 'Y'. If the two
    // draws swapped their fractions the result would be 'B' and 'X'.
    expect(getThemeBasedQuestions('Karaoke', themeWith(['A', 'B', 'C'], ['X', 'Y', 'Z']), fixed(0, 0.9))).toEqual([q('A'), q('Y')]);
    // An empty list returns before it asks for a fraction, so the theme-specific pick gets the
    // 0.5.
    expect(getThemeBasedQuestions('Karaoke', themeWith([], ['X']), fixed(0.5))).toEqual([q('X')]);
  });

  // Each case must end in an empty array and not in an exception, including the themes value that
  // is an object and the record that has no statements field.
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
  // The list lengths lie on both sides of the limit of four shown statements, with an empty list
  // as the edge.
  const games = [
    { slug: 'six', statements: ['A', 'B', 'C', 'D', 'E', 'F'] },
    { slug: 'two', statements: ['A', 'B'] },
    { slug: 'none', statements: [] },
  ];

  // For 'six' the pool starts '', A, B, C, D; those five entries reversed put D on top and the
  // empty row last. E and F stay in the pool only.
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
    // Without statements even the empty entry is left out of the pool, although the form still
    // gets one empty row.
    expect(gameStatements('none', games).pool).toEqual([]);
  });

  it('a shuffle keeps the pool whole, draws at most four of its statements and never its empty entry', () => {
    const pool = ['', 'A', 'B', 'C', 'D', 'E', 'F'];
    // A constant fraction makes the shuffle repeatable. At 0.99 each entry swaps with itself and
    // the order stays; at 0 the empty entry travels from the front to the end.
    for (const r of [0, 0.3, 0.99]) {
      const next = shufflePool(pool, () => r);
      // Sorted copies compare the contents whatever the order; the spread leaves next.pool
      // unsorted for the check that follows.
      expect([...next.pool].sort()).toEqual([...pool].sort());
      // The filter comes before the slice, so the empty entry does not use up one of the four
      // places.
      expect(next.rows).toEqual(next.pool.filter((text) => text !== '').slice(0, 4));
    }
    expect(shufflePool(['', 'A'], () => 0).rows).toEqual(['A']);
    expect(shufflePool([]).rows).toEqual([]);
  });

  it.each([
    ['a statement written in place of one drawn', ['B', 'A famous painting', ''], ['A famous painting']],
    ['two written rows, in their order, and blank rows dropped', ['Mine 2', ' ', 'A', 'Mine 1'], ['Mine 2', 'Mine 1']],
    ['only drawn rows', ['A', 'B'], []],
  ])('a shuffle keeps every statement the host wrote: %s', (_, current, typed) => {
    // The third argument is the rows on screen. Only texts that are neither blank nor in the pool
    // count as written, so 'B' and 'A' may come back in another place.
    const next = shufflePool(['', 'A', 'B', 'C'], () => 0.5, current);
    expect(next.rows.slice(0, typed.length)).toEqual(typed);
    expect(next.rows.slice(typed.length).every((text) => ['A', 'B', 'C'].includes(text))).toBe(true);
    // The pool has three statements, below the limit of four, so all three are drawn after the
    // written rows whatever the order.
    expect(next.rows.length - typed.length).toBe(3);
  });

  it('saves no empty row', () => {
    expect(rowsToSave(['A song', '', '  ', 'A film'])).toEqual(['A song', 'A film']);
    expect(rowsToSave(['', ' '])).toEqual([]);
  });
});

describe('isPlaybookAddress', () => {
  const host = 'https://scripts.kuvora.example';
  // Both the word 'hostingPlaybook' and an equal scheme and host are required. Upper case in the
  // host is levelled out, an '@' before the path makes the address unreadable to the parser, and a
  // longer host is simply a different one. The last case has the right host but lacks the word.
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
