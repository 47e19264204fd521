/*
 * Checks the hub's text rules on plain values, without rendering: the date line, the shortened
 * description with its "+ More" condition, and the lookup of the chosen game. The inputs are built
 * so that expected lengths and times can be worked out by hand.
 */
import { dateLine, gamesNamed, shortHtml, showsMore } from './hubRules';

// Local times, as the time step stores them.
const at = (day: string, hour: number) => new Date(`${day}T${String(hour).padStart(2, '0')}:00:00`).toISOString();
/**
 * Both times sit on 3 April whatever `date` says, because the line takes its day from `date` and
 * only the clock time from the other two. Hour 19 is shown as 07:00 PM.
 */
const row = (date: string, start: number, end: number) => ({ date, checkInTime: at('2024-04-03', start), checkOutTime: at('2024-04-03', end) });

describe('dateLine', () => {
  test.each([
    ['three rows', [row('April 3, 2024', 19, 21), row('April 4, 2024', 19, 21), row('April 5, 2024', 19, 21)], 'Wed 03 Apr  |  07:00 PM - 09:00 PM + 2 more dates'],
    ['one row', [row('April 3, 2024', 9, 11)], 'Wed 03 Apr  |  09:00 AM - 11:00 AM'],
    ['a first row without its start', [{ date: 'April 3, 2024', checkOutTime: at('2024-04-03', 21) }], null],
    ['no rows', [], null],
  ])('%s', (_name, rows, expected) => {
    expect(dateLine({ dateTimeMapping: rows })).toBe(expected);
  });
});

describe('the 200-character cut', () => {
  // Sixty words of five characters make 300 visible characters, or 307 with the tags, so both the
  // cut and "+ More" apply.
  const long = `<p>${'word '.repeat(60)}</p>`;

  test('cuts the visible text after 200 characters and adds "..."; "+ More" goes by the stored length', () => {
    const cut = shortHtml(long, false);
    expect(cut.startsWith('<p>word word')).toBe(true);
    expect(cut.endsWith('...</p>')).toBe(true);
    // With the tags removed, 200 kept characters and three dots remain.
    expect(cut.replace(/<[^>]+>/g, '').length).toBe(203);
    expect(showsMore(long, false)).toBe(true);
    expect(showsMore(long, true)).toBe(false);
    expect(shortHtml(long, true)).toBe(long);
  });

  test('runs of blanks count once, and 150 visible characters in heavy markup are not cut but show "+ More"', () => {
    // The stored 240 characters between the tags shrink to 120 once each run of blanks becomes
    // one, which is below the limit.
    const spaced = `<p>${'a   '.repeat(60)}</p>`;
    expect(shortHtml(spaced, false).endsWith('...</p>')).toBe(false);
    const wrapped = `<div style="color: #333333; font-weight: bold"><span style="font-style: italic">${'x'.repeat(150)}</span></div>`;
    expect(wrapped.length).toBeGreaterThan(200);
    expect(shortHtml(wrapped, false)).toContain('x'.repeat(150));
    expect(shortHtml(wrapped, false)).not.toContain('...');
    expect(showsMore(wrapped, false)).toBe(true);
  });
});

describe('gamesNamed', () => {
  const catalogue = [{ title: 'Catan' }, { title: 'Uno' }];
  // Only the first chosen title is looked up, so "Catan" in second place adds nothing. Undefined
  // means no game was chosen, while an empty list means the chosen one was not found.
  test.each([
    ['the first chosen title', ['Uno', 'Catan'], [{ title: 'Uno' }]],
    ['a title missing from the catalogue', ['Chess'], []],
    ['nothing chosen', [], undefined],
    ['no list', undefined, undefined],
  ])('%s', (_name, games, expected) => {
    expect(gamesNamed(catalogue, games)).toEqual(expected);
  });
  test('an empty catalogue resolves to an empty list', () => {
    expect(gamesNamed({}, ['Catan'])).toEqual([]);
  });
});
