/*
 * Pins down the date rules of the event page: when an event counts as past, how dates and times
 * are worded, and which navigation a session or slot leads to. The functions under test return
 * plain values, so nothing is rendered. The past tests depend on the current time, which they set
 * through `setClockForTests`. Records come in both accepted date forms and both time forms, and
 * equal moments must give equal results in each.
 */
import { setClockForTests } from '../../../utils/clock';
import { buildEventSlots } from '../../../types/eventSlots';
import {
  checkDateMethod,
  coverDateLine,
  coverTitle,
  eventEndDay,
  eventTimingsText,
  isMultiSessionEvent,
  isPastAtCreation,
  isPastEvent,
  sessionOpenNavigation,
  sessionRows,
  showsMoreSlots,
  showsSessionList,
  slotChoiceNavigation,
} from './dateRules';

// The clock is shared by the whole module, so a time set in one test would otherwise still hold in
// the next.
afterEach(() => setClockForTests(null));

/**
 * Takes the month as people write it, 3 for March, while `Date` counts months from 0. The result
 * is in local time, like the day comparison it is used for.
 */
const at = (month: number, day: number, hour: number, minute = 0) => new Date(2021, month - 1, day, hour, minute);

describe('isPastEvent', () => {
  const evening = ['19:00:00', '21:00:00'];
  const overnight = ['22:00:00', '01:00:00'];
  // The loops yield 24 cases: two date forms, four pairs of times and three clock readings for
  // each. The three cases added below bring the table to 27.
  const cases: [string, string[], Date, boolean][] = [];
  for (const date of ['2021-03-05', 'March 5, 2021']) {
    for (const times of [evening, ['07:00 PM', '09:00 PM']]) {
      // The end time plays no part once the end day is known: an event over at 21:00 is not past
      // at 23:59 that day, and is past one minute later, at 00:00 on 6 March.
      cases.push([date, times, at(3, 5, 23, 59), false], [date, times, at(3, 6, 0, 0), true], [date, times, at(3, 4, 12), false]);
    }
    for (const times of [overnight, ['10:00 PM', '01:00 AM']]) {
      // Ending at 01:00 after a start at 22:00 moves the end day to 6 March, so the turning point
      // is midnight into 7 March. At 00:30 on 6 March the event is still running.
      cases.push([date, times, at(3, 6, 23, 59), false], [date, times, at(3, 7, 0, 0), true], [date, times, at(3, 6, 0, 30), false]);
    }
  }
  // "08:00 PM" read as a 24-hour 08:00 would make this event look as if it ran past midnight.
  cases.push(['2021-03-05', ['06:00 PM', '08:00 PM'], at(3, 6, 9), true]);
  // The same start and end time: the end is taken on the next day.
  cases.push(['2021-03-05', ['19:00:00', '19:00:00'], at(3, 6, 9), false], ['2021-03-05', ['19:00:00', '19:00:00'], at(3, 7, 0), true]);

  test.each(cases)('%s from %p, at %p: past %p', (start_date, [start_time, end_time], clock, expected) => {
    // Takes effect because `today` defaults to `now()`, which is read at each call and not when
    // the module loads.
    setClockForTests(clock);
    const event = { start_date, start_time, end_time };
    expect(isPastEvent(event)).toBe(expected);
    // Both names refer to the same function and must go on giving the same answer.
    expect(checkDateMethod(event)).toBe(expected);
  });

  test.each([
    ['a date in neither form', { start_date: '05/03/2021', start_time: '19:00:00', end_time: '21:00:00' }],
    ['no date', { start_time: '19:00:00', end_time: '21:00:00' }],
    ['not a record', 'yesterday'],
  ])('%s is never past', (_what, event) => {
    // 1 June lies well after the March dates, so a false result can only come from the date being
    // missing or unreadable.
    setClockForTests(at(6, 1, 12));
    expect(isPastEvent(event)).toBe(false);
  });

  test('without both times the event ends on its start day', () => {
    // A start at 22:00 alone proves nothing about midnight. The next line adds an end at 01:00,
    // and the day becomes 6 March.
    expect(eventEndDay({ start_date: '2021-03-05', start_time: '22:00:00' })?.format('YYYY-MM-DD')).toBe('2021-03-05');
    expect(eventEndDay({ start_date: 'March 5, 2021', start_time: '22:00:00', end_time: '01:00:00' })?.format('YYYY-MM-DD')).toBe('2021-03-06');
  });

  test('at creation only a record with a date and both times is tested', () => {
    setClockForTests(at(6, 1, 12));
    expect(isPastAtCreation({ start_date: '2021-03-05', start_time: '19:00:00', end_time: '21:00:00' })).toBe(true);
    // `isPastEvent` would call this record past, since without an end time it ends on 5 March. The
    // stricter test at creation lets it through because a time is missing.
    expect(isPastAtCreation({ start_date: '2021-03-05', start_time: '19:00:00', end_time: '' })).toBe(false);
    expect(isPastAtCreation({ start_date: '2021-03-05', start_time: '19:00:00' })).toBe(false);
  });
});

