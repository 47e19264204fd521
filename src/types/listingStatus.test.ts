/*
 * Checks that completion matters only for status 1, where a missing percentage counts as 0, and
 * that unlisted codes read as ended.
 */
import { listingStage } from './listingStatus';

test.each([
  [{ status: 1, completion_percentage: 40 }, 'draft'],
  [{ status: 1, completion_percentage: 99 }, 'draft'],
  [{ status: 1 }, 'draft'],
  [{ status: 1, completion_percentage: 100 }, 'complete'],
  [{ status: 2, completion_percentage: 40 }, 'live'],
  [{ status: 3 }, 'ended'],
  [{ status: 0 }, 'ended'],
  [{}, 'ended'],
  [undefined, 'ended'],
])('%p is %p', (listing, expected) => {
  expect(listingStage(listing)).toBe(expected);
});
