/*
 * Checks the booking status rules as plain functions, mostly with tables of inputs and expected
 * results, without rendering a screen. Rules that depend on time get a fixed moment as an
 * argument; the help booking is the exception and is tested against the real current day. The
 * refund rule is also run beside the back end's payment rule, so that the two cannot drift apart
 * unnoticed. The party tests feed one evaluation's result into the next, because the rule merges
 * each answer into what is already held.
 */
import {
  barButton,
  calendarEntryOf,
  evaluateParty,
  eventStart,
  helpBooking,
  inviteLink,
  isLinkWindowOpen,
  isRefundEligible,
  locationText,
  memberFlags,
  ownFlagsAtOpen,
  partySummary,
  selectShownBooking,
  showProfileBanner,
  statusLook,
  type BarInputs,
} from './bookingStatusRules';
import { FULL_REFUND_HOURS } from '../../../../config/refundWindow';

/**
 * Loads the back end's own rule, not a copy of it, so the comparison in the refund tests fails if
 * either side changes alone.
 */
const { keepsPayment } = require('../../../../../backend/routes/booking');

// Local times: the tests run in the machine's zone, as the screen does.
const at = (text: string) => new Date(text);

describe('statusLook', () => {
  // Columns: sub-status, status text, card type, payment cards in drawing order, and whether the
  // cancel menu is offered. Several codes share a group and so a look; 99 and undefined belong to
  // no group and fall to the default, which looks like waiting but has no status text.
  it.each([
    [21, 'ACCEPTED', 'accepted', ['summary:SUCCESSFUL'], true],
    [22, 'ACCEPTED', 'accepted', ['summary:SUCCESSFUL'], true],
    [12, 'ACCEPTED', 'accepted', ['summary:SUCCESSFUL'], true],
    [5, 'ACCEPTED', 'accepted', ['summary:SUCCESSFUL'], true],
    [10, 'ACCEPTANCE PENDING', 'waiting', ['summary:RECEIVED'], true],
    [4, 'ACCEPTANCE PENDING', 'waiting', ['summary:RECEIVED'], true],
    [19, 'CANCELLED', 'declined', ['refund:REFUND INITIATED'], false],
    [11, 'CANCELLED', 'declined', ['refund:REFUND INITIATED'], false],
    [9, 'CANCELLED', 'bookingCancelled', ['total:'], false],
    [15, 'CANCELLED', 'bookingCancelled', ['total:'], false],
    [7, 'CANCELLED', 'bookingCancelledRefunded', ['refund:REFUND INITIATED'], false],
    [8, 'CANCELLED', 'bookingCancelledRefunded', ['refund:REFUND INITIATED'], false],
    [13, 'CANCELLED', 'bookingCancelledRefunded', ['refund:REFUND INITIATED'], false],
    [14, 'CANCELLED', 'bookingCancelledRefunded', ['refund:REFUND INITIATED'], false],
    [23, 'PAYMENT PROCESSING', 'PAYMENT_PROCESSING', ['refund:PAYMENT PROCESSING', 'summary:RECEIVED'], true],
    [24, 'PAYMENT FAILED', 'PAYMENT_FAILED', ['refund:REFUND INITIATED', 'summary:RECEIVED'], true],
    [99, '', 'waiting', ['summary:RECEIVED'], true],
    [undefined, '', 'waiting', ['summary:RECEIVED'], true],
  ])('sub-status %s: "%s", card %s, %j, menu %s', (code, statusText, cardType, cards, menu) => {
    const look = statusLook(code);
    expect(look).toMatchObject({ statusText, cardType, menu });
    // Each card is flattened to "kind:status", so the table pins the order of the cards as well as
    // their content; the total card has an empty status and reads "total:".
    expect(look.cards.map((c) => `${c.kind}:${c.status}`)).toEqual(cards);
  });
});

