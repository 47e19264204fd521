/*
 * Checks the date line through a table: both day forms give the same "Fri Jan 05", an unreadable
 * day passes through as sent, and empty fields still leave their separators in place.
 */
import { eventSlideDateLine } from './eventSlideText';

describe('eventSlideDateLine', () => {
  it.each([
    ['a day written YYYY-MM-DD', { start_date: '2024-01-05', start_time: '07:30 PM', locality_address: 'Indiranagar' }, 'Fri Jan 05 | 07:30 PM | Indiranagar'],
    ['a day in the long form', { start_date: 'January 5, 2024', start_time: '00:15 AM', locality_address: 'Bandra' }, 'Fri Jan 05 | 00:15 AM | Bandra'],
    ['an unreadable day, shown as sent', { start_date: 'soon', start_time: '', locality_address: 'Pune' }, 'soon |  | Pune'],
    ['a record with nothing', null, ' |  | '],
  ])('%s', (_what, event, line) => {
    expect(eventSlideDateLine(event)).toBe(line);
  });
});
