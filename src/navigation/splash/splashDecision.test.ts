/*
 * Exercises the splash's choice of screen with plain objects, no store or rendering. The early
 * tests take the steps one at a time: the due review, the member's record, the waiting bookings,
 * the one that ends first and the party on it. The last group runs those booking steps together
 * through `destinationForMember`, and repeats its table through `destinationFor`, which takes the
 * two inner fields directly, so the two entry points cannot drift apart.
 */
import {
  destinationFor,
  destinationForMember,
  dueReviewOf,
  firstEndingBooking,
  memberRecordIn,
  memberRecordOf,
  partyOf,
  waitingBookingsIn,
  waitingBookingsOf,
} from './splashDecision';

/**
 * The default times give an event that ends at 21:00 on its start day, so tests that pass only a
 * date are ordered by that date.
 */
const event = (uuid: string, start_date: string, start_time = '06:00 PM', end_time = '09:00 PM') => ({
  uuid,
  start_date,
  start_time,
  end_time,
});
/**
 * Arguments left out become undefined fields, which stand for a back end that sent no completion
 * or status.
 */
const member = (username: string, profile_completion?: unknown, authorization_status?: unknown) => ({
  username,
  profile_completion,
  authorization_status,
});
/**
 * The list sits two levels down: the outer `bookings` is the stored reply, the inner one its list.
 */
const homeWith = (bookings: unknown) => ({ bookings: { status: 'success', bookings } });
/**
 * `destinationForMember` only asks that the outer `userProfileData` is not empty; the username
 * inside plays no part in the choice.
 */
const PROFILE = { userProfileData: { userProfileData: { user: { username: 'meera' } }, isGuest: false } };

describe('the review that is due', () => {
  test.each([
    ['a booking to review', { to_review_booking: 'b1', to_review_event: 'e1' }, { objectType: 'booking', objectId: 'b1', eventName: 'feedbackPopGuest' }],
    ['an event to review as host', { to_review_booking: null, to_review_event: 'e1' }, { objectType: 'host', objectId: 'e1', eventName: 'feedbackPopHost' }],
    ['a numeric id', { to_review_booking: 42 }, { objectType: 'booking', objectId: '42', eventName: 'feedbackPopGuest' }],
    ['nothing to review', { to_review_booking: '', to_review_event: null }, null],
    ['ids of the wrong type', { to_review_booking: { id: 'b1' }, to_review_event: ['e1'] }, null],
  ])('%s', (_name, record, expected) => {
    expect(dueReviewOf(record)).toEqual(expected);
  });
});

test.each([
  ['no slice', undefined, null],
  ['no stored record', { userData: null }, null],
  ['an empty member', { userData: { userData: {} } }, null],
  ['a member that is not a record', { userData: { userData: 'meera' } }, null],
  ['a member', { userData: { userData: { username: 'meera' } } }, { username: 'meera' }],
])('the member record: %s', (_name, auth, expected) => {
  expect(memberRecordOf(auth)).toEqual(expected);
  // The splash reads the held `userData` field alone.
  expect(memberRecordIn(auth?.userData)).toEqual(expected);
});

test('only sub-statuses 10 and 4 wait, and junk entries are skipped', () => {
  const list = [
    { uuid: 'a', sub_status: 10 },
    null,
    'b',
    { uuid: 'c', sub_status: 21 },
    { uuid: 'd', sub_status: '4' },
    { uuid: 'e' },
  ];
  // "d" passes although its sub-status is the text '4', while "c" (21) and "e" (none) drop out;
  // the listed order is kept.
  expect(waitingBookingsOf(homeWith(list)).map((b) => b.uuid)).toEqual(['a', 'd']);
  expect(waitingBookingsOf(homeWith('not a list'))).toEqual([]);
  expect(waitingBookingsOf({ bookings: [] })).toEqual([]);
  expect(waitingBookingsIn(homeWith(list).bookings).map((b) => b.uuid)).toEqual(['a', 'd']);
});

