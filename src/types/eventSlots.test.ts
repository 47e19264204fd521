/*
 * Checks the path of a dated slot from the raw event to the booking. The list is built from the
 * event and its additional dates, with the index of the slot to open on; the card texts and the
 * choice rules then read that list. Choosing a slot gives a new list, and the chosen slot's event
 * takes the listing's dates along. Small builders supply records that are valid by default, so
 * each row spells out only what it is about.
 */
import {
  buildEventSlots,
  chooseSlot,
  eventOfSlot,
  isSlotChoosable,
  slotAvailabilityText,
  slotDateText,
  slotTimesText,
  type EventSlot,
  type EventSlotList,
} from './eventSlots';

/**
 * The default data is not empty because a first entry with an empty event_data yields no list at
 * all. The default times match those of the event built by shown, so same-day entries tie unless a
 * row passes other times.
 */
const extra = (eid: string, event_date: string, data: Record<string, unknown> = { uuid: eid }, times = ['19:00:00', '21:00:00']) => ({
  eid,
  event_date,
  start_time: times[0],
  end_time: times[1],
  event_data: data,
});

/**
 * An additional date with the eid 'own' is taken as this event itself, so no second slot is
 * inserted for it.
 */
const shown = (start_date: string, additional_dates: unknown, more: Record<string, unknown> = {}) => ({
  uuid: 'own',
  start_date,
  start_time: '19:00:00',
  end_time: '21:00:00',
  additional_dates,
  ...more,
});

/**
 * Passes null through, so that rows expecting no list can be compared directly.
 */
const order = (list: EventSlotList | null) => list && list.slots_data.map((slot) => slot.eid);

describe('buildEventSlots', () => {
  // Each row holds the event, the expected eids in order and the index of the current slot. In the
  // same-day row, a at 10:00 is not later than the own slot at 19:00 but b at 08:00 PM is, so the
  // first later entry sits at position 1 and the own slot is inserted there. In the row with
  // repeats, the first a (5 March) is kept and the one of 9 March is skipped, which leaves a
  // before the own slot.
  const cases: [string, unknown, string[] | null, number | null][] = [
    ['own date before every other: first', shown('2021-03-05', [extra('a', '2021-03-06'), extra('b', '2021-03-07')]), ['own', 'a', 'b'], 0],
    ['own date after every other: last', shown('2021-03-09', [extra('a', '2021-03-06'), extra('b', '2021-03-07')]), ['a', 'b', 'own'], 2],
    ['own date between: in place', shown('2021-03-06', [extra('a', '2021-03-05'), extra('b', '2021-03-07'), extra('c', '2021-03-08')]), ['a', 'own', 'b', 'c'], 1],
    ['long-form dates are placed by calendar day', shown('March 6, 2021', [extra('a', 'March 5, 2021'), extra('b', '2021-03-07')]), ['a', 'own', 'b'], 1],
    ['the two forms mixed, own after all', shown('2021-03-10', [extra('a', 'March 5, 2021'), extra('b', 'March 9, 2021')]), ['a', 'b', 'own'], 2],
    ['the event listed among its own dates stands for it (and the picker opens on it)', shown('2021-03-06', [extra('a', '2021-03-05'), extra('own', '2021-03-06'), extra('b', '2021-03-07')]), ['a', 'own', 'b'], 1],
    ['another event on the same day keeps the own slot, ordered by start time', shown('2021-03-06', [extra('a', '2021-03-06', { uuid: 'a' }, ['10:00:00', '12:00:00']), extra('b', '2021-03-06', { uuid: 'b' }, ['08:00 PM', '10:00 PM'])]), ['a', 'own', 'b'], 1],
    ['additional dates out of order are put in date order', shown('2021-03-06', [extra('b', '2021-03-08'), extra('a', '2021-03-05')]), ['a', 'own', 'b'], 1],
    ['slots of one day out of start-time order are put in time order', shown('2021-03-05', [extra('b', '2021-03-06', { uuid: 'b' }, ['20:00:00', '22:00:00']), extra('a', '2021-03-06', { uuid: 'a' }, ['10:00 AM', '12:00 PM'])]), ['own', 'a', 'b'], 0],
    ['minutes count in the time order, the own slot included', shown('2021-03-06', [extra('a', '2021-03-06', { uuid: 'a' }, ['07:30 PM', '09:00 PM']), extra('b', '2021-03-06', { uuid: 'b' }, ['18:59:00', '20:00:00'])]), ['b', 'own', 'a'], 1],
    ['slots of the same day and time keep the order given', shown('2021-03-05', [extra('y', '2021-03-06'), extra('x', '2021-03-06')]), ['own', 'y', 'x'], 0],
    // A tie the back end's order cannot break: the own slot goes after the slots not later than it.
    ['another event at the own slot\'s very day and time comes first', shown('2021-03-06', [extra('a', '2021-03-06', { uuid: 'a' }, ['07:00 PM', '08:00 PM']), extra('b', '2021-03-07')]), ['a', 'own', 'b'], 1],
    ['the day comes before the time', shown('2021-03-05', [extra('b', '2021-03-07', { uuid: 'b' }, ['08:00:00', '09:00:00']), extra('a', '2021-03-06', { uuid: 'a' }, ['21:00:00', '22:00:00'])]), ['own', 'a', 'b'], 0],
    ['no additional dates: no list', shown('2021-03-06', []), null, null],
    ['additional dates not a list: no list', shown('2021-03-06', 'soon'), null, null],
    ['first entry without event_data: no list', shown('2021-03-06', [extra('a', '2021-03-05', {}), extra('b', '2021-03-07')]), null, null],
    ['own date in neither form: no list', shown('06/03/2021', [extra('a', '2021-03-05')]), null, null],
    ['entries without eid or readable date, repeats and non-records are left out', shown('2021-03-06', [extra('a', '2021-03-05'), extra('', '2021-03-07'), extra('x', 'someday'), extra('a', '2021-03-09'), null, 'b']), ['a', 'own'], 1],
    ['not a record at all: no list', null, null, null],
  ];

  test.each(cases)('%s', (_what, event, expectedOrder, expectedIndex) => {
    const list = buildEventSlots(event);
    expect(order(list)).toEqual(expectedOrder);
    expect(list?.current_slot_index ?? null).toBe(expectedIndex);
  });

  test('the own slot carries the event itself; the current slot is its date as written', () => {
    const event = shown('2021-03-09', [extra('a', '2021-03-06')], { spots_left: 4 });
    const list = buildEventSlots(event)!;
    expect(list.current_slot).toBe('2021-03-09');
    // The own date is after the only other one, so its slot is at index 1. Its spots come from the
    // event record, and the booking flag is false because only a literal true sets it.
    expect(list.slots_data[1]).toEqual({
      eid: 'own',
      event_date: '2021-03-09',
      start_time: '19:00:00',
      end_time: '21:00:00',
      event_data: event,
      spots_left: 4,
      active_booking_exists: false,
    });
  });

  // null means the record tells nothing, while 0 means sold out, so the two must not be mixed up.
  // Empty text and false are sorted out before the number is read, and -2 is raised to 0.
  test.each([
    [undefined, null],
    [null, null],
    ['', null],
    [false, null],
    [true, null],
    [0, 0],
    ['0', 0],
    [3, 3],
    ['7', 7],
    [-2, 0],
  ])('spots_left %p reads as %p', (spots, expected) => {
    const list = buildEventSlots(shown('2021-03-05', [extra('a', '2021-03-06', { uuid: 'a', spots_left: spots })]))!;
    expect(list.slots_data[1].spots_left).toBe(expected);
  });
});

