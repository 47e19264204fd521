/*
 * Calls the card rules as plain functions, with nothing rendered, and compares the texts, row ends
 * and bar share they return. The cases sit in tables that pair an input with its expected output,
 * so a changed wording in the rules needs the same change here. Statuses and completion values are
 * matched exactly, which is why near misses such as a string '3' or a completion of 45 have rows
 * of their own. The countdown is the rule here that reads the clock, so its block pins the time
 * for each case and clears it afterwards.
 */
import { setClockForTests } from '../../../utils/clock';
import { cardDateLine, completionShare, countdownText, draftStepText, guestStatusRow, hostedStatusRow } from './homeCardRules';

/**
 * A marker for the countdown callback to return: the 'Accepted' row must pass that text through
 * unchanged, whatever the clock says.
 */
const COUNTDOWN = 'countdown line';

describe('the guest status row', () => {
  // The sub-status counts for just one status, "Requested for host's approval", and is compared
  // with ===. The number 3 gives the pay row, while 2, the string '3' and undefined all keep the
  // waiting text.
  it.each([
    ["Pending for host's approval", undefined, 'Pending host approval. Host will take 48 hours to revert.', 'wait'],
    ['Cancelled', undefined, 'Your booking has been cancelled.', 'none'],
    ['Pending for profile verification', undefined, 'Payment received. Pending for profile verification.', 'wait'],
    ["Pending, friend's profile incomplete", undefined, 'Payment received. Please ask to your friends to complete profile.', 'wait'],
    ['Pending, profile incomplete', undefined, 'Payment received. Please complete your profile to proceed.', 'wait'],
    ['Requested for profile verification', undefined, 'Pending guest profile completion. Please complete your profile.', 'wait'],
    ['Requested, profile incomplete', undefined, 'Pending guest profile completion. Please complete your profile.', 'wait'],
    ["Requested for host's approval", 3, 'Invite accepted by host', 'payNow'],
    ["Requested for host's approval", 2, 'Your interest has been sent. Host will take 48 hours to revert.', 'wait'],
    ["Requested for host's approval", '3', 'Your interest has been sent. Host will take 48 hours to revert.', 'wait'],
    ["Requested for host's approval", undefined, 'Your interest has been sent. Host will take 48 hours to revert.', 'wait'],
    ['Payment_Pending', undefined, 'Invite accepted by host', 'payNow'],
    ['Accepted', undefined, COUNTDOWN, 'share'],
    ['Declined', undefined, 'Sorry, you have been declined.', 'none'],
  ])('%s (sub-status %p) reads "%s" with %s at its end', (status, subStatus, text, end) => {
    // toMatchObject ignores further keys, so the `inline` flag on the friend's row passes
    // unnoticed here and has its own test below.
    expect(guestStatusRow(status, subStatus, () => COUNTDOWN)).toMatchObject({ text, end });
  });

  // Sub-status 3 goes in with each of these to show that it makes no row by itself. 'accepted'
  // fails on its lower case, and 'Pending_Requests' belongs to hostedStatusRow.
  it.each([[1], [2], ['accepted'], [''], [undefined], ['Pending_Requests']])('%p has no row', (status) => {
    expect(guestStatusRow(status, 3, () => COUNTDOWN)).toBeNull();
  });

  it("follows the content only for a friend's incomplete profile", () => {
    expect(guestStatusRow("Pending, friend's profile incomplete", undefined, () => '')?.inline).toBe(true);
    expect(guestStatusRow('Pending, profile incomplete', undefined, () => '')?.inline).toBeUndefined();
  });
});

describe('the hosted status row', () => {
  it.each([
    ['Approval_Pending', { text: 'Submitted and under review. We take 48 hours to revert.', end: 'eye' }],
    ['Pending_Requests', { text: 'See Pending Requests', end: 'pendingWait', reviewLink: true }],
    ['Accepted', null],
    [2, null],
  ])('%p', (status, row) => {
    // toEqual compares the whole row, so a `reviewLink` set on the approval row would fail here.
    expect(hostedStatusRow(status)).toEqual(row);
  });
});

describe('the date line', () => {
  // '2031-4-3' lacks the zero padding of the strict form and is not the long form either. The day
  // part becomes empty, but the separator and the time stay.
  it.each([
    ['2031-04-03', '03 APRIL | 07:00 PM'],
    ['April 3, 2031', '03 APRIL | 07:00 PM'],
    ['2031-4-3', ' | 07:00 PM'],
  ])('%s', (date, line) => {
    expect(cardDateLine(date, '07:00 PM')).toBe(line);
  });
});

describe('the countdown of an accepted booking', () => {
  afterEach(() => setClockForTests(null));

  // Weeks are floored: March 23 is 13 days off and 13 / 7 gives 1, while March 24 is 14 days off
  // and gives 2. "Today! " ends in a space because the space is added before the 'away' that zero
  // days leave out.
  it.each([
    ['March 10, 2031', 'Your event is Today! '],
    ['March 11, 2031', 'Your event is 1 day away'],
    ['March 13, 2031', 'Your event is 3 days away'],
    ['March 17, 2031', 'Your event is 1 week away'],
    ['March 18, 2031', 'Your event is 1 week away'],
    ['March 23, 2031', 'Your event is 1 week away'],
    ['March 24, 2031', 'Your event is 2 weeks away'],
    // An event past midnight, still on: never a negative count.
    ['March 9, 2031', 'Your event is Today! '],
  ])('dated %s reads "%s"', (date, text) => {
    // Month 2 is March. At 23:30 the next day is half an hour off, yet March 11 must read as 1
    // day, which works because both sides are cut to the start of their day before the difference
    // is taken.
    setClockForTests(new Date(2031, 2, 10, 23, 30));
    expect(countdownText(date)).toBe(text);
  });
});

describe("a draft's next step", () => {
  const location = 'Continue the progress by adding the location to your event';
  const venue = 'Continue the progress by adding pictures of your venue';
  const highlights = 'Complete by selecting the highlight images for your event';
  // At 60 and 70 the location text comes back whatever the flags say. At 80 and 90 a missing
  // location goes ahead of missing pictures. Values without a case of their own, such as 20 and
  // 45, fall through to the highlights text, as 100 does.
  it.each([
    [0, {}, 'Continue the progress by selecting the theme for your event.'],
    [10, {}, 'Continue the progress by adding the date and time of the event.'],
    [30, {}, 'Continue the progress by adding house rules for the event'],
    [40, { coHost: true }, 'Continue the progress by adding guest preferences'],
    [40, {}, 'Continue the progress by adding a co-host (if any) and guest preferences'],
    [50, {}, 'Continue the progress by adding a custom message for the attendees of your event'],
    [60, {}, location],
    [70, { location: true }, location],
    [80, { location: true }, venue],
    [80, {}, location],
    [90, {}, location],
    [90, { location: true, venue: true }, highlights],
    [90, { location: true }, venue],
    [20, {}, highlights],
    [100, {}, highlights],
    [45, {}, highlights],
  ])('at %p %p', (completion, flags: { coHost?: boolean; venue?: boolean; location?: boolean }, text) => {
    expect(draftStepText(completion, !!flags.coHost, !!flags.venue, !!flags.location)).toBe(text);
  });

  // An undefined completion counts as 0; dividing it directly would give NaN, which is no usable
  // bar width.
  it.each([
    [0, 0],
    [40, 0.4],
    [100, 1],
    [undefined, 0],
  ])('fills the bar at %p to %p', (completion, share) => {
    expect(completionShare(completion)).toBe(share);
  });
});