/**
 * The sessions differ in date and time form on purpose, and only the first has a description.
 */
const sessions = [
  { uuid: 's1', title: 'Pottery', start_date: '2021-03-05', start_time: '19:00:00', end_time: '21:00:00', description: '<p>Clay</p>' },
  { uuid: 's2', title: 'Painting', start_date: '2021-03-06', start_time: '08:00 PM', end_time: '10:00 PM' },
  { uuid: 's3', title: 'Music', start_date: 'March 7, 2021', start_time: '10:00:00', end_time: '12:00:00' },
];
const pkg = { title: 'Arts week', package_id: 'p1', start_date: '2021-03-05', end_date: '2021-03-07', event_list: sessions };

describe('multi-session packages', () => {
  test.each([
    [pkg, true],
    [{ ...pkg, package_id: 7 }, true],
    [{ ...pkg, package_id: '' }, false],
    [{ ...pkg, package_id: null }, false],
    [{ ...pkg, event_list: [] }, false],
    [{ ...pkg, event_list: 'three' }, false],
    [{}, false],
    [null, false],
  ])('%p is a package: %p', (event, expected) => {
    // A package needs both a usable id and at least one session. The id may be a number, but an
    // empty or null id fails even with three sessions listed, and so does a list that is not an
    // array.
    expect(isMultiSessionEvent(event)).toBe(expected);
  });

  test('a package of three: date line, title and numbered rows', () => {
    // `withIcon` is false for a package and true for a single dated event.
    expect(coverDateLine(pkg, '₹', true)).toEqual({ withIcon: false, text: 'Fri 05 Mar  -  Sun 07 Mar  |  3 Sessions' });
    expect(coverTitle(pkg, true)).toBe('Arts week (3 Sessions)');
    expect(showsSessionList(pkg, true)).toBe(true);
    expect(sessionRows(pkg, '₹').map((row) => [row.key, row.heading, row.title, row.when])).toEqual([
      ['s1', 'Session 1 - Fri 05 Mar', 'Pottery', 'Fri 05 Mar, 07:00 PM to 09:00 PM'],
      ['s2', 'Session 2 - Sat 06 Mar', 'Painting', 'Sat 06 Mar, 08:00 PM to 10:00 PM'],
      ['s3', 'Session 3 - Sun 07 Mar', 'Music', 'Sun 07 Mar, 10:00 AM to 12:00 PM'],
    ]);
    expect(sessionRows(pkg, '₹')[0].description).toBe('<p>Clay</p>');
  });

  test('outside rupees the session rows end in a blank and "(IST)"', () => {
    // The session rows put a blank before the mark; the cover line and the timings text attach it
    // directly, as in "09:00 PM(IST)".
    expect(sessionRows(pkg, '$')[1].when).toBe('Sat 06 Mar, 08:00 PM to 10:00 PM (IST)');
  });

  test('a package without a readable end date ends on its last session', () => {
    // The empty `end_date` gives no day text, so the last session's "March 7, 2021" is read
    // instead and the line comes out unchanged.
    expect(coverDateLine({ ...pkg, end_date: '' }, '₹', true).text).toBe('Fri 05 Mar  -  Sun 07 Mar  |  3 Sessions');
  });

  test('a package whose first session is undated shows no count in the title and no session list', () => {
    // Only the first session loses its date; the other two keep theirs, which shows that the first
    // alone decides.
    const undated = { ...pkg, event_list: [{ uuid: 's1' }, ...sessions.slice(1)] };
    expect(coverTitle(undated, true)).toBe('Arts week');
    expect(showsSessionList(undated, true)).toBe(false);
    // The same dated package, but the caller says it is not multi-session: the flag wins over the
    // record's contents.
    expect(coverTitle(pkg, false)).toBe('Arts week');
  });

  test('rows without a uuid still get distinct keys', () => {
    // The fallback key is built from the position, counting from 0. The entry "x" is no record,
    // yet it still takes up a row and a key.
    expect(sessionRows({ event_list: [{}, {}, 'x'] }, '₹').map((row) => row.key)).toEqual(['session-0', 'session-1', 'session-2']);
  });

  test('a session opens as a new page of the own route name', () => {
    // The event in the params is the whole session record, and `redirectedEvent` marks the new
    // page, so that a slot chosen there later replaces it.
    expect(sessionOpenNavigation({ routeName: 'TimelineEventScreen', session: sessions[1] })).toEqual({
      kind: 'push',
      name: 'TimelineEventScreen',
      params: { eventId: 's2', event: sessions[1], redirectedEvent: true },
    });
  });
});

