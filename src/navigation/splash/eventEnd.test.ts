/*
 * Pins down how an event's end is worked out from its day, start time and end time. One table
 * covers readable records, the other those that must give null.
 */
import { getEventDateTime } from './eventEnd';

/**
 * Formats to the minute and turns a missing end into null.
 */
const end = (event: unknown) => getEventDateTime(event)?.format('YYYY-MM-DD HH:mm') ?? null;

// An end earlier than the start falls on the next day: 10:00 PM to 01:00 AM ends on the 6th, 06:00
// PM to 09:00 PM on the 5th.
test.each([
  ['ISO day, past midnight', { start_date: '2021-03-05', start_time: '10:00 PM', end_time: '01:00 AM' }, '2021-03-06 01:00'],
  ['ISO day, same evening', { start_date: '2021-03-05', start_time: '06:00 PM', end_time: '09:00 PM' }, '2021-03-05 21:00'],
  ['long day, past midnight', { start_date: 'March 5, 2021', start_time: '10:00 PM', end_time: '01:00 AM' }, '2021-03-06 01:00'],
  ['long day, same evening', { start_date: 'March 5, 2021', start_time: '06:00 PM', end_time: '09:00 PM' }, '2021-03-05 21:00'],
  ['the month end rolls over', { start_date: '2021-02-28', start_time: '11:00 PM', end_time: '00:30 AM' }, '2021-03-01 00:30'],
  ['the midnight hour written "00"', { start_date: '2021-03-05', start_time: '00:15 AM', end_time: '02:00 AM' }, '2021-03-05 02:00'],
])('%s', (_name, event, expected) => {
  expect(end(event)).toBe(expected);
});

test.each([
  ['no record', null],
  ['no end time', { start_date: '2021-03-05', start_time: '06:00 PM' }],
  ['an unreadable day', { start_date: '5/3/2021', start_time: '06:00 PM', end_time: '09:00 PM' }],
  ['a loose ISO day', { start_date: '2021-3-5', start_time: '06:00 PM', end_time: '09:00 PM' }],
  ['wrong types', { start_date: 20210305, start_time: {}, end_time: [] }],
])('%s has no end', (_name, event) => {
  expect(getEventDateTime(event)).toBeNull();
});
