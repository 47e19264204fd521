/*
 * Checks, case by case, how chosen titles and typed texts merge into one list of highlights.
 */
import { getSelectedHighlights } from './highlights';

describe('getSelectedHighlights', () => {
  // Each row gives a name, the chosen titles, the typed texts by card position, and the expected
  // list. Repeated texts survive only in the row without a chosen title, because
  // getSelectedHighlights returns early there, before it drops duplicates.
  it.each([
    ['nothing chosen or typed', [], {}, []],
    ['fixed titles only, in the order chosen', ['Food', 'People'], {}, ['Food', 'People']],
    ['typed texts only, in card order', [], { 5: 'late', 2: 'early' }, ['early', 'late']],
    ['two cards with the same text and no fixed title', [], { 1: 'Fun', 3: 'Fun' }, ['Fun', 'Fun']],
    ['both: titles first, then texts', ['Food'], { 4: 'Music' }, ['Food', 'Music']],
    ['a text equal to a chosen title goes once', ['Food'], { 2: 'Food', 3: 'Music' }, ['Food', 'Music']],
    ['a text repeated beside a title goes once', ['Food'], { 2: 'Music', 3: 'Music' }, ['Food', 'Music']],
    ['an erased text counts as none', [], { 2: '' }, []],
    ['an erased text beside a title', ['Food'], { 2: '' }, ['Food']],
  ])('%s', (_case, titles, typed, expected) => {
    expect(getSelectedHighlights(titles as string[], typed as Record<number, string>)).toEqual(expected);
  });
});
