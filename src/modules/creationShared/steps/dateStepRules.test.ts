/*
 * Pins how confirming the dates step filters days and pairs them with stored time rows, against a
 * fixed today of 10 June 2030. The table runs picked days and draft rows through the confirmation
 * and compares day numbers and readable times. A separate test covers reading the days from stored
 * texts.
 */
import { dayjs } from '../../../utils/dayjs';
import { confirmDates, daysFromToday } from './dateStepRules';

/**
 * Set to mid-morning on purpose: day(10) is midnight, earlier than this moment, and must still
 * count as today.
 */
const TODAY = dayjs('2030-06-10T09:30:00');
const day = (d: number) => new Date(2030, 5, d);
/**
 * Built in local time and written as an ISO text; reading it back in the same zone restores the
 * hour, so the cases hold in any time zone.
 */
const at = (d: number, hour: number, minute = 0) => new Date(2030, 5, d, hour, minute).toISOString();
const hm = (value: Date) => `${value.getHours()}:${String(value.getMinutes()).padStart(2, '0')}`;
/**
 * Keeps null apart from an empty list: null means the draft had no rows, [] means it had some but
 * no day was kept.
 */
const shown = (rows: ReturnType<typeof confirmDates>['rows']) =>
  rows?.map((row) => `${row.date.getDate()} ${hm(row.checkInTime)}-${hm(row.checkOutTime)}`) ?? null;

describe('confirming the dates step', () => {
  // Pairing goes by position, not by the row's own date: in the first case day 20 is tapped first
  // and takes the 18:00 to 20:00 of the June 12 row, and day 16, at the fourth place, finds no row
  // and gets 17:00 to 19:00.
  it.each([
    {
      name: 'three dated rows and a fourth day tapped first: each day takes the row at its position, the last the defaults',
      selected: [day(20), day(12), day(14), day(16)],
      rows: [
        { date: 'June 12, 2030', checkInTime: at(12, 18), checkOutTime: at(12, 20) },
        { date: 'June 14, 2030', checkInTime: at(14, 10), checkOutTime: at(14, 12, 30) },
        { date: 'June 16, 2030', checkInTime: at(16, 21), checkOutTime: at(16, 23) },
      ],
      days: [20, 12, 14, 16],
      paired: ['20 18:00-20:00', '12 10:00-12:30', '14 21:00-23:00', '16 17:00-19:00'],
    },
    {
      name: 'no stored rows: nothing to pair, the times step makes them',
      selected: [day(13), day(11), day(12)],
      rows: undefined,
      days: [13, 11, 12],
      paired: null,
    },
    {
      name: 'past days are dropped, today is kept',
      selected: [day(9), day(10), day(1)],
      rows: [{ date: 'June 9, 2030', checkInTime: at(9, 19), checkOutTime: at(9, 21) }],
      days: [10],
      paired: ['10 19:00-21:00'],
    },
    {
      name: 'a row missing its end gets 19:00 for it',
      selected: [day(15)],
      rows: [{ date: 'June 15, 2030', checkInTime: at(15, 8) }],
      days: [15],
      paired: ['15 8:00-19:00'],
    },
    {
      name: 'every day past: nothing kept and no rows',
      selected: [day(2), day(3)],
      rows: [{ date: 'June 2, 2030', checkInTime: at(2, 19), checkOutTime: at(2, 21) }],
      days: [],
      paired: [],
    },
  ])('$name', ({ selected, rows, days, paired }) => {
    // The blocked days are the same in each case: 8 is past and dropped, 25 stays, whatever
    // happens to the picked days.
    const result = confirmDates(selected, [day(8), day(25)], rows, TODAY);
    expect(result.days.map((d) => d.getDate())).toEqual(days);
    expect(result.blocked.map((d) => d.getDate())).toEqual([25]);
    expect(shown(result.rows)).toEqual(paired);
  });

  it('reads the draft days as stored texts, keeps their order, and hands back new Date copies', () => {
    const stored = ['June 20, 2030', 'June 1, 2030', 'not a day', 'June 10, 2030'];
    const days = daysFromToday(stored, TODAY);
    // June 1 is past and "not a day" cannot be read, so two of four remain, in stored order and
    // not sorted.
    expect(days.map((d) => d.getDate())).toEqual([20, 10]);
    expect(days[0]).toBeInstanceOf(Date);
    expect(stored).toEqual(['June 20, 2030', 'June 1, 2030', 'not a day', 'June 10, 2030']);
  });
});
