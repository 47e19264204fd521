/*
 * Pins down how raw bookings become cancel entries and how a selection is chosen and read back.
 * The cases use plain data and call the functions directly, with no store or screen. Much of the
 * input is malformed on purpose, since these functions accept unknown values.
 */
import { bookingsOfReservations, cancelEntriesOf, chosenEntries, storedSelection } from './cancelEntries';

/**
 * The date is typed unknown so that cases can pass unreadable values. Unless given, the event id
 * follows from the booking id, as in `evt-b1` for `b1`.
 */
const booking = (uuid: string, booked_date: unknown, event = `evt-${uuid}`) => ({ uuid, booked_date, event, guest: { uuid: `g-${uuid}` } });

describe('cancel entries', () => {
  it('gives one entry per calendar day, in first-seen order, with the ids of its first booking', () => {
    const entries = cancelEntriesOf([
      booking('b1', 'June 24, 2018', 'e24'),
      booking('b2', 'July 1, 2018', 'e1'),
      // The same day as b1 in the other form: skipped.
      booking('b3', '2018-06-24', 'e24'),
    ]);
    // Three bookings give two entries: b3 falls on the day b1 already took, so b1's ids stand.
    expect(entries).toEqual([
      { day: 'June', date: '24', booking_id: 'b1', guest_id: 'g-b1', event_id: 'e24', isChecked: false },
      { day: 'July', date: '1', booking_id: 'b2', guest_id: 'g-b2', event_id: 'e1', isChecked: false },
    ]);
  });

  it.each([
    ['an absent list', undefined],
    ['a record in place of a list', { a: 1 }],
    ['bookings without a readable date', [booking('b1', 'someday'), booking('b2', 42), { uuid: 'b3' }]],
  ])('reads %s as no entries', (_case, bookings) => {
    // An unreadable date drops only its own booking and raises no error; here that leaves nothing.
    expect(cancelEntriesOf(bookings)).toEqual([]);
  });

  it('takes the dated event from an embedded event record too', () => {
    // The event may be a plain id or a record with its own `uuid`; the record form must yield the
    // same kind of id.
    expect(cancelEntriesOf([{ uuid: 'b1', booked_date: '2031-04-08', event: { uuid: 'e9' } }])[0].event_id).toBe('e9');
  });

  it('reads the bookings of every list of every date of a reservation read', () => {
    // Covers both key forms, an empty list and a list name outside the three that are read.
    // Booking x sits under `OTHER` and is therefore missing from the expected p, a, r.
    const read = {
      '2031-04-08': { PENDING: [booking('p', '2031-04-08')], ACCEPTED: [booking('a', '2031-04-08')], REQUESTED: [] },
      'April 15, 2031': { REQUESTED: [booking('r', 'April 15, 2031')], OTHER: [booking('x', 'April 15, 2031')] },
    };
    expect(bookingsOfReservations(read).map((b) => (b as { uuid: string }).uuid)).toEqual(['p', 'a', 'r']);
    expect(bookingsOfReservations([])).toEqual([]);
  });

  it('chooses every entry while all are selected, else the ticked ones', () => {
    // Only the second entry, b2, is ticked, so the two modes below must give different results.
    const entries = cancelEntriesOf([booking('b1', '2031-04-08'), booking('b2', '2031-04-09')]).map((entry, i) => ({ ...entry, isChecked: i === 1 }));
    expect(chosenEntries(entries, true)).toHaveLength(2);
    expect(chosenEntries(entries, false).map((e) => e.booking_id)).toEqual(['b2']);
    // With nothing ticked and "all" off, the choice is an empty list, not a fallback to every
    // entry.
    expect(chosenEntries(entries.map((e) => ({ ...e, isChecked: false })), false)).toEqual([]);
  });

  it('reads a stored selection defensively, dropping entries without a dated event', () => {
    expect(storedSelection(undefined)).toEqual([]);
    // Of the three items only the first names an event: the second lacks `event_id`, and the bare
    // string has no fields to read.
    expect(storedSelection([{ event_id: 'e1', day: 'June', date: '24' }, { day: 'July' }, 'x']).map((e) => e.event_id)).toEqual(['e1']);
  });
});
