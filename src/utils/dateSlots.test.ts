/*
 * Pins how the date rows of a draft become the texts that are saved, and how a list of rows
 * becomes a short preview. A row holds a day and two times, and the flag passed along decides
 * whether the times are written at all. Unreadable or missing input has to end in empty texts or
 * an empty list, not in an exception.
 */
import { convertDTMappingToSave, convertMappingObjToPreviewObj, convertMappingObjToSaveObj } from './dateSlots';

const row = (day: number, startHour: number, startMinute: number, endHour: number, endMinute: number) => ({
  date: new Date(2024, 3, day),
  // The calendar day of the two times carries no meaning.
  checkInTime: new Date(2020, 0, 1, startHour, startMinute),
  checkOutTime: new Date(2020, 0, 1, endHour, endMinute),
});

describe('convertMappingObjToSaveObj', () => {
  test.each([
    [row(9, 0, 30, 12, 0), { event_date: 'April 9, 2024', start_time: '00:30 AM', end_time: '12:00 PM' }],
    [row(3, 9, 5, 18, 45), { event_date: 'April 3, 2024', start_time: '09:05 AM', end_time: '06:45 PM' }],
    [row(30, 12, 59, 23, 0), { event_date: 'April 30, 2024', start_time: '12:59 PM', end_time: '11:00 PM' }],
  ])('with times: %p', (entry, expected) => {
    // The times come from 2020 and the day from 2024, so a result that took its date from a time
    // would fail.
    expect(convertMappingObjToSaveObj(entry, true)).toEqual(expected);
  });

  test('without times only the day is saved', () => {
    expect(convertMappingObjToSaveObj(row(9, 10, 0, 11, 0), false)).toEqual({ event_date: 'April 9, 2024' });
  });

  test('rows restored from the saved store (ISO texts) save the same', () => {
    const entry = row(3, 9, 5, 18, 45);
    const restored = JSON.parse(JSON.stringify(entry));
    // Restored rows hold texts where Dates were, and both kinds must give the same record.
    expect(convertMappingObjToSaveObj(restored, true)).toEqual(convertMappingObjToSaveObj(entry, true));
  });

  test('unreadable values give empty texts, not "Invalid Date"', () => {
    // Here the day is not a date, the start is null and the end is absent; all three give an empty
    // text.
    expect(convertMappingObjToSaveObj({ date: 'soon', checkInTime: null }, true)).toEqual({
      event_date: '',
      start_time: '',
      end_time: '',
    });
    expect(convertMappingObjToSaveObj(undefined, false)).toEqual({ event_date: '' });
  });
});

describe('convertDTMappingToSave', () => {
  test('keeps the order of the rows', () => {
    // The later day comes first on purpose, so sorting the rows would break this.
    const saved = convertDTMappingToSave([row(5, 10, 0, 11, 0), row(1, 20, 0, 22, 0)], true);
    expect(saved.map((s) => s.event_date)).toEqual(['April 5, 2024', 'April 1, 2024']);
    expect(saved[1]).toEqual({ event_date: 'April 1, 2024', start_time: '08:00 PM', end_time: '10:00 PM' });
  });

  test('anything but a list gives no rows', () => {
    expect(convertDTMappingToSave(undefined, true)).toEqual([]);
    // An object with the key 0 looks like a list but is not an array, so it counts as none.
    expect(convertDTMappingToSave({ 0: row(1, 1, 0, 2, 0) }, true)).toEqual([]);
  });
});

describe('convertMappingObjToPreviewObj', () => {
  test('describes the first row', () => {
    // The second row, 4 April, must leave no trace in the preview.
    expect(convertMappingObjToPreviewObj([row(3, 18, 45, 20, 0), row(4, 9, 0, 10, 0)])).toEqual({
      eventDate: '3 April',
      eventTime: '18:45 PM',
    });
    expect(convertMappingObjToPreviewObj([])).toEqual({ eventDate: '', eventTime: '' });
  });
});
