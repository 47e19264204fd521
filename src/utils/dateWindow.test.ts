import { setClockForTests } from './clock';
import { DATE_WINDOW_DAYS, lastSelectableDay } from './dateWindow';

afterEach(() => setClockForTests(null));

describe('lastSelectableDay', () => {
  it.each([
    ['2024-04-03', '2025-04-03'],
    ['2027-01-01', '2028-01-01'],
    ['2028-02-29', '2029-02-28'],
  ])('rolls with the clock: on %s the last day is %s', (today, last) => {
    expect(DATE_WINDOW_DAYS).toBe(365);
    setClockForTests(new Date(`${today}T23:30:00`));
    expect(lastSelectableDay().format('YYYY-MM-DD')).toBe(last);
    expect(lastSelectableDay().isAfter(new Date(`${today}T23:30:00`))).toBe(true);
  });
});
