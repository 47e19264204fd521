/*
 * Checks the picker's rules as plain functions, without drawing a screen: which pictures are
 * offered, what a tap changes and what a visit starts with. States come from startingState and
 * move on through tapCandidate, and canFinish is asked about the result. A state holds the
 * candidates in grid order with their chosen marks, and beside them the selected indices in order
 * of choosing.
 */
import { canFinish, candidateSources, shuffled, startingState, tapCandidate, type PickerState } from './highlightRules';

const url = (name: string) => `https://cdn/${name}.jpg`;
/**
 * Has one entry more than the names given, and the candidates leave it out: six names give six
 * pictures.
 */
const grid = (...names: string[]) => [...names.map((name) => ({ source: url(name), ref: url(name) })), ''];
const VENUE = grid('v1', 'v2', 'v3', 'v4', 'v5', 'v6');
const PARTY = grid('p1', 'p2', 'p3');

const chosenOf = (state: PickerState) => state.candidates.filter((entry) => entry.chosen).map((entry) => entry.source);
/**
 * Each tap works on the state the one before returned, so the order of the indices is the order of
 * tapping.
 */
const tapAll = (state: PickerState, indices: number[]) => indices.reduce(tapCandidate, state);
/**
 * This draft has neither an earlier choice nor saved highlights, so nothing starts chosen.
 */
const fresh = (sources: string[]) => startingState({}, sources);

describe('the candidates', () => {
  test('without party photos: the venue pictures in their stored order', () => {
    expect(candidateSources({ venueImages: VENUE, partyImages: [''] })).toEqual(['v1', 'v2', 'v3', 'v4', 'v5', 'v6'].map(url));
  });

  test('with party photos: every party and venue picture once, in an order that changes between builds', () => {
    const draft = { venueImages: VENUE, partyImages: PARTY };
    // Two shuffles can agree by chance, so twenty are collected. Nine pictures have 362,880
    // orders, which makes twenty equal ones practically impossible for a working shuffle.
    const orders = new Set(Array.from({ length: 20 }, () => candidateSources(draft).join('|')));
    // Sorting both sides takes the order out of the comparison and leaves the question whether
    // each picture is there once.
    for (const order of orders) expect(order.split('|').sort()).toEqual([...PARTY, ...VENUE].filter(Boolean).map((e) => (e as { source: string }).source).sort());
    expect(orders.size).toBeGreaterThan(1);
  });

  test('the shuffle can give every order of three', () => {
    const seen = new Set<string>();
    // Three items have 3 × 2 × 1 = 6 orders, and 200 tries make it very unlikely that an even
    // shuffle misses one. The seed is just a counter and is not passed on.
    for (let seed = 0; seed < 200; seed += 1) seen.add(shuffled(['a', 'b', 'c']).join(''));
    expect(seen.size).toBe(6);
  });
});

describe('choosing', () => {
  const sources = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map(url);

  test('the selection keeps the order of choosing', () => {
    const state = tapAll(fresh(sources), [7, 2, 4, 0, 5]);
    expect(state.selection).toEqual([7, 2, 4, 0, 5]);
    expect(canFinish(state)).toBe(true);
  });

  test('at five a tap on a sixth does nothing; unmarking one lets the sixth in', () => {
    const five = tapAll(fresh(sources), [0, 1, 2, 3, 4]);
    expect(tapCandidate(five, 5)).toEqual(five);
    // Index 1 is already chosen, so its tap unmarks it and leaves four. Index 5 then fits and
    // joins at the end.
    const swapped = tapAll(five, [1, 5]);
    expect(swapped.selection).toEqual([0, 2, 3, 4, 5]);
    expect(chosenOf(swapped)).toEqual(['a', 'c', 'd', 'e', 'f'].map(url));
  });

  test('four chosen cannot finish', () => {
    expect(canFinish(tapAll(fresh(sources), [0, 1, 2, 3]))).toBe(false);
  });

  it.each([
    ['three of the saved listing', ['c', 'a', 'zz', 'e'], [2, 0, 4], false],
    ['seven of the saved listing', ['a', 'b', 'c', 'd', 'e', 'f', 'g'], [0, 1, 2, 3, 4, 5, 6], false],
  ])('a first visit starts with %s chosen, URL by URL', (_, saved, selection, finishes) => {
    // The saved order is kept: c, a and e sit at 2, 0 and 4. The picture zz is not among the
    // candidates and is dropped. Three are too few to finish and seven too many.
    const state = startingState({ imageHighlightsFromEvent: saved.map(url) }, sources);
    expect(state.selection).toEqual(selection);
    expect(canFinish(state)).toBe(finishes);
  });

  test('with seven chosen a tap only unmarks, until exactly five remain', () => {
    const seven = startingState({ imageHighlightsFromEvent: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(url) }, sources);
    // Index 7 is not chosen yet, and with seven already marked there is no room to add it.
    expect(tapCandidate(seven, 7)).toEqual(seven);
    const five = tapAll(seven, [0, 1]);
    expect(five.selection).toEqual([2, 3, 4, 5, 6]);
    expect(canFinish(five)).toBe(true);
  });

  test('a return restores the earlier choice by picture, in its order, though the candidates moved', () => {
    const earlier = tapAll(fresh(sources), [7, 2, 4, 0, 5]);
    const draft = {
      selectedHighlightIndices: earlier.selection,
      eventHighlights: earlier.candidates,
      imageHighlightsFromEvent: [url('b')],
    };
    // Reversed, h sits at 0 and a at 7, so the old indices 7, 2, 4, 0, 5 would now name a, f, d,
    // h, c. Getting h, c, e, a, f shows that the choice is matched by URL. The saved highlight b
    // stays out, because an earlier choice comes first.
    const rebuilt = [...sources].reverse();
    const state = startingState(draft, rebuilt);
    expect(state.selection.map((at) => rebuilt[at])).toEqual(['h', 'c', 'e', 'a', 'f'].map(url));
    expect(canFinish(state)).toBe(true);
  });

  test('a return after a chosen picture was removed keeps the others and needs one more', () => {
    const earlier = tapAll(fresh(sources), [0, 1, 2, 3, 4]);
    // Dropping the first source removes a, which was chosen. The other four are found by URL, each
    // one place lower than before, and no other picture fills the gap.
    const state = startingState({ selectedHighlightIndices: earlier.selection, eventHighlights: earlier.candidates }, sources.slice(1));
    expect(chosenOf(state)).toEqual(['b', 'c', 'd', 'e'].map(url));
    expect(canFinish(state)).toBe(false);
  });
});
