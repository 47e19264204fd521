/** Drafts for the hub's tests. */

export const HUB_PREFS = { ageRange: [13, 60], minGuests: '4', maxGuests: '12', enableAutoAccept: true };
/**
 * The day is text and the two times are UTC strings two hours apart. A row counts as done only
 * with all three, so tests blank one field at a time.
 */
export const HUB_DATE_ROW = { date: 'April 3, 2024', checkInTime: '2024-04-03T13:30:00.000Z', checkOutTime: '2024-04-03T15:30:00.000Z' };

/** Every counted part set: 100 %. */
export const COMPLETE_DRAFT = {
  isOnline: true,
  theme: 'Game Night',
  title: 'Catan evening',
  description: '<p>Bring snacks</p>',
  guestPreferences: HUB_PREFS,
  dateTimeMapping: [HUB_DATE_ROW],
  blockedDates: [],
  selectedHighlightIndices: ['https://img/cover.jpg'],
  pricing: { pricePerPerson: '500' },
};
