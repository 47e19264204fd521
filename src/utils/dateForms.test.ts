/*
 * Covers the readers and writers of dates and times, and checks that they agree with each other.
 * The first blocks pin accepted and refused texts, then what the writers produce, including a
 * round trip through the time reader. The last two blocks run the hand-written parsing beside the
 * date library's own pattern parse, so a change to a regular expression or range check that alters
 * a result for the listed texts shows up there. Dates are built in local time, so the expected
 * values do not depend on the machine's zone.
 */
import {
  formatClientTime,
  formatLongDate,
  isSameCalendarDay,
  parseEventDay,
  parseTimeOfDay,
  readDateValue,
  showTime,
} from './dateForms';
import { dayjs } from './dayjs';

describe('parseEventDay', () => {
  test('both record forms name the same day', () => {
    const iso = parseEventDay('2024-04-03');
    const long = parseEventDay('April 3, 2024');
    expect(iso?.format('YYYY-MM-DD')).toBe('2024-04-03');
    expect(long?.isSame(iso, 'day')).toBe(true);
  });

  test.each([
    ['2024-4-3'], // fails the strict form and is not the long form either
    ['April 31, 2024'], // no such day
    ['april 3, 2024'],
    ['Apr 3, 2024'],
    ['2024-02-30'],
    ['tomorrow'],
    [''],
    [undefined],
    [20240403],
  ])('%p is unreadable', (value) => {
    // "2024-02-30" has the right shape but rolls over to 1 March, so it does not read back as
    // written. The number 20240403 is refused before any pattern is tried, as the reader takes
    // text alone.
    expect(parseEventDay(value)).toBeNull();
  });
});

describe('parseTimeOfDay', () => {
  test.each([
    ['00:30 AM', { hour: 0, minute: 30 }], // the client's midnight hour
    ['12:30 AM', { hour: 0, minute: 30 }],
    ['12:00 PM', { hour: 12, minute: 0 }],
    ['09:05 AM', { hour: 9, minute: 5 }],
    ['06:45 PM', { hour: 18, minute: 45 }],
    ['7:30 pm', { hour: 19, minute: 30 }],
    ['19:30:00', { hour: 19, minute: 30 }],
    ['00:00:00', { hour: 0, minute: 0 }],
  ])('%p reads as %p', (text, expected) => {
    expect(parseTimeOfDay(text)).toEqual(expected);
  });

  test.each([['13:00 PM'], ['10:75 AM'], ['19:30'], ['25:00:00'], ['noon'], [''], [null]])(
    '%p is unreadable',
    (text) => {
      // "13:00 PM" matches the 12-hour shape but its hour is above 12; "19:30" fails because the
      // 24-hour form needs seconds.
      expect(parseTimeOfDay(text)).toBeNull();
    },
  );
});

