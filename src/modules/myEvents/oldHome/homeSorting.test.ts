/*
 * Feeds bare records to the sorting functions and checks which list each one lands in and what a
 * card is given. The clock is pinned to 20:00 on March 10, 2031 before each test and released
 * after it, so an end time on that same day can fall on either side of now. Records carry little
 * beyond the fields a case depends on, which also shows how missing fields are treated.
 */
import { setClockForTests } from '../../../utils/clock';
import { allDrafts, homeCardData, joinTemplates, sortBookings, sortListings } from './homeSorting';

// Now: March 10, 2031, 20:00.
beforeEach(() => setClockForTests(new Date(2031, 2, 10, 20, 0)));
afterEach(() => setClockForTests(null));

/**
 * The end time comes before the start time in the parameters because the end is what
 * endsNowOrLater reads; the start is seldom worth setting.
 */
const event = (uuid: string, start_date: string, end_time = '10:00 PM', start_time = '07:00 PM') => ({ uuid, start_date, start_time, end_time });

describe('sorting the listings', () => {
  // For status 2 the start day at the end time is compared with now: 09:00 PM is still to come at
  // 20:00, 07:30 PM is over. The event from March 9, 10:00 PM to 02:00 AM is read as March 9 at
  // 02:00, 42 hours ago. The completion of 90 has no say at status 2.
  it.each([
    ['status 1 at 100 %', { status: 1, completion_percentage: 100 }, 'hostedEvents'],
    ['status 1 at 40 %', { status: 1, completion_percentage: 40 }, 'draftEvents'],
    ['status 1 without a percentage', { status: 1 }, 'draftEvents'],
    ['status 2 ending later today', { status: 2, completion_percentage: 90, ...event('x', 'March 10, 2031', '09:00 PM') }, 'hostedEvents'],
    ['status 2 ended earlier today', { status: 2, ...event('x', 'March 10, 2031', '07:30 PM') }, 'pastEvents'],
    ['status 2 past midnight, read on its start day', { status: 2, ...event('x', 'March 9, 2031', '02:00 AM', '10:00 PM') }, 'pastEvents'],
    ['status 2 to come', { status: 2, ...event('x', 'April 3, 2031') }, 'hostedEvents'],
    ['status 3', { status: 3, completion_percentage: 100, ...event('x', 'April 3, 2031') }, 'pastEvents'],
    ['no status', { completion_percentage: 100 }, 'pastEvents'],
  ])('%s', (_name, listing, list) => {
    const sorted = sortListings([listing]) as unknown as Record<string, unknown[]>;
    // Keeping the names of the non-empty lists and comparing them with a single name proves that
    // the listing went into that list and into no other.
    expect(Object.entries(sorted).filter(([, items]) => items.length > 0).map(([key]) => key)).toEqual([list]);
  });

  it('keeps the order and drops what is not a record', () => {
    // 'a' has no percentage and 'b' has 0; both differ from 100, so both are drafts, in the order
    // given.
    const sorted = sortListings([{ uuid: 'a', status: 1 }, null, 'x', { uuid: 'b', status: 1, completion_percentage: 0 }]);
    expect(sorted.draftEvents.map((l) => l.uuid)).toEqual(['a', 'b']);
  });

  // 'live-90' shows that the two functions overlap: sortListings places a status 2 listing by its
  // end, never among the drafts, while allDrafts looks at the percentage alone.
  it('lists as drafts of the full list anything short of exactly 100, at any status', () => {
    const drafts = allDrafts([
      { uuid: 'live-90', status: 2, completion_percentage: 90 },
      { uuid: 'done', status: 1, completion_percentage: 100 },
      { uuid: 'draft', status: 1, completion_percentage: 40 },
    ]);
    expect(drafts.map((d) => d.uuid)).toEqual(['live-90', 'draft']);
  });
});

describe('sorting the bookings', () => {
  // The answer is null and not a set of empty lists, so a caller can tell a reply without `saved`
  // from a member who has saved nothing.
  it('changes nothing for a reply without a saved list', () => {
    expect(sortBookings({})).toBeNull();
    expect(sortBookings({ bookings: [] })).toBeNull();
  });

  it('splits by the end of the event, counts bookings without an event, and keeps saved entries still to come', () => {
    // 'b-none' stays in `bookings` but enters neither half, so the halves add up to 2 of 3. Of the
    // saved entries, 09:00 PM today and April 3 remain; 07:00 PM is already over at 20:00, and a
    // null event has no date to read.
    const sorted = sortBookings({
      bookings: [
        { uuid: 'b-up', event: event('e1', 'April 3, 2031') },
        { uuid: 'b-none' },
        { uuid: 'b-past', event: event('e2', 'March 1, 2031') },
      ],
      saved: [
        { event: event('s-later', 'March 10, 2031', '09:00 PM') },
        { event: event('s-ended-today', 'March 10, 2031', '07:00 PM') },
        { event: event('s-to-come', 'April 3, 2031') },
        { event: null },
      ],
    })!;
    expect(sorted.bookings).toHaveLength(3);
    expect(sorted.upcomingBookings.map((b) => b.uuid)).toEqual(['b-up']);
    expect(sorted.pastBookings.map((b) => b.uuid)).toEqual(['b-past']);
    expect(sorted.savedEventsNum).toBe(2);
  });
});

describe('the card of a record', () => {
  const profile = { username: 'ravi_host' };
  const listing = { uuid: 'l1', title: 'Rooftop', host_user: { username: 'ravi_host', display_name: 'Ravi' } };
  // A record is hosted when its host's username equals the held one. Then `is_approved` decides
  // the status, and only an explicit false means pending. Otherwise the record's own status passes
  // through: the booking's 'Accepted', not a field of its event, or the listing's plain 1 when no
  // profile is held.
  it.each([
    ['an own listing not approved', { ...listing, is_approved: false }, profile, true, 'Approval_Pending'],
    ['an own listing approved', { ...listing, is_approved: true }, profile, true, 'Pending_Requests'],
    ['a booking', { uuid: 'b1', status: 'Accepted', event: { ...listing, host_user: { username: 'other' } } }, profile, false, 'Accepted'],
    ['an own listing with no profile held', { ...listing, status: 1 }, undefined, false, 1],
  ])('%s', (_name, record, held, isHosted, userStatus) => {
    expect(homeCardData(record as Record<string, unknown>, held)).toMatchObject({ isHosted, userStatus });
  });

  it('joins the template lists in key order', () => {
    // The string under 'c' is not a list and adds nothing, instead of breaking the join.
    expect(joinTemplates({ a: [{ uuid: '1' }, { uuid: '2' }], b: [{ uuid: '3' }], c: 'x' }).map((t) => t.uuid)).toEqual(['1', '2', '3']);
    expect(joinTemplates(undefined)).toEqual([]);
  });
});
