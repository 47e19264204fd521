/*
 * Pins down the booking screen's plain rules: date texts, whether an event is running, who may
 * join or leave the party, and how loosely typed data is read. The functions are called directly
 * with small objects, without a store or rendering. Several cases feed in broken or partial
 * values, since the readers must drop those and not throw.
 */
import {
  addFriend,
  bookingExtras,
  dateLineText,
  isEventInProgress,
  readGuestAdded,
  removeFriend,
  retryParty,
  sessionLines,
} from './bookingScreenRules';

/**
 * The date is a Friday and the times are in 24-hour form; the tests override single fields to get
 * the other forms.
 */
const EVENT = { uuid: 'e1', start_date: '2031-03-07', start_time: '19:00:00', end_time: '21:30:00', host_user: { username: 'host' }, co_host_user: { username: 'co' } };
const friend = (guestId: string, phoneNumber = '') => ({ guestName: guestId, phoneNumber, guestId, gender: 'Female' });
/**
 * Has neither a guest id nor a phone number, which is what sets the booker apart from the friends
 * below.
 */
const BOOKER = { userName: 'Meera', gender: 'Male' };

describe('the date line', () => {
  it('reads times in either form, with "(IST)" outside rupees', () => {
    expect(dateLineText(EVENT, '₹')).toBe('Friday - Mar 07 | 7:00 PM - 9:30 PM');
    // The same moment written another way has to give the same text; only the "$" sign adds
    // "(IST)".
    expect(dateLineText({ ...EVENT, start_date: 'March 7, 2031', start_time: '07:00 PM', end_time: '09:30 PM' }, '$')).toBe(
      'Friday - Mar 07 | 7:00 PM - 9:30 PM(IST)',
    );
  });

  it('lists a package by session, numbered from 1', () => {
    const pack = { event_list: [{ uuid: 's1', title: 'Intro', start_date: '2031-03-07', start_time: '19:00:00', end_time: '20:00:00' }], package_id: 'p' };
    expect(sessionLines(pack, '$')).toEqual([{ key: 's1', heading: 'Session 1 - Intro', when: 'Fri 07 Mar, 07:00 PM to 08:00 PM (IST)' }]);
  });
});

describe('in progress', () => {
  // A date and time without a zone is read as local time, so these checks do not depend on the
  // machine's time zone.
  const at = (text: string) => new Date(text);
  it('runs strictly between today’s start and end, in either time form', () => {
    expect(isEventInProgress(EVENT, at('2031-03-07T20:00:00'))).toBe(true);
    expect(isEventInProgress({ ...EVENT, start_time: '07:00 PM', end_time: '09:30 PM' }, at('2031-03-07T20:00:00'))).toBe(true);
    // Exactly at the start does not count as running yet.
    expect(isEventInProgress(EVENT, at('2031-03-07T19:00:00'))).toBe(false);
    expect(isEventInProgress(EVENT, at('2031-03-08T20:00:00'))).toBe(false);
  });
  it('never when the end is before the start', () => {
    // 23:00 lies inside a 22:00 to 01:00 event, yet the answer is false: an end past midnight is
    // not carried over to the next day.
    expect(isEventInProgress({ ...EVENT, start_time: '22:00:00', end_time: '01:00:00' }, at('2031-03-07T23:00:00'))).toBe(false);
  });
});

describe('the party', () => {
  it('refuses the host and the co-host, ignores a member already there, appends anyone else', () => {
    expect(addFriend([BOOKER], friend('host'), EVENT)).toEqual({ kind: 'host' });
    expect(addFriend([BOOKER], friend('co'), EVENT)).toEqual({ kind: 'coHost' });
    // The same friend is accepted once the event has no co-host.
    expect(addFriend([BOOKER], friend('co'), { ...EVENT, co_host_user: null })).toMatchObject({ kind: 'added' });
    const added = addFriend([BOOKER], friend('isha', '98'), EVENT);
    expect(added).toEqual({ kind: 'added', guest: { userName: 'isha', phoneNumber: '98', guestId: 'isha', gender: 'Female' }, guests: [BOOKER, expect.objectContaining({ guestId: 'isha' })] });
    // Narrows the result type, so that added.guests can be used in the next line.
    if (added.kind !== 'added') throw new Error('not added');
    expect(addFriend(added.guests, friend('isha', '98'), EVENT)).toEqual({ kind: 'duplicate' });
  });

  it('removes by phone number when the row has one, else by guest id; the booker stays', () => {
    const party = [BOOKER, { guestId: 'a', phoneNumber: '1' }, { guestId: 'b' }, { guestId: 'c', phoneNumber: '3' }];
    // The id "x" matches nobody; phone number "3" alone picks out guest c.
    expect(removeFriend(party, { guestId: 'x', phoneNumber: '3' })).toEqual([BOOKER, party[1], party[2]]);
    expect(removeFriend(party, { guestId: 'b' })).toEqual([BOOKER, party[1], party[3]]);
    // With no phone number and no id to match, nothing is removed.
    expect(removeFriend(party, BOOKER)).toEqual(party);
  });

  it('reads the retry guests and the returned friend defensively', () => {
    // The string and the empty object are both dropped, and the booker is put first.
    expect(retryParty(BOOKER, [{ userName: 'A', guestId: 'a' }, 'junk', {}])).toEqual([BOOKER, { userName: 'A', guestId: 'a' }]);
    expect(retryParty(BOOKER, undefined)).toEqual([BOOKER]);
    expect(readGuestAdded('')).toBeNull();
    // A name without the other fields is not enough to count as a returned friend.
    expect(readGuestAdded({ guestName: 'A' })).toBeNull();
    expect(readGuestAdded(friend('a'))).toEqual(friend('a'));
  });
});

it('reads the donation choice and the metadata flags', () => {
  // The "x" among the amounts is dropped and the numbers keep their order. A flag missing from the
  // metadata reads as false.
  expect(bookingExtras({ metadata: { is_virtual: true, booking_donation: { heading: 'H', body: '<p>b</p>', cta_title: 'C', amounts: [50, 'x', 100] } } } as never)).toEqual({
    isVirtual: true,
    hostDonation: false,
    donation: { heading: 'H', body: '<p>b</p>', ctaTitle: 'C', amounts: [50, 100] },
  });
  expect(bookingExtras(undefined).donation).toBeNull();
});

