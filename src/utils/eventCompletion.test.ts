/*
 * Starts from one draft that passes all ten completion checks and changes a field at a time, so
 * the drop in the percentage shows which checks that field feeds. Each failed check costs 10, and
 * a draft whose online flag is not true scores 0 before any check runs.
 */
import { getEventCompletionPercentage } from './eventCompletion';

/**
 * The baseline must keep passing every check, since the cases below read their results as a
 * distance from 100. The cover picture comes from eventHighlights here, the last of the three
 * lists searched.
 */
const FULL = {
  isOnline: true,
  dateTimeMapping: [{ date: 'April 3, 2024', checkInTime: '2024-04-03T13:30:00.000Z', checkOutTime: '2024-04-03T15:30:00.000Z' }],
  theme: 'Board games',
  title: 'Catan evening',
  description: '<p>Bring snacks</p>',
  guestPreferences: { ageRange: [18, 40], minGuests: 2, maxGuests: 8 },
  eventHighlights: ['games'],
  pricing: { pricePerPerson: '500' },
};

describe('getEventCompletionPercentage', () => {
  test('a complete online draft is 100', () => {
    expect(getEventCompletionPercentage(FULL)).toBe(100);
  });

  test('a draft that is not online is 0 whatever it holds', () => {
    expect(getEventCompletionPercentage({ ...FULL, isOnline: false })).toBe(0);
    // The flag is compared with the boolean true, so the text "true" does not count as online.
    expect(getEventCompletionPercentage({ ...FULL, isOnline: 'true' })).toBe(0);
    expect(getEventCompletionPercentage(undefined)).toBe(0);
  });

  test('an online draft with nothing set is 0', () => {
    expect(getEventCompletionPercentage({ isOnline: true })).toBe(0);
  });

  // Guest preferences feed four checks, the other counted steps one each. Leaving out the ages
  // fails two and gives 80; leaving out the preferences fails four and gives 60. A typed "0"
  // passes as a guest count, while an age of 0 fails.
  test.each([
    ['no dates', { dateTimeMapping: undefined }, 90],
    ['an empty date list (a draft resumed before its dates)', { dateTimeMapping: [] }, 90],
    ['a first date row without its times', { dateTimeMapping: [{ date: 'April 3, 2024' }] }, 90],
    ['a first date row without its day', { dateTimeMapping: [{ ...FULL.dateTimeMapping[0], date: '' }] }, 90],
    ['a first date row without its start time', { dateTimeMapping: [{ ...FULL.dateTimeMapping[0], checkInTime: undefined }] }, 90],
    ['a first date row without its end time', { dateTimeMapping: [{ ...FULL.dateTimeMapping[0], checkOutTime: null }] }, 90],
    ['a full second row behind an unfinished first', { dateTimeMapping: [{ date: 'April 3, 2024' }, FULL.dateTimeMapping[0]] }, 90],
    ['no theme at all', { theme: undefined }, 90],
    ['no theme', { theme: '' }, 90],
    ['the placeholder title', { title: "Asha's Event$$$" }, 90],
    ['the placeholder description', { description: "Asha's Event description$$$" }, 90],
    ['the placeholder title inside a longer text', { title: "Copy of Asha's Event$$$ (2)" }, 90],
    ['a title of the host\'s own with "$$$" in it', { title: 'Supper Event$$$' }, 100],
    ['a description of the host\'s own with "$$$" in it', { description: 'Plan$$$' }, 100],
    ['no lowest age', { guestPreferences: { ageRange: [0, 40], minGuests: 2, maxGuests: 8 } }, 90],
    ['no ages at all', { guestPreferences: { minGuests: 2, maxGuests: 8 } }, 80],
    ['no highest age', { guestPreferences: { ageRange: [18, 0], minGuests: 2, maxGuests: 8 } }, 90],
    ['blank guest counts', { guestPreferences: { ageRange: [18, 40], minGuests: '  ', maxGuests: ' ' } }, 80],
    ['no minimum of guests', { guestPreferences: { ageRange: [18, 40], maxGuests: 8 } }, 90],
    ['no maximum of guests', { guestPreferences: { ageRange: [18, 40], minGuests: 2 } }, 90],
    ['a maximum left null', { guestPreferences: { ageRange: [18, 40], minGuests: 2, maxGuests: null } }, 90],
    ['a minimum of "0" typed in', { guestPreferences: { ageRange: [18, 40], minGuests: '0', maxGuests: '8' } }, 100],
    ['no guest preferences', { guestPreferences: undefined }, 60],
    ['no highlights', { eventHighlights: undefined }, 90],
    ['highlights from the event instead', { eventHighlights: undefined, imageHighlightsFromEvent: ['x'] }, 100],
    ['the unset price as text', { pricing: { pricePerPerson: '0.5' } }, 90],
    ['the unset price as a number', { pricing: { pricePerPerson: 0.5 } }, 90],
    ['a price of 0', { pricing: { pricePerPerson: 0 } }, 90],
    ['no pricing', { pricing: null }, 90],
  ])('%s gives %p', (_name, change, expected) => {
    // The spread is shallow, so a change replaces a whole field. That is why the guest preference
    // cases repeat the values they mean to keep.
    expect(getEventCompletionPercentage({ ...FULL, ...change })).toBe(expected);
  });

  test('the co-host, the game, highlights and things to bring add no point', () => {
    const extras = {
      coHosts: { coHostName: 'Asha', coHostImg: 'https://img/asha.jpg' },
      games: ['Catan'],
      gameObj: [{ title: 'Catan' }],
      highlights: ['Snacks'],
      bring_along_items: ['Dice'],
    };
    // The theme is emptied so that the score has room to rise: if an extra field earned a point,
    // it would show as something other than 90.
    expect(getEventCompletionPercentage({ ...FULL, ...extras, theme: '' })).toBe(90);
    expect(getEventCompletionPercentage({ isOnline: true, ...extras })).toBe(0);
  });
});