describe('formatClientTime', () => {
  test.each([
    [0, 0, '00:00 AM'],
    [0, 30, '00:30 AM'],
    [9, 5, '09:05 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [13, 0, '01:00 PM'],
    [18, 45, '06:45 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i is written %p', (hour, minute, expected) => {
    expect(formatClientTime(new Date(2024, 3, 3, hour, minute))).toBe(expected);
  });

  test('what it writes reads back to the same time', () => {
    for (let hour = 0; hour < 24; hour += 1) {
      const written = formatClientTime(new Date(2024, 3, 3, hour, 15));
      // Midnight is written "00:15 AM" and noon "12:15 PM", so the 24 texts stay distinct and each
      // leads back to its own hour.
      expect(parseTimeOfDay(written)).toEqual({ hour, minute: 15 });
    }
  });
});

describe('formatLongDate', () => {
  test.each([
    [new Date(2024, 3, 3), 'April 3, 2024'],
    [new Date(2024, 0, 9), 'January 9, 2024'],
    [new Date(2023, 11, 31, 23, 59), 'December 31, 2023'],
  ])('%p is written %p', (date, expected) => {
    expect(formatLongDate(date)).toBe(expected);
  });
});

describe('showTime', () => {
  test.each([
    ['19:30:00', '07:30 PM'],
    ['08:00:00', '08:00 AM'],
    ['08:00 PM', '08:00 PM'],
    ['00:30 AM', '00:30 AM'],
    ['garbage', ''],
    [undefined, ''],
  ])('%p is shown as %p', (value, expected) => {
    // A text ending in AM or PM is returned without being parsed, which is why "00:30 AM" keeps
    // its "00" instead of becoming "12:30 AM".
    expect(showTime(value)).toBe(expected);
  });
});

describe('readDateValue and isSameCalendarDay', () => {
  test('a Date survives the saved store as an ISO text', () => {
    const picked = new Date(2024, 3, 3, 18, 45);
    // JSON turns the Date into a UTC date-time text. It matches neither record form, so the reader
    // must fall through to its ISO date-time branch to get the same instant back.
    const restored = JSON.parse(JSON.stringify({ picked })).picked;
    expect(readDateValue(restored)?.valueOf()).toBe(picked.getTime());
  });

  test('the same day whatever the time of day', () => {
    expect(isSameCalendarDay(new Date(2024, 3, 3, 0, 1), 'April 3, 2024')).toBe(true);
    expect(isSameCalendarDay(new Date(2024, 3, 3, 23, 59), '2024-04-03')).toBe(true);
    expect(isSameCalendarDay(new Date(2024, 3, 4, 0, 0), '2024-04-03')).toBe(false);
    expect(isSameCalendarDay('nonsense', '2024-04-03')).toBe(false);
  });

  test.each<[string, unknown, number | null]>([
    ['epoch milliseconds', new Date(2024, 3, 3, 18, 45).getTime(), new Date(2024, 3, 3, 18, 45).getTime()],
    ['epoch zero', 0, 0],
    ['NaN', NaN, null],
    ['an invalid Date', new Date('nonsense'), null],
    ['a blank text', '  ', null],
  ])('reads %s', (_case, value, expected) => {
    // The fallback replaces null and undefined alone, so epoch zero stays 0 and is not mistaken
    // for an unreadable value.
    expect(readDateValue(value)?.valueOf() ?? null).toBe(expected);
  });

  test('epoch milliseconds fall on their calendar day', () => {
    expect(isSameCalendarDay(new Date(2024, 3, 3, 23, 59).getTime(), 'April 3, 2024')).toBe(true);
    expect(isSameCalendarDay(new Date(2024, 3, 4, 0, 0).getTime(), '2024-04-03')).toBe(false);
    // Two unreadable values are not the same day, even when they are equal in kind.
    expect(isSameCalendarDay(NaN, NaN)).toBe(false);
  });

  test('a slashed date is not guessed at', () => {
    expect(readDateValue('03/04/2006')).toBeNull();
  });
});

describe('the "YYYY-MM-DD" reading', () => {
  // The strict pattern parse it stands in for, as the reference.
  const strict = (value: string) => {
    // The third argument asks for strict parsing: the text must match the pattern exactly.
    const parsed = dayjs(value.trim(), 'YYYY-MM-DD', true);
    return parsed.isValid() ? parsed.valueOf() : null;
  };

  test.each([
    ['2024-04-03'],
    [' 2024-04-03 '],
    ['2024-02-29'], // a leap day
    ['2023-02-29'],
    ['2000-02-29'],
    ['1900-02-29'],
    ['2024-04-31'],
    ['2024-12-31'],
    ['2024-13-01'],
    ['2024-00-10'],
    ['2024-01-00'],
    ['0099-05-06'],
    ['20240-01-01'],
    ['2024-1-01'],
    ['2024/01/01'],
    ['2024-01-01T10:00'],
  ])('%p reads as the strict parse does', (value) => {
    // Comparing milliseconds checks the local midnight as well as the day. For "0099-05-06" the
    // Date constructor takes year 99 as 1999, so the year check refuses it, as the strict parse
    // does.
    expect(parseEventDay(value)?.valueOf() ?? null).toBe(strict(value));
  });
});

describe('times read by hand', () => {
  // The pattern parses they stand in for, as the reference.
  const lenient12 = (text: string) => {
    // No strict flag here, since strict parsing would refuse the "00" hour. Trimming and
    // upper-casing repeat what the reader does to its input first.
    const parsed = dayjs(text.trim().toUpperCase(), 'hh:mm A');
    return { hour: parsed.hour(), minute: parsed.minute() };
  };
  const strict24 = (text: string) => {
    const parsed = dayjs(text.trim(), 'HH:mm:ss', true);
    return parsed.isValid() ? parsed.format('hh:mm A') : '';
  };

  test.each([['00:30 AM'], ['00:30 PM'], ['12:00 AM'], ['12:59 PM'], ['01:00 AM'], ['11:15 PM'], ['7:05 pm'], [' 9:00AM ']])(
    '%p reads as the 12-hour pattern does',
    (text) => {
      // "00:30 PM" is the case to watch: hour 0 is below 12, so 12 is added and it reads as 12:30.
      expect(parseTimeOfDay(text)).toEqual(lenient12(text));
    },
  );

  test.each([['00:00:00'], ['12:30:00'], ['23:59:59'], ['19:30:45'], ['24:00:00'], ['23:60:00'], ['23:00:60'], ['7:30:00'], ['19:30']])(
    '%p shows as the strict 24-hour pattern does',
    (text) => {
      // Out-of-range parts such as "24:00:00" and a one-digit hour such as "7:30:00" both show as
      // an empty text.
      expect(showTime(text)).toBe(strict24(text));
    },
  );
});