describe('the refund rule', () => {
  const event = { start_date: 'March 7, 2031', start_time: '06:00 PM' };
  // Hours are truncated before the comparison: 23 h 59 min counts as 23 whole hours and misses the
  // window, while exactly 24 h still meets it. These rows use fixed times, so they must be revised
  // when FULL_REFUND_HOURS changes. The last two rows show that the hours do not matter unless the
  // booking is confirmed.
  it.each([
    ['confirmed, 30 h ahead', 21, '2031-03-06T12:00:00', true],
    ['confirmed, 24 h ahead', 12, '2031-03-06T18:00:00', true],
    ['confirmed, 23 h 59 min ahead', 21, '2031-03-06T18:01:00', false],
    ['confirmed, started', 5, '2031-03-07T19:00:00', false],
    ['waiting, 1 h ahead', 10, '2031-03-07T17:00:00', true],
    ['processing, 1 h ahead', 23, '2031-03-07T17:00:00', true],
  ])('%s', (_name, code, now, eligible) => {
    expect(isRefundEligible(code, event, at(now))).toBe(eligible);
  });

  // The app and the local back end read one refund window: at its edge the one refunds and the other keeps no
  // payment; an hour inside it the one warns and the other keeps the payment.
  it.each([
    ['at the edge of the window', FULL_REFUND_HOURS, true],
    ['an hour inside it', FULL_REFUND_HOURS - 1, false],
  ])('%s, the app and the back end agree', (_name, hoursAhead, eligible) => {
    // Month 2 is March, as Date counts months from 0. This is the same local start that both calls
    // below receive as text, and now is counted back from it.
    const start = new Date(2031, 2, 7, 18, 0);
    const now = new Date(start.getTime() - hoursAhead * 3600 * 1000);
    expect(isRefundEligible(21, { start_date: 'March 7, 2031', start_time: '06:00 PM' }, now)).toBe(eligible);
    // The expectation is negated because the two rules answer opposite questions: one says whether
    // to refund, the other whether to keep the payment. The back end reads the day from event_day
    // and takes the moment in milliseconds.
    expect(keepsPayment({ sub_status: 21, event: { event_day: '2031-03-07', start_time: '18:00:00' } }, now.getTime())).toBe(!eligible);
  });

  it('reads the 24-hour form too', () => {
    // The same 23 h 59 min case as in the table above. A true here would mean the time was not
    // read, since an unreadable start counts as refundable.
    expect(isRefundEligible(21, { start_date: '2031-03-07', start_time: '18:00:00' }, at('2031-03-06T18:01:00'))).toBe(false);
  });

  // Without a readable start no hours can be counted, so nothing says the start is near: the back end answers the
  // same for such a booking.
  it.each([
    ['an unreadable start time', { start_date: 'March 7, 2031', start_time: 'evening' }],
    ['an unreadable start date', { start_date: 'soon', start_time: '06:00 PM' }],
    ['no start at all', {}],
  ])('a confirmed booking with %s is refunded', (_name, unreadable) => {
    // The moment is one hour before the 06:00 PM used elsewhere, where a readable start would give
    // false; the result comes from the missing start alone.
    expect(isRefundEligible(21, unreadable, at('2031-03-07T17:00:00'))).toBe(true);
  });
});

describe('the start', () => {
  // Both readable rows must give the same local moment, 18:30 on 7 March. One unreadable half is
  // enough for null, and a date written with slashes is not accepted.
  it.each([
    ['the long date and a 12-hour time', { start_date: 'March 7, 2031', start_time: '06:30 PM' }, new Date(2031, 2, 7, 18, 30)],
    ['the short date and a 24-hour time', { start_date: '2031-03-07', start_time: '18:30:00' }, new Date(2031, 2, 7, 18, 30)],
    ['an unreadable time', { start_date: 'March 7, 2031', start_time: 'evening' }, null],
    ['no time', { start_date: 'March 7, 2031' }, null],
    ['an unreadable date', { start_date: '07/03/2031', start_time: '06:30 PM' }, null],
  ])('read from %s', (_name, event, expected) => {
    // The optional call turns a null start into undefined, which toEqual does not accept as null,
    // so it is turned back.
    expect(eventStart(event)?.toDate() ?? null).toEqual(expected);
  });

  it('without a readable start the video-call details never open', () => {
    // Compare the refund rule: an unreadable start leaves the refund granted but keeps the call
    // details closed.
    expect(isLinkWindowOpen({ start_date: 'March 7, 2031', start_time: 'evening' }, at('2031-03-07T12:00:00'))).toBe(false);
  });
});

