/*
 * Tests how a bookings answer becomes the dashboard's sections, and what the cards of the active
 * section show. Bookings and saved events are sorted against the current time, so those tests
 * first fix the clock through `at` and then build or split. The later card tests depend only on
 * the record passed in and set no clock.
 */
import { setClockForTests } from '../../../utils/clock';
import { bookingStatusTexts, buildSections, hasSubStatus, retryGuests, splitBookings } from './sections';

const event = (uuid: string, start_date: string, start_time: string, end_time: string) => ({ uuid, start_date, start_time, end_time });
const booking = (uuid: string, e: unknown, sub_status: unknown = 21) => ({ uuid, event: e, sub_status });
/**
 * A date and time without an offset is read as local time, so the rows mean wall-clock time on the
 * machine running them.
 */
const at = (text: string) => setClockForTests(new Date(text));

// The clock is shared by the whole module, so a time left set would leak into the next test.
afterEach(() => setClockForTests(null));

describe('active and past bookings', () => {
  const evening = booking('b1', event('e1', 'April 3, 2031', '07:00 PM', '10:00 PM'));
  const overnight = booking('b2', event('e2', 'April 3, 2031', '09:00 PM', '02:00 AM'));

  // The evening event is still active at exactly 22:00:00 and past one second later. The 03:00 row
  // guards the overnight one: were its 02:00 AM end taken on April 3, it would already count as
  // past before it starts.
  it.each([
    ['2031-04-03T22:00:00', ['b1', 'b2'], []],
    ['2031-04-03T22:00:01', ['b2'], ['b1']],
    ['2031-04-03T03:00:00', ['b1', 'b2'], []],
    ['2031-04-04T01:59:59', ['b2'], ['b1']],
    ['2031-04-04T02:00:01', [], ['b1', 'b2']],
  ])('at %s the active are %j and the past %j', (time, active, past) => {
    at(time);
    const split = splitBookings([evening, overnight]);
    expect(split.active.map((b) => b.uuid)).toEqual(active);
    expect(split.past.map((b) => b.uuid)).toEqual(past);
  });

  it('leaves out records without an event and keeps the answer order', () => {
    at('2031-04-01T10:00:00');
    // 'x' has no event and 'junk' is no record, so both drop out; b2 stays ahead of b1 because the
    // input has it first.
    const split = splitBookings([booking('x', undefined), overnight, 'junk', evening]);
    expect(split.active.map((b) => b.uuid)).toEqual(['b2', 'b1']);
    expect(split.past).toEqual([]);
  });
});

describe('the sections', () => {
  const saved = (e: unknown) => ({ event: e });

  it('needs a saved list: an answer without one rebuilds nothing, an empty one counts', () => {
    expect(buildSections({}, [])).toBeNull();
    expect(buildSections({ bookings: [] }, [])).toBeNull();
    expect(buildSections({ bookings: [], saved: [] }, [])).toEqual([{ title: 'Active Bookings', list_item: [], pastlist_item: [] }]);
  });

  it('keeps saved events still to come on their start day, leaving out removed ones; none left drops the section', () => {
    at('2031-04-03T21:00:00');
    // Read on its start day, an overnight saved event has ended by now; the evening one ends at 10 PM.
    const reply = {
      bookings: [],
      saved: [
        saved(event('s1', 'April 3, 2031', '07:00 PM', '10:00 PM')),
        saved(event('s2', 'April 3, 2031', '06:00 PM', '01:00 AM')),
        saved(event('s3', 'April 9, 2031', '07:00 PM', '10:00 PM')),
        saved(undefined),
      ],
    };
    const sections = buildSections(reply, ['s3'])!;
    expect(sections[1]).toMatchObject({ title: 'SAVED EXPERIENCES', pastlist_item: [] });
    // At 21:00 s1 has an hour left, s2's 01:00 AM is read as twenty hours ago, s3 is in the
    // removed list and the last entry has no event.
    expect(sections[1].list_item.map((e) => e.uuid)).toEqual(['s1']);
    expect(buildSections(reply, ['s1', 's3'])).toHaveLength(1);
  });
});

describe('cards of the active section', () => {
  it.each([
    [undefined, false],
    [0, false],
    ['', false],
    [10, true],
    ['24', true],
  ])('sub-status %p gets a card: %p', (subStatus, card) => {
    expect(hasSubStatus({ sub_status: subStatus })).toBe(card);
  });

  // 23 and 24 replace the record's own status with fixed texts, as number or as text; 10 keeps
  // 'Waiting'.
  it.each([
    [23, 'Your payment is being processed.'],
    ['23', 'Your payment is being processed.'],
    [24, 'Payment Failed.'],
    ['24', 'Payment Failed.'],
    [10, 'Waiting'],
  ])('sub-status %p is titled %p', (subStatus, title) => {
    expect(bookingStatusTexts({ sub_status: subStatus, status: 'Waiting', status_info: 'Soon' }).title).toBe(title);
  });

  it('a failed booking hands its friends back in order, none without friends', () => {
    const friends = [
      { display_name: 'Zoya F', username: 'zoya_f', gender: 'f' },
      { display_name: 'Dev R', username: 'dev_r', gender: 'm' },
    ];
    expect(retryGuests({ friends })).toEqual([
      { userName: 'Zoya F', guestId: 'zoya_f', gender: 'f' },
      { userName: 'Dev R', guestId: 'dev_r', gender: 'm' },
    ]);
    // An empty list gives undefined, not an empty array, the same as a record without the field.
    expect(retryGuests({ friends: [] })).toBeUndefined();
    expect(retryGuests({})).toBeUndefined();
  });
});
