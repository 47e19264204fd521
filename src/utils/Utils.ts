/** Calendar constants of the month calendar and the date screens. */
export const Utils = {
  START_DATE: 'START_DATE',
  END_DATE: 'END_DATE',
  WEEKDAYS: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  WEEKDAYS_MON: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  WEEKDAYS_FULL: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  WEEKDAYS_FULL_SUN: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  MONTHS: [
    'January', 'February', 'March', 'April', 'May', 'June',
    'July', 'August', 'September', 'October', 'November', 'December',
  ],
  MAX_ROWS: 7,
  MAX_COLUMNS: 7,
  /** Days of a month (month from 0): the day before the first of the next month. */
  getDaysInMonth(month: number, year: number): number {
    return new Date(year, month + 1, 0).getDate();
  },
} as const;
