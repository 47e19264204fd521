/*
 * Checks the wording of ages and the joining of category and age, with a fixed present time passed
 * in so that results do not depend on the clock.
 */
import { activityAge, activityHeading } from './activityAge';

/**
 * The extra 30 seconds matter: from 11:55:00 it is 5.5 minutes, which rounds to 6.
 */
const AT = new Date('2027-01-01T12:00:30Z');

describe('the age of an activity entry', () => {
  it.each([
    ['2027-01-01T10:00:00Z', '2 hours ago'],
    ['2026-12-30T12:00:00Z', '2 days ago'],
    ['2027-01-01T11:55:00.000Z', '6 minutes ago'],
    // No zone: read as UTC, not as the device's time.
    ['2027-01-01 09:00:00', '3 hours ago'],
    ['2026-10-01T12:00:00Z', '3 months ago'],
  ])('%s is "%s"', (time, words) => {
    expect(activityAge(time, AT)).toBe(words);
  });

  it('counts from the start of the minute: 12:00:59 and 12:00:00 are the same age', () => {
    const later = new Date('2027-01-01T12:45:50Z');
    expect(activityAge('2027-01-01T12:00:59Z', later)).toBe(activityAge('2027-01-01T12:00:00Z', later));
  });

  // Non-strings and unparsable strings both give an empty text instead of throwing.
  it.each([[undefined], [''], ['2h'], ['not a time'], [42]])('%p has no age', (time) => {
    expect(activityAge(time, AT)).toBe('');
  });
});

describe('the first line of an activity entry', () => {
  it.each([
    ['Connection', '2 hours ago', 'Connection - 2 hours ago'],
    ['Event', '', 'Event -'],
    ['', 'a day ago', 'a day ago'],
    ['', '', ''],
  ])('%j and %j read %j', (category, age, line) => {
    // A missing age keeps the dash but loses the trailing blank.
    expect(activityHeading(category, age)).toBe(line);
  });
});
