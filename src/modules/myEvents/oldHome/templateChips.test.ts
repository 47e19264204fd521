/*
 * Checks how theme chips are built from the templates object, flipped, and used to narrow the
 * joined template list. The cases run the three steps in sequence, as chip presses would.
 */
import { chipsOf, flipChip, templatesForChips } from './templateChips';
import { joinTemplates } from './homeSorting';

/**
 * A template's theme need not equal the key it lies under: x1 has a theme with no key, and d2 is a
 * Dinner template under Music.
 */
const TEMPLATES = {
  Dinner: [{ uuid: 'd1', theme: 'Dinner' }, { uuid: 'x1', theme: 'Brunch' }],
  Games: [{ uuid: 'g1', theme: 'Games' }],
  Music: [{ uuid: 'd2', theme: 'Dinner' }, { uuid: 'm1', theme: 'Music' }],
};
const ALL = joinTemplates(TEMPLATES);
/**
 * Each number flips the chip at that position, so [0, 0] turns it on and off again and shows
 * everything.
 */
const shownWith = (...active: number[]) =>
  templatesForChips(ALL, active.reduce((chips, position) => flipChip(chips, position), chipsOf(TEMPLATES))).map((t) => t.uuid);

describe('the theme chips', () => {
  it('are one per key, in key order, all off', () => {
    expect(chipsOf(TEMPLATES)).toEqual([
      { position: 0, title: 'Dinner', active: false },
      { position: 1, title: 'Games', active: false },
      { position: 2, title: 'Music', active: false },
    ]);
    expect(chipsOf(undefined)).toEqual([]);
  });

  it.each([
    [[], ['d1', 'x1', 'g1', 'd2', 'm1']],
    [[0], ['d1', 'd2']],
    [[0, 1], ['d1', 'g1', 'd2']],
    [[2, 1], ['g1', 'm1']],
    [[0, 0], ['d1', 'x1', 'g1', 'd2', 'm1']],
  ])('active %p show %p (a theme without a key only while none is on)', (active, shown) => {
    // [0] gives d1 and d2 because the theme decides, not the key; [2, 1] still gives g1 before m1,
    // as list order wins over press order.
    expect(shownWith(...active)).toEqual(shown);
  });
});
