/*
 * Pins down how reward amounts, deadlines and lists are turned into what the member sees. Most
 * cases are tables of input and expected text, with odd back-end values among them. Time is fixed
 * at NOW: some functions take it as an argument, while upcomingEvents reads the shared clock,
 * which a test sets and afterEach releases.
 */
import { setClockForTests } from '../../../utils/clock';
import {
  countdownText,
  currencySignOf,
  earnedRewards,
  eventPrizeText,
  groupEarned,
  money,
  pendingChallenges,
  taskPrizeText,
  upcomingEvents,
} from './rewardMath';

/**
 * Noon on 15 May 2030, as months count from 0. It is built from local parts because the code under
 * test compares local days.
 */
const NOW = new Date(2030, 4, 15, 12, 0, 0).getTime();
const hours = (h: number) => new Date(NOW + h * 3_600_000).toISOString();

afterEach(() => setClockForTests(null));

describe('amounts', () => {
  // Floats land just off the wanted value: 1.005 * 100 is slightly under 100.5, and rounding to
  // whole hundredths gives 10050 / 100, shown as 100.5.
  it.each([
    [3 * 0.1, '0.3'],
    [150, '150'],
    [1.005 * 100, '100.5'],
    [2 / 3, '0.67'],
    [NaN, '0'],
  ])('money(%p) reads %s', (value, shown) => expect(money(value)).toBe(shown));

  // A record whose toString is 1 throws a TypeError when turned into a string, so these rows prove
  // that such fields are read without a plain conversion.
  it.each([
    ['earned over total', { earned_reward: 150, total_reward: 600 }, '₹150/₹600'],
    ['nothing earned', { earned_reward: 0, total_reward: 500 }, '₹500'],
    ['no total', { earned_reward: 10, total_reward: '' }, null],
    ['total false', { total_reward: false }, null],
    ['a total that is a record', { earned_reward: 5, total_reward: { toString: 1 } }, null],
    ['an earned record', { earned_reward: { toString: 1 }, total_reward: 500 }, '₹500'],
    ['an earned list', { earned_reward: [{ toString: 1 }], total_reward: '600' }, '₹600'],
  ])('event prize: %s', (_, event, text) => expect(eventPrizeText(event, '₹')).toBe(text));

  // Bonus mode pays for one step: 300 points / 3 steps * 1 = 100. With 0 steps it avoids the
  // division and uses all the points, 40 * 0.5 = 20.
  it.each([
    ['list: earned over target', { earned_points: 50, target_points: 150, points_to_earning: 1 }, false, '₹50/₹150'],
    ['list: nothing earned', { earned_points: 0, target_points: 300, target_steps: 3, points_to_earning: 1 }, false, '₹300'],
    ['bonus: one step', { target_points: 300, target_steps: 3, points_to_earning: 1 }, true, '₹100 bonus'],
    ['float rate', { earned_points: 3, target_points: 7, points_to_earning: 0.1 }, false, '₹0.3/₹0.7'],
    ['bonus without steps', { target_points: 40, target_steps: 0, points_to_earning: 0.5 }, true, '₹20 bonus'],
  ])('task prize: %s', (_, task, bonus, text) => expect(taskPrizeText(task, '₹', bonus)).toBe(text));

  it.each([
    [{ currency_symbol: '$' }, '$'],
    [{ currency_symbol: '' }, '₹'],
    [undefined, '₹'],
  ])('currency of %p is %s', (member, sign) => expect(currencySignOf(member)).toBe(sign));
});

describe('countdown', () => {
  // Hours are cut toward zero: 49.5 becomes 49, or 2 days 1 hour. Half an hour past the deadline
  // still gives 0 hours, and expiry shows from one full hour past.
  it.each([
    [24, '1 day 0 hours left'],
    [49.5, '2 days 1 hour left'],
    [23, '23 hours'],
    [1, '1 hour'],
    [-0.5, '0 hours'],
    [-1.5, 'Timer Expired'],
  ])('%p hours away reads %s', (h, text) => expect(countdownText(hours(h), NOW)).toBe(text));

  it.each([[''], ['not a date'], [undefined]])('no countdown for %p', (validity) => expect(countdownText(validity, NOW)).toBeNull());
});

describe('derived lists', () => {
  const task = (uuid: string, fields: Record<string, unknown> = {}) => ({ uuid, completed_steps: 0, target_steps: 2, ...fields });
  const events = [
    { uuid: 'past', start_date: 'May 14, 2030', tasks: [task('p-done', { completed_steps: 2 }), task('p-open')] },
    { uuid: 'today', start_date: 'May 15, 2030', tasks: [task('t-part', { partial_payment_allowed: true, completed_steps: 1 })] },
    { uuid: 'later', start_date: 'June 1, 2030' },
  ];
  // c-part belongs to both lists: it is unfinished, so still pending, and partly paid, so already
  // earned.
  const challenges = [
    task('c-open'),
    task('c-part', { partial_payment_allowed: true, completed_steps: 1 }),
    task('c-done', { completed_steps: 2 }),
  ];

  it('keeps events from today on, and pending challenges', () => {
    setClockForTests(NOW);
    expect(upcomingEvents(events).map((e) => e.uuid)).toEqual(['today', 'later']);
    expect(pendingChallenges(challenges).map((c) => c.uuid)).toEqual(['c-open', 'c-part']);
  });

  it('lists done challenges, then done or partly paid event tasks (past events too), then partly paid challenges', () => {
    // p-open is missing because it has no completed step and no partial payment. t-part counts at
    // 1 of 2 steps because its partial payment is allowed.
    expect(earnedRewards(events, challenges).map((t) => t.uuid)).toEqual(['c-done', 'p-done', 't-part', 'c-part']);
  });

  it('groups by local day, unreadable stamps under EARLIER, in list order', () => {
    // Counted from noon, -11 hours is 01:00 the same day and -30 is 06:00 the day before. The
    // stamp an hour ahead is still today, so it joins a.
    const items = [
      { uuid: 'a', timestamp: hours(-11) },
      { uuid: 'b', timestamp: hours(-30) },
      { uuid: 'c', timestamp: 'yesterday-ish' },
      { uuid: 'd', timestamp: hours(-24 * 5) },
      { uuid: 'e', timestamp: hours(1) },
    ];
    expect(groupEarned(items, NOW).map((g) => [g.title, g.items.map((i) => i.uuid)])).toEqual([
      ['TODAY', ['a', 'e']],
      ['YESTERDAY', ['b']],
      ['EARLIER', ['c', 'd']],
    ]);
    expect(groupEarned([{ timestamp: hours(-2) }], NOW).map((g) => g.title)).toEqual(['TODAY']);
  });
});
