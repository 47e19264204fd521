/*
 * Checks which counts the header lists and how they are worded, for the own profile and for
 * another member's. Each list is flattened to "value unit|caption" strings, so one comparison
 * covers number, plural, caption and order.
 */
import { profileCounts } from './profileCounts';

/**
 * Gives all four counts the same value, so a row of the table shows how that value is treated in
 * each position.
 */
const record = (value: unknown) => ({ performed_count: value, hosted_count: value, attended_count: value, connections_count: value });
const texts = (profile: unknown, isOwn: boolean) => profileCounts(profile, isOwn).map((c) => `${c.value} ${c.unit}|${c.caption}`);

describe('the header counts', () => {
  it.each([
    ['own', true, 0, ['0 gig|performed', '0 event|hosted', '0 event|attended', '0 connection|']],
    ['own', true, 1, ['1 gig|performed', '1 event|hosted', '1 event|attended', '1 connection|']],
    ['own', true, 3, ['3 gigs|performed', '3 events|hosted', '3 events|attended', '3 connections|']],
    ['own', true, undefined, []],
    ['other', false, 0, []],
    ['other', false, 1, ['1 gig|performed', '1 gig|performed', '1 event|attended', '1 connection|']],
    ['other', false, 3, ['3 gigs|performed', '3 gigs|performed', '3 events|attended', '3 connections|']],
    ['other', false, undefined, []],
  ])('%s header with every count %s', (_who, isOwn, value, expected) => {
    expect(texts(record(value), isOwn)).toEqual(expected);
  });

  it('another member with nothing performed and three hosted shows one count; the own header shows both', () => {
    const profile = { performed_count: 0, hosted_count: 3 };
    expect(texts(profile, false)).toEqual(['3 gigs|performed']);
    expect(texts(profile, true)).toEqual(['0 gig|performed', '3 events|hosted']);
  });

  // A numeric string is not converted and NaN is refused although its type is number. The own
  // header is used because it would show a zero.
  it('counts that are not numbers are left out', () => {
    expect(texts({ performed_count: '4', hosted_count: null, attended_count: NaN }, true)).toEqual([]);
  });
});
