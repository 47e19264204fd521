/*
 * Pins the completion card's thresholds, its hidden cases and its default, using plain records.
 */
import { completionCardOf } from './completionCard';

describe('the completion card', () => {
  // 20 and 21 sit on either side of the title change, which needs more than 20. 99 still fills
  // three segments, since the fourth mark is 100.
  it.each([
    [20, 'Complete your profile. Get the tick', 0],
    [21, "You're almost there! Get the tick", 0],
    [25, "You're almost there! Get the tick", 1],
    [75, "You're almost there! Get the tick", 3],
    [99, "You're almost there! Get the tick", 3],
  ])('at %i%%: %s with %i filled segments', (completion, title, filledSegments) => {
    expect(completionCardOf({ profile_completion: completion, is_authorized: false })).toEqual({
      title,
      line: `${completion}% profile complete`,
      filledSegments,
    });
  });

  it('is gone at 100, for a verified member, and while no record is held', () => {
    expect(completionCardOf({ profile_completion: 100, is_authorized: false })).toBeNull();
    expect(completionCardOf({ profile_completion: 40, is_authorized: true })).toBeNull();
    expect(completionCardOf(null)).toBeNull();
  });

  // An absent value still gives a card, unlike an absent record.
  it('a record without a completion counts as 0', () => {
    expect(completionCardOf({ is_authorized: false })).toMatchObject({ line: '0% profile complete', filledSegments: 0 });
  });
});