test('the booking whose event ends first decides; equal ends keep the first listed; unreadable ends go last', () => {
  const tomorrow = { uuid: 'tomorrow', event: event('e2', '2031-03-06') };
  const today = { uuid: 'today', event: event('e1', 'March 5, 2031') };
  const sameEnd = { uuid: 'same', event: event('e3', '2031-03-05') };
  // Despite its name this event does not cross midnight: 23:30 is after 22:00, so it ends on 4
  // March, ahead of the others.
  const overnight = { uuid: 'overnight', event: event('e4', '2031-03-04', '10:00 PM', '11:30 PM') };
  const unreadable = { uuid: 'unreadable', event: { start_date: 'soon' } };
  expect(firstEndingBooking([tomorrow, today])?.uuid).toBe('today');
  // Both events end at 21:00 on 5 March, though one date is written out and the other is ISO.
  // Swapping the list swaps the winner, since a later booking must end strictly earlier to take
  // over.
  expect(firstEndingBooking([today, sameEnd])?.uuid).toBe('today');
  expect(firstEndingBooking([sameEnd, today])?.uuid).toBe('same');
  expect(firstEndingBooking([unreadable, tomorrow, overnight])?.uuid).toBe('overnight');
  // An unreadable end counts as infinity, which is never below the starting infinity; the booking
  // is chosen only because nothing was chosen before it.
  expect(firstEndingBooking([unreadable])?.uuid).toBe('unreadable');
  expect(firstEndingBooking([])).toBeNull();
});

test('the party is the guest, then each friend not already in it', () => {
  const booking = {
    guest: member('meera'),
    friends: [member('ravi'), member('meera'), null, member('ravi'), member('asha'), { profile_completion: 10 }],
  };
  // The second "meera" and second "ravi" are dropped by username and null is skipped. The friend
  // without a username cannot be matched to anyone, so it stays and shows up as undefined.
  expect(partyOf(booking).map((m) => m.username)).toEqual(['meera', 'ravi', 'asha', undefined]);
  expect(partyOf({ guest: member('meera') }).map((m) => m.username)).toEqual(['meera']);
  expect(partyOf({ guest: member('meera'), friends: 'ravi' }).map((m) => m.username)).toEqual(['meera']);
  expect(partyOf({ friends: [member('ravi')] }).map((m) => m.username)).toEqual(['ravi']);
});

describe('where a signed-in member goes', () => {
  const waiting = (guest: object, friends?: object[]) => ({ sub_status: 10, event: event('e1', '2031-03-05'), guest, friends });
  const complete = { route: 'CompletePendingBooking', event: event('e1', '2031-03-05') };
  // The fallback for each case that does not lead to completing a booking.
  const feed = { route: 'MainLandingScreen', refreshUser: true };

  test.each([
    ['a friend at 40 and nobody unable to verify', [waiting(member('meera', 80, 2), [member('ravi', 40, 1)])], PROFILE, complete],
    ['a completion written as text', [waiting(member('meera', '40'))], PROFILE, complete],
    ['the same party with a member at status 5', [waiting(member('meera', 80, 5), [member('ravi', 40, 1)])], PROFILE, feed],
    ['the same party with a member at status 3', [waiting(member('meera', 80, 2), [member('ravi', 40, 3)])], PROFILE, feed],
    ['a complete party', [waiting(member('meera', 50), [member('ravi', 90)])], PROFILE, feed],
    ['members without a completion', [waiting(member('meera'), [member('ravi')])], PROFILE, feed],
    ['no own profile held', [waiting(member('meera', 80), [member('ravi', 40)])], { userProfileData: null }, feed],
    ['no waiting booking', [{ sub_status: 21, event: event('e1', '2031-03-05'), guest: member('meera', 10) }], PROFILE, feed],
    ['a reply without bookings', undefined, PROFILE, feed],
  ])('%s', (_name, bookings, profile, expected) => {
    // Completion must be below 50 for someone in the party, so 40 counts and exactly 50 does not;
    // a missing completion never counts. One member at status 3 or 5 then cancels the detour for
    // the whole party.
    expect(destinationForMember(homeWith(bookings), profile)).toEqual(expected);
    // The same from the two fields the splash watches.
    expect(destinationFor(homeWith(bookings).bookings, profile.userProfileData)).toEqual(expected);
  });

  test('the booking that ends first decides, even when a later one would send the member elsewhere', () => {
    const laterIncomplete = { ...waiting(member('meera', 20)), event: event('e2', '2031-03-06') };
    const todayComplete = { ...waiting(member('meera', 90)), event: event('e1', '2031-03-05') };
    // Only the 5 March booking is looked at: its guest is at 90, so the guest at 20 on 6 March has
    // no effect.
    expect(destinationForMember(homeWith([laterIncomplete, todayComplete]), PROFILE)).toEqual(feed);
    const laterComplete = { ...waiting(member('meera', 90)), event: event('e2', '2031-03-06') };
    const todayIncomplete = { ...waiting(member('meera', 20)), event: event('e1', '2031-03-05') };
    expect(destinationForMember(homeWith([laterComplete, todayIncomplete]), PROFILE)).toEqual(complete);
  });
});