describe('date line and timings of one dated event', () => {
  const event = { start_date: '2021-03-05', start_time: '19:00:00', end_time: '21:00:00' };
  test.each([
    [event, '₹', 'Fri 05 Mar  |  07:00 PM - 09:00 PM', '07:00 PM to 09:00 PM'],
    [{ ...event, start_time: '07:00 PM', end_time: '09:00 PM' }, '₹', 'Fri 05 Mar  |  07:00 PM - 09:00 PM', '07:00 PM to 09:00 PM'],
    [{ ...event, start_date: 'March 5, 2021', end_time: '08:00 PM' }, '₹', 'Fri 05 Mar  |  07:00 PM - 08:00 PM', '07:00 PM to 08:00 PM'],
    [event, '$', 'Fri 05 Mar  |  07:00 PM - 09:00 PM(IST)', '07:00 PM to 09:00 PM(IST)'],
  ])('%p with %s', (record, sign, line, timings) => {
    // Both time forms must give the same line, down to the double blanks around the bar.
    expect(coverDateLine(record, sign, false)).toEqual({ withIcon: true, text: line });
    expect(eventTimingsText(record, sign)).toBe(timings);
  });
});

describe('slots', () => {
  const listing = {
    uuid: 'own',
    start_date: '2021-03-09',
    start_time: '19:00:00',
    end_time: '21:00:00',
    additional_dates: [{ eid: 'a', event_date: '2021-03-06', start_time: '19:00:00', end_time: '21:00:00', event_data: { uuid: 'a', spots_left: 2 } }],
  };
  // The additional date, 6 March, comes before the listing's own 9 March, so `slots_data[0]` is
  // slot "a" and not the listing itself.
  const list = buildEventSlots(listing)!;

  test.each([
    [true, 'NewEventScreen', { kind: 'replace', name: 'NewEventScreen', params: { eventId: 'a', event: { uuid: 'a', spots_left: 2 }, redirectedEvent: true } }],
    [false, 'EventPartyRedirect', { kind: 'navigate', name: 'EventPartyRedirect', params: { eventId: 'a', event: { uuid: 'a', spots_left: 2 } } }],
    [undefined, 'TimelineEventScreen', { kind: 'navigate', name: 'TimelineEventScreen', params: { eventId: 'a', event: { uuid: 'a', spots_left: 2 } } }],
    ['true', 'NewEventScreen', { kind: 'navigate', name: 'NewEventScreen', params: { eventId: 'a', event: { uuid: 'a', spots_left: 2 } } }],
  ] as const)('redirectedEvent %p on %s', (redirectedEvent, routeName, expected) => {
    // Only the boolean `true` leads to a replace; the text 'true' navigates like `undefined`. The
    // flag is passed on only with a replace, which keeps the next page replaceable as well.
    expect(slotChoiceNavigation({ redirectedEvent, routeName, slot: list.slots_data[0] })).toEqual(expected);
  });

  test.each([
    [listing, true, false, true],
    [listing, true, true, false],
    [listing, false, false, false],
    [{ ...listing, additional_dates: [] }, true, false, false],
  ])('"More Slots" for %p (built %p, open %p): %p', (event, built, open, expected) => {
    // Each condition can hide the pill by itself: an open picker, a list not yet built, or no
    // additional dates.
    expect(showsMoreSlots(event, built, open)).toBe(expected);
  });
});
