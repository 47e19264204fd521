/*
 * Checks the hub's stage rules as plain functions, with no screen drawn. One table runs progressAt
 * and hardwareBackRoute over the same indexes, the other covers how a raw route parameter becomes
 * an index or null.
 */
import { hardwareBackRoute, progressAt, readCompletionIndex } from './progressStages';

describe('the hub at each completion index', () => {
  // The last two rows lie outside 1 to 4: 7 completes all four stages and 0 none, yet neither
  // makes a stage current, so both lose the "CONTINUE" route and the sub-text.
  it.each([
    [null, [], null, null, undefined, 'MainLandingScreen'],
    [1, [1], 1, 'EventCreationScreen', undefined, 'MainLandingScreen'],
    [2, [1, 2], 2, 'EventGuestRequirementScreen', 'guest preferences', 'EventAddCoHostScreen'],
    [3, [1, 2, 3], 3, 'EventPricingScreen', 'pricing and food', 'EventMessageForGuestsScreen'],
    [4, [1, 2, 3, 4], 4, 'EventLocationScreen', 'location and some lovely pictures', 'EventPricingScreen'],
    [7, [1, 2, 3, 4], null, null, undefined, 'MainLandingScreen'],
    [0, [], null, null, undefined, 'MainLandingScreen'],
  ])('%p: done %j, current %p, continue to %p, sub-text about %p, back key to %p', (index, done, current, route, subText, back) => {
    const view = progressAt(index);
    expect(view.stages.filter((s) => s.isCompleted).map((s) => s.number)).toEqual(done);
    expect(view.stages.find((s) => s.isCurrent)?.number ?? null).toBe(current);
    expect(view.continueRoute).toBe(route);
    if (subText === undefined) expect(view.subText).toBeUndefined();
    else expect(view.subText).toContain(subText);
    expect(hardwareBackRoute(index)).toBe(back);
  });

  // A numeric text is accepted as well as a number; an absent value or a word becomes null.
  it.each([
    [3, 3],
    ['4', 4],
    [undefined, null],
    ['next', null],
    [null, null],
  ])('reads %p as %p', (value, expected) => {
    expect(readCompletionIndex(value)).toBe(expected);
  });
});