const card = (more: Partial<EventSlot>): EventSlot => ({
  eid: 'a',
  event_date: '2021-03-05',
  start_time: '19:00:00',
  end_time: '21:00:00',
  event_data: {},
  spots_left: null,
  active_booking_exists: false,
  ...more,
});

describe('slot cards', () => {
  // Both date forms give the same card text. Start and end are formatted separately, so a slot
  // from 22:00 to 01:00 shows no sign of the next day.
  test.each([
    [card({}), 'Fri - Mar 05', '07:00 PM - 09:00 PM'],
    [card({ event_date: 'March 5, 2021', start_time: '08:00 PM', end_time: '11:30 PM' }), 'Fri - Mar 05', '08:00 PM - 11:30 PM'],
    [card({ start_time: '22:00:00', end_time: '01:00:00' }), 'Fri - Mar 05', '10:00 PM - 01:00 AM'],
  ])('%p: date %p, times %p', (slot, date, times) => {
    expect(slotDateText(slot)).toBe(date);
    expect(slotTimesText(slot)).toBe(times);
  });

  // The order of the checks matters: unknown spots hide the line even for a booked slot, and a
  // booking wins over sold out.
  test.each([
    [card({ spots_left: null }), null],
    [card({ spots_left: null, active_booking_exists: true }), null],
    [card({ spots_left: 0 }), 'Sold Out'],
    [card({ spots_left: 0, active_booking_exists: true }), 'Already booked!'],
    [card({ spots_left: 5, active_booking_exists: true }), 'Already booked!'],
    [card({ spots_left: 5 }), '5 spots left'],
    [card({ spots_left: 1 }), '1 spots left'],
  ])('%p: availability %p', (slot, expected) => {
    expect(slotAvailabilityText(slot)).toBe(expected);
  });

  const list: EventSlotList = {
    slots_data: [card({ eid: 'a' }), card({ eid: 'b', spots_left: 0 }), card({ eid: 'c', active_booking_exists: true, spots_left: 2 }), card({ eid: 'd', spots_left: 3 })],
    current_slot: '2021-03-05',
    current_slot_index: 0,
  };

  // Slot 0 is the current one, 1 is sold out, 2 is refused only where booked slots are, 3 is open
  // on both screens and 9 is past the end.
  test.each([
    [0, false, false],
    [1, false, false],
    [2, true, false],
    [3, true, true],
    [9, false, false],
  ])('slot %p can be chosen on the page: %p, on the booking screen: %p', (index, page, booking) => {
    expect(isSlotChoosable(list, index)).toBe(page);
    expect(isSlotChoosable(list, index, { refuseBooked: true })).toBe(booking);
  });

  test('choosing in place moves the current slot and keeps the list', () => {
    // Slot d gets a date of its own here; in the shared list all dates are equal, so a change of
    // current_slot would not show.
    const next = chooseSlot({ ...list, slots_data: [...list.slots_data.slice(0, 3), card({ eid: 'd', event_date: '2021-03-08' })] }, 3);
    expect(next.current_slot).toBe('2021-03-08');
    expect(next.current_slot_index).toBe(3);
    // An index past the end returns the very same object, which toBe checks by identity.
    expect(chooseSlot(list, 12)).toBe(list);
  });

  test('a chosen slot is booked with its own event carrying the listing dates', () => {
    const dates = [extra('a', '2021-03-06')];
    expect(eventOfSlot(card({ event_data: { uuid: 'a', title: 'A' } }), { additional_dates: dates })).toEqual({ uuid: 'a', title: 'A', additional_dates: dates });
    // Without a list of dates on the listing, the slot's event is used as it is and gains no
    // additional_dates key.
    expect(eventOfSlot(card({ event_data: { uuid: 'a' } }), {})).toEqual({ uuid: 'a' });
  });
});