describe('the link window', () => {
  it.each([
    ['hh:mm A', { start_date: 'March 7, 2031', start_time: '06:00 PM' }],
    ['HH:mm:ss', { start_date: '2031-03-07', start_time: '18:00:00' }],
  ])('opens 30 minutes before the start and stays open that day (%s)', (_form, event) => {
    // The start is 18:00, so the window opens at 17:30 sharp: one minute earlier is refused, the
    // minute itself is accepted.
    expect(isLinkWindowOpen(event, at('2031-03-07T17:29:00'))).toBe(false);
    expect(isLinkWindowOpen(event, at('2031-03-07T17:30:00'))).toBe(true);
    expect(isLinkWindowOpen(event, at('2031-03-07T23:00:00'))).toBe(true);
    // Ten past midnight is later than the 17:30 opening, so only the same-day check refuses it.
    expect(isLinkWindowOpen(event, at('2031-03-08T00:10:00'))).toBe(false);
    expect(isLinkWindowOpen(event, at('2031-03-06T18:00:00'))).toBe(false);
  });

  it('an evening start in the 12-hour form never opens in the morning', () => {
    // If "08:00 PM" were read as 08:00, the window would open at 07:30, which is exactly the
    // moment tested.
    expect(isLinkWindowOpen({ start_date: 'March 7, 2031', start_time: '08:00 PM' }, at('2031-03-07T07:30:00'))).toBe(false);
  });
});

