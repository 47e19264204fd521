// The host's sample records agree with one another as the app meets them: a booked date is a date of its
// listing (the hosting calendar rings it and the statistics count it), and payout details hold stored values.
const { dayKeyOf, hostingStore } = require('./hosting');
const { listingStore } = require('./listings');
const { profileStore } = require('./profiles');

const context = { data: {} };
const { events, bookings } = hostingStore(context);
const { listings } = listingStore(context);
const daysOf = (listingId) => {
  const listing = listings.find((candidate) => candidate.uuid === listingId);
  return listing ? listing.available_dates.map((slot) => dayKeyOf(slot.event_date)) : [];
};

test.each([
  ['booking', bookings, (booking) => booking.booked_date],
  ['dated event', events, (event) => event.start_date],
])("every %s's day is one of its listing's dates", (_, records, dayOf) => {
  const astray = records.filter((record) => !daysOf(record.listing).includes(dayKeyOf(dayOf(record))));
  expect(astray.map((record) => `${record.uuid} on ${dayOf(record)}, ${record.listing}: ${daysOf(record.listing).join(', ')}`)).toEqual([]);
});

test('every booking is booked for the day of its dated event', () => {
  const dayOfEvent = (uuid) => dayKeyOf((events.find((event) => event.uuid === uuid) || {}).start_date);
  expect(bookings.filter((booking) => dayKeyOf(booking.booked_date) !== dayOfEvent(booking.event)).map((booking) => booking.uuid)).toEqual([]);
});

test('payout details on file hold an account type the app stores', () => {
  const STORED_TYPES = ['', 'savings', 'current', 'Savings Account', 'Current Account'];
  const bankDetails = Object.entries(profileStore(context).bankDetails);
  expect(bankDetails.length).toBeGreaterThan(0);
  expect(bankDetails.filter(([, details]) => !STORED_TYPES.includes(details.account_type)).map(([host]) => host)).toEqual([]);
});
