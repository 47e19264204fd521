// Sample data of the payout, transactions and help journeys: each journey signs in as its own member here.

/** Attended transactions by member: `event` is the event's title, as the transactions screens show it. */
const ATTENDED = {
  ravi_tx: [
    {
      uuid: 'txn-ravitx-paid',
      timestamp: '2026-10-18T18:30:00Z',
      event: 'Jazz on the Terrace',
      price_per_head: 750,
      number_of_spots: 2,
      payable_amount: 1350,
      discount_amount: 150,
      service_tax: 0,
      gateway: 'razorpay',
      currency: 'INR',
    },
    {
      uuid: 'txn-ravitx-free',
      timestamp: '2026-09-05T12:00:00Z',
      event: 'Morning Book Club',
      price_per_head: 0,
      number_of_spots: 1,
      payable_amount: 0,
      discount_amount: 0,
      service_tax: 0,
      gateway: 'free',
      currency: 'INR',
    },
  ],
  asha_help: [
    {
      uuid: 'txn-ashahelp-1',
      timestamp: '2026-11-02T19:30:00Z',
      event: 'Rooftop Acoustic Night',
      price_per_head: 800,
      number_of_spots: 2,
      payable_amount: 1600,
      discount_amount: 0,
      service_tax: 0,
      gateway: 'razorpay',
      currency: 'INR',
    },
  ],
};

/**
 * The amount is the paid guests times the price, 6 × 800 = 4800; the 9 interests play no part in
 * it.
 */
const HOSTED = {
  ravi_tx: [
    {
      uuid: 'hst-ravitx-1',
      event: 'evt-ravitx-1',
      event_date: 'November 2, 2026',
      event_title: 'Rooftop Acoustic Night',
      tot_interests: 9,
      paid_guests: 6,
      event_price: 800,
      event_amount: 4800,
    },
  ],
};

/**
 * The second ticket has empty objects for its event and listing, so a reader finds no title, date
 * or cover there but can still reach into both without a null check.
 */
const TICKETS = {
  asha_help: [
    {
      id: 101,
      uuid: 'tkt-ashahelp-101',
      status: 1,
      status_label: '',
      description: 'I was charged twice for my booking.',
      event: { title: 'Rooftop Acoustic Night', start_date: 'November 2, 2026', cover_image: '/static/img/sample/rooftop.jpg' },
      listing: { title: 'Rooftop Acoustic Night', cover_image: '/static/img/sample/rooftop.jpg' },
    },
    {
      id: 96,
      uuid: 'tkt-ashahelp-96',
      status: 2,
      status_label: 'Resolved',
      description: 'Could not add a friend to my booking.',
      event: {},
      listing: {},
    },
  ],
};

/**
 * An offset past the month's end rolls over: 40 days from November 2 sets day 42 of November,
 * which becomes December 12. Negative offsets roll back the same way.
 */
const dayFromToday = (offset) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  // Local date parts keep the day that setDate worked on, where a UTC string could show a
  // neighbouring day. getMonth counts from 0, hence the + 1.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/** A host's listings for the issue picker: one with a past date, one near, one far ahead, one with only old dates. */
function pickerListings(host) {
  // The spread of extra comes last, so a listing's own dates replace the empty arrays set above
  // it.
  const base = (uuid, title, extra) => ({
    uuid,
    title,
    status: 2,
    start_time: '07:00 PM',
    end_time: '10:00 PM',
    price_per_head: 800,
    currency: 'INR',
    locality_address: 'Indiranagar',
    city_address: 'Bengaluru',
    cover_image: '/static/img/sample/rooftop.jpg',
    host_user: { username: host },
    additional_dates: [],
    available_dates: [],
    ...extra,
  });
  // Dates are worked out on each call, so they stay relative to the current day. The last listing
  // alone puts its date in available_dates; the other three use additional_dates.
  return [
    base('lst-help-past', 'Yesterday Supper Event$$$', { start_date: dayFromToday(-1), additional_dates: [{ event_date: dayFromToday(-1) }] }),
    base('lst-help-near', 'Board Games Night', { start_date: dayFromToday(5), additional_dates: [{ event_date: dayFromToday(5) }] }),
    base('lst-help-far', 'Winter Music Evening', { start_date: dayFromToday(40), additional_dates: [{ event_date: dayFromToday(40) }] }),
    base('lst-help-old', 'Monsoon Potluck', { start_date: dayFromToday(-60), available_dates: [{ event_date: dayFromToday(-60) }] }),
  ];
}

/**
 * pickerListings does not consult this set and builds the same four listings for whichever host it
 * is given.
 */
const PICKER_HOSTS = new Set(['ravi_tx']);

/**
 * Each call returns fresh deep copies, so callers can change them freely. The JSON round trip
 * suits these samples because they hold only plain values; a Date would come back as a string.
 */
function createHelpDeskData() {
  return { attended: JSON.parse(JSON.stringify(ATTENDED)), hosted: JSON.parse(JSON.stringify(HOSTED)), tickets: JSON.parse(JSON.stringify(TICKETS)) };
}

module.exports = { createHelpDeskData, pickerListings, PICKER_HOSTS };