describe('the calendar entry', () => {
  it.each([
    ['the long date and 12-hour times', { start_date: 'March 7, 2031', start_time: '08:00 PM', end_time: '10:30 PM' }],
    ['the short date and 24-hour times', { start_date: '2031-03-07', start_time: '20:00:00', end_time: '22:30:00' }],
  ])('turns %s into UTC texts on the start date', (_name, times) => {
    // Both forms describe 20:00 to 22:30 local time, so one expected entry serves both rows. It is
    // built from local dates and therefore holds in whatever zone the tests run.
    const entry = calendarEntryOf({ title: 'Jazz', locality_address: 'Bandra West', ...times });
    expect(entry).toEqual({
      title: 'Jazz',
      startDate: new Date(2031, 2, 7, 20, 0).toISOString(),
      endDate: new Date(2031, 2, 7, 22, 30).toISOString(),
      location: 'Bandra West',
      allDay: false,
    });
    // Pins the written form itself, with milliseconds and a closing Z, apart from the moment it
    // stands for.
    expect(entry?.startDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('is null without readable times', () => {
    expect(calendarEntryOf({ start_date: 'March 7, 2031', start_time: 'soon' })).toBeNull();
  });
});

describe('the party', () => {
  // Builds a member with the fields the rules read. In authorization_status 1 means not verified,
  // 2 and 4 approved, 3 and 5 unable to verify; a profile_completion below 50 is incomplete.
  const member = (username: string, display_name: string, authorization_status: number, profile_completion: number) => ({
    username,
    display_name,
    authorization_status,
    profile_completion,
  });
  // An empty record has no status code and no completion, so all four flags are false: a neutral
  // start for the user's own flags.
  const none = ownFlagsAtOpen({});

  it('merges answers by username: members are replaced in place, new ones appended, none removed', () => {
    const profile = { username: 'meera', profile_completion: 40 };
    // The signed-in user is meera, so her name gains " (You)" and her phoneNumber is false; ravi,
    // with 80 per cent, is complete and gets true.
    const first = evaluateParty([], none, { guest: member('meera', 'Meera P', 2, 40), friends: [member('ravi', 'Ravi M', 2, 80)] }, profile, false, false);
    expect(first.party.map((e) => [e.user_ID, e.userName, e.phoneNumber, e.status.userProfileIncomplete])).toEqual([
      ['meera', 'Meera P (You)', false, true],
      ['ravi', 'Ravi M', true, false],
    ]);
    expect(first.own.userProfileIncomplete).toBe(true);
    // This answer leaves ravi out and brings isha. He stays at his place, and she is appended
    // after him.
    const second = evaluateParty(first.party, first.own, { guest: member('meera', 'Meera P', 2, 40), friends: [member('isha', 'Isha R', 1, 30)] }, profile, false, false);
    expect(second.party.map((e) => e.user_ID)).toEqual(['meera', 'ravi', 'isha']);
    // ravi returns with code 3: his entry is replaced at index 1 instead of being added again, and
    // isha, now absent, stays.
    const third = evaluateParty(second.party, second.own, { guest: member('meera', 'Meera P', 2, 40), friends: [member('ravi', 'Ravi M', 3, 80)] }, profile, false, false);
    expect(third.party.map((e) => e.user_ID)).toEqual(['meera', 'ravi', 'isha']);
    expect(third.party[1].status.userUnableToVerify).toBe(true);
    // The summary covers kept members too: isha's code 1 sets anyNotVerified although the last
    // answer did not name her, ravi's code 3 sets anyUnable, and meera's 40 per cent, at index 0,
    // sets bookerIncomplete.
    expect(partySummary(third.party)).toEqual({ anyNotVerified: true, anyUnable: true, anyIncomplete: true, bookerIncomplete: true });
  });

  it('a pre-approved event counts a member not yet verified as approved', () => {
    // The fifth argument is pre-approval. With it code 1 gives approved instead of not verified;
    // without it the same member would be held as not verified.
    const { party } = evaluateParty([], none, { guest: member('meera', 'Meera', 1, 80) }, { username: 'meera' }, true, false);
    expect(party[0].status).toEqual({ userNotVerified: false, userProfileIncomplete: false, userUnableToVerify: false, userApproved: true });
  });

  // Columns: member record, pre-approval, and the flags that matter for the row. Pre-approval adds
  // approval and clears "not verified" but does not clear "unable to verify", so code 5 on a
  // pre-approved event carries both flags.
  it.each([
    ['49 per cent is incomplete', { profile_completion: 49 }, false, { userProfileIncomplete: true }],
    ['50 per cent is complete', { profile_completion: 50 }, false, { userProfileIncomplete: false }],
    ['no completion is not counted as incomplete', {}, false, { userProfileIncomplete: false }],
    ['not verified', { authorization_status: 1 }, false, { userNotVerified: true, userApproved: false }],
    ['not verified, pre-approved', { authorization_status: 1 }, true, { userNotVerified: false, userApproved: true }],
    ['approved (2)', { authorization_status: 2 }, false, { userApproved: true, userNotVerified: false }],
    ['approved (4)', { authorization_status: 4 }, false, { userApproved: true }],
    ['unable to verify (3)', { authorization_status: 3 }, false, { userUnableToVerify: true, userApproved: false }],
    ['unable to verify (5), pre-approved', { authorization_status: 5 }, true, { userUnableToVerify: true, userApproved: true, userNotVerified: false }],
  ])('a member: %s', (_name, member, preApproved, flags) => {
    expect(memberFlags(member, preApproved)).toMatchObject(flags);
  });

  it('the own flags at opening ignore pre-approval', () => {
    expect(ownFlagsAtOpen({ authorization_status: 1 })).toMatchObject({ userNotVerified: true, userApproved: false });
  });

  it('awaiting an update, the refreshed completion wins when it differs from the booking copy', () => {
    // Here the signed-in user is a friend, not the booker: meera stands at index 1. The booking
    // says 30 per cent for her, her refreshed profile 90.
    const booking = { guest: member('asha', 'Asha', 2, 80), friends: [member('meera', 'Meera', 2, 30)] };
    const before = evaluateParty([], none, booking, { username: 'meera', profile_completion: 90 }, false, false);
    expect(before.party[1]).toMatchObject({ userName: 'Meera (You)', phoneNumber: false });
    // Not awaiting an update, the booking's 30 counts and the 90 is ignored.
    expect(before.own.userProfileIncomplete).toBe(true);
    // The same input with the last argument true: 90 differs from 30, so completeness is judged by
    // 90.
    const after = evaluateParty(before.party, before.own, booking, { username: 'meera', profile_completion: 90 }, false, true);
    expect(after.party[1].status.userProfileIncomplete).toBe(false);
    // The own flags are a separate copy of the entry's status, so the refreshed value has to reach
    // both; the row and the bottom bar would disagree otherwise.
    expect(after.own.userProfileIncomplete).toBe(false);
    expect(partySummary(after.party).anyIncomplete).toBe(false);
  });
});

describe('the bottom bar', () => {
  // A confirmed online booking before its window, which by itself gives the calendar button. Each
  // row states only what it changes from this.
  const base: BarInputs = {
    multiSession: false,
    processing: false,
    group: 'confirmed',
    online: true,
    linkOpen: false,
    ownIncomplete: false,
    pillShown: false,
    calendarSaved: false,
  };
  // The rows also pin the order of the checks: a package wins over processing, joining in the open
  // window wins over an incomplete profile, and before the window the incomplete profile wins over
  // the calendar button.
  it.each<[string, Partial<BarInputs>, string | null]>([
    ['a package', { multiSession: true, processing: true }, 'passes'],
    ['while processing', { processing: true }, null],
    ['a closed booking', { group: 'declined' }, 'joinOther'],
    ['confirmed online in the window', { linkOpen: true, ownIncomplete: true }, 'join'],
    ['confirmed online before the window', {}, 'calendar'],
    ['with the help pill', { pillShown: true }, null],
    ['after saving the entry', { calendarSaved: true }, null],
    ['at a home', { online: false }, null],
    ['own profile incomplete', { group: 'waiting', ownIncomplete: true }, 'editProfile'],
    ['waiting online in the window', { group: 'waiting', linkOpen: true }, null],
    ['waiting online before the window', { group: 'waiting' }, null],
    ['processing payment online in the window', { group: 'paymentProcessing', linkOpen: true }, null],
    ['no status yet, online', { group: null, linkOpen: true }, null],
    ['confirmed at a home in the window', { online: false, linkOpen: true }, null],
    ['confirmed online, own profile incomplete, before the window', { ownIncomplete: true }, 'editProfile'],
  ])('%s', (_name, changes, expected) => {
    expect(barButton({ ...base, ...changes })).toBe(expected);
  });

  // The banner is for bookings still to be decided. A null group counts as undecided, while
  // confirmed and the three closed groups hide it even though the profile is incomplete.
  it.each<[string, Partial<BarInputs>, boolean]>([
    ['waiting with an incomplete own profile', { group: 'waiting', ownIncomplete: true }, true],
    ['no status yet with an incomplete own profile', { group: null, ownIncomplete: true }, true],
    ['a complete own profile', { group: 'waiting' }, false],
    ['a package', { group: 'waiting', ownIncomplete: true, multiSession: true }, false],
    ['while processing', { group: 'waiting', ownIncomplete: true, processing: true }, false],
    ['a confirmed booking', { ownIncomplete: true }, false],
    ['a declined booking', { group: 'declined', ownIncomplete: true }, false],
    ['a cancelled booking', { group: 'cancelled', ownIncomplete: true }, false],
    ['a refunded booking', { group: 'cancelledWithRefund', ownIncomplete: true }, false],
  ])('the profile banner, %s: %p', (_name, changes, shown) => {
    expect(showProfileBanner({ ...base, ...changes })).toBe(shown);
  });
});

test('the shown booking: the finished payment for a package, else the list entry; "error" is none', () => {
  const list = [{ uuid: 'b1', event: { uuid: 'e1' } }, { uuid: 'b2', event: { uuid: 'e2' } }];
  // A finished payment of "error" holds no booking, so even a package falls back to the list and
  // finds b2 by its event's uuid.
  expect(selectShownBooking('error', list, 'e2', true)?.uuid).toBe('b2');
  expect(selectShownBooking({ booking: { uuid: 'b9', event: { uuid: 'e2' } } }, list, 'e2', true)?.uuid).toBe('b9');
  // The same finished payment as above, but not for a package: it is passed over and the list
  // entry is shown.
  expect(selectShownBooking({ booking: { uuid: 'b9', event: { uuid: 'e2' } } }, list, 'e2', false)?.uuid).toBe('b2');
  expect(selectShownBooking({}, list, 'e3', false)).toBeNull();
});

test('the help booking: a live event going on now at a help sub-status', () => {
  // helpBooking takes no moment as an argument, so the event has to be placed on the real current
  // day.
  const today = new Date();
  // Spells today in the long date form the rules read, as in "March 7, 2031".
  const long = `${['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'][today.getMonth()]} ${today.getDate()}, ${today.getFullYear()}`;
  // Spans the whole day, so the event is going on at whatever hour the tests run. Status 2 is the
  // one the rule requires.
  const event = { uuid: 'e1', status: 2, start_date: long, start_time: '00:00 AM', end_time: '11:59 PM' };
  // 21 is a confirmed sub-status but not one of the four help codes (12, 10, 4, 5), so
  // confirmation alone brings no pill.
  expect(helpBooking([{ uuid: 'b', sub_status: 21, event }], 'e1')).toBeNull();
  expect(helpBooking([{ uuid: 'b', sub_status: 12, event }], 'e1')?.uuid).toBe('b');
  // 10 is a help code and the event is going on, so the event's status 3 alone rules it out.
  expect(helpBooking([{ uuid: 'b', sub_status: 10, event: { ...event, status: 3 } }], 'e1')).toBeNull();
  // Only a booking of this screen's event: another event's booking going on now brings no pill.
  expect(helpBooking([{ uuid: 'b', sub_status: 12, event: { ...event, uuid: 'e2' } }], 'e1')).toBeNull();
  expect(helpBooking([{ uuid: 'b', sub_status: 12, event: { ...event, uuid: '' } }], '')).toBeNull();
  // The search passes over the first booking, whose event is another one, and goes on to the
  // second.
  expect(helpBooking([{ uuid: 'x', sub_status: 12, event: { ...event, uuid: 'e2' } }, { uuid: 'b', sub_status: 4, event }], 'e1')?.uuid).toBe('b');
  // Everything fits but the day, so this row rests on the check that the event is going on now.
  expect(helpBooking([{ uuid: 'b', sub_status: 5, event: { ...event, start_date: 'March 7, 2001' } }], 'e1')).toBeNull();
});

test('the location: the exact address once kept, else the area', () => {
  const event = { locality_address: 'Indiranagar', city_address: 'Bengaluru' };
  // The flat part decides: when it is filled, the event's own area is not used and the two kept
  // parts are joined with a comma.
  expect(locationText(event, { flat: '14, 3rd Cross', complete: 'Indiranagar, Bengaluru' })).toBe('14, 3rd Cross, Indiranagar, Bengaluru');
  expect(locationText(event, { flat: '', complete: '' })).toBe('Indiranagar, Bengaluru');
  // With no city the locality stands alone, without a trailing comma.
  expect(locationText({ locality_address: 'Indiranagar', city_address: '' }, { flat: '', complete: '' })).toBe('Indiranagar');
});

test('the invite message is percent-encoded into the send link', () => {
  // The title holds an ampersand, which would end the text parameter if left unencoded, and the
  // uuid holds a space.
  const link = inviteLink({ title: 'Jazz & Wine', uuid: 'evt 1' }, { messengerSendBase: 'whatsapp://send', publicWebName: 'kuvora.example', shareBase: 'https://kuvora.example' });
  expect(link).toBe(`whatsapp://send?text=${encodeURIComponent('Join me at Jazz & Wine on kuvora.example.Use Link - https://kuvora.example/events/view/evt%201 ')}`);
  // The uuid is encoded twice, first into the shared link and then with the whole message.
  // Decoding once, as the receiver of the link does, must therefore leave "evt%201" and keep the
  // message's closing space.
  expect(decodeURIComponent(link.split('text=')[1])).toBe('Join me at Jazz & Wine on kuvora.example.Use Link - https://kuvora.example/events/view/evt%201 ');
});

